/*
 * Turns task actions into cache reads, backend calls and follow-up actions, with each epic passing
 * work on by emitting an action that another one listens for. A new visible date leads to a load,
 * a successful load to a filters action, and that action to both storing the filters and
 * regrouping the list. Save, delete, status and subtask changes join the same chain at the
 * regrouping step. The epics share the redux state and the injected TaskInstancesCollection, which
 * lives outside the store. Regrouping carries no data of its own and reads that collection, so a
 * change has to be in the collection before processTaskInstances is emitted.
 */
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { ofType } from 'redux-observable';
import { EMPTY, catchError, concatMap, filter, from, map, mergeMap, of, switchMap, type Observable } from 'rxjs';
import { getDatesRangeParam, type TaskInstanceInput } from '@/kevra-calendar-sdk';
import { NavigationActions } from '@/platform/navigation';
import { generateGrid, loadCalendarPickerDayNames } from '@/src/calendar';
import { SHIFT_TASKS_FEATURE } from '@/src/common/constants/features';
import { isOrgFeatureEnabled } from '@/src/common/features';
import { gettext } from '@/src/common/translation';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import type { EpicDependencies, RootState } from '@/src/core/store';
import { followedTypes } from '../followedTypes';
import { TASK_INSTANCE_EDIT_ROUTE_NAME, TASK_INSTANCE_VIEW_ROUTE_NAME } from '@/src/navigation/routeNames';
import { addSuccessToast, clearStore, setFormSubmitInProgress } from '@/src/utils';
import { isSameDate } from '@/src/utils/helpers/dateHelpers';
import {
  applyTaskInstancesFilters,
  applyTaskInstancesFiltersSuccess,
  buildTaskInstancesCalendarPickerGrid,
  buildTaskInstancesCalendarPickerGridSuccess,
  completeTaskInstance,
  completeTaskInstanceFailure,
  deleteTaskInstance,
  deleteTaskInstanceFailure,
  deleteTaskInstanceSuccess,
  editTaskInstance,
  initializeTaskInstances,
  loadTaskInstances,
  loadTaskInstancesFailure,
  loadTaskInstancesSuccess,
  processTaskInstances,
  processTaskInstancesSuccess,
  refreshTaskInstances,
  reopenTaskInstance,
  reopenTaskInstanceFailure,
  resetTaskInstancesFilters,
  resetTaskInstancesFiltersSuccess,
  saveTaskInstance,
  saveTaskInstanceFailure,
  saveTaskInstanceSuccess,
  setTaskInstancesCalendarPickerDate,
  setTaskInstancesCalendarPickerDateSuccess,
  setTaskInstancesVisibleDate,
  setTaskInstancesVisibleDateSuccess,
  updateSubtaskStatus,
  updateSubtaskStatusFailure,
  updateTaskInstanceSuccess,
  viewTaskInstance,
} from '../actions';
import { TASK_INSTANCE_COMPLETED_STATUS, TASK_INSTANCE_PENDING_STATUS } from '../constants';
import {
  buildTaskInstancesFilters,
  getDefaultTaskInstancesFilters,
  parseFiltersForSdk,
  storeTaskInstancesFilters,
  type TaskInstancesFiltersParams,
} from '../helpers/taskInstanceFilters';
import { isManagerUser } from '../helpers/getAvailableTabs';
import {
  getSourceScreen,
  prepareTaskInstanceForSave,
  removeTaskInstancesFromShifts,
  shouldCompleteTask,
} from '../helpers/taskInstanceRecord';
import type { TaskInstanceRecord } from '../types';
import type { ShiftTasksEmitted, ShiftTasksEpic } from '../epicTypes';

/*
 * The task instances of the visible day: loaded into the calendar library's instance cache (one
 * request per day, none on returning to it), filtered and grouped from it, and changed one at a time
 * through the backend; every change updates the cache first and then regroups the day.
 */

const dayKeyOf = (state: RootState) => {
  // The same string serves as the cache key and as the `dates` parameter of the request, so what
  // is looked up and what is fetched cannot drift apart.
  const { from: start, to } = state.shiftTasks.taskInstances.range;
  return getDatesRangeParam(start, to, true);
};

