import type { AnyAction } from 'redux';
import { ofType } from 'redux-observable';
import { EMPTY, catchError, concatMap, filter, from, map, mergeMap, of, switchMap, type Observable } from 'rxjs';
import { getDatesRangeParam, type TaskInstanceInput } from '@/kevra-calendar-sdk';
import { NavigationActions } from '@/platform/navigation';
import { generateGrid, loadCalendarPickerDayNames } from '@/src/calendar';
import { SHIFT_TASKS_FEATURE } from '@/src/common/constants/features';
import { isOrgFeatureEnabled } from '@/src/common/features';
import { gettext } from '@/src/common/translation';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import type { AppEpic, RootState } from '@/src/core/store';
import { followedTypes } from '../followedTypes';
import { TASK_INSTANCE_EDIT_ROUTE_NAME, TASK_INSTANCE_VIEW_ROUTE_NAME } from '@/src/navigation/routeNames';
import { addSuccessToast, setFormSubmitInProgress } from '@/src/utils';
import { utilsActionTypes } from '@/src/utils/actions';
import { isSameDate } from '@/src/utils/helpers/dateHelpers';
import {
  applyTaskInstancesFiltersSuccess, buildTaskInstancesCalendarPickerGrid, buildTaskInstancesCalendarPickerGridSuccess, completeTaskInstance,
  completeTaskInstanceFailure, deleteTaskInstanceFailure, deleteTaskInstanceSuccess, loadTaskInstances, loadTaskInstancesFailure,
  loadTaskInstancesSuccess, processTaskInstances, processTaskInstancesSuccess, reopenTaskInstanceFailure, resetTaskInstancesFiltersSuccess,
  saveTaskInstanceFailure, saveTaskInstanceSuccess, setTaskInstancesCalendarPickerDateSuccess, setTaskInstancesVisibleDateSuccess,
  shiftTasksActionTypes as T, updateSubtaskStatusFailure, updateTaskInstanceSuccess,
} from '../actions';
import { TASK_INSTANCE_COMPLETED_STATUS, TASK_INSTANCE_PENDING_STATUS } from '../constants';
import {
  buildTaskInstancesFilters, getDefaultTaskInstancesFilters, parseFiltersForSdk, storeTaskInstancesFilters, type TaskInstancesFiltersParams,
} from '../helpers/taskInstanceFilters';
import { isManagerUser } from '../helpers/getAvailableTabs';
import { getSourceScreen, prepareTaskInstanceForSave, removeTaskInstancesFromShifts, shouldCompleteTask } from '../helpers/taskInstanceRecord';
import type { TaskInstanceRecord } from '../types';

/*
 * The task instances of the visible day: loaded into the calendar library's instance cache (one
 * request per day, none on returning to it), filtered and grouped from it, and changed one at a time
 * through the backend; every change updates the cache first and then regroups the day.
 */

type Payload<Key extends string, Value> = AnyAction & { payload: Record<Key, Value> };

const dayKeyOf = (state: RootState) => {
  const { from: start, to } = state.shiftTasks.taskInstances.range;
  return getDatesRangeParam(start, to, true);
};

/** Non-managers see an offered task only when it is on their own shift. */
function visibleTo(state: RootState, instances: readonly TaskInstanceInput[]): TaskInstanceInput[] {
  const { user } = state.authentication;
  if (isManagerUser(user)) return [...instances];
  return instances.filter((instance) => !(instance.available === true && instance.assigneeId !== user.id));
}

function filtersParams(state: RootState, allTaskInstances: readonly TaskInstanceRecord[]): TaskInstancesFiltersParams {
  const { user } = state.authentication;
  return {
    user: { ...user, isManager: isManagerUser(user), isAdmin: user.isAdmin === true || user.role === 'admin' },
    personaCollectionData: state.personaCollection.data,
    canSeeOtherLocations: Boolean(user.orgSettings?.managersCanSeeSchedulesInOtherLocations),
    allTaskInstances,
  };
}

const back = () => NavigationActions.back();

// Loading, filters and the picker

export const initializeTaskInstancesEpic: AppEpic = (action$, state$) => action$.pipe(
  ofType(T.INITIALIZE_TASK_INSTANCES),
  mergeMap(() => of(
    loadCalendarPickerDayNames(Number(state$.value.orgSettings.firstDayOfWeek ?? 1)),
    buildTaskInstancesCalendarPickerGrid(state$.value.shiftTasks.taskInstances.visibleDate),
  )),
);

