/*
 * Drives the realtime epics through a whole messages store: each test dispatches actions as the
 * screen or socket would, then reads the resulting state, socket frames or HTTP requests. Pushed
 * ids are sometimes given as strings, because the epics must turn them into numbers before
 * comparing them. Tests that involve a request call settle before checking its outcome; effects
 * that need no answer are checked straight after dispatch.
 */
import { describe, expect, it } from 'vitest';
import { ALPHA, ZOE, builtDirectory } from '@/src/testing/personaCollection.testing';
import * as eg from '@/src/testing/exampleData.testing';
import {
  conversationUpdatedSocketReceived,
  fetchConversationSuccess,
  joinChatSocket,
  leaveChatSocket,
  messageReactionsUpdated,
  newChatMessage,
  receivedSocketUserTyping,
  sendChatReaction,
  sendUserTyping,
  setMessages,
  setMessagesCache,
  updateUsersTyping,
} from '../actions';
import { messagesHarness, settle, withMessagesHarness } from '../messages.testing';

withMessagesHarness();

const data = builtDirectory();
const ids = (list: Array<{ id?: number }> | null | undefined) => (list ?? []).map((entry) => entry.id);

describe('the conversation room', () => {
  it("joins and leaves with the user's id, and sends a typing signal naming the typist", () => {
    const harness = messagesHarness();
    harness.store.dispatch(joinChatSocket({ id: 7 }));
    harness.store.dispatch(sendUserTyping({ id: 7 }));
    harness.store.dispatch(leaveChatSocket({ id: 7 }));
    // Compared as a whole list, so the order counts as well. The typing frame carries the user's
    // id both on the frame and inside its data, while the leave frame has no ignore at all.
    expect(harness.frames).toEqual([
      { command: 'join', room: 'conversation:7', ignore: ZOE },
      {
        command: 'send',
        room: 'conversation:7',
        ignore: ZOE,
        data: { ignore: ZOE, command: 'conversation:typing', msg: { id: ZOE, conversationId: 7 } },
      },
      { command: 'leave', room: 'conversation:7' },
    ]);
  });

  it("shows another member typing in the open chat, never the user's own signal or a stranger's", () => {
    const harness = messagesHarness();
    // Opens typing for conversation 7 without a typist, so the signals that follow concern the
    // chat on show.
    harness.store.dispatch(updateUsersTyping({ id: 7 }));
    // One id for each outcome: the user's own is dropped, 777 has no entry in the directory, and
    // the last, sent as a string, must still be found.
    for (const id of [ZOE, 777, String(ALPHA)])
      harness.store.dispatch(receivedSocketUserTyping({ id, conversationId: '7' }));
    expect(harness.store.getState().messages.conversation.typing.usersTyping.map((entry) => entry.user.id)).toEqual([
      ALPHA,
    ]);
  });
});

