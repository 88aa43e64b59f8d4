/*
 * Builds the plain Redux actions through which a request refused for conflicts is parked,
 * confirmed or cancelled. A parking action carries the conflict body together with the creator of
 * the refused request and that creator's arguments, so whoever handles the confirm can call the
 * creator again without knowing which screen sent it. The modal's container then dispatches
 * `acceptConflict` or `cancelConflict`, which name no request, so the parked one has to be in the
 * store by then. Payloads hold functions and are therefore not serialisable. The union types at
 * the end gather the results for code that handles these actions.
 */
import { actionCreator } from '@/src/core/helpers/actionCreator';
import { typeTable } from '@/src/core/helpers/typeTable';
import type { ConflictBody, ConflictEntry, RequestCreator, ResolveOption } from './types';

/**
 * The names double as the action strings: the modal's test finds a dispatched confirm under
 * 'ACCEPT_CONFLICT'. Renaming an entry therefore changes what listeners match on, not just a
 * property here.
 */
export const conflictsActionTypes = typeTable([
  'SET_SHIFT_SAVE_CONFLICT',
  'SET_TIME_OFF_SAVE_CONFLICT',
  'SET_OFFER_SHIFT_CONFLICT',
  'SET_ACCEPT_SHIFT_CONFLICT',
  'SET_APPROVE_SHIFT_OFFER_CONFLICT',
  'SET_APPLY_FOR_SHIFT_CONFLICT',
  'SET_NOTIFICATION_CONFLICT',
  'SET_APPROVE_TIME_OFF_CONFLICT',
  'SET_RESOLVE_TIME_OFF_CONFLICT_OPTIONS',
  'RESOLVE_TIME_OFF_CONFLICTS',
  'SET_APPROVE_SHIFT_APPLICANT_CONFLICT',
  'SET_APPROVE_SHIFT_APPLICATIONS_CONFLICT',
  'SET_ASSIGN_SHIFT_CONFLICT',
  'SET_ACCEPT_SHIFT_SWAP_CONFLICT',
  'SET_APPROVE_SHIFT_SWAP_CONFLICT',
  'SET_INITIATE_SHIFT_SWAP_CONFLICT',
  'SET_CONFLICT_CUSTOM_CANCEL',
  'REMOVE_CONFLICT_CUSTOM_CANCEL',
  'ACCEPT_CONFLICT',
  'ACCEPT_CONFLICT_SUCCESS',
  'CANCEL_CONFLICT',
  'SET_ABSENCE_SAVE_CONFLICT',
]);

const T = conflictsActionTypes;

/*
 * Parking: the conflict body first, the creator of the refused request second (under its own
 * name), then the request's arguments, with `ignoreConflicts` true so that proceeding repeats it
 * with conflicts ignored.
 */

export const setShiftSaveConflict = (
  conflicts: ConflictBody,
  saveShift: RequestCreator,
  shift: unknown,
  reset: unknown,
  saveParams: Record<string, unknown>,
  keys?: unknown,
) => ({ type: T.SET_SHIFT_SAVE_CONFLICT, payload: { conflicts, saveShift, shift, reset, saveParams, keys } }) as const;

/**
 * Unlike the shift save, which has `saveParams` in that place, this takes the flag as an argument
 * of its own between `reset` and the optional `keys`. The untyped arguments accept anything, so a
 * swapped `timeOff` and `reset` would compile.
 */
export const setTimeOffSaveConflict = (
  conflicts: ConflictBody,
  saveTimeOff: RequestCreator,
  timeOff: unknown,
  reset: unknown,
  ignoreConflicts: boolean,
  keys?: unknown,
) =>
  ({
    type: T.SET_TIME_OFF_SAVE_CONFLICT,
    payload: { conflicts, saveTimeOff, timeOff, reset, ignoreConflicts, keys },
  }) as const;

/**
 * `user` stands between the shift and the flag; both it and the shift are `unknown`, so the
 * compiler does not notice if the two are exchanged.
 */
export const setOfferShiftConflict = (
  conflicts: ConflictBody,
  offerShift: RequestCreator,
  shift: unknown,
  user: unknown,
  ignoreConflicts: boolean,
) => ({ type: T.SET_OFFER_SHIFT_CONFLICT, payload: { conflicts, offerShift, shift, user, ignoreConflicts } }) as const;

/** The acceptance of a shift offer; `acceptShift` is the creator `acceptShiftOffer`. */
export const setAcceptShiftConflict = (
  conflicts: ConflictBody,
  acceptShift: RequestCreator,
  shift: unknown,
  ignoreConflicts: boolean,
) => ({ type: T.SET_ACCEPT_SHIFT_CONFLICT, payload: { conflicts, acceptShift, shift, ignoreConflicts } }) as const;

/**
 * Has the same argument shape as accepting an offer, but its own type and its own payload key for
 * the creator. Code that reads the creator back has to look under `approveShiftOffer` here and
 * under `acceptShift` there.
 */
