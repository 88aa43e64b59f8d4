import { namedTypeTable } from '@/src/core/helpers/typeTable';

export const shiftsActionTypes = namedTypeTable({
  SOCKET_CMD_EVENT_NEW: 'SOCKET:EVENT:NEW',
  SOCKET_CMD_EVENT_EDIT: 'SOCKET:EVENT:EDIT',
  SOCKET_CMD_EVENT_DELETE: 'SOCKET:EVENT:DELETE',
  SOCKET_CMD_EVENT_SYNC: 'SOCKET:EVENTS:SYNC',
});

const T = shiftsActionTypes;

/** The socket's schedule events: a pushed event (or, for the sync, the sync's data). */
export const socketCmdEventNew = (data: unknown) => ({ type: T.SOCKET_CMD_EVENT_NEW, payload: { data } }) as const;
export const socketCmdEventEdit = (data: unknown) => ({ type: T.SOCKET_CMD_EVENT_EDIT, payload: { data } }) as const;
export const socketCmdEventDelete = (data: unknown) => ({ type: T.SOCKET_CMD_EVENT_DELETE, payload: { data } }) as const;
export const socketCmdEventSync = (data: unknown) => ({ type: T.SOCKET_CMD_EVENT_SYNC, payload: { data } }) as const;
