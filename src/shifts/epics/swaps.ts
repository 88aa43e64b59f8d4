/*
 * Turns swap actions into navigation, service calls and follow-up actions. `reactionEpic` handles
 * triggers that need no request, and `requestEpic` those that call `CalendarService` and map its
 * answer, failure or conflict. The six outcomes share `outcomeEpic` and differ only in the
 * `Outcome` they pass in. A conflict takes a detour: the request epic emits a conflict action, a
 * reaction epic parks it with the action creator and its arguments, and accepting it dispatches
 * the trigger again with conflicts ignored, through the same request epic.
 */
import type { Observable } from 'rxjs';
import type { EntityId, Shift, SwapRequest } from '@/kevra-calendar-sdk';
import { back, navigate } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';
import { setAcceptShiftSwapConflict, setApproveShiftSwapConflict, setInitiateShiftSwapConflict } from '@/src/conflicts';
import type { EpicDependencies, RootState } from '@/src/core/store';
import { SHIFT_SWAP_PICK_EMPLOYEE_ROUTE_NAME } from '@/src/core/routing/routeNames';
import { addErrorToast, addSuccessToast } from '@/src/utils';
import { sameId } from '@/src/utils/helpers/sameId';
import { fieldOf, isRecord } from '@/src/core/helpers/isRecord';
import {
  acceptShiftSwap,
  acceptShiftSwapConflict,
  acceptShiftSwapFailure,
  acceptShiftSwapSuccess,
  approveShiftSwap,
  approveShiftSwapConflict,
  approveShiftSwapFailure,
  approveShiftSwapSuccess,
  cancelShiftSwap,
  cancelShiftSwapFailure,
  cancelShiftSwapSuccess,
  denyShiftSwap,
  denyShiftSwapFailure,
  denyShiftSwapSuccess,
  initiateShiftSwap,
  initiateShiftSwapConflict,
  initiateShiftSwapFailure,
  initiateShiftSwapSuccess,
  loadShiftsAvailableForSwap,
  loadShiftsAvailableForSwapFailure,
  loadShiftsAvailableForSwapSuccess,
  loadSwapDetails,
  loadSwapDetailsFailure,
  loadSwapDetailsSuccess,
  navigateToShiftSwap,
  rejectShiftSwap,
  rejectShiftSwapFailure,
  rejectShiftSwapSuccess,
  retractAcceptanceOfShiftSwap,
  retractAcceptanceOfShiftSwapFailure,
  retractAcceptanceOfShiftSwapSuccess,
  viewShift,
  viewSwapDetails,
} from '../actions';
import { extendShift } from '../helpers/extendShift';
import { isSwapRecord } from '../helpers/isSwapRecord';
import { conflictQuery, reactionEpic, requestEpic } from './requestEpic';
import { shownShift } from './stateReads';
import type { ShiftsEmitted } from './types';

/*
 * Swaps of two assigned shifts: the pickers, the swap's start and details, and its six outcomes
 * (the offerer cancels; the offeree accepts, retracts or rejects; a manager approves or denies).
 */

/** The swap details screen, registered in the stacks under this name. */
const SHIFT_SWAP_DETAILS_ROUTE = 'ShiftSwapDetails';

/**
 * The key equals the route name because `initiateShiftSwapEpic` later closes the pickers by that
 * key. Change it in both places or the back action finds no screen.
 */
export const navigateToShiftSwapEpic = reactionEpic(navigateToShiftSwap, ({ payload: { shift } }) => [
  navigate({
    routeName: SHIFT_SWAP_PICK_EMPLOYEE_ROUTE_NAME,
    key: SHIFT_SWAP_PICK_EMPLOYEE_ROUTE_NAME,
    params: { shift },
  }),
]);

