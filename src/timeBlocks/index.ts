export { timeBlocksActionTypes } from './actions';
export { timeBlocksReducer, initialTimeBlocksState, type TimeBlocksState } from './reducer';
export { timeBlocksEpics } from './epics';
