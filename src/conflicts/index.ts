export { conflictsActionTypes } from './actions';
export { conflictsReducer, initialConflictsState, type ConflictsState } from './reducer';
export { conflictsEpics } from './epics';