export const loadShiftsAvailableForSwapEpic = requestEpic({
  trigger: loadShiftsAvailableForSwap,
  call: ({ payload: { shiftId } }, _state, { CalendarService }) => CalendarService.loadShiftsAvailableForSwap(shiftId),
  // The answer is passed on as it came, grouped by the coworker's user id, for example `{ 8:
  // [shift 6] }`.
  onAnswer: (byUser) => [loadShiftsAvailableForSwapSuccess(byUser)],
  onFailure: (error) => [loadShiftsAvailableForSwapFailure(error)],
});

/**
 * Sends the signed-in user along as a route parameter, taken from the state when the action is
 * handled.
 */
export const viewSwapDetailsEpic = reactionEpic(viewSwapDetails, ({ payload: { shift } }, state) => [
  navigate({ routeName: SHIFT_SWAP_DETAILS_ROUTE, params: { shift, currentUser: state.authentication.user } }),
]);

/**
 * The check comes before `extendShift`, so that only shifts of a real swap are completed. The
 * spread comes first, so the completed shifts replace the raw ones while unknown fields survive.
 */
export const loadSwapDetailsEpic = requestEpic({
  trigger: loadSwapDetails,
  call: ({ payload: { swapId } }, _state, { CalendarService }) => CalendarService.loadSwapDetails(swapId),
  // An answer that is no swap fails the load: the screen has nothing it could draw.
  onAnswer: (swap) =>
    isSwapRecord(swap)
      ? [
          loadSwapDetailsSuccess({
            ...swap,
            offererShift: extendShift(swap.offererShift),
            offereeShift: extendShift(swap.offereeShift),
          }),
        ]
      : [loadSwapDetailsFailure(new Error('The answer is no swap'))],
  onFailure: (error) => [loadSwapDetailsFailure(error)],
});

type SwapSides = Readonly<Pick<SwapRequest, 'offererId' | 'offererShiftId' | 'offereeId' | 'offereeShiftId'>>;

/**
 * Picks the four ids by name, since the trigger's payload also holds `ignoreConflicts`, which
 * belongs in the query and must not slip into the body or the parked data.
 */
const swapDataOf = ({ offererId, offererShiftId, offereeId, offereeShiftId }: SwapSides): SwapRequest => ({
  offererId,
  offererShiftId,
  offereeId,
  offereeShiftId,
});

export const initiateShiftSwapEpic = requestEpic({
  trigger: initiateShiftSwap,
  // The ids travel in the body and the conflict choice in the query, so a repeat after a conflict
  // sends the same body with another query.
  call: ({ payload }, state, { CalendarService }) =>
    CalendarService.initiateSwap(swapDataOf(payload), conflictQuery(payload.ignoreConflicts, state)),
  onAnswer: (swap) => [
    initiateShiftSwapSuccess(swap),
    addSuccessToast(gettext('You are still responsible for your shift until your coworker accepts the offer.')),
    // The coworker and shift pickers close together.
    back({ key: SHIFT_SWAP_PICK_EMPLOYEE_ROUTE_NAME }),
  ],
  onFailure: (error) => [initiateShiftSwapFailure(error)],
  // Parks the same four ids that were sent; they are all that is needed to propose the swap again.
  onConflict: (conflicts, { payload }) => [initiateShiftSwapConflict(conflicts, swapDataOf(payload))],
});

/**
 * Hands over the creator itself, so that proceeding can build a fresh trigger. The final `true` is
 * the `ignoreConflicts` value of that repeat; with false it would run into the same conflict
 * again.
 */
export const initiateShiftSwapConflictEpic = reactionEpic(
  initiateShiftSwapConflict,
  ({ payload: { conflicts, swapData } }) => [
    setInitiateShiftSwapConflict(conflicts, initiateShiftSwap, swapData, true),
  ],
);

/** The swap outcomes: each trigger carries the swap's id, the conflicts choice and where to go after. */
type OutcomeTrigger =
  | typeof cancelShiftSwap
  | typeof acceptShiftSwap
  | typeof retractAcceptanceOfShiftSwap
  | typeof rejectShiftSwap
  | typeof approveShiftSwap
  | typeof denyShiftSwap;

