import { EMPTY, catchError, defer, from, map, mergeMap, of, tap, type Observable } from 'rxjs';
import { registerTestHook } from '@/platform/testHooks';
import { getCoordinates } from '@/src/common/device';
import { IdempotencyKeys, statusOf } from '@/src/core/http';
import { gettext } from '@/src/core/translation';
import {
  ENABLE_GPS_REJECTED,
  GPS_ERROR,
  LOCATION_PERMISSION_ERROR,
  POSITION_UNAVAILABLE_ERROR,
} from '@/src/config/constants';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { EpicDependencies, RootState } from '@/src/core/store';
import { clearTimeClockDashboardNotifications } from '@/src/core/dashboardActions';
import { extendShift } from '@/src/shifts';
import { addSuccessToast } from '@/src/utils';
import {
  cancelGpsFetching,
  clockFailure,
  fetchShiftList,
  geolocationResolved,
  navigateToClockView,
  performClockRequest,
  performGeolocationClockRequest,
  refreshTimeclockShift,
  resetClockActionInProgress,
  setTimeclockShiftDetails,
  submitAttestationsSuccess,
  throwClockServerError,
  throwGpsError,
  throwLocationPermissionError,
  throwLocationUnavailableError,
} from '../actions';
import {
  CLOCK_IN_ACTION,
  CLOCK_OUT_ACTION,
  CLOCK_OUT_ACTION as OUT,
  CLOCK_READ_BACK_TIMEOUT_MS,
  CLOCK_REQUEST_TIMEOUT_MS,
  END_BREAK_ACTION,
  TAKE_BREAK_ACTION,
} from '../constants';
import type { ClockRequest } from '../types';
import { clockRequestBody, clockRequestQuery, isShift } from './clockRequest';
import { failureText } from './failures';
import type { TimeClockEmitted, TimeClockEpic } from './types';

const CHECKMARK = { withCheckmarkIcon: true };
const FULL_TIMESHEETS = { includeTimesheets: 'full' };

// The backend sets no limit; without one a request that never answers would keep the buttons disabled.
let requestTimeoutMs = CLOCK_REQUEST_TIMEOUT_MS;

/** Browser tests shorten the limit, so that a request held past it can be seen within the test; `null` restores it. */
function setClockRequestTimeout(ms: number | null): void {
  requestTimeoutMs = ms === null ? CLOCK_REQUEST_TIMEOUT_MS : Math.max(1, ms);
}

registerTestHook('setClockRequestTimeout', setClockRequestTimeout);

function send(
  request: ClockRequest,
  { apiPost, apiDelete }: EpicDependencies,
  idempotencyKey: string,
): Observable<{ response: unknown }> {
  const OPTIONS = { timeout: requestTimeoutMs, idempotencyKey };
  const query = clockRequestQuery(request);
  switch (request.requestType) {
    case CLOCK_IN_ACTION:
      return apiPost('timeclock/clockin', query, clockRequestBody(request), OPTIONS);
    case CLOCK_OUT_ACTION:
      return apiPost('timeclock/clockout', query, clockRequestBody(request), OPTIONS);
    case TAKE_BREAK_ACTION:
      return apiPost('timeclock/break', query, {}, OPTIONS);
    default:
      return apiDelete('timeclock/break', query, OPTIONS);
  }
}

/** What follows a clock request's answer (the shift after the action), in order. */
function successActions(request: ClockRequest, answer: unknown, now: Date): TimeClockEmitted[] {
  const shift = isShift(answer) ? answer : null;
  const stored = shift ? [setTimeclockShiftDetails(shift, now)] : [];
  const upkeep = [geolocationResolved(), fetchShiftList(true), clearTimeClockDashboardNotifications()];
  if (request.successMessage) {
    const actions: TimeClockEmitted[] = [
      resetClockActionInProgress(),
      ...stored,
      addSuccessToast(request.successMessage, request.toastStyle),
      ...upkeep,
    ];
    const hasShiftId = request.shiftId !== undefined && request.shiftId !== null;
    // An unscheduled clock-in made a new shift: its clock view opens, ready to clock out.
    if (!hasShiftId && shift?.id !== undefined)
      actions.push(navigateToClockView(shift.id, OUT, request.clockInFromAdHoc));
    if (request.attestations) actions.push(submitAttestationsSuccess());
    if (request.requestType === CLOCK_OUT_ACTION && shift?.id !== undefined)
      actions.push(refreshTimeclockShift(shift.id));
    return actions;
  }
  const actions: TimeClockEmitted[] = [resetClockActionInProgress(), ...stored, ...upkeep];
  if (shift?.id !== undefined && shift.id !== null) {
    const text = request.requestType === TAKE_BREAK_ACTION ? gettext('Started break') : gettext('Ended break');
    actions.push(addSuccessToast(text, CHECKMARK), refreshTimeclockShift(shift.id));
  }
  return actions;
}

