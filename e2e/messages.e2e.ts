/*
 * Exercises conversations from the Messages tab: creating them with and without a name, sending
 * one message to a whole location, searching and pinning. `signedInAs` opens a page already on the
 * conversation list, and `call` prepares data over the API where making it by hand is not the
 * point. The tests then compare what the screen shows with what the app posted, which `posted`
 * reads from the stack's request log. Later steps rely on the ids and counts set up first, above
 * all in the bulk message and pin limit tests.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { useStack } from './stack';
import { swipeOpen } from './pages';

/**
 * Ids sent in a conversation's `personas`, where a whole location or group takes one entry, just
 * as a single employee does.
 */
const RIVERSIDE = 1002;
const KITCHEN = 1011;
const WAITER = 1013;

describe('the Messages tab', () => {
  const stack = useStack();

  // Skips the login form by handing a ready session to the page. A test can call it twice to have
  // sender and recipient side by side, each with errors of their own.
  async function signedInAs(email: string): Promise<{ page: Page; token: string; errors: string[] }> {
    const session = await stack.control.createSession(email);
    const page = await stack.newPage({ session });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(stack.baseUrl);
    await page.getByTestId('tab-MessagesTab').click();
    await page.getByTestId('conversations-list').waitFor({ timeout: 15_000 });
    return { page, token: session.token, errors };
  }

  /** A call to the stand-in as the signed-in user, to set the scene. */
  async function call(token: string, method: string, path: string, body: unknown = {}): Promise<{ id: number }> {
    const response = await fetch(`${stack.baseUrl}/v1/${DEMO_BISTRO_ID}/${path}`, {
      method,
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    // Throws on a refused call, so a scene that was not set up fails here and not later as a
    // puzzling missing row.
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
    return response.json() as Promise<{ id: number }>;
  }

  const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
  // Compares the whole path, so `conversations` does not also count posts to
  // `conversations/bulk/messages`.
  const posted = async (path: string) =>
    (await stack.control.requests()).filter((r) => r.method === 'POST' && r.path === `/v1/${DEMO_BISTRO_ID}/${path}`);

  /** From the conversation list's plus: the two employees picked on the users tab, then saved. */
  async function chooseEwaAndTomasz(page: Page): Promise<void> {
    await page.getByTestId('plus-header-button').click();
    await page.getByTestId('employees-personas-select-screen').getByText('Users', { exact: true }).click();
    const picker = page.getByTestId('employees-personas-select-screen');
    await picker.getByText('Ewa Wiśniewska').click();
    await picker.getByText('Tomasz Zieliński').click();
    await page.getByText('Save', { exact: true }).click();
  }

  it('starts a named conversation with two employees, opens its chat and lists it', async () => {
    const { page, errors } = await signedInAs('manager@demo.test');
    await chooseEwaAndTomasz(page);

    await heading(page, 'Create conversation').waitFor();
    await page.getByLabel('Conversation name (optional)').fill('Kitchen news');
    await page.getByTestId('submit-header-button').click();
    await heading(page, 'Kitchen news').waitFor();
    const [created] = await posted('conversations');
    // Ewa and Tomasz, in the order they were picked. Arrays must match in length here, so a third
    // persona, such as the manager, would fail the test.
    expect(created.body).toMatchObject({
      name: 'Kitchen news',
      private: false,
      personas: [{ id: 2003 }, { id: 2004 }],
    });

    // Screens underneath stay in the page with back buttons of their own, so only the visible one
    // is clicked.
    await page.getByTestId('header-back-button').filter({ visible: true }).click();
    const list = page.getByTestId('conversations-list');
    await list.getByText('Kitchen news').waitFor();
    expect(await list.getByText('Kitchen news').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('starts an unnamed conversation with two employees, titled with their names in its header and its row', async () => {
    const { page, errors } = await signedInAs('manager@demo.test');
    await chooseEwaAndTomasz(page);

    await heading(page, 'Create conversation').waitFor();
    await page.getByTestId('submit-header-button').click();
    await heading(page, 'Ewa Wiśniewska, Tomasz Zieliński').waitFor();
    const [created] = await posted('conversations');
    // The name goes out empty, so the title seen in the header and the row is made from the
    // members and was not saved as a name.
    expect(created.body).toMatchObject({ name: '', private: false });

    await page.getByTestId('header-back-button').filter({ visible: true }).click();
    await page.getByTestId('conversations-list').getByText('Ewa Wiśniewska, Tomasz Zieliński').waitFor();
    expect(errors).toEqual([]);
  });

  it('sends a bulk message to a location once, after the warning, and the employee finds it in their list', async () => {
    // Riverside: Alicja, Marek and Tomasz, and 30 more, so the message reaches 32 people.
    await stack.control.addTeamMembers(RIVERSIDE, 30);
    const { page, errors } = await signedInAs('manager@demo.test');
    await page.getByTestId('plus-header-button').click();
    await page.getByText('Riverside', { exact: true }).click();
    await page.getByText('Save', { exact: true }).click();
    await heading(page, 'Create conversation').waitFor();
    await page.getByRole('switch').click();
    await page.getByLabel('message', { exact: true }).fill('New rota is out');
    // Finding the button by "Send" also checks that the switch turned the form from creating a
    // conversation into sending a message.
    await page.getByTestId('submit-header-button').filter({ hasText: 'Send' }).click();

    const warning = page.getByTestId('bulk-message-warning');
    // Three people at Riverside and 30 added make 33; Marek, who is sending, is not counted, which
    // leaves 32.
    expect(await warning.innerText()).toBe(
      'Psst! You are about to send this message to 32 people through private conversations.',
    );
    // Two quick clicks on purpose: the log must still hold a single bulk post, or everyone would
    // get the message twice.
    await page.getByTestId('inner-modal-confirm').dblclick();
    // The answer's first conversation is the one with Alicja, whose name titles the chat.
    await heading(page, 'Alicja Nowak').waitFor({ timeout: 15_000 });
    const sentBulk = await posted('conversations/bulk/messages');
    expect(sentBulk).toHaveLength(1);
    // The location goes out as one persona. The app does not list the 32 people itself.
    expect(sentBulk[0].body).toMatchObject({
      content: 'New rota is out',
      attachments: [],
      personas: [{ id: RIVERSIDE }],
    });

    const tomasz = await signedInAs('tomasz.zielinski@demo.test');
    await tomasz.page.getByTestId('conversations-list').getByText('Marek: New rota is out').waitFor();
    // One row for Marek means that the bulk message did not leave Tomasz with two conversations
    // with him.
    expect(await tomasz.page.getByTestId('conversations-list').getByText('Marek Kowalski').count()).toBe(1);
    expect([...errors, ...tomasz.errors]).toEqual([]);
  });

  it('finds a conversation by name and a message by its text, and pins from a row until the stand-in refuses', async () => {
    // The scene is set before the page opens, so its first conversation list already holds both
    // new conversations.
    const { token } = await stack.control.createSession('manager@demo.test');
    const team = await call(token, 'POST', 'conversations', { personas: [{ id: KITCHEN }], name: 'Kitchen team' });
    await call(token, 'POST', `conversations/${team.id}/messages`, { content: 'Order xyz boxes', attachments: [] });
    const floor = await call(token, 'POST', 'conversations', { personas: [{ id: WAITER }], name: 'Floor' });
    // Three pins are in place beforehand. Kitchen team becomes the fourth, the last one allowed,
    // and Floor the refused fifth.
    for (const id of [1, 2, 3]) await call(token, 'POST', `conversations/${id}/pin`);

    const { page, errors } = await signedInAs('manager@demo.test');
    const screen = page.getByTestId('conversations-screen');
    await page.getByTestId('search-header-button').click();
    await screen.getByLabel('Search').fill('team');
    const byName = page.getByTestId('conversation-search-list');
    // Only the matching part of "Kitchen team" is highlighted. "Floor" does not contain the text,
    // so one row remains.
    expect(await byName.getByTestId('conversation-title-highlight').innerText()).toBe('team');
    expect(await byName.getByTestId(/^conversation-row-/).count()).toBe(1);

    // No conversation made here has "xyz" in its name, only a message does, so it takes the
    // separate search in messages to find it.
    await screen.getByLabel('Search').fill('xyz');
    await page.getByTestId('search-in-messages-button').click();
    const result = page.getByTestId('search-result');
    await result.waitFor();
    expect(await result.innerText()).toContain('Kitchen team');
    expect(await result.getByTestId('search-result-highlight').innerText()).toBe('xyz');
    const search = (await stack.control.requests()).find((r) => r.path === `/v1/${DEMO_BISTRO_ID}/search`);
    // Values from a query string are text, hence the quoted numbers. The first page is 0.
    expect(search?.query).toMatchObject({ text: 'xyz', page: '0', pageSize: '20' });
    await page.getByTestId('expanding-input-cancel').click();
    // The header's usual button is back once the search has closed, and only then are the list's
    // rows swiped.
    await page.getByTestId('header-dropdown-button').waitFor();

    // The swipe uncovers the row's actions. Looking for Pin inside this row's own element keeps
    // the click from hitting another conversation's.
    await swipeOpen(page, page.getByTestId(`conversation-swipe-${team.id}`));
    await page.getByTestId(`conversation-swipe-${team.id}`).getByTestId('swipe-action-Pin').click();
    await page.getByText('Conversation pinned').first().waitFor();

    await swipeOpen(page, page.getByTestId(`conversation-swipe-${floor.id}`));
    await page.getByTestId(`conversation-swipe-${floor.id}`).getByTestId('swipe-action-Pin').click();
    // The refusal has to reach the user as a message, and the check after it makes sure that it
    // raised no uncaught error in the page.
    await page.getByText('You can pin at most 4 conversations').first().waitFor();
    expect(errors).toEqual([]);
  });
});
