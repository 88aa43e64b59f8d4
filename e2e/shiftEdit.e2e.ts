/*
 * Works the shift editor in a browser: a change to a seeded series, a new shift that is refused, a
 * location added along the way, and the alignment of two rows. openEditor reaches the editor
 * through the shift's link and options menu, while openNewShift opens the same screen by its route
 * name with no shift given. Saves are judged by the requests stack.control has recorded, cleared
 * before the steps that count, and by what a second user then sees.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { SERIES_SHIFT_ID } from '@/devserver/fixtures/schedule';
import { useStack } from './stack';
import { testHooksOf } from './testHooks';
import { signedInPage } from './pages';

describe('editing a shift in the browser', () => {
  const stack = useStack();

  async function openLink(page: Page, path: string): Promise<void> {
    const url = `${stack.baseUrl}/${path}`;
    await testHooksOf(page).openLink(url);
  }

  // Needs a page signed in as a user whose options menu offers "Edit shift", such as the manager.
  // It goes through the shift's own view, so the editor starts with that shift's values.
  async function openEditor(page: Page): Promise<void> {
    await openLink(page, `shifts/details/${SERIES_SHIFT_ID}`);
    await page.getByTestId('shift-view').waitFor();
    await page.getByTestId('options-button').filter({ visible: true }).click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Edit shift', exact: true }).click();
    await page.getByTestId('shift-edit').waitFor();
  }

  async function openNewShift(page: Page): Promise<void> {
    // Opened without parameters, the screen starts an empty shift, and its heading reads "New
    // shift" instead of "Edit shift".
    await testHooksOf(page).openScreen('ShiftEdit');
    await page.getByTestId('shift-edit').waitFor();
  }

  /** Types the value into the platform's date or time dialog opened by the field. */
  async function pick(page: Page, testId: string, value: string): Promise<void> {
    // The value must have the form the dialog's input takes: '10:00' for a time, year-month-day
    // for a date. Nothing reaches the field until OK is clicked.
    await page.getByTestId(testId).click();
    await page.getByTestId('date-time-picker-input').fill(value);
    await page.getByTestId('date-time-picker-ok').click();
  }

  // The day 40 days ahead, written for the date input. It is put together from local date parts,
  // since an ISO string would give the UTC day, which can be a day off near midnight. getMonth()
  // counts from 0, so 6 March has month 2 and ends up as '-03-06'.
  const inAMonth = () => {
    const day = new Date(Date.now() + 40 * 86_400_000);
    return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  };

  it('moves a shift of a series, repeats it on two weekdays and publishes it once for a double click', async () => {
    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    await openEditor(page);
    await page.getByRole('heading', { name: 'Edit shift', exact: true }).waitFor();
    await pick(page, 'shift-start-time', '10:00');
    await pick(page, 'shift-end-time', '18:00');
    await page.getByLabel('Break', { exact: true }).selectOption('30');

    await page.getByTestId('shift-repeat').click();
    // The row and the opened screen can both answer to this test id, so last() may still find the
    // row. The wait for the heading is what shows that the repeat screen is open.
    await page.getByTestId('shift-repeat').last().waitFor();
    await page.getByRole('heading', { name: 'Repeat shift', exact: true }).waitFor();
    await page.getByLabel('Repeat', { exact: true }).selectOption('1');
    // Only Monday is clicked. Wednesday, which the employee's view lists at the end, is already
    // selected, and a click on it would be a change of its own.
    await page.getByTestId('repeat-day-MO').click();
    await pick(page, 'repeat-until', inAMonth());
    // Cleared before the repeat rule is submitted, so a write sent by that step would also turn up
    // in the list below. The rule is expected to go back to the editor and be saved with the
    // shift.
    await stack.control.clearRequests();
    await page.getByTestId('submit-header-button').click();
    await page.getByTestId('shift-edit').waitFor();
    expect(await page.getByTestId('shift-repeat-description').innerText()).toContain('Every week');

    await page.getByTestId('save-shift-button').click();
    // The double click tries to publish twice; the list of writes below has to hold a single PUT.
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Publish', exact: true }).dblclick();
    await page.getByText('Shift has been saved.').first().waitFor();
    // Reads are left out because the app may load the schedule again after saving, which says
    // nothing about how often it saved.
    const writes = (await stack.control.requests()).filter(
      (request) => request.method !== 'GET' && request.path.includes('/shifts'),
    );
    expect(writes.map((request) => `${request.method} ${request.path}`)).toEqual([
      `PUT /v1/${DEMO_BISTRO_ID}/shifts/${SERIES_SHIFT_ID}`,
    ]);
    // Query values are text, hence 'true' in quotes. The test never picks a scope for the series,
    // yet the save is expected to ask for 'future'.
    expect(writes[0].query).toMatchObject({ publish: 'true', modify: 'future' });
    expect(errors).toEqual([]);

    // A second user opens the same shift, so the new hours and weekdays are read from what the
    // backend stored and not from the editor's own state.
    const employee = await signedInPage(stack, 'employee@demo.test');
    await openLink(employee.page, `shifts/details/${SERIES_SHIFT_ID}`);
    const view = employee.page.getByTestId('shift-view');
    await view.waitFor();
    await view.getByText('10:00 - 18:00', { exact: false }).first().waitFor();
    // The pattern allows any white space after the colon, a line break included.
    await view.getByText(/Every week on:\s*Monday, Wednesday/).waitFor();
    expect(employee.errors).toEqual([]);
  });

  it('refuses a new shift without a location and asks before the changes are dropped', async () => {
    const { page } = await signedInPage(stack, 'manager@demo.test');
    await openNewShift(page);
    await page.getByRole('heading', { name: 'New shift', exact: true }).waitFor();
    // Emptied once the editor is open, so that the check for writes covers the refused attempt
    // alone.
    await stack.control.clearRequests();
    await page.getByTestId('save-shift-button').click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Publish', exact: true }).click();
    await page.getByText('Location is required.').waitFor();
    expect((await stack.control.requests()).filter((request) => request.method !== 'GET')).toEqual([]);
    // Typing a note gives the form an unsaved change, and that is what makes Cancel ask.
    await page.getByTestId('shift-note').fill('Inventory');
    await page.getByTestId('header-cancel-button').click();
    // The platform's popup menu draws its rows only: the discard question's two answers.
    const menu = page.getByTestId('popup-menu');
    // The save menu used the same test id, so the rows are polled until they are those of the
    // discard question. The comparison fixes their order too.
    await expect.poll(() => menu.getByRole('menuitem').allInnerTexts()).toEqual(['Discard', 'Keep editing']);
    await menu.getByRole('menuitem', { name: 'Keep editing', exact: true }).click();
    expect(await page.getByTestId('shift-note').inputValue()).toBe('Inventory');
  });

  it("adds the organisation's first location from a new shift and comes back to the shift with it chosen", async () => {
    // The organisation has no location yet.
    const { token } = await stack.control.createSession('manager@demo.test');
    // Both locations go before the manager signs in, so the app never loads them and the list
    // starts out empty. Each removal is checked, as one left over would keep "No locations" from
    // showing.
    for (const id of [1001, 1002]) {
      const removed = await fetch(`${stack.baseUrl}/v1/${DEMO_BISTRO_ID}/groups/${id}`, {
        method: 'DELETE',
        headers: { Authorization: token },
      });
      expect(removed.ok).toBe(true);
    }
    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    await openNewShift(page);
    await page.getByTestId('shift-location').click();
    const list = page.getByTestId('locations-screen');
    await list.getByText('No locations').waitFor();
    await page.getByTestId('plus-header-button').filter({ visible: true }).click();
    const editor = page.getByTestId('location-edit');
    await editor.waitFor();
    await editor.getByLabel('Location name').fill('Harbour Deli');
    await page.getByTestId('submit-header-button').filter({ visible: true }).click();

    await page.getByText('Location has been saved.').first().waitFor();
    // Nobody picks the new location from the list: saving it must be enough to bring the user back
    // with it chosen. Polled, because innerText() reads the row once and may come too early.
    await expect
      .poll(() => page.getByTestId('shift-location').filter({ visible: true }).innerText())
      .toContain('Harbour Deli');
    // isVisible() answers at once, and the list may still be on its way out, so this is polled
    // before the heading is checked.
    await expect.poll(() => list.isVisible()).toBe(false);
    expect(await page.getByRole('heading', { name: 'New shift', exact: true }).isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });

  it("draws the EMPLOYEE row as a full-width row like LOCATION's: its icon, label and arrow in the same columns", async () => {
    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    await openNewShift(page);
    /** The left and right edges of the row's drawings (icon first, arrow last) and of its label. */
    const columns = (testId: string, label: string) =>
      page.getByTestId(testId).evaluate((row, text) => {
        // Rounded to whole pixels, so that tiny fractions in the layout do not count: 15.6 and
        // 16.2 both become 16.
        const edges = (box: DOMRect) => [Math.round(box.left), Math.round(box.right)];
        const pictures = [...row.querySelectorAll('svg')].map((picture) => edges(picture.getBoundingClientRect()));
        const caption = [...row.querySelectorAll<HTMLElement>('div[dir="auto"]')].find(
          (element) => element.textContent?.toUpperCase() === text,
        )!;
        // Only the left edge of the label is kept, because the two words differ in width. The icon
        // and the arrow are compared on both edges.
        return { icon: pictures[0], arrow: pictures.at(-1), label: Math.round(caption.getBoundingClientRect().left) };
      }, label);
    await page.getByTestId('shift-employees').scrollIntoViewIfNeeded();
    // Just horizontal positions are compared, so it does not matter that the rows sit at different
    // heights or that the page was scrolled.
    expect(await columns('shift-employees', 'EMPLOYEE')).toEqual(await columns('shift-location', 'LOCATION'));
    expect(errors).toEqual([]);
  });
});
