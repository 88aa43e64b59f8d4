/*
 * Drives the conversation list through the whole messages app, rendered with canned backend
 * answers, and checks what a user sees along with the requests sent, the notices and the focused
 * route. Each test renders its own app through `renderMessagesApp`, waits for the first draw, then
 * acts through `press` and `type`. The groups cover the list itself, searching from it, and
 * starting a conversation with its plus button. The app's state is also reachable through a static
 * field, so the cleanup after each test matters to the next one.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { State } from '@/src/core/store/State';
import { focusedRoute } from '@/platform/navigation';
import { ALPHA, BETA, ZOE } from '@/src/testing/personaCollection.testing';
import * as eg from '@/src/testing/exampleData.testing';
import { eventually } from '@/src/testing/waiting.testing';
import { SELECTED_CONVERSATIONS_GROUP_KEY } from '../constants';
import { FIRST_DRAW, listDrawn, renderMessagesApp, sent, type MessagesApp } from '../screens/screens.testing';
import type { Conversation } from '../types';

// `State.state$` is static and would carry one test's store into the next. Real timers come back
// here, even after a failed test, because the first test replaces `Date`.
afterEach(() => {
  cleanup();
  State.state$ = null;
  vi.useRealTimers();
});

/**
 * The async `act` also lets promises started by the click settle before the test goes on, though
 * not slower work; that is what `eventually` and the `find` queries wait for.
 */
const press = async (element: Element) => {
  await act(async () => {
    fireEvent.click(element);
  });
};
const row = (id: number) => screen.getByTestId(`conversation-row-${id}`);
/**
 * Null means that the part is not drawn in the row at all, which differs from an empty text.
 */
const inRow = (id: number, testID: string) => within(row(id)).queryByTestId(testID)?.textContent ?? null;
/**
 * Replaces the whole content of the box instead of adding to it, so a second call starts a new
 * search text.
 */
const type = async (text: string) => {
  await act(async () => {
    fireEvent.change(screen.getByTestId('expanding-input'), { target: { value: text } });
  });
};
const focused = (app: MessagesApp) => focusedRoute(app.store.getState().navigation);

/** A conversation whose newest message was written at the given local time. */
const writtenAt = (id: number, timestamp: string, overrides: Partial<Conversation> = {}) =>
  eg.conversation(id, { lastmessage: eg.chatMessage(id * 100, id, { timestamp }), ...overrides });

