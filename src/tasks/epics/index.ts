/*
 * Combines the task epics into the single epic that this module exports. An epic runs through this
 * export only if it is listed in the call below, so a new one must be imported and added there.
 */
import { combineEpics } from '@/src/core/helpers/combineEpics';
import { deleteTaskCommentEpic, saveTaskCommentEpic } from './comments';
import { appForegroundEpic, fetchAllTasksEpic, socketAddOrEditTaskEpic, socketDeleteTaskEpic } from './lists';
import {
  completeTaskEpic,
  deleteTaskEpic,
  editTaskEpic,
  fetchTaskDetailsEpic,
  reopenTaskEpic,
  saveTaskEpic,
  viewTaskEpic,
} from './writes';

export const tasksEpics = combineEpics(
  fetchAllTasksEpic,
  viewTaskEpic,
  editTaskEpic,
  saveTaskEpic,
  completeTaskEpic,
  reopenTaskEpic,
  deleteTaskEpic,
  fetchTaskDetailsEpic,
  saveTaskCommentEpic,
  deleteTaskCommentEpic,
  socketAddOrEditTaskEpic,
  socketDeleteTaskEpic,
  appForegroundEpic,
);
