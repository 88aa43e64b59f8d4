/*
 * Carries the roster from opening to finished rows as a chain of actions. A load asks for one
 * day's report; its success brings in the filters, from storage at first and from state
 * afterwards; applied filters are stored and start the processing that gives each entry its
 * status. The first processed day also joins the socket rooms. Flags in the slice decide which
 * steps are skipped, so the chain relies on the reducer having handled a success action before a
 * later epic reads the state. Calendar changes and reconnects only schedule a refresh, which marks
 * the day stale without loading it.
 */
import { EMPTY, catchError, concat, debounceTime, defer, filter, from, map, mergeMap, of } from 'rxjs';
import type { CalendarEvent } from '@/kevra-calendar-sdk';
import {
  FULL_SCHEDULE,
  getCalendarServiceChangeStream,
  initializeSdkCommunicationSuccess,
  initCalendarSockets,
  processEvents,
} from '@/src/calendar';
import { combineEpics } from '@/src/core/helpers/combineEpics';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { socketReconnected } from '@/src/core/socket';
import type { AppEpic, RootState } from '@/src/core/store';
import { selectFeatureContext } from '@/src/core/features';
import { joinTimesheetsSockets } from '@/src/timesheets';
import {
  applyRosterFilters,
  applyRosterFiltersFailure,
  applyRosterFiltersSuccess,
  initRosterFilters,
  initRosterSockets,
  initRosterSocketsSuccess,
  initializeRosterRefreshHandler,
  initializeRosterRefreshHandlerSuccess,
  loadRosterData,
  loadRosterDataFailure,
  loadRosterDataSuccess,
  processRosterData,
  processRosterDataFailure,
  processRosterDataSuccess,
  initRoster,
  refreshRosterFilters,
  resetRosterFilters,
  scheduleRosterRefresh,
  storeRosterFilters,
  type RosterAction,
} from './actions';
import { ROSTER_DEBOUNCE_MS, ROSTER_FILTERS_STORAGE_KEY } from './constants';
import {
  filtersOverDefaults,
  getDefaultRosterFilters,
  isFiltersDirty,
  type RosterFilters,
} from './helpers/rosterFilters';
import { isOnRosterDay, rosterProcessingDays } from './helpers/rosterDay';
import { getTimeClockStatus } from './helpers/rosterStatus';
import type { RosterEntry } from './selectors';

/** What the roster's epics emit: its own actions, the schedule's and time sheets' room joins. */
type RosterEpic = AppEpic<RosterAction | ReturnType<typeof initCalendarSockets | typeof joinTimesheetsSockets>>;

/** One user's filters for one organisation, as the phone keeps them. */
interface StoredRosterFilters {
  userId: unknown;
  orgId: unknown;
  filter: RosterFilters;
}

/**
 * These ids label a record when it is written and find it again when it is read, so both sides
 * must take them from here.
 */
const ownerOf = (state: RootState) => ({ userId: state.authentication.user?.id, orgId: state.authentication.org?.id });
/**
 * Reads the ids once and returns the test for find and findIndex. Both ids must be strictly equal:
 * for user 7 in organisation 3, a record of user 7 in organisation 4 does not match.
 */
const isOwnRecord = (state: RootState) => {
  const { userId, orgId } = ownerOf(state);
  return (record: StoredRosterFilters | null | undefined) => record?.userId === userId && record?.orgId === orgId;
};

export const initRosterEpic: RosterEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(initRoster),
    mergeMap((action) => {
      const { date } = action.payload;
      // The status keeps the day of the last successful load, so a new day whose load failed is
      // requested again at the next opening.
      const load = state$.value.roster.status.date === date ? [] : [loadRosterData(date)];
      return of(initializeRosterRefreshHandler(), ...load);
    }),
  );

/** From the time the calendar talks to the backend, every change of its cache makes the roster stale. */
const rosterRefreshEpic: RosterEpic = (action$, state$, { CalendarService }) =>
  action$.pipe(
    ofCreator(initializeRosterRefreshHandler, initializeSdkCommunicationSuccess),
    filter(
      () =>
        Boolean(state$.value.calendar.status.sdkCommunicationInitialized) &&
        !state$.value.roster.status.calendarCommunicationInitialized,
    ),
    mergeMap(() =>
      concat(
        of(initializeRosterRefreshHandlerSuccess()),
        getCalendarServiceChangeStream(CalendarService).pipe(map(() => scheduleRosterRefresh())),
      ),
    ),
  );

