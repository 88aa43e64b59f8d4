/*
 * Drives the chat screen inside a whole test app: the store, navigation, faked backend routes and
 * the recorded socket frames. Each case opens conversation 7 over the list, acts as a user or as
 * the server would, and checks what is drawn together with the requests and frames that went out.
 * The clock is faked, so signals that repeat or run out are tested by moving time forward through
 * `settle`. Each test ends by unmounting the screen before the real timers return.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { State } from '@/src/core/store/State';
import { focusedRoute, navigate } from '@/platform/navigation';
import { appStateChangeForeground } from '@/src/core/actions';
import { ALPHA, BETA, DANA, EVE, ZOE } from '@/src/testing/personaCollection.testing';
import * as eg from '@/src/testing/exampleData.testing';
import { eventually } from '@/src/testing/waiting.testing';
import { cacheChatMessage, conversationUpdated, receivedSocketUserTyping } from '../actions';
import type { ChatMessage, Conversation } from '../types';
import { openTestChat, sent, type ChatOptions, type MessagesApp, type MessagesAppOptions } from './screens.testing';
import { TYPING_INTERVAL_MS } from './useChatVisit';

// Timers are faked but keep running, so that the screens' script loads as it would.
beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still in place, so timers the screen set on it
  // are also cleared on it.
  cleanup();
  State.state$ = null;
  vi.useRealTimers();
});

const CHAT = 7;
const post = (id: number, fields: Partial<ChatMessage> = {}) => eg.chatMessage(id, CHAT, fields);

/** The chat of conversation 7 opened over the list, its details answering with the given messages, newest first. */
const openChat = ({
  messages = [post(702, { content: 'Second' }), post(701, { content: 'First' })],
  ...options
}: Partial<ChatOptions> = {}) => openTestChat({ messages, ...options });

/**
 * Moves the fake clock inside `act`, so that the timers, the promises they release and the renders
 * that follow are done before the next assertion. The default of 20 ms is for answers; longer
 * waits are passed by the cases that need them.
 */
const settle = (ms = 20) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
const press = async (element: Element) => {
  await act(async () => {
    fireEvent.click(element);
  });
};
const composer = () => screen.getByRole('textbox', { name: 'Type a message...' });
const typeInComposer = async (text: string) => {
  await act(async () => {
    fireEvent.change(composer(), { target: { value: text } });
  });
};
const header = () => screen.getByTestId('navigation-header');
const focused = (app: MessagesApp) => focusedRoute(app.store.getState().navigation);
/**
 * Joining and leaving a room are frames too, so they are filtered out before typing signals are
 * counted.
 */
const typingFrames = (app: MessagesApp) => app.frames.filter((frame) => frame.command === 'send');