export const setApproveShiftOfferConflict = (
  conflicts: ConflictBody,
  approveShiftOffer: RequestCreator,
  shift: unknown,
  ignoreConflicts: boolean,
) =>
  ({
    type: T.SET_APPROVE_SHIFT_OFFER_CONFLICT,
    payload: { conflicts, approveShiftOffer, shift, ignoreConflicts },
  }) as const;

/**
 * `notification` may be undefined but still needs its place before the flag. Parking with `{ id: 5
 * }`, undefined and true, then confirming, dispatches the creator's action with shift `{ id: 5 }`,
 * notification undefined and `ignoreConflicts` true, as the modal's test checks.
 */
export const setApplyForShiftConflict = (
  conflicts: ConflictBody,
  applyForShift: RequestCreator,
  shift: unknown,
  notification: unknown,
  ignoreConflicts: boolean,
) =>
  ({
    type: T.SET_APPLY_FOR_SHIFT_CONFLICT,
    payload: { conflicts, applyForShift, shift, notification, ignoreConflicts },
  }) as const;

/** `skipNavigate` last: the repeat stays on the screen when the first attempt was to. */
export const setNotificationConflict = (
  conflicts: ConflictBody,
  callNotificationHandler: RequestCreator,
  url: unknown,
  ignoreConflicts: boolean,
  skipNavigate = false,
) =>
  ({
    type: T.SET_NOTIFICATION_CONFLICT,
    payload: { conflicts, callNotificationHandler, url, ignoreConflicts, skipNavigate },
  }) as const;

/**
 * Takes the whole time-off value in one argument, without the `reset` and `keys` that parking a
 * time-off save carries.
 */
export const setApproveTimeOffConflict = (
  conflicts: ConflictBody,
  approveTimeOff: RequestCreator,
  timeOff: unknown,
  ignoreConflicts: boolean,
) =>
  ({
    type: T.SET_APPROVE_TIME_OFF_CONFLICT,
    payload: { conflicts, approveTimeOff, timeOff, ignoreConflicts },
  }) as const;

/**
 * The flag comes last here, after `hasApprovalsInBulk` and `keepOpen`. Those two and the ids also
 * appear, in the same order, in `setConflictCustomCancel`, so the skip can be given the same
 * values as the approval it replaces.
 */
export const setApproveShiftApplicantConflict = (
  conflicts: ConflictBody,
  approveShiftApplicant: RequestCreator,
  shiftId: unknown,
  applicantIds: unknown,
  hasApprovalsInBulk: unknown,
  keepOpen: unknown,
  ignoreConflicts: boolean,
) =>
  ({
    type: T.SET_APPROVE_SHIFT_APPLICANT_CONFLICT,
    payload: { conflicts, approveShiftApplicant, shiftId, applicantIds, hasApprovalsInBulk, keepOpen, ignoreConflicts },
  }) as const;

/**
 * The chosen users travel as one value, so a repeat covers the same selection as the refused
 * attempt rather than whatever is selected on the screen by then.
 */
export const setAssignShiftConflict = (
  conflicts: ConflictBody,
  assignShift: RequestCreator,
  shift: unknown,
  selectedUserIds: unknown,
  ignoreConflicts: boolean,
) =>
  ({
    type: T.SET_ASSIGN_SHIFT_CONFLICT,
    payload: { conflicts, assignShift, shift, selectedUserIds, ignoreConflicts },
  }) as const;

/**
 * Here the flag is not last: `backKey` follows it, unlike in the single-applicant approval.
 * Copying the argument order from that creator would put the flag in the wrong slot.
 */
export const setApproveShiftApplicationsConflict = (
  conflicts: ConflictBody,
  approveShiftApplications: RequestCreator,
  shiftId: unknown,
  applicantIds: unknown,
  ignoreConflicts: boolean,
  backKey: unknown,
) =>
  ({
    type: T.SET_APPROVE_SHIFT_APPLICATIONS_CONFLICT,
    payload: { conflicts, approveShiftApplications, shiftId, applicantIds, ignoreConflicts, backKey },
  }) as const;

/**
 * The swap is passed by id, not as an object, and `shouldNavigateBack` is kept in the payload so
 * that the repeat can be given the same navigation choice as the first attempt.
 */
export const setAcceptShiftSwapConflict = (
  conflicts: ConflictBody,
  acceptShiftSwap: RequestCreator,
  swapId: unknown,
  shouldNavigateBack: unknown,
  ignoreConflicts: boolean,
) =>
  ({
    type: T.SET_ACCEPT_SHIFT_SWAP_CONFLICT,
    payload: { conflicts, acceptShiftSwap, swapId, shouldNavigateBack, ignoreConflicts },
  }) as const;

/**
 * Mirrors the acceptance of a swap argument for argument; the type and the `approveShiftSwap` key
 * are what tell the two parks apart.
 */
