/*
 * Names every action of the task feature and builds the objects that carry them, for task
 * templates, the day's task instances, single instances and the Tasks tab. The builders only pack
 * their arguments into a payload; loading, saving and navigating are left to whatever handles the
 * types. Many operations come as a request with SUCCESS and FAILURE counterparts, where the
 * request carries what the user asked for and the SUCCESS what came of it. Failures share one
 * helper, so they have the same shape. The union type at the end gathers the results for code that
 * switches on the type.
 */
import { actionCreator } from '@/src/core/helpers/actionCreator';
import type { EntityId, TaskId } from '@/kevra-calendar-sdk';
import type { PickerGrid } from '@/src/calendar';
import { typeTable } from '@/src/core/helpers/typeTable';
import type {
  TaskInstanceFilters,
  TaskInstanceGroupsRecord,
  TaskInstanceRecord,
  TaskTemplateRecord,
  TasksTabId,
} from './types';

/**
 * The creators below take their type from this table, so a new action needs its name here first.
 * Code that handles the actions can match on the exported entries instead of repeating the
 * strings.
 */
export const shiftTasksActionTypes = typeTable([
  // Task templates
  'LOAD_TASK_TEMPLATES',
  'LOAD_TASK_TEMPLATES_SUCCESS',
  'LOAD_TASK_TEMPLATES_FAILURE',
  'VIEW_TASK_TEMPLATE',
  'EDIT_TASK_TEMPLATE',
  'COPY_TASK_TEMPLATE',
  'SAVE_TASK_TEMPLATE',
  'SAVE_TASK_TEMPLATE_SUCCESS',
  'SAVE_TASK_TEMPLATE_FAILURE',
  'DELETE_TASK_TEMPLATE',
  'DELETE_TASK_TEMPLATE_SUCCESS',
  'DELETE_TASK_TEMPLATE_FAILURE',
  'SOCKET_CMD_TASK_TEMPLATES_SYNC',
  'NAVIGATE_TO_TASK_TEMPLATES',
  // The task-instance day: loading, visible day, picker, filters
  'INITIALIZE_TASK_INSTANCES',
  'LOAD_TASK_INSTANCES',
  'LOAD_TASK_INSTANCES_SUCCESS',
  'LOAD_TASK_INSTANCES_FAILURE',
  'REFRESH_TASK_INSTANCES',
  'SET_TASK_INSTANCES_VISIBLE_DATE',
  'SET_TASK_INSTANCES_VISIBLE_DATE_SUCCESS',
  'SET_TASK_INSTANCES_CALENDAR_PICKER_DATE',
  'SET_TASK_INSTANCES_CALENDAR_PICKER_DATE_SUCCESS',
  'BUILD_TASK_INSTANCES_CALENDAR_PICKER_GRID',
  'BUILD_TASK_INSTANCES_CALENDAR_PICKER_GRID_SUCCESS',
  'APPLY_TASK_INSTANCES_FILTERS',
  'APPLY_TASK_INSTANCES_FILTERS_SUCCESS',
  'RESET_TASK_INSTANCES_FILTERS',
  'RESET_TASK_INSTANCES_FILTERS_SUCCESS',
  'PROCESS_TASK_INSTANCES',
  'PROCESS_TASK_INSTANCES_SUCCESS',
  // One task instance
  'VIEW_TASK_INSTANCE',
  'EDIT_TASK_INSTANCE',
  'SAVE_TASK_INSTANCE',
  'SAVE_TASK_INSTANCE_SUCCESS',
  'SAVE_TASK_INSTANCE_FAILURE',
  'DELETE_TASK_INSTANCE',
  'DELETE_TASK_INSTANCE_SUCCESS',
  'DELETE_TASK_INSTANCE_FAILURE',
  'UPDATE_SUBTASK_STATUS',
  'UPDATE_SUBTASK_STATUS_FAILURE',
  'COMPLETE_TASK_INSTANCE',
  'COMPLETE_TASK_INSTANCE_SUCCESS',
  'COMPLETE_TASK_INSTANCE_FAILURE',
  'REOPEN_TASK_INSTANCE',
  'REOPEN_TASK_INSTANCE_FAILURE',
  'UPDATE_TASK_INSTANCE_SUCCESS',
  'SOCKET_CMD_TASK_INSTANCES_SYNC',
  // The Tasks tab and its onboarding
  'GET_DEFAULT_TASKS_TAB',
  'GET_DEFAULT_TASKS_TAB_SUCCESS',
  'PERFORM_INITIAL_TASK_NAVIGATION',
  'SET_TASKS_ONBOARDING_DISPLAYED',
]);

