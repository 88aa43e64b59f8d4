import { namedTypeTable } from '@/src/core/helpers/typeTable';

export const notesActionTypes = namedTypeTable({
  SOCKET_CMD_NOTE_NEW: 'SOCKET:NOTE:NEW',
  SOCKET_CMD_NOTE_EDIT: 'SOCKET:NOTE:EDIT',
  SOCKET_CMD_NOTE_DELETE: 'SOCKET:NOTE:DELETE',
});

const T = notesActionTypes;

/** The socket's schedule notes: the pushed note. */
export const socketCmdNoteNew = (data: unknown) => ({ type: T.SOCKET_CMD_NOTE_NEW, payload: { data } }) as const;
export const socketCmdNoteEdit = (data: unknown) => ({ type: T.SOCKET_CMD_NOTE_EDIT, payload: { data } }) as const;
export const socketCmdNoteDelete = (data: unknown) => ({ type: T.SOCKET_CMD_NOTE_DELETE, payload: { data } }) as const;
