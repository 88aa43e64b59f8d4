/*
 * Checks the messages reducer as a pure function: each case folds a chain of actions over a
 * starting state, usually one with a loaded list, and inspects the state that comes out. The
 * directory of personas is built once and reaches the reducer both inside the action payloads and
 * through `State.state$`, which is set before each test and cleared after it. The small helpers
 * below keep the cases down to ids and flags, so an expected order such as `[95, 90, 80]` reads as
 * newest first. Several cases compare by reference, because an unchanged object is part of what
 * the reducer promises.
 */
import type { AnyAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { State } from '@/src/core/store/State';
import { ALPHA, BETA, ZOE, builtDirectory, stateWith } from '@/src/testing/personaCollection.testing';
import type { Persona } from '@/src/core/personaCollection';
import * as eg from '@/src/testing/exampleData.testing';
import {
  addChatMessage,
  addChatMessages,
  conversationRemoved,
  conversationUpdated,
  fetchConversationsSuccess,
  fetchConversationSuccess,
  fetchMoreMessagesSuccess,
  searchMessages,
  searchMessagesSuccess,
  setLastMessage,
  updatedChatMessage,
  updateUsersTyping,
} from '../actions';
import { messagesCollectionAdapter } from '../helpers/chatkit';
import type { ChatMessage, Conversation, MessagesState } from '../types';
import messagesReducer, { initialState } from '.';

const data = builtDirectory();
beforeEach(
  () =>
    (State.state$ = {
      get value() {
        // Read through a getter, so each access builds a state from the shared directory and
        // nothing is carried from one read to the next.
        return stateWith(undefined, data);
      },
    }),
);
// Cleared so that a later test cannot read a state this one put in place.
afterEach(() => {
  State.state$ = null;
});

/**
 * Left to right, each action sees the state the one before it left; the order of the arguments is
 * therefore the order of events in a case.
 */
const run = (state: MessagesState, ...actions: AnyAction[]) => actions.reduce(messagesReducer, state);
const loaded = (...conversations: Conversation[]) => run(initialState, fetchConversationsSuccess(conversations, data));
/**
 * The cast hides a miss: an id the list does not hold gives undefined, and the assertion on it
 * then fails.
 */
const find = (state: MessagesState, id: number) =>
  state.list.data.find((conversation) => conversation.id === id) as Conversation;
/**
 * A message not yet stored has no `id`, so its client id stands in and a mixed list can be
 * compared in one array.
 */
const ids = (messages: readonly ChatMessage[] | undefined) =>
  (messages ?? []).map((message) => message.id ?? message._id);
const details = (id: number, messages: ChatMessage[], fields: Partial<Conversation> = {}) =>
  fetchConversationSuccess(eg.conversation(id, { messages, ...fields }), data);

/** The local copy the send epic puts in first. */
const local = (clientId: string, conversationId = 3): ChatMessage => ({
  _id: clientId,
  conversationId,
  text: 'Hi',
  content: 'Hi',
  author: { id: ZOE },
  type: 'message',
  failedToSend: false,
});

describe('a message written on this phone', () => {
  it("keeps both ids in one entry once the server's copy replaces it, and is the last message", () => {
    // The entry starts with only the client id; the update carries that `_id` together with the
    // server's id 900, which is what ties the two copies together.
    const state = run(
      loaded(eg.conversation(3)),
      addChatMessage(local('msg1')),
      updatedChatMessage({ ...local('msg1'), id: 900, content: 'Hi', timestamp: '2024-05-14T10:00:00Z' }),
    );
    const conversation = find(state, 3);
    // Comparing the filtered array with one element fails both when the entry is lost and when a
    // second copy is left beside it.
    expect(conversation.messages?.filter((message) => message._id === 'msg1')).toEqual([
      expect.objectContaining({ id: 900, _id: 'msg1', failedToSend: false }),
    ]);
    expect(conversation).toMatchObject({ lastChatMessageId: 900, lastMessage: { id: 900 }, unreadItems: 0 });
  });

  it('shows a failed send as failed: the entry is marked and its display form is a new object', () => {
    const sending = run(loaded(eg.conversation(3)), addChatMessage(local('msg2')));
    // Taken before the failure, to be compared by identity with the display form taken after it.
    const [before] = messagesCollectionAdapter(find(sending, 3).messages, data.personas);
    const failed = run(sending, updatedChatMessage({ ...local('msg2'), failedToSend: true }));
    const [after] = messagesCollectionAdapter(find(failed, 3).messages, data.personas);
    expect(find(failed, 3).messages?.[0]).toMatchObject({ _id: 'msg2', failedToSend: true });
    // Equal content would not be enough: a display form reused from before the failure would hide
    // the change from anything that compares by reference.
    expect(after).not.toBe(before);
    expect(after).toMatchObject({ _id: 'msg2', failedToSend: true });
  });

  it('survives a reload of the details with every other unsent one, and its answer leaves no second copy', () => {
    const opened = run(loaded(eg.conversation(3)), details(3, [eg.chatMessage(300, 3)]));
    const sending = run(opened, addChatMessage(local('msg3')), addChatMessage(local('msg4')));
    // The details come back holding the server's copy of the first message before its answer does.
    const reloaded = run(
      sending,
      details(3, [eg.chatMessage(901, 3, { author: { id: ZOE } }), eg.chatMessage(300, 3)]),
    );
    // The unsent entries lead, the later one first. 901 is the server's copy of msg3, and both
    // stay for now because nothing in them links the client id to 901.
    expect(ids(find(reloaded, 3).messages)).toEqual(['msg4', 'msg3', 901, 300]);
    // With entries that have no id at the head of the list, no stored id is reported as the last
    // message.
    expect(find(reloaded, 3).lastChatMessageId).toBeUndefined();
    // This answer carries both msg3 and 901, so it matches two entries at once; they have to
    // collapse into one, leaving msg4, 901 and 300.
    const answered = run(reloaded, updatedChatMessage({ ...local('msg3'), id: 901 }));
    expect(ids(find(answered, 3).messages)).toEqual(['msg4', 901, 300]);
  });
});

describe('loading', () => {
  it("takes the first list as it is; a later one keeps loaded messages and the app's own fields", () => {
    const first = loaded(eg.conversation(1, { lastwriteId: 90 }), eg.conversation(2), eg.conversation(3));
    expect(first.list.data.map((conversation) => conversation.id)).toEqual([1, 2, 3]);
    // The chain ends with an action of a type the reducer does not know, which must leave the
    // loaded messages and the unread mark as they were.
    const worked = run(
      first,
      details(1, [eg.chatMessage(90, 1), eg.chatMessage(80, 1)]),
      addChatMessage(eg.chatMessage(201, 2)),
      { type: 'X' },
    );
    // The pushed message 201 is the first unread one, so the separator is set at it.
    expect(find(worked, 2).firstUnreadMessageId).toBe(201);
    // The second load leaves out conversation 3 and turns the order of the other two round, so a
    // result that merely updated the old list would fail.
    const again = run(
      worked,
      fetchConversationsSuccess(
        [eg.conversation(2, { unreadItems: 3, lastwriteId: 201 }), eg.conversation(1, { lastwriteId: 95 })],
        data,
      ),
    );
    expect(again.list.data.map((conversation) => conversation.id)).toEqual([2, 1]);
    // 90 and 80 were loaded with the details; 95 comes only with the reloaded list record and is
    // folded in ahead of them.
    expect(ids(find(again, 1).messages)).toEqual([95, 90, 80]);
    // The separator at 201 outlives the reload because the incoming record still has unread items,
    // 3 of them; with none, `keptAppFields` would drop it.
    expect(find(again, 2)).toMatchObject({ unreadItems: 3, firstUnreadMessageId: 201, lastChatMessageId: 201 });
    expect(again.list).toMatchObject({ dataLoaded: true, isLoading: false });
  });

  it('clears the dirty mark with the details and puts a conversation first that the list did not hold', () => {
    // The details are loaded before the mark is set, so the case starts from a conversation that
    // has details and is dirty all the same.
    const dirty = run(
      loaded(eg.conversation(1), eg.conversation(2)),
      details(2, []),
      conversationUpdated({ ...eg.conversation(2), dataDirty: true }, data),
    );
    expect(find(dirty, 2).dataDirty).toBe(true);
    const reloaded = run(dirty, details(2, [eg.chatMessage(200, 2)]), details(7, [eg.chatMessage(700, 7)]));
    expect(find(reloaded, 2)).toMatchObject({ dataDirty: false, detailsLoaded: true, lastChatMessageId: 200 });
    // Reloading the details of 2 leaves it in its place behind 1, while 7, which the list did not
    // hold, goes to the front.
    expect(reloaded.list.data.map((conversation) => conversation.id)).toEqual([7, 1, 2]);
  });

  it('joins pages without taking a message twice, newer ones in front and older ones behind', () => {
    const opened = run(
      loaded(eg.conversation(5, { lastwriteId: 90 })),
      details(
        5,
        [90, 80, 70].map((id) => eg.chatMessage(id, 5)),
        { lastwriteId: 90 },
      ),
    );
    // The older page repeats 70 and the newer one repeats 90, as pages that overlap at their edges
    // do: three held messages and four paged ones must give five, not seven.
    const paged = run(
      opened,
      fetchMoreMessagesSuccess([eg.chatMessage(70, 5), eg.chatMessage(60, 5)], 5),
      fetchMoreMessagesSuccess([eg.chatMessage(95, 5), eg.chatMessage(90, 5)], 5, { newer: true }),
      fetchMoreMessagesSuccess([], 5),
    );
    expect(ids(find(paged, 5).messages)).toEqual([95, 90, 80, 70, 60]);
    // Set after the closing empty page, which shows that there is nothing older to ask for.
    expect(find(paged, 5).allLoaded).toBe(true);
    expect(paged.list).toMatchObject({ loadingMore: false, loadingNewer: false });
  });

  it('keeps every held message as it was when an older page joins, so their rows need not draw again', () => {
    const opened = run(
      loaded(eg.conversation(5, { lastwriteId: 90 })),
      details(
        5,
        [90, 80].map((id) => eg.chatMessage(id, 5)),
        { lastwriteId: 90 },
      ),
    );
    const paged = run(opened, fetchMoreMessagesSuccess([eg.chatMessage(70, 5), eg.chatMessage(60, 5)], 5));
    // Held by reference from before the page joins, so the comparison below is of the very objects
    // and not of their content.
    const [newest, older] = find(opened, 5).messages ?? [];
    const [first, second] = find(paged, 5).messages ?? [];
    // The two booleans are identity checks on 90 and 80; the ids beside them prove that the page
    // did join behind them.
    expect([first === newest, second === older, ids(find(paged, 5).messages)]).toEqual([true, true, [90, 80, 70, 60]]);
  });

  it('takes a burst of pushed messages in one change, counting each unread once', () => {
    const opened = run(loaded(eg.conversation(1), eg.conversation(2)), details(2, [eg.chatMessage(200, 2)]));
    // 202 comes twice within one burst, as a message pushed again would.
    const pushed = run(
      opened,
      addChatMessages([eg.chatMessage(201, 2), eg.chatMessage(202, 2), eg.chatMessage(202, 2)]),
    );
    expect(ids(find(pushed, 2).messages)).toEqual([202, 201, 200]);
    // Three messages arrived, but the repeated 202 counts once, giving 2 unread. The separator
    // stays at 201, the first of the burst, while the last id moves on to 202.
    expect(find(pushed, 2)).toMatchObject({ unreadItems: 2, firstUnreadMessageId: 201, lastChatMessageId: 202 });
    // New messages bring their conversation to the top of the list.
    expect(pushed.list.data.map((conversation) => conversation.id)).toEqual([2, 1]);
  });
});

describe('the conversation list', () => {
  // The number in each row is the index expected for the new conversation: 2 is behind both pinned
  // ones, 1 is between the pinned and the unpinned one.
  it.each<[string, Partial<Conversation>[], number]>([
    ['first when none is pinned', [{}, {}], 0],
    ['last when every one is pinned', [{ pinned: true }, { pinned: true }], 2],
    ['right after the pinned ones otherwise', [{ pinned: true }, {}], 1],
  ])('takes in a new conversation %s', (_case, fields, place) => {
    // The held conversations take ids 1 and 2 from their index, so the new one, 9, cannot collide
    // with them.
    const state = run(
      loaded(...fields.map((extra, index) => eg.conversation(index + 1, extra))),
      conversationUpdated(eg.conversation(9), data),
    );
    expect(state.list.data.findIndex((conversation) => conversation.id === 9)).toBe(place);
  });

  it('pins in place, moving the conversation between the groups at once', () => {
    const state = run(
      loaded(eg.conversation(1), eg.conversation(2)),
      conversationUpdated({ ...eg.conversation(2), pinned: true }, data),
    );
    // The main list keeps its order; only the separate `pinned` group shows the move.
    expect(state.list.data.map((conversation) => conversation.id)).toEqual([1, 2]);
    expect(state.list.pinned.map((conversation) => conversation.id)).toEqual([2]);
  });

  it('changes nothing for a conversation it does not hold', () => {
    const state = loaded(eg.conversation(1));
    // The third action differs from the rest: conversation 1 is held, but it has no message 5. An
    // update for an unknown message must change nothing either.
    for (const action of [
      conversationRemoved({ id: 4 }),
      addChatMessage(eg.chatMessage(5, 4)),
      updatedChatMessage(eg.chatMessage(5, 1)),
      setLastMessage(eg.chatMessage(5, 4)),
    ]) {
      // The same reference, not an equal copy, so that whatever compares states by identity sees
      // no change.
      expect(messagesReducer(state, action)).toBe(state);
    }
  });

  it('follows the last message while an older stretch is shown, counting it as unread', () => {
    const state = run(loaded(eg.conversation(1)), setLastMessage({ ...eg.chatMessage(150, 1), systemMessage: '' }));
    expect(find(state, 1)).toMatchObject({
      lastChatMessageId: 150,
      lastMessage: { id: 150 },
      unreadItems: 1,
      firstUnreadMessageId: 150,
    });
    // 150 is recorded as the last message but stays out of the loaded ones; putting it there would
    // join it to an older stretch with a gap between them.
    expect(ids(find(state, 1).messages)).toEqual([100]);
  });
});

describe('who is typing', () => {
  // A signal without a persona opens the chat for typing: it sets the conversation and adds
  // nobody. The last argument is the time in milliseconds.
  const open = run(initialState, updateUsersTyping({ id: 3 }, null, 0));
  const ann: Persona = { id: ALPHA, type: 'user', name: 'Alpha' };
  const bob: Persona = { id: BETA, type: 'user', name: 'beta' };

  it('follows the open chat, ignores another conversation and drops a typist 5000 ms after the last signal', () => {
    // Alpha signals at 1000 and beta at 3000, so their entries run out at 6000 and 8000.
    const typing = run(open, updateUsersTyping({ id: 3 }, ann, 1000), updateUsersTyping({ id: 3 }, bob, 3000));
    // A signal for conversation 4 returns the very same state while 3 is open.
    expect(run(typing, updateUsersTyping({ id: 4 }, ann, 3500))).toBe(typing);
    // At 5999 Alpha has been quiet for 4999 ms, one short of the limit, and is still listed.
    const later = run(typing, updateUsersTyping({ id: 3 }, null, 5999));
    expect(later.conversation.typing.usersTyping.map((entry) => entry.user.id)).toEqual([ALPHA, BETA]);
    // At 6000 exactly 5000 ms have passed for Alpha, which is enough to drop the entry; beta's is
    // 3000 ms old.
    const pruned = run(later, updateUsersTyping({ id: 3 }, null, 6000));
    expect(pruned.conversation.typing.usersTyping.map((entry) => entry.user.id)).toEqual([BETA]);
    // Without a conversation the chat counts as closed, so beta goes too, although that entry has
    // not yet run out.
    expect(run(pruned, updateUsersTyping(null, null, 6001)).conversation.typing).toEqual({
      conversationId: null,
      usersTyping: [],
    });
  });
});

describe('message search', () => {
  const page = (length: number) => Array.from({ length }, (_, index) => eg.chatMessage(index + 1, 1));

  // The columns are the results handed over, the count the backend sent and the expected end mark.
  // In the last row 18 results are left of 20 sent: 20 fills the page of 20, so paging goes on,
  // where 18 alone would have ended it.
  it.each<[string, number, number | undefined, boolean]>([
    ['a full page leaves more to ask for', 20, undefined, false],
    ['a shorter page ends it', 18, undefined, true],
    ['an empty page ends it', 0, undefined, true],
    ['a page shortened by results outside the list goes by what was sent', 18, 20, false],
  ])('%s', (_case, length, received, allLoaded) => {
    const state = run(
      initialState,
      searchMessages('team', null, { page: 0, pageSize: 20 }),
      searchMessagesSuccess(page(length), { pageSize: 20 }, received),
    );
    expect(state.search).toMatchObject({ allLoaded, isLoading: false });
  });

  it('drops held results for a new text at once and keeps them for the same text until a page comes', () => {
    // Neither action here names a page size, so only an empty page would end the paging.
    const held = run(initialState, searchMessages('team', null), searchMessagesSuccess(page(2), {}));
    expect(run(held, searchMessages('team', null)).search.messages).toHaveLength(2);
    expect(run(held, searchMessages('bar', null)).search.messages).toBeNull();
    // The repeated search leaves the two held results in place, and its page is added behind them:
    // 2 + 1 = 3.
    expect(
      run(held, searchMessages('team', null, { page: 1 }), searchMessagesSuccess(page(1), {})).search.messages,
    ).toHaveLength(3);
  });
});