/** Non-managers see an offered task only when it is on their own shift. */
function visibleTo(state: RootState, instances: readonly TaskInstanceInput[]): TaskInstanceInput[] {
  const { user } = state.authentication;
  if (isManagerUser(user)) return [...instances];
  // For user 7, an instance with available true and assigneeId 9 is dropped, while one with
  // available true and assigneeId 7 stays. With available false or unset it stays whoever the
  // assignee is. Both comparisons are strict, so an assigneeId of "7" would not match the number
  // 7.
  return instances.filter((instance) => !(instance.available === true && instance.assigneeId !== user.id));
}

/**
 * Gathers what the filter builders need from the state. Either the isAdmin flag or the 'admin'
 * role makes the user an admin, and missing orgSettings count as not being allowed to see other
 * locations.
 */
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

export const initializeTaskInstancesEpic: ShiftTasksEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(initializeTaskInstances),
    mergeMap(() =>
      of(
        loadCalendarPickerDayNames(Number(state$.value.orgSettings.firstDayOfWeek ?? 1)),
        buildTaskInstancesCalendarPickerGrid(state$.value.shiftTasks.taskInstances.visibleDate),
      ),
    ),
  );

/** The day's instances from the backend, kept in the cache under the day's key. */
const fetchDay = (state: RootState, deps: EpicDependencies): Observable<ShiftTasksEmitted> => {
  // The key is taken before the request starts, so the answer is stored under the day that was
  // asked for even if the visible range moves on meanwhile.
  const key = dayKeyOf(state);
  return (deps.KevraApi.getTaskInstances({ dates: key }) as Observable<TaskInstanceInput[]>).pipe(
    map((answer) => {
      // An answer that is not an array is treated as a day without tasks: it is cached and
      // reported as a success, not as a failure.
      const kept = visibleTo(state, Array.isArray(answer) ? answer : []);
      // Only instances the user may see enter the cache. The cached branch of
      // loadTaskInstancesEpic relies on this, because it returns the contents without calling
      // visibleTo again.
      deps.TaskInstancesCollection.setInstancesAndRange(kept, key);
      return loadTaskInstancesSuccess(kept as TaskInstanceRecord[]);
    }),
    catchError((error: unknown) => of(loadTaskInstancesFailure(error))),
  );
};

/**
 * With the feature off for the organisation the action ends at the filter, and neither success nor
 * failure follows. A newer load unsubscribes from one still waiting, so when days are changed
 * quickly the late answer for an earlier day is neither cached nor shown.
 */
export const loadTaskInstancesEpic: ShiftTasksEpic = (action$, state$, deps) =>
  action$.pipe(
    ofCreator(loadTaskInstances),
    filter(() =>
      isOrgFeatureEnabled(SHIFT_TASKS_FEATURE, {
        isLoggedIn: state$.value.authentication.isLoggedIn,
        orgSettings: state$.value.orgSettings,
      }),
    ),
    switchMap(() => {
      const key = dayKeyOf(state$.value);
      const cache = deps.TaskInstancesCollection;
      if (cache.isRangeCached(key)) {
        // The cache is switched to this day before its instances are read. They are spread into a
        // new array, so the action does not carry the collection's own list object.
        cache.setRange(key);
        return of(loadTaskInstancesSuccess([...cache.allInstances] as TaskInstanceRecord[]));
      }
      return fetchDay(state$.value, deps);
    }),
  );

/**
 * Skips the isRangeCached check, so the backend is asked even for a day already held, and its
 * answer is stored under the same key. A second refresh replaces one that is still pending.
 */
export const refreshTaskInstancesEpic: ShiftTasksEpic = (action$, state$, deps) =>
  action$.pipe(
    ofCreator(refreshTaskInstances),
    switchMap(() => fetchDay(state$.value, deps)),
  );

export const buildTaskInstancesFiltersEpic: ShiftTasksEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(loadTaskInstancesSuccess),
    map((action) => {
      // Filters already in the state win over newly built ones, so changing the day keeps the
      // user's choice. They are still emitted again, because this action is what makes the newly
      // loaded day get grouped; returning nothing here would leave the list on the previous day.
      const held = state$.value.shiftTasks.taskInstances.filters;
      if (held) return applyTaskInstancesFiltersSuccess(held);
      const filterSections = buildTaskInstancesFilters(filtersParams(state$.value, action.payload.taskInstances));
      return applyTaskInstancesFiltersSuccess({ hasFilters: false, filterSections });
    }),
  );

