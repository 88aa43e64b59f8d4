/*
 * Drives the life of chat messages through a store whose requests are answered by the routes each
 * test gives: sending, failing and sending again, late answers, paging, editing, deleting, and
 * restoring the newest stretch. The tests share a pattern: dispatch, look at what changed at once,
 * then `settle()` to let the answer arrive and look again. A check placed before `settle()`
 * therefore pins what the user sees while the request is still under way, and moving it after
 * would test something else.
 */
import { describe, expect, it } from 'vitest';
import { ZOE } from '@/src/testing/personaCollection.testing';
import * as eg from '@/src/testing/exampleData.testing';
import {
  deleteChatMessage,
  fetchConversationSuccess,
  fetchMoreMessages,
  restoreMessages,
  saveEditChatMessage,
  sendMessage,
  setMessagesCache,
} from '../actions';
import { buildMessageToSend } from '../helpers/utils';
import { messagesHarness, settle, withMessagesHarness, type Answer } from '../messages.testing';
import type { ChatMessage } from '../types';

withMessagesHarness();

/**
 * The conversation starts with message 90 already in it, which is why the tests below find two
 * entries after one message is sent.
 */
const conversation = eg.conversation(5, { lastwriteId: 90 });
const typed = (text: string, fields: Partial<ChatMessage> = {}) =>
  buildMessageToSend({ text, attachments: [], ...fields }, { id: ZOE });
/**
 * The newest message comes first, so index 0 is the one just sent, or message 90 when nothing was
 * sent.
 */
const entries = (harness: ReturnType<typeof messagesHarness>) => harness.conversation(5)?.messages ?? [];

describe('sending a message', () => {
  it("shows it at once, posts the text in its transport form and the quote as its id, and takes the server's copy", async () => {
    const harness = messagesHarness({
      conversations: [conversation],
      routes: {
        'POST conversations/5/messages': ({ body }) => ({
          body: { ...(body as object), id: 901, conversationId: 5, author: { id: ZOE } },
        }),
      },
    });
    const message = typed('Hello\n\nWorld', { parentMessage: eg.chatMessage(80, 5) });
    harness.store.dispatch(sendMessage(5, message));
    // Still before the answer: the entry is known by its local `_id` alone, as the server's id 901
    // has yet to come.
    expect(entries(harness)[0]).toMatchObject({
      _id: message._id,
      content: 'Hello\n\nWorld',
      failedToSend: false,
      author: { id: ZOE },
    });
    expect(harness.types()).toEqual(['CHAT:SEND_MESSAGE', 'CHAT:ADD_MESSAGE']);
    await settle();
    expect(harness.requests[0]).toMatchObject({
      method: 'POST',
      path: 'conversations/5/messages',
      body: { content: 'Hello\n\n\u00a0\n\nWorld', attachments: [], parentMessage: { id: 80 } },
    });
    expect(harness.types()).toEqual(['CHAT:SEND_MESSAGE', 'CHAT:ADD_MESSAGE', 'CHAT:UPDATED_MESSAGE']);
    // Filtering by `_id` shows that the server's copy took the place of the local entry; had it
    // been added beside it, two entries would match.
    expect(entries(harness).filter((entry) => entry._id === message._id)).toEqual([
      expect.objectContaining({ id: 901, failedToSend: false }),
    ]);
    expect(harness.conversation(5)).toMatchObject({ lastChatMessageId: 901, unreadItems: 0 });
  });

  // Each row is an answer and the notices expected from it. A 405 shows the backend's message, or
  // "Access denied" when there is none; a 500 shows no notice even though its body has a message.
  it.each<[string, Answer, string[]]>([
    [
      "a refusal with the backend's reason",
      { status: 405, body: { message: 'You cannot post here' } },
      ['You cannot post here'],
    ],
    ['a refusal without a reason', { status: 405, body: {} }, ['Access denied']],
    ['a server error, which shows on the message alone', { status: 500, body: { message: 'boom' } }, []],
  ])('marks it failed after %s', async (_case, answer, notices) => {
    const harness = messagesHarness({
      conversations: [conversation],
      routes: { 'POST conversations/5/messages': answer },
    });
    harness.store.dispatch(sendMessage(5, typed('Hi')));
    await settle();
    expect(entries(harness)[0]).toMatchObject({ content: 'Hi', failedToSend: true });
    expect(harness.notices()).toEqual(notices);
    // The failure lives in the entry's `failedToSend` flag, and no action whose type ends in
    // FAILURE is dispatched for it.
    expect(harness.types().filter((type) => type.endsWith('FAILURE'))).toEqual([]);
  });

  it("sends a failed message again in its place: one entry, first not failed, then the server's copy", async () => {
    // The route reads this variable on each request, so setting it to 200 later lets the second
    // try succeed against the same harness.
    let status = 500;
    const harness = messagesHarness({
      conversations: [conversation],
      routes: {
        'POST conversations/5/messages': () => ({
          status,
          body: status === 200 ? { id: 902, conversationId: 5, content: 'Hi' } : {},
        }),
      },
    });
    harness.store.dispatch(sendMessage(5, typed('Hi')));
    await settle();
    const failed = entries(harness)[0];
    status = 200;
    harness.store.dispatch(sendMessage(5, failed));
    // The failed mark goes as soon as the message is sent again, before the answer, and the entry
    // is reused because the same `_id` is dispatched.
    expect(entries(harness).filter((entry) => entry._id === failed._id)).toEqual([
      expect.objectContaining({ failedToSend: false }),
    ]);
    await settle();
    expect(entries(harness).filter((entry) => entry._id === failed._id)).toEqual([
      expect.objectContaining({ id: 902, failedToSend: false }),
    ]);
    expect(entries(harness)).toHaveLength(2);
  });
});

