/*
 * Checks the messaging helpers in tables of cases: the texts shown for messages, who may start,
 * post in, edit or leave a conversation, how the conversation list changes with a new message, and
 * how messages are matched. Some helpers take all they need as arguments, while others read the
 * signed-in user and the directory from the global `State.state$`. For the latter, `signIn` puts a
 * minimal state there before each test, and it is cleared again afterwards. A test that needs
 * another user calls `signIn` again before it calls the helper. The list tests feed each result of
 * `addChatMessageData` into the next call, so their expectations depend on the order of the calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { State } from '@/src/core/store/State';
import type { SessionUser } from '@/src/authentication';
import {
  ALPHA,
  DANA,
  DOWNTOWN,
  ZOE,
  builtDirectory,
  signedInUser,
  stateWith,
} from '@/src/testing/personaCollection.testing';
import * as eg from '@/src/testing/exampleData.testing';
import type { ChatMessage, Conversation } from '../types';
import { getConversationConflict } from './getConversationConflict';
import { isLastMessage } from './isLastMessage';
import {
  getReactionUsers,
  getReactionsToDisplay,
  getReactionsTotals,
  updateMessageReactions,
} from './numberedReactions';
import {
  addChatMessageData,
  buildMessageToSend,
  canLeaveConversation,
  findChatMessageIndex,
  findConversations,
  getConversationsGroupFallback,
  getConversationsGroups,
  getLastMessageText,
  getMessageCopyText,
  getSystemMessageText,
  getUnreadCount,
  getVisibleConversationsGroups,
  userCanEditConversation,
  userCanStartGroupConversation,
  userCanStartPrivateConversation,
  userHasWriteAccessToConversation,
} from './utils';

/**
 * Built once and shared by all tests in the file, so a test must not change it.
 */
const data = builtDirectory();
/**
 * Replaces the whole state holder with an object that has only a `value` getter. The state is put
 * together anew at each read, from the user of the latest call and the shared directory.
 */
const signIn = (user: SessionUser = signedInUser()) =>
  (State.state$ = {
    get value() {
      return stateWith(user, data);
    },
  });

// Signs in the default user, whose id is `ZOE`; that is why posts by `ZOE` read as "You" below.
beforeEach(() => signIn());
// Without the reset, the last user signed in here would remain in the global holder after the
// test.
afterEach(() => {
  State.state$ = null;
});

const post = (fields: Partial<ChatMessage>): ChatMessage => ({ type: 'message', ...fields });
/**
 * Fills `lastmessage`, the all-lowercase spelling. `addChatMessageData` writes both this one and
 * `lastMessage`, so the two must be kept in step.
 */
const withLast = (lastmessage: ChatMessage | undefined): Conversation => ({ id: 1, lastmessage });

// The cases separate an empty record, which gives "-", from no record at all, which gives the "No
// message to display" text. A notice without an author has no name before it, whereas posts and
// removed posts carry the first name or "You".
describe('the last-message line of the list', () => {
  it.each<[string, Conversation | null, string]>([
    [
      'a post by somebody else: first name, mentions as names',
      withLast(post({ content: 'Hi @Ann Lee[42]', author: { id: ALPHA } })),
      'Alpha: Hi @Ann Lee',
    ],
    [
      'a post of the signed-in user',
      withLast(post({ content: 'Hi @Ann Lee[42]', author: { id: ZOE } })),
      'You: Hi @Ann Lee',
    ],
    [
      'a file without text',
      withLast(post({ author: { id: ALPHA }, attachments: [{ id: 1, mimetype: 'application/pdf' }] })),
      'Alpha: Attachment sent',
    ],
    [
      'a picture without text',
      withLast(post({ author: { id: ALPHA }, attachments: [{ id: 1, mimetype: 'image/png' }] })),
      'Alpha: Image sent',
    ],
    [
      'a removed post',
      withLast(post({ author: { id: ALPHA }, content: 'gone', deleted: true })),
      'Alpha: message removed',
    ],
    ['a start without an author: the notice alone', withLast({ type: 'creation' }), 'conversation started'],
    ['the empty record of a conversation without messages', withLast({}), '-'],
    ['no newest message at all', withLast(undefined), 'No message to display'],
    ['no conversation', null, 'No message to display'],
  ])('%s', (_case, conversation, line) => {
    expect(getLastMessageText(conversation)).toBe(line);
  });
});

