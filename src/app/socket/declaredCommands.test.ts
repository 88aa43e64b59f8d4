/*
 * Checks the socket's command set end to end: the features' declarations are merged into one
 * table, and a command with its message goes through commandActionIn to become a Redux action or
 * null. The first tests guard the merge itself and its agreement with the list read from the
 * start. The rest feed messages in, good and bad, against a signed-in state, since some entries
 * add the user's id or the tags switch from that state to the payload. A closing sweep runs every
 * command through the root reducer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as eg from '@/src/testing/exampleData.testing';
import { rootReducer } from '../store/rootReducer';
import { FEATURES } from '../store/features';
import { FIRST_SCREEN_FEATURES } from '../store/firstScreenFeatures';
import { LATER_FEATURES } from '../store/laterFeatures';
import { commandActionIn, declaredSocketCommands } from './declaredCommands';
import { LATER_FEATURES_REALTIME } from './laterCommands';

// The set the app's socket epics read, built from the features' list as the app builds it.
const { tables, commands: socketCommands } = declaredSocketCommands(FEATURES);

const signedIn = eg.signedInState();
/**
 * Tags are switched on here, which is why the tag:delete row below expects isTagFeatureEnabled to
 * be true.
 */
const state$ = eg.state$({ ...signedIn, orgSettings: { ...signedIn.orgSettings, orgFeatures: { tags: true } } });
/**
 * Goes through the same lookup and shape check as a pushed command; a test needing another state
 * passes it as the last argument.
 */
const action = (command: string, msg: unknown, on = state$) => commandActionIn(socketCommands, command, msg, on);

