/*
 * Drives the tag and time block screens in a browser and checks each save twice: by what the page
 * then shows and by the request the backend recorded. A journey that saves clears the recorded
 * requests before it opens the editor, so the write it finds afterwards comes from that edit.
 * Locators are narrowed to visible elements where a screen left behind may still be mounted,
 * because Playwright refuses to click a locator that matches several.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useStack } from './stack';
import { testHooksOf } from './testHooks';
import { signedInPage } from './pages';

describe('tags and time blocks in the browser', () => {
  const stack = useStack();

  const openScreen = (page: Page, routeName: string) => testHooksOf(page).openScreen(routeName);

  /** Types the value into the platform's time dialog opened by the field. */
  async function pick(page: Page, testId: string, value: string): Promise<void> {
    // The field's click has to come first, since it opens the dialog that the next two lines fill
    // and confirm. Times go in as padded 24-hour text such as "06:00".
    await page.getByTestId(testId).filter({ visible: true }).click();
    await page.getByTestId('date-time-picker-input').fill(value);
    await page.getByTestId('date-time-picker-ok').click();
  }

  // Gives a lazy locator that queries the page afresh at each use, so the same helper serves to
  // click the button and to count that there is none.
  const plusButtons = (page: Page) => page.getByTestId('plus-header-button').filter({ visible: true });

  it('lets the manager add a tag from the More menu and find it in the list', async () => {
    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('menu-list').waitFor();
    await page.getByTestId('menu-row-Tags').click();
    await page.getByTestId('tags-screen').waitFor();
    await stack.control.clearRequests();

    await plusButtons(page).click();
    await page.getByTestId('tag-edit').waitFor();
    await page.getByLabel('Tag name').filter({ visible: true }).fill('Late delivery');
    await page
      .getByLabel('Tag description (optional)')
      .filter({ visible: true })
      .fill('Stays until the van is unloaded');
    await page.getByTestId('submit-header-button').filter({ visible: true }).click();
    await page.getByText('Tag has been saved.').waitFor();
    // Looking inside the visible tags screen makes this wait for the list to be back in view as
    // well as for the new name.
    await page.getByTestId('tags-screen').filter({ visible: true }).getByText('Late delivery').waitFor();

    const posts = (await stack.control.requests()).filter(
      (request) => request.method === 'POST' && request.path.endsWith('/tags'),
    );
    // Comparing the whole list of bodies also fails on a second POST or an extra field.
    expect(posts.map((request) => request.body)).toEqual([
      { name: 'Late delivery', description: 'Stays until the van is unloaded' },
    ]);
    expect(errors).toEqual([]);
  });

  it('lets the manager add a time block from the shift editor and find it in the select list', async () => {
    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    await openScreen(page, 'ShiftEdit');
    await page.getByTestId('shift-edit').waitFor();
    await page.getByTestId('shift-time-block').click();
    await page.getByTestId('time-block-select').waitFor();
    await stack.control.clearRequests();

    await plusButtons(page).click();
    await page.getByTestId('time-block-edit').waitFor();
    await pick(page, 'time-block-start', '22:00');
    await pick(page, 'time-block-end', '06:00');
    await page.getByTestId('submit-header-button').filter({ visible: true }).click();
    await page.getByText('Time block has been saved.').waitFor();

    // The row's id keeps the padded "06:00", while its text shows the same end as "6:00".
    const row = page.getByTestId('time-block-22:00_06:00_');
    await row.waitFor();
    expect(await row.textContent()).toBe('22:00 - 6:00 • No break');
    const puts = (await stack.control.requests()).filter(
      (request) => request.method === 'PUT' && request.path.endsWith('/account/org/settings'),
    );
    expect(puts).toHaveLength(1);
    const sent = (puts[0].body as { shiftTemplates: Array<{ start: string; end: string; breakDuration: number }> })
      .shiftTemplates;
    // The request carries the complete list: the two blocks already there, then the new one. The
    // block over midnight goes out as typed, with its end earlier than its start.
    expect(sent.map((block) => [block.start, block.end])).toEqual([
      ['07:00', '15:00'],
      ['15:00', '23:00'],
      ['22:00', '06:00'],
    ]);

    await row.click();
    await page.getByTestId('shift-edit').filter({ visible: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it('shows an employee no "+" over the tags or the time blocks', async () => {
    const { page } = await signedInPage(stack, 'employee@demo.test');
    await openScreen(page, 'TimeBlockSelect');
    await page.getByTestId('time-block-select').waitFor();
    // A count does not wait, so it is taken after the screen has appeared; before that, zero would
    // prove nothing.
    expect(await plusButtons(page).count()).toBe(0);
    await openScreen(page, 'Tags');
    await page.getByTestId('tags-screen').waitFor();
    expect(await plusButtons(page).count()).toBe(0);
  });
});
