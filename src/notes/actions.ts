import { namedTypeTable } from '@/src/core/helpers/typeTable';
import type { Note } from './types';

export const notesActionTypes = namedTypeTable({
  VIEW_NOTE: 'VIEW_NOTE',
  ADD_NOTE: 'ADD_NOTE',
  EDIT_NOTE: 'EDIT_NOTE',
  DELETE_NOTE: 'DELETE_NOTE',
  DELETE_NOTE_SUCCESS: 'DELETE_NOTE_SUCCESS',
  DELETE_NOTE_FAILURE: 'DELETE_NOTE_FAILURE',
  SAVE_NOTE: 'SAVE_NOTE',
  SAVE_NOTE_SUCCESS: 'SAVE_NOTE_SUCCESS',
  SAVE_NOTE_FAILURE: 'SAVE_NOTE_FAILURE',
  FETCH_NOTES: 'FETCH_NOTES',
  FETCH_NOTES_SUCCESS: 'FETCH_NOTES_SUCCESS',
  FETCH_NOTES_FAILURE: 'FETCH_NOTES_FAILURE',
  CLEAR_NOTE_DETAILS: 'CLEAR_NOTE_DETAILS',
  SOCKET_CMD_NOTE_NEW: 'SOCKET:NOTE:NEW',
  SOCKET_CMD_NOTE_EDIT: 'SOCKET:NOTE:EDIT',
  SOCKET_CMD_NOTE_DELETE: 'SOCKET:NOTE:DELETE',
});

const T = notesActionTypes;

// The save and delete epics show their failure's notice themselves; the app-wide handler leaves them be.
const handled = { handled: true } as const;

export const viewNote = (note: Note) => ({ type: T.VIEW_NOTE, payload: { note } }) as const;
/** A new note for the day (a date, or its "yyyy-MM-dd"). */
export const addNote = (date: Date | string) => ({ type: T.ADD_NOTE, payload: { date } }) as const;
export const editNote = (note: Note) => ({ type: T.EDIT_NOTE, payload: { note } }) as const;
export const saveNote = (note: Note) => ({ type: T.SAVE_NOTE, payload: { note } }) as const;
export const saveNoteSuccess = (note: Note) => ({ type: T.SAVE_NOTE_SUCCESS, payload: { note } }) as const;
export const saveNoteFailure = (error: unknown) => ({ type: T.SAVE_NOTE_FAILURE, error: true, payload: error, meta: handled }) as const;
export const deleteNote = (note: Note) => ({ type: T.DELETE_NOTE, payload: { note } }) as const;
export const deleteNoteSuccess = (note: Note) => ({ type: T.DELETE_NOTE_SUCCESS, payload: { note } }) as const;
export const deleteNoteFailure = (error: unknown) => ({ type: T.DELETE_NOTE_FAILURE, error: true, payload: error, meta: handled }) as const;
export const fetchNotes = (date: string) => ({ type: T.FETCH_NOTES, payload: { date } }) as const;
export const fetchNotesSuccess = (notes?: Note[] | null) => ({ type: T.FETCH_NOTES_SUCCESS, payload: { notes } }) as const;
export const fetchNotesFailure = (response: unknown) => ({ type: T.FETCH_NOTES_FAILURE, error: true, payload: { response } }) as const;
export const clearNoteDetails = () => ({ type: T.CLEAR_NOTE_DETAILS }) as const;

/** The socket's schedule notes: the pushed note. */
export const socketCmdNoteNew = (data: unknown) => ({ type: T.SOCKET_CMD_NOTE_NEW, payload: { data } }) as const;
export const socketCmdNoteEdit = (data: unknown) => ({ type: T.SOCKET_CMD_NOTE_EDIT, payload: { data } }) as const;
export const socketCmdNoteDelete = (data: unknown) => ({ type: T.SOCKET_CMD_NOTE_DELETE, payload: { data } }) as const;

export type NotesAction = ReturnType<
  | typeof viewNote | typeof addNote | typeof editNote | typeof saveNote | typeof saveNoteSuccess | typeof saveNoteFailure
  | typeof deleteNote | typeof deleteNoteSuccess | typeof deleteNoteFailure | typeof fetchNotes | typeof fetchNotesSuccess
  | typeof fetchNotesFailure | typeof clearNoteDetails
>;