describe('the chat screen', () => {
  it("joins the room, loads the details, marks the conversation read once and shows the messages; the back label counts the others' unread messages", async () => {
    // Unread counts are spread over the open chat (2), two ordinary conversations (1 and 2) and a
    // muted one (5), so that the sum on the back button shows which of them count.
    const app = await openChat({
      conversation: { unreadItems: 2 },
      others: [
        eg.conversation(8, { unreadItems: 1 }),
        eg.conversation(9, { unreadItems: 2 }),
        eg.conversation(10, { unreadItems: 5, silenced: true }),
      ],
    });
    await settle(1100);
    expect(app.frames).toContainEqual({ command: 'join', room: 'conversation:7', ignore: ZOE });
    // The list's own request is left out because only the chat's are of interest; comparing the
    // whole remainder proves that the details were asked for once and marked read once.
    expect(sent(app).filter((request) => request !== 'GET conversations')).toEqual([
      'GET conversations/7',
      'PUT conversations/7/messages',
    ]);
    expect(screen.getAllByTestId('message-text').map((text) => text.textContent)).toEqual(['Second', 'First']);
    expect(within(header()).getByRole('heading').textContent).toBe('Kitchen');
    // 1 + 2 = 3: neither the open chat's own 2 nor the 5 of the muted conversation is counted.
    expect(within(header()).getByTestId('header-back-button').textContent).toBe('Back (3)');
    expect(within(header()).queryByTestId('muted-icon')).toBeNull();

    // Muting elsewhere shows the mark without reopening.
    await act(async () => {
      app.store.dispatch(
        conversationUpdated(
          { ...app.conversation(CHAT)!, silenced: true },
          app.store.getState().personaCollection.data,
        ),
      );
    });
    expect(within(header()).getByTestId('muted-icon')).toBeTruthy();
  });

  // An entry runs out after 5 s but goes only at the next check, and checks come every 4 s; hence
  // the range from 5 up to 9 seconds.
  it('names who is typing, one, two or three of them, and drops each 5 to 9 seconds after their last signal', async () => {
    const app = await openChat();
    const signal = (id: number) =>
      act(async () => {
        app.store.dispatch(receivedSocketUserTyping({ id, conversationId: CHAT }));
      });
    // Null when the line is not drawn at all, which keeps that case apart from an empty text.
    const typing = () => screen.queryByTestId('users-typing')?.textContent ?? null;
    await signal(ALPHA);
    expect(typing()).toBe('Alpha is typing');
    await signal(BETA);
    expect(typing()).toBe('Alpha and beta are typing');
    // The user's own echo and another conversation's signal show nothing.
    await signal(ZOE);
    await act(async () => {
      app.store.dispatch(receivedSocketUserTyping({ id: DANA, conversationId: 8 }));
    });
    expect(typing()).toBe('Alpha and beta are typing');
    await signal(DANA);
    expect(typing()).toBe('Alpha and 2 others are typing');
    await settle(TYPING_INTERVAL_MS);
    // One check has run at 4 s, when none of the three has been quiet for 5 s yet.
    expect(typing()).toBe('Alpha and 2 others are typing');
    // Only beta signals again, which restarts that entry's time and leaves the other two to run
    // out.
    await signal(BETA);
    await settle(TYPING_INTERVAL_MS);
    // At 8 s Alpha and Dana have been quiet for longer than 5 s; beta signalled 4 s ago.
    expect(typing()).toBe('beta is typing');
    // At 12 s beta's last signal is 8 s old, so the last name goes and the line with it.
    await settle(TYPING_INTERVAL_MS);
    expect(typing()).toBeNull();
  });

  it('sends the typing signal at most once per 4000 ms, with text only, and never when the user hides their typing', async () => {
    const app = await openChat({ user: { settings: { showTyping: true } } });
    // Three changes within one interval must give a single signal; the emptied text that follows
    // must not add another.
    for (const text of ['H', 'He', 'Hel']) await typeInComposer(text);
    await typeInComposer('');
    // The exact frame matters: the user's own id is given in `ignore`, both on the frame and
    // inside its data.
    expect(typingFrames(app)).toEqual([
      {
        command: 'send',
        room: 'conversation:7',
        ignore: ZOE,
        data: { ignore: ZOE, command: 'conversation:typing', msg: { id: ZOE, conversationId: CHAT } },
      },
    ]);
    // Once the interval has passed, the next change signals again; the one after it falls into the
    // new interval, so the total is 2 and not 3.
    await settle(TYPING_INTERVAL_MS);
    await typeInComposer('Hell');
    await typeInComposer('Hello');
    expect(typingFrames(app)).toHaveLength(2);
    // The first app is unmounted before the second opens; with two composers on the page, the
    // lookup by role would find both and throw.
    cleanup();

    const quiet = await openChat({ user: { settings: { showTyping: false } } });
    await typeInComposer('Hi');
    expect(typingFrames(quiet)).toEqual([]);
  });

  // The last row sets both the archive and the restriction, to fix which notice wins: the archived
  // one.
  it.each<[string, MessagesAppOptions & { conversation?: Partial<Conversation> }, string]>([
    [
      'a conversation only managers may post in, to an employee',
      { conversation: { restricted: 'PRIVILEGED_ONLY' } },
      'Your workplace admins have restricted who can post to this conversation.',
    ],
    [
      'a private conversation with a deactivated colleague',
      { conversation: { private: true, name: '', personas: [{ id: ZOE }, { id: EVE }] } },
      'This user is no longer a member of this company.',
    ],
    [
      'an archived conversation the user may not post in either',
      { conversation: { archived: true, restricted: 'PRIVILEGED_ONLY' } },
      'This conversation has been archived',
    ],
  ])('in place of the input, once the details are loaded: %s', async (_case, options, text) => {
    // A placeholder until the promise below hands over its `resolve`, which happens at once, since
    // a promise runs its executor synchronously.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Used for the held details answer, so that it repeats the fields under test; an answer
    // without them could lift the restriction.
    const record = eg.conversation(CHAT, { name: 'Kitchen', ...options.conversation });
    await openChat({
      ...options,
      routes: {
        [`GET conversations/${CHAT}`]: async () => {
          await held;
          return { body: { ...record, messages: [post(701)] } };
        },
      },
    });
    // Before the details come, the input shows unless the conversation is archived.
    expect(Boolean(screen.queryByRole('textbox', { name: 'Type a message...' }))).toBe(!options.conversation?.archived);
    // Releases the details only now, so the check above has seen the screen while it was still
    // waiting for them.
    await act(async () => answer());
    await eventually(() => expect(screen.getByTestId('chat-composer').textContent).toContain(text));
    expect(screen.queryByRole('textbox', { name: 'Type a message...' })).toBeNull();
  });

  it("groups one author's messages by day, with a day bubble above each new day", async () => {
    // Months count from 0, so this is noon on 16 May. The timestamps below carry no zone and are
    // read as local time, as this date is, so the day labels come out the same in any time zone.
    vi.setSystemTime(new Date(2024, 4, 16, 12, 0));
    await openChat({
      messages: [
        post(704, { content: 'Lunch?', timestamp: '2024-05-16T09:00:00', author: { id: ALPHA } }),
        post(703, { content: 'Morning', timestamp: '2024-05-16T00:10:00', author: { id: ALPHA } }),
        post(702, { content: 'Late', timestamp: '2024-05-15T23:50:00', author: { id: ALPHA } }),
        post(701, { content: 'Tuesday', timestamp: '2024-05-14T08:00:00', author: { id: BETA } }),
      ],
    });
    // 704 has neither bubble nor name, because 703, drawn above it, opens the same day for the
    // same author. 703 and 702 are only 20 minutes apart with one author, yet midnight lies
    // between them, so both the bubble and the name appear again.
    const rows = screen.getAllByTestId('message-row');
    const bubble = (row: HTMLElement) => within(row).queryByTestId('day-bubble')?.textContent ?? null;
    // The name shares its element with further text after a bullet; only the part before it is
    // compared.
    const author = (row: HTMLElement) =>
      within(row).queryByTestId('message-author')?.textContent?.split(' • ')[0] ?? null;
    // Newest first, as the list draws them upside down.
    expect(rows.map((row) => [bubble(row), author(row)])).toEqual([
      [null, null],
      ['TODAY', 'Alpha Brown'],
      ['YESTERDAY', 'Alpha Brown'],
      ['14 MAY', 'beta Cole'],
    ]);
  });

  it('marks a message that failed to send, and sends it again when tapped', async () => {
    // Counts the calls to the route, so that the first send fails with 500 and the second
    // succeeds.
    let attempts = 0;
    const app = await openChat({
      routes: {
        [`POST conversations/${CHAT}/messages`]: () => {
          attempts += 1;
          return attempts === 1
            ? { status: 500, body: {} }
            : { body: post(703, { content: 'Hello', author: { id: ZOE } }) };
        },
      },
    });
    // The blanks around the text are there to be trimmed: both the row and the request must hold
    // just `Hello`.
    await typeInComposer('  Hello  ');
    await press(screen.getByTestId('send-button'));
    await settle();
    const failed = await screen.findByTestId('message-failed');
    expect(failed.textContent).toBe('(message failed to send)');
    // The input is emptied even though the send failed; the text lives on in the marked row.
    expect(composer()).toHaveProperty('value', '');
    // The rows are newest first, so index 0 is the message just written.
    const row = screen.getAllByTestId('message-row')[0];
    expect(within(row).getByTestId('message-text').textContent).toBe('Hello');
    await press(within(row).getByTestId('message-touchable'));
    await settle();
    expect(screen.queryByTestId('message-failed')).toBeNull();
    const posts = app.requests.filter((request) => request.method === 'POST');
    // The second request repeats the first exactly, so the retry sends what was written and not
    // what the input holds by then.
    expect(posts.map((request) => request.body)).toEqual([
      { content: 'Hello', attachments: [], parentMessage: null },
      { content: 'Hello', attachments: [], parentMessage: null },
    ]);
    // Two loaded messages and one sent: the stored copy 703 took the place of the failed entry and
    // did not join it.
    expect(screen.getAllByTestId('message-row')).toHaveLength(3);
  });

  it('keeps Send inactive for a text of blanks only', async () => {
    await openChat();
    // Includes a line break, so trimming spaces alone would not be enough to keep the button
    // inactive.
    await typeInComposer('  \n ');
    expect(screen.getByTestId('send-button').getAttribute('aria-disabled')).toBe('true');
  });

  it('deletes from the header menu only after the consequence is ticked, then goes back', async () => {
    // The user is made a manager here, and the menu checked below is the one such a user gets.
    const app = await openChat({
      user: { id: ALPHA, isManager: true, name: 'Alpha', lastname: 'Brown' },
      routes: { [`DELETE conversations/${CHAT}`]: { body: {} } },
    });
    await press(await screen.findByTestId('conversation-options-button'));
    // Gives the menu time to open; the dialog gets the same wait after `Delete` is chosen.
    await settle(400);
    const menu = screen.getByTestId('context-menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['Edit', 'Pin', 'Mute', 'Leave', 'Archive', 'Delete']);
    await press(within(menu).getByText('Delete'));
    await settle(400);
    const dialog = screen.getByTestId('confirm-delete-modal');
    expect(dialog.textContent).toContain('The conversation will be deleted with all its message history.');
    expect(dialog.textContent).toContain('Warning: this cannot be undone');
    // Pressed with the box still unticked: the request list checked next has to stay empty.
    await press(within(dialog).getByTestId('confirm-delete-confirm'));
    expect(app.requests.filter((request) => request.method === 'DELETE')).toEqual([]);
    await press(within(dialog).getByTestId('confirm-delete-box-0'));
    await press(within(dialog).getByTestId('confirm-delete-confirm'));
    await settle(1000);
    // Comparing the whole list shows that the early press left nothing waiting: one request goes
    // out, with its action in the query and no body.
    expect(app.requests.filter((request) => request.method === 'DELETE')).toEqual([
      { method: 'DELETE', path: `conversations/${CHAT}`, query: { action: 'delete' }, body: undefined, key: null },
    ]);
    expect(app.notices()).toContain('Conversation has been deleted.');
    await eventually(() => expect(focused(app)?.routeName).toBe('Conversations'));
  });

  it('joins the room again on return to the foreground, and gives another conversation shown here its own draft', async () => {
    // The record lists message 801 as its last, and the route for its details answers with the
    // same id.
    const other = eg.conversation(8, { name: 'Bar', lastmessage: post(801), lastwriteId: 801 });
    const app = await openChat({
      others: [other],
      routes: {
        'GET conversations/8': { body: { ...other, messages: [eg.chatMessage(801, 8, { content: 'Bar talk' })] } },
      },
    });
    // Stored before conversation 8 is ever shown, so the composer can only get this text from the
    // cache.
    await app.dispatch(cacheChatMessage(8, 'Draft for the bar', null));
    await app.dispatch(appStateChangeForeground());
    await settle();
    // One join from opening the chat and one from the return to the foreground.
    expect(app.frames.filter((frame) => frame.command === 'join' && frame.room === 'conversation:7')).toHaveLength(2);

    await typeInComposer('Draft for the kitchen');
    // The same route key is used for both conversations, so the screen already open changes its
    // conversation; what it keeps per chat, room and draft, has to change with it.
    await app.dispatch(navigate({ routeName: 'Conversation', key: 'Conversation', params: { id: 8, title: 'Bar' } }));
    await settle();
    await eventually(() => expect(composer()).toHaveProperty('value', 'Draft for the bar'));
    // The old room is left on the switch, or its frames would go on arriving for a chat no longer
    // shown.
    expect(app.frames).toContainEqual({ command: 'leave', room: 'conversation:7' });
    await app.dispatch(
      navigate({ routeName: 'Conversation', key: 'Conversation', params: { id: CHAT, title: 'Kitchen' } }),
    );
    await settle();
    // This draft was only typed, never cached by the test itself, so moving to the other
    // conversation must have stored it.
    await eventually(() => expect(composer()).toHaveProperty('value', 'Draft for the kitchen'));
  });
});
