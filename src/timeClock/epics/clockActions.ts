import { map, mergeMap, of } from 'rxjs';
import { getBreaksSummary, type Shift } from '@/kevra-calendar-sdk';
import { canEndAutomatedBreak, getAttestationsItems, getBreaksToAttest } from '@/src/automatedBreaks';
import { gettext } from '@/src/core/translation';
import { ofCreator } from '@/src/core/helpers/ofCreator';
import { extendShift } from '@/src/shifts';
import {
  clockIn,
  clockOut,
  clockOutWithAttestations,
  endAutomatedBreak,
  endBreak,
  performClockRequest,
  preClockOutWithAttestations,
  setAttestations,
  setIsAttestationModalOpen,
  setIsBackTooSoonModalOpen,
  takeBreak,
} from '../actions';
import { CLOCK_IN_ACTION, CLOCK_OUT_ACTION, END_BREAK_ACTION, TAKE_BREAK_ACTION } from '../constants';
import type { ClockRequest } from '../types';
import { findBreakInProgress, getClockRequestAction, mapAttestationUItoAPI } from './clockRequest';
import type { TimeClockEpic } from './types';

const CHECKMARK = { withCheckmarkIcon: true };

const clockOutRequest = (shiftId: Shift['id']): ClockRequest => ({
  requestType: CLOCK_OUT_ACTION,
  successMessage: gettext('Clocked out'),
  shiftId,
  toastStyle: CHECKMARK,
});

// Every epic below handles each action as it comes: two quick actions send two requests, and the
// slice's action-under-way marks keep the buttons from offering a second one.

export const clockInEpic: TimeClockEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(clockIn),
    map(({ payload: { params, clockInFromAdHoc } }) =>
      getClockRequestAction(
        CLOCK_IN_ACTION,
        state$.value.orgSettings,
      )({
        ...params,
        requestType: CLOCK_IN_ACTION,
        successMessage: gettext('Clocked in'),
        clockInFromAdHoc,
        toastStyle: CHECKMARK,
      }),
    ),
  );

export const clockOutEpic: TimeClockEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(clockOut),
    map(({ payload: { shiftId } }) =>
      getClockRequestAction(CLOCK_OUT_ACTION, state$.value.orgSettings)(clockOutRequest(shiftId)),
    ),
  );

/** Asks about the breaks the rules say were missed, or clocks out at once when there are none. */
export const preClockOutWithAttestationsEpic: TimeClockEpic = (action$, state$, { getNowDate }) =>
  action$.pipe(
    ofCreator(preClockOutWithAttestations),
    mergeMap(({ payload: { shift } }) => {
      const { orgSettings } = state$.value;
      const missed = getBreaksToAttest(orgSettings, extendShift(shift), getNowDate());
      if (missed) return of(setAttestations(getAttestationsItems(missed)), setIsAttestationModalOpen(true));
      return of(getClockRequestAction(CLOCK_OUT_ACTION, orgSettings)(clockOutRequest(shift.id)));
    }),
  );

export const clockOutWithAttestationsEpic: TimeClockEpic = (action$, state$) =>
  action$.pipe(
    ofCreator(clockOutWithAttestations),
    map(({ payload: { shiftId } }) => {
      const { timeClock, orgSettings } = state$.value;
      const attestations = (timeClock.automatedBreaks.attestations ?? []).map(mapAttestationUItoAPI);
      return getClockRequestAction(CLOCK_OUT_ACTION, orgSettings)({ ...clockOutRequest(shiftId), attestations });
    }),
  );

export const takeBreakEpic: TimeClockEpic = (action$) =>
  action$.pipe(
    ofCreator(takeBreak),
    map(({ payload: { shiftId, automatedType } }) =>
      performClockRequest({ requestType: TAKE_BREAK_ACTION, shiftId, automatedType }),
    ),
  );

export const endBreakEpic: TimeClockEpic = (action$) =>
  action$.pipe(
    ofCreator(endBreak),
    map(({ payload: { shiftId } }) => performClockRequest({ requestType: END_BREAK_ACTION, shiftId })),
  );

/**
 * Ends the running automated break, or opens the back-too-soon dialog while its rules hold the
 * employee on it. Without a running break (ended elsewhere meanwhile) the request goes, and the
 * backend's answer tells.
 */
export const endAutomatedBreakEpic: TimeClockEpic = (action$, _state$, { getNowDate }) =>
  action$.pipe(
    ofCreator(endAutomatedBreak),
    map(({ payload }) => {
      const shift = extendShift(payload.shift);
      const { breakRecords } = getBreaksSummary(shift.timesheetEntries, shift.dtstart, shift.dtend);
      return canEndAutomatedBreak(findBreakInProgress(breakRecords), getNowDate())
        ? performClockRequest({ requestType: END_BREAK_ACTION, shiftId: shift.id })
        : setIsBackTooSoonModalOpen(true);
    }),
  );
