import { afterEach, describe, expect, it, vi } from 'vitest';
import * as eg from '@/src/testing/exampleData.testing';
import { FEATURES } from '../store/features';
import { commandActionIn, declaredSocketCommands } from './declaredCommands';

// The set the app's socket epics read, built from the features' list as the app builds it.
const declared = declaredSocketCommands(FEATURES);
const { tables, commands: socketCommands } = declared;

const signedIn = eg.signedInState();
const state$ = eg.state$({ ...signedIn, orgSettings: { ...signedIn.orgSettings, orgFeatures: { tags: true } } });
const action = (command: string, msg: unknown, on = state$) =>
  commandActionIn(declared, socketCommands, command, msg, on);

afterEach(() => {
  vi.restoreAllMocks();
});

describe('socketCommands', () => {
  it('merges fourteen member tables that share no command, 55 commands in all', () => {
    expect(tables).toHaveLength(14);
    const keys = tables.flatMap(([, table]) => Object.keys(table));
    expect(new Set(keys).size).toBe(keys.length);
    expect(Object.keys(socketCommands).sort()).toEqual([...keys].sort());
    expect(keys).toHaveLength(55);
  });

  const msg = { id: 7, type: 'user', extra: 1 };
  it.each([
    ['status', 'SOCKET_CMD_ORG_RECEIVED_STATUS', { data: msg }],
    ['events:sync', 'SOCKET:EVENTS:SYNC', { data: msg }],
    ['user:edit', 'SOCKET:GROUP:EDIT', { data: msg }],
    ['group:edit', 'SOCKET:GROUP:EDIT', { data: msg }],
    ['account:userDeleted', 'SOCKET:GROUP:DELETE', { data: msg }],
    ['account:userDeactivate', 'SOCKET:USER:DEACTIVATE', { data: msg }],
    ['notification:delete', 'dashboard/scketNotificationDelete', { id: 7 }],
    ['conversation:new', 'CONVERSATION_UPDATED_SOCKET_RECEIVED', { conversation: msg }],
    ['comment:new', 'ADD_NEWSFEED_COMMENT', { comment: msg }],
    ['comment:edit', 'UPDATE_NEWSFEED_COMMENT', { comment: msg }],
    ['channel:edit', 'SAVE_NEWSFEED_PAGE_SUCCESS', { page: msg }],
    ['like:delete', 'DELETE_ARTICLE_LIKE', { likeData: msg, currentUserId: signedIn.authentication.user.id }],
    ['seen:new', 'ADD_ARTICLE_SEEN', { seenData: msg, currentUserId: signedIn.authentication.user.id }],
    ['task:edit', 'SOCKET_ADD_OR_EDIT_TASK', { task: msg }],
    ['leave:types:edit', 'SOCKET_CMD_LEAVE_TYPES_EDIT', { data: msg }],
    ['taskTemplate:sync', 'SOCKET_CMD_TASK_TEMPLATES_SYNC', { data: msg }],
    ['tag:delete', 'DELETE_TAG_SUCCESS', { tag: msg, isTagFeatureEnabled: true }],
  ])('turns "%s" into %s', (command, type, payload) => {
    expect(action(command, msg)).toEqual({ type, payload });
  });

  it('passes the tags switch of the signed-in organisation', () => {
    const state = eg.signedInState();
    const off = eg.state$({ ...state, orgSettings: { ...state.orgSettings, orgFeatures: { tags: false } } });
    expect(action('tag:new', { id: 1 }, off)).toEqual({
      type: 'SAVE_TAG_SUCCESS',
      payload: { tag: { id: 1 }, isTagFeatureEnabled: false },
    });
  });

  it.each([[7], [null], ['text'], [[1, 2]], [undefined]])(
    'ignores a message %j that is not a record, with a warning',
    (bad) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(action('notification:delete', bad)).toBeNull();
      expect(warn).toHaveBeenCalledOnce();
    },
  );

  const note = { id: 3, date: '2024-05-02', content: 'Stock take', public: true };
  const entry = { id: 9, items: [], actions: [], title: 'Swap approved' };
  it.each([
    ['shifts:current', [{ id: 4, type: 'shift' }], 'SOCKET_CMD_SHIFTS_CURRENT'],
    ['shifts:current', [], 'SOCKET_CMD_SHIFTS_CURRENT'],
    ['note:delete', note, 'SOCKET:NOTE:DELETE'],
    ['note:new', { date: '2024-05-02', content: 'Unsaved' }, 'SOCKET:NOTE:NEW'],
    ['notification:new', entry, 'SOCKET:DASHBOARD_NOTIFICATION:NEW'],
    ['event:edit', { id: 12, type: 'shift', dtstart: '2024-05-02T09:00:00' }, 'SOCKET:EVENT:EDIT'],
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
    expect(action(command, message)).toEqual({ type, payload: { [key]: message } });
  });

  it.each([
    ['shifts:current', { id: 4, type: 'shift' }],
    ['shifts:current', [{ id: 4 }, null]],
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
    ['event:edit', null],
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

  it('passes any message of a sync command, whose message no one reads', () => {
    expect(action('timesheets:sync', undefined)).toEqual({
      type: 'SOCKET_CMD_TIMESHEETS_REFRESH',
      payload: { data: undefined },
    });
  });
});