/**
 * What sets one outcome apart from the others. `success` takes no argument: the changed shift is
 * shown through `viewShift`, not through the success action.
 */
interface Outcome {
  trigger: OutcomeTrigger;
  /** The cancel call serves four outcomes, the approve call two. */
  call: 'cancel' | 'approve';
  /**
   * Gets the state because the notice of an acceptance depends on an organisation setting.
   */
  notice(state: RootState): ShiftsEmitted;
  success(): ShiftsEmitted;
  failure(error: unknown): ShiftsEmitted;
  /**
   * Left out for outcomes using the cancel call; a 409 then ends in `failure`. Where it is given,
   * it receives the swap's id and back choice so that the repeat behaves like the first attempt.
   */
  conflict?(conflicts: Record<string, unknown>, swapId: EntityId, shouldNavigateBack: boolean): ShiftsEmitted;
}

/**
 * Chooses the request by `call`. The conflict choice reaches only the approve call; for a cancel
 * it is dropped.
 */
function callOf(
  outcome: Outcome,
  swapId: EntityId,
  ignoreConflicts: unknown,
  state: RootState,
  { CalendarService }: EpicDependencies,
): Observable<unknown> {
  return outcome.call === 'cancel'
    ? CalendarService.cancelShiftSwap(swapId)
    : CalendarService.approveShiftSwap(swapId, conflictQuery(ignoreConflicts, state));
}

/**
 * The side of the answer that is the shown shift: the offerer's when the ids match, else the
 * offeree's; none when no shift is shown any more.
 */
function shownSide(swap: unknown, shown: { readonly id?: unknown } | null): unknown {
  if (!shown) return undefined;
  // An answer that is no object becomes `{}`, so both sides are undefined and no shift gets shown,
  // while the notice and the success still go out.
  const record = isRecord(swap) ? swap : {};
  // With sides 5 and 6, a shown 5 gives the offerer's shift. A shown 6 gives the offeree's, and so
  // does any other id, because the second side is never compared.
  return sameId(fieldOf(record.offererShift, 'id'), shown.id) ? record.offererShift : record.offereeShift;
}

/**
 * An outcome of a swap, asked from the shift view or the swap details: only while a shift is
 * shown, whose changed side then becomes the shown shift.
 */
function outcomeEpic(outcome: Outcome) {
  // Taken out as a constant so that the check in `onConflict` still holds for the type inside the
  // callback. When it is undefined, `onConflict` is undefined too and a conflict counts as a
  // failure.
  const { conflict } = outcome;
  return requestEpic({
    trigger: outcome.trigger,
    // Without a shown shift the trigger is ignored: no request, no notice and no failure action.
    when: (_action, state) => shownShift(state) !== null,
    // Only the outcomes that can meet conflicts carry the choice to ignore them.
    call: ({ payload }, state, dependencies) =>
      callOf(
        outcome,
        payload.swapId,
        'ignoreConflicts' in payload ? payload.ignoreConflicts : undefined,
        state,
        dependencies,
      ),
    // Emits the notice, the success, the changed side and the step back, in that order. A side
    // that is missing or null skips `viewShift` alone. Only a literal `true` navigates back, and
    // that back carries no key, unlike the one that closes the pickers.
    onAnswer: (swap, { payload: { shouldNavigateBack } }, state) => {
      const side = shownSide(swap, shownShift(state));
      return [
        outcome.notice(state),
        outcome.success(),
        ...(isRecord(side) ? [viewShift(extendShift(side as Shift))] : []),
        ...(shouldNavigateBack === true ? [back()] : []),
      ];
    },
    // Emits the failure alone, so the shown shift and the open screen stay as they were.
    onFailure: (error) => [outcome.failure(error)],
    onConflict:
      conflict &&
      ((conflicts, { payload: { swapId, shouldNavigateBack } }) => [conflict(conflicts, swapId, shouldNavigateBack)]),
  });
}

