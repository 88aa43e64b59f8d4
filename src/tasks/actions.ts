/*
 * Builds the Redux actions for tasks: loading, viewing, saving, completing and deleting them,
 * their comments, and changes pushed by the socket. Work that can fail has a request action with
 * matching success and failure actions, and the failures share one builder. The creators take
 * their type from a single table, and `TasksAction` joins their return types, so a check on `type`
 * also narrows the payload. A new action therefore needs an entry in the table, a creator and a
 * line in the union.
 */
import type { IdempotencyKeys } from '@/src/core/http';
import { actionCreator } from '@/src/core/helpers/actionCreator';
import { typeTable } from '@/src/core/helpers/typeTable';
import type { Task, TaskComment, TaskFormValues, TaskNotification, TaskReader } from './types';

/**
 * The creators read these by name, as in `T.SAVE_TASK`, so a renamed entry has to be renamed there
 * too.
 */
export const tasksActionTypes = typeTable([
  'FETCH_ALL_TASKS',
  'FETCH_ALL_TASKS_SUCCESS',
  'FETCH_ALL_TASKS_FAILURE',
  'FETCH_TASK_DETAILS',
  'FETCH_TASK_DETAILS_SUCCESS',
  'FETCH_TASK_DETAILS_FAILURE',
  'VIEW_TASK',
  'EDIT_TASK',
  'SAVE_TASK',
  'SAVE_TASK_SUCCESS',
  'SAVE_TASK_FAILURE',
  'COMPLETE_TASK',
  'COMPLETE_TASK_SUCCESS',
  'COMPLETE_TASK_FAILURE',
  'DELETE_TASK',
  'DELETE_TASK_SUCCESS',
  'DELETE_TASK_FAILURE',
  'REOPEN_TASK',
  'SAVE_TASK_COMMENT',
  'SAVE_TASK_COMMENT_SUCCESS',
  'SAVE_TASK_COMMENT_FAILURE',
  'EDIT_TASK_COMMENT',
  'DELETE_TASK_COMMENT',
  'DELETE_TASK_COMMENT_SUCCESS',
  'DELETE_TASK_COMMENT_FAILURE',
  'SOCKET_ADD_OR_EDIT_TASK',
  'SOCKET_DELETE_TASK',
]);
/**
 * A short name for the creators below; other modules use the exported one.
 */
const T = tasksActionTypes;

/**
 * Takes a type and returns the creator for it. For example, `failure(T.SAVE_TASK_FAILURE)(err)`
 * gives that type with `error: true` and `payload: { response: err }`. The generic and `as const`
 * keep the literal type; widened to string, it would no longer tell the members of `TasksAction`
 * apart. The response is `unknown`, so a reader has to check its shape first.
 */
const failure =
  <Type extends string>(type: Type) =>
  (response: unknown) =>
    ({ type, error: true, payload: { response } }) as const;

/**
 * Without an argument this is an ordinary load; the tasks screen passes `true` when a list is
 * pulled down.
 */
export const fetchAllTasks = actionCreator(
  T.FETCH_ALL_TASKS,
  (isRefresh = false) => ({ payload: { isRefresh } }) as const,
);
/**
 * All three arguments have the same type, so the compiler does not notice two lists given in the
 * wrong order.
 */
export const fetchAllTasksSuccess = actionCreator(
  T.FETCH_ALL_TASKS_SUCCESS,
  (myTasks: Task[], assignedTasks: Task[], completedTasks: Task[]) =>
    ({ payload: { myTasks, assignedTasks, completedTasks } }) as const,
);
export const fetchAllTasksFailure = failure(T.FETCH_ALL_TASKS_FAILURE);

export const fetchTaskDetails = actionCreator(
  T.FETCH_TASK_DETAILS,
  (taskId: number) => ({ payload: { taskId } }) as const,
);
/**
 * Carries the whole task, while the request and the failure do not.
 */
export const fetchTaskDetailsSuccess = actionCreator(
  T.FETCH_TASK_DETAILS_SUCCESS,
  (task: Task) => ({ payload: { task } }) as const,
);
export const fetchTaskDetailsFailure = failure(T.FETCH_TASK_DETAILS_FAILURE);

/** Opens a task, with the dashboard notification it was opened from. */
export const viewTask = actionCreator(
  T.VIEW_TASK,
  (task: Task, notification?: TaskNotification | null) => ({ payload: { task, notification } }) as const,
);
/**
 * Takes the whole task rather than an id, so the editor can be filled without looking the task up.
 */
export const editTask = actionCreator(T.EDIT_TASK, (task: Task) => ({ payload: { task } }) as const);

/** The edit form's values. */
export const saveTask = actionCreator(
  T.SAVE_TASK,
  (task: TaskFormValues, keys?: IdempotencyKeys) => ({ payload: { task, keys } }) as const,
);
/**
 * Takes an array, so one save can bring back several tasks. The user travels along, so a handler
 * can tell whose tasks they are without reading another part of the store.
 */
