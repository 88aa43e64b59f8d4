export { notesActionTypes, socketCmdNoteDelete, socketCmdNoteEdit, socketCmdNoteNew } from './actions';
export { notesReducer, initialNotesState, type NotesState } from './reducer';
export { notesEpics } from './epics';
