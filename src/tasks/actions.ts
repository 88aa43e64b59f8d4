import { typeTable } from '@/src/core/helpers/typeTable';

export const tasksActionTypes = typeTable([
  'SOCKET_ADD_OR_EDIT_TASK',
  'SOCKET_DELETE_TASK',
  'VIEW_TASK',
]);

/** The socket's legacy tasks: the pushed task. */
export const socketAddOrEditTask = (task: unknown) => ({ type: tasksActionTypes.SOCKET_ADD_OR_EDIT_TASK, payload: { task } }) as const;
export const socketDeleteTask = (task: unknown) => ({ type: tasksActionTypes.SOCKET_DELETE_TASK, payload: { task } }) as const;
/** Opens a task, with the notification it was opened from. */
export const viewTask = (task: unknown, notification?: unknown) => ({ type: tasksActionTypes.VIEW_TASK, payload: { task, notification } }) as const;
