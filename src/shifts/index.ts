export {
  shiftsActionTypes, socketCmdEventDelete, socketCmdEventEdit, socketCmdEventNew, socketCmdEventSync,
} from './actions';
export { shiftsReducer, initialShiftsState, type ShiftsState } from './reducer';
export { shiftsEpics } from './epics';
export { extendShift, isShiftAcceptanceEnabled, isShiftPendingAcceptance, isShiftRejected } from './helpers';
