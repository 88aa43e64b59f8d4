/*
 * Fills the visible day and announces it with loadTaskInstancesSuccess, whichever source the
 * instances came from. Loading first looks for the day's key in the shared collection and falls
 * back to fetchDay, while refreshing goes to fetchDay directly. Fetched instances are reduced to
 * those the user may see before they are stored, so a later cache hit can be returned as it is.
 */
import { catchError, filter, map, mergeMap, of, switchMap, type Observable } from 'rxjs';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { TaskInstanceInput } from '@/kevra-calendar-sdk';
import { loadCalendarPickerDayNames } from '@/src/calendar';
import { SHIFT_TASKS_FEATURE } from '@/src/core/constants/features';
import { isOrgFeatureEnabled } from '@/src/core/features';
import type { EpicDependencies, RootState } from '@/src/core/store';
import {
  buildTaskInstancesCalendarPickerGrid,
  initializeTaskInstances,
  loadTaskInstances,
  loadTaskInstancesFailure,
  loadTaskInstancesSuccess,
  refreshTaskInstances,
} from '../../actions';
import type { TaskInstanceRecord } from '../../types';
import type { ShiftTasksEmitted, ShiftTasksEpic } from '../../epicTypes';
import { dayKeyOf, visibleTo } from './dayState';

// Loading the visible day: from the instance cache when it holds the day, else from the backend.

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
  // Fixed before the request, so a late answer is still stored under the day it was requested for.
  const key = dayKeyOf(state);
  return (deps.KevraApi.getTaskInstances({ dates: key }) as Observable<TaskInstanceInput[]>).pipe(
    map((answer) => {
      // Anything but an array counts as an empty day, which is then cached like any other.
      const kept = visibleTo(state, Array.isArray(answer) ? answer : []);
      deps.TaskInstancesCollection.setInstancesAndRange(kept, key);
      return loadTaskInstancesSuccess(kept as TaskInstanceRecord[]);
    }),
    catchError((error: unknown) => of(loadTaskInstancesFailure(error))),
  );
};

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
      // Computed when the action arrives, so the range in the state must already be that of the
      // wanted day.
      const key = dayKeyOf(state$.value);
      const cache = deps.TaskInstancesCollection;
      if (cache.isRangeCached(key)) {
        cache.setRange(key);
        return of(loadTaskInstancesSuccess([...cache.allInstances] as TaskInstanceRecord[]));
      }
      return fetchDay(state$.value, deps);
    }),
  );

/**
 * Replaces the stored day with a new answer, even when the cache already holds that day.
 */
export const refreshTaskInstancesEpic: ShiftTasksEpic = (action$, state$, deps) =>
  action$.pipe(
    ofCreator(refreshTaskInstances),
    switchMap(() => fetchDay(state$.value, deps)),
  );
