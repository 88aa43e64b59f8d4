/*
 * Checks the pure rules behind the chat screens: which menu entries a user gets, who may delete,
 * the typing text, how message rows are grouped, keyed and redrawn, and the arithmetic of paging
 * and scrolling. Most cases are table rows that state only what differs from a small default built
 * by a helper. No component is drawn; the one shared piece of state is the store value set before
 * each test, from which code under test can read the signed-in user and the directory.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { State } from '@/src/core/store/State';
import {
  ALPHA,
  BETA,
  DANA,
  DOWNTOWN,
  ZOE,
  builtDirectory,
  signedInUser,
  stateWith,
} from '@/src/testing/personaCollection.testing';
import type { Persona } from '@/src/core/personaCollection';
import { messageAdapter, type ChatViewMessage } from '../helpers/chatkit';
import { canDeleteConversation, getMenuKeys } from '../helpers/conversationMenu';
import type { ChatMessage, Conversation, UserTyping } from '../types';
import { hasNewerMessages, offsetOfIndex, startThreshold } from './Chat/chatList.rules';
import { getRowGrouping, isSameMessageType, messageRowKey, propsAreEqual } from './MessageRow/messageRow.utils';
import { getUsersTypingText } from './UsersTyping/usersTyping.utils';

beforeEach(
  () =>
    (State.state$ = {
      // A getter, so each read builds a new state and a test cannot pass a changed one on to the
      // next.
      get value() {
        return stateWith(signedInUser(), builtDirectory());
      },
    }),
);
afterEach(() => {
  State.state$ = null;
});

/**
 * By default a public, unrestricted group of Zoe and Alpha, created by Alpha. The fields come last
 * and replace whole values, so personas given by a case are the full list.
 */
const group = (fields: Partial<Conversation> = {}): Conversation => ({
  id: 1,
  name: 'Kitchen',
  private: false,
  personas: [{ id: ZOE }, { id: ALPHA }],
  restricted: 'NONE',
  created_by: ALPHA,
  ...fields,
});
const manager = { id: ALPHA, isManager: true };
/**
 * Zoe carries no role flag, so what she may do rests on the settings and on having created the
 * conversation. An argument replaces the default settings as a whole.
 */
const employee = (orgSettings: Record<string, unknown> = { usersCanStartConversation: 'ALL' }) => ({
  id: ZOE,
  orgSettings,
});

