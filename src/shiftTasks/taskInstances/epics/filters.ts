/*
 * Keeps the filters and the grouped list in step. Loading, applying and resetting each end in a
 * filters success action, and two separate epics react to it: one stores the filters, the other
 * asks for regrouping. The regrouping then reads the filters, search text and group method from
 * the state and the instances from the shared collection, so both must be up to date before it is
 * requested.
 */
import { EMPTY, map, mergeMap, of } from 'rxjs';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import {
  applyTaskInstancesFilters,
  applyTaskInstancesFiltersSuccess,
  loadTaskInstancesSuccess,
  processTaskInstances,
  processTaskInstancesSuccess,
  resetTaskInstancesFilters,
  resetTaskInstancesFiltersSuccess,
} from '../../actions';
import {
  buildTaskInstancesFilters,
  getDefaultTaskInstancesFilters,
  parseFiltersForSdk,
  storeTaskInstancesFilters,
} from '../../helpers/taskInstanceFilters';
import type { TaskInstanceRecord } from '../../types';
import type { ShiftTasksEpic } from '../../epicTypes';
import { filtersParams } from './dayState';

// The filters of the list: built from the loaded day, applied, reset and stored; each change regroups the day.

export const buildTaskInstancesFiltersEpic: ShiftTasksEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(loadTaskInstancesSuccess),
    map((action) => {
      const held = state$.value.shiftTasks.taskInstances.filters;
      // Emitted again although unchanged, because a newly loaded day is grouped only in response
      // to this action.
      if (held) return applyTaskInstancesFiltersSuccess(held);
      const filterSections = buildTaskInstancesFilters(filtersParams(state$.value, action.payload.taskInstances));
      return applyTaskInstancesFiltersSuccess({ hasFilters: false, filterSections });
    }),
  );

export const applyTaskInstancesFiltersEpic: ShiftTasksEpic = (action$) =>
  action$.pipe(
    ofCreator(applyTaskInstancesFilters),
    map((action) => applyTaskInstancesFiltersSuccess(action.payload.filters)),
  );

/**
 * Takes the instances from the collection, since the reset action has none, and clears hasFilters
 * along with the sections.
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
      // Reads the state after the reducers have handled the action, and emits nothing further.
      storeTaskInstancesFilters(state$.value);
      return EMPTY;
    }),
  );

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
      // Before the first load has built any filters, a regrouping request ends here without a
      // result.
      if (!filters) return EMPTY;
      const cache = deps.TaskInstancesCollection;
      // Filtering comes before grouping, so groups are formed only from instances that passed the
      // filters and the search.
      const filtered = cache.filterInstances(parseFiltersForSdk(filters.filterSections), searchQuery);
      return of(
        processTaskInstancesSuccess(
          cache.groupInstances(filtered, groupMethod) as Record<string, TaskInstanceRecord[]>,
        ),
      );
    }),
  );