describe('a message whose answer is late or lost', () => {
  // The answer holds no `_id`, yet the tests below find id 903 under the message's own `_id`: the
  // entry to update has to be known from the send, not from the body that comes back.
  const copy = { id: 903, conversationId: 5, content: 'Running late', author: { id: ZOE } };
  /** An answer that comes after `ms`, as a slow network would bring it. */
  const after = (ms: number, answer: Answer) => () =>
    new Promise<Answer>((resolve) => setTimeout(() => resolve(answer), ms));
  // The key sent with each try, in order: the message's `_id` inside double quotes. Its length
  // also tells how many times the message was posted.
  const tries = (harness: ReturnType<typeof messagesHarness>) =>
    harness.requests.filter((request) => request.path === 'conversations/5/messages').map((request) => request.key);

  it('shows as sending, not failed, past the time limit, and the answer that comes later settles it', async () => {
    const harness = messagesHarness({
      conversations: [conversation],
      routes: { 'POST conversations/5/messages': after(14_000, { body: copy }) },
    });
    const message = typed('Running late');
    harness.store.dispatch(sendMessage(5, message));
    // Ten seconds is `SEND_MESSAGE_TIMEOUT_MS`, and the answer is due at fourteen. At this point
    // the message is late but not failed, and the next four seconds bring the answer.
    await settle(10_000);
    expect(entries(harness)[0]).toMatchObject({ _id: message._id, sendingLate: true, failedToSend: false });
    await settle(4_000);
    expect(entries(harness).filter((entry) => entry._id === message._id)).toEqual([
      expect.objectContaining({ id: 903, sendingLate: false, failedToSend: false }),
    ]);
    // One key means one request: passing the time limit does not post the message again by itself.
    expect(tries(harness)).toEqual([`"${message._id}"`]);
  });

  it("sent again while late goes with the message's key, and shows sent once, whichever answer comes first or fails", async () => {
    // Counted from the first send: it turns late at 10 s, is sent again at 11 s, gets its copy at
    // 12 s, and the first try fails at 20 s with status 0. The last wait ends at 22 s, so that
    // failure has arrived before the entry is checked.
    const answers = [after(20_000, { status: 0 }), after(1_000, { body: copy })];
    const harness = messagesHarness({
      conversations: [conversation],
      routes: {
        'POST conversations/5/messages': (request) => {
          // The answers are handed out in the order of the requests; a third request finds none
          // left and throws, so an unplanned try does not pass unnoticed.
          const answer = answers.shift();
          if (!answer) throw new Error(`unexpected ${request.path}`);
          return answer();
        },
      },
    });
    const message = typed('Running late');
    harness.store.dispatch(sendMessage(5, message));
    await settle(11_000);
    const late = entries(harness)[0];
    expect(late.sendingLate).toBe(true);
    harness.store.dispatch(sendMessage(5, late));
    await settle(1_000);
    // The first try's answer never comes: its failure, long after, says nothing of the sent message.
    await settle(10_000);
    expect(entries(harness).filter((entry) => entry._id === message._id)).toEqual([
      expect.objectContaining({ id: 903, failedToSend: false, sendingLate: false }),
    ]);
    expect(entries(harness)).toHaveLength(2);
    // Both tries carry the same key, which lets the backend recognise them as one message.
    expect(tries(harness)).toEqual([`"${message._id}"`, `"${message._id}"`]);
  });
});

