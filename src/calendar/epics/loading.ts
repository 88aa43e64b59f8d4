import type { CalendarEvent } from '@/kevra-calendar-sdk';
import { clearStore } from '@/src/utils';
import { ofType } from 'redux-observable';
import {
  EMPTY, type Observable, asyncScheduler, catchError, concat, debounceTime, defer, distinctUntilChanged, filter, from, ignoreElements, map, merge,
  mergeMap, observeOn, of, retry, switchMap, take, takeUntil, tap, throttleTime, throwError, timer,
} from 'rxjs';
import { addDays } from 'date-fns';
import { logout, updateSchedulePersonas } from '@/src/authentication';
import { REQUEST_RETRY_DELAY, defaultComparator } from '@/src/core/helpers/retryStrategy';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { RootState } from '@/src/core/store';
import { deleteLocationSuccess } from '@/src/locations';
import { deletePositionSuccess } from '@/src/positions';
import { getShiftDefaults, saveShiftSuccess } from '@/src/shifts';
import { TIME_OFF_TYPES_LOADED } from '../reducer/sliceAction';
import { isDateBetweenDates, isSameDate } from '@/src/utils/helpers/dateHelpers';
import {
  addScheduleError, applyFilters, buildCalendarPickerGrid, buildCalendarPickerGridSuccess, buildVisibleWeek,
  buildVisibleWeekSuccess, calendarActionTypes as T, checkCalendarSyncStatus, checkCalendarSyncStatusFailure,
  checkCalendarSyncStatusSuccess, clearScheduleErrors, initCalendarSockets, initializeCalendar,
  initializeCalendarSuccess, initializeSdkCommunication, initializeSdkCommunicationSuccess, loadCalendarEvents,
  loadCalendarEventsCancel, loadCalendarEventsSdk, loadCalendarEventsSuccess, loadCalendarNotes,
  loadCalendarNotesSuccess, loadCalendarPickerDayNames, loadUserCalendarState, loadUserCalendarStateFailure,
  loadUserCalendarStateSuccess, processCalendarEvents, processUnfilteredCalendarEvents, resetFilters,
  resetFiltersSuccess, selectTab, setCalendarPickerDate, setCalendarPickerDateSuccess, setCanBulkAcceptWeek,
  setDaysWithUnfilteredEvents, setTabBusinessClosedEvents, setTabEvents, setTabHolidayRateEvents,
  setTabLeaveSuppressions, setTabNotes, setVisibleDate, setVisibleDateSuccess, updateFilterDefinitions,
  updateFilterDefinitionsSuccess,
} from '../actions';
import type { CalendarServiceInstance } from '../CalendarService';
import { getCalendarServiceChanges } from '../CalendarService';
import {
  buildCalendarFilters, getCalendarDefaultTabAndFilters, getLastCalendarState, storeCalendarState,
} from '../helpers/calendarState';
import { getDatesToLoad, visibleRangeToDateArray } from '../helpers/dates';
import { didFilterDefinitionsChanged } from '../helpers/filterUtils';
import { GridService } from '../helpers/GridService';
import { loadEvents } from '../helpers/loadEvents';
import { generateGrid } from '../helpers/monthGrid';
import { type ProcessEventsInput, nextDisplayFrame } from '../helpers/processEvents';
import { type CachedEventLookup, WeekBuilder, daysWithEvents } from '../helpers/weekBuilder';
import { canBulkAcceptWeek, canPublishWeek } from '../helpers/weekChecks';
import { groupAndFilterNotes } from '../helpers/weekNotes';
import type { GridWeek } from '../types';
import type { CalendarEmitted, CalendarEpic } from './types';

/** Loads: one at the start of a burst, one once the burst has been quiet this long. */
export const LOAD_THROTTLE_MS = 1500;
export const LOAD_DEBOUNCE_MS = 500;
/** Tab and persona changes are reprocessed once they stop for this long. */
export const REPROCESS_DEBOUNCE_MS = 300;

const firstDayOfWeek = (state: RootState): number => Number(state.orgSettings.firstDayOfWeek ?? 0);

const READINESS_ACTIONS: [string, ...string[]] = [
  T.LOAD_USER_CALENDAR_STATE_SUCCESS, T.LOAD_CALENDAR_PICKER_DAY_NAMES, T.BUILD_CALENDAR_PICKER_GRID_SUCCESS,
  T.BUILD_VISIBLE_WEEK_SUCCESS, T.INITIALIZE_SDK_COMMUNICATION_SUCCESS, TIME_OFF_TYPES_LOADED,
];