describe('the conversation list', () => {
  it('shows the loader until the first answer, then each row with its title, time, newest message and unread count', async () => {
    // Thursday 16 May 2024, noon; weeks start on Monday.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 4, 16, 12, 0) });
    // Filled in when the app makes its request; the test then decides when the backend answers.
    // Until that moment it does nothing.
    let answer: (value: { body: Conversation[] }) => void = () => undefined;
    const app = await renderMessagesApp({
      routes: {
        'GET conversations': () =>
          new Promise((resolve) => {
            answer = resolve;
          }),
      },
    });
    // The loader must be seen before the answer is given, as it goes away with it.
    await screen.findByTestId('screen-loader', undefined, FIRST_DRAW);
    await act(async () =>
      answer({
        body: [
          writtenAt(1, '2024-05-16T09:05:00', {
            name: 'Kitchen team',
            unreadItems: 2,
            lastmessage: eg.chatMessage(100, 1, { timestamp: '2024-05-16T09:05:00', content: 'Hi @Zoë Adams[1]' }),
          }),
          // Private conversations come without a name: the other member's name is the title.
          writtenAt(2, '2024-05-13T09:05:00', { name: '', private: true, personas: [{ id: ZOE }, { id: BETA }] }),
          writtenAt(3, '2024-02-03T09:05:00'),
          writtenAt(4, '2023-02-03T09:05:00'),
          eg.conversation(5, { lastmessage: undefined }),
        ],
      }),
    );
    await listDrawn();
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    // One row for each way a time is written. Seen from Thursday 16 May 2024, the same day gives
    // only the time, Monday of the same week adds the weekday, an earlier month of this year gives
    // day and month, and a date in 2023 adds the year. A conversation without messages has no
    // time.
    expect([1, 2, 3, 4, 5].map((id) => [inRow(id, 'conversation-title'), inRow(id, 'conversation-time')])).toEqual([
      ['Kitchen team', '9:05'],
      ['beta Cole', 'Mon 9:05'],
      ['Conversation 3', '3 Feb'],
      ['Conversation 4', '3 Feb 23'],
      ['Conversation 5', null],
    ]);
    expect([
      inRow(1, 'conversation-last-message'),
      inRow(1, 'conversation-unread'),
      inRow(3, 'conversation-unread'),
    ]).toEqual(['Alpha: Hi @Zoë Adams', '2', null]);
    // The slice gives a conversation without messages an empty newest message.
    expect(inRow(5, 'conversation-last-message')).toBe('-');
    // Drawing the list, titles and authors included, takes a single request.
    expect(sent(app)).toEqual(['GET conversations']);
  });

  it('shows the error view after a failed first load, and a tap on it loads again', async () => {
    const app = await renderMessagesApp({ routes: { 'GET conversations': { status: 500, body: {} } } });
    expect(await screen.findByText('Conversations failed to load', undefined, FIRST_DRAW)).toBeTruthy();
    expect(screen.getByText('You can tap to try again')).toBeTruthy();
    await press(screen.getByTestId('empty-error-screen'));
    // The route keeps answering 500, so the second entry can only come from the tap.
    expect(sent(app)).toEqual(['GET conversations', 'GET conversations']);
  });

  // The hint and the plus button must agree: the text pointing to the + is for someone who has
  // that button.
  it.each([
    ['a manager', { isManager: true }, {}, 'Press the + in the menu above', true],
    [
      'an employee who may start nothing',
      {},
      { usersCanStartConversation: 'NONE' },
      'Enjoy your day and check back later!',
      false,
    ],
  ])('tells %s with no conversations what to do', async (_who, user, orgSettings, text, plus) => {
    await renderMessagesApp({ user, orgSettings });
    expect((await screen.findByText('No conversations', undefined, FIRST_DRAW)).textContent).toBe('No conversations');
    expect(screen.getByTestId('empty-screen').textContent).toContain(text);
    expect(screen.queryByTestId('plus-header-button') !== null).toBe(plus);
  });

  it('offers only the groups that hold conversations, and keeps the one picked', async () => {
    const app = await renderMessagesApp({
      conversations: [
        eg.conversation(1, { name: 'Pinned one', pinned: true }),
        eg.conversation(2, { name: 'Kitchen team' }),
        eg.conversation(3, { name: 'Old news', archived: true }),
      ],
    });
    await listDrawn();
    expect(screen.getByTestId('header-dropdown-button').textContent).toBe('All conversations');
    await press(screen.getByTestId('header-dropdown-button'));
    // The current group, "all", is missing because the header leaves it out of its own drop-down.
    expect(screen.getAllByTestId(/^header-dropdown-row-/).map((entry) => entry.textContent)).toEqual([
      'Pinned conversations',
      'Group conversations',
      'Archived conversations',
    ]);
    await press(screen.getByTestId('header-dropdown-row-pinned'));
    // The header dispatches the picked group from a `setTimeout` of 0, after `press` may have
    // returned. Waiting 10 ms inside `act` lets that timer run and the list redraw.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByTestId('header-dropdown-button').textContent).toBe('Pinned conversations');
    expect(screen.getAllByTestId(/^conversation-row-/).map((entry) => entry.getAttribute('data-testid'))).toEqual([
      'conversation-row-1',
    ]);
    // The choice is also written to storage, under the group's key rather than its title.
    expect(app.stored.get(SELECTED_CONVERSATIONS_GROUP_KEY)).toBe('pinned');
  });

  it("pins and archives from the swipe actions and shows the backend's refusal of one more pin", async () => {
    const app = await renderMessagesApp({
      conversations: [eg.conversation(1, { pinned: true }), eg.conversation(2), eg.conversation(3)],
      routes: {
        'POST conversations/2/pin': { body: {} },
        'POST conversations/3/pin': { status: 400, body: { message: 'You can pin at most 4 conversations' } },
        'DELETE conversations/1': { body: {} },
      },
    });
    await listDrawn();
    // Conversation 1 is already pinned, so its first action reads "Unpin"; the other two rows
    // offer "Pin".
    expect(
      within(screen.getByTestId('conversation-swipe-1'))
        .getAllByTestId(/^swipe-action-/)
        .map((action) => action.textContent),
    ).toEqual(['Unpin', 'Archive']);
    await press(within(screen.getByTestId('conversation-swipe-2')).getByTestId('swipe-action-Pin'));
    await eventually(() => expect(app.notices()).toContain('Conversation pinned'));
    await press(within(screen.getByTestId('conversation-swipe-3')).getByTestId('swipe-action-Pin'));
    // The limit comes from the backend's answer here: the text of its 400 response is shown as the
    // notice, word for word.
    await eventually(() => expect(app.notices()).toContain('You can pin at most 4 conversations'));
    // One request for each press: the refused pin is not tried again.
    expect(sent(app).filter((request) => request.startsWith('POST'))).toEqual([
      'POST conversations/2/pin',
      'POST conversations/3/pin',
    ]);

    // Archiving goes to the same path as a deletion, told apart by the missing `action`.
    await press(within(screen.getByTestId('conversation-swipe-1')).getByTestId('swipe-action-Archive'));
    await eventually(() => expect(app.notices()).toContain('Conversation archived'));
    expect(app.requests.find((request) => request.method === 'DELETE')).toMatchObject({
      path: 'conversations/1',
      query: {},
    });
    // An archived conversation leaves the list on screen without a reload by the user.
    expect(screen.queryByTestId('conversation-swipe-1')).toBeNull();
  });
});

