export { shiftTasksActionTypes, socketCmdTaskInstancesSync, socketCmdTaskTemplatesSync } from './actions';
export { shiftTasksReducer, initialShiftTasksState, type ShiftTasksState } from './reducer';
export { shiftTasksEpics } from './epics';
export { TASKS_ONBOARDING_KEY } from './constants';
