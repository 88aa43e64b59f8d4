/** The keys whose presence makes a 409 body a scheduling conflict, in the order the modal counts them. */
export const CONFLICT_TYPES = [
  'conflicts',
  'overtime',
  'budget',
  'location',
  'laborPercent',
  'user',
  'business_closed',
  'ptoCapConflicts',
  'restBreakConflicts',
] as const;

export type ConflictKey = (typeof CONFLICT_TYPES)[number];

/**
 * The kinds of parked request. Several names are those of shift action types, with other
 * values: the two tables never mix.
 */
export const ConflictType = Object.freeze({
  SAVE_SHIFT_CONFLICT: 'saveShift',
  SAVE_TIME_OFF_CONFLICT: 'saveTimeOff',
  OFFER_SHIFT_CONFLICT: 'offerShift',
  ACCEPT_SHIFT_CONFLICT: 'acceptShift',
  APPROVE_SHIFT_OFFER_CONFLICT: 'approveShiftOffer',
  APPLY_FOR_SHIFT_CONFLICT: 'applyForShift',
  NOTIFICATION_CONFLICT: 'notification',
  APPROVE_TIME_OFF_CONFLICT: 'approveTimeOff',
  APPROVE_SHIFT_APPLICANT_CONFLICT: 'approveShiftApplicant',
  APPROVE_SHIFT_APPLICATIONS_CONFLICT: 'approveShiftApplications',
  ASSIGN_SHIFT_CONFLICT: 'assignShift',
  ACCEPT_SHIFT_SWAP_CONFLICT: 'acceptShiftSwap',
  APPROVE_SHIFT_SWAP_CONFLICT: 'approveShiftSwap',
  INITIATE_SHIFT_SWAP_CONFLICT: 'initiateShiftSwap',
  SAVE_ABSENCE_CONFLICT: 'saveAbsenceConflict',
} as const);

export type ConflictKind = (typeof ConflictType)[keyof typeof ConflictType];