/**
 * Passes the filters on unchanged. Storing and regrouping listen for the success action, not for
 * the request, so a path that changes filters has to end in that action.
 */
export const applyTaskInstancesFiltersEpic: ShiftTasksEpic = (action$) =>
  action$.pipe(
    ofCreator(applyTaskInstancesFilters),
    map((action) => applyTaskInstancesFiltersSuccess(action.payload.filters)),
  );

/**
 * The reset action brings no instances, so the default sections are derived from what the cache
 * holds. In the load path they come from the action's payload instead.
 */
export const calendarResetFiltersEpic: ShiftTasksEpic = (action$, state$, deps) =>
  action$.pipe(
    ofCreator(resetTaskInstancesFilters),
    map(() =>
      resetTaskInstancesFiltersSuccess({
        hasFilters: false,
        filterSections: getDefaultTaskInstancesFilters(
          filtersParams(state$.value, [...deps.TaskInstancesCollection.allInstances] as TaskInstanceRecord[]),
        ),
      }),
    ),
  );

export const storeUserTaskInstancesStateEpic: ShiftTasksEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(applyTaskInstancesFiltersSuccess, resetTaskInstancesFiltersSuccess),
    mergeMap(() => {
      // redux-observable runs the reducers before the epics, so the state read here has already
      // been through the reducer for this action. Nothing is emitted, as storing is a side effect
      // that needs no follow-up.
      storeTaskInstancesFilters(state$.value);
      return EMPTY;
    }),
  );

/**
 * Listens to the same two actions as the storing epic but independently of it, so that one can
 * stay silent while this one triggers the regrouping.
 */
export const mapFiltersChangeToProcessTaskInstancesEpic: ShiftTasksEpic = (action$) =>
  action$.pipe(
    ofCreator(applyTaskInstancesFiltersSuccess, resetTaskInstancesFiltersSuccess),
    map(() => processTaskInstances()),
  );

export const processTaskInstancesEpic: ShiftTasksEpic = (action$, state$, deps) =>
  action$.pipe(
    ofCreator(processTaskInstances),
    mergeMap(() => {
      const { filters, searchQuery, groupMethod } = state$.value.shiftTasks.taskInstances;
      // Until the first load has produced filters there is nothing to filter by, so an early
      // request to regroup is dropped. The load emits its own regrouping once the filters exist.
      if (!filters) return EMPTY;
      const cache = deps.TaskInstancesCollection;
      // The filter sections and the search text narrow the cached instances first, and only the
      // remainder is grouped. No request is made, so a new filter costs only this pass over the
      // cache.
      const filtered = cache.filterInstances(parseFiltersForSdk(filters.filterSections), searchQuery);
      return of(
        processTaskInstancesSuccess(
          cache.groupInstances(filtered, groupMethod) as Record<string, TaskInstanceRecord[]>,
        ),
      );
    }),
  );

/**
 * A null or undefined firstDayOfWeek becomes 1, while 0 is kept because ?? replaces only null and
 * undefined. The day names loaded at initialization use the same fallback, which keeps the column
 * headings in line with the grid.
 */
export const buildTaskInstancesCalendarPickerGridEpic: ShiftTasksEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(buildTaskInstancesCalendarPickerGrid),
    map((action) =>
      buildTaskInstancesCalendarPickerGridSuccess(
        generateGrid(Number(state$.value.orgSettings.firstDayOfWeek ?? 1), action.payload.date),
      ),
    ),
  );

/**
 * Lets a date through only when its month differs from the one the picker holds: with 10 March
 * held, 25 March is dropped and 2 April passes. This needs the old date to be still in the state,
 * so the reducer must store the new one on the success action, not on this request.
 */
export const setTaskInstancesCalendarPickerDateEpic: ShiftTasksEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(setTaskInstancesCalendarPickerDate),
    filter(
      (action) => !isSameDate(action.payload.date, state$.value.shiftTasks.datepicker.calendarPickerDate, 'month'),
    ),
    map((action) => setTaskInstancesCalendarPickerDateSuccess(action.payload.date)),
  );