describe('searching from the list', () => {
  it('finds conversations by name with the match marked, then searches the messages and opens the one found', async () => {
    // Belongs to conversation 2, whose name does not contain "xyz", so only a search of the
    // message contents can find it.
    const found = eg.chatMessage(900, 2, { content: 'Order xyz for @Zoë Adams[1]', user: { id: ALPHA } });
    const app = await renderMessagesApp({
      conversations: [eg.conversation(1, { name: 'Announcements' }), eg.conversation(2, { name: 'Kitchen team' })],
      routes: { 'GET search': { body: [found] } },
    });
    await listDrawn();
    await press(screen.getByTestId('search-header-button'));
    await type('TEAM');
    const results = await screen.findByTestId('conversation-search-list');
    expect(within(results).getAllByTestId(/^conversation-row-/)).toHaveLength(1);
    // The search ignores case, and the mark shows the title's own spelling: typing "TEAM" marks
    // "team".
    expect(within(results).getByTestId('conversation-title-highlight').textContent).toBe('team');

    await type('xyz');
    await eventually(() =>
      expect(screen.getByTestId('empty-search-results').textContent).toContain(
        'No results! Try searching contents of\nconversations instead.',
      ),
    );
    // Typing filters by name only; the search of message contents starts with this button.
    await press(screen.getByTestId('search-in-messages-button'));
    const result = await screen.findByTestId('search-result');
    // Pages count from 0. The numbers appear as texts because they are query parameters.
    expect(app.requests.find((request) => request.path === 'search')?.query).toEqual({
      text: 'xyz',
      page: '0',
      pageSize: '20',
    });
    // The result carries the title of its conversation, found through the message's conversation
    // id, 2.
    expect(result.textContent).toContain('Kitchen team');
    expect(within(result).getByTestId('search-result-text').textContent).toBe('Order xyz for @Zoë Adams');
    expect(within(result).getByTestId('search-result-highlight').textContent).toBe('xyz');

    await press(result);
    expect(await screen.findByRole('heading', { name: 'Kitchen team' }, FIRST_DRAW)).toBeTruthy();
    // The found message travels along as `archivalMessage`, so the chat receives the message that
    // was tapped and not just the conversation's id.
    expect(focused(app)).toMatchObject({ routeName: 'Conversation', params: { id: 2, archivalMessage: { id: 900 } } });
  });

  it('clears the name search, the message search and its results on "Cancel"', async () => {
    const app = await renderMessagesApp({
      conversations: [eg.conversation(1)],
      routes: { 'GET search': { body: [] } },
    });
    await listDrawn();
    await press(screen.getByTestId('search-header-button'));
    await type('nothing');
    // Enter is the other way into the message search, besides the button under the empty results.
    await act(async () => {
      fireEvent.keyDown(screen.getByTestId('expanding-input'), { key: 'Enter' });
    });
    // Cancelling before the query has reached the store would prove nothing, as there would be
    // nothing to clear.
    await eventually(() => expect(app.store.getState().messages.search.query).toBe('nothing'));
    await press(screen.getByTestId('expanding-input-cancel'));
    await eventually(() => expect(screen.queryByTestId('expanding-input')).toBeNull());
    // `messages` goes back to null, not to the empty list that the search answered with, so no
    // finished search remains in the state.
    expect(app.store.getState().messages.search).toMatchObject({ query: '', messages: null });
    expect(screen.getByTestId('header-dropdown-button')).toBeTruthy();
  });
});