describe('the texts of system notices', () => {
  const kitchen = { id: 99, type: 'group', name: 'Kitchen' };
  // Notices use the full name where the last-message line uses the first name. In a removal,
  // `persona` is the one who leaves and `author` the one who acted, so the text names Dana
  // although Alpha did it. A removed name is the case here where the signed-in user appears by
  // full name rather than as "You". Records that lack the persona they need give an empty text
  // instead of a broken sentence.
  it.each<[string, ChatMessage, string]>([
    ['a post', { type: 'message', author: { id: ALPHA } }, ''],
    ['a start without an author', { type: 'creation' }, 'conversation started'],
    ['a start by the signed-in user', { type: 'creation', author: { id: ZOE } }, 'You started this conversation.'],
    ['a start by another', { type: 'creation', author: { id: ALPHA } }, 'Alpha Brown started this conversation.'],
    [
      'a removed name',
      { type: 'renaming', author: { id: ZOE }, name: '' },
      'Zoë Adams removed the name of this conversation.',
    ],
    [
      'a renaming by the signed-in user',
      { type: 'renaming', author: { id: ZOE }, name: 'Night shift' },
      'You renamed this conversation to "Night shift".',
    ],
    [
      'a renaming by another',
      { type: 'renaming', author: { id: ALPHA }, name: 'Bar' },
      'Alpha Brown renamed this conversation to "Bar".',
    ],
    [
      'the signed-in user left',
      { type: 'removal', author: { id: ZOE }, persona: { id: ZOE } },
      'You left this conversation.',
    ],
    [
      'another left',
      { type: 'removal', author: { id: ALPHA }, persona: { id: ALPHA } },
      'Alpha Brown left this conversation.',
    ],
    [
      'a member removed by another reads as leaving',
      { type: 'removal', author: { id: ALPHA }, persona: { id: DANA, fullname: 'Dana Dee' } },
      'Dana Dee left this conversation.',
    ],
    ['a removal without author and persona', { type: 'removal' }, ''],
    [
      'a group added by the signed-in user',
      { type: 'addition', author: { id: ZOE }, persona: kitchen },
      'You added Kitchen (group) to this conversation.',
    ],
    [
      'a position added by another',
      { type: 'addition', author: { id: ALPHA }, persona: { id: 98, type: 'position', name: 'Bar' } },
      'Alpha Brown added Bar (position) to this conversation.',
    ],
    ['an addition without persona', { type: 'addition', author: { id: ALPHA } }, ''],
  ])('%s', (_case, message, text) => {
    expect(getSystemMessageText(message)).toBe(text);
  });
});

