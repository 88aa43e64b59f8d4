import { map, mergeMap, of } from 'rxjs';
import { getBreaksSummary, type Shift } from '@/kevra-calendar-sdk';
import { canEndAutomatedBreak, getAttestationsItems, getBreaksToAttest } from '@/src/automatedBreaks';
import { gettext } from '@/src/common/translation';
import { extendShift } from '@/src/shifts';
import {
  performClockRequest, setAttestations, setIsAttestationModalOpen, setIsBackTooSoonModalOpen, timeClockActionTypes as T,
} from '../actions';
import { CLOCK_IN_ACTION, CLOCK_OUT_ACTION, END_BREAK_ACTION, TAKE_BREAK_ACTION } from '../constants';
import type { ClockRequest } from '../types';
import { findBreakInProgress, getClockRequestAction, mapAttestationUItoAPI } from './clockRequest';
import type { AppEpic } from '@/src/core/store';
import { ofClockType } from './types';

const CHECKMARK = { withCheckmarkIcon: true };

const clockOutRequest = (shiftId: Shift['id']): ClockRequest =>
  ({ requestType: CLOCK_OUT_ACTION, successMessage: gettext('Clocked out'), shiftId, toastStyle: CHECKMARK });

// Every epic below handles each action as it comes: two quick actions send two requests, and the
// slice's action-under-way marks keep the buttons from offering a second one.

export const clockInEpic: AppEpic = (action$, state$) => action$.pipe(
  ofClockType(T.CLOCK_IN),
  map(({ payload: { params, clockInFromAdHoc } }) => getClockRequestAction(CLOCK_IN_ACTION, state$.value.orgSettings)({
    ...params, requestType: CLOCK_IN_ACTION, successMessage: gettext('Clocked in'), clockInFromAdHoc, toastStyle: CHECKMARK,
  })),
);

export const clockOutEpic: AppEpic = (action$, state$) => action$.pipe(
  ofClockType(T.CLOCK_OUT),
  map(({ payload: { shiftId } }) =>
    getClockRequestAction(CLOCK_OUT_ACTION, state$.value.orgSettings)(clockOutRequest(shiftId))),
);

/** Asks about the breaks the rules say were missed, or clocks out at once when there are none. */
export const preClockOutWithAttestationsEpic: AppEpic = (action$, state$, { getNowDate }) => action$.pipe(
  ofClockType(T.PRE_CLOCK_OUT_WITH_ATTESTATIONS),
  mergeMap(({ payload: { shift } }) => {
    const { orgSettings } = state$.value;
    const missed = getBreaksToAttest(orgSettings, extendShift(shift), getNowDate());
    if (missed) return of(setAttestations(getAttestationsItems(missed)), setIsAttestationModalOpen(true));
    return of(getClockRequestAction(CLOCK_OUT_ACTION, orgSettings)(clockOutRequest(shift.id)));
  }),
);

export const clockOutWithAttestationsEpic: AppEpic = (action$, state$) => action$.pipe(
  ofClockType(T.CLOCK_OUT_WITH_ATTESTATIONS),
  map(({ payload: { shiftId } }) => {
    const { timeClock, orgSettings } = state$.value;
    const attestations = (timeClock.automatedBreaks.attestations ?? []).map(mapAttestationUItoAPI);
    return getClockRequestAction(CLOCK_OUT_ACTION, orgSettings)({ ...clockOutRequest(shiftId), attestations });
  }),
);

export const takeBreakEpic: AppEpic = (action$) => action$.pipe(
  ofClockType(T.TAKE_BREAK),
  map(({ payload: { shiftId, automatedType } }) =>
    performClockRequest({ requestType: TAKE_BREAK_ACTION, shiftId, automatedType })),
);

export const endBreakEpic: AppEpic = (action$) => action$.pipe(
  ofClockType(T.END_BREAK),
  map(({ payload: { shiftId } }) => performClockRequest({ requestType: END_BREAK_ACTION, shiftId })),
);

/**
 * Ends the running automated break, or opens the back-too-soon dialog while its rules hold the
 * employee on it. Without a running break (ended elsewhere meanwhile) the request goes, and the
 * backend's answer tells.
 */
export const endAutomatedBreakEpic: AppEpic = (action$, _state$, { getNowDate }) => action$.pipe(
  ofClockType(T.END_AUTOMATED_BREAK),
  map(({ payload }) => {
    const shift = extendShift(payload.shift);
    const { breakRecords } = getBreaksSummary(shift.timesheetEntries, shift.dtstart, shift.dtend);
    return canEndAutomatedBreak(findBreakInProgress(breakRecords), getNowDate())
      ? performClockRequest({ requestType: END_BREAK_ACTION, shiftId: shift.id })
      : setIsBackTooSoonModalOpen(true);
  }),
);
