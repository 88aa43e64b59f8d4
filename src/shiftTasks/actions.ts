import type { EntityId } from '@/kevra-calendar-sdk';
import { typeTable } from '@/src/core/helpers/typeTable';
import type { TaskInstanceRecord } from './types';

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

/** A task instance was saved, updated or deleted; the slices that hold a copy follow. */
export const saveTaskInstanceSuccess = (taskInstance: TaskInstanceRecord, skipNavigatingBack?: boolean) =>
  ({ type: shiftTasksActionTypes.SAVE_TASK_INSTANCE_SUCCESS, payload: { taskInstance, skipNavigatingBack } }) as const;
export const updateTaskInstanceSuccess = (taskInstance: TaskInstanceRecord) =>
  ({ type: shiftTasksActionTypes.UPDATE_TASK_INSTANCE_SUCCESS, payload: { taskInstance } }) as const;
export const deleteTaskInstanceSuccess = (taskInstanceId: EntityId, shouldNavigateBack?: boolean) =>
  ({ type: shiftTasksActionTypes.DELETE_TASK_INSTANCE_SUCCESS, payload: { taskInstanceId, shouldNavigateBack } }) as const;
