export { socketCmdShiftsCurrent, socketCmdShiftsCurrentSync, timeClockActionTypes } from './actions';
export { timeClockReducer, initialTimeClockState, type TimeClockState } from './reducer';
export { timeClockEpics } from './epics';
