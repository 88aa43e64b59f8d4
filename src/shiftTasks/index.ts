export {
  deleteTaskInstanceSuccess,
  saveTaskInstanceSuccess,
  shiftTasksActionTypes,
  updateTaskInstanceSuccess,
} from './actions';
export { initialShiftTasksState } from './reducer';
export { OLD_TASKS_TAB_ID, TASKS_ONBOARDING_KEY } from './constants';
export type { TaskInstanceRecord, TaskTemplateRecord } from './types';
// What the shift and time-clock screens draw of a shift's tasks.
export { TaskInstancesListPreviewComponent } from './taskInstances/components/TaskInstancesListPreview';
export { TaskInstancesFieldComponent } from './taskInstances/components/TaskInstancesPickerField';
export { shouldUseTasksPickerHeader } from './helpers/getAvailableTabs';
export { ShiftTasksHeader } from './components/ShiftTasksHeader';
