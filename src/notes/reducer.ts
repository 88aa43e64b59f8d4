/*
 * Holds the day notes and the one note on view. Loads touch the list alone, while a save or a
 * delete updates list and view in one step so that they agree. Notes are merged by day but removed
 * by id.
 */
import { notesActionTypes as T, type NotesAction } from './actions';
import type { Note } from './types';

export interface NotesState {
  list: {
    /** The notes loaded or saved, at most one per day. */
    data: Note[];
    isLoading: boolean;
    hasError: boolean;
    /**
     * True only after a successful load, even one that brought no notes; a new load or a failure
     * resets it.
     */
    dataLoaded: boolean;
  };
  /** The note the note view shows. */
  note: { details: Note | null };
}

export const initialNotesState: NotesState = {
  list: { data: [], isLoading: false, hasError: false, dataLoaded: false },
  note: { details: null },
};

/** Each note replaces the listed one of its day, or joins the list. */
function withNotesByDate(list: readonly Note[], notes: readonly Note[]): Note[] {
  const result = [...list];
  for (const note of notes) {
    // Searches the growing copy, not the original list, so of two incoming notes for one day the
    // later wins.
    const at = result.findIndex((listed) => listed.date === note.date);
    if (at === -1) result.push(note);
    else result[at] = note;
  }
  return result;
}

export function notesReducer(state: NotesState = initialNotesState, action: NotesAction): NotesState {
  switch (action.type) {
    case T.FETCH_NOTES:
      return { ...state, list: { ...state.list, isLoading: true, hasError: false, dataLoaded: false } };
    case T.FETCH_NOTES_SUCCESS: {
      const { notes } = action.payload;
      // Without notes, as when the epic finds the day already held, the same array is kept.
      const data = Array.isArray(notes) && notes.length > 0 ? withNotesByDate(state.list.data, notes) : state.list.data;
      return { ...state, list: { data, isLoading: false, hasError: false, dataLoaded: true } };
    }
    case T.FETCH_NOTES_FAILURE:
      return { ...state, list: { ...state.list, isLoading: false, hasError: true, dataLoaded: false } };
    case T.SAVE_NOTE_SUCCESS: {
      const { note } = action.payload;
      return {
        list: { ...state.list, data: withNotesByDate(state.list.data, [note]) },
        note: { details: { ...note } },
      };
    }
    case T.DELETE_NOTE_SUCCESS: {
      const { id } = action.payload.note;
      return {
        list: { ...state.list, data: state.list.data.filter((note) => note.id !== id) },
        note: { details: null },
      };
    }
    case T.VIEW_NOTE:
      return { ...state, note: { details: { ...action.payload.note } } };
    case T.CLEAR_NOTE_DETAILS:
      // Returning the same object spares subscribers a needless change.
      return state.note.details === null ? state : { ...state, note: { details: null } };
    default:
      return state;
  }
}
