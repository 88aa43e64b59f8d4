import type { EntityId, TaskId } from '@/kevra-calendar-sdk';
import type { PickerGrid } from '@/src/calendar';
import { typeTable } from '@/src/core/helpers/typeTable';
import type {
  TaskInstanceFilters, TaskInstanceGroupsRecord, TaskInstanceRecord, TaskTemplateRecord, TasksTabId,
} from './types';

export const shiftTasksActionTypes = typeTable([
  // Task templates
  'LOAD_TASK_TEMPLATES', 'LOAD_TASK_TEMPLATES_SUCCESS', 'LOAD_TASK_TEMPLATES_FAILURE',
  'VIEW_TASK_TEMPLATE', 'EDIT_TASK_TEMPLATE', 'COPY_TASK_TEMPLATE',
  'SAVE_TASK_TEMPLATE', 'SAVE_TASK_TEMPLATE_SUCCESS', 'SAVE_TASK_TEMPLATE_FAILURE',
  'DELETE_TASK_TEMPLATE', 'DELETE_TASK_TEMPLATE_SUCCESS', 'DELETE_TASK_TEMPLATE_FAILURE',
  'SOCKET_CMD_TASK_TEMPLATES_SYNC', 'NAVIGATE_TO_TASK_TEMPLATES',
  // The task-instance day: loading, visible day, picker, filters
  'INITIALIZE_TASK_INSTANCES',
  'LOAD_TASK_INSTANCES', 'LOAD_TASK_INSTANCES_SUCCESS', 'LOAD_TASK_INSTANCES_FAILURE', 'REFRESH_TASK_INSTANCES',
  'SET_TASK_INSTANCES_VISIBLE_DATE', 'SET_TASK_INSTANCES_VISIBLE_DATE_SUCCESS',
  'SET_TASK_INSTANCES_CALENDAR_PICKER_DATE', 'SET_TASK_INSTANCES_CALENDAR_PICKER_DATE_SUCCESS',
  'BUILD_TASK_INSTANCES_CALENDAR_PICKER_GRID', 'BUILD_TASK_INSTANCES_CALENDAR_PICKER_GRID_SUCCESS',
  'APPLY_TASK_INSTANCES_FILTERS', 'APPLY_TASK_INSTANCES_FILTERS_SUCCESS',
  'RESET_TASK_INSTANCES_FILTERS', 'RESET_TASK_INSTANCES_FILTERS_SUCCESS',
  'PROCESS_TASK_INSTANCES', 'PROCESS_TASK_INSTANCES_SUCCESS',
  // One task instance
  'VIEW_TASK_INSTANCE', 'EDIT_TASK_INSTANCE',
  'SAVE_TASK_INSTANCE', 'SAVE_TASK_INSTANCE_SUCCESS', 'SAVE_TASK_INSTANCE_FAILURE',
  'DELETE_TASK_INSTANCE', 'DELETE_TASK_INSTANCE_SUCCESS', 'DELETE_TASK_INSTANCE_FAILURE',
  'UPDATE_SUBTASK_STATUS', 'UPDATE_SUBTASK_STATUS_FAILURE',
  'COMPLETE_TASK_INSTANCE', 'COMPLETE_TASK_INSTANCE_SUCCESS', 'COMPLETE_TASK_INSTANCE_FAILURE',
  'REOPEN_TASK_INSTANCE', 'REOPEN_TASK_INSTANCE_FAILURE',
  'UPDATE_TASK_INSTANCE_SUCCESS', 'SOCKET_CMD_TASK_INSTANCES_SYNC',
  // The Tasks tab and its onboarding
  'GET_DEFAULT_TASKS_TAB', 'GET_DEFAULT_TASKS_TAB_SUCCESS', 'PERFORM_INITIAL_TASK_NAVIGATION', 'SET_TASKS_ONBOARDING_DISPLAYED',
]);

const T = shiftTasksActionTypes;

/** A failed request; the app-wide handler shows what `response` says. */
const failure = <Type extends string>(type: Type, response: unknown) => ({ type, error: true, payload: { response } }) as const;

// Task templates

