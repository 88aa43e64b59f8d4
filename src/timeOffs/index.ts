export {
  approveTimeOff, denyTimeOff, loadTimeOffTypes, loadTimeOffTypesFailure, loadTimeOffTypesSuccess, socketCmdLeaveTypesEdit,
  socketCmdSyncUserLeaveCaps, timeOffsActionTypes,
} from './actions';
export { timeOffsReducer, initialTimeOffsState } from './reducer';
export type { TimeOffType, TimeOffsState } from './types';
export { timeOffsEpics } from './epics';
