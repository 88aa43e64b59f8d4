import {
  asyncScheduler,
  catchError,
  concat,
  defer,
  filter,
  from,
  map,
  merge,
  mergeMap,
  observeOn,
  of,
  tap,
} from 'rxjs';
import { addDays } from 'date-fns';
import { ofType, ofCreator } from '@/src/core/helpers/ofCreator';
import type { RootState } from '@/src/core/store';
import { deleteLocationSuccess } from '@/src/locations';
import { deletePositionSuccess } from '@/src/positions';
import { getShiftDefaults } from '@/src/shifts';
import { isDateBetweenDates, isSameDate } from '@/src/utils/helpers/dateHelpers';
import { TIME_OFF_TYPES_LOADED } from '../reducer/sliceAction';
import {
  addScheduleError,
  buildCalendarPickerGrid,
  buildCalendarPickerGridSuccess,
  buildVisibleWeek,
  buildVisibleWeekSuccess,
  calendarActionTypes as T,
  checkCalendarSyncStatus,
  clearScheduleErrors,
  initCalendarSockets,
  initializeCalendar,
  initializeCalendarSuccess,
  initializeSdkCommunication,
  initializeSdkCommunicationSuccess,
  loadCalendarEvents,
  loadCalendarEventsSuccess,
  loadCalendarPickerDayNames,
  loadUserCalendarState,
  loadUserCalendarStateFailure,
  loadUserCalendarStateSuccess,
  selectTab,
  setCalendarPickerDate,
  setCalendarPickerDateSuccess,
  setVisibleDate,
  setVisibleDateSuccess,
} from '../actions';
import { type CalendarServiceInstance, getCalendarServiceChanges } from '../CalendarService';
import { getLastCalendarState } from '../helpers/calendarState';
import { getDatesToLoad } from '../helpers/dates';
import { GridService } from '../helpers/GridService';
import { generateGrid } from '../helpers/monthGrid';
import type { GridWeek } from '../types';
import type { CalendarEmitted, CalendarEpic } from './types';
import { noteScheduleChange } from './scheduleWeeks';

// The loading road's start: the start-up gate (stored tabs, picker, week and cache feed, then open
// once all are ready) and the week and day on show. The requests, the processing and the filters
// follow in eventLoads.ts, processing.ts and filtersAndSync.ts.

const firstDayOfWeek = (state: RootState): number => Number(state.orgSettings.firstDayOfWeek ?? 0);

const READINESS_ACTIONS: [string, ...string[]] = [
  T.LOAD_USER_CALENDAR_STATE_SUCCESS,
  T.LOAD_CALENDAR_PICKER_DAY_NAMES,
  T.BUILD_CALENDAR_PICKER_GRID_SUCCESS,
  T.BUILD_VISIBLE_WEEK_SUCCESS,
  T.INITIALIZE_SDK_COMMUNICATION_SUCCESS,
  TIME_OFF_TYPES_LOADED,
];

function isReady(state: RootState): boolean {
  const s = state.calendar.status;
  return (
    !s.isInitialized &&
    s.userStateReady &&
    s.datePickerDayNamesReady &&
    s.datePickerGridReady &&
    s.gridReady &&
    s.sdkCommunicationInitialized &&
    s.timeOffTypesLoaded
  );
}

/** Start-up: clear the errors, read the stored tabs, set up picker, week and cache feed, then open once all are ready. */
export const initializeCalendarEpic: CalendarEpic = (action$, state$) =>
  merge(
    action$.pipe(
      ofCreator(initializeCalendar),
      tap(() => GridService.setFirstDayOfWeek(firstDayOfWeek(state$.value))),
      mergeMap(() => of(clearScheduleErrors(), loadUserCalendarState())),
    ),
    action$.pipe(
      ofCreator(loadUserCalendarStateSuccess),
      mergeMap(() => {
        const { visibleDate } = state$.value.calendar.grid;
        return concat(
          of(
            loadCalendarPickerDayNames(firstDayOfWeek(state$.value)),
            buildCalendarPickerGrid(visibleDate),
            initializeSdkCommunication(),
            getShiftDefaults(),
          ),
          // The week and the requests it sends in a task of their own: with the picker, the cache feed
          // and the redraw they set off, they made one long task on a slow phone.
          of(buildVisibleWeek(visibleDate)).pipe(observeOn(asyncScheduler)),
        );
      }),
    ),
    action$.pipe(
      ofType(...READINESS_ACTIONS),
      filter(() => isReady(state$.value)),
      map(() => initializeCalendarSuccess()),
    ),
  );

export const loadUserStateEpic: CalendarEpic = (action$, state$, { CalendarService }) =>
  action$.pipe(
    ofCreator(loadUserCalendarState),
    mergeMap(() =>
      defer(() => getLastCalendarState(state$.value, CalendarService)).pipe(
        map((lastCalendarState) => loadUserCalendarStateSuccess(lastCalendarState)),
        catchError((error: unknown) => of(loadUserCalendarStateFailure(error))),
        // The stored state comes back in a task of its own, as a phone's storage answers: the week,
        // the picker and the first request it sets off are not one long task with the start-up step.
        observeOn(asyncScheduler),
      ),
    ),
  );

