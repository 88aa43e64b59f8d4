export { loadTimeOffTypes, socketCmdLeaveTypesEdit, socketCmdSyncUserLeaveCaps, timeOffsActionTypes } from './actions';
export { timeOffsReducer, initialTimeOffsState, type TimeOffsState } from './reducer';
export { timeOffsEpics } from './epics';