// Puts the real console.warn back, so that one test's silenced warnings and call counts do not
// leak into the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('socketCommands', () => {
  // The totals are fixed on purpose: declaring another table or command makes this test fail until
  // both numbers are brought up to date.
  it('merges fourteen member tables that share no command, 55 commands in all', () => {
    expect(tables).toHaveLength(14);
    const keys = tables.flatMap(([, table]) => Object.keys(table));
    // Merging with Object.assign would let a later table silently replace an earlier one's entry.
    // Two tables sharing a command would give a set smaller than the list of keys, which this
    // catches.
    expect(new Set(keys).size).toBe(keys.length);
    expect(Object.keys(socketCommands).sort()).toEqual([...keys].sort());
    expect(keys).toHaveLength(55);
  });

  it('reads from its start every command the features registered after the first screen act on, as they declare it', () => {
    const later = declaredSocketCommands(LATER_FEATURES);
    const readFirst = declaredSocketCommands(LATER_FEATURES_REALTIME);
    // Compares names, entries and order, so both lists have to declare their tables in the same
    // sequence.
    expect(readFirst.tables).toEqual(later.tables);
    // The very tables, not copies of them.
    readFirst.tables.forEach(([name, table], at) => expect(later.tables[at], name).toEqual([name, table]));
    readFirst.tables.forEach(([, table], at) => expect(later.tables[at]?.[1]).toBe(table));
    // The socket's epics, with the first screen's features, read the same set the whole list declares.
    const fromTheStart = declaredSocketCommands([...FIRST_SCREEN_FEATURES, ...LATER_FEATURES_REALTIME]);
    // Sorted on both sides, because the two lists may hold their features in a different order and
    // only the command names matter here.
    expect(Object.keys(fromTheStart.commands).sort()).toEqual(Object.keys(socketCommands).sort());
  });

  // The extra field belongs to no shape; it shows that unknown fields pass the checks and reach
  // the payload untouched.
  const msg = { id: 7, type: 'user', extra: 1 };
  // The newsfeed's pushes name the page and post they belong to.
  const comment = { ...msg, channelId: 1, articleId: 2 };
  // The message names only the actor; the expected payload also has currentUserId, taken from the
  // signed-in state.
  const like = { channelId: 1, articleId: 2, actorId: 7, likes: 3 };
  const seen = { channelId: 1, articleId: 2, actorId: 7, seenby: 4 };
  const task = { ...msg, title: 'Stock take' };
  // Columns are the command, the action type, the payload and, where the plain msg would not fit
  // the entry's shape, the message to send. Several commands may share a type: user:edit and
  // group:edit both become SOCKET:GROUP:EDIT.
  it.each<[string, string, unknown, unknown?]>([
    ['status', 'SOCKET_CMD_ORG_RECEIVED_STATUS', { data: msg }],
    ['events:sync', 'SOCKET:EVENTS:SYNC', { data: msg }],
    ['user:edit', 'SOCKET:GROUP:EDIT', { data: msg }],
    ['group:edit', 'SOCKET:GROUP:EDIT', { data: msg }],
    ['account:userDeleted', 'SOCKET:GROUP:DELETE', { data: msg }],
    ['account:userDeactivate', 'SOCKET:USER:DEACTIVATE', { data: msg }],
    ['notification:delete', 'dashboard/scketNotificationDelete', { id: 7 }],
    ['conversation:new', 'CONVERSATION_UPDATED_SOCKET_RECEIVED', { conversation: msg }],
    ['comment:new', 'ADD_NEWSFEED_COMMENT', { comment }, comment],
    ['comment:edit', 'UPDATE_NEWSFEED_COMMENT', { comment }, comment],
    ['channel:edit', 'SAVE_NEWSFEED_PAGE_SUCCESS', { page: msg }],
    ['like:delete', 'DELETE_ARTICLE_LIKE', { likeData: like, currentUserId: signedIn.authentication.user.id }, like],
    ['seen:new', 'ADD_ARTICLE_SEEN', { seenData: seen, currentUserId: signedIn.authentication.user.id }, seen],
    ['task:edit', 'SOCKET_ADD_OR_EDIT_TASK', { task }, task],
    ['leave:types:edit', 'SOCKET_CMD_LEAVE_TYPES_EDIT', { data: msg }],
    ['taskTemplate:sync', 'SOCKET_CMD_TASK_TEMPLATES_SYNC', { data: msg }],
    ['tag:delete', 'DELETE_TAG_SUCCESS', { tag: msg, isTagFeatureEnabled: true }],
  ])('turns "%s" into %s', (command, type, payload, message = msg) => {
    expect(action(command, message)).toEqual({ type, payload });
  });

  // The same kind of command as in the table above, but read against a state with tags off, so the
  // flag has to come from the state passed in and not from a fixed value.
  it('passes the tags switch of the signed-in organisation', () => {
    const state = eg.signedInState();
    const off = eg.state$({ ...state, orgSettings: { ...state.orgSettings, orgFeatures: { tags: false } } });
    expect(action('tag:new', { id: 1, name: 'Rush' }, off)).toEqual({
      type: 'SAVE_TAG_SUCCESS',
      payload: { tag: { id: 1, name: 'Rush' }, isTagFeatureEnabled: false },
    });
  });

  // Each inner array is an argument list, so [[1, 2]] sends the array [1, 2] as the message.
  it.each([[7], [null], ['text'], [[1, 2]], [undefined]])(
    'ignores a message %j that is not a record, with a warning',
    (bad) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // An unknown command gives null too, but without a warning. The single warning expected next
      // therefore proves that the command was found and its message refused.
      expect(action('notification:delete', bad)).toBeNull();
      expect(warn).toHaveBeenCalledOnce();
    },
  );

  const note = { id: 3, date: '2024-05-02', content: 'Stock take', public: true };
  // Complete as it stands; the refused rows further down spread it and spoil one field, so that
  // field alone is the cause.
  const entry = { id: 9, items: [], actions: [], title: 'Swap approved' };
  // These rows mark how loose the shapes may be: an empty shift list, an organisation id as text
  // and without settings, a new note without an id, a null lastname. The optional fourth column is
  // the payload key, data unless given.
  it.each([
    [
      'shifts:current',
      [{ id: 4, type: 'shift', dtstart: '2024-05-02T09:00:00', dtend: '2024-05-02T17:00:00' }],
      'SOCKET_CMD_SHIFTS_CURRENT',
    ],
    ['shifts:current', [], 'SOCKET_CMD_SHIFTS_CURRENT'],
    ['note:delete', note, 'SOCKET:NOTE:DELETE'],
    ['note:new', { date: '2024-05-02', content: 'Unsaved' }, 'SOCKET:NOTE:NEW'],
    ['notification:new', entry, 'SOCKET:DASHBOARD_NOTIFICATION:NEW'],
    [
      'event:edit',
      { id: 12, type: 'shift', dtstart: '2024-05-02T09:00:00', dtend: '2024-05-02T17:00:00' },
      'SOCKET:EVENT:EDIT',
    ],
    ['org:edit', { id: '42', settings: { usersCanSeeUsersOutsideLocation: true } }, 'SOCKET_CMD_ORG_EDIT'],
    ['org:edit', { id: 42 }, 'SOCKET_CMD_ORG_EDIT'],
    ['user:caps:sync', { userId: 3 }, 'SOCKET_CMD_SYNC_USER_LEAVE_CAPS'],
    ['leave:types:edit', { data: [{ id: 1, name: 'Holiday' }] }, 'SOCKET_CMD_LEAVE_TYPES_EDIT'],
    ['conversation:typing', { id: '5', conversationId: 2 }, 'CHAT:RECEIVED_SOCKET_USER_TYPING_TYPE'],
    ['reaction:new', { messageId: 8, conversationId: 2, reactions: { 5: 1 } }, 'MESSAGE_REACTIONS_UPDATED'],
    ['message:new', { id: 8, conversationId: '2', content: 'Hi' }, 'CHAT:NEW_MESSAGE', 'message'],
    ['conversation:new', { id: '4', name: 'Rota' }, 'CONVERSATION_UPDATED_SOCKET_RECEIVED', 'conversation'],
    ['group:edit', { id: 1004, type: 'group', name: 'Weekend crew', members: [{ id: 2003 }] }, 'SOCKET:GROUP:EDIT'],
    [
      'user:edit',
      { id: 2003, type: 'user', name: 'Ewa', lastname: null, email: 'ewa@demo.test', groups: [{ id: 1 }] },
      'SOCKET:GROUP:EDIT',
    ],
    [
      'account:userDeactivate',
      { id: 2004, type: 'user', active: false, deactivatedAt: null },
      'SOCKET:USER:DEACTIVATE',
    ],
  ])('reads "%s" with a message of its shape, %j, into %s carrying it', (command, message, type, key = 'data') => {
    // The message has to arrive as it was sent: the id '42' of org:edit stays text and is not
    // turned into a number.
    expect(action(command, message)).toEqual({ type, payload: { [key]: message } });
  });

  // Each row breaks its command's shape, by a missing field or one of the wrong type. One bad item
  // refuses a whole list, as with [{ id: 4 }, null]. Strictness differs by command: comment:delete
  // refuses the id '7' as text, while org:edit above takes '42'. For people and groups, name: 5
  // fails as a text and groupIds: '1001' fails as a list.
  it.each([
    ['shifts:current', { id: 4, type: 'shift' }],
    ['shifts:current', [{ id: 4 }, null]],
    ['shifts:current', [{ id: 4, type: 'shift' }]],
    ['note:edit', { id: 3, content: 'No day' }],
    ['note:new', { id: [3], date: '2024-05-02' }],
    ['notification:new', { ...entry, actions: null }],
    ['notification:edit', { ...entry, items: 'shift' }],
    ['org:edit', { name: 'No id' }],
    ['org:edit', { id: 42, settings: 'off' }],
    ['user:caps:sync', [3]],
    ['leave:types:edit', { data: [{ name: 'No id' }] }],
    ['leave:types:edit', { data: 'Holiday' }],
    ['conversation:typing', { id: 5 }],
    ['conversation:delete', { name: 'No id' }],
    ['reaction:new', { messageId: 8, reactions: { 5: 'thumbs' } }],
    ['message:new', { conversationId: { id: 2 } }],
    ['message:new', { id: 8, conversationId: 2, content: ['Hi'] }],
    ['note:edit', { id: 3, date: '2024-05-02', content: 5 }],
    ['event:edit', null],
    ['event:new', { id: 12, type: 'shift', dtstart: '2024-05-02T09:00:00' }],
    ['event:delete', { id: 12 }],
    ['status', { unreadMessages: '2' }],
    ['message:edit', { id: 8 }],
    ['notification:delete', { type: 'shift' }],
    ['announcement:edit', { id: 4, posted: '2024-05-02T09:00:00Z', author: { id: 3 }, attachments: [], users: 3 }],
    ['channel:new', { id: 4, name: 5 }],
    ['channel:delete', { name: 'No id' }],
    ['article:edit', { id: 5, channel: 3 }],
    ['comment:new', { id: 7 }],
    ['comment:delete', { id: '7', channelId: 1, articleId: 2 }],
    ['like:new', { channelId: 1, articleId: 2, actorId: 7 }],
    ['comment_like:new', { channelId: 1, articleId: 2, actorId: 7, likes: 3 }],
    ['seen:new', { channelId: 1, articleId: 2, actorId: 7, seenby: '4' }],
    ['tag:new', { id: 3 }],
    ['task:new', { id: 3, title: 'Stock take', personas: [3] }],
    ['article:new', { id: 5, channelId: 3 }],
    ['tag:delete', { name: 'No id' }],
    ['event:delete', { type: 'shift', status: 'published' }],
    ['group:edit', { id: 1004, type: 'group', name: 5 }],
    ['group:new', { id: 1004, type: 'location', name: { en: 'Old Town' } }],
    ['group:delete', { type: 'group' }],
    ['user:edit', { id: 2003, type: 'user', name: 'Ewa', lastname: ['W'] }],
    ['user:new', { id: 2003, type: 'user', email: 2003 }],
    ['user:edit', { id: 2003, type: 'user', groupIds: '1001' }],
    ['user:new', { id: 2003, type: 7 }],
    ['account:userDeleted', 'Ewa'],
    ['account:userDeactivate', { id: { id: 2003 } }],
  ])('ignores "%s" with a message %j not of its shape, with a warning', (command, message) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(action(command, message)).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
  });

  // Commands whose message with an id alone is of the shape their readers read.
  const takenWithIdAlone = [
    'account:userDeactivate',
    'account:userDeleted',
    'channel:delete',
    'channel:edit',
    'channel:new',
    'conversation:delete',
    'conversation:edit',
    'conversation:new',
    'events:sync',
    'group:delete',
    'group:edit',
    'group:new',
    'leave:types:edit',
    'notification:delete',
    'org:edit',
    'shifts:current:sync',
    'status',
    'tag:delete',
    'task:delete',
    'taskInstance:sync',
    'taskTemplate:sync',
    'timesheets:sync',
    'user:caps:sync',
    'user:delete',
    'user:edit',
    'user:new',
  ];
  // Commands outside the list above are refused with a warning, hence the silenced console. A new
  // command that accepts a bare id has to be added to that list, in sorted order.
  it('reads every command pushed with an id alone into no action or one of the types its entry declares, which the store takes', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Yields the command's name where an action was made and null where the message was refused.
    const made = Object.entries(socketCommands).map(([command, entry]) => {
      const pushed = action(command, { id: 1 });
      // Holds each entry to its own actionTypes: an action of an undeclared type fails here, with
      // the command as the failure's label.
      expect(pushed === null || entry.actionTypes.includes(pushed.type), command).toBe(true);
      // Runs the action through the real reducers, since a message can pass its check and still
      // lack something a reducer reads. A null skips the reducer.
      expect(() => pushed && rootReducer(signedIn, pushed), command).not.toThrow();
      return pushed && command;
    });
    // With 55 commands and 26 names in the list, the other 29 come out as null and are filtered
    // away here.
    expect(made.filter(Boolean).sort()).toEqual(takenWithIdAlone);
  });

  it('passes any message of a sync command, whose message no one reads', () => {
    // Undefined is refused for notification:delete above but accepted here. Since toEqual ignores
    // undefined properties, a payload without the data key would match as well.
    expect(action('timesheets:sync', undefined)).toEqual({
      type: 'SOCKET_CMD_TIMESHEETS_REFRESH',
      payload: { data: undefined },
    });
  });
});