/**
 * Short alias of the same table, so a type used by a creator is the very entry that other code
 * sees through the export.
 */
const T = shiftTasksActionTypes;

/** A failed request; the app-wide handler shows what `response` says. */
const failure = <Type extends string>(type: Type, response: unknown) =>
  ({ type, error: true, payload: { response } }) as const;

// Task templates

export const loadTaskTemplates = actionCreator(T.LOAD_TASK_TEMPLATES);
/**
 * The payload key is `templates` here but `taskTemplates` in the save and delete successes, so a
 * handler shared by the three has to read both names.
 */
export const loadTaskTemplatesSuccess = actionCreator(
  T.LOAD_TASK_TEMPLATES_SUCCESS,
  (templates: TaskTemplateRecord[]) => ({ payload: { templates } }) as const,
);
/**
 * The failures are plain functions over `failure` rather than `actionCreator` calls. The helper is
 * generic in its type argument, which keeps the exact type of each failure instead of widening it
 * to string, so the union at the end can still tell them apart.
 */
export const loadTaskTemplatesFailure = (response: unknown) => failure(T.LOAD_TASK_TEMPLATES_FAILURE, response);
/**
 * View, edit and copy carry the same payload, the whole template record and not just its id; only
 * the type tells the three apart.
 */
export const viewTaskTemplate = actionCreator(
  T.VIEW_TASK_TEMPLATE,
  (taskTemplate: TaskTemplateRecord) => ({ payload: { taskTemplate } }) as const,
);
export const editTaskTemplate = actionCreator(
  T.EDIT_TASK_TEMPLATE,
  (taskTemplate: TaskTemplateRecord) => ({ payload: { taskTemplate } }) as const,
);
export const copyTaskTemplate = actionCreator(
  T.COPY_TASK_TEMPLATE,
  (taskTemplate: TaskTemplateRecord) => ({ payload: { taskTemplate } }) as const,
);
/**
 * The two flags accept any value and are turned into real booleans, so the payload never holds a
 * stray object or number. Saving with the template alone gives false for both; passing 1 as the
 * second argument gives `updateTaskInstances: true`. The order matters to callers: to mark a copy
 * without touching instances, false must be passed before true.
 */
export const saveTaskTemplate = actionCreator(
  T.SAVE_TASK_TEMPLATE,
  (taskTemplate: TaskTemplateRecord, updateTaskInstances: unknown = false, isCopy: unknown = false) =>
    ({
      payload: { taskTemplate, updateTaskInstances: Boolean(updateTaskInstances), isCopy: Boolean(isCopy) },
    }) as const,
);
/**
 * Carries a list of templates although the request carried a single one, so a handler gets records
 * in the plural and not the one that was saved.
 */
export const saveTaskTemplateSuccess = actionCreator(
  T.SAVE_TASK_TEMPLATE_SUCCESS,
  (taskTemplates: TaskTemplateRecord[]) => ({ payload: { taskTemplates } }) as const,
);
export const saveTaskTemplateFailure = (response: unknown) => failure(T.SAVE_TASK_TEMPLATE_FAILURE, response);
/**
 * Leaving out `shouldNavigateBack`, or passing undefined, means true, while null is turned into
 * false. `dontAskForConfirm` defaults to false, so a caller has to ask explicitly for a delete
 * without the question. With an id alone the payload holds true and false in that order.
 */
