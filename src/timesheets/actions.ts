import { typeTable } from '@/src/core/helpers/typeTable';

export const timesheetsActionTypes = typeTable([
  'SOCKET_CMD_TIMESHEETS_REFRESH',
  'JOIN_TIMESHEETS_SOCKETS',
]);

/** The socket's "timesheets:sync": the loaded time sheets are stale. */
export const socketCmdTimesheetsRefresh = (data: unknown) =>
  ({ type: timesheetsActionTypes.SOCKET_CMD_TIMESHEETS_REFRESH, payload: { data } }) as const;
