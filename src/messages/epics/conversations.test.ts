/*
 * Checks the conversation epics from the outside: a test builds a harness with canned answers
 * keyed by method and path, dispatches an action, lets time pass with `settle`, and then compares
 * what came out. The evidence is the recorded requests, the recorded actions, the notices and the
 * store's state. The harness records in order, so several expectations rely on positions, and a
 * dispatched action comes before the ones it causes. Epics that answer without a request are
 * checked right after the dispatch, with no `settle`. The built directory is shared by the tests,
 * while each test makes its own harness.
 */
import type { AnyAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { ALPHA, BETA, builtDirectory, stateWith } from '@/src/testing/personaCollection.testing';
import * as eg from '@/src/testing/exampleData.testing';
import { actionAfter } from '@/src/testing/waiting.testing';
import {
  archiveConversation,
  deleteConversation,
  fetchConversation,
  fetchConversationSuccess,
  goToConvWithUser,
  handleMessagesDeepLink,
  markConvAsRead,
  pinConversation,
  saveConversation,
  searchMessages,
  setConversationsGroup,
  toggleConversationNotifications,
} from '../actions';
import { SELECTED_CONVERSATIONS_GROUP_KEY } from '../constants';
import { messagesHarness, settle, withMessagesHarness, type MessagesHarness } from '../messages.testing';
import type { ChatMessage } from '../types';

withMessagesHarness();

const data = builtDirectory();
/**
 * Keeps the order of recording, so index 0 is the first action of that type and the length tells
 * how often it was emitted.
 */
const ofType = (harness: MessagesHarness, type: string) => harness.actions.filter((action) => action.type === type);
/**
 * Leaves out query and body, so tests in which those matter read `harness.requests` themselves.
 */
const sent = (harness: MessagesHarness) => harness.requests.map((request) => `${request.method} ${request.path}`);

/** Conversation `id` with loaded messages (newest first) and unread ones. */
function withDetails(harness: MessagesHarness, id: number, messageIds: number[], unreadItems = 2) {
  // The ids must come newest first, because the first one also becomes `lastwriteId`: [90, 70, 51]
  // gives 90. Dispatching the success action directly loads the details without a GET, so
  // `harness.requests` stays empty until the test's own action sends something.
  const messages = messageIds.map((messageId) => eg.chatMessage(messageId, id));
  harness.store.dispatch(
    fetchConversationSuccess(eg.conversation(id, { messages, unreadItems, lastwriteId: messageIds[0] }), data),
  );
}

describe('marking conversations read', () => {
  it('marks two conversations touched within 1000 ms each up to its newest loaded message', async () => {
    const harness = messagesHarness({
      routes: { 'PUT conversations/1/messages': { body: {} }, 'PUT conversations/2/messages': { body: {} } },
    });
    withDetails(harness, 1, [90, 70, 51]);
    withDetails(harness, 2, [40, 30]);
    harness.store.dispatch(markConvAsRead({ id: 1 }));
    // The second batch of marks falls inside the first mark's 1000 ms wait, which is what makes
    // the two interact.
    await settle(400);
    harness.store.dispatch(markConvAsRead({ id: 2 }));
    harness.store.dispatch(markConvAsRead({ id: 1 }));
    await settle(999);
    // By now 1399 ms have passed since the first mark but only 999 since the last ones. Nothing
    // having been sent shows that marking conversation 1 again restarted its wait; otherwise its
    // request would have left at 1000 ms.
    expect(harness.requests).toEqual([]);
    await settle(10);
    // Conversation 1 was marked twice but is sent once, and after conversation 2, because its
    // second mark was the last dispatch. The bodies carry the first loaded id of each list, 40 and
    // 90.
    expect(harness.requests.map((request) => [request.path, request.query, request.body])).toEqual([
      ['conversations/2/messages', {}, { messageId: 40 }],
      ['conversations/1/messages', {}, { messageId: 90 }],
    ]);
    expect([harness.conversation(1)?.unreadItems, harness.conversation(2)?.unreadItems]).toEqual([0, 0]);
  });

  it('leaves alone a conversation without unread messages, and gives up after three attempts', async () => {
    const harness = messagesHarness({
      routes: { 'PUT conversations/2/messages': { status: 500, body: { message: 'Nope' } } },
    });
    // Zero unread items is the case under test: conversation 1 has a loaded message to mark up to,
    // yet no request for it may appear below.
    withDetails(harness, 1, [90], 0);
    withDetails(harness, 2, [40]);
    harness.store.dispatch(markConvAsRead({ id: 1 }));
    harness.store.dispatch(markConvAsRead({ id: 2 }));
    // The 1000 ms wait and the three attempts must all fit into 1100 ms, so a longer pause between
    // attempts would need a longer `settle` here.
    await settle(1100);
    expect(sent(harness)).toEqual([
      'PUT conversations/2/messages',
      'PUT conversations/2/messages',
      'PUT conversations/2/messages',
    ]);
    // The failure is reported once, after the last attempt and not per attempt, and the unread
    // count keeps its starting value of 2.
    expect(ofType(harness, 'MARK_CONV_AS_READ_FAILURE')).toHaveLength(1);
    expect(harness.conversation(2)?.unreadItems).toBe(2);
  });
});

describe('starting and changing conversations', () => {
  const alpha = data.personasDict[ALPHA];

  it('creates a private conversation and replaces the picker by its chat', async () => {
    const harness = messagesHarness({
      routes: { 'POST conversations': { body: eg.conversation(31, { name: '', private: true }) } },
    });
    // Taken before the dispatch, so that the navigation looked for below is one that this save
    // caused.
    const before = harness.actions.length;
    harness.store.dispatch(saveConversation({ personas: [alpha], members: [alpha] }));
    await settle();
    // `private` is true because there is exactly one persona and it is of type 'user'; `force` is
    // false because the save did not ask for it. `members` is passed in above only so that its
    // absence from the body can be checked.
    expect(harness.requests[0].body).toMatchObject({ private: true, force: false });
    expect(harness.requests[0].body).not.toHaveProperty('members');
    expect(harness.conversation(31)).toBeDefined();
    expect(await actionAfter(harness.actions, before, 'Navigation/REPLACE')).toEqual({
      type: 'Navigation/REPLACE',
      routeName: 'Conversation',
      newKey: 'Conversation',
      params: { id: 31, title: '' },
    });
  });

  it('asks what to do when conversations with these people exist, and creates one anyway with force', async () => {
    // The route reads this variable at request time, so one route can answer first with an array,
    // which the epic takes as a conflict, and later with a single conversation, which it takes as
    // created.
    let answer: unknown = [{ id: 5, name: '' }];
    const harness = messagesHarness({ routes: { 'POST conversations': () => ({ body: answer }) } });
    harness.store.dispatch(saveConversation({ personas: [alpha] }, false, 'navigate'));
    await settle();
    const dialog = harness.store.getState().utils.dialogSelect;
    expect(dialog.title).toBe('You already have a conversation with these people. What would you like to do?');
    const items = (dialog.items ?? []) as Array<{ label: string; action: () => AnyAction }>;
    // The existing conversation has an empty name, and its label shows 1, not its id 5.
    expect(items.map((item) => item.label)).toEqual(['Create a new conversation', 'Open conversation 1']);
    // Calling `action` only builds the action. It is not dispatched here, so the test can go on to
    // the other choice from the same dialog.
    expect(items[1].action()).toMatchObject({
      type: 'Navigation/NAVIGATE',
      routeName: 'Conversation',
      params: { id: 5 },
    });
    answer = eg.conversation(32, { private: true });
    const before = harness.actions.length;
    harness.store.dispatch(items[0].action());
    await settle();
    // The repeated save starts from the body already sent, which still holds the persona and no
    // id, so `private` is worked out as true again. The 'navigate' of the first save is carried
    // along too, hence NAVIGATE and not REPLACE.
    expect(harness.requests[1].body).toMatchObject({ private: true, force: true });
    expect(await actionAfter(harness.actions, before, 'Navigation/NAVIGATE')).toMatchObject({ params: { id: 32 } });
  });

  it('saves a change with PUT, chosen posters by id, and closes the editor', async () => {
    const harness = messagesHarness({
      conversations: [eg.conversation(6)],
      routes: { 'PUT conversations/6': ({ body }) => ({ body: { ...eg.conversation(6), ...(body as object) } }) },
    });
    const before = harness.actions.length;
    harness.store.dispatch(
      saveConversation({
        id: 6,
        name: 'Bar team',
        personas: [alpha, data.personasDict[BETA]],
        restrictedPersonas: [{ id: ALPHA }, { id: 0 }, {}],
      }),
    );
    await settle();
    // The ids ALPHA, 0 and undefined are filtered down to [ALPHA], since only non-zero numbers are
    // sent. `private` is left out because the draft has an id, and it is worked out for new
    // conversations only.
    expect(harness.requests[0].body).toMatchObject({ id: 6, name: 'Bar team', restrictedToPersonas: [ALPHA] });
    expect(harness.requests[0].body).not.toHaveProperty('private');
    expect(harness.conversation(6)?.name).toBe('Bar team');
    expect(await actionAfter(harness.actions, before, 'Navigation/BACK')).toEqual({ type: 'Navigation/BACK' });
  });

  it('opens the private conversation with a colleague from their profile, or starts it', async () => {
    const harness = messagesHarness({
      conversations: [eg.conversation(8, { private: true, personas: [{ id: 1 }, { id: BETA }] })],
    });
    // The id is given as a string here and as a number below; it must still match the numeric
    // persona id in conversation 8.
    harness.store.dispatch(goToConvWithUser(String(BETA)));
    harness.store.dispatch(goToConvWithUser(ALPHA));
    harness.store.dispatch(goToConvWithUser(777));
    // The slice drops the first dispatched action. BETA leads to navigation, ALPHA has no private
    // conversation and leads to a save, and 777 leads to nothing further.
    expect(harness.actions.slice(1).map((action) => action.type)).toEqual([
      'Navigation/NAVIGATE',
      'GO_TO_CONV_WITH_USER',
      'SAVE_CONVERSATION',
      'GO_TO_CONV_WITH_USER',
    ]);
    // Index 3 counts from the unsliced list: go, navigate, go, save.
    expect(harness.actions[3].payload).toMatchObject({
      conversation: { personas: [{ id: ALPHA }] },
      force: false,
      navAction: 'navigate',
    });
  });
});

describe('archiving, deleting, silencing and pinning', () => {
  // Shared by the tests below, so code under test must copy it and not change it in place.
  const conversation = eg.conversation(5);

  it('archives without a query and deletes with action=delete, each with its notice', async () => {
    const harness = messagesHarness({
      conversations: [conversation],
      routes: { 'DELETE conversations/5': { body: {} } },
    });
    harness.store.dispatch(archiveConversation(conversation, { goBack: true }));
    await settle();
    harness.store.dispatch(deleteConversation(5));
    await settle();
    // Method and path are the same for both, and one route answers both, so the query is the only
    // thing that tells a deletion from archiving.
    expect(harness.requests.map((request) => [request.method, request.path, request.query])).toEqual([
      ['DELETE', 'conversations/5', {}],
      ['DELETE', 'conversations/5', { action: 'delete' }],
    ]);
    expect(harness.notices()).toEqual(['Conversation archived', 'Conversation has been deleted.']);
    // The single step back comes from `goBack` on archiving; deleting emits none.
    expect(ofType(harness, 'Navigation/BACK')).toHaveLength(1);
    expect(harness.conversation(5)).toBeUndefined();
  });

  it.each<[string, number, string[], boolean]>([
    [
      'turns notifications off, reloads the list and says so',
      200,
      ['Notifications disabled for this conversation.'],
      true,
    ],
    ['tells a failure once, in its own words', 500, ['Could not disable notifications for this conversation'], false],
  ])('%s', async (_case, status, notices, silenced) => {
    const harness = messagesHarness({
      conversations: [conversation],
      routes: {
        'POST conversations/5/silence': { status, body: { message: 'boom' } },
        'GET conversations': { body: [conversation] },
      },
    });
    harness.store.dispatch(toggleConversationNotifications(conversation, true));
    await settle();
    // The exact list also proves that the backend's 'boom' is not shown beside the epic's own
    // notice.
    expect(harness.notices()).toEqual(notices);
    expect(sent(harness)).toEqual(
      status === 200 ? ['POST conversations/5/silence', 'GET conversations'] : ['POST conversations/5/silence'],
    );
    // Read from the action and not from the store, because the reload that follows answers with
    // the conversation as first built and so proves nothing about the flag.
    if (silenced) expect(ofType(harness, 'CONVERSATION_UPDATED')[0].payload.conversation.silenced).toBe(true);
  });

  it("shows the backend's reason when a pin beyond the limit is refused", async () => {
    const harness = messagesHarness({
      conversations: [conversation],
      routes: { 'POST conversations/5/pin': { status: 400, body: { message: 'You can pin at most 4 conversations' } } },
    });
    harness.store.dispatch(pinConversation(conversation));
    await settle();
    // An exact match, so no success notice slipped in. The flag below stays false because the
    // change is emitted only after the request succeeds.
    expect(harness.notices()).toEqual(['You can pin at most 4 conversations']);
    expect(harness.conversation(5)?.pinned).toBe(false);
  });
});

describe('details, search, links and the remembered group', () => {
  it('closes the chat when the details answer 405, and marks read after a load that asks for it', async () => {
    const harness = messagesHarness({
      routes: {
        'GET conversations/7': { status: 405, body: { message: 'Access denied' } },
        'GET conversations/8': { body: eg.conversation(8) },
      },
    });
    harness.store.dispatch(fetchConversation({ id: 7 }));
    harness.store.dispatch(fetchConversation({ id: 8 }, true));
    await settle();
    expect(harness.requests.map((request) => request.query)).toEqual([
      { 'user-fields': 'id' },
      { 'user-fields': 'id' },
    ]);
    // The two loads run side by side, so the order of their actions is left open: conversation 7
    // gives the failure and the step back, conversation 8 the mark as read.
    expect(harness.types()).toEqual(
      expect.arrayContaining(['FETCH_CONVERSATION_DETAILS_FAILURE', 'Navigation/BACK', 'MARK_CONV_AS_READ']),
    );
    expect(harness.notices()).toEqual(['Access denied']);
  });

  it('shows only the answer to the newest search, without results of conversations outside the list', async () => {
    // Takes the conversation id first, the reverse of `eg.chatMessage`.
    const found = (conversationId: number, id: number): ChatMessage => eg.chatMessage(id, conversationId);
    const harness = messagesHarness({
      conversations: [eg.conversation(1), eg.conversation(2)],
      routes: {
        'GET search': async ({ query }) => {
          if (query.text === 'old') await new Promise((resolve) => setTimeout(resolve, 500));
          return { body: query.text === 'old' ? [found(1, 1)] : [found(1, 2), found(3, 3)] };
        },
      },
    });
    harness.store.dispatch(searchMessages('old', null, { page: 0, pageSize: 2 }));
    harness.store.dispatch(searchMessages('new', 1, { page: 0, pageSize: 2 }));
    // Longer than the 500 ms delay of the old answer, so that answer has had time to arrive and
    // would show if it were not dropped.
    await settle(600);
    expect(harness.requests.map((request) => request.query)).toEqual([
      { text: 'old', page: '0', pageSize: '2' },
      { text: 'new', page: '0', pageSize: '2', conversationId: '1' },
    ]);
    // `allLoaded` is false because the answer held 2 results for a page size of 2, even though
    // conversation 3 is not in the list and only message 2 remains to be shown.
    expect(harness.store.getState().messages.search).toMatchObject({
      query: 'new',
      allLoaded: false,
      isLoading: false,
    });
    expect(harness.store.getState().messages.search.messages?.map((message) => message.id)).toEqual([2]);
  });

  it.each<[string, string, Record<string, unknown>]>([
    [
      'a conversation',
      'https://app.kevra.example/messages/42/',
      { routeName: 'Conversation', key: 'Conversation', params: { id: 42 } },
    ],
    [
      'the list, without a trailing slash',
      'https://app.kevra.example/messages/42',
      { routeName: 'Conversations', key: 'Conversations' },
    ],
    ['the list', 'https://app.kevra.example/messages', { routeName: 'Conversations', key: 'Conversations' }],
  ])('follows a link to %s', (_case, url, navigation) => {
    const harness = messagesHarness();
    harness.store.dispatch(handleMessagesDeepLink(url));
    // Index 0 is the link action itself. The exact comparison also checks that the id became a
    // number and that the list gets no `params`.
    expect(harness.actions[1]).toEqual({ type: 'Navigation/NAVIGATE', ...navigation });
  });

  it('ignores links while the organisation has messages turned off', () => {
    const state = stateWith(undefined, data);
    // The link is the one that opens conversation 42 in the cases above, so only the setting can
    // account for the missing navigation.
    const harness = messagesHarness({
      state: { ...state, orgSettings: { ...state.orgSettings, messagesFeatureDisabled: true } },
    });
    harness.store.dispatch(handleMessagesDeepLink('https://app.kevra.example/messages/42/'));
    expect(harness.types()).toEqual(['HANDLE_MESSAGES_DEEP_LINK']);
  });

  it.each<[string, unknown, string]>([
    ['restores a stored group at start', 'archived', 'archived'],
    ['keeps the default for a stored "all"', 'all', 'all'],
    ['keeps the default for nothing stored', undefined, 'all'],
  ])('%s', async (_case, stored, group) => {
    const harness = messagesHarness({
      stored: stored === undefined ? {} : { [SELECTED_CONVERSATIONS_GROUP_KEY]: stored },
    });
    harness.store.dispatch({ type: 'INIT_APP' });
    await settle();
    expect(harness.store.getState().messages.ui.selectedConversationsGroup).toBe(group);
    // Runs in each of the three cases, so a new choice is stored whether the key was missing or
    // already held another group.
    harness.store.dispatch(setConversationsGroup('pinned'));
    await settle();
    expect(harness.stored.get(SELECTED_CONVERSATIONS_GROUP_KEY)).toBe('pinned');
  });
});