/** After a lost connection the day may have changed unseen: it is stale once it has been loaded. */
const rosterOnReconnectEpic: RosterEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(socketReconnected),
    filter(() => state$.value.roster.status.isInitialized),
    map(() => scheduleRosterRefresh()),
  );

interface RosterReport {
  events?: CalendarEvent[];
}

/** A burst of loads makes one request, for the last one's day; a failure keeps the rows shown. */
export const loadRosterDataEpic: RosterEpic = (action$, _state$, { apiGet }) =>
  action$.pipe(
    ofCreator(loadRosterData),
    debounceTime(ROSTER_DEBOUNCE_MS),
    mergeMap((action) => {
      // The report takes a range, so a single day is sent as both ends: 2024-05-03/2024-05-03. The
      // catch belongs to the inner request; on the outer stream the first failure would end it,
      // and later loads would get no answer.
      const { date } = action.payload;
      return apiGet<RosterReport>('reports/roster', { dates: `${date}/${date}`, v: 2 }).pipe(
        map(({ response }) => loadRosterDataSuccess(date, Array.isArray(response?.events) ? response.events : [])),
        catchError((error: unknown) => of(loadRosterDataFailure(error))),
      );
    }),
  );

/**
 * Loaded rows are not processed directly: they go through the filters, because applying those is
 * what emits processRosterData.
 */
const rosterLoadedEpic: RosterEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(loadRosterDataSuccess),
    map(() => {
      // The flag turns on with the first applyRosterFiltersSuccess. After that the filters in
      // state take precedence over storage, and applying them again fits them to defaults built
      // from the new rows.
      const { status, filters } = state$.value.roster;
      return status.filtersInitialized ? applyRosterFilters(filters) : initRosterFilters();
    }),
  );

/**
 * Gives callers an array in every case, so that they can search it unchecked; a stored value of
 * another shape counts as no records.
 */
const readStored = (storage: { getItem: <V>(key: string) => Promise<V | null> }) =>
  from(storage.getItem<StoredRosterFilters[]>(ROSTER_FILTERS_STORAGE_KEY)).pipe(
    // A failed read counts as nothing stored.
    catchError(() => of(null)),
    map((stored) => (Array.isArray(stored) ? stored : [])),
  );

export const initRosterFiltersEpic: RosterEpic = (action$, state$, { KevraStorage }) =>
  action$.pipe(
    ofCreator(initRosterFilters),
    mergeMap(() =>
      readStored(KevraStorage).pipe(
        map((stored) => {
          // The owner is read after storage has answered, so the match is made for the user and
          // organisation current at that moment.
          const own = stored.find(isOwnRecord(state$.value));
          // Passing false sends the stored choice through the merge with today's defaults, which
          // drops options that no longer exist.
          return own ? applyRosterFilters(own.filter, false) : resetRosterFilters();
        }),
      ),
    ),
  );

/**
 * The true marks the filters as complete defaults, so the apply step takes them as they are.
 */
const resetRosterFiltersEpic: RosterEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(resetRosterFilters),
    map(() => applyRosterFilters(getDefaultRosterFilters(state$.value), true)),
  );

/**
 * Stored filters, resets, finished loads and option refreshes meet here. When they come less than
 * 500 ms apart, only the last one is applied.
 */
const applyRosterFiltersEpic: RosterEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(applyRosterFilters),
    debounceTime(ROSTER_DEBOUNCE_MS),
    mergeMap((action) =>
      defer(() => {
        // Building the defaults runs inside defer, so an exception becomes a failure action and
        // the epic goes on listening.
        const { filters, isReset } = action.payload;
        const applied = isReset ? filters : filtersOverDefaults(filters, getDefaultRosterFilters(state$.value));
        // The order matters: the success puts the filters into state, and both storing and
        // processing read them from there.
        return of(
          applyRosterFiltersSuccess(applied, isFiltersDirty(applied)),
          storeRosterFilters(),
          processRosterData(),
        );
      }).pipe(catchError((error: unknown) => of(applyRosterFiltersFailure(error)))),
    ),
  );

