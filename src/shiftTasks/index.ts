export * from './actions';
export { shiftTasksReducer, initialShiftTasksState, type ShiftTasksState } from './reducer';
export { shiftTasksEpics } from './epics';
export * from './constants';
export { taskInstancesUpdateHelper } from './helpers/taskInstancesUpdateHelper';
export {
  getNonInstantiatedTemplates, getSourceScreen, hasAllSubtasksCompleted, prepareTaskInstanceForSave, removeTaskInstancesFromShifts,
  shouldCompleteTask,
} from './helpers/taskInstanceRecord';
export type { TaskInstanceRecord, TaskTemplateRecord, TaskInstanceFilters } from './types';
export { TaskInstancesListPreviewComponent, type TaskInstancesListPreviewProps } from './components/TaskInstancesListPreviewComponent';
export { shouldUseTasksPickerHeader } from './helpers/getAvailableTabs';