// The expected lists fix the order of the entries as well as their presence. Private conversations
// offer no editing, leaving or deleting; archived ones lose editing and the notification entry; a
// group that names the manager's own location cannot be left.
describe('the chat header menu', () => {
  it.each<[string, Record<string, unknown>, Partial<Conversation>, string[]]>([
    [
      'a manager, unrestricted group',
      manager,
      {},
      ['EDIT', 'PIN', 'DISABLE_NOTIFICATIONS', 'LEAVE', 'ARCHIVE', 'DELETE'],
    ],
    [
      'a manager, group naming their own location',
      manager,
      { personas: [{ id: DOWNTOWN }] },
      ['EDIT', 'PIN', 'DISABLE_NOTIFICATIONS', 'ARCHIVE', 'DELETE'],
    ],
    ['a manager, private', manager, { private: true }, ['PIN', 'DISABLE_NOTIFICATIONS', 'ARCHIVE']],
    [
      'a silenced pinned one',
      manager,
      { silenced: true, pinned: true },
      ['EDIT', 'UNPIN', 'ENABLE_NOTIFICATIONS', 'LEAVE', 'ARCHIVE', 'DELETE'],
    ],
    ['an archived pinned one', manager, { archived: true, pinned: true }, ['UNPIN', 'LEAVE', 'UNARCHIVE', 'DELETE']],
    [
      'its employee creator when anyone may start',
      employee(),
      { created_by: ZOE },
      ['EDIT', 'PIN', 'DISABLE_NOTIFICATIONS', 'LEAVE', 'ARCHIVE', 'DELETE'],
    ],
    [
      'its employee creator under PRIVATE_ONLY',
      employee({ usersCanStartConversation: 'PRIVATE_ONLY' }),
      { created_by: ZOE },
      ['PIN', 'DISABLE_NOTIFICATIONS', 'LEAVE', 'ARCHIVE', 'DELETE'],
    ],
    ["an employee, someone else's", employee(), {}, ['PIN', 'DISABLE_NOTIFICATIONS', 'LEAVE', 'ARCHIVE']],
  ])('%s', (_case, user, conversation, keys) => {
    // Under PRIVATE_ONLY the employee who created the group loses EDIT but keeps DELETE, so the
    // two entries follow different rules.
    expect(getMenuKeys(group(conversation), user)).toEqual(keys);
  });

  // Being private outweighs even the admin role. With managers only, having created the group is
  // not enough; with chosen personas, the creator must be among them.
  it.each<[string, Record<string, unknown>, Partial<Conversation>, boolean]>([
    ['a private one, even for an admin', { id: ZOE, isAdmin: true }, { private: true }, false],
    ['an admin, managers only', { id: ZOE, isAdmin: true }, { restricted: 'PRIVILEGED_ONLY' }, true],
    ['the creator, managers only', employee(), { restricted: 'PRIVILEGED_ONLY', created_by: ZOE }, false],
    ['a manager, managers only', manager, { restricted: 'PRIVILEGED_ONLY' }, true],
    [
      'the creator among the chosen',
      employee(),
      { restricted: 'SELECTED_ONLY', created_by: ZOE, restrictedToPersonas: [ZOE] },
      true,
    ],
    [
      'the creator not among the chosen',
      employee(),
      { restricted: 'SELECTED_ONLY', created_by: ZOE, restrictedToPersonas: [ALPHA] },
      false,
    ],
    ['another employee, unrestricted', employee(), {}, false],
  ])('deleting: %s', (_case, user, conversation, allowed) => {
    expect(canDeleteConversation(group(conversation), user)).toBe(allowed);
  });
});

/**
 * Each entry has the same time of 0, so the order in the text can come only from the order of the
 * list.
 */
const typist = (id: number, name: string): UserTyping => ({ time: 0, user: { id, name } as Persona });

describe('who is typing', () => {
  // From three names on, the first is shown and the rest are counted: four entries give 4 - 1 = 3
  // others. An empty second name falls back to the text for one person, as there is no name to
  // show.
  it.each<[string, UserTyping[], string | undefined]>([
    ['nobody', [], undefined],
    ['one', [typist(ALPHA, 'Alpha')], 'Alpha is typing'],
    ['two, in the order they started', [typist(BETA, 'beta'), typist(ALPHA, 'Alpha')], 'beta and Alpha are typing'],
    ['two, the second without a first name', [typist(ALPHA, 'Alpha'), typist(BETA, '')], 'Alpha is typing'],
    ['three', [typist(ALPHA, 'Alpha'), typist(BETA, 'beta'), typist(DANA, 'Dana')], 'Alpha and 2 others are typing'],
    [
      'four',
      [typist(ALPHA, 'Alpha'), typist(BETA, 'beta'), typist(DANA, 'Dana'), typist(9, 'Ivo')],
      'Alpha and 3 others are typing',
    ],
  ])('%s', (_case, entries, text) => {
    expect(getUsersTypingText(entries)).toBe(text);
  });
});

/**
 * A post by Alpha unless told otherwise. The given fields are spread last, so an author of only an
 * id replaces the default one, full name included.
 */
const view = (message: Partial<ChatMessage>): ChatViewMessage =>
  messageAdapter({ type: 'message', deleted: false, author: { id: ALPHA, fullname: 'Alpha Brown' }, ...message }, []);
/**
 * A notice has no author here, and its fixed id of 50 is what one case below passes as the first
 * unread id.
 */
const notice = (at: string): ChatViewMessage =>
  messageAdapter({ id: 50, type: 'creation', systemMessage: 'conversation started', timestamp: at }, []);

