/*
 * Turns a note action into one backend request and then into store, toast and navigation actions.
 * Failures are caught inside each request's own stream, so later notes are still handled, and both
 * outcomes end by releasing the form.
 */
import { catchError, mergeMap, of } from 'rxjs';
import { gettext } from '@/src/core/translation';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { closeScreen, shownScreenKey } from '@/src/navigation/closeScreen';
import { addErrorToast, addSuccessToast, setFormSubmitInProgress } from '@/src/utils';
import { getErrorMessage } from '@/src/utils/helpers/errorMessages';
import { addOrEditTimeclockNote, setTimeclockNote } from '../actions';
import type { TimeClockEpic } from './types';

interface NoteAnswer {
  id?: number;
  assigneeNotes?: string | null;
}

/** Saves the clock entry's note, trimmed; the editor closes on success and stays open on a failure. */
export const addOrEditTimeclockNoteEpic: TimeClockEpic = (action$, state$, { KevraApi }) =>
  action$.pipe(
    ofCreator(addOrEditTimeclockNote),
    mergeMap(({ payload: { note, eventId } }) => {
      // A missing note counts as empty and is still sent: '  hi  ' becomes 'hi'.
      const notes = (note.assigneeNotes ?? '').trim();
      // Read before the request, so it names the screen shown when saving began, not one opened
      // while waiting.
      const editorKey = shownScreenKey(state$.value.navigation);
      return KevraApi.addTimeclockNote(eventId, { notes }).pipe(
        mergeMap((answer) => {
          // An answer without an id or note falls back to what was sent.
          const saved = (answer ?? {}) as NoteAnswer;
          return of(
            setTimeclockNote(saved.id ?? eventId, saved.assigneeNotes ?? notes),
            addSuccessToast(gettext('Your note has been saved successfully.')),
            closeScreen(editorKey),
            setFormSubmitInProgress(false),
          );
        }),
        catchError((failure: unknown) => of(addErrorToast(getErrorMessage(failure)), setFormSubmitInProgress(false))),
      );
    }),
  );