export const deleteTaskTemplate = actionCreator(
  T.DELETE_TASK_TEMPLATE,
  (taskTemplateId: TaskId, shouldNavigateBack: unknown = true, dontAskForConfirm: unknown = false) =>
    ({
      payload: {
        taskTemplateId,
        shouldNavigateBack: Boolean(shouldNavigateBack),
        dontAskForConfirm: Boolean(dontAskForConfirm),
      },
    }) as const,
);
/**
 * Hands on templates, not the deleted id. `shouldNavigateBack` has no default here, unlike in the
 * request, so the dispatcher must pass on the value the request carried.
 */
export const deleteTaskTemplateSuccess = actionCreator(
  T.DELETE_TASK_TEMPLATE_SUCCESS,
  (taskTemplates: TaskTemplateRecord[], shouldNavigateBack: boolean) =>
    ({ payload: { taskTemplates, shouldNavigateBack } }) as const,
);
export const deleteTaskTemplateFailure = (response: unknown) => failure(T.DELETE_TASK_TEMPLATE_FAILURE, response);
/** The socket's task syncs: the task instances or templates must be read again. */
export const socketCmdTaskTemplatesSync = actionCreator(
  T.SOCKET_CMD_TASK_TEMPLATES_SYNC,
  (data: unknown) => ({ payload: { data } }) as const,
);
export const navigateToTaskTemplates = actionCreator(T.NAVIGATE_TO_TASK_TEMPLATES);

// The task-instance day

export const initializeTaskInstances = actionCreator(T.INITIALIZE_TASK_INSTANCES);
/**
 * Takes no date or filters: whoever handles the load has to find the day elsewhere, so the order
 * of a date change and a load matters.
 */
export const loadTaskInstances = actionCreator(T.LOAD_TASK_INSTANCES);
/**
 * A flat array of instances. The processed form travels separately in
 * `processTaskInstancesSuccess`.
 */
export const loadTaskInstancesSuccess = actionCreator(
  T.LOAD_TASK_INSTANCES_SUCCESS,
  (taskInstances: TaskInstanceRecord[]) => ({ payload: { taskInstances } }) as const,
);
export const loadTaskInstancesFailure = (response: unknown) => failure(T.LOAD_TASK_INSTANCES_FAILURE, response);
export const refreshTaskInstances = actionCreator(T.REFRESH_TASK_INSTANCES);
/**
 * Request and success carry the same date under different types. A handler that treated them alike
 * would take the date as set before the request had been dealt with.
 */
export const setTaskInstancesVisibleDate = actionCreator(
  T.SET_TASK_INSTANCES_VISIBLE_DATE,
  (visibleDate: Date) => ({ payload: { visibleDate } }) as const,
);
export const setTaskInstancesVisibleDateSuccess = actionCreator(
  T.SET_TASK_INSTANCES_VISIBLE_DATE_SUCCESS,
  (visibleDate: Date) => ({ payload: { visibleDate } }) as const,
);
/**
 * The picker's date is apart from the visible date: it has its own pair of types and its payload
 * key is `date`, not `visibleDate`.
 */
export const setTaskInstancesCalendarPickerDate = actionCreator(
  T.SET_TASK_INSTANCES_CALENDAR_PICKER_DATE,
  (date: Date) => ({ payload: { date } }) as const,
);
export const setTaskInstancesCalendarPickerDateSuccess = actionCreator(
  T.SET_TASK_INSTANCES_CALENDAR_PICKER_DATE_SUCCESS,
  (date: Date) => ({ payload: { date } }) as const,
);
/**
 * Goes in with a date and comes back in the success action as a finished `PickerGrid`; the success
 * does not repeat the date the grid was built for.
 */
