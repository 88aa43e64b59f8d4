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
    ['shifts:current', 'SOCKET_CMD_SHIFTS_CURRENT', { data: msg }],
    ['status', 'SOCKET_CMD_ORG_RECEIVED_STATUS', { data: msg }],
    ['events:sync', 'SOCKET:EVENTS:SYNC', { data: msg }],
    ['note:delete', 'SOCKET:NOTE:DELETE', { data: msg }],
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

  it('passes any message of a sync command, whose message no one reads', () => {
    expect(action('timesheets:sync', undefined)).toEqual({
      type: 'SOCKET_CMD_TIMESHEETS_REFRESH',
      payload: { data: undefined },
    });
  });
});
