import { typeTable } from '@/src/core/helpers/typeTable';
import type { Task, TaskComment, TaskFormValues, TaskNotification, TaskReader } from './types';

export const tasksActionTypes = typeTable([
  'FETCH_ALL_TASKS', 'FETCH_ALL_TASKS_SUCCESS', 'FETCH_ALL_TASKS_FAILURE',
  'FETCH_TASK_DETAILS', 'FETCH_TASK_DETAILS_SUCCESS', 'FETCH_TASK_DETAILS_FAILURE',
  'VIEW_TASK', 'EDIT_TASK',
  'SAVE_TASK', 'SAVE_TASK_SUCCESS', 'SAVE_TASK_FAILURE',
  'COMPLETE_TASK', 'COMPLETE_TASK_SUCCESS', 'COMPLETE_TASK_FAILURE',
  'DELETE_TASK', 'DELETE_TASK_SUCCESS', 'DELETE_TASK_FAILURE',
  'REOPEN_TASK',
  'SAVE_TASK_COMMENT', 'SAVE_TASK_COMMENT_SUCCESS', 'SAVE_TASK_COMMENT_FAILURE',
  'EDIT_TASK_COMMENT',
  'DELETE_TASK_COMMENT', 'DELETE_TASK_COMMENT_SUCCESS', 'DELETE_TASK_COMMENT_FAILURE',
  'SOCKET_ADD_OR_EDIT_TASK', 'SOCKET_DELETE_TASK',
]);
const T = tasksActionTypes;

const failure = <Type extends string>(type: Type) => (response: unknown) => ({ type, error: true, payload: { response } }) as const;

export const fetchAllTasks = (isRefresh = false) => ({ type: T.FETCH_ALL_TASKS, payload: { isRefresh } }) as const;
export const fetchAllTasksSuccess = (myTasks: Task[], assignedTasks: Task[], completedTasks: Task[]) =>
  ({ type: T.FETCH_ALL_TASKS_SUCCESS, payload: { myTasks, assignedTasks, completedTasks } }) as const;
export const fetchAllTasksFailure = failure(T.FETCH_ALL_TASKS_FAILURE);

export const fetchTaskDetails = (taskId: number) => ({ type: T.FETCH_TASK_DETAILS, payload: { taskId } }) as const;
export const fetchTaskDetailsSuccess = (task: Task) => ({ type: T.FETCH_TASK_DETAILS_SUCCESS, payload: { task } }) as const;
export const fetchTaskDetailsFailure = failure(T.FETCH_TASK_DETAILS_FAILURE);

/** Opens a task, with the dashboard notification it was opened from. */
export const viewTask = (task: Task, notification?: TaskNotification | null) =>
  ({ type: T.VIEW_TASK, payload: { task, notification } }) as const;
export const editTask = (task: Task) => ({ type: T.EDIT_TASK, payload: { task } }) as const;

/** The edit form's values. */
export const saveTask = (task: TaskFormValues) => ({ type: T.SAVE_TASK, payload: { task } }) as const;
export const saveTaskSuccess = (tasks: Task[], currentUser: TaskReader) => ({ type: T.SAVE_TASK_SUCCESS, payload: { tasks, currentUser } }) as const;
export const saveTaskFailure = failure(T.SAVE_TASK_FAILURE);

export const completeTask = (task: Task) => ({ type: T.COMPLETE_TASK, payload: { task } }) as const;
export const completeTaskSuccess = (tasks: Task[], currentUser: TaskReader) =>
  ({ type: T.COMPLETE_TASK_SUCCESS, payload: { tasks, currentUser } }) as const;
export const completeTaskFailure = failure(T.COMPLETE_TASK_FAILURE);

export const deleteTask = (taskId: number) => ({ type: T.DELETE_TASK, payload: { taskId } }) as const;
export const deleteTaskSuccess = (taskId: number) => ({ type: T.DELETE_TASK_SUCCESS, payload: { taskId } }) as const;
export const deleteTaskFailure = failure(T.DELETE_TASK_FAILURE);

/** Reports through the save's success and failure. */
export const reopenTask = (task: Task) => ({ type: T.REOPEN_TASK, payload: { task } }) as const;

export const saveTaskComment = (taskId: number, comment: TaskComment) => ({ type: T.SAVE_TASK_COMMENT, payload: { taskId, comment } }) as const;
export const saveTaskCommentSuccess = (isNew: boolean, taskId: number, comment: TaskComment) =>
  ({ type: T.SAVE_TASK_COMMENT_SUCCESS, payload: { isNew, taskId, comment } }) as const;
export const saveTaskCommentFailure = failure(T.SAVE_TASK_COMMENT_FAILURE);
/** The comment in the composer: typed, or picked for editing. */
export const editTaskComment = (comment: TaskComment | null) => ({ type: T.EDIT_TASK_COMMENT, payload: { comment } }) as const;

export const deleteTaskComment = (taskId: number, commentId: number) => ({ type: T.DELETE_TASK_COMMENT, payload: { taskId, commentId } }) as const;
export const deleteTaskCommentSuccess = (taskId: number, commentId: number) =>
  ({ type: T.DELETE_TASK_COMMENT_SUCCESS, payload: { taskId, commentId } }) as const;
export const deleteTaskCommentFailure = failure(T.DELETE_TASK_COMMENT_FAILURE);

/** The socket's "task:new" and "task:edit": the pushed task. */
export const socketAddOrEditTask = (task: unknown) => ({ type: T.SOCKET_ADD_OR_EDIT_TASK, payload: { task } }) as const;
/** The socket's "task:delete". */
export const socketDeleteTask = (task: unknown) => ({ type: T.SOCKET_DELETE_TASK, payload: { task } }) as const;

export type TasksAction = ReturnType<
  | typeof fetchAllTasks | typeof fetchAllTasksSuccess | typeof fetchAllTasksFailure
  | typeof fetchTaskDetails | typeof fetchTaskDetailsSuccess | typeof fetchTaskDetailsFailure
  | typeof viewTask | typeof editTask
  | typeof saveTask | typeof saveTaskSuccess | typeof saveTaskFailure
  | typeof completeTask | typeof completeTaskSuccess | typeof completeTaskFailure
  | typeof deleteTask | typeof deleteTaskSuccess | typeof deleteTaskFailure
  | typeof reopenTask
  | typeof saveTaskComment | typeof saveTaskCommentSuccess | typeof saveTaskCommentFailure | typeof editTaskComment
  | typeof deleteTaskComment | typeof deleteTaskCommentSuccess | typeof deleteTaskCommentFailure
  | typeof socketAddOrEditTask | typeof socketDeleteTask
>;