export const buildTaskInstancesCalendarPickerGrid = actionCreator(
  T.BUILD_TASK_INSTANCES_CALENDAR_PICKER_GRID,
  (date: Date) => ({ payload: { date } }) as const,
);
export const buildTaskInstancesCalendarPickerGridSuccess = actionCreator(
  T.BUILD_TASK_INSTANCES_CALENDAR_PICKER_GRID_SUCCESS,
  (grid: PickerGrid) => ({ payload: { grid } }) as const,
);
/**
 * Carries a `TaskInstanceFilters` object, and the success below has the same payload shape, so the
 * filters finally applied are read from the success and may differ from those asked for.
 */
export const applyTaskInstancesFilters = actionCreator(
  T.APPLY_TASK_INSTANCES_FILTERS,
  (filters: TaskInstanceFilters) => ({ payload: { filters } }) as const,
);
export const applyTaskInstancesFiltersSuccess = actionCreator(
  T.APPLY_TASK_INSTANCES_FILTERS_SUCCESS,
  (filters: TaskInstanceFilters) => ({ payload: { filters } }) as const,
);
/**
 * The request names no filters. The values to fall back to arrive with the success action, so they
 * are chosen by its dispatcher and not here.
 */
export const resetTaskInstancesFilters = actionCreator(T.RESET_TASK_INSTANCES_FILTERS);
export const resetTaskInstancesFiltersSuccess = actionCreator(
  T.RESET_TASK_INSTANCES_FILTERS_SUCCESS,
  (filters: TaskInstanceFilters) => ({ payload: { filters } }) as const,
);
export const processTaskInstances = actionCreator(T.PROCESS_TASK_INSTANCES);
/**
 * The key is `taskInstances`, as in the load success, but the value is a groups record and not an
 * array. Code that handles both must not treat them as interchangeable.
 */
export const processTaskInstancesSuccess = actionCreator(
  T.PROCESS_TASK_INSTANCES_SUCCESS,
  (taskInstances: TaskInstanceGroupsRecord) => ({ payload: { taskInstances } }) as const,
);

// One task instance

export const viewTaskInstance = actionCreator(
  T.VIEW_TASK_INSTANCE,
  (taskInstance: TaskInstanceRecord) => ({ payload: { taskInstance } }) as const,
);
/**
 * Carries the whole record, as viewing does, so a handler has the instance at hand without looking
 * it up by id.
 */
export const editTaskInstance = actionCreator(
  T.EDIT_TASK_INSTANCE,
  (taskInstance: TaskInstanceRecord) => ({ payload: { taskInstance } }) as const,
);
/**
 * `skipNavigatingBack` is passed on exactly as given, with no conversion to a boolean, so readers
 * should test it for truthiness and not compare it with true. Its sense is also the reverse of
 * `shouldNavigateBack` in the deletes: left out, it is false, which means not skipping.
 */
export const saveTaskInstance = actionCreator(
  T.SAVE_TASK_INSTANCE,
  (taskInstance: TaskInstanceRecord, skipNavigatingBack: unknown = false) =>
    ({ payload: { taskInstance, skipNavigatingBack } }) as const,
);
/** A task instance was saved, updated or deleted; the slices that hold a copy follow. */
export const saveTaskInstanceSuccess = actionCreator(
  T.SAVE_TASK_INSTANCE_SUCCESS,
  (taskInstance: TaskInstanceRecord, skipNavigatingBack: unknown = false) =>
    ({ payload: { taskInstance, skipNavigatingBack } }) as const,
);
export const saveTaskInstanceFailure = (response: unknown) => failure(T.SAVE_TASK_INSTANCE_FAILURE, response);
/**
 * Needs only the id, and navigates back unless told otherwise: undefined becomes true by the
 * default, while null, 0 and false all become false.
 */