/**
 * Rebuilds the grid for the picker's own month changes and also when the visible date moves, since
 * both end in this success action.
 */
export const mapCalendarPickerDateToBuildGridEpic: ShiftTasksEpic = (action$) =>
  action$.pipe(
    ofCreator(setTaskInstancesCalendarPickerDateSuccess),
    map((action) => buildTaskInstancesCalendarPickerGrid(action.payload.date)),
  );

export const mapTaskInstancesVisibleDateToSuccessEpic: ShiftTasksEpic = (action$) =>
  action$.pipe(
    ofCreator(setTaskInstancesVisibleDate),
    map((action) => setTaskInstancesVisibleDateSuccess(action.payload.visibleDate)),
  );

/**
 * Emits the picker's success action directly, so the grid is rebuilt even when the month stays the
 * same. The load action carries no date: loadTaskInstancesEpic takes the day from the range in the
 * state, which must already match the new date at this point.
 */
export const setTaskInstancesVisibleDateSuccessEpic: ShiftTasksEpic = (action$) =>
  action$.pipe(
    ofCreator(setTaskInstancesVisibleDateSuccess),
    mergeMap((action) =>
      of(setTaskInstancesCalendarPickerDateSuccess(action.payload.visibleDate), loadTaskInstances()),
    ),
  );

export const clearStoreEpic: ShiftTasksEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofCreator(clearStore),
    mergeMap(() => {
      // Resetting the redux store does not touch this collection. Left filled, it would serve the
      // next user days that were filtered for the previous one, because visibility is checked only
      // when a day is fetched.
      deps.TaskInstancesCollection.clearCache();
      return EMPTY;
    }),
  );

export const deleteShiftSuccessEpic: ShiftTasksEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofType(followedTypes.DELETE_SHIFT_SUCCESS),
    map((action) => {
      // The tasks of the deleted shifts are taken out of the cache locally, so regrouping is
      // enough and no request is needed. A payload without a `deleted` list counts as an empty
      // one.
      removeTaskInstancesFromShifts((action.payload?.deleted ?? []) as { id: number }[], deps.TaskInstancesCollection);
      return processTaskInstances();
    }),
  );

/** A saved shift may have gained or lost tasks: the visible day is read again. */
export const saveShiftSuccessEpic: ShiftTasksEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofType(followedTypes.SAVE_SHIFT_SUCCESS),
    map(() => {
      // Has to happen before the load is emitted, otherwise isRangeCached could still find the day
      // and return the old tasks. Other cached days go too, and are fetched again when visited.
      deps.TaskInstancesCollection.clearCache();
      return loadTaskInstances();
    }),
  );

// One instance

export const viewTaskInstanceEpic: ShiftTasksEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(viewTaskInstance),
    map((action) => {
      const taskInstance = action.payload.taskInstance as TaskInstanceRecord;
      const sourceScreen = getSourceScreen(state$.value.core.activeTab.current);
      // Ids are compared as strings, so a positionId of 5 finds a position whose id is "5".
      // Without a match, or with a colour that is not a string, headerColor stays undefined.
      const position = state$.value.personaCollection.data.positions.find(
        (persona) => String(persona.id) === String(taskInstance.positionId),
      );
      const headerColor = typeof position?.color === 'string' ? position.color : undefined;
      // The record and its subtasks are copied, so replacing their fields on the screen leaves the
      // originals alone; nested values deeper than that are still shared. Missing subtasks become
      // an empty list. The source screen is used as the navigation key, which gives each source
      // its own.
      return NavigationActions.navigate({
        routeName: TASK_INSTANCE_VIEW_ROUTE_NAME,
        key: sourceScreen,
        params: {
          taskInstance: { ...taskInstance, subtasks: (taskInstance.subtasks ?? []).map((subtask) => ({ ...subtask })) },
          headerColor,
          sourceScreen,
        },
      });
    }),
  );

/**
 * Unlike the view route, the key is the route name itself, so it is the same wherever editing is
 * opened from. The record is passed on without being copied.
 */
export const editTaskInstanceEpic: ShiftTasksEpic = (action$) =>
  action$.pipe(
    ofCreator(editTaskInstance),
    map((action) =>
      NavigationActions.navigate({
        routeName: TASK_INSTANCE_EDIT_ROUTE_NAME,
        key: TASK_INSTANCE_EDIT_ROUTE_NAME,
        params: { taskInstance: action.payload.taskInstance },
      }),
    ),
  );