export const setApproveShiftSwapConflict = (
  conflicts: ConflictBody,
  approveShiftSwap: RequestCreator,
  swapId: unknown,
  shouldNavigateBack: unknown,
  ignoreConflicts: boolean,
) =>
  ({
    type: T.SET_APPROVE_SHIFT_SWAP_CONFLICT,
    payload: { conflicts, approveShiftSwap, swapId, shouldNavigateBack, ignoreConflicts },
  }) as const;

/** `swapData` holds `offererId`, `offererShiftId`, `offereeId` and `offereeShiftId`. */
export const setInitiateShiftSwapConflict = (
  conflicts: ConflictBody,
  initiateShiftSwap: RequestCreator,
  swapData: unknown,
  ignoreConflicts: boolean,
) =>
  ({
    type: T.SET_INITIATE_SHIFT_SWAP_CONFLICT,
    payload: { conflicts, initiateShiftSwap, swapData, ignoreConflicts },
  }) as const;

/** A no-show or a sick call-out: `saveAbsence` is `saveNoShow` or `saveSickCallout`. */
export const setAbsenceSaveConflict = (
  conflicts: ConflictBody,
  saveAbsence: RequestCreator,
  event: unknown,
  ignoreConflicts: boolean,
) => ({ type: T.SET_ABSENCE_SAVE_CONFLICT, payload: { conflicts, saveAbsence, event, ignoreConflicts } }) as const;

/** Cancelling then leaves the modal open and skips the applicant instead. */
export const setConflictCustomCancel = (
  skipShiftApplicant: RequestCreator,
  shiftId: unknown,
  applicantIds: unknown,
  hasApprovalsInBulk: unknown,
  keepOpen: unknown,
) =>
  ({
    type: T.SET_CONFLICT_CUSTOM_CANCEL,
    payload: { skipShiftApplicant, shiftId, applicantIds, hasApprovalsInBulk, keepOpen },
  }) as const;

/**
 * Carries no ids, so a handler cannot tell from the action which applicant the custom cancel was
 * set for.
 */
export const removeConflictCustomCancel = () => ({ type: T.REMOVE_CONFLICT_CUSTOM_CANCEL }) as const;

/** The modal's confirm, with the `value` of the resolve option chosen (none allowed). */
export const acceptConflict = actionCreator(T.ACCEPT_CONFLICT, (resolveConflictAction?: string | null) => ({
  payload: { resolveConflictAction },
}));

/**
 * Has no payload builder: it signals that a confirm went through, without repeating the option or
 * the request.
 */
export const acceptConflictSuccess = actionCreator(T.ACCEPT_CONFLICT_SUCCESS);
/**
 * Sent by the cancel button, by a tap beside the card and by the close request alike. After it the
 * slice's `modalVisible` is false and the parked request is not dispatched.
 */
export const cancelConflict = actionCreator(T.CANCEL_CONFLICT);

/**
 * May be sent after the park, while the modal is already open, as the modal's test does. With null
 * the modal leaves the question out; any array, even an empty one, counts as options being
 * present.
 */
export const setResolveTimeOffOptions = (resolveTimeOffConflictOptions: readonly ResolveOption[] | null) =>
  ({ type: T.SET_RESOLVE_TIME_OFF_CONFLICT_OPTIONS, payload: { resolveTimeOffConflictOptions } }) as const;

/** Handled by the time-off flow; the slice ignores it. */
export const resolveTimeOffConflicts = actionCreator(
  T.RESOLVE_TIME_OFF_CONFLICTS,
  (resolveConflictAction: string | null | undefined, shifts: readonly ConflictEntry[]) =>
    ({ payload: { resolveConflictAction, shifts } }) as const,
);

/**
 * `ReturnType` distributes over the union, so each creator contributes its own pair of type and
 * payload instead of one merged shape. A new parking creator has to be listed here too, or code
 * typed with this union will not know its action.
 */
export type ParkingAction = ReturnType<
  | typeof setShiftSaveConflict
  | typeof setTimeOffSaveConflict
  | typeof setOfferShiftConflict
  | typeof setAcceptShiftConflict
  | typeof setApproveShiftOfferConflict
  | typeof setApplyForShiftConflict
  | typeof setNotificationConflict
  | typeof setApproveTimeOffConflict
  | typeof setApproveShiftApplicantConflict
  | typeof setAssignShiftConflict
  | typeof setApproveShiftApplicationsConflict
  | typeof setAcceptShiftSwapConflict
  | typeof setApproveShiftSwapConflict
  | typeof setInitiateShiftSwapConflict
  | typeof setAbsenceSaveConflict
>;

/**
 * The parking actions plus those that act on a park or change its options.
 * `setConflictCustomCancel` belongs here and not among the parking actions because it carries no
 * conflict body.
 */
export type ConflictsAction =
  | ParkingAction
  | ReturnType<
      | typeof setConflictCustomCancel
      | typeof removeConflictCustomCancel
      | typeof acceptConflict
      | typeof acceptConflictSuccess
      | typeof cancelConflict
      | typeof setResolveTimeOffOptions
      | typeof resolveTimeOffConflicts
    >;