// Withdrawals and refusals are told as error notices, agreements as success notices.
export const cancelShiftSwapEpic = outcomeEpic({
  trigger: cancelShiftSwap,
  call: 'cancel',
  // The notices are functions, so `gettext` runs when the notice goes out and not while the module
  // loads.
  notice: () => addErrorToast(gettext('You have cancelled this offer. Your coworker will be notified.')),
  success: cancelShiftSwapSuccess,
  failure: cancelShiftSwapFailure,
});

/**
 * The offeree's acceptance uses the same approve call as a manager's approval, so the two are told
 * apart here only by their actions and notices.
 */
export const acceptShiftSwapEpic = outcomeEpic({
  trigger: acceptShiftSwap,
  call: 'approve',
  // The setting as it was when the offeree accepted.
  notice: (state) =>
    addSuccessToast(
      state.orgSettings.autoApproveShiftExchange
        ? gettext('You have accepted this offer. Shift swap is automatically approved.')
        : gettext('You have accepted this offer. Shifts will be swapped if it’s approved by a manager.'),
    ),
  success: acceptShiftSwapSuccess,
  failure: acceptShiftSwapFailure,
  conflict: acceptShiftSwapConflict,
});

/**
 * Keeps the back choice of the first attempt. If `acceptShiftSwap(70, true)` meets a conflict, the
 * parked values are swap 70, back true and ignore true.
 */
export const acceptShiftSwapConflictEpic = reactionEpic(
  acceptShiftSwapConflict,
  ({ payload: { conflicts, swapId, shouldNavigateBack } }) => [
    setAcceptShiftSwapConflict(conflicts, acceptShiftSwap, swapId, shouldNavigateBack, true),
  ],
);

/**
 * Sends the same request as a cancellation by the offerer: for swap 70 both post to its `cancel`
 * path.
 */
export const retractAcceptanceOfShiftSwapEpic = outcomeEpic({
  trigger: retractAcceptanceOfShiftSwap,
  call: 'cancel',
  notice: () => addErrorToast(gettext('You have retracted accepting this offer. Your coworker will be notified.')),
  success: retractAcceptanceOfShiftSwapSuccess,
  failure: retractAcceptanceOfShiftSwapFailure,
});

export const rejectShiftSwapEpic = outcomeEpic({
  trigger: rejectShiftSwap,
  call: 'cancel',
  notice: () => addErrorToast(gettext('You have rejected this shift swap. Your coworker will be notified.')),
  success: rejectShiftSwapSuccess,
  failure: rejectShiftSwapFailure,
});

/**
 * Unlike the acceptance, the notice does not depend on the automatic approval setting.
 */
export const approveShiftSwapEpic = outcomeEpic({
  trigger: approveShiftSwap,
  call: 'approve',
  notice: () => addSuccessToast(gettext('You have approved this shift swap. Employees will be notified.')),
  success: approveShiftSwapSuccess,
  failure: approveShiftSwapFailure,
  conflict: approveShiftSwapConflict,
});

/**
 * Has its own epic beside the acceptance's because the parked creator differs: proceeding must
 * repeat the approval, with its own notice and success action.
 */
export const approveShiftSwapConflictEpic = reactionEpic(
  approveShiftSwapConflict,
  ({ payload: { conflicts, swapId, shouldNavigateBack } }) => [
    setApproveShiftSwapConflict(conflicts, approveShiftSwap, swapId, shouldNavigateBack, true),
  ],
);

/**
 * Passes no `conflict`, like the other outcomes that use the cancel call.
 */
export const denyShiftSwapEpic = outcomeEpic({
  trigger: denyShiftSwap,
  call: 'cancel',
  notice: () => addErrorToast(gettext('You have denied this shift swap. Employees will be notified.')),
  success: denyShiftSwapSuccess,
  failure: denyShiftSwapFailure,
});