function isReady(state: RootState): boolean {
  const s = state.calendar.status;
  return !s.isInitialized && s.userStateReady && s.datePickerDayNamesReady && s.datePickerGridReady && s.gridReady
    && s.sdkCommunicationInitialized && s.timeOffTypesLoaded;
}

/** Start-up: clear the errors, read the stored tabs, set up picker, week and cache feed, then open once all are ready. */
export const initializeCalendarEpic: CalendarEpic = (action$, state$) => merge(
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
          loadCalendarPickerDayNames(firstDayOfWeek(state$.value)), buildCalendarPickerGrid(visibleDate),
          initializeSdkCommunication(), getShiftDefaults(),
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

export const loadUserStateEpic: CalendarEpic = (action$, state$, { CalendarService }) => action$.pipe(
  ofCreator(loadUserCalendarState),
  mergeMap(() => defer(() => getLastCalendarState(state$.value, CalendarService)).pipe(
    map((lastCalendarState) => loadUserCalendarStateSuccess(lastCalendarState)),
    catchError((error: unknown) => of(loadUserCalendarStateFailure(error))),
    // The stored state comes back in a task of its own, as a phone's storage answers: the week,
    // the picker and the first request it sets off are not one long task with the start-up step.
    observeOn(asyncScheduler),
  )),
);

/** The tab's week and the week under the tab's default filters, kept per service for updates. */
interface ScheduleWeeks {
  filtered: WeekBuilder;
  unfiltered: WeekBuilder;
}

const scheduleWeeks = new WeakMap<object, ScheduleWeeks>();

function scheduleWeeksOf(service: object): ScheduleWeeks {
  let weeks = scheduleWeeks.get(service);
  if (!weeks) scheduleWeeks.set(service, weeks = { filtered: new WeekBuilder(), unfiltered: new WeekBuilder() });
  return weeks;
}

/** Tells the kept weeks of a change of the cache: the records it names, or nothing when it names none. */
function noteScheduleChange(service: object, records?: readonly CalendarEvent[]): void {
  const { filtered, unfiltered } = scheduleWeeksOf(service);
  filtered.noteChange(records);
  unfiltered.noteChange(records);
}

function cachedEventLookup(service: Pick<CalendarServiceInstance, 'cachedEvent'>): CachedEventLookup {
  return (id) => service.cachedEvent(id);
}

const dayStart = (date: Date): number => new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();

/**
 * Whether the cache holds the days the week is loaded with. The cache keeps one run of days, and a
 * request for days apart from it (the events beside a shift being edited in another week) replaces
 * them.
 */
export function cacheHoldsWeek(range: Pick<CalendarServiceInstance['range'], 'start' | 'end'>, week: GridWeek): boolean {
  if (!range.start || !range.end) return false;
  const { start, end } = getDatesToLoad(week);
  return dayStart(range.start) <= dayStart(start) && dayStart(range.end) >= dayStart(end);
}

/**
 * Every change of the cache reprocesses the week from it and reads the sync status again; when the
 * cache no longer holds the week's days, the week is loaded again (quietly) instead.
 */
export const calendarInitializeSdkCommunicationEpic: CalendarEpic = (action$, state$, { CalendarService }) => action$.pipe(
  ofCreator(initializeSdkCommunication),
  filter(() => !state$.value.calendar.status.sdkCommunicationInitialized),
  mergeMap(() => merge(
    of(initializeSdkCommunicationSuccess()),
    getCalendarServiceChanges(CalendarService).pipe(
      tap((records) => noteScheduleChange(CalendarService, records)),
      // The drawn week stays while it is brought up to date: a loader would drop the list and its place.
      mergeMap(() => {
        const week = state$.value.calendar.grid.visibleWeek;
        const moved = week !== null && state$.value.calendar.status.initialLoadComplete && !cacheHoldsWeek(CalendarService.range, week);
        return of(moved ? loadCalendarEvents(false) : loadCalendarEventsSuccess(true), checkCalendarSyncStatus());
      }),
    ),
  )),
);

export const initializeCalendarSuccessEpic: CalendarEpic = (action$, state$) => action$.pipe(
  ofCreator(initializeCalendarSuccess),
  mergeMap(() => {
    const { initialTab } = state$.value.calendar.status;
    const actions: CalendarEmitted[] = [checkCalendarSyncStatus(), initCalendarSockets()];
    if (initialTab) actions.push(selectTab(initialTab));
    return from(actions);
  }),
);

export const buildCalendarPickerGridEpic: CalendarEpic = (action$, state$) => action$.pipe(
  ofCreator(buildCalendarPickerGrid),
  map(({ payload: { date } }) => buildCalendarPickerGridSuccess(generateGrid(firstDayOfWeek(state$.value), date))),
);

const sameMonth = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();

export const calendarPickerDateEpic: CalendarEpic = (action$, state$) => action$.pipe(
  ofCreator(setCalendarPickerDate),
  mergeMap(({ payload: { calendarPickerDate } }) => {
    // The slice has not taken this action; it moves the date on the success that follows.
    const current = state$.value.calendar.calendarPickerUtils.calendarPickerDate;
    const success = setCalendarPickerDateSuccess(calendarPickerDate);
    return current && sameMonth(current, calendarPickerDate) ? of(success) : of(success, buildCalendarPickerGrid(calendarPickerDate));
  }),
);

/** Clears the errors and moves on only for another day, or when a reload is asked for. */
export const calendarVisibleDateEpic: CalendarEpic = (action$, state$) => action$.pipe(
  ofCreator(setVisibleDate),
  filter(({ payload: { visibleDate, forceReload } }) => forceReload === true || !isSameDate(visibleDate, state$.value.calendar.grid.visibleDate)),
  mergeMap(({ payload: { visibleDate, forceReload } }) => of(clearScheduleErrors(), setVisibleDateSuccess(visibleDate, forceReload))),
);

export const setVisibleDateSuccessEpic: CalendarEpic = (action$, state$) => action$.pipe(
  ofCreator(setVisibleDateSuccess),
  filter(({ payload: { visibleDate, forceReload } }) => {
    if (forceReload === true) return true;
    const week = state$.value.calendar.grid.visibleWeek;
    return week !== null && !isDateBetweenDates(visibleDate, week.firstDate, week.lastDate);
  }),
  map(({ payload: { visibleDate } }) => buildVisibleWeek(visibleDate)),
);

export const buildVisibleWeekEpic: CalendarEpic = (action$) => action$.pipe(
  ofCreator(buildVisibleWeek),
  map(({ payload: { visibleDate } }) => {
    try {
      const week = GridService.buildWeek(visibleDate);
      return buildVisibleWeekSuccess(week, GridService.buildWeek(addDays(week.firstDate, -7)), GridService.buildWeek(addDays(week.lastDate, 7)));
    } catch {
      return addScheduleError('BUILD_VISIBLE_WEEK');
    }
  }),
);

export const buildVisibleWeekSuccessEpic: CalendarEpic = (action$) => action$.pipe(
  ofCreator(buildVisibleWeekSuccess),
  map(() => loadCalendarEvents(true)),
);

export const deleteGroupSuccessEpic: CalendarEpic = (action$, state$) => action$.pipe(
  ofCreator(deleteLocationSuccess, deletePositionSuccess),
  filter(() => state$.value.calendar.status.gridReady),
  map(() => loadCalendarEvents(true)),
);

export const loadEventsEpic: CalendarEpic = (action$, state$) => action$.pipe(
  ofCreator(loadCalendarEvents),
  filter(() => state$.value.calendar.grid.visibleWeek !== null),
  map(() => loadCalendarEventsSdk()),
);

/**
 * The gate in front of the backend: the first request of a burst at once, the last one once the
 * burst has been quiet; the newest request abandons the load under way (its backend requests
 * still fill the cache).
 */
export const loadEventsSdkEpic: CalendarEpic = (action$, state$, { CalendarService }) => {
  const requests$ = action$.pipe(ofCreator(loadCalendarEventsSdk));
  const abandon$ = (served: ReturnType<typeof loadCalendarEventsSdk>) => merge(
    requests$.pipe(filter((request) => request !== served)),
    action$.pipe(ofCreator(logout, loadCalendarEventsCancel)),
  );
  return merge(
    requests$.pipe(throttleTime(LOAD_THROTTLE_MS, undefined, { leading: true, trailing: false })),
    requests$.pipe(debounceTime(LOAD_DEBOUNCE_MS)),
  ).pipe(
    distinctUntilChanged(),
    switchMap((served): Observable<CalendarEmitted> => {
      const week = state$.value.calendar.grid.visibleWeek;
      if (week === null) return EMPTY;
      const { start, end } = getDatesToLoad(week);
      return loadEvents(start, end, CalendarService).pipe(
        // A load merges what it brought without naming it: the kept weeks are built again.
        tap(() => noteScheduleChange(CalendarService)),
        mergeMap(({ notesPromise }) => of(loadCalendarNotes(notesPromise ?? null), loadCalendarEventsSuccess())),
        catchError(() => of(addScheduleError('LOAD_CALENDAR_EVENTS_SDK'))),
        takeUntil(abandon$(served)),
      );
    }),
  );
};

export const calendarLoadNotesEpic: CalendarEpic = (action$, state$, { CalendarService }) => action$.pipe(
  ofCreator(loadCalendarNotes),
  mergeMap(({ payload: { notesPromise } }): Observable<CalendarEmitted> => {
    if (!notesPromise) return EMPTY;
    return from(notesPromise as Promise<unknown>).pipe(
      mergeMap(() => {
        const week = state$.value.calendar.grid.visibleWeek;
        const notes = { ...CalendarService.notesDict };
        return week === null ? of(loadCalendarNotesSuccess(notes))
          : of(loadCalendarNotesSuccess(notes), setTabNotes(groupAndFilterNotes(notes, week)));
      }),
      // A failed notes request leaves the week's notes as they are.
      catchError(() => EMPTY),
    );
  }),
);

export const triggerProcessEventsEpic: CalendarEpic = (action$, state$) => merge(
  action$.pipe(ofCreator(loadCalendarEventsSuccess, applyFilters, resetFiltersSuccess)),
  action$.pipe(
    ofCreator(selectTab, updateSchedulePersonas),
    debounceTime(REPROCESS_DEBOUNCE_MS),
    filter(() => state$.value.calendar.status.isInitialized),
  ),
).pipe(map(() => processCalendarEvents()));

type ProcessingService = Pick<CalendarServiceInstance, 'allEvents' | 'allUsers'>;

function processingInput(state: RootState, service: ProcessingService, week: GridWeek): ProcessEventsInput {
  const { activeTabId, tabs } = state.calendar;
  return {
    events: service.allEvents ?? [],
    tabId: activeTabId,
    filters: tabs[activeTabId]?.filters?.filterSections,
    users: (service.allUsers ?? {}) as ProcessEventsInput['users'],
    days: visibleRangeToDateArray({ start: week.firstDate, end: week.lastDate }),
    currentUser: state.authentication.user as ProcessEventsInput['currentUser'],
  };
}

export const processEventsEpic: CalendarEpic = (action$, state$, { CalendarService }) => action$.pipe(
  ofCreator(processCalendarEvents),
  switchMap((): Observable<CalendarEmitted> => {
    const week = state$.value.calendar.grid.visibleWeek;
    if (week === null) return EMPTY;
    const leaveSuppressions = CalendarService.leaveSuppressions ?? {};
    const businessClosedEvents = CalendarService.businessClosedEvents ?? {};
    const holidayRateEvents = CalendarService.holidayRateEvents ?? {};
    const input = processingInput(state$.value, CalendarService, week);
    return defer(() => scheduleWeeksOf(CalendarService).filtered.build(input, week, cachedEventLookup(CalendarService), nextDisplayFrame)).pipe(
      take(1),
      map(({ result }) => result),
      mergeMap((result) => concat(
        of(
          setTabEvents(result), setTabLeaveSuppressions(leaveSuppressions),
          setTabBusinessClosedEvents(businessClosedEvents), setTabHolidayRateEvents(holidayRateEvents),
        ),
        // The filters' choices and the unfiltered days follow in a task after the week's redraw: the
        // last pass, the redraw and these made one long task on a slow phone. A newer pass drops them.
        of(updateFilterDefinitions(), processUnfilteredCalendarEvents()).pipe(observeOn(asyncScheduler)),
      )),
      catchError(() => of(addScheduleError(T.PROCESS_CALENDAR_EVENTS))),
    );
  }),
);

/** The days that hold any event of the tab, whatever its filters hide. */
export const processUnfilteredEventsEpic: CalendarEpic = (action$, state$, { CalendarService }) => action$.pipe(
  ofCreator(processUnfilteredCalendarEvents),
  switchMap((): Observable<CalendarEmitted> => {
    const week = state$.value.calendar.grid.visibleWeek;
    if (week === null) return EMPTY;
    const tabInput = processingInput(state$.value, CalendarService, week);
    const defaults = getCalendarDefaultTabAndFilters(state$.value, CalendarService).tabs[tabInput.tabId];
    const input = { ...tabInput, filters: defaults?.filters?.filterSections };
    const weeks = scheduleWeeksOf(CalendarService);
    // Under the default filters the tab's own week is the same pass: its days are taken from it.
    const shared = weeks.filtered.current(input, week);
    if (shared) return of(setDaysWithUnfilteredEvents(daysWithEvents(shared)));
    return defer(() => weeks.unfiltered.build(input, week, cachedEventLookup(CalendarService), nextDisplayFrame)).pipe(
      take(1),
      map((built) => setDaysWithUnfilteredEvents(daysWithEvents(built))),
    );
  }),
);

export const calendarResetFiltersEpic: CalendarEpic = (action$, state$, { CalendarService }) => action$.pipe(
  ofCreator(resetFilters),
  map(({ payload: { tabId } }) => {
    const defaults = getCalendarDefaultTabAndFilters(state$.value, CalendarService).tabs[tabId];
    return resetFiltersSuccess(defaults?.filters?.filterSections ?? {}, tabId);
  }),
);

export const updateFilterDefinitionsEpic: CalendarEpic = (action$, state$, { CalendarService }) => action$.pipe(
  ofCreator(updateFilterDefinitions),
  map(() => {
    const { activeTabId, tabs } = state$.value.calendar;
    const defaults = getCalendarDefaultTabAndFilters(state$.value, CalendarService);
    const filters = buildCalendarFilters(defaults.tabs, tabs);
    const changed = didFilterDefinitionsChanged(filters[activeTabId]?.filterSections, tabs[activeTabId]?.filters?.filterSections);
    return updateFilterDefinitionsSuccess(filters, changed);
  }),
);

export const updateFilterDefinitionsSuccessEpic: CalendarEpic = (action$) => action$.pipe(
  ofCreator(updateFilterDefinitionsSuccess),
  filter(({ payload: { filterDefinitionsDidChange } }) => filterDefinitionsDidChange === true),
  map(() => loadCalendarEventsSuccess()),
);

export const storeUserCalendarStateEpic: CalendarEpic = (action$, state$) => action$.pipe(
  ofCreator(applyFilters, resetFiltersSuccess, selectTab),
  // Not waited for: a failed write only loses the choice for the next start.
  tap(() => { storeCalendarState(state$.value).catch(() => undefined); }),
  ignoreElements(),
);

/** The first pause before the sync status is asked again; each further one doubles, up to the cap. */
export const SYNC_STATUS_RETRY_MS = REQUEST_RETRY_DELAY;
export const SYNC_STATUS_RETRY_MAX_MS = 60_000;

const syncStatusRetry = (error: unknown, retryCount: number): Observable<number> => (defaultComparator(error)
  ? timer(Math.min(SYNC_STATUS_RETRY_MS * 2 ** (retryCount - 1), SYNC_STATUS_RETRY_MAX_MS))
  : throwError(() => error));

/**
 * One loop: a new trigger replaces the check under way, pending retry included, since only the
 * newest week and changes matter; a failing backend is asked less and less often.
 */
export const checkCalendarSyncStatusEpic: CalendarEpic = (action$, state$, { CalendarService }) => action$.pipe(
  ofCreator(checkCalendarSyncStatus, saveShiftSuccess, setTabEvents),
  switchMap((): Observable<CalendarEmitted> => {
    const { grid } = state$.value.calendar;
    const canBulkAccept = canBulkAcceptWeek(grid);
    if (state$.value.authentication.user?.isManager !== true) return of(setCanBulkAcceptWeek(canBulkAccept));
    const canPublish = canPublishWeek(grid);
    return defer(() => CalendarService.checkUndoRedo()).pipe(
      retry({ delay: syncStatusRetry }),
      map(() => checkCalendarSyncStatusSuccess({
        canBulkAccept, canPublish, canUndo: CalendarService.undoingPossible === true,
        redoTransactionId: CalendarService.redoTransactionId || null,
      })),
      catchError((error: unknown) => of(checkCalendarSyncStatusFailure(error))),
    );
  }),
);

export const clearSdkEpic: CalendarEpic = (action$, _state$, { CalendarService }) => action$.pipe(
  ofCreator(clearStore),
  tap(() => {
    if (!CalendarService.isCalendarCacheInitialized) return;
    CalendarService.clearData();
    CalendarService.isCalendarCacheInitialized = false;
  }),
  ignoreElements(),
);
