import { typeTable } from '@/src/core/helpers/typeTable';

export const shiftTasksActionTypes = typeTable([
  'SOCKET_CMD_TASK_INSTANCES_SYNC',
  'SOCKET_CMD_TASK_TEMPLATES_SYNC',
]);
