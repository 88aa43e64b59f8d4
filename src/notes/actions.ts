import { namedTypeTable } from '@/src/core/helpers/typeTable';

export const notesActionTypes = namedTypeTable({
  SOCKET_CMD_NOTE_NEW: 'SOCKET:NOTE:NEW',
  SOCKET_CMD_NOTE_EDIT: 'SOCKET:NOTE:EDIT',
  SOCKET_CMD_NOTE_DELETE: 'SOCKET:NOTE:DELETE',
});
