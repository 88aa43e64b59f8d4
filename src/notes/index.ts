export * from './actions';
export { notesReducer, initialNotesState, withNotesByDate, type NotesState } from './reducer';
export {
  notesEpics,
  addNoteEpic,
  deleteNoteEpic,
  deleteNoteFailureEpic,
  deleteNoteSuccessEpic,
  editNoteEpic,
  fetchNotesEpic,
  noteSaveBody,
  saveNoteEpic,
  saveNoteFailureEpic,
  saveNoteSuccessEpic,
} from './epics';
export { getDateFormattedForDisplay } from '@/src/utils/helpers/getDateFormattedForDisplay';
export type { Note } from './types';
