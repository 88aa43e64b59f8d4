import { ofType } from 'redux-observable';
import { catchError, map, mergeMap, of } from 'rxjs';
import { back, navigate } from '@/platform/navigation';
import { gettext } from '@/src/common/translation';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import type { AppEpic } from '@/src/core/store';
import { addErrorToast, addSuccessToast } from '@/src/utils/actions';
import { formatDate } from '@/src/utils/helpers/dateHelpers';
import { getErrorMessage } from '@/src/utils/helpers/errorMessages';
import {
  deleteNoteFailure, deleteNoteSuccess, fetchNotesFailure, fetchNotesSuccess, notesActionTypes as T, saveNoteFailure, saveNoteSuccess,
  type addNote, type deleteNote, type editNote, type fetchNotes, type saveNote,
} from './actions';
import type { Note } from './types';

// The route tables register the editor under this literal name.
const NOTE_EDIT_ROUTE = 'NoteEdit';
const NOTES_PATH = 'shifts/notes';

/** What a save sends: the note's text and day, always public, and its id only when it has one. */
export function noteSaveBody(note: Note): Note {
  const body: Note = { content: note.content ?? '', date: note.date, public: true };
  return note.id === undefined || note.id === null ? body : { id: note.id, ...body };
}

// Each action is handled by itself; requests run side by side.

export const fetchNotesEpic: AppEpic = (action$, state$, { apiGet }) => action$.pipe(
  ofType(T.FETCH_NOTES),
  mergeMap((action) => {
    const { date } = (action as ReturnType<typeof fetchNotes>).payload;
    if (state$.value.notes.list.data.some((note) => note.date === date)) return of(fetchNotesSuccess());
    return apiGet<Note[]>(NOTES_PATH, { dates: date }).pipe(
      map(({ response }) => fetchNotesSuccess(response)),
      catchError((error: unknown) => of(fetchNotesFailure(error))),
    );
  }),
);

export const addNoteEpic: AppEpic = (action$) => action$.pipe(
  ofType(T.ADD_NOTE),
  map((action) => {
    const { date } = (action as ReturnType<typeof addNote>).payload;
    const note: Note = { content: '', public: true, date: formatDate(date) };
    return navigate({ routeName: NOTE_EDIT_ROUTE, params: { note } });
  }),
);

export const editNoteEpic: AppEpic = (action$) => action$.pipe(
  ofType(T.EDIT_NOTE),
  map((action) => navigate({ routeName: NOTE_EDIT_ROUTE, params: { note: (action as ReturnType<typeof editNote>).payload.note } })),
);

export const saveNoteEpic: AppEpic = (action$, _state$, { apiSave }) => action$.pipe(
  ofType(T.SAVE_NOTE),
  mergeMap((action) => apiSave<Note>(NOTES_PATH, {}, noteSaveBody((action as ReturnType<typeof saveNote>).payload.note)).pipe(
    map(({ response }) => saveNoteSuccess(response as Note)),
    catchError((error: unknown) => of(saveNoteFailure(error))),
  )),
);

export const saveNoteSuccessEpic: AppEpic = (action$) => action$.pipe(
  ofType(T.SAVE_NOTE_SUCCESS),
  mergeMap(() => of(back(), addSuccessToast(gettext('Note was successfully saved')))),
);

export const deleteNoteEpic: AppEpic = (action$, _state$, { apiDelete }) => action$.pipe(
  ofType(T.DELETE_NOTE),
  mergeMap((action) => {
    const { note } = (action as ReturnType<typeof deleteNote>).payload;
    return apiDelete(`${NOTES_PATH}/${encodeURIComponent(String(note.id))}`).pipe(
      map(() => deleteNoteSuccess(note)),
      catchError((error: unknown) => of(deleteNoteFailure(error))),
    );
  }),
);

export const deleteNoteSuccessEpic: AppEpic = (action$) => action$.pipe(
  ofType(T.DELETE_NOTE_SUCCESS),
  mergeMap(() => of(back(), addSuccessToast(gettext('Note was deleted')))),
);

/** A failed write's notice: the backend's text, or "An error has occurred." (no network included). */
const failureNoticeEpic = (type: string): AppEpic => (action$) => action$.pipe(
  ofType(type),
  map((action) => addErrorToast(getErrorMessage(action.payload))),
);

export const saveNoteFailureEpic = failureNoticeEpic(T.SAVE_NOTE_FAILURE);
export const deleteNoteFailureEpic = failureNoticeEpic(T.DELETE_NOTE_FAILURE);

export const notesEpics = combineEpics(
  fetchNotesEpic, addNoteEpic, editNoteEpic, saveNoteEpic, saveNoteSuccessEpic, saveNoteFailureEpic, deleteNoteEpic, deleteNoteSuccessEpic,
  deleteNoteFailureEpic,
);