export const loadTaskTemplates = () => ({ type: T.LOAD_TASK_TEMPLATES }) as const;
export const loadTaskTemplatesSuccess = (templates: TaskTemplateRecord[]) =>
  ({ type: T.LOAD_TASK_TEMPLATES_SUCCESS, payload: { templates } }) as const;
export const loadTaskTemplatesFailure = (response: unknown) => failure(T.LOAD_TASK_TEMPLATES_FAILURE, response);
export const viewTaskTemplate = (taskTemplate: TaskTemplateRecord) => ({ type: T.VIEW_TASK_TEMPLATE, payload: { taskTemplate } }) as const;
export const editTaskTemplate = (taskTemplate: TaskTemplateRecord) => ({ type: T.EDIT_TASK_TEMPLATE, payload: { taskTemplate } }) as const;
export const copyTaskTemplate = (taskTemplate: TaskTemplateRecord) => ({ type: T.COPY_TASK_TEMPLATE, payload: { taskTemplate } }) as const;
export const saveTaskTemplate = (taskTemplate: TaskTemplateRecord, updateTaskInstances: unknown = false, isCopy: unknown = false) =>
  ({ type: T.SAVE_TASK_TEMPLATE, payload: { taskTemplate, updateTaskInstances: Boolean(updateTaskInstances), isCopy: Boolean(isCopy) } }) as const;
export const saveTaskTemplateSuccess = (taskTemplates: TaskTemplateRecord[]) =>
  ({ type: T.SAVE_TASK_TEMPLATE_SUCCESS, payload: { taskTemplates } }) as const;
export const saveTaskTemplateFailure = (response: unknown) => failure(T.SAVE_TASK_TEMPLATE_FAILURE, response);
export const deleteTaskTemplate = (taskTemplateId: TaskId, shouldNavigateBack: unknown = true, dontAskForConfirm: unknown = false) =>
  ({
    type: T.DELETE_TASK_TEMPLATE,
    payload: { taskTemplateId, shouldNavigateBack: Boolean(shouldNavigateBack), dontAskForConfirm: Boolean(dontAskForConfirm) },
  }) as const;
export const deleteTaskTemplateSuccess = (taskTemplates: TaskTemplateRecord[], shouldNavigateBack: boolean) =>
  ({ type: T.DELETE_TASK_TEMPLATE_SUCCESS, payload: { taskTemplates, shouldNavigateBack } }) as const;
export const deleteTaskTemplateFailure = (response: unknown) => failure(T.DELETE_TASK_TEMPLATE_FAILURE, response);
/** The socket's task syncs: the task instances or templates must be read again. */
export const socketCmdTaskTemplatesSync = (data: unknown) =>
  ({ type: T.SOCKET_CMD_TASK_TEMPLATES_SYNC, payload: { data } }) as const;
export const navigateToTaskTemplates = () => ({ type: T.NAVIGATE_TO_TASK_TEMPLATES }) as const;

// The task-instance day

export const initializeTaskInstances = () => ({ type: T.INITIALIZE_TASK_INSTANCES }) as const;
export const loadTaskInstances = () => ({ type: T.LOAD_TASK_INSTANCES }) as const;
export const loadTaskInstancesSuccess = (taskInstances: TaskInstanceRecord[]) =>
  ({ type: T.LOAD_TASK_INSTANCES_SUCCESS, payload: { taskInstances } }) as const;
export const loadTaskInstancesFailure = (response: unknown) => failure(T.LOAD_TASK_INSTANCES_FAILURE, response);
export const refreshTaskInstances = () => ({ type: T.REFRESH_TASK_INSTANCES }) as const;
export const setTaskInstancesVisibleDate = (visibleDate: Date) =>
  ({ type: T.SET_TASK_INSTANCES_VISIBLE_DATE, payload: { visibleDate } }) as const;
export const setTaskInstancesVisibleDateSuccess = (visibleDate: Date) =>
  ({ type: T.SET_TASK_INSTANCES_VISIBLE_DATE_SUCCESS, payload: { visibleDate } }) as const;
