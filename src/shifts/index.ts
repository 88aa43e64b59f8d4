export { shiftsActionTypes } from './actions';
export { shiftsReducer, initialShiftsState, type ShiftsState } from './reducer';
export { shiftsEpics } from './epics';