/**
 * A newer save unsubscribes from the one before it, so only the latest answer updates the cache
 * and emits actions.
 */
export const saveTaskInstanceEpic: ShiftTasksEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofCreator(saveTaskInstance),
    switchMap((action) => {
      const { taskInstance, skipNavigatingBack } = action.payload as {
        taskInstance: TaskInstanceRecord;
        skipNavigatingBack: unknown;
      };
      const cache = deps.TaskInstancesCollection;
      // The request body is prepared from the edited record together with the cached copy, or null
      // when the cache does not hold that id.
      const body = prepareTaskInstanceForSave(
        taskInstance,
        (cache.findById(taskInstance.id) ?? null) as TaskInstanceRecord | null,
      );
      return (deps.KevraApi.editTaskInstance(body) as Observable<TaskInstanceRecord>).pipe(
        mergeMap((saved) => {
          // The cache takes the record the backend returned, not the one submitted. It does so
          // before the success action, whose epic regroups from the cache. Both the success and
          // the failure path end by clearing the submit flag, so the form does not stay in
          // progress after an error.
          cache.edit(saved as TaskInstanceInput);
          return of(
            addSuccessToast(gettext('Successfully edited task')),
            saveTaskInstanceSuccess(saved, skipNavigatingBack),
            setFormSubmitInProgress(false),
          );
        }),
        catchError((error: unknown) => of(saveTaskInstanceFailure(error), setFormSubmitInProgress(false))),
      );
    }),
  );

/**
 * Regroups first and then navigates back. Any truthy skipNavigatingBack leaves the user on the
 * current screen.
 */
export const saveTaskInstanceSuccessEpic: ShiftTasksEpic = (action$) =>
  action$.pipe(
    ofCreator(saveTaskInstanceSuccess),
    mergeMap((action) =>
      from(action.payload.skipNavigatingBack ? [processTaskInstances()] : [processTaskInstances(), back()]),
    ),
  );

export const deleteTaskInstanceEpic: ShiftTasksEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofCreator(deleteTaskInstance),
    switchMap((action) => {
      const { taskInstanceId, shouldNavigateBack } = action.payload;
      return deps.KevraApi.deleteTaskInstance(taskInstanceId).pipe(
        mergeMap(() => {
          // Removal waits for the backend's answer, so a failed delete leaves the cache as it was.
          // It precedes the success action because that leads to regrouping.
          deps.TaskInstancesCollection.remove(taskInstanceId);
          return of(
            addSuccessToast(gettext('Successfully removed task')),
            deleteTaskInstanceSuccess(taskInstanceId, shouldNavigateBack),
          );
        }),
        catchError((error: unknown) => of(deleteTaskInstanceFailure(error))),
      );
    }),
  );

/**
 * The flag has the opposite sense to the one used for saving: here a truthy value navigates back,
 * and a missing one stays.
 */
export const deleteTaskInstanceSuccessEpic: ShiftTasksEpic = (action$) =>
  action$.pipe(
    ofCreator(deleteTaskInstanceSuccess),
    mergeMap((action) =>
      from(action.payload.shouldNavigateBack ? [processTaskInstances(), back()] : [processTaskInstances()]),
    ),
  );

/** One subtask change at a time, in the order made: each waits for the answer to the one before. */
export const updateSubtaskStatusEpic: ShiftTasksEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofCreator(updateSubtaskStatus),
    concatMap((action) => {
      const { taskInstance, subtaskId, status } = action.payload as {
        taskInstance: TaskInstanceRecord;
        subtaskId: number;
        status: string;
      };
      // Errors are caught inside this inner stream, so a failed change reports its failure and the
      // queue goes on with the next one.
      return deps.KevraApi.updateTaskInstanceSubtaskStatus(subtaskId, status).pipe(
        mergeMap((): Observable<ShiftTasksEmitted> => {
          const cache = deps.TaskInstancesCollection;
          // The cache may not hold this instance, for example after it was cleared. A shallow copy
          // of the action's record is put in first, so the subtask update below has something to
          // work on.
          if (!cache.findById(taskInstance.id)) cache.updateSingleInstance({ ...(taskInstance as TaskInstanceInput) });
          // When the update returns null or undefined, the instance as the cache holds it is used
          // instead.
          const updated = (cache.updateSubtaskStatus(taskInstance.id, subtaskId, status) ??
            cache.findById(taskInstance.id)) as TaskInstanceRecord;
          // Completion takes over the rest: that epic makes its own request and then emits the
          // update and the regrouping, so neither is emitted here. The queue does not wait for
          // that second request.
          if (shouldCompleteTask(updated)) return of(completeTaskInstance(updated));
          return of(updateTaskInstanceSuccess(updated), processTaskInstances());
        }),
        catchError((error: unknown) => of(updateSubtaskStatusFailure(error))),
      );
    }),
  );