describe('who may start, post in, edit and leave conversations', () => {
  // Without an argument no override is handed to `orgSettings`. A setting that is undefined gets
  // past the NONE check in `canStartConversation` but equals neither ALL nor PRIVATE_ONLY, so both
  // answers are false.
  const employee = (usersCanStartConversation?: string) =>
    signedInUser({ orgSettings: eg.orgSettings(usersCanStartConversation ? { usersCanStartConversation } : {}) });
  // The two booleans are the private and the group answer, in that order. The manager row holds
  // because `isManager` is tested before the setting is read.
  it.each<[string, SessionUser, boolean, boolean]>([
    ['an employee under NONE', employee('NONE'), false, false],
    ['an employee under PRIVATE_ONLY', employee('PRIVATE_ONLY'), true, false],
    ['an employee under ALL', employee('ALL'), true, true],
    ['an employee without the setting', employee(), false, false],
    [
      'a manager under NONE',
      eg.user({ isManager: true, orgSettings: eg.orgSettings({ usersCanStartConversation: 'NONE' }) }),
      true,
      true,
    ],
  ])('%s', (_case, user, canPrivate, canGroup) => {
    // The two helpers take no user, so the one under test has to be in the state before they are
    // called.
    signIn(user);
    expect([userCanStartPrivateConversation(), userCanStartGroupConversation()]).toEqual([canPrivate, canGroup]);
  });

  // A bare user for the rules that take the user as an argument; the signed-in user plays no part
  // in those two tables.
  const user = (fields: Record<string, unknown> = {}) => ({ id: ZOE, ...fields });
  // The order of the checks decides: admin first, then the restriction, and `disabled` only when
  // neither NONE nor PRIVILEGED_ONLY applies. The admin row has `disabled: true` and still passes
  // because that flag is never reached.
  it.each<[string, Record<string, unknown>, Partial<Conversation>, boolean]>([
    ['anyone without a restriction', user(), { restricted: 'NONE' }, true],
    ['an employee under PRIVILEGED_ONLY', user(), { restricted: 'PRIVILEGED_ONLY' }, false],
    ['a manager under PRIVILEGED_ONLY', user({ isManager: true }), { restricted: 'PRIVILEGED_ONLY' }, true],
    ['a member not allowed under SELECTED_ONLY', user(), { restricted: 'SELECTED_ONLY', disabled: true }, false],
    ['a member allowed under SELECTED_ONLY', user(), { restricted: 'SELECTED_ONLY', disabled: false }, true],
    ['an admin always', user({ isAdmin: true }), { restricted: 'SELECTED_ONLY', disabled: true }, true],
  ])('posting: %s', (_case, who, conversation, allowed) => {
    expect(userHasWriteAccessToConversation(who, { id: 1, ...conversation })).toBe(allowed);
  });

  // Archived and private are ruled out before any role is looked at, so even an admin gets false.
  // A creator who is neither admin nor manager needs both a matching `created_by` and the ALL
  // setting; PRIVATE_ONLY is not enough.
  it.each<[string, Record<string, unknown>, Partial<Conversation>, boolean]>([
    ['a manager', user({ isManager: true }), {}, true],
    ['nobody, an archived one', user({ isAdmin: true }), { archived: true }, false],
    ['nobody, a private one', user({ isAdmin: true }), { private: true }, false],
    [
      'its creator when employees may start any',
      user({ orgSettings: { usersCanStartConversation: 'ALL' } }),
      { created_by: ZOE },
      true,
    ],
    [
      'its creator under PRIVATE_ONLY',
      user({ orgSettings: { usersCanStartConversation: 'PRIVATE_ONLY' } }),
      { created_by: ZOE },
      false,
    ],
    ['another employee', user({ orgSettings: { usersCanStartConversation: 'ALL' } }), { created_by: ALPHA }, false],
  ])('editing: %s', (_case, who, conversation, allowed) => {
    expect(userCanEditConversation(who, { id: 1, ...conversation })).toBe(allowed);
  });

  // Leaving is refused when a persona's id is among the user's own groups, locations or positions,
  // since membership then comes through that persona. Being named as a user does not block it:
  // `ZOE` is in the first row and may leave, while `DOWNTOWN`, her location, prevents it in the
  // second.
  it.each<[string, Partial<Conversation>, boolean]>([
    ['one naming users only', { personas: [{ id: ZOE }, { id: ALPHA }] }, true],
    ["one naming the user's own location", { personas: [{ id: DOWNTOWN }, { id: ALPHA }] }, false],
    ['a private one', { private: true, personas: [{ id: ZOE }, { id: ALPHA }] }, false],
    ['one with everyone', { isEveryone: true, personas: [{ id: 100 }] }, false],
    ['one without personas', { personas: [] }, false],
  ])('leaving: %s', (_case, conversation, allowed) => {
    expect(canLeaveConversation({ id: 1, ...conversation })).toBe(allowed);
  });
});

