export * from './actions';
export { shiftTasksReducer, initialShiftTasksState, type ShiftTasksState } from './reducer';
export { shiftTasksEpics } from './epics';
export * from './constants';
export {
  getNonInstantiatedTemplates,
  getSourceScreen,
  hasAllSubtasksCompleted,
  prepareTaskInstanceForSave,
  removeTaskInstancesFromShifts,
  shouldCompleteTask,
} from './helpers/taskInstanceRecord';
export type { TaskInstanceRecord, TaskTemplateRecord, TaskInstanceFilters } from './types';
// What the shift and time-clock screens draw of a shift's tasks.
export {
  ShiftTaskInstanceListPreviewItemComponent,
  TaskInstancesListPreviewComponent,
  type TaskInstancesListPreviewProps,
} from './taskInstances/components/TaskInstancesListPreview';
export {
  TaskInstancesFieldComponent,
  getTemplatesAndInstancesInOneModel,
} from './taskInstances/components/TaskInstancesPickerField';
export { SubtaskProgressIcon } from './components/SubtaskProgressIcon';
export { taskInstanceSelector } from './taskInstances/taskInstanceSelector';
export { shouldUseTasksPickerHeader } from './helpers/getAvailableTabs';
export { ShiftTasksHeader } from './components/ShiftTasksHeader';