export const setTaskInstancesCalendarPickerDate = (date: Date) =>
  ({ type: T.SET_TASK_INSTANCES_CALENDAR_PICKER_DATE, payload: { date } }) as const;
export const setTaskInstancesCalendarPickerDateSuccess = (date: Date) =>
  ({ type: T.SET_TASK_INSTANCES_CALENDAR_PICKER_DATE_SUCCESS, payload: { date } }) as const;
export const buildTaskInstancesCalendarPickerGrid = (date: Date) =>
  ({ type: T.BUILD_TASK_INSTANCES_CALENDAR_PICKER_GRID, payload: { date } }) as const;
export const buildTaskInstancesCalendarPickerGridSuccess = (grid: PickerGrid) =>
  ({ type: T.BUILD_TASK_INSTANCES_CALENDAR_PICKER_GRID_SUCCESS, payload: { grid } }) as const;
export const applyTaskInstancesFilters = (filters: TaskInstanceFilters) =>
  ({ type: T.APPLY_TASK_INSTANCES_FILTERS, payload: { filters } }) as const;
export const applyTaskInstancesFiltersSuccess = (filters: TaskInstanceFilters) =>
  ({ type: T.APPLY_TASK_INSTANCES_FILTERS_SUCCESS, payload: { filters } }) as const;
export const resetTaskInstancesFilters = () => ({ type: T.RESET_TASK_INSTANCES_FILTERS }) as const;
export const resetTaskInstancesFiltersSuccess = (filters: TaskInstanceFilters) =>
  ({ type: T.RESET_TASK_INSTANCES_FILTERS_SUCCESS, payload: { filters } }) as const;
export const processTaskInstances = () => ({ type: T.PROCESS_TASK_INSTANCES }) as const;
export const processTaskInstancesSuccess = (taskInstances: TaskInstanceGroupsRecord) =>
  ({ type: T.PROCESS_TASK_INSTANCES_SUCCESS, payload: { taskInstances } }) as const;

// One task instance

export const viewTaskInstance = (taskInstance: TaskInstanceRecord) => ({ type: T.VIEW_TASK_INSTANCE, payload: { taskInstance } }) as const;
export const editTaskInstance = (taskInstance: TaskInstanceRecord) => ({ type: T.EDIT_TASK_INSTANCE, payload: { taskInstance } }) as const;
export const saveTaskInstance = (taskInstance: TaskInstanceRecord, skipNavigatingBack: unknown = false) =>
  ({ type: T.SAVE_TASK_INSTANCE, payload: { taskInstance, skipNavigatingBack } }) as const;
/** A task instance was saved, updated or deleted; the slices that hold a copy follow. */
export const saveTaskInstanceSuccess = (taskInstance: TaskInstanceRecord, skipNavigatingBack: unknown = false) =>
  ({ type: T.SAVE_TASK_INSTANCE_SUCCESS, payload: { taskInstance, skipNavigatingBack } }) as const;
export const saveTaskInstanceFailure = (response: unknown) => failure(T.SAVE_TASK_INSTANCE_FAILURE, response);
export const deleteTaskInstance = (taskInstanceId: EntityId, shouldNavigateBack: unknown = true) =>
  ({ type: T.DELETE_TASK_INSTANCE, payload: { taskInstanceId, shouldNavigateBack: Boolean(shouldNavigateBack) } }) as const;
export const deleteTaskInstanceSuccess = (taskInstanceId: EntityId, shouldNavigateBack?: boolean) =>
  ({ type: T.DELETE_TASK_INSTANCE_SUCCESS, payload: { taskInstanceId, shouldNavigateBack } }) as const;
export const deleteTaskInstanceFailure = (response: unknown) => failure(T.DELETE_TASK_INSTANCE_FAILURE, response);
export const updateSubtaskStatus = (taskInstance: TaskInstanceRecord, subtaskId: TaskId, status: string) =>
  ({ type: T.UPDATE_SUBTASK_STATUS, payload: { taskInstance, subtaskId, status } }) as const;
export const updateSubtaskStatusFailure = (response: unknown) => failure(T.UPDATE_SUBTASK_STATUS_FAILURE, response);
export const completeTaskInstance = (taskInstance: TaskInstanceRecord) =>
  ({ type: T.COMPLETE_TASK_INSTANCE, payload: { taskInstance } }) as const;
