import { namedTypeTable } from '@/src/core/helpers/typeTable';

export const shiftsActionTypes = namedTypeTable({
  SOCKET_CMD_EVENT_NEW: 'SOCKET:EVENT:NEW',
  SOCKET_CMD_EVENT_EDIT: 'SOCKET:EVENT:EDIT',
  SOCKET_CMD_EVENT_DELETE: 'SOCKET:EVENT:DELETE',
  SOCKET_CMD_EVENT_SYNC: 'SOCKET:EVENTS:SYNC',
});
