import { ConflictType, type ConflictKind } from './constants';
import { conflictsActionTypes as T, type ParkingAction } from './actions';

/**
 * How each parking action stores its request and how proceeding builds it again: the kind, the
 * payload field that holds the creator, and the creator's arguments in order, taken from the
 * stored arguments (`option` is the resolve option chosen in the modal).
 */
interface ParkingRule {
  kind: ConflictKind;
  creator: string;
  argumentsOf(params: Record<string, unknown>, option: unknown): unknown[];
  /** The request is a form's save: its save button waits again from the proceed to the answer. */
  savesForm?: true;
}

type ParkingType = ParkingAction['type'];
/** One rule per parking action, its creator field one of that action's payload fields. */
type ParkingRules = {
  readonly [Type in ParkingType]: ParkingRule & {
    creator: keyof Extract<ParkingAction, { type: Type }>['payload'] & string;
  };
};

const inOrder =
  (...names: string[]) =>
  (params: Record<string, unknown>) =>
    names.map((name) => params[name]);
const withOption =
  (...names: string[]) =>
  (params: Record<string, unknown>, option: unknown) => [...names.map((name) => params[name]), option];

export const PARKING_RULES: ParkingRules = {
  [T.SET_SHIFT_SAVE_CONFLICT]: {
    kind: ConflictType.SAVE_SHIFT_CONFLICT,
    creator: 'saveShift',
    // The form's keys last: proceeding is a request of its own, sent again with its own key.
    argumentsOf: (params, option) => [params.shift, params.reset, params.saveParams, option, params.keys],
    savesForm: true,
  },
  [T.SET_TIME_OFF_SAVE_CONFLICT]: {
    kind: ConflictType.SAVE_TIME_OFF_CONFLICT,
    creator: 'saveTimeOff',
    // The editor's keys last: proceeding is a request of its own, sent again with its own key.
    argumentsOf: (params, option) => [params.timeOff, params.reset, params.ignoreConflicts, option, params.keys],
    savesForm: true,
  },
  [T.SET_OFFER_SHIFT_CONFLICT]: {
    kind: ConflictType.OFFER_SHIFT_CONFLICT,
    creator: 'offerShift',
    argumentsOf: inOrder('shift', 'user', 'ignoreConflicts'),
  },
  [T.SET_ACCEPT_SHIFT_CONFLICT]: {
    kind: ConflictType.ACCEPT_SHIFT_CONFLICT,
    creator: 'acceptShift',
    argumentsOf: inOrder('shift', 'ignoreConflicts'),
  },
  [T.SET_APPROVE_SHIFT_OFFER_CONFLICT]: {
    kind: ConflictType.APPROVE_SHIFT_OFFER_CONFLICT,
    creator: 'approveShiftOffer',
    argumentsOf: inOrder('shift', 'ignoreConflicts'),
  },
  [T.SET_APPLY_FOR_SHIFT_CONFLICT]: {
    kind: ConflictType.APPLY_FOR_SHIFT_CONFLICT,
    creator: 'applyForShift',
    argumentsOf: inOrder('shift', 'notification', 'ignoreConflicts'),
  },
  [T.SET_NOTIFICATION_CONFLICT]: {
    kind: ConflictType.NOTIFICATION_CONFLICT,
    creator: 'callNotificationHandler',
    argumentsOf: inOrder('url', 'ignoreConflicts', 'skipNavigate'),
  },
  [T.SET_APPROVE_TIME_OFF_CONFLICT]: {
    kind: ConflictType.APPROVE_TIME_OFF_CONFLICT,
    creator: 'approveTimeOff',
    argumentsOf: withOption('timeOff', 'ignoreConflicts'),
  },
  [T.SET_APPROVE_SHIFT_APPLICANT_CONFLICT]: {
    kind: ConflictType.APPROVE_SHIFT_APPLICANT_CONFLICT,
    creator: 'approveShiftApplicant',
    argumentsOf: inOrder('shiftId', 'applicantIds', 'hasApprovalsInBulk', 'keepOpen', 'ignoreConflicts'),
  },
  [T.SET_ASSIGN_SHIFT_CONFLICT]: {
    kind: ConflictType.ASSIGN_SHIFT_CONFLICT,
    creator: 'assignShift',
    argumentsOf: inOrder('shift', 'selectedUserIds', 'ignoreConflicts'),
  },
  [T.SET_APPROVE_SHIFT_APPLICATIONS_CONFLICT]: {
    kind: ConflictType.APPROVE_SHIFT_APPLICATIONS_CONFLICT,
    creator: 'approveShiftApplications',
    argumentsOf: inOrder('shiftId', 'applicantIds', 'ignoreConflicts', 'backKey'),
  },
  [T.SET_ACCEPT_SHIFT_SWAP_CONFLICT]: {
    kind: ConflictType.ACCEPT_SHIFT_SWAP_CONFLICT,
    creator: 'acceptShiftSwap',
    argumentsOf: inOrder('swapId', 'shouldNavigateBack', 'ignoreConflicts'),
  },
  [T.SET_APPROVE_SHIFT_SWAP_CONFLICT]: {
    kind: ConflictType.APPROVE_SHIFT_SWAP_CONFLICT,
    creator: 'approveShiftSwap',
    argumentsOf: inOrder('swapId', 'shouldNavigateBack', 'ignoreConflicts'),
  },
  [T.SET_INITIATE_SHIFT_SWAP_CONFLICT]: {
    kind: ConflictType.INITIATE_SHIFT_SWAP_CONFLICT,
    creator: 'initiateShiftSwap',
    argumentsOf: (params) => {
      const swap = (params.swapData ?? {}) as Record<string, unknown>;
      return [swap.offererId, swap.offererShiftId, swap.offereeId, swap.offereeShiftId, params.ignoreConflicts];
    },
  },
  [T.SET_ABSENCE_SAVE_CONFLICT]: {
    kind: ConflictType.SAVE_ABSENCE_CONFLICT,
    creator: 'saveAbsence',
    argumentsOf: inOrder('event', 'ignoreConflicts'),
  },
};

const RULES_BY_KIND: ReadonlyMap<string, ParkingRule> = new Map(
  Object.values(PARKING_RULES).map((rule) => [rule.kind, rule]),
);

/** Whether the action parks a request. */
export const isParkingAction = (action: { readonly type: string }): action is ParkingAction =>
  Object.hasOwn(PARKING_RULES, action.type);

/** The rule of a parked kind, or none for an empty or unknown kind. */
export const parkingRuleOfKind = (kind: string): ParkingRule | undefined => RULES_BY_KIND.get(kind);
