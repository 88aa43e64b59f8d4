import {
  EMPTY,
  type Observable,
  asyncScheduler,
  catchError,
  concat,
  debounceTime,
  defer,
  filter,
  map,
  merge,
  mergeMap,
  observeOn,
  of,
  switchMap,
  take,
} from 'rxjs';
import { updateSchedulePersonas } from '@/src/authentication';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { RootState } from '@/src/core/store';
import {
  addScheduleError,
  applyFilters,
  calendarActionTypes as T,
  loadCalendarEventsSuccess,
  processCalendarEvents,
  processUnfilteredCalendarEvents,
  resetFiltersSuccess,
  selectTab,
  setDaysWithUnfilteredEvents,
  setTabBusinessClosedEvents,
  setTabEvents,
  setTabHolidayRateEvents,
  setTabLeaveSuppressions,
  updateFilterDefinitions,
} from '../actions';
import type { CalendarServiceInstance } from '../CalendarService';
import { getCalendarDefaultTabAndFilters } from '../helpers/calendarState';
import { visibleRangeToDateArray } from '../helpers/dates';
import { type ProcessEventsInput, nextDisplayFrame } from '../helpers/processEvents';
import { daysWithEvents } from '../helpers/weekBuilder';
import type { GridWeek } from '../types';
import type { CalendarEmitted, CalendarEpic } from './types';
import { scheduleWeeksOf, cachedEventLookup } from './scheduleWeeks';

// A tab's week from the loaded events: kept weeks that named changes update, and the days with any event.

/** Tab and persona changes are reprocessed once they stop for this long. */
const REPROCESS_DEBOUNCE_MS = 300;

export const triggerProcessEventsEpic: CalendarEpic = (action$, state$) =>
  merge(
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
    users: service.allUsers ?? {},
    days: visibleRangeToDateArray({ start: week.firstDate, end: week.lastDate }),
    currentUser: state.authentication.user,
  };
}

export const processEventsEpic: CalendarEpic = (action$, state$, { CalendarService }) =>
  action$.pipe(
    ofCreator(processCalendarEvents),
    switchMap((): Observable<CalendarEmitted> => {
      const week = state$.value.calendar.grid.visibleWeek;
      if (week === null) return EMPTY;
      const leaveSuppressions = CalendarService.leaveSuppressions ?? {};
      const businessClosedEvents = CalendarService.businessClosedEvents ?? {};
      const holidayRateEvents = CalendarService.holidayRateEvents ?? {};
      const input = processingInput(state$.value, CalendarService, week);
      return defer(() =>
        scheduleWeeksOf(CalendarService).filtered.build(
          input,
          week,
          cachedEventLookup(CalendarService),
          nextDisplayFrame,
        ),
      ).pipe(
        take(1),
        map(({ result }) => result),
        mergeMap((result) =>
          concat(
            of(
              setTabEvents(result),
              setTabLeaveSuppressions(leaveSuppressions),
              setTabBusinessClosedEvents(businessClosedEvents),
              setTabHolidayRateEvents(holidayRateEvents),
            ),
            // The filters' choices and the unfiltered days follow in a task after the week's redraw: the
            // last pass, the redraw and these made one long task on a slow phone. A newer pass drops them.
            of(updateFilterDefinitions(), processUnfilteredCalendarEvents()).pipe(observeOn(asyncScheduler)),
          ),
        ),
        catchError(() => of(addScheduleError(T.PROCESS_CALENDAR_EVENTS))),
      );
    }),
  );

/** The days that hold any event of the tab, whatever its filters hide. */
export const processUnfilteredEventsEpic: CalendarEpic = (action$, state$, { CalendarService }) =>
  action$.pipe(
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
      return defer(() =>
        weeks.unfiltered.build(input, week, cachedEventLookup(CalendarService), nextDisplayFrame),
      ).pipe(
        take(1),
        map((built) => setDaysWithUnfilteredEvents(daysWithEvents(built))),
      );
    }),
  );
