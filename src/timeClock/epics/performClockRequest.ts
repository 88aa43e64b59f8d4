import type { AnyAction } from 'redux';
import { EMPTY, catchError, defer, from, map, mergeMap, of, type Observable } from 'rxjs';
import type { CalendarEvent } from '@/kevra-calendar-sdk';
import { getCoordinates } from '@/src/common/device';
import { gettext } from '@/src/common/translation';
import { ENABLE_GPS_REJECTED, GPS_ERROR, LOCATION_PERMISSION_ERROR, POSITION_UNAVAILABLE_ERROR } from '@/src/config/constants';
import type { EpicDependencies, RootState } from '@/src/core/store';
import { clearTimeClockDashboardNotifications } from '@/src/dashboard';
import { addSuccessToast } from '@/src/utils';
import {
  cancelGpsFetching, clockFailure, fetchShiftList, geolocationResolved, navigateToClockView, performClockRequest, refreshTimeclockShift,
  resetClockActionInProgress, setTimeclockShiftDetails, submitAttestationsSuccess, throwClockServerError, throwGpsError,
  throwLocationPermissionError, throwLocationUnavailableError, timeClockActionTypes as T,
} from '../actions';
import { CLOCK_IN_ACTION, CLOCK_OUT_ACTION, CLOCK_OUT_ACTION as OUT, CLOCK_REQUEST_TIMEOUT_MS, TAKE_BREAK_ACTION } from '../constants';
import type { ClockRequest } from '../types';
import { clockRequestBody, clockRequestQuery, isShift } from './clockRequest';
import { failureText } from './failures';
import { ofClockType, type TimeClockEpic } from './types';

const CHECKMARK = { withCheckmarkIcon: true };
// The backend sets no limit; without one a request that never answers would keep the buttons disabled.
const OPTIONS = { timeout: CLOCK_REQUEST_TIMEOUT_MS };

function send(request: ClockRequest, { apiPost, apiDelete }: EpicDependencies): Observable<{ response: unknown }> {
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
function successActions(request: ClockRequest, answer: unknown, now: Date): AnyAction[] {
  const shift = isShift(answer) ? answer : null;
  const stored = shift ? [setTimeclockShiftDetails(shift, now)] : [];
  const upkeep = [geolocationResolved(), fetchShiftList(true), clearTimeClockDashboardNotifications()];
  if (request.successMessage) {
    const actions: AnyAction[] = [resetClockActionInProgress(), ...stored, addSuccessToast(request.successMessage, request.toastStyle), ...upkeep];
    const hasShiftId = request.shiftId !== undefined && request.shiftId !== null;
    // An unscheduled clock-in made a new shift: its clock view opens, ready to clock out.
    if (!hasShiftId && shift?.id !== undefined) actions.push(navigateToClockView(shift.id, OUT, request.clockInFromAdHoc));
    if (request.attestations) actions.push(submitAttestationsSuccess());
    if (request.requestType === CLOCK_OUT_ACTION && shift?.id !== undefined) actions.push(refreshTimeclockShift(shift.id));
    return actions;
  }
  const actions: AnyAction[] = [resetClockActionInProgress(), ...stored, ...upkeep];
  if (shift?.id !== undefined && shift.id !== null) {
    const text = request.requestType === TAKE_BREAK_ACTION ? gettext('Started break') : gettext('Ended break');
    actions.push(addSuccessToast(text, CHECKMARK), refreshTimeclockShift(shift.id));
  }
  return actions;
}

/** Sends a clock request; the answer keeps the cached current shifts, a refusal shows in the clock error dialog. */
export const performClockRequestEpic: TimeClockEpic = (action$, _state$, dependencies) => action$.pipe(
  ofClockType(T.PERFORM_CLOCK_REQUEST),
  mergeMap(({ payload: request }) => send(request, dependencies).pipe(
    mergeMap(({ response }) => {
      const { CalendarService, getNowDate } = dependencies;
      if (CalendarService.isCalendarCacheInitialized) {
        CalendarService.updateCurrentShifts(request.requestType === CLOCK_OUT_ACTION || !isShift(response) ? null : [response as CalendarEvent]);
      }
      return from(successActions(request, response, getNowDate()));
    }),
    catchError((failure: unknown) => of(throwClockServerError(failureText(failure)))),
  )),
);

const LOCATION_FAILURES: Readonly<Record<string, () => AnyAction>> = {
  [ENABLE_GPS_REJECTED]: cancelGpsFetching,
  [LOCATION_PERMISSION_ERROR]: throwLocationPermissionError,
  [POSITION_UNAVAILABLE_ERROR]: throwLocationUnavailableError,
  [GPS_ERROR]: throwGpsError,
};

const cancelled = (state: RootState) => state.timeClock.details.geoLocation.cancelled;

/** Takes the fix, then sends the request with it; a cancel that came first wins over a late fix or failure. */
export const performGeolocationClockRequestEpic: TimeClockEpic = (action$, state$) => action$.pipe(
  ofClockType(T.PERFORM_GEOLOCATION_CLOCK_REQUEST),
  mergeMap(({ payload: request }) => defer(() => getCoordinates()).pipe(
    map(({ longitude, latitude, accuracy }): AnyAction | null => (cancelled(state$.value)
      ? null
      : performClockRequest({ ...request, coords: { longitude, latitude }, accuracy }))),
    catchError((failure: unknown) => {
      if (cancelled(state$.value)) return of(null);
      const known = typeof failure === 'string' ? LOCATION_FAILURES[failure] : undefined;
      return of(known ? known() : clockFailure(typeof failure === 'string' ? failure : failureText(failure)));
    }),
    mergeMap((action) => (action ? of(action) : EMPTY)),
  )),
);
