import type { AnyAction } from 'redux';
import type { Observable } from 'rxjs';
import type { EntityId, Shift, SwapRequest } from '@/kevra-calendar-sdk';
import { back, navigate } from '@/platform/navigation';
import { gettext } from '@/src/common/translation';
import { setAcceptShiftSwapConflict, setApproveShiftSwapConflict, setInitiateShiftSwapConflict } from '@/src/conflicts';
import type { EpicDependencies, RootState } from '@/src/core/store';
import { SHIFT_SWAP_PICK_EMPLOYEE_ROUTE_NAME } from '@/src/navigation/routeNames';
import { addErrorToast, addSuccessToast } from '@/src/utils';
import {
  acceptShiftSwap, acceptShiftSwapConflict, acceptShiftSwapFailure, acceptShiftSwapSuccess, approveShiftSwap,
  approveShiftSwapConflict, approveShiftSwapFailure, approveShiftSwapSuccess, cancelShiftSwapFailure, cancelShiftSwapSuccess,
  denyShiftSwapFailure, denyShiftSwapSuccess, initiateShiftSwap, initiateShiftSwapConflict, initiateShiftSwapFailure,
  initiateShiftSwapSuccess, loadShiftsAvailableForSwapFailure, loadShiftsAvailableForSwapSuccess, loadSwapDetailsFailure,
  loadSwapDetailsSuccess, rejectShiftSwapFailure, rejectShiftSwapSuccess, retractAcceptanceOfShiftSwapFailure,
  retractAcceptanceOfShiftSwapSuccess, shiftsActionTypes as T, viewShift,
} from '../actions';
import { extendShift } from '../helpers/extendShift';
import type { ShiftRecord } from '../types';
import { conflictQuery, reactionEpic, requestEpic } from './requestEpic';
import { shownShift } from './stateReads';
import { sameId } from '@/src/utils/helpers/sameId';
import { isRecord } from '@/src/utils/helpers/isRecord';

/*
 * Swaps of two assigned shifts: the pickers, the swap's start and details, and its six outcomes
 * (the offerer cancels; the offeree accepts, retracts or rejects; a manager approves or denies).
 */

/** The swap details screen, registered in the stacks under this name. */
const SHIFT_SWAP_DETAILS_ROUTE = 'ShiftSwapDetails';

type SwapRecord = Record<string, unknown> & { offererShift?: unknown; offereeShift?: unknown };

const completed = (shift: unknown) => (isRecord(shift) ? extendShift(shift as Shift) : shift);

export const navigateToShiftSwapEpic = reactionEpic(T.NAVIGATE_TO_SHIFT_SWAP, ({ payload: { shift } }) => [
  navigate({ routeName: SHIFT_SWAP_PICK_EMPLOYEE_ROUTE_NAME, key: SHIFT_SWAP_PICK_EMPLOYEE_ROUTE_NAME, params: { shift } }),
]);

export const loadShiftsAvailableForSwapEpic = requestEpic({
  type: T.LOAD_SHIFTS_AVAILABLE_FOR_SWAP,
  call: ({ payload: { shiftId } }, _state, { CalendarService }) => CalendarService.loadShiftsAvailableForSwap(shiftId),
  onAnswer: (byUser) => [loadShiftsAvailableForSwapSuccess(byUser)],
  onFailure: (error) => [loadShiftsAvailableForSwapFailure(error)],
});

export const viewSwapDetailsEpic = reactionEpic(T.VIEW_SWAP_DETAILS, ({ payload: { shift } }, state) => [
  navigate({ routeName: SHIFT_SWAP_DETAILS_ROUTE, params: { shift, currentUser: state.authentication.user } }),
]);

export const loadSwapDetailsEpic = requestEpic({
  type: T.LOAD_SWAP_DETAILS,
  call: ({ payload: { swapId } }, _state, { CalendarService }) => CalendarService.loadSwapDetails(swapId),
  onAnswer: (swap) => {
    const record = (isRecord(swap) ? swap : {}) as SwapRecord;
    return [loadSwapDetailsSuccess({ ...record, offererShift: completed(record.offererShift), offereeShift: completed(record.offereeShift) })];
  },
  onFailure: (error) => [loadSwapDetailsFailure(error)],
});

const swapDataOf = ({ offererId, offererShiftId, offereeId, offereeShiftId }: Record<string, EntityId>): SwapRequest =>
  ({ offererId, offererShiftId, offereeId, offereeShiftId });

export const initiateShiftSwapEpic = requestEpic({
  type: T.INITIATE_SHIFT_SWAP,
  call: ({ payload }, state, { CalendarService }) => CalendarService.initiateSwap(swapDataOf(payload), conflictQuery(payload.ignoreConflicts, state)),
  onAnswer: (swap) => [
    initiateShiftSwapSuccess(swap),
    addSuccessToast(gettext('You are still responsible for your shift until your coworker accepts the offer.')),
    // The coworker and shift pickers close together.
    back({ key: SHIFT_SWAP_PICK_EMPLOYEE_ROUTE_NAME }),
  ],
  onFailure: (error) => [initiateShiftSwapFailure(error)],
  onConflict: (conflicts, { payload }) => [initiateShiftSwapConflict(conflicts, swapDataOf(payload))],
});

export const initiateShiftSwapConflictEpic = reactionEpic(T.INITIATE_SHIFT_SWAP_CONFLICT, ({ payload: { conflicts, swapData } }) =>
  [setInitiateShiftSwapConflict(conflicts, initiateShiftSwap, swapData, true)]);

