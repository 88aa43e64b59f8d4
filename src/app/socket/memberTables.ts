/*
 * Maps the names of realtime commands to the creators of the Redux actions they lead to, in one
 * table per kind of record. Where a creator needs the message alone, the entry is the creator
 * itself. Where it also needs something from the store, the entry is an object whose `fun` gets
 * the message and the state stream, marked with `includeState: true`. The tables are brought
 * together into one set of commands, so a name may stand in one of them at most. Names are matched
 * exactly, by case and spaces too.
 */
import type { Action } from 'redux';
import { isOrgFeatureEnabled } from '@/src/core/features';
import {
  socketCmdGroupDelete,
  socketCmdGroupEdit,
  socketCmdGroupNew,
  socketCmdUserDeactivate,
} from '@/src/core/personaCollection';
import { socketCmdOrgEdit, socketCmdOrgReceivedStatus } from '@/src/core/orgSettings';
import type { RootState } from '@/src/core/store';
import {
  socketCmdDashboardNotificationDelete,
  socketCmdDashboardNotificationEdit,
  socketCmdDashboardNotificationNew,
} from '@/src/dashboard';
import {
  conversationRemoved,
  conversationUpdatedSocketReceived,
  messageReactionsUpdated,
  newChatMessage,
  receivedSocketUserTyping,
  updatedChatMessage,
} from '@/src/messages';
import {
  addArticleCommentLike,
  addArticleLike,
  addArticleSeen,
  addNewsfeedComment,
  deleteArticleCommentLike,
  deleteArticleLike,
  deleteNewsfeedArticleSuccess,
  deleteNewsfeedCommentSuccess,
  deleteNewsfeedPageSuccess,
  saveNewsfeedArticleSuccess,
  saveNewsfeedPageSuccess,
  socketCmdNewNewsfeedArticle,
  socketCmdNewNewsfeedPage,
  updateNewsfeedComment,
} from '@/src/newsfeed';
import { socketCmdNoteDelete, socketCmdNoteEdit, socketCmdNoteNew } from '@/src/notes';
import { socketCmdTaskInstancesSync, socketCmdTaskTemplatesSync } from '@/src/shiftTasks';
import { socketCmdEventDelete, socketCmdEventEdit, socketCmdEventNew, socketCmdEventSync } from '@/src/shifts';
import { deleteTagSuccess, saveTagSuccess } from '@/src/tags';
import { socketAddOrEditTask, socketDeleteTask } from '@/src/tasks';
import { socketCmdShiftsCurrent, socketCmdShiftsCurrentSync } from '@/src/timeClock';
import { socketCmdLeaveTypesEdit, socketCmdSyncUserLeaveCaps } from '@/src/timeOffs';
import { socketCmdTimesheetsRefresh } from '@/src/timesheets';
import type { SocketCommandTable, SocketCommandWithState } from '@/src/core/socket';

/** Names of realtime commands that code listening to the raw frames compares with. */
export const SHIFTS_CURRENT_SYNC_COMMAND = 'shifts:current:sync';
/**
 * Also the computed key in `eventSocketCommands`, so the name that listeners compare and the name
 * that finds the action cannot drift apart. Its prefix is plural, while the commands for one event
 * begin with `event:`.
 */
export const EVENTS_SYNC_COMMAND = 'events:sync';
/**
 * Singular and in camel case, unlike `events:sync`; a frame named `taskinstance:sync` would find
 * no entry.
 */
export const TASK_INSTANCES_SYNC_COMMAND = 'taskInstance:sync';
export const TASK_TEMPLATES_SYNC_COMMAND = 'taskTemplate:sync';

/** The same flag the tag epics pass when they save or delete a tag themselves. */
const isTagFeatureEnabled = (state: RootState): boolean =>
  isOrgFeatureEnabled('tags', { isLoggedIn: state.authentication.isLoggedIn, orgSettings: state.orgSettings });

/**
 * The `shifts:` names lead to the time clock's actions; the actions of the shifts feature hang on
 * the `event:` names in `eventSocketCommands`.
 */
export const shiftsCurrentSocketCommands: SocketCommandTable = {
  'shifts:current': socketCmdShiftsCurrent,
  [SHIFTS_CURRENT_SYNC_COMMAND]: socketCmdShiftsCurrentSync,
};

/**
 * `status` has no record prefix, so this bare name is taken for all the tables.
 */
export const orgSocketCommands: SocketCommandTable = {
  'org:edit': socketCmdOrgEdit,
  status: socketCmdOrgReceivedStatus,
};

export const eventSocketCommands: SocketCommandTable = {
  'event:new': socketCmdEventNew,
  'event:edit': socketCmdEventEdit,
  'event:delete': socketCmdEventDelete,
  [EVENTS_SYNC_COMMAND]: socketCmdEventSync,
};

export const noteSocketCommands: SocketCommandTable = {
  'note:new': socketCmdNoteNew,
  'note:edit': socketCmdNoteEdit,
  'note:delete': socketCmdNoteDelete,
};

