import {
  asyncScheduler,
  catchError,
  defer,
  filter,
  map,
  mergeMap,
  of,
  takeUntil,
  tap,
  throttleTime,
  timer,
} from 'rxjs';
import { appStateChangeForeground } from '@/src/core/actions';
import { socketReconnected } from '@/src/core/socket';
import { logout } from '@/src/authentication';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { RootState } from '@/src/core/store';
import { clearTimeClockDashboardNotifications } from '@/src/core/dashboardActions';
import { deleteShiftSuccess, socketCmdEventSync } from '@/src/shifts';
import { clearStore } from '@/src/utils';
import { fieldOf } from '@/src/core/helpers/isRecord';
import {
  fetchShiftList,
  fetchShiftListFailure,
  fetchShiftListSuccess,
  socketCmdShiftsCurrent,
  socketCmdShiftsCurrentSync,
} from '../actions';
import { SHIFT_LIST_CACHE_WAIT_MS, SHIFT_LIST_THROTTLE_MS } from '../constants';
import type { TimeClockEpic } from './types';

const signedInAndStarted = (state: RootState): boolean =>
  state.authentication.isLoggedIn && state.core.appInit.initialized;

/**
 * Loads the current shifts, at most once per window with the window's last ask loaded when it
 * closes, forced when any ask since the last load was: a plain ask after a pushed "read again"
 * must not turn it into a read of the cache. Before the calendar cache exists the ask comes back
 * later, until the store is cleared or the user logs out.
 */
export const fetchShiftListEpic: TimeClockEpic = (action$, _state$, { CalendarService }) => {
  let forcedSinceLoad = false;
  return action$.pipe(
    ofCreator(fetchShiftList),
    tap(({ payload }) => {
      if (payload.force) forcedSinceLoad = true;
    }),
    throttleTime(SHIFT_LIST_THROTTLE_MS, asyncScheduler, { leading: true, trailing: true }),
    // Loads are not serialised: the last answer to arrive is the one kept.
    mergeMap(() => {
      const force = forcedSinceLoad;
      forcedSinceLoad = false;
      if (!CalendarService.isCalendarCacheInitialized) {
        return timer(SHIFT_LIST_CACHE_WAIT_MS).pipe(
          map(() => fetchShiftList(force)),
          takeUntil(action$.pipe(ofCreator(clearStore, logout))),
        );
      }
      if (force) CalendarService.updateCurrentShifts(null);
      return defer(() => CalendarService.getCurrentShifts()).pipe(
        map((shifts) => fetchShiftListSuccess(shifts ?? [])),
        catchError((failure: unknown) => of(fetchShiftListFailure(failure))),
      );
    }),
  );
};

/** A pushed list becomes the cached one, which the unforced load then reads without a request. */
export const currentShiftsUpdateOnSocketEpic: TimeClockEpic = (action$, _state$, { CalendarService }) =>
  action$.pipe(
    ofCreator(socketCmdShiftsCurrent),
    map(({ payload: { data } }) => {
      if (CalendarService.isCalendarCacheInitialized) CalendarService.updateCurrentShifts(data);
      return fetchShiftList(false);
    }),
  );

export const currentShiftSyncEpic: TimeClockEpic = (action$, state$) =>
  action$.pipe(
    // Back from the background or after a lost connection, the shifts may have changed unseen.
    ofCreator(socketCmdShiftsCurrentSync, socketCmdEventSync, appStateChangeForeground, socketReconnected),
    filter(() => signedInAndStarted(state$.value)),
    map(() => fetchShiftList(true)),
  );

/** A deleted shift that was a current one: read the current shifts again. */
export const deleteShiftSyncEpic: TimeClockEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(deleteShiftSuccess),
    filter(({ payload }) => {
      const deleted: readonly unknown[] = Array.isArray(payload.deleted) ? payload.deleted : [];
      const listed = new Set(state$.value.timeClock.list.data.map((shift) => shift.id));
      return (
        deleted.some((event) => {
          const id = fieldOf(event, 'id');
          return typeof id === 'number' && listed.has(id);
        }) && signedInAndStarted(state$.value)
      );
    }),
    map(() => fetchShiftList(true)),
  );

export const clearTimeClockDashboardNotificationsEpic: TimeClockEpic = (action$) =>
  action$.pipe(
    ofCreator(socketCmdShiftsCurrentSync),
    map(() => clearTimeClockDashboardNotifications()),
  );