// A post starts a new thread when it has no predecessor, or when the day, the author or the kind
// of row changes, or when it is the first unread one. A notice starts one only when it is the
// first unread.
describe('the grouping of message rows', () => {
  // The previous message is the next older one, drawn above.
  it.each<
    [
      string,
      ChatViewMessage,
      ChatViewMessage | null,
      number | null,
      { isSameDay: boolean; isFirstUnread: boolean; isNewThread: boolean },
    ]
  >([
    [
      'the oldest loaded message',
      view({ id: 2, timestamp: '2024-05-16T09:00:00' }),
      null,
      null,
      { isSameDay: false, isFirstUnread: false, isNewThread: true },
    ],
    [
      'one author, one day, hours apart',
      view({ id: 2, timestamp: '2024-05-16T21:00:00' }),
      view({ id: 1, timestamp: '2024-05-16T06:00:00' }),
      null,
      { isSameDay: true, isFirstUnread: false, isNewThread: false },
    ],
    [
      'one author across midnight',
      view({ id: 2, timestamp: '2024-05-17T00:05:00' }),
      view({ id: 1, timestamp: '2024-05-16T23:55:00' }),
      null,
      { isSameDay: false, isFirstUnread: false, isNewThread: true },
    ],
    [
      'another author',
      view({ id: 2, timestamp: '2024-05-16T09:05:00', author: { id: BETA } }),
      view({ id: 1, timestamp: '2024-05-16T09:00:00' }),
      null,
      { isSameDay: true, isFirstUnread: false, isNewThread: true },
    ],
    [
      'after a notice',
      view({ id: 2, timestamp: '2024-05-16T09:05:00' }),
      notice('2024-05-16T09:00:00'),
      null,
      { isSameDay: true, isFirstUnread: false, isNewThread: true },
    ],
    [
      'a notice',
      notice('2024-05-16T09:05:00'),
      view({ id: 1, timestamp: '2024-05-15T09:00:00' }),
      null,
      { isSameDay: false, isFirstUnread: false, isNewThread: false },
    ],
    [
      'the first unread one of the same author',
      view({ id: 2, timestamp: '2024-05-16T09:05:00' }),
      view({ id: 1, timestamp: '2024-05-16T09:00:00' }),
      2,
      { isSameDay: true, isFirstUnread: true, isNewThread: true },
    ],
    [
      'a notice that is the first unread one',
      notice('2024-05-16T09:05:00'),
      view({ id: 1, timestamp: '2024-05-16T09:00:00' }),
      50,
      { isSameDay: true, isFirstUnread: true, isNewThread: true },
    ],
  ])('%s', (_case, message, previous, firstUnread, grouping) => {
    // The calendar day counts, not the time between: 06:00 and 21:00 stay together over fifteen
    // hours, while 23:55 and 00:05 are parted after ten minutes.
    expect(getRowGrouping(message, previous, firstUnread)).toEqual(grouping);
  });
});