export const completeTaskInstanceFailure = (response: unknown) => failure(T.COMPLETE_TASK_INSTANCE_FAILURE, response);
export const reopenTaskInstance = (taskInstance: TaskInstanceRecord) =>
  ({ type: T.REOPEN_TASK_INSTANCE, payload: { taskInstance } }) as const;
export const reopenTaskInstanceFailure = (response: unknown) => failure(T.REOPEN_TASK_INSTANCE_FAILURE, response);
export const updateTaskInstanceSuccess = (taskInstance: TaskInstanceRecord) =>
  ({ type: T.UPDATE_TASK_INSTANCE_SUCCESS, payload: { taskInstance } }) as const;
export const socketCmdTaskInstancesSync = (data: unknown) =>
  ({ type: T.SOCKET_CMD_TASK_INSTANCES_SYNC, payload: { data } }) as const;

// The Tasks tab

export const getDefaultTasksTab = () => ({ type: T.GET_DEFAULT_TASKS_TAB }) as const;
export const getDefaultTasksTabSuccess = (tabId: TasksTabId | string | null) =>
  ({ type: T.GET_DEFAULT_TASKS_TAB_SUCCESS, payload: { tabId } }) as const;
export const performInitialTaskNavigation = (tabId: TasksTabId | string) =>
  ({ type: T.PERFORM_INITIAL_TASK_NAVIGATION, payload: { tabId } }) as const;
export const setTasksOnboardingDisplayed = () => ({ type: T.SET_TASKS_ONBOARDING_DISPLAYED }) as const;

export type ShiftTasksAction = ReturnType<
  | typeof loadTaskTemplates
  | typeof loadTaskTemplatesSuccess
  | typeof loadTaskTemplatesFailure
  | typeof viewTaskTemplate
  | typeof editTaskTemplate
  | typeof copyTaskTemplate
  | typeof saveTaskTemplate
  | typeof saveTaskTemplateSuccess
  | typeof saveTaskTemplateFailure
  | typeof deleteTaskTemplate
  | typeof deleteTaskTemplateSuccess
  | typeof deleteTaskTemplateFailure
  | typeof socketCmdTaskTemplatesSync
  | typeof navigateToTaskTemplates
  | typeof initializeTaskInstances
  | typeof loadTaskInstances
  | typeof loadTaskInstancesSuccess
  | typeof loadTaskInstancesFailure
  | typeof refreshTaskInstances
  | typeof setTaskInstancesVisibleDate
  | typeof setTaskInstancesVisibleDateSuccess
  | typeof setTaskInstancesCalendarPickerDate
  | typeof setTaskInstancesCalendarPickerDateSuccess
  | typeof buildTaskInstancesCalendarPickerGrid
  | typeof buildTaskInstancesCalendarPickerGridSuccess
  | typeof applyTaskInstancesFilters
  | typeof applyTaskInstancesFiltersSuccess
  | typeof resetTaskInstancesFilters
  | typeof resetTaskInstancesFiltersSuccess
  | typeof processTaskInstances
  | typeof processTaskInstancesSuccess
  | typeof viewTaskInstance
  | typeof editTaskInstance
  | typeof saveTaskInstance
  | typeof saveTaskInstanceSuccess
  | typeof saveTaskInstanceFailure
  | typeof deleteTaskInstance
  | typeof deleteTaskInstanceSuccess
  | typeof deleteTaskInstanceFailure
  | typeof updateSubtaskStatus
  | typeof updateSubtaskStatusFailure
  | typeof completeTaskInstance
  | typeof completeTaskInstanceFailure
  | typeof reopenTaskInstance
  | typeof reopenTaskInstanceFailure
  | typeof updateTaskInstanceSuccess
  | typeof socketCmdTaskInstancesSync
  | typeof getDefaultTasksTab
  | typeof getDefaultTasksTabSuccess
  | typeof performInitialTaskNavigation
  | typeof setTasksOnboardingDisplayed
>;