/** The day's instances from the backend, kept in the cache under the day's key. */
const fetchDay = (state: RootState, deps: Parameters<AppEpic>[2]): Observable<AnyAction> => {
  const key = dayKeyOf(state);
  return (deps.KevraApi.getTaskInstances({ dates: key }) as Observable<TaskInstanceInput[]>).pipe(
    map((answer) => {
      const kept = visibleTo(state, Array.isArray(answer) ? answer : []);
      deps.TaskInstancesCollection.setInstancesAndRange(kept, key);
      return loadTaskInstancesSuccess(kept as TaskInstanceRecord[]);
    }),
    catchError((error: unknown) => of(loadTaskInstancesFailure(error))),
  );
};

export const loadTaskInstancesEpic: AppEpic = (action$, state$, deps) => action$.pipe(
  ofType(T.LOAD_TASK_INSTANCES),
  filter(() => isOrgFeatureEnabled(SHIFT_TASKS_FEATURE, { isLoggedIn: state$.value.authentication.isLoggedIn, orgSettings: state$.value.orgSettings })),
  switchMap(() => {
    const key = dayKeyOf(state$.value);
    const cache = deps.TaskInstancesCollection;
    if (cache.isRangeCached(key)) {
      cache.setRange(key);
      return of(loadTaskInstancesSuccess([...cache.allInstances] as TaskInstanceRecord[]));
    }
    return fetchDay(state$.value, deps);
  }),
);

export const refreshTaskInstancesEpic: AppEpic = (action$, state$, deps) => action$.pipe(
  ofType(T.REFRESH_TASK_INSTANCES),
  switchMap(() => fetchDay(state$.value, deps)),
);

export const buildTaskInstancesFiltersEpic: AppEpic = (action$, state$) => action$.pipe(
  ofType(T.LOAD_TASK_INSTANCES_SUCCESS),
  map((action) => {
    const held = state$.value.shiftTasks.taskInstances.filters;
    if (held) return applyTaskInstancesFiltersSuccess(held);
    const filterSections = buildTaskInstancesFilters(filtersParams(state$.value, (action as Payload<'taskInstances', TaskInstanceRecord[]>).payload.taskInstances));
    return applyTaskInstancesFiltersSuccess({ hasFilters: false, filterSections });
  }),
);

export const applyTaskInstancesFiltersEpic: AppEpic = (action$) => action$.pipe(
  ofType(T.APPLY_TASK_INSTANCES_FILTERS),
  map((action) => applyTaskInstancesFiltersSuccess(action.payload.filters)),
);

export const calendarResetFiltersEpic: AppEpic = (action$, state$, deps) => action$.pipe(
  ofType(T.RESET_TASK_INSTANCES_FILTERS),
  map(() => resetTaskInstancesFiltersSuccess({
    hasFilters: false,
    filterSections: getDefaultTaskInstancesFilters(filtersParams(state$.value, [...deps.TaskInstancesCollection.allInstances] as TaskInstanceRecord[])),
  })),
);

export const storeUserTaskInstancesStateEpic: AppEpic = (action$, state$) => action$.pipe(
  ofType(T.APPLY_TASK_INSTANCES_FILTERS_SUCCESS, T.RESET_TASK_INSTANCES_FILTERS_SUCCESS),
  mergeMap(() => {
    storeTaskInstancesFilters(state$.value);
    return EMPTY;
  }),
);

export const mapFiltersChangeToProcessTaskInstancesEpic: AppEpic = (action$) => action$.pipe(
  ofType(T.APPLY_TASK_INSTANCES_FILTERS_SUCCESS, T.RESET_TASK_INSTANCES_FILTERS_SUCCESS),
  map(() => processTaskInstances()),
);

export const processTaskInstancesEpic: AppEpic = (action$, state$, deps) => action$.pipe(
  ofType(T.PROCESS_TASK_INSTANCES),
  mergeMap(() => {
    const { filters, searchQuery, groupMethod } = state$.value.shiftTasks.taskInstances;
    if (!filters) return EMPTY;
    const cache = deps.TaskInstancesCollection;
    const filtered = cache.filterInstances(parseFiltersForSdk(filters.filterSections), searchQuery);
    return of(processTaskInstancesSuccess(cache.groupInstances(filtered, groupMethod) as Record<string, TaskInstanceRecord[]>));
  }),
);

export const buildTaskInstancesCalendarPickerGridEpic: AppEpic = (action$, state$) => action$.pipe(
  ofType(T.BUILD_TASK_INSTANCES_CALENDAR_PICKER_GRID),
  map((action) => buildTaskInstancesCalendarPickerGridSuccess(generateGrid(Number(state$.value.orgSettings.firstDayOfWeek ?? 1), action.payload.date))),
);

export const setTaskInstancesCalendarPickerDateEpic: AppEpic = (action$, state$) => action$.pipe(
  ofType(T.SET_TASK_INSTANCES_CALENDAR_PICKER_DATE),
  filter((action) => !isSameDate(action.payload.date, state$.value.shiftTasks.datepicker.calendarPickerDate, 'month')),
  map((action) => setTaskInstancesCalendarPickerDateSuccess(action.payload.date)),
);

