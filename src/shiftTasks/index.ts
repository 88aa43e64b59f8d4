export { shiftTasksActionTypes, socketCmdTaskInstancesSync, socketCmdTaskTemplatesSync } from './actions';
export { shiftTasksReducer, initialShiftTasksState, type ShiftTasksState } from './reducer';
export { shiftTasksEpics } from './epics';
export { taskInstancesUpdateHelper } from './helpers/taskInstancesUpdateHelper';
