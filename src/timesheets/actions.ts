import { typeTable } from '@/src/core/helpers/typeTable';

export const timesheetsActionTypes = typeTable([
  'SOCKET_CMD_TIMESHEETS_REFRESH',
  'JOIN_TIMESHEETS_SOCKETS',
  'LOAD_TIMESHEETS_ENTRY_SUCCESS',
]);

/** The socket's "timesheets:sync": the loaded time sheets are stale. */
export const socketCmdTimesheetsRefresh = (data: unknown) =>
  ({ type: timesheetsActionTypes.SOCKET_CMD_TIMESHEETS_REFRESH, payload: { data } }) as const;

/** A shift loaded with its full time sheets, already completed by the shift model. */
export const loadTimesheetsEntrySuccess = (entry: { id?: unknown; [field: string]: unknown }) =>
  ({ type: timesheetsActionTypes.LOAD_TIMESHEETS_ENTRY_SUCCESS, payload: { entry } }) as const;
