export * from './actions';
export type * from './types';
export { shiftsReducer, initialShiftsState, type ShiftsState } from './reducer';
export { shiftsEpics } from './epics';
export { extendShift, isShiftAcceptanceEnabled, isShiftPendingAcceptance, isShiftRejected } from './helpers';