describe('the list: counts, groups and the place of a conversation with a new message', () => {
  // Returns fresh conversations at each call. Conversations 1 to 9 stand at indexes 0 to 8, so
  // index 7 is conversation 8, and the first unpinned one is at index 2.
  const list = (): Conversation[] => [
    eg.conversation(1, { pinned: true }),
    eg.conversation(2, { pinned: true }),
    ...[3, 4, 5, 6, 7].map((id) => eg.conversation(id)),
    eg.conversation(8),
    eg.conversation(9),
  ];
  // Passes `moveOnly` explicitly, so the outcome does not hang on the feature flag that is its
  // default. The same object serves as the received and the extended message, so `isMe` and
  // `systemMessage` must be set on it directly.
  const place = (initialData: Conversation[], index: number, message: ChatMessage, moveOnly = true) =>
    addChatMessageData({ initialData, conversationIndex: index, message, extendedMessage: message, moveOnly });
  const incoming = (conversationId: number, fields: Partial<ChatMessage> = {}) =>
    eg.chatMessage(5000, conversationId, { systemMessage: '', ...fields });

  // For index 7 the first unpinned index is 2; conversation 8 is taken out and put back there.
  // Taking it out cannot shift that target, because an unpinned conversation never stands before
  // the first unpinned one. A silenced conversation is updated but returned before the move.
  it.each<[string, number, Partial<Conversation>, number[]]>([
    ['an unpinned one at place 7 goes to place 2, right under the pinned ones', 7, {}, [1, 2, 8, 3, 4, 5, 6, 7, 9]],
    ['a pinned one goes to the very top', 1, {}, [2, 1, 3, 4, 5, 6, 7, 8, 9]],
    ['a silenced one stays where it is', 7, { silenced: true }, [1, 2, 3, 4, 5, 6, 7, 8, 9]],
  ])('%s', (_case, index, change, order) => {
    const initialData = list();
    initialData[index] = { ...initialData[index], ...change };
    const moved = place(initialData, index, incoming(initialData[index].id));
    expect(moved.map((conversation) => conversation.id)).toEqual(order);
    // The move splices a copy of the array. Splicing the given list would change data its owner
    // still holds, and this order would differ.
    expect(initialData.map((conversation) => conversation.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('with the older ordering sorts the whole list: pinned, then not silenced, then newest write', () => {
    const initialData = list();
    initialData[7] = { ...initialData[7], silenced: true };
    // Index 4 is conversation 5, whose `lastwriteId` becomes 99999. That puts it first among the
    // unpinned ones, yet still below the pinned 2 and 1, while the silenced 8 drops to the end.
    const moved = place(initialData, 4, incoming(5, { id: 99999 }), false);
    expect(moved.map((conversation) => conversation.id)).toEqual([2, 1, 5, 9, 7, 6, 4, 3, 8]);
  });

  it("counts other members' posts: the first unread marks where they begin; own posts and notices never count", () => {
    let data = list();
    // The index is looked up by id before each call, because a call may move the conversation.
    const at = () => data.findIndex((conversation) => conversation.id === 3);
    data = place(data, at(), incoming(3, { id: 301, author: { id: ALPHA } }));
    data = place(data, at(), incoming(3, { id: 302, author: { id: ALPHA } }));
    data = place(data, at(), incoming(3, { id: 303, author: { id: ZOE, isMe: true } }));
    data = place(data, at(), incoming(3, { id: 304, type: 'renaming', systemMessage: 'Alpha renamed it' }));
    // Message 302 is already held, so this second delivery replaces its copy and leaves the count
    // alone. The count goes 1, 2, then stays at 2 for the own post, the notice and this repeat.
    data = place(data, at(), incoming(3, { id: 302, author: { id: ALPHA } }));
    expect(data[at()]).toMatchObject({
      unreadItems: 2,
      firstUnreadMessageId: 301,
      lastwriteId: 302,
      lastChatMessageId: 302,
    });
    // New messages go to the front, and the repeated 302 keeps its place instead of becoming
    // first.
    expect(data[at()].messages?.map((message) => message.id)).toEqual([304, 303, 302, 301]);
  });

  it('shows an unsent message first without changing the order key', () => {
    // Without an `id` the message is put in front by its `_id` alone, and `lastwriteId` keeps its
    // 500. The conversation still moves from index 4 to 2.
    const data = place(list(), 4, { _id: 'msg1', content: 'hi', author: { id: ZOE, isMe: true } });
    expect(data[2]).toMatchObject({ id: 5, lastwriteId: 500, lastChatMessageId: undefined });
    expect(data[2].messages?.[0]).toEqual({ _id: 'msg1', content: 'hi', author: { id: ZOE, isMe: true } });
  });

  it('sums the unread counts, leaving out silenced conversations and the open one', () => {
    const counted = [
      eg.conversation(1, { unreadItems: 2 }),
      eg.conversation(2, { unreadItems: 3 }),
      eg.conversation(3, { unreadItems: 4, silenced: true }),
    ];
    // With nothing open the sum is 2 + 3 = 5, the silenced 4 being left out. With conversation 2
    // open only the 2 remains.
    expect([getUnreadCount(counted), getUnreadCount(counted, 2), getUnreadCount([])]).toEqual([5, 2, 0]);
  });

  it('splits into groups in list order, offers the non-empty ones, and keeps a restored group until the list has loaded', () => {
    const conversations = [
      eg.conversation(1, { pinned: true }),
      eg.conversation(2, { private: true }),
      eg.conversation(3, { archived: true, pinned: true }),
      eg.conversation(4),
      eg.conversation(5, { private: true, archived: true }),
    ];
    // Conversation 3 is pinned and archived but appears under `archived` alone, because the other
    // groups are filtered from the unarchived ones.
    const groups = getConversationsGroups(conversations);
    const ids = (list: Conversation[]) => list.map((conversation) => conversation.id);
    expect([ids(groups.all), ids(groups.pinned), ids(groups.group), ids(groups.priv), ids(groups.archived)]).toEqual([
      [1, 2, 4],
      [1],
      [1, 4],
      [2],
      [3, 5],
    ]);
    expect(getVisibleConversationsGroups(getConversationsGroups([eg.conversation(4)]))).toEqual(['all', 'group']);
    // "archived" is empty in both of the next checks; only `dataLoaded` differs. Falling back
    // before the load would throw away a restored choice, as every group is empty then.
    const empty = { ...getConversationsGroups([]), dataLoaded: false };
    expect(getConversationsGroupFallback(empty, 'archived')).toBeNull();
    expect(getConversationsGroupFallback({ ...empty, dataLoaded: true }, 'archived')).toBe('all');
    expect(getConversationsGroupFallback({ ...groups, dataLoaded: true }, 'archived')).toBeNull();
  });

  it('finds named conversations by a part of the name, ignoring case, never the unnamed private ones', () => {
    // Both the query and the name are lowercased, and a conversation without a name is dropped
    // before the comparison.
    const found = findConversations(
      [eg.conversation(1, { name: 'Kitchen team' }), eg.conversation(2, { name: '', private: true })],
      'TEAM',
    );
    expect(found.map((conversation) => conversation.id)).toEqual([1]);
  });
});

describe('the identity of a message', () => {
  // The first entry has no `id` on purpose: a lookup by an undefined `id` would match it at index
  // 0, so the record with neither key has to be turned away earlier to give -1.
  const stored: ChatMessage[] = [{ _id: 'msg2' }, { id: 12, _id: 'msg1' }, { id: 11 }];
  it.each<[string, ChatMessage, number]>([
    ['an unsent message by its client id', { _id: 'msg2' }, 0],
    ['a sent message by its kept client id', { _id: 'msg1', id: 12 }, 1],
    ['the display form, whose client id is the id', { _id: 11 as unknown as string }, 2],
    ['a stored message by id', { id: 11 }, 2],
    ['an unknown client id', { _id: 'msg9' }, -1],
    ['a record with neither', {}, -1],
  ])('%s', (_case, message, index) => {
    expect(findChatMessageIndex(stored, message)).toBe(index);
  });

  // Where both records have an `id`, it outranks the client id: 5 and 6 differ although both carry
  // "msg1". A missing record compares as false instead of throwing.
  it.each<[string, ChatMessage | null, ChatMessage, boolean]>([
    ['same id', { id: 5 }, { id: 5, _id: 'msg1' }, true],
    ['ids differ although client ids match', { id: 5, _id: 'msg1' }, { id: 6, _id: 'msg1' }, false],
    ['same client id, no ids', { _id: 'msg1' }, { _id: 'msg1' }, true],
    ['one with an id, one with only the client id', { id: 5 }, { _id: 'msg1' }, false],
    ['a missing record', null, { id: 5 }, false],
  ])('same message: %s', (_case, a, b, same) => {
    expect(isLastMessage(a, b)).toBe(same);
  });
});

describe('small helpers', () => {
  it('makes a composer message ready: the signed-in user, a client id and the text as content', () => {
    // Passing the time in lets `createdAt` be compared exactly.
    const now = new Date('2024-05-14T10:00:00Z');
    const built = buildMessageToSend({ text: 'Hello', attachments: [] }, { id: ZOE }, now);
    expect(built).toMatchObject({
      text: 'Hello',
      content: 'Hello',
      user: { id: ZOE },
      createdAt: now,
      _id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/),
    });
    expect(buildMessageToSend({ text: 'x' }, { id: ZOE })._id).not.toBe(built._id);
    // A message that already has an `_id` is a resend and keeps it, since that id is also the key
    // that makes repeated sends count as one message.
    expect(buildMessageToSend({ _id: 'msg1', text: 'again', failedToSend: true }, { id: ZOE })).toMatchObject({
      _id: 'msg1',
      content: 'again',
    });
  });

  it('copies a message as it reads: single line breaks, blank lines kept, mentions as names', () => {
    // Paragraphs are stored with a double line break, and a blank line as a paragraph holding only
    // a non-breaking space. Copied, each double break becomes a single one and that paragraph an
    // empty line.
    expect(getMessageCopyText({ content: 'Hi @Ann Lee[42]\n\n\u00a0\n\nBye' })).toBe('Hi @Ann Lee\n\nBye');
  });

  it('offers to open an existing conversation or to create a new one', () => {
    const create = () => ({ type: 'CREATE' });
    const open = (conversation: { id: number }) => ({ type: 'OPEN', id: conversation.id });
    // An unnamed conversation is labelled by its position counted from 1, not by its id: id 5
    // becomes "Open conversation 1".
    const one = getConversationConflict([{ id: 5, name: '' }], create, open);
    expect(one.title).toBe('You already have a conversation with these people. What would you like to do?');
    expect(one.actions.map((item) => [item.label, item.action(), item.shouldDispatch])).toEqual([
      ['Create a new conversation', { type: 'CREATE' }, true],
      ['Open conversation 1', { type: 'OPEN', id: 5 }, true],
    ]);
    const two = getConversationConflict(
      [
        { id: 5, name: '' },
        { id: 6, name: 'Bar' },
      ],
      create,
      open,
    );
    expect(two.title).toBe('You already have 2 conversations with these people. What would you like to do?');
    expect(two.actions.map((item) => item.label)).toEqual([
      'Create a new conversation',
      'Open conversation 1',
      'Open conversation Bar',
    ]);
  });

  it('keeps one numbered reaction per user and counts them', () => {
    // The record maps a user id to one reaction number, so user 7's earlier 1 is overwritten by 2.
    // The reaction comes in as a string and is stored as a number.
    const reactions = updateMessageReactions('2', 7, { 3: 1, 7: 1 });
    expect(reactions).toEqual({ 3: 1, 7: 2 });
    expect(getReactionsTotals(reactions)).toEqual({ 1: 1, 2: 1 });
    expect(getReactionUsers(1, { 9: 1, 3: 1, 4: 2 })).toEqual([{ id: 3 }, { id: 9 }]);
    // Number 99 matches no known reaction and is left out of the display.
    expect(getReactionsToDisplay({ 3: 2, 4: 99 })).toEqual([{ emoji: '❤️', order: 2, rId: 2, total: 1 }]);
  });
});