describe('a message pushed by the backend', () => {
  it('joins its conversation, which moves up and counts it unread', () => {
    const harness = messagesHarness({ conversations: [eg.conversation(1), eg.conversation(2)] });
    harness.store.dispatch(newChatMessage(eg.chatMessage(201, 2)));
    // Conversation 2 started second and moves to the front. The list can be read at once because
    // the harness has applied the frame's batch by the time dispatch returns.
    expect(ids(harness.list().data)).toEqual([2, 1]);
    expect(harness.conversation(2)).toMatchObject({
      unreadItems: 1,
      firstUnreadMessageId: 201,
      lastChatMessageId: 201,
    });
  });

  it('brings in a conversation the list does not hold yet, fetching it once for several messages', async () => {
    const harness = messagesHarness({
      conversations: [eg.conversation(1)],
      routes: {
        'GET conversations/9': {
          body: eg.conversation(9, { unreadItems: 2, messages: [eg.chatMessage(902, 9), eg.chatMessage(901, 9)] }),
        },
      },
    });
    // The string "9" must become the number 9 before grouping; otherwise this message and the next
    // would fall into separate groups and cause two requests.
    harness.store.dispatch(newChatMessage({ ...eg.chatMessage(901, 9), conversationId: '9' }));
    // Arrives while the first fetch is pending, so exhaustMap drops it; its text is not lost,
    // since the response holds both 902 and 901.
    harness.store.dispatch(newChatMessage(eg.chatMessage(902, 9)));
    await settle();
    expect(harness.requests.map((request) => [request.path, request.query])).toEqual([
      ['conversations/9', { 'user-fields': 'id' }],
    ]);
    expect(ids(harness.list().data)).toEqual([9, 1]);
    // The count of 2 is the one in the response, not a tally of the two pushes.
    expect(harness.conversation(9)).toMatchObject({ unreadItems: 2, detailsLoaded: true });
    expect(ids(harness.conversation(9)?.messages)).toEqual([902, 901]);
  });

  it('waits with the newest messages while the chat shows an older stretch; the last message and count follow', () => {
    const harness = messagesHarness({ conversations: [eg.conversation(1, { lastwriteId: 90 })] });
    harness.store.dispatch(
      fetchConversationSuccess(eg.conversation(1, { lastwriteId: 90, messages: [eg.chatMessage(90, 1)] }), data),
    );
    // Puts the newest message aside, and the next line shows message 12 instead. Both are needed:
    // with an empty cache, or with the last message on top, a push would join the shown messages
    // directly.
    harness.store.dispatch(setMessagesCache(1, [eg.chatMessage(90, 1)]));
    harness.store.dispatch(setMessages(1, [eg.chatMessage(12, 1)]));
    harness.store.dispatch(newChatMessage(eg.chatMessage(91, 1)));
    expect(ids(harness.conversation(1)?.messages)).toEqual([12]);
    // Message 91 goes in front of the cached 90, keeping the newest first.
    expect(ids(harness.store.getState().messages.messagesCache[1])).toEqual([91, 90]);
    expect(harness.conversation(1)).toMatchObject({ lastChatMessageId: 91, unreadItems: 1 });
  });

  it('adds or updates a conversation another member started or changed', () => {
    const harness = messagesHarness({ conversations: [eg.conversation(1)] });
    harness.store.dispatch(conversationUpdatedSocketReceived({ ...eg.conversation(4), id: '4' }));
    harness.store.dispatch(conversationUpdatedSocketReceived({ ...eg.conversation(1), name: 'Renamed' }));
    // The new conversation 4 goes to the front, its id now a number, while the renamed one is
    // updated in place and not added twice.
    expect(ids(harness.list().data)).toEqual([4, 1]);
    expect(harness.conversation(1)?.name).toBe('Renamed');
  });
});

describe('numbered reactions', () => {
  // Loads message 90 with one reaction already on it. The map goes from user id to reaction
  // number, so { 2: 3 } means user 2 chose reaction 3.
  const opened = (routes = {}) => {
    const harness = messagesHarness({ conversations: [eg.conversation(1, { lastwriteId: 90 })], routes });
    harness.store.dispatch(
      fetchConversationSuccess(
        eg.conversation(1, { lastwriteId: 90, messages: [eg.chatMessage(90, 1, { reactions: { 2: 3 } })] }),
        data,
      ),
    );
    return harness;
  };
  const reactionsOf = (harness: ReturnType<typeof opened>) => harness.conversation(1)?.messages?.[0].reactions;

  it('shows a reaction at once and takes it back when the backend refuses it', async () => {
    const harness = opened({ 'PUT conversations/1/reactions/90': { status: 500, body: { message: 'Nope' } } });
    harness.store.dispatch(sendChatReaction(1, eg.chatMessage(90, 1, { reactions: { 2: 3 } })));
    // Read before the request has been answered: the user's reaction 1 is added beside the one
    // from user 2.
    expect(reactionsOf(harness)).toEqual({ 2: 3, [ZOE]: 1 });
    await settle();
    expect(harness.requests[0].body).toEqual({ reaction: 1 });
    // The undo puts back the reactions carried by the dispatched message, so user 2's entry
    // survives.
    expect(reactionsOf(harness)).toEqual({ 2: 3 });
    expect(harness.notices()).toEqual(['Nope']);
  });

  it('takes pushed reactions for a loaded message and ignores them for one that is not loaded', () => {
    const harness = opened();
    harness.store.dispatch(messageReactionsUpdated({ messageId: 90, conversationId: 1, reactions: { 4: 2 } }));
    harness.store.dispatch(messageReactionsUpdated({ messageId: 12, conversationId: 1, reactions: { 4: 2 } }));
    // A pushed map replaces the old one entirely, so the entry for user 2 is gone.
    expect(reactionsOf(harness)).toEqual({ 4: 2 });
    // Message 90 alone cannot show that the push for message 12 was ignored, so the update actions
    // are counted: two pushes, one update.
    expect(harness.types().filter((type) => type === 'CHAT:UPDATED_MESSAGE')).toHaveLength(1);
  });
});