interface Outcome {
  type: string;
  /** The cancel call serves four outcomes, the approve call two. */
  call: 'cancel' | 'approve';
  notice(state: RootState): AnyAction;
  success(): AnyAction;
  failure(error: unknown): AnyAction;
  conflict?(conflicts: Record<string, unknown>, swapId: EntityId, shouldNavigateBack: boolean): AnyAction;
}

function callOf(outcome: Outcome, swapId: EntityId, ignoreConflicts: unknown, state: RootState, { CalendarService }: EpicDependencies): Observable<unknown> {
  return outcome.call === 'cancel'
    ? CalendarService.cancelShiftSwap(swapId)
    : CalendarService.approveShiftSwap(swapId, conflictQuery(ignoreConflicts, state));
}

/** The side of the answer that is the shown shift: the offerer's when the ids match, else the offeree's. */
function shownSide(swap: unknown, shown: ShiftRecord): unknown {
  const record = (isRecord(swap) ? swap : {}) as SwapRecord;
  const offerer = record.offererShift as { id?: EntityId } | undefined;
  return offerer && sameId(offerer.id, shown.id as EntityId) ? record.offererShift : record.offereeShift;
}

/**
 * An outcome of a swap, asked from the shift view or the swap details: only while a shift is
 * shown, whose changed side then becomes the shown shift.
 */
function outcomeEpic(outcome: Outcome) {
  const { conflict } = outcome;
  return requestEpic({
    type: outcome.type,
    when: (_action, state) => shownShift(state) !== null,
    call: ({ payload: { swapId, ignoreConflicts } }, state, dependencies) => callOf(outcome, swapId, ignoreConflicts, state, dependencies),
    onAnswer: (swap, { payload: { shouldNavigateBack } }, state) => {
      const side = shownSide(swap, shownShift(state) as ShiftRecord);
      return [
        outcome.notice(state),
        outcome.success(),
        ...(isRecord(side) ? [viewShift(extendShift(side as Shift) as ShiftRecord)] : []),
        ...(shouldNavigateBack === true ? [back()] : []),
      ];
    },
    onFailure: (error) => [outcome.failure(error)],
    onConflict: conflict && ((conflicts, { payload: { swapId, shouldNavigateBack } }) => [conflict(conflicts, swapId, shouldNavigateBack)]),
  });
}

// Withdrawals and refusals are told as error notices, agreements as success notices.
export const cancelShiftSwapEpic = outcomeEpic({
  type: T.CANCEL_SHIFT_SWAP,
  call: 'cancel',
  notice: () => addErrorToast(gettext('You have cancelled this offer. Your coworker will be notified.')),
  success: cancelShiftSwapSuccess,
  failure: cancelShiftSwapFailure,
});

export const acceptShiftSwapEpic = outcomeEpic({
  type: T.ACCEPT_SHIFT_SWAP,
  call: 'approve',
  // The setting as it was when the offeree accepted.
  notice: (state) => addSuccessToast(state.orgSettings.autoApproveShiftExchange
    ? gettext('You have accepted this offer. Shift swap is automatically approved.')
    : gettext('You have accepted this offer. Shifts will be swapped if it’s approved by a manager.')),
  success: acceptShiftSwapSuccess,
  failure: acceptShiftSwapFailure,
  conflict: acceptShiftSwapConflict,
});

export const acceptShiftSwapConflictEpic = reactionEpic(T.ACCEPT_SHIFT_SWAP_CONFLICT, ({ payload: { conflicts, swapId, shouldNavigateBack } }) =>
  [setAcceptShiftSwapConflict(conflicts, acceptShiftSwap, swapId, shouldNavigateBack, true)]);

export const retractAcceptanceOfShiftSwapEpic = outcomeEpic({
  type: T.RETRACT_ACCEPTANCE_OF_SHIFT_SWAP,
  call: 'cancel',
  notice: () => addErrorToast(gettext('You have retracted accepting this offer. Your coworker will be notified.')),
  success: retractAcceptanceOfShiftSwapSuccess,
  failure: retractAcceptanceOfShiftSwapFailure,
});

export const rejectShiftSwapEpic = outcomeEpic({
  type: T.REJECT_SHIFT_SWAP,
  call: 'cancel',
  notice: () => addErrorToast(gettext('You have rejected this shift swap. Your coworker will be notified.')),
  success: rejectShiftSwapSuccess,
  failure: rejectShiftSwapFailure,
});

export const approveShiftSwapEpic = outcomeEpic({
  type: T.APPROVE_SHIFT_SWAP,
  call: 'approve',
  notice: () => addSuccessToast(gettext('You have approved this shift swap. Employees will be notified.')),
  success: approveShiftSwapSuccess,
  failure: approveShiftSwapFailure,
  conflict: approveShiftSwapConflict,
});

export const approveShiftSwapConflictEpic = reactionEpic(T.APPROVE_SHIFT_SWAP_CONFLICT, ({ payload: { conflicts, swapId, shouldNavigateBack } }) =>
  [setApproveShiftSwapConflict(conflicts, approveShiftSwap, swapId, shouldNavigateBack, true)]);

export const denyShiftSwapEpic = outcomeEpic({
  type: T.DENY_SHIFT_SWAP,
  call: 'cancel',
  notice: () => addErrorToast(gettext('You have denied this shift swap. Employees will be notified.')),
  success: denyShiftSwapSuccess,
  failure: denyShiftSwapFailure,
});