export const mapCalendarPickerDateToBuildGridEpic: AppEpic = (action$) => action$.pipe(
  ofType(T.SET_TASK_INSTANCES_CALENDAR_PICKER_DATE_SUCCESS),
  map((action) => buildTaskInstancesCalendarPickerGrid(action.payload.date)),
);

export const mapTaskInstancesVisibleDateToSuccessEpic: AppEpic = (action$) => action$.pipe(
  ofType(T.SET_TASK_INSTANCES_VISIBLE_DATE),
  map((action) => setTaskInstancesVisibleDateSuccess(action.payload.visibleDate)),
);

export const setTaskInstancesVisibleDateSuccessEpic: AppEpic = (action$) => action$.pipe(
  ofType(T.SET_TASK_INSTANCES_VISIBLE_DATE_SUCCESS),
  mergeMap((action) => of(setTaskInstancesCalendarPickerDateSuccess(action.payload.visibleDate), loadTaskInstances())),
);

export const clearStoreEpic: AppEpic = (action$, _state$, deps) => action$.pipe(
  ofType(utilsActionTypes.CLEAR_STORE),
  mergeMap(() => {
    deps.TaskInstancesCollection.clearCache();
    return EMPTY;
  }),
);

export const deleteShiftSuccessEpic: AppEpic = (action$, _state$, deps) => action$.pipe(
  ofType(followedTypes.DELETE_SHIFT_SUCCESS),
  map((action) => {
    removeTaskInstancesFromShifts((action.payload?.deleted ?? []) as { id: number }[], deps.TaskInstancesCollection);
    return processTaskInstances();
  }),
);

/** A saved shift may have gained or lost tasks: the visible day is read again. */
export const saveShiftSuccessEpic: AppEpic = (action$, _state$, deps) => action$.pipe(
  ofType(followedTypes.SAVE_SHIFT_SUCCESS),
  map(() => {
    deps.TaskInstancesCollection.clearCache();
    return loadTaskInstances();
  }),
);

// One instance

export const viewTaskInstanceEpic: AppEpic = (action$, state$) => action$.pipe(
  ofType(T.VIEW_TASK_INSTANCE),
  map((action) => {
    const taskInstance = action.payload.taskInstance as TaskInstanceRecord;
    const sourceScreen = getSourceScreen(state$.value.core.activeTab.current);
    const position = state$.value.personaCollection.data.positions.find((persona) => String(persona.id) === String(taskInstance.positionId));
    const headerColor = typeof position?.color === 'string' ? position.color : undefined;
    return NavigationActions.navigate({
      routeName: TASK_INSTANCE_VIEW_ROUTE_NAME,
      key: sourceScreen,
      params: { taskInstance: { ...taskInstance, subtasks: (taskInstance.subtasks ?? []).map((subtask) => ({ ...subtask })) }, headerColor, sourceScreen },
    });
  }),
);

export const editTaskInstanceEpic: AppEpic = (action$) => action$.pipe(
  ofType(T.EDIT_TASK_INSTANCE),
  map((action) => NavigationActions.navigate({
    routeName: TASK_INSTANCE_EDIT_ROUTE_NAME, key: TASK_INSTANCE_EDIT_ROUTE_NAME, params: { taskInstance: action.payload.taskInstance },
  })),
);

export const saveTaskInstanceEpic: AppEpic = (action$, _state$, deps) => action$.pipe(
  ofType(T.SAVE_TASK_INSTANCE),
  switchMap((action) => {
    const { taskInstance, skipNavigatingBack } = action.payload as { taskInstance: TaskInstanceRecord; skipNavigatingBack: unknown };
    const cache = deps.TaskInstancesCollection;
    const body = prepareTaskInstanceForSave(taskInstance, (cache.findById(taskInstance.id) ?? null) as TaskInstanceRecord | null);
    return (deps.KevraApi.editTaskInstance(body) as Observable<TaskInstanceRecord>).pipe(
      mergeMap((saved) => {
        cache.edit(saved as TaskInstanceInput);
        return of(addSuccessToast(gettext('Successfully edited task')), saveTaskInstanceSuccess(saved, skipNavigatingBack), setFormSubmitInProgress(false));
      }),
      catchError((error: unknown) => of(saveTaskInstanceFailure(error), setFormSubmitInProgress(false))),
    );
  }),
);

export const saveTaskInstanceSuccessEpic: AppEpic = (action$) => action$.pipe(
  ofType(T.SAVE_TASK_INSTANCE_SUCCESS),
  mergeMap((action) => from(action.payload.skipNavigatingBack ? [processTaskInstances()] : [processTaskInstances(), back()])),
);

