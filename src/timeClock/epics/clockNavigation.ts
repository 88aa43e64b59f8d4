/*
 * Leads from the dashboard's button, or from a shift already known, to a clock view filled with
 * that shift. The search hands a single find on to `navigateToClockIn` or `navigateToClockView`,
 * whose epics store the shift as the time clock's details first and then navigate with it in the
 * params. The reload epic stores the shift without navigating. Service calls are deferred inside
 * the inner stream, so a synchronous throw or a rejected call ends in that stream's `catchError`
 * and the outer stream goes on taking later actions.
 */
import { EMPTY, catchError, defer, mergeMap, of, throwError } from 'rxjs';
import type { Shift } from '@/kevra-calendar-sdk';
import { getAlert } from '@/platform/alert';
import { navigate } from '@/platform/navigation';
import { FEATURES_ENABLED, isFeatureEnabled } from '@/src/core/features';
import { gettext } from '@/src/core/translation';
import { handleEpicError } from '@/src/core/helpers/errorHandler';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import type { RootState } from '@/src/core/store';
import {
  AD_HOC_CLOCK_INITIAL_ROUTE_NAME,
  TIME_CLOCK_SELECT_ROUTE_NAME,
  TIME_CLOCK_VIEW_ROUTE_NAME,
  TIME_CLOCK_VIEW_SCREEN_V2_ROUTE_NAME,
} from '@/src/core/routing/routeNames';
import { extendShift } from '@/src/shifts';
import { usesUsTimeFormat } from '@/src/core/sessionSelectors';
import {
  cancelClock,
  clockFailure,
  fetchShiftList,
  navigateToClockIn,
  navigateToClockView,
  refreshTimeclockShift,
  selectShiftToClock,
  setTimeclockShiftDetails,
} from '../actions';
import { CLOCK_IN_ACTION, CLOCK_IN_SEARCH_TIMEOUT_MS, CLOCK_VIEW_LOAD_TIMEOUT_MS } from '../constants';
import { getClockInAccessData } from '../utils';
import { isShift } from './clockRequest';
import { failureWithParent } from './failures';
import type { TimeClockEpic } from './types';

/**
 * Shared by both loads by id, so a reload asks for the same detail as the load that opened the
 * view.
 */
const FULL_TIMESHEETS = { includeTimesheets: 'full' };

const automatedBreaksBuild = (state: RootState): boolean =>
  isFeatureEnabled(FEATURES_ENABLED.automatedBreaks, state.authentication.org?.id);

/** The newer clock view where this build has automated breaks for the organisation, else the older one. */
const clockRoute = (state: RootState): string =>
  automatedBreaksBuild(state) ? TIME_CLOCK_VIEW_SCREEN_V2_ROUTE_NAME : TIME_CLOCK_VIEW_ROUTE_NAME;

function noShiftAlert(state: RootState, now: Date): void {
  // The message is worked out from the shift list already in the state, not from the search that
  // came back empty; an empty message gives way to the general sentence.
  const { message } = getClockInAccessData(
    state.timeClock.list.data,
    state.orgSettings,
    usesUsTimeFormat(state.authentication.user),
    now,
  );
  getAlert().alert(
    gettext('Ooops...'),
    message || gettext('Looks like currently there is no shift that you could clock into'),
    [{ text: gettext('Ok') }],
  );
}