/** Whether the shift, as the backend holds it now, shows the request's action done. */
function showsActionDone(requestType: ClockRequest['requestType'], shift: unknown): boolean {
  if (!isShift(shift)) return false;
  const status: Partial<Record<'clockedIn' | 'clockedOut' | 'onBreak', boolean>> =
    extendShift({ ...shift }).clockInStatus ?? {};
  switch (requestType) {
    case CLOCK_IN_ACTION:
      return status.clockedIn === true;
    case CLOCK_OUT_ACTION:
      return status.clockedOut === true;
    case TAKE_BREAK_ACTION:
      return status.onBreak === true;
    case END_BREAK_ACTION:
      return status.clockedIn === true && status.onBreak !== true;
    default:
      return false;
  }
}

/** The shift the request acted on, read again: by its id, or, for an unscheduled clock-in, the one now clocked into. */
function readBack(request: ClockRequest, { CalendarService, apiGet }: EpicDependencies): Observable<unknown> {
  const options = { timeout: CLOCK_READ_BACK_TIMEOUT_MS };
  if (request.shiftId !== undefined && request.shiftId !== null) {
    return defer(() => CalendarService.getEvent(request.shiftId!, FULL_TIMESHEETS, options));
  }
  return apiGet<unknown[]>('shifts/current', {}, options).pipe(
    map(
      ({ response }) =>
        (Array.isArray(response) ? response : []).find((shift) => showsActionDone(CLOCK_IN_ACTION, shift)) ?? null,
    ),
  );
}

/**
 * A request that got no answer (the time limit passed, or the network went) may still have been
 * saved: the clock state is read back first, so that "TRY AGAIN" is offered only for an action
 * that did not happen, and one tap never clocks in twice. A refusal is reported at once.
 */
function unanswered(
  request: ClockRequest,
  failure: unknown,
  dependencies: EpicDependencies,
  done: () => void,
): Observable<TimeClockEmitted> {
  const failed = of(throwClockServerError(failureText(failure)));
  if (!(failure instanceof Error)) return failed;
  return readBack(request, dependencies).pipe(
    mergeMap((shift) => {
      if (!showsActionDone(request.requestType, shift)) return failed;
      done();
      return answered(request, shift, dependencies);
    }),
    catchError(() => failed),
  );
}

function answered(
  request: ClockRequest,
  response: unknown,
  { CalendarService, getNowDate }: EpicDependencies,
): Observable<TimeClockEmitted> {
  if (CalendarService.isCalendarCacheInitialized) {
    CalendarService.updateCurrentShifts(
      request.requestType === CLOCK_OUT_ACTION || !isShift(response) ? null : [response],
    );
  }
  return from(successActions(request, response, getNowDate()));
}

/**
 * What a clock request's key names: the action and its shift (or the place of an unscheduled
 * one), not the position, which a try again takes anew.
 */
const clockActionOf = (request: ClockRequest): string => {
  const { accuracy: _accuracy, ...target } = clockRequestQuery(request);
  return JSON.stringify([request.requestType, target]);
};

/**
 * Sends a clock request; the answer keeps the cached current shifts, a refusal shows in the clock
 * error dialog. The action tried again on its shift after a lost answer goes with its first key,
 * so the backend does it once; once it is done, or refused, the next one is a new action.
 */
export const performClockRequestEpic: TimeClockEpic = (action$, _state$, dependencies) => {
  const keys = new IdempotencyKeys();
  return action$.pipe(
    ofCreator(performClockRequest),
    mergeMap(({ payload: request }) => {
      const action = clockActionOf(request);
      return send(request, dependencies, keys.keyFor(action)).pipe(
        tap({
          next: () => keys.settle(action, 200),
          error: (failure: unknown) => keys.settle(action, statusOf(failure) ?? null),
        }),
        mergeMap(({ response }) => answered(request, response, dependencies)),
        catchError((failure: unknown) => unanswered(request, failure, dependencies, () => keys.settle(action, 200))),
      );
    }),
  );
};

const LOCATION_FAILURES: Readonly<Record<string, () => TimeClockEmitted>> = {
  [ENABLE_GPS_REJECTED]: cancelGpsFetching,
  [LOCATION_PERMISSION_ERROR]: throwLocationPermissionError,
  [POSITION_UNAVAILABLE_ERROR]: throwLocationUnavailableError,
  [GPS_ERROR]: throwGpsError,
};

const cancelled = (state: RootState) => state.timeClock.details.geoLocation.cancelled;

/** Takes the fix, then sends the request with it; a cancel that came first wins over a late fix or failure. */
export const performGeolocationClockRequestEpic: TimeClockEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(performGeolocationClockRequest),
    mergeMap(({ payload: request }) =>
      defer(() => getCoordinates()).pipe(
        map(({ longitude, latitude, accuracy }): TimeClockEmitted | null =>
          cancelled(state$.value)
            ? null
            : performClockRequest({ ...request, coords: { longitude, latitude }, accuracy }),
        ),
        catchError((failure: unknown) => {
          if (cancelled(state$.value)) return of(null);
          const known = typeof failure === 'string' ? LOCATION_FAILURES[failure] : undefined;
          return of(known ? known() : clockFailure(typeof failure === 'string' ? failure : failureText(failure)));
        }),
        mergeMap((action) => (action ? of(action) : EMPTY)),
      ),
    ),
  );
