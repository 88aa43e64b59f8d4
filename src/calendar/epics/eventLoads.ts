import {
  EMPTY,
  type Observable,
  catchError,
  debounceTime,
  distinctUntilChanged,
  filter,
  from,
  map,
  merge,
  mergeMap,
  of,
  switchMap,
  takeUntil,
  tap,
  throttleTime,
} from 'rxjs';
import { logout } from '@/src/authentication';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { statusOf } from '@/src/core/http';
import {
  addScheduleError,
  loadCalendarEvents,
  loadCalendarEventsCancel,
  loadCalendarEventsFailure,
  loadCalendarEventsSdk,
  loadCalendarEventsSuccess,
  loadCalendarNotes,
  loadCalendarNotesSuccess,
  setTabNotes,
} from '../actions';
import { getDatesToLoad } from '../helpers/dates';
import { loadEvents } from '../helpers/loadEvents';
import { groupAndFilterNotes } from '../helpers/weekNotes';
import type { CalendarEmitted, CalendarEpic } from './types';
import { noteScheduleChange } from './scheduleWeeks';

// The requests of the loading road: a tab's events (throttled and debounced bursts) and its notes.

/** Loads: one at the start of a burst, one once the burst has been quiet this long. */
const LOAD_THROTTLE_MS = 1500;
const LOAD_DEBOUNCE_MS = 500;

export const loadEventsEpic: CalendarEpic = (action$, state$) =>
  action$.pipe(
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
  const abandon$ = (served: ReturnType<typeof loadCalendarEventsSdk>) =>
    merge(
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
        // Without a session a rebuild of the week could only be refused again: the failure handler
        // signs out instead.
        catchError((error: unknown) =>
          statusOf(error) === 401
            ? of(loadCalendarEventsFailure(error))
            : of(loadCalendarEventsFailure(error), addScheduleError('LOAD_CALENDAR_EVENTS_SDK')),
        ),
        takeUntil(abandon$(served)),
      );
    }),
  );
};

export const calendarLoadNotesEpic: CalendarEpic = (action$, state$, { CalendarService }) =>
  action$.pipe(
    ofCreator(loadCalendarNotes),
    mergeMap(({ payload: { notesPromise } }): Observable<CalendarEmitted> => {
      if (!notesPromise) return EMPTY;
      return from(notesPromise).pipe(
        mergeMap(() => {
          const week = state$.value.calendar.grid.visibleWeek;
          const notes = { ...CalendarService.notesDict };
          return week === null
            ? of(loadCalendarNotesSuccess(notes))
            : of(loadCalendarNotesSuccess(notes), setTabNotes(groupAndFilterNotes(notes, week)));
        }),
        catchError(() => EMPTY), // A failed notes request leaves the week's notes as they are.
      );
    }),
  );
