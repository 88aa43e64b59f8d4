import { typeTable } from '@/src/core/helpers/typeTable';

export const shiftTasksActionTypes = typeTable([
  'SOCKET_CMD_TASK_INSTANCES_SYNC',
  'SOCKET_CMD_TASK_TEMPLATES_SYNC',
  'SAVE_TASK_INSTANCE_SUCCESS',
  'UPDATE_TASK_INSTANCE_SUCCESS',
  'DELETE_TASK_INSTANCE_SUCCESS',
]);

/** The socket's task syncs: the task instances or templates must be read again. */
export const socketCmdTaskInstancesSync = (data: unknown) =>
  ({ type: shiftTasksActionTypes.SOCKET_CMD_TASK_INSTANCES_SYNC, payload: { data } }) as const;
export const socketCmdTaskTemplatesSync = (data: unknown) =>
  ({ type: shiftTasksActionTypes.SOCKET_CMD_TASK_TEMPLATES_SYNC, payload: { data } }) as const;