// The last column is the comparison's answer: true means the props count as equal and the row is
// not drawn again.
describe('when a message row draws again', () => {
  const older = view({ id: 1 });
  const message = view({ id: 2 });
  // Both messages are built once, so a case that leaves them out compares the very same objects.
  const base = {
    currentMessage: message,
    previousMessage: older,
    isHighlighted: false,
    firstUnreadMessageId: null as number | null,
    isArchive: false,
  };
  // The message above matters only through what affects the grouping: another id or author redraws
  // the row, edited content under the same id and author does not. For the row's own post, changed
  // content is enough.
  it.each<[string, Partial<typeof base>, boolean]>([
    ['nothing changed (a new user or callbacks alone)', {}, true],
    ['a changed message (a reaction, an edit)', { currentMessage: view({ id: 2, content: 'edited' }) }, false],
    ['another message above it (an older page came in)', { previousMessage: view({ id: 3 }) }, false],
    ['the message above it edited or reacted to', { previousMessage: view({ id: 1, content: 'edited' }) }, true],
    ['the message above it by another author', { previousMessage: view({ id: 1, author: { id: BETA } }) }, false],
    ['the highlight', { isHighlighted: true }, false],
    ['the first unread message', { firstUnreadMessageId: 2 }, false],
    ['the archived flag', { isArchive: true }, false],
    ['a post becoming a notice', { currentMessage: notice('2024-05-16T09:00:00') }, false],
  ])('%s', (_case, change, skips) => {
    expect(propsAreEqual(base, { ...base, ...change })).toBe(skips);
  });

  it('keeps a notice as it is when only its record changes, and tells posts, names and persona notices apart', () => {
    // Going from name A to name B under the same id and type still counts as equal, unlike an
    // edited post.
    const meta = messageAdapter({ id: 3, type: 'renaming', name: 'A' }, []);
    expect(
      propsAreEqual(
        { ...base, currentMessage: meta },
        { ...base, currentMessage: messageAdapter({ id: 3, type: 'renaming', name: 'B' }, []) },
      ),
    ).toBe(true);
    expect(isSameMessageType(meta, message)).toBe(false);
    // Adding and removing personas are one kind of row, though one record carries a count and the
    // other a persona.
    expect(
      isSameMessageType(
        messageAdapter({ id: 4, type: 'addition', personaCount: 2 }, []),
        messageAdapter({ id: 5, type: 'removal', persona: { id: 1 } }, []),
      ),
    ).toBe(true);
  });

  it('keys rows by the stored id, and unsent ones by their client id', () => {
    // A stored id becomes text, 7 giving '7'; the client id is used where there is no stored one.
    expect([view({ id: 7 }), view({ _id: 'msg1' }), view({ _id: 'msg2' })].map(messageRowKey)).toEqual([
      '7',
      'msg1',
      'msg2',
    ]);
  });
});

describe('paging and scrolling rules', () => {
  // The head is the newest row shown. It counts as up to date when it matches either the last chat
  // message id or the last message, so post 8 passes although a notice has taken id 9. A head with
  // only a client id, or none at all, never reports newer messages.
  it.each<[string, Partial<ChatMessage> | undefined, Partial<Conversation>, boolean]>([
    ['the newest shown', { id: 9 }, { lastChatMessageId: 9, lastMessage: { id: 9 } }, false],
    ['an older window', { id: 5 }, { lastChatMessageId: 9, lastMessage: { id: 9 } }, true],
    ['a message being sent on top', { _id: 'msg3' }, { lastChatMessageId: 9, lastMessage: { id: 9 } }, false],
    ['the newest post under a newer notice id', { id: 8 }, { lastChatMessageId: 9, lastMessage: { id: 8 } }, false],
    ['nothing shown', undefined, { lastChatMessageId: 9 }, false],
  ])('newer messages exist: %s', (_case, head, conversation, newer) => {
    expect(hasNewerMessages(head, conversation)).toBe(newer);
  });

  it('puts a message on the bottom edge by the heights of the newer rows, unmeasured ones counting nothing', () => {
    // The rows run from newest to oldest as 9, 8, 7, 6, and 7 is left out here as not yet
    // measured.
    const heights = new Map([
      [9, 40],
      [8, 60],
      [6, 30],
    ]);
    // Index 3 adds the rows before it: 40 + 60 + 0 = 100. Index 4 lies one past the end and gives
    // the sum of the measured heights, 130.
    expect([0, 1, 3, 4].map((index) => offsetOfIndex(index, [9, 8, 7, 6], heights))).toEqual([0, 40, 100, 130]);
  });

  // The three flags are an older window, whether its start was already reached, and iOS. The small
  // thresholds of 5 and 0 hold only until the first request; after that the older window uses 100
  // like the normal view.
  it.each<[string, boolean, boolean, boolean, number]>([
    ['normal view', false, false, false, 100],
    ['first request of an older window on Android', true, false, false, 5],
    ['first request of an older window on iOS', true, false, true, 0],
    ['later requests of an older window', true, true, false, 100],
  ])('asks for newer messages below: %s', (_case, isOlder, reached, ios, threshold) => {
    expect(startThreshold(isOlder, reached, ios)).toBe(threshold);
  });
});