export const saveTaskSuccess = actionCreator(
  T.SAVE_TASK_SUCCESS,
  (tasks: Task[], currentUser: TaskReader) => ({ payload: { tasks, currentUser } }) as const,
);
/**
 * Also reports a failed reopen, so it does not by itself say which of the two requests went wrong.
 */
export const saveTaskFailure = failure(T.SAVE_TASK_FAILURE);

export const completeTask = actionCreator(T.COMPLETE_TASK, (task: Task) => ({ payload: { task } }) as const);
/**
 * The same payload as a saved task, under its own type, so that completing can be handled
 * differently.
 */
export const completeTaskSuccess = actionCreator(
  T.COMPLETE_TASK_SUCCESS,
  (tasks: Task[], currentUser: TaskReader) => ({ payload: { tasks, currentUser } }) as const,
);
export const completeTaskFailure = failure(T.COMPLETE_TASK_FAILURE);

export const deleteTask = actionCreator(T.DELETE_TASK, (taskId: number) => ({ payload: { taskId } }) as const);
/**
 * Repeats the id of the request, as a deleted task has nothing else left to send.
 */
export const deleteTaskSuccess = actionCreator(
  T.DELETE_TASK_SUCCESS,
  (taskId: number) => ({ payload: { taskId } }) as const,
);
export const deleteTaskFailure = failure(T.DELETE_TASK_FAILURE);

/** Reports through the save's success and failure. */
export const reopenTask = actionCreator(T.REOPEN_TASK, (task: Task) => ({ payload: { task } }) as const);

/**
 * The task's id is passed beside the comment, because the comment is stored under its task.
 */
export const saveTaskComment = actionCreator(
  T.SAVE_TASK_COMMENT,
  (taskId: number, comment: TaskComment, keys?: IdempotencyKeys) => ({ payload: { taskId, comment, keys } }) as const,
);
/**
 * `isNew` tells an added comment from an edited one, so a handler need not search the task's
 * comments to decide.
 */
export const saveTaskCommentSuccess = actionCreator(
  T.SAVE_TASK_COMMENT_SUCCESS,
  (isNew: boolean, taskId: number, comment: TaskComment) => ({ payload: { isNew, taskId, comment } }) as const,
);
export const saveTaskCommentFailure = failure(T.SAVE_TASK_COMMENT_FAILURE);
/** The comment in the composer: typed, or picked for editing. */
export const editTaskComment = actionCreator(
  T.EDIT_TASK_COMMENT,
  (comment: TaskComment | null) => ({ payload: { comment } }) as const,
);

/**
 * Both ids are numbers, the task's first; swapped arguments would still compile.
 */
export const deleteTaskComment = actionCreator(
  T.DELETE_TASK_COMMENT,
  (taskId: number, commentId: number) => ({ payload: { taskId, commentId } }) as const,
);
/**
 * Names the task again, so the comment can be found in the right task's list.
 */
export const deleteTaskCommentSuccess = actionCreator(
  T.DELETE_TASK_COMMENT_SUCCESS,
  (taskId: number, commentId: number) => ({ payload: { taskId, commentId } }) as const,
);
export const deleteTaskCommentFailure = failure(T.DELETE_TASK_COMMENT_FAILURE);

/** The socket's "task:new" and "task:edit": the pushed task. */
export const socketAddOrEditTask = actionCreator(
  T.SOCKET_ADD_OR_EDIT_TASK,
  (task: Task) => ({ payload: { task } }) as const,
);
/** The socket's "task:delete". */
export const socketDeleteTask = actionCreator(
  T.SOCKET_DELETE_TASK,
  (task: Pick<Task, 'id'>) => ({ payload: { task } }) as const,
);

/**
 * A creator left out here still works when dispatched, but code typed with `TasksAction` does not
 * know its action.
 */
export type TasksAction = ReturnType<
  | typeof fetchAllTasks
  | typeof fetchAllTasksSuccess
  | typeof fetchAllTasksFailure
  | typeof fetchTaskDetails
  | typeof fetchTaskDetailsSuccess
  | typeof fetchTaskDetailsFailure
  | typeof viewTask
  | typeof editTask
  | typeof saveTask
  | typeof saveTaskSuccess
  | typeof saveTaskFailure
  | typeof completeTask
  | typeof completeTaskSuccess
  | typeof completeTaskFailure
  | typeof deleteTask
  | typeof deleteTaskSuccess
  | typeof deleteTaskFailure
  | typeof reopenTask
  | typeof saveTaskComment
  | typeof saveTaskCommentSuccess
  | typeof saveTaskCommentFailure
  | typeof editTaskComment
  | typeof deleteTaskComment
  | typeof deleteTaskCommentSuccess
  | typeof deleteTaskCommentFailure
  | typeof socketAddOrEditTask
  | typeof socketDeleteTask
>;
