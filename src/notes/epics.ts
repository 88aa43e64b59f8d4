import { catchError, map, mergeMap, of } from 'rxjs';
import { navigate, type NavigationAction } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { closeScreen, shownScreenKey } from '@/src/navigation/closeScreen';
import type { AppEpic } from '@/src/core/store';
import type { UtilsAction } from '@/src/utils';
import { addErrorToast, addSuccessToast, setFormSubmitInProgress } from '@/src/core/utilsActions';
import { formatDate } from '@/src/utils/helpers/dateHelpers';
import { getErrorMessage } from '@/src/utils/helpers/errorMessages';
import {
  addNote,
  deleteNote,
  deleteNoteFailure,
  deleteNoteSuccess,
  editNote,
  fetchNotes,
  fetchNotesFailure,
  fetchNotesSuccess,
  saveNote,
  saveNoteFailure,
  saveNoteSuccess,
  type NotesAction,
} from './actions';
import type { Note } from './types';

/** What the notes' epics emit: their own actions, the way to and from the editor, and the notices. */
type NotesEpic = AppEpic<NotesAction | NavigationAction | UtilsAction>;

// The route tables register the editor under this literal name.
const NOTE_EDIT_ROUTE = 'NoteEdit';
const NOTES_PATH = 'shifts/notes';

/** What a save sends: the note's text and day, always public, and its id only when it has one. */
function noteSaveBody(note: Note): Note {
  const body: Note = { content: note.content ?? '', date: note.date, public: true };
  return note.id === undefined || note.id === null ? body : { id: note.id, ...body };
}

// Each action is handled by itself; requests run side by side.

const fetchNotesEpic: NotesEpic = (action$, state$, { apiGet }) =>
  action$.pipe(
    ofCreator(fetchNotes),
    mergeMap(({ payload: { date } }) => {
      if (state$.value.notes.list.data.some((note) => note.date === date)) return of(fetchNotesSuccess());
      return apiGet<Note[]>(NOTES_PATH, { dates: date }).pipe(
        map(({ response }) => fetchNotesSuccess(response)),
        catchError((error: unknown) => of(fetchNotesFailure(error))),
      );
    }),
  );

const addNoteEpic: NotesEpic = (action$) =>
  action$.pipe(
    ofCreator(addNote),
    map(({ payload: { date } }) => {
      const note: Note = { content: '', public: true, date: formatDate(date) };
      return navigate({ routeName: NOTE_EDIT_ROUTE, params: { note } });
    }),
  );

const editNoteEpic: NotesEpic = (action$) =>
  action$.pipe(
    ofCreator(editNote),
    map(({ payload: { note } }) => navigate({ routeName: NOTE_EDIT_ROUTE, params: { note } })),
  );

// The note's screen closes with the answer, but only while it is still open.
const saveNoteEpic: NotesEpic = (action$, state$, { apiSave }) =>
  action$.pipe(
    ofCreator(saveNote),
    mergeMap(({ payload: { note } }) => {
      const screenKey = shownScreenKey(state$.value.navigation);
      return apiSave<Note>(NOTES_PATH, {}, noteSaveBody(note)).pipe(
        mergeMap(({ response }) =>
          of(saveNoteSuccess(response as Note), closeScreen(screenKey), setFormSubmitInProgress(false)),
        ),
        catchError((error: unknown) => of(saveNoteFailure(error), setFormSubmitInProgress(false))),
      );
    }),
  );

const saveNoteSuccessEpic: NotesEpic = (action$) =>
  action$.pipe(
    ofCreator(saveNoteSuccess),
    map(() => addSuccessToast(gettext('Note was successfully saved'))),
  );

const deleteNoteEpic: NotesEpic = (action$, state$, { apiDelete }) =>
  action$.pipe(
    ofCreator(deleteNote),
    mergeMap(({ payload: { note } }) => {
      const screenKey = shownScreenKey(state$.value.navigation);
      return apiDelete(`${NOTES_PATH}/${encodeURIComponent(String(note.id))}`).pipe(
        mergeMap(() => of(deleteNoteSuccess(note), closeScreen(screenKey))),
        catchError((error: unknown) => of(deleteNoteFailure(error))),
      );
    }),
  );

const deleteNoteSuccessEpic: NotesEpic = (action$) =>
  action$.pipe(
    ofCreator(deleteNoteSuccess),
    map(() => addSuccessToast(gettext('Note was deleted'))),
  );

/** A failed write's notice: the backend's text, or "An error has occurred." (no network included). */
const failureNoticeEpic =
  (failure: typeof saveNoteFailure | typeof deleteNoteFailure): NotesEpic =>
  (action$) =>
    action$.pipe(
      ofCreator(failure),
      map((action) => addErrorToast(getErrorMessage(action.payload))),
    );

const saveNoteFailureEpic = failureNoticeEpic(saveNoteFailure);
const deleteNoteFailureEpic = failureNoticeEpic(deleteNoteFailure);

export const notesEpics = combineEpics(
  fetchNotesEpic,
  addNoteEpic,
  editNoteEpic,
  saveNoteEpic,
  saveNoteSuccessEpic,
  saveNoteFailureEpic,
  deleteNoteEpic,
  deleteNoteSuccessEpic,
  deleteNoteFailureEpic,
);
