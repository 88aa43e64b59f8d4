export {
  deleteTaskInstanceSuccess, saveTaskInstanceSuccess, shiftTasksActionTypes, socketCmdTaskInstancesSync,
  socketCmdTaskTemplatesSync, updateTaskInstanceSuccess,
} from './actions';
export { shiftTasksReducer, initialShiftTasksState, type ShiftTasksState } from './reducer';
export { shiftTasksEpics } from './epics';
export { TASKS_ONBOARDING_KEY } from './constants';
export { taskInstancesUpdateHelper } from './helpers/taskInstancesUpdateHelper';
export type { TaskInstanceRecord } from './types';
export { TaskInstancesListPreviewComponent, type TaskInstancesListPreviewProps } from './components/TaskInstancesListPreviewComponent';