/**
 * Builds the shared flow for completing and reopening from a status, a toast text and a failure
 * action. The notice is a function so that gettext runs when the toast is made, not when the
 * module loads.
 */
function statusChange(
  status: string,
  notice: () => string,
  failure: (error: unknown) => ShiftTasksEmitted,
): (deps: EpicDependencies, taskInstance: TaskInstanceRecord) => Observable<ShiftTasksEmitted> {
  return (deps, taskInstance) =>
    deps.KevraApi.updateTaskInstanceStatus(taskInstance.id, status).pipe(
      mergeMap(() => {
        // Runs only after the backend has accepted the status, and before the regrouping that
        // reads it. The emitted record is the one passed in with its status replaced, so its other
        // fields are as the caller had them.
        deps.TaskInstancesCollection.updateStatus(taskInstance.id, status);
        return of(
          addSuccessToast(notice()),
          updateTaskInstanceSuccess({ ...taskInstance, status }),
          processTaskInstances(),
        );
      }),
      catchError((error: unknown) => of(failure(error))),
    );
}

const complete = statusChange(
  TASK_INSTANCE_COMPLETED_STATUS,
  () => gettext('Task has been marked as completed'),
  completeTaskInstanceFailure,
);
const reopen = statusChange(
  TASK_INSTANCE_PENDING_STATUS,
  () => gettext('Task has been successfully reopened'),
  reopenTaskInstanceFailure,
);

/**
 * A task already marked completed is dropped here, which avoids a second request and toast.
 * Completions of different tasks may run side by side, and none cancels another. Requests arrive
 * both from direct completion and from the subtask epic.
 */
export const completeTaskInstanceEpic: ShiftTasksEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofCreator(completeTaskInstance),
    filter((action) => action.payload.taskInstance.status !== TASK_INSTANCE_COMPLETED_STATUS),
    mergeMap((action) => complete(deps, action.payload.taskInstance)),
  );

export const reopenTaskInstanceEpic: ShiftTasksEpic = (action$, _state$, deps) =>
  action$.pipe(
    ofCreator(reopenTaskInstance),
    mergeMap((action) => reopen(deps, action.payload.taskInstance)),
  );

/**
 * An epic takes effect through this list, so a new one has to be added here as well as exported.
 */
export const taskInstancesEpics = combineEpics(
  initializeTaskInstancesEpic,
  loadTaskInstancesEpic,
  refreshTaskInstancesEpic,
  buildTaskInstancesFiltersEpic,
  applyTaskInstancesFiltersEpic,
  calendarResetFiltersEpic,
  storeUserTaskInstancesStateEpic,
  mapFiltersChangeToProcessTaskInstancesEpic,
  processTaskInstancesEpic,
  buildTaskInstancesCalendarPickerGridEpic,
  setTaskInstancesCalendarPickerDateEpic,
  mapCalendarPickerDateToBuildGridEpic,
  mapTaskInstancesVisibleDateToSuccessEpic,
  setTaskInstancesVisibleDateSuccessEpic,
  clearStoreEpic,
  deleteShiftSuccessEpic,
  saveShiftSuccessEpic,
  viewTaskInstanceEpic,
  editTaskInstanceEpic,
  saveTaskInstanceEpic,
  saveTaskInstanceSuccessEpic,
  deleteTaskInstanceEpic,
  deleteTaskInstanceSuccessEpic,
  updateSubtaskStatusEpic,
  completeTaskInstanceEpic,
  reopenTaskInstanceEpic,
);