/** The option lists are rebuilt from the current directory and tags once a burst of changes ends. */
const refreshRosterFiltersEpic: RosterEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(refreshRosterFilters),
    debounceTime(ROSTER_DEBOUNCE_MS),
    map(() => applyRosterFilters(state$.value.roster.filters)),
  );

/** Replaces this user's record for this organisation, or adds it; other records stay. A failed write goes unnoticed. */
export const storeRosterFiltersEpic: RosterEpic = (action$, state$, { KevraStorage }) =>
  action$.pipe(
    ofCreator(storeRosterFilters),
    mergeMap(() =>
      readStored(KevraStorage).pipe(
        mergeMap((stored) => {
          // Built after the read, so it holds the filters in state at the time of writing.
          const record: StoredRosterFilters = { ...ownerOf(state$.value), filter: state$.value.roster.filters };
          const index = stored.findIndex(isOwnRecord(state$.value));
          // With no record of this owner (-1) the new one goes at the end; otherwise it takes the
          // old one's place and the order stays.
          const next = index === -1 ? [...stored, record] : stored.map((entry, at) => (at === index ? record : entry));
          // The write's result is swallowed, since anything emitted here would be dispatched as an
          // action.
          return from(KevraStorage.setItem(ROSTER_FILTERS_STORAGE_KEY, next).catch(() => false)).pipe(
            mergeMap(() => EMPTY),
          );
        }),
      ),
    ),
  );

/**
 * The loaded day through the schedule's processing, each entry with its roster status; a shift begun
 * the day before that still runs into the day is the day's too.
 */
const processRosterDataEpic: RosterEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(processRosterData),
    mergeMap(() => {
      const state = state$.value;
      const { date } = state.roster.status;
      // No day has loaded yet, so there is nothing to process.
      if (!date) return EMPTY;
      const user = state.authentication.user;
      // Inside defer, an exception thrown by processEvents itself also reaches the catch below.
      return defer(() =>
        processEvents({
          events: state.roster.list.data,
          filters: state.roster.filters,
          days: rosterProcessingDays(date),
          users: Object.fromEntries(state.personaCollection.data.allUsers.map((entry) => [String(entry.id), entry])),
          sortMethod: 'username',
          displayMode: 'day',
          currentUser: user,
          skipOptions: { skipPlanning: true, skipLeave: true, skipAvailability: true },
          tabId: FULL_SCHEDULE,
          skipGrouping: true,
        }),
      ).pipe(
        map((events) => {
          const features = selectFeatureContext(state$.value);
          // Processing covered two days, so the rows are cut back to the one shown. For
          // 2024-05-03, a shift from 22:00 on the 2nd to 06:00 stays, and one that ended at 17:00
          // on the 2nd goes.
          return processRosterDataSuccess(
            events
              .filter((event) => isOnRosterDay(event, date))
              .map((event): RosterEntry => ({
                ...event,
                rosterStatus: getTimeClockStatus(event, user, features),
              })),
          );
        }),
        catchError((error: unknown) => of(processRosterDataFailure(error))),
      );
    }),
  );

/**
 * The rooms are joined after the first processed day; initRosterSocketsSuccess sets the flag that
 * keeps later processing from joining again.
 */
const rosterProcessedEpic: RosterEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(processRosterDataSuccess),
    filter(() => !state$.value.roster.status.rosterSocketsInitialized),
    map(() => initRosterSockets()),
  );

/** The calendar's week rooms and the organisation's time-sheet room keep the day current. */
const rosterSocketsEpic: RosterEpic = (action$) =>
  action$.pipe(
    ofCreator(initRosterSockets),
    mergeMap(() => of(initRosterSocketsSuccess(), initCalendarSockets(), joinTimesheetsSockets())),
  );

/**
 * An epic has to be listed here to run, because the feature registers this combination alone.
 */
export const rosterEpics = combineEpics(
  initRosterEpic,
  rosterRefreshEpic,
  rosterOnReconnectEpic,
  loadRosterDataEpic,
  rosterLoadedEpic,
  initRosterFiltersEpic,
  resetRosterFiltersEpic,
  applyRosterFiltersEpic,
  refreshRosterFiltersEpic,
  storeRosterFiltersEpic,
  processRosterDataEpic,
  rosterProcessedEpic,
  rosterSocketsEpic,
);