export const deleteTaskInstanceEpic: AppEpic = (action$, _state$, deps) => action$.pipe(
  ofType(T.DELETE_TASK_INSTANCE),
  switchMap((action) => {
    const { taskInstanceId, shouldNavigateBack } = action.payload;
    return deps.KevraApi.deleteTaskInstance(taskInstanceId).pipe(
      mergeMap(() => {
        deps.TaskInstancesCollection.remove(taskInstanceId);
        return of(addSuccessToast(gettext('Successfully removed task')), deleteTaskInstanceSuccess(taskInstanceId, shouldNavigateBack));
      }),
      catchError((error: unknown) => of(deleteTaskInstanceFailure(error))),
    );
  }),
);

export const deleteTaskInstanceSuccessEpic: AppEpic = (action$) => action$.pipe(
  ofType(T.DELETE_TASK_INSTANCE_SUCCESS),
  mergeMap((action) => from(action.payload.shouldNavigateBack ? [processTaskInstances(), back()] : [processTaskInstances()])),
);

/** One subtask change at a time, in the order made: each waits for the answer to the one before. */
export const updateSubtaskStatusEpic: AppEpic = (action$, _state$, deps) => action$.pipe(
  ofType(T.UPDATE_SUBTASK_STATUS),
  concatMap((action) => {
    const { taskInstance, subtaskId, status } = action.payload as { taskInstance: TaskInstanceRecord; subtaskId: number; status: string };
    return deps.KevraApi.updateTaskInstanceSubtaskStatus(subtaskId, status).pipe(
      mergeMap((): Observable<AnyAction> => {
        const cache = deps.TaskInstancesCollection;
        if (!cache.findById(taskInstance.id)) cache.updateSingleInstance({ ...(taskInstance as TaskInstanceInput) });
        const updated = (cache.updateSubtaskStatus(taskInstance.id, subtaskId, status) ?? cache.findById(taskInstance.id)) as TaskInstanceRecord;
        if (shouldCompleteTask(updated)) return of(completeTaskInstance(updated));
        return of(updateTaskInstanceSuccess(updated), processTaskInstances());
      }),
      catchError((error: unknown) => of(updateSubtaskStatusFailure(error))),
    );
  }),
);

function statusChange(
  status: string, notice: () => string, failure: (error: unknown) => AnyAction,
): (deps: Parameters<AppEpic>[2], taskInstance: TaskInstanceRecord) => Observable<AnyAction> {
  return (deps, taskInstance) => deps.KevraApi.updateTaskInstanceStatus(taskInstance.id, status).pipe(
    mergeMap(() => {
      deps.TaskInstancesCollection.updateStatus(taskInstance.id, status);
      return of(addSuccessToast(notice()), updateTaskInstanceSuccess({ ...taskInstance, status }), processTaskInstances());
    }),
    catchError((error: unknown) => of(failure(error))),
  );
}

const complete = statusChange(TASK_INSTANCE_COMPLETED_STATUS, () => gettext('Task has been marked as completed'), completeTaskInstanceFailure);
const reopen = statusChange(TASK_INSTANCE_PENDING_STATUS, () => gettext('Task has been successfully reopened'), reopenTaskInstanceFailure);

export const completeTaskInstanceEpic: AppEpic = (action$, _state$, deps) => action$.pipe(
  ofType(T.COMPLETE_TASK_INSTANCE),
  filter((action) => action.payload.taskInstance.status !== TASK_INSTANCE_COMPLETED_STATUS),
  mergeMap((action) => complete(deps, action.payload.taskInstance)),
);

export const reopenTaskInstanceEpic: AppEpic = (action$, _state$, deps) => action$.pipe(
  ofType(T.REOPEN_TASK_INSTANCE),
  mergeMap((action) => reopen(deps, action.payload.taskInstance)),
);

export const taskInstancesEpics = combineEpics(
  initializeTaskInstancesEpic, loadTaskInstancesEpic, refreshTaskInstancesEpic, buildTaskInstancesFiltersEpic, applyTaskInstancesFiltersEpic,
  calendarResetFiltersEpic, storeUserTaskInstancesStateEpic, mapFiltersChangeToProcessTaskInstancesEpic, processTaskInstancesEpic,
  buildTaskInstancesCalendarPickerGridEpic, setTaskInstancesCalendarPickerDateEpic, mapCalendarPickerDateToBuildGridEpic,
  mapTaskInstancesVisibleDateToSuccessEpic, setTaskInstancesVisibleDateSuccessEpic, clearStoreEpic, deleteShiftSuccessEpic,
  saveShiftSuccessEpic, viewTaskInstanceEpic, editTaskInstanceEpic, saveTaskInstanceEpic, saveTaskInstanceSuccessEpic,
  deleteTaskInstanceEpic, deleteTaskInstanceSuccessEpic, updateSubtaskStatusEpic, completeTaskInstanceEpic, reopenTaskInstanceEpic,
);
