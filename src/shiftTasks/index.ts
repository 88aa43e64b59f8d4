export { shiftTasksActionTypes } from './actions';
export { shiftTasksReducer, initialShiftTasksState, type ShiftTasksState } from './reducer';
export { shiftTasksEpics } from './epics';