export const deleteTaskInstance = actionCreator(
  T.DELETE_TASK_INSTANCE,
  (taskInstanceId: EntityId, shouldNavigateBack: unknown = true) =>
    ({ payload: { taskInstanceId, shouldNavigateBack: Boolean(shouldNavigateBack) } }) as const,
);
/**
 * The flag is optional and has no default: left out, it stays undefined and reads as false,
 * whereas the request would have made it true. Pass the request's value on to keep its meaning.
 */
export const deleteTaskInstanceSuccess = actionCreator(
  T.DELETE_TASK_INSTANCE_SUCCESS,
  (taskInstanceId: EntityId, shouldNavigateBack?: boolean) =>
    ({ payload: { taskInstanceId, shouldNavigateBack } }) as const,
);
export const deleteTaskInstanceFailure = (response: unknown) => failure(T.DELETE_TASK_INSTANCE_FAILURE, response);
/**
 * Sends the whole instance along with the subtask's id and the new status. `status` is typed as a
 * plain string, so the compiler does not catch a misspelt one.
 */
export const updateSubtaskStatus = actionCreator(
  T.UPDATE_SUBTASK_STATUS,
  (taskInstance: TaskInstanceRecord, subtaskId: TaskId, status: string) =>
    ({ payload: { taskInstance, subtaskId, status } }) as const,
);
export const updateSubtaskStatusFailure = (response: unknown) => failure(T.UPDATE_SUBTASK_STATUS_FAILURE, response);
export const completeTaskInstance = actionCreator(
  T.COMPLETE_TASK_INSTANCE,
  (taskInstance: TaskInstanceRecord) => ({ payload: { taskInstance } }) as const,
);
export const completeTaskInstanceFailure = (response: unknown) => failure(T.COMPLETE_TASK_INSTANCE_FAILURE, response);
export const reopenTaskInstance = actionCreator(
  T.REOPEN_TASK_INSTANCE,
  (taskInstance: TaskInstanceRecord) => ({ payload: { taskInstance } }) as const,
);
export const reopenTaskInstanceFailure = (response: unknown) => failure(T.REOPEN_TASK_INSTANCE_FAILURE, response);
/**
 * Carries the full updated record rather than a change to merge, so a handler can replace its
 * copy.
 */
export const updateTaskInstanceSuccess = actionCreator(
  T.UPDATE_TASK_INSTANCE_SUCCESS,
  (taskInstance: TaskInstanceRecord) => ({ payload: { taskInstance } }) as const,
);
/**
 * The socket's data is passed on untouched and typed unknown, so a handler has to check its shape
 * before reading from it.
 */
export const socketCmdTaskInstancesSync = actionCreator(
  T.SOCKET_CMD_TASK_INSTANCES_SYNC,
  (data: unknown) => ({ payload: { data } }) as const,
);

// The Tasks tab

export const getDefaultTasksTab = actionCreator(T.GET_DEFAULT_TASKS_TAB);
/**
 * `tabId` can be null, and any string is accepted besides the known tab ids, so a reader must deal
 * with both no tab and an unfamiliar one.
 */
export const getDefaultTasksTabSuccess = actionCreator(
  T.GET_DEFAULT_TASKS_TAB_SUCCESS,
  (tabId: TasksTabId | string | null) => ({ payload: { tabId } }) as const,
);
/**
 * Null is not allowed here, unlike in the success above, so the caller has to settle on a tab
 * before it dispatches this.
 */
export const performInitialTaskNavigation = actionCreator(
  T.PERFORM_INITIAL_TASK_NAVIGATION,
  (tabId: TasksTabId | string) => ({ payload: { tabId } }) as const,
);
export const setTasksOnboardingDisplayed = actionCreator(T.SET_TASKS_ONBOARDING_DISPLAYED);

/**
 * `ReturnType` spreads over the union of creators and yields a union of their actions, which a
 * switch on `type` narrows to the right payload. The list is kept by hand: a creator that is not
 * added here has no place in the union, and reducers typed with it will not know its action.
 */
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
