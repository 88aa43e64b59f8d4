/*
 * Tries the menu of a chat message on two pages at once, the manager's and the employee's, so that
 * what one side does can be awaited on the other. Messages are written through the backend before
 * the chats are opened, and from then on are found by their exact text, on which the locators and
 * the long press build. Both tests use the same conversation id, so each writes texts of its own.
 * Each ends by checking that neither page gathered errors.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { useStack } from './stack';
import { signedInPage } from './pages';

// The demo's private conversation of Marek (manager) and Ewa (employee).
const PRIVATE = 1;

describe('the message menu and reactions', () => {
  const stack = useStack();

  // `title` is the name of the other person, which heads the chat. Waiting for a first message row
  // as well means a long press cannot come before any messages are drawn.
  async function chatOpened(email: string, title: string): Promise<{ page: Page; errors: string[] }> {
    const signedIn = await signedInPage(stack, email);
    await signedIn.page.getByTestId('tab-MessagesTab').click();
    await signedIn.page.getByTestId(`conversation-row-${PRIVATE}`).click();
    await signedIn.page.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 15_000 });
    await signedIn.page.getByTestId('message-row').first().waitFor();
    return signedIn;
  }

  /** Marek writes in the private conversation through the backend; the new message's id. */
  async function managerWrites(content: string): Promise<number> {
    const { token } = await stack.control.createSession('manager@demo.test');
    const response = await fetch(`${stack.baseUrl}/v1/${DEMO_BISTRO_ID}/conversations/${PRIVATE}/messages`, {
      method: 'POST',
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ content, attachments: [] }),
    });
    return ((await response.json()) as { id: number }).id;
  }

  // Anchored at both ends, so "Rota is out" does not match a longer message containing it. The
  // content goes into the pattern unescaped: keep it free of characters such as `?` or `(`.
  const text = (page: Page, content: string) =>
    page.getByTestId('message-text').filter({ hasText: new RegExp(`^${content}$`) });
  // Uses raw mouse events at the centre of the text: a box at x 100, 80 wide, is pressed at x 140.
  // The content must match a single message, or Playwright refuses to measure it.
  async function longPress(page: Page, content: string): Promise<void> {
    const box = await text(page, content).boundingBox();
    if (!box) throw new Error(`"${content}" is not on screen`);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Held until the menu opens: on a busy machine the press takes longer to count as a long one.
    await page.mouse.down();
    await page.getByTestId('message-menu').waitFor();
    await page.mouse.up();
  }
  const row = (page: Page, content: string) => page.getByTestId('message-row').filter({ has: text(page, content) });
  // The label is the emoji with its count, matched exactly: "👍 1" is not met by "👍 2".
  const chip = (page: Page, label: string) =>
    row(page, 'Rota is out').getByTestId('message-reactions').getByRole('button', { name: label, exact: true });

  it('puts a reaction on and takes it off on both sides, and offers a picked emoji first the next time', async () => {
    await managerWrites('Rota is out');
    const manager = await chatOpened('manager@demo.test', 'Ewa Wiśniewska');
    const employee = await chatOpened('employee@demo.test', 'Marek Kowalski');

    await longPress(employee.page, 'Rota is out');
    await employee.page.getByRole('button', { name: '👍', exact: true }).click();
    // Both pages must show the chip before it is taken off. Otherwise the wait for `detached`
    // below could pass on a page that had never received the reaction.
    for (const { page } of [employee, manager]) await chip(page, '👍 1').waitFor();
    // Clicking one's own chip takes the reaction back. With the count down from 1 to 0 the whole
    // reactions block goes, rather than staying with a zero.
    await chip(employee.page, '👍 1').click();
    for (const { page } of [employee, manager])
      await row(page, 'Rota is out').getByTestId('message-reactions').waitFor({ state: 'detached' });

    await longPress(employee.page, 'Rota is out');
    await employee.page.getByRole('button', { name: 'More reactions' }).click();
    await employee.page.getByRole('textbox', { name: 'Search' }).fill('thumbs');
    // The search may offer the same emoji more than once, so the first is taken.
    await employee.page.getByTestId('emoji-picker').getByRole('button', { name: '👍', exact: true }).first().click();
    for (const { page } of [employee, manager]) await chip(page, '👍 1').waitFor();

    // With a reaction on the message, its row has an add button, which leads to the picker without
    // a long press.
    await row(employee.page, 'Rota is out').getByRole('button', { name: 'Add reaction', exact: true }).click();
    await employee.page.getByRole('button', { name: 'More reactions' }).click();
    const headings = employee.page.getByTestId('emoji-picker').getByRole('heading');
    // Only the first two headings count: the section of used emoji has to stand ahead of "People".
    // Polled, as the picker may still be drawing.
    await expect.poll(async () => (await headings.allInnerTexts()).slice(0, 2)).toEqual(['Frequently Used', 'People']);
    expect([...manager.errors, ...employee.errors]).toEqual([]);
  });

  it('"Mark unread" puts the "NEW" line above the message, and "Delete" removes a message on both sides', async () => {
    // The order of the two writes matters, and so does this id: marking a message unread sends the
    // id of the one before it. If this one were 41 and the next 42, the request for 42 would carry
    // `messageId` 41.
    const above = await managerWrites('Shift swap done');
    await managerWrites('Please confirm Friday');
    const manager = await chatOpened('manager@demo.test', 'Ewa Wiśniewska');
    const employee = await chatOpened('employee@demo.test', 'Marek Kowalski');

    await longPress(employee.page, 'Please confirm Friday');
    await employee.page.getByRole('menuitem', { name: 'Mark unread' }).click();
    // The click does not wait for its request, so the recorded requests are read again until one
    // fits. Query values are strings, hence 'false' in quotes.
    await expect
      .poll(async () =>
        (await stack.control.requests()).some(
          (r) =>
            r.method === 'PUT' &&
            r.path === `/v1/${DEMO_BISTRO_ID}/conversations/${PRIVATE}/messages` &&
            r.query?.markAllRead === 'false' &&
            (r.body as { messageId?: number } | undefined)?.messageId === above,
        ),
      )
      .toBe(true);
    await row(employee.page, 'Please confirm Friday').getByTestId('unread-separator').waitFor();

    await longPress(manager.page, 'Please confirm Friday');
    await manager.page.getByRole('menuitem', { name: 'Delete' }).click();
    const dialog = manager.page.getByRole('alertdialog');
    await dialog.getByText('Please confirm').waitFor();
    await dialog.getByText('Are you sure you want to delete this message?').waitFor();
    // Looked up inside the dialog, so the click confirms the deletion instead of finding another
    // button with the same name.
    await dialog.getByRole('button', { name: 'Delete' }).click();
    // A deleted message leaves a placeholder text in the chat, and both pages have to show it. The
    // wait expects one such placeholder per page.
    for (const { page } of [manager, employee]) await text(page, 'message removed').waitFor();
    expect([...manager.errors, ...employee.errors]).toEqual([]);
  });
});