// User commands become the group actions: the directory goes by the record's `type`.
export const personaSocketCommands: SocketCommandTable = {
  'group:new': socketCmdGroupNew,
  'group:edit': socketCmdGroupEdit,
  'group:delete': socketCmdGroupDelete,
  'user:new': socketCmdGroupNew,
  'user:edit': socketCmdGroupEdit,
  'user:delete': socketCmdGroupDelete,
  'account:userDeleted': socketCmdGroupDelete,
  'account:userDeactivate': socketCmdUserDeactivate,
};

export const notificationSocketCommands: SocketCommandTable = {
  'notification:new': socketCmdDashboardNotificationNew,
  'notification:edit': socketCmdDashboardNotificationEdit,
  'notification:delete': socketCmdDashboardNotificationDelete,
};

/**
 * A new and an edited conversation give the same action, so its handler cannot tell from the type
 * whether the conversation is already held. As an example, `message:new` with `{ id: 1,
 * conversationId: 2 }` becomes `CHAT:NEW_MESSAGE` with that record under `payload.message`.
 */
export const messageSocketCommands: SocketCommandTable = {
  'message:new': newChatMessage,
  'message:edit': updatedChatMessage,
  'conversation:typing': receivedSocketUserTyping,
  'conversation:edit': conversationUpdatedSocketReceived,
  'conversation:new': conversationUpdatedSocketReceived,
  'conversation:delete': conversationRemoved,
  'reaction:new': messageReactionsUpdated,
};

export const timesheetSocketCommands: SocketCommandTable = {
  'timesheets:sync': socketCmdTimesheetsRefresh,
};

/**
 * Makes a table entry from a creator that takes the tags flag as its second argument. With
 * `orgFeatures: { tags: false }`, `tag:new` for `{ id: 4, name: 'VIP' }` gives `SAVE_TAG_SUCCESS`
 * with `isTagFeatureEnabled: false`: the action is still made, and its handler decides what the
 * flag means.
 */
const withTagsSwitch = (creator: (tag: unknown, isEnabled: boolean) => Action<string>): SocketCommandWithState => ({
  // The flag is read as the command is handled, not when the table is built at module load, so a
  // change in the org's settings counts from the next command on.
  fun: (tag: unknown, state$) => creator(tag, isTagFeatureEnabled(state$.value)),
  includeState: true,
});

export const tagSocketCommands: SocketCommandTable = {
  'tag:edit': withTagsSwitch(saveTagSuccess),
  'tag:new': withTagsSwitch(saveTagSuccess),
  'tag:delete': withTagsSwitch(deleteTagSuccess),
};

/** Likes and seen marks carry the signed-in user's id, by which the slice tells one's own from others'. */
const withSignedInUser = (
  creator: (event: never, currentUserId?: number) => Action<string>,
): SocketCommandWithState => ({
  // The id is looked up for each command, so it follows a change of user. `authentication.user`
  // has to be an object by then, as its `id` is read without a check.
  fun: (event: never, state$) => creator(event, state$.value.authentication.user.id),
  includeState: true,
});

/**
 * What the commands call a channel, the actions call a page. New channels and articles have
 * creators of their own, apart from those for edits, whereas `tagSocketCommands` uses one creator
 * for both.
 */
export const newsfeedSocketCommands: SocketCommandTable = {
  'channel:edit': saveNewsfeedPageSuccess,
  'channel:new': socketCmdNewNewsfeedPage,
  'channel:delete': deleteNewsfeedPageSuccess,
  'article:new': socketCmdNewNewsfeedArticle,
  'article:edit': saveNewsfeedArticleSuccess,
  'article:delete': deleteNewsfeedArticleSuccess,
  'comment:new': addNewsfeedComment,
  // An edit is merged into the held comment; it is no new comment to count.
  'comment:edit': updateNewsfeedComment,
  'comment:delete': deleteNewsfeedCommentSuccess,
  'like:new': withSignedInUser(addArticleLike),
  'like:delete': withSignedInUser(deleteArticleLike),
  'comment_like:new': withSignedInUser(addArticleCommentLike),
  'comment_like:delete': withSignedInUser(deleteArticleCommentLike),
  'seen:new': withSignedInUser(addArticleSeen),
};

/**
 * New and edited tasks share one action, so its handler has to cope both with a task it holds and
 * with one it does not.
 */
export const taskSocketCommands: SocketCommandTable = {
  'task:new': socketAddOrEditTask,
  'task:edit': socketAddOrEditTask,
  'task:delete': socketDeleteTask,
};

/**
 * `user:caps:sync` stands here and not in `personaSocketCommands`: the whole name finds the entry,
 * and its prefix decides nothing.
 */
export const leaveSocketCommands: SocketCommandTable = {
  'user:caps:sync': socketCmdSyncUserLeaveCaps,
  'leave:types:edit': socketCmdLeaveTypesEdit,
};

export const taskInstanceSocketCommands: SocketCommandTable = {
  [TASK_INSTANCES_SYNC_COMMAND]: socketCmdTaskInstancesSync,
  [TASK_TEMPLATES_SYNC_COMMAND]: socketCmdTaskTemplatesSync,
};
