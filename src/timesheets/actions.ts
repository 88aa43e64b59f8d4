import { typeTable } from '@/src/core/helpers/typeTable';

export const timesheetsActionTypes = typeTable([
  'SOCKET_CMD_TIMESHEETS_REFRESH',
  'JOIN_TIMESHEETS_SOCKETS',
]);