/** The dashboard's clock-in button: the one clockable shift's view, a choice of several, or the unscheduled road. */
export const selectShiftEpic: TimeClockEpic = (action$, state$, { CalendarService, getNowDate }) =>
  action$.pipe(
    ofCreator(selectShiftToClock),
    mergeMap((action) =>
      defer(() => CalendarService.getClockIn(true, {}, { timeout: CLOCK_IN_SEARCH_TIMEOUT_MS })).pipe(
        mergeMap((answer) => {
          // An answer that is no array counts as no shifts and takes the same road as an empty
          // one.
          const shifts = (Array.isArray(answer) ? answer : []) as Shift[];
          const state = state$.value;
          if (shifts.length >= 2) {
            return of(
              navigate({
                routeName: TIME_CLOCK_SELECT_ROUTE_NAME,
                params: { shifts: shifts.map((shift) => extendShift(shift)) },
              }),
              cancelClock(),
            );
          }
          // With automated breaks the shift is loaded again by id, with its full timesheets;
          // otherwise the found one is used as it is. `cancelClock` is left out here because
          // another epic carries the action on, while the other roads end the search and emit it
          // last.
          if (shifts.length === 1) {
            return of(
              automatedBreaksBuild(state)
                ? navigateToClockView(shifts[0].id, CLOCK_IN_ACTION)
                : navigateToClockIn(extendShift(shifts[0])),
            );
          }
          // Strictly true: a missing setting, or a truthy value such as 1, leads to the alert
          // instead.
          if (state.orgSettings.clockInAdHocEnabled === true)
            return of(navigate({ routeName: AD_HOC_CLOCK_INITIAL_ROUTE_NAME }), cancelClock());
          noShiftAlert(state, getNowDate());
          return of(cancelClock());
        }),
        catchError((failure: unknown) => of(clockFailure(failureWithParent(failure, action)), fetchShiftList(true))),
      ),
    ),
  );

/**
 * Takes the shift as given, without a load. The details go out before the navigation, so they are
 * dispatched by the time the clock view is asked for. `skipInitAction` opens the view with a null
 * `initAction` in place of the clock-in.
 */
export const navigateToClockInEpic: TimeClockEpic = (action$, state$, { getNowDate }) =>
  action$.pipe(
    ofCreator(navigateToClockIn),
    mergeMap(({ payload: { shift, skipInitAction } }) =>
      of(
        setTimeclockShiftDetails(shift, getNowDate()),
        navigate({
          routeName: clockRoute(state$.value),
          params: { shift, initAction: skipInitAction ? null : CLOCK_IN_ACTION },
        }),
      ),
    ),
  );

/** Loads the shift with all its clock entries, then opens its clock view; a failed load opens nothing. */
export const navigateToClockViewEpic: TimeClockEpic = (action$, state$, { CalendarService, getNowDate }) =>
  action$.pipe(
    ofCreator(navigateToClockView),
    mergeMap((action) => {
      const { shiftId, initAction, clockInFromAdHoc, skipConfirmation } = action.payload;
      // An answer that is no shift is thrown into the same `catchError` as a failed or timed-out
      // call, so both end in `clockFailure` and a forced list reload.
      return defer(() =>
        CalendarService.getEvent(shiftId, FULL_TIMESHEETS, { timeout: CLOCK_VIEW_LOAD_TIMEOUT_MS }),
      ).pipe(
        mergeMap((shift) =>
          isShift(shift)
            ? of(
                setTimeclockShiftDetails(shift, getNowDate()),
                navigate({
                  routeName: clockRoute(state$.value),
                  params: { initAction, clockInFromAdHoc, shift, skipConfirmation },
                }),
              )
            : throwError(() => new Error(gettext('An error has occurred.'))),
        ),
        catchError((failure: unknown) => of(clockFailure(failureWithParent(failure, action)), fetchShiftList(true))),
      );
    }),
  );

/** The open clock screen's reload of its shift; a failure gets the shared handling and the shift stays. */
export const refreshTimeclockShiftEpic: TimeClockEpic = (action$, _state$, { CalendarService, getNowDate }) =>
  action$.pipe(
    ofCreator(refreshTimeclockShift),
    mergeMap(({ payload: { shiftId } }) =>
      defer(() => CalendarService.getEvent(shiftId, FULL_TIMESHEETS, { timeout: CLOCK_VIEW_LOAD_TIMEOUT_MS })).pipe(
        // An answer that is no shift leaves the shown one as it is.
        mergeMap((shift) => (isShift(shift) ? of(setTimeclockShiftDetails(shift, getNowDate())) : EMPTY)),
        catchError((failure: unknown) => handleEpicError(failure)),
      ),
    ),
  );
