/*
 * Defines the action types of the notes feature and the creators that build its actions. Saving,
 * deleting and fetching each have a request action and a success and a failure to answer it; the
 * creators do no work themselves and just shape payloads. Notes travel under `note` or `notes`,
 * while notes pushed by the socket are of the calendar's own type and travel under `data`, so the
 * two kinds are not mixed up.
 */
import type { Note as CalendarNote } from '@/kevra-calendar-sdk';
import { actionCreator } from '@/src/core/helpers/actionCreator';
import { namedTypeTable } from '@/src/core/helpers/typeTable';
import type { Note } from './types';

/**
 * Key and string agree except in the three socket entries, where SOCKET_CMD_NOTE_NEW stands for
 * 'SOCKET:NOTE:NEW'. Compare with the table's values, not with text typed from the keys.
 */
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

export const viewNote = actionCreator(T.VIEW_NOTE, (note: Note) => ({ payload: { note } }) as const);
/** A new note for the day (a date, or its "yyyy-MM-dd"). */
export const addNote = actionCreator(T.ADD_NOTE, (date: Date | string) => ({ payload: { date } }) as const);
export const editNote = actionCreator(T.EDIT_NOTE, (note: Note) => ({ payload: { note } }) as const);
/**
 * The note editor sends its form values here. They start as a copy of the whole note, so the
 * payload carries the id and day along with the edited text.
 */
export const saveNote = actionCreator(T.SAVE_NOTE, (note: Note) => ({ payload: { note } }) as const);
export const saveNoteSuccess = actionCreator(T.SAVE_NOTE_SUCCESS, (note: Note) => ({ payload: { note } }) as const);
/**
 * The payload is the error itself, not an object around it, and `meta` marks it as handled.
 */
export const saveNoteFailure = actionCreator(
  T.SAVE_NOTE_FAILURE,
  (error: unknown) => ({ error: true, payload: error, meta: handled }) as const,
);
export const deleteNote = actionCreator(T.DELETE_NOTE, (note: Note) => ({ payload: { note } }) as const);
export const deleteNoteSuccess = actionCreator(T.DELETE_NOTE_SUCCESS, (note: Note) => ({ payload: { note } }) as const);
export const deleteNoteFailure = actionCreator(
  T.DELETE_NOTE_FAILURE,
  (error: unknown) => ({ error: true, payload: error, meta: handled }) as const,
);
/**
 * Takes text alone, unlike `addNote`, so a caller holding a Date must format it first.
 */
export const fetchNotes = actionCreator(T.FETCH_NOTES, (date: string) => ({ payload: { date } }) as const);
/**
 * The list may be left out or null and is passed on as it is: `fetchNotesSuccess()` gives `{
 * notes: undefined }`, so readers must allow for a missing list.
 */
export const fetchNotesSuccess = actionCreator(
  T.FETCH_NOTES_SUCCESS,
  (notes?: Note[] | null) => ({ payload: { notes } }) as const,
);
/**
 * Differs from the save and delete failures in two ways: the cause sits under `payload.response`,
 * and there is no `handled` mark, so the app-wide handler is not told to leave it be.
 */
export const fetchNotesFailure = actionCreator(
  T.FETCH_NOTES_FAILURE,
  (response: unknown) => ({ error: true, payload: { response } }) as const,
);
export const clearNoteDetails = actionCreator(T.CLEAR_NOTE_DETAILS);

/** The socket's schedule notes: the pushed note, as the calendar keeps it. */
export const socketCmdNoteNew = actionCreator(
  T.SOCKET_CMD_NOTE_NEW,
  (data: CalendarNote) => ({ payload: { data } }) as const,
);
export const socketCmdNoteEdit = actionCreator(
  T.SOCKET_CMD_NOTE_EDIT,
  (data: CalendarNote) => ({ payload: { data } }) as const,
);
/**
 * A deletion carries the whole calendar note as well, not a bare id.
 */
export const socketCmdNoteDelete = actionCreator(
  T.SOCKET_CMD_NOTE_DELETE,
  (data: CalendarNote) => ({ payload: { data } }) as const,
);

/**
 * The union can be narrowed by `type`, which then gives the matching payload. A new creator has to
 * be listed here to take part; the socket creators are outside it.
 */
export type NotesAction = ReturnType<
  | typeof viewNote
  | typeof addNote
  | typeof editNote
  | typeof saveNote
  | typeof saveNoteSuccess
  | typeof saveNoteFailure
  | typeof deleteNote
  | typeof deleteNoteSuccess
  | typeof deleteNoteFailure
  | typeof fetchNotes
  | typeof fetchNotesSuccess
  | typeof fetchNotesFailure
  | typeof clearNoteDetails
>;