describe('starting a conversation', () => {
  // A single choice skips the editor: saving the picker creates the conversation at once. The
  // answer has an empty name and bare member ids, so the heading has to come from the directory,
  // as the name of the member who is not Zoe.
  it('opens the private chat with the one employee chosen, titled with their name', async () => {
    const app = await renderMessagesApp({
      conversations: [eg.conversation(1)],
      routes: {
        'POST conversations': { body: { id: 9, name: '', private: true, personas: [{ id: ZOE }, { id: ALPHA }] } },
      },
    });
    await listDrawn();
    await press(screen.getByTestId('plus-header-button'));
    await press(await screen.findByText('Alpha Brown', undefined, FIRST_DRAW));
    await press(screen.getByTestId('persona-select-save'));
    expect(await screen.findByRole('heading', { name: 'Alpha Brown' }, FIRST_DRAW)).toBeTruthy();
    const created = app.requests.find((request) => request.method === 'POST');
    // Only the chosen employee is sent; the signed-in user appears in the answer's members but not
    // in the request's.
    expect(created?.body).toMatchObject({ private: true, force: false, personas: [{ id: ALPHA }] });
    expect(focused(app)).toMatchObject({ routeName: 'Conversation', key: 'Conversation', params: { id: 9 } });
  });

  it("opens the editor with two employees chosen, in the picker's place", async () => {
    const app = await renderMessagesApp({ conversations: [eg.conversation(1)] });
    await listDrawn();
    await press(screen.getByTestId('plus-header-button'));
    await press(await screen.findByText('Alpha Brown', undefined, FIRST_DRAW));
    await press(screen.getByText('beta Cole'));
    await press(screen.getByTestId('persona-select-save'));
    expect(await screen.findByRole('heading', { name: 'Create conversation' }, FIRST_DRAW)).toBeTruthy();
    expect(focused(app)).toMatchObject({ routeName: 'ConversationEdit', key: 'ConversationEdit' });
    // The picker hands its choice to the editor through the route's params, so both employees must
    // arrive there.
    expect((focused(app)?.params?.personas as Array<{ id: number }>).map((persona) => persona.id)).toEqual([
      ALPHA,
      BETA,
    ]);
    // Choosing two people only opens the form; nothing is created on the backend at this point.
    expect(app.requests.filter((request) => request.method === 'POST')).toEqual([]);
  });
});
