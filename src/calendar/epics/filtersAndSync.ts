/*
 * Looks after what surrounds the calendar's events: the tabs' filters, the stored choice of tab
 * and filters, and the flags for accepting, publishing, undoing and redoing. Filter changes are
 * worked out from the defaults for the current state and end in success actions, while storing the
 * choice emits nothing. The sync check reads the grid when a trigger arrives and asks the service
 * for managers alone.
 */
import {
  type Observable,
  catchError,
  defer,
  filter,
  ignoreElements,
  map,
  of,
  retry,
  switchMap,
  tap,
  throwError,
  timer,
} from 'rxjs';
import { REQUEST_RETRY_DELAY, defaultComparator } from '@/src/core/helpers/retryStrategy';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { saveShiftSuccess } from '@/src/shifts';
import { reportUncaughtError } from '@/src/core/helpers/errorHandler';
import {
  applyFilters,
  checkCalendarSyncStatus,
  checkCalendarSyncStatusFailure,
  checkCalendarSyncStatusSuccess,
  loadCalendarEventsSuccess,
  resetFilters,
  resetFiltersSuccess,
  selectTab,
  setCanBulkAcceptWeek,
  setTabEvents,
  updateFilterDefinitions,
  updateFilterDefinitionsSuccess,
} from '../actions';
import { buildCalendarFilters, getCalendarDefaultTabAndFilters, storeCalendarState } from '../helpers/calendarState';
import { didFilterDefinitionsChanged } from '../helpers/filterUtils';
import { canBulkAcceptWeek, canPublishWeek } from '../helpers/weekChecks';
import type { CalendarEmitted, CalendarEpic } from './types';

// The tab's filters and stored state, the cache's sync status, and the cache's clearing at sign-out.

export const calendarResetFiltersEpic: CalendarEpic = (action$, state$, { CalendarService }) =>
  action$.pipe(
    ofCreator(resetFilters),
    map(({ payload: { tabId } }) => {
      // The defaults are worked out afresh from the current state; a tab they do not know gets an
      // empty set of sections.
      const defaults = getCalendarDefaultTabAndFilters(state$.value, CalendarService).tabs[tabId];
      return resetFiltersSuccess(defaults?.filters?.filterSections ?? {}, tabId);
    }),
  );

export const updateFilterDefinitionsEpic: CalendarEpic = (action$, state$, { CalendarService }) =>
  action$.pipe(
    ofCreator(updateFilterDefinitions),
    map(() => {
      const { activeTabId, tabs } = state$.value.calendar;
      const defaults = getCalendarDefaultTabAndFilters(state$.value, CalendarService);
      const filters = buildCalendarFilters(defaults.tabs, tabs);
      // Only the active tab is compared, though the filters of the other tabs are handed on too: a
      // change there does not reprocess the events on show.
      const changed = didFilterDefinitionsChanged(
        filters[activeTabId]?.filterSections,
        tabs[activeTabId]?.filters?.filterSections,
      );
      return updateFilterDefinitionsSuccess(filters, changed);
    }),
  );

/**
 * Announces a load without making a request, so that the events already held are processed again
 * under the new filters.
 */
export const updateFilterDefinitionsSuccessEpic: CalendarEpic = (action$) =>
  action$.pipe(
    ofCreator(updateFilterDefinitionsSuccess),
    filter(({ payload: { filterDefinitionsDidChange } }) => filterDefinitionsDidChange === true),
    map(() => loadCalendarEventsSuccess()),
  );

/**
 * Nothing may be passed on here: an emitted action would be dispatched again and stored again
 * without end.
 */
export const storeUserCalendarStateEpic: CalendarEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(applyFilters, resetFiltersSuccess, selectTab),
    // Not waited for: a failed write only loses the choice for the next start.
    tap(() => {
      storeCalendarState(state$.value).catch(reportUncaughtError);
    }),
    ignoreElements(),
  );

/** The first pause before the sync status is asked again; each further one doubles, up to the cap. */
const SYNC_STATUS_RETRY_MS = REQUEST_RETRY_DELAY;
/**
 * With a first pause of 5000 ms the waits are 5, 10, 20 and 40 seconds, then 60 each time, since
 * 80 is over the cap.
 */
const SYNC_STATUS_RETRY_MAX_MS = 60_000;

/**
 * `retryCount` starts at 1, so the first pause is the base delay itself. An error the comparator
 * turns down is thrown again, which ends the retries and reaches `catchError`; there is no limit
 * on the number of tries.
 */
const syncStatusRetry = (error: unknown, retryCount: number): Observable<number> =>
  defaultComparator(error)
    ? timer(Math.min(SYNC_STATUS_RETRY_MS * 2 ** (retryCount - 1), SYNC_STATUS_RETRY_MAX_MS))
    : throwError(() => error);

/**
 * One loop: a new trigger replaces the check under way, pending retry included, since only the
 * newest week and changes matter; a failing backend is asked less and less often.
 */
export const checkCalendarSyncStatusEpic: CalendarEpic = (action$, state$, { CalendarService }) =>
  action$.pipe(
    ofCreator(checkCalendarSyncStatus, saveShiftSuccess, setTabEvents),
    switchMap((): Observable<CalendarEmitted> => {
      const { grid } = state$.value.calendar;
      const canBulkAccept = canBulkAcceptWeek(grid);
      // A missing user counts as an employee.
      if (state$.value.authentication.user?.isManager !== true) return of(setCanBulkAcceptWeek(canBulkAccept));
      const canPublish = canPublishWeek(grid);
      // `defer` calls the service anew on each retry. The undo and redo fields are read after the
      // answer, but the two week flags date from the trigger.
      return defer(() => CalendarService.checkUndoRedo()).pipe(
        retry({ delay: syncStatusRetry }),
        map(() =>
          checkCalendarSyncStatusSuccess({
            canBulkAccept,
            canPublish,
            canUndo: CalendarService.undoingPossible === true,
            redoTransactionId: CalendarService.redoTransactionId || null,
          }),
        ),
        catchError((error: unknown) => of(checkCalendarSyncStatusFailure(error))),
      );
    }),
  );