const dayStart = (date: Date): number => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/**
 * Whether the cache holds the days the week is loaded with. The cache keeps one run of days, and a
 * request for days apart from it (the events beside a shift being edited in another week) replaces
 * them.
 */
export function cacheHoldsWeek(
  range: Pick<CalendarServiceInstance['range'], 'start' | 'end'>,
  week: GridWeek,
): boolean {
  if (!range.start || !range.end) return false;
  const { start, end } = getDatesToLoad(week);
  return dayStart(range.start) <= dayStart(start) && dayStart(range.end) >= dayStart(end);
}

/**
 * Every change of the cache reprocesses the week from it and reads the sync status again; when the
 * cache no longer holds the week's days, the week is loaded again (quietly) instead.
 */
export const calendarInitializeSdkCommunicationEpic: CalendarEpic = (action$, state$, { CalendarService }) =>
  action$.pipe(
    ofCreator(initializeSdkCommunication),
    filter(() => !state$.value.calendar.status.sdkCommunicationInitialized),
    mergeMap(() =>
      merge(
        of(initializeSdkCommunicationSuccess()),
        getCalendarServiceChanges(CalendarService).pipe(
          tap((records) => noteScheduleChange(CalendarService, records)),
          // The drawn week stays while it is brought up to date: a loader would drop the list and its place.
          mergeMap(() => {
            const week = state$.value.calendar.grid.visibleWeek;
            const moved =
              week !== null &&
              state$.value.calendar.status.initialLoadComplete &&
              !cacheHoldsWeek(CalendarService.range, week);
            return of(moved ? loadCalendarEvents(false) : loadCalendarEventsSuccess(true), checkCalendarSyncStatus());
          }),
        ),
      ),
    ),
  );

export const initializeCalendarSuccessEpic: CalendarEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(initializeCalendarSuccess),
    mergeMap(() => {
      const { initialTab } = state$.value.calendar.status;
      const actions: CalendarEmitted[] = [checkCalendarSyncStatus(), initCalendarSockets()];
      if (initialTab) actions.push(selectTab(initialTab));
      return from(actions);
    }),
  );

export const buildCalendarPickerGridEpic: CalendarEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(buildCalendarPickerGrid),
    map(({ payload: { date } }) => buildCalendarPickerGridSuccess(generateGrid(firstDayOfWeek(state$.value), date))),
  );

const sameMonth = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

export const calendarPickerDateEpic: CalendarEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(setCalendarPickerDate),
    mergeMap(({ payload: { calendarPickerDate } }) => {
      // The slice has not taken this action; it moves the date on the success that follows.
      const current = state$.value.calendar.calendarPickerUtils.calendarPickerDate;
      const success = setCalendarPickerDateSuccess(calendarPickerDate);
      return current && sameMonth(current, calendarPickerDate)
        ? of(success)
        : of(success, buildCalendarPickerGrid(calendarPickerDate));
    }),
  );

/** Clears the errors and moves on only for another day, or when a reload is asked for. */
export const calendarVisibleDateEpic: CalendarEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(setVisibleDate),
    filter(
      ({ payload: { visibleDate, forceReload } }) =>
        forceReload === true || !isSameDate(visibleDate, state$.value.calendar.grid.visibleDate),
    ),
    mergeMap(({ payload: { visibleDate, forceReload } }) =>
      of(clearScheduleErrors(), setVisibleDateSuccess(visibleDate, forceReload)),
    ),
  );

export const setVisibleDateSuccessEpic: CalendarEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(setVisibleDateSuccess),
    filter(({ payload: { visibleDate, forceReload } }) => {
      if (forceReload === true) return true;
      const week = state$.value.calendar.grid.visibleWeek;
      return week !== null && !isDateBetweenDates(visibleDate, week.firstDate, week.lastDate);
    }),
    map(({ payload: { visibleDate } }) => buildVisibleWeek(visibleDate)),
  );

export const buildVisibleWeekEpic: CalendarEpic = (action$) =>
  action$.pipe(
    ofCreator(buildVisibleWeek),
    map(({ payload: { visibleDate } }) => {
      try {
        const week = GridService.buildWeek(visibleDate);
        return buildVisibleWeekSuccess(
          week,
          GridService.buildWeek(addDays(week.firstDate, -7)),
          GridService.buildWeek(addDays(week.lastDate, 7)),
        );
      } catch {
        return addScheduleError('BUILD_VISIBLE_WEEK');
      }
    }),
  );

export const buildVisibleWeekSuccessEpic: CalendarEpic = (action$) =>
  action$.pipe(
    ofCreator(buildVisibleWeekSuccess),
    map(() => loadCalendarEvents(true)),
  );

export const deleteGroupSuccessEpic: CalendarEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(deleteLocationSuccess, deletePositionSuccess),
    filter(() => state$.value.calendar.status.gridReady),
    map(() => loadCalendarEvents(true)),
  );
