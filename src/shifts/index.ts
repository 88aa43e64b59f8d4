export * from './actions';
export type * from './types';
export * from './constants';
export { shiftsReducer, initialShiftsState, type ShiftsState } from './reducer';
export { shiftsEpics } from './epics';
export * from './helpers';
