/*
 * Drives the Comments section of the kit gallery in a real browser: picking a mention while
 * typing, following a link in the sample text, and deleting a comment through its long-press menu.
 * The tests start from the helper `comments`, which opens a page with a stored session and hands
 * back the list its uncaught errors collect in. What the section did is read from the page itself,
 * through its stored-text and log elements, and for opened links through the test hooks as well.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useStack } from './stack';
import { testHooksOf } from './testHooks';

const ZOFIA = 2005;
const PRIMARY = 'rgb(0, 133, 255)';

describe('texts, mentions and comments in the browser', () => {
  const stack = useStack();

  /** The gallery's Comments section, signed in, once the directory has loaded. */
  async function comments(email = 'employee@demo.test'): Promise<{ page: Page; errors: string[] }> {
    const session = await stack.control.createSession(email);
    const page = await stack.newPage({ session });
    // The listener keeps filling this array after it is returned, so a test that reads it last
    // sees the errors up to that point.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The sample's outside link, answered here rather than on the network.
    await page
      .context()
      .route('https://example.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Rota guide</title>' }),
      );
    await page.goto(`${stack.baseUrl}/#kit-gallery`);
    await page.getByTestId('kit-gallery').waitFor();
    // A logged request shows that the directory was asked for, not that its answer is drawn, so a
    // test still waits for the row it needs.
    await expect
      .poll(() => stack.control.requests().then((log) => log.some((r) => r.path.endsWith('users/concise'))), {
        timeout: 15_000,
      })
      .toBe(true);
    await page.getByTestId('gallery-light-comments').scrollIntoViewIfNeeded();
    return { page, errors };
  }

  it('offers the coworker for "Hi @an", writes the markup chosen, and keeps the caret and the colour while typing on', async () => {
    const { page, errors } = await comments();
    const section = page.getByTestId('gallery-light-comments-input');
    const field = section.getByRole('textbox', { name: 'Write a comment...' });
    await field.click();
    await page.keyboard.type('Hi @an');
    const row = section.getByTestId(`mention-row-${ZOFIA}`);
    await row.waitFor();
    // The suggestions follow the typing: those for "@a" may still stand when hers shows.
    await expect
      .poll(() => section.getByRole('button').allInnerTexts())
      .toEqual([expect.stringContaining('Zofia Lewandowska')]);
    await row.click();
    const stored = section.getByTestId('gallery-light-comments-stored');
    await expect.poll(() => stored.textContent()).toBe(`Hi @Zofia Lewandowska[${ZOFIA}] `);
    await section.getByTestId('mentions').waitFor({ state: 'detached' });

    // Typed without clicking the field again: the text lands in it only if choosing the row left
    // the focus and the caret there.
    await page.keyboard.type('see you');
    await expect.poll(() => stored.textContent()).toBe(`Hi @Zofia Lewandowska[${ZOFIA}] see you`);
    const caret = await field.evaluate((node: HTMLTextAreaElement) => [
      node.value,
      node.selectionStart,
      node.selectionEnd,
    ]);
    expect(caret).toEqual(['Hi @Zofia Lewandowska see you', 29, 29]);
    const run = section.getByTestId('mention-run');
    expect([await run.textContent(), await run.evaluate((node) => getComputedStyle(node).color)]).toEqual([
      '@Zofia Lewandowska',
      PRIMARY,
    ]);
    // The coloured copy lies on the field's own letters: same line, same place.
    const [runBox, fieldBox] = await Promise.all([run.boundingBox(), field.boundingBox()]);
    expect(Math.abs((runBox?.y ?? 0) - (fieldBox?.y ?? 0))).toBeLessThan(12);
    expect(errors).toEqual([]);
  });

  it("opens the sample's link in a new page, and its script link does nothing", async () => {
    const { page, errors } = await comments();
    const sample = page.getByTestId('gallery-light-comments-markdown');
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // The wait for the new page starts before the click, since a page that opened sooner would be
    // missed.
    const [opened] = await Promise.all([
      page.context().waitForEvent('page'),
      sample.getByText('the guide', { exact: true }).click(),
    ]);
    await opened.waitForLoadState();
    expect(opened.url()).toBe('https://example.org/rota-guide');

    // Counts the guide's page already open, so the slice taken from this index holds just the
    // pages opened later.
    const pagesBefore = page.context().pages().length;
    const script = sample.getByText('this', { exact: true });
    expect(await script.evaluate((node) => node.closest('a, [role="link"]'))).toBeNull();
    await script.click();
    // The guide opened again after it is the next page: whatever the script's click did came first.
    const [again] = await Promise.all([
      page.context().waitForEvent('page'),
      sample.getByText('the guide', { exact: true }).click(),
    ]);
    expect(page.context().pages().slice(pagesBefore)).toEqual([again]);
    expect(dialogs).toEqual([]);
    // Two entries for the two clicks on the guide; an address from the script link would show up
    // as a third.
    const openedLinks = await testHooksOf(page).openedLinks();
    expect(openedLinks).toEqual(['https://example.org/rota-guide', 'https://example.org/rota-guide']);
    expect(errors).toEqual([]);
  });

  it('lets a manager delete a coworker\'s comment after confirming, with no "Edit" offered', async () => {
    const { page } = await comments('manager@demo.test');
    const row = page.getByTestId('gallery-light-comment-1');
    await row.scrollIntoViewIfNeeded();
    const box = await row.boundingBox();
    // Raw mouse steps are used because a locator's click would release the button by itself. The
    // box is measured after scrolling, as the mouse takes viewport coordinates.
    await page.mouse.move((box?.x ?? 0) + 40, (box?.y ?? 0) + 20);
    // Held until the menu opens: on a busy machine the press takes longer to count as a long one.
    await page.mouse.down();
    const menu = page.getByTestId('comment-menu');
    await menu.waitFor();
    await page.mouse.up();
    // The whole list is compared, so an added "Edit" would fail here.
    await expect.poll(() => menu.getByRole('menuitem').allInnerTexts()).toEqual(['Copy', 'Delete']);
    await menu.getByRole('menuitem', { name: 'Delete' }).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('Are you sure you want to delete this comment?').waitFor();
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => page.getByTestId('gallery-light-comments-log').textContent()).toBe('delete 1');
  });
});