describe('loading more messages', () => {
  const opened = () => {
    const harness = messagesHarness({
      conversations: [conversation],
      routes: { 'GET conversations/5/messages': { body: [eg.chatMessage(50, 5)] } },
    });
    // Forty messages, newest first, with ids from 90 down to 90 - 39 = 51. Those two ends are the
    // `since` and `before` values expected below.
    const loaded = Array.from({ length: 40 }, (_, index) => eg.chatMessage(90 - index, 5));
    harness.store.dispatch(
      fetchConversationSuccess({ ...conversation, messages: loaded }, harness.store.getState().personaCollection.data),
    );
    return harness;
  };

  // `include` is true only for the jump, whose target is not loaded yet; for the other two the
  // boundary message is already in the list.
  it.each<[string, Parameters<typeof fetchMoreMessages>[1], Record<string, string>, string]>([
    [
      'older ones ask before the oldest loaded',
      {},
      { before: '51', include: 'false', 'user-fields': 'id' },
      'loadingMore',
    ],
    [
      'newer ones ask since the newest loaded',
      { newer: true },
      { since: '90', include: 'false', 'user-fields': 'id' },
      'loadingNewer',
    ],
    [
      'a jump asks for the message itself and those before it',
      { messageId: 12 },
      { before: '12', include: 'true', 'user-fields': 'id' },
      'loadingMore',
    ],
  ])('%s', async (_case, params, query, flag) => {
    const harness = opened();
    harness.store.dispatch(fetchMoreMessages(5, params));
    // The flag named by the row goes up with the dispatch itself and comes down once the page has
    // arrived.
    expect(harness.list()).toMatchObject({ [flag]: true });
    await settle();
    expect(harness.requests.map((request) => [request.path, request.query])).toEqual([
      ['conversations/5/messages', query],
    ]);
    expect(harness.list()).toMatchObject({ [flag]: false });
  });

  it('asks nothing for a conversation without loaded messages or not in the list', async () => {
    // Conversation 6 is listed but has no message to page from, and 99 is not listed at all;
    // neither gives an id to ask before.
    const harness = messagesHarness({ conversations: [eg.conversation(6, { lastmessage: undefined })] });
    harness.store.dispatch(fetchMoreMessages(6));
    harness.store.dispatch(fetchMoreMessages(99));
    await settle();
    expect(harness.requests).toEqual([]);
  });
});

describe('editing, deleting and the messages put aside', () => {
  it('sends an edit with the quote as the message holds it, and changes the message only with the answer', async () => {
    const quote = eg.chatMessage(80, 5);
    const harness = messagesHarness({
      conversations: [conversation],
      routes: {
        'PUT conversations/5/messages/90': ({ body }) => ({ body: { ...eg.chatMessage(90, 5), ...(body as object) } }),
      },
    });
    harness.store.dispatch(
      saveEditChatMessage({ ...eg.chatMessage(90, 5), content: 'Fixed\nline', parentMessage: quote }),
    );
    expect(entries(harness)[0].content).toBe('Message 90');
    await settle();
    // An edit sends the whole quote, unlike a new message, which sends the quote's id. The single
    // line break in "Fixed\nline" is doubled here as in sending.
    expect(harness.requests[0].body).toEqual({ content: 'Fixed\n\nline', attachments: [], parentMessage: quote });
    expect(entries(harness)[0].content).toBe('Fixed\n\nline');
  });

  it('keeps a deleted message in the chat, emptied', async () => {
    const harness = messagesHarness({
      conversations: [conversation],
      routes: { 'DELETE conversations/5/messages/90': { body: {} } },
    });
    // The message is dispatched with an attachment and the answer's body is empty, so the blank
    // content and attachments checked below are made on this side.
    harness.store.dispatch(deleteChatMessage({ ...eg.chatMessage(90, 5), attachments: [{ id: 3 }] }));
    await settle();
    expect(entries(harness)[0]).toMatchObject({ id: 90, content: '', attachments: [], deleted: true });
  });

  it('puts the newest messages back when the chat closes on an older stretch', () => {
    const harness = messagesHarness({ conversations: [conversation] });
    const newest = [eg.chatMessage(91, 5), eg.chatMessage(90, 5)];
    // The order matters: the newest messages are put aside first, then the jump to message 12
    // replaces what the chat shows.
    harness.store.dispatch(setMessagesCache(5, newest));
    harness.store.dispatch({ type: 'SET_MESSAGES', payload: { conversationId: 5, messages: [eg.chatMessage(12, 5)] } });
    harness.store.dispatch(restoreMessages(5));
    // The cache is cleared before the messages are set, so they have to be read from it before the
    // clearing action goes out.
    expect(harness.types().slice(-3)).toEqual(['RESTORE_MESSAGES', 'CLEAR_MESSAGES_CACHE', 'SET_MESSAGES']);
    expect(entries(harness).map((entry) => entry.id)).toEqual([91, 90]);
    expect(harness.store.getState().messages.messagesCache[5]).toBeNull();
  });
});

describe('coming back from the background', () => {
  it('marks the conversations with loaded details dirty, and emits nothing when there are none', () => {
    const harness = messagesHarness({ conversations: [conversation, eg.conversation(6)] });
    harness.store.dispatch({ type: 'APP_STATE_CHANGE_FOREGROUND' });
    // Both conversations are listed here, but being listed does not count as having details; only
    // the fetch below makes conversation 5 one to mark.
    expect(harness.types()).toEqual(['APP_STATE_CHANGE_FOREGROUND']);
    harness.store.dispatch(
      fetchConversationSuccess(
        { ...conversation, messages: [eg.chatMessage(90, 5)] },
        harness.store.getState().personaCollection.data,
      ),
    );
    harness.store.dispatch({ type: 'APP_STATE_CHANGE_FOREGROUND' });
    expect([harness.conversation(5)?.dataDirty, harness.conversation(6)?.dataDirty]).toEqual([true, undefined]);
  });
});
