import { typeTable } from '@/src/core/helpers/typeTable';

export const timeOffsActionTypes = typeTable([
  'LOAD_TIME_OFF_TYPES',
  'SOCKET_CMD_SYNC_USER_LEAVE_CAPS',
  'SOCKET_CMD_LEAVE_TYPES_EDIT',
]);
