// Wire values of schedule events, their statuses and the actions on them.

export const SHIFT_TYPE = 'shift';
export const NO_SHOW_TYPE = 'no_show';
export const SICK_CALLOUT_TYPE = 'sick_callout';
export const LEAVE_TYPE = 'leave';
export const UNAVAILABILITY_TYPE = 'availability';
export const SUPPRESSION_TYPE = 'suppression';
export const BUSINESS_CLOSED_TYPE = 'business_closed';
export const HOLIDAY_RATE_TYPE = 'holiday_rate';

// Here rather than with the date fields: the app's start-up reads it, and a module the first script
// holds brings with it every export the later scripts use.
/** Whether the event type is time off: exactly "leave". */
export function isTimeOff(type: string | null | undefined): boolean {
  return type === LEAVE_TYPE;
}

export type EventType =
  | typeof SHIFT_TYPE
  | typeof NO_SHOW_TYPE
  | typeof SICK_CALLOUT_TYPE
  | typeof LEAVE_TYPE
  | typeof UNAVAILABILITY_TYPE
  | typeof SUPPRESSION_TYPE
  | typeof BUSINESS_CLOSED_TYPE
  | typeof HOLIDAY_RATE_TYPE;

/** Everything modelled as a shift. */
export const SHIFT_TYPES = [SHIFT_TYPE, NO_SHOW_TYPE, SICK_CALLOUT_TYPE] as const;
export const ABSENCE_TYPES = [NO_SHOW_TYPE, SICK_CALLOUT_TYPE] as const;
export const DAY_MARK_TYPES = [SUPPRESSION_TYPE, BUSINESS_CLOSED_TYPE, HOLIDAY_RATE_TYPE] as const;

export const LEAVE_SICK_TYPE = 'sick';
export const LEAVE_VACATION_TYPE = 'vacation';
export const LEAVE_UNPAID_VACATION_TYPE = 'unpaid_vacation';

export const EVENT_STATUS = {
  PLANNING: 'planning',
  PUBLISHED: 'published',
  CANCELLED: 'cancelled',
  PENDING_ADMIN: 'pending_admin',
} as const;

export const SHIFT_ACCEPTED_STATUS = 'accepted';
export const SHIFT_REJECTED_STATUS = 'rejected';
export const SHIFT_PENDING_ACCEPTANCE_STATUS = 'pending_acceptance';

export const SWAP_PENDING_STATUS = 'pending';
export const SWAP_ACCEPTED_STATUS = 'accepted';

/** A marker for "this week only", not a number of weeks. */
export const RRULE_INTERVAL_THIS_WEEK = 100;

export interface OptionEntry<Value> {
  readonly value: Value;
  readonly label: string;
}

export const UNAVAILABILITY_NO_REPEAT_VALUE = 0;
export const UNAVAILABILITY_INTERVALS: readonly OptionEntry<number>[] = [
  { value: 0, label: 'Never' },
  { value: 1, label: 'Every week' },
  { value: 2, label: 'Every 2 weeks' },
  { value: 3, label: 'Every 3 weeks' },
  { value: 4, label: 'Every 4 weeks' },
];

// What happens to the shift of a no-show or sick call-out (`shiftAction` of the request).
export const NO_SHOW_ASSIGN = 'assign';
export const NO_SHOW_OFFER = 'offer';
export const NO_SHOW_MAKE_AVAILABLE = 'available';
export const SHIFT_COVER_ACTIONS: readonly OptionEntry<string>[] = [
  { value: 'delete', label: 'Leave uncovered' },
  { value: NO_SHOW_ASSIGN, label: 'Assign to an employee' },
  { value: 'unassign', label: 'Make unassigned' },
  { value: NO_SHOW_MAKE_AVAILABLE, label: 'Make available' },
  { value: NO_SHOW_OFFER, label: 'Offer shift' },
];

// The employee delete and deactivate form; the backend expects "uassign" here, as written.
export const SHIFT_DELETE = 'delete';
export const SHIFT_UASSIGN = 'uassign';
export const SHIFT_MAKE_AVAILABLE = 'available';
export const SHIFT_ASSIGN = 'assign';
export const SHIFT_ACTIONS: readonly OptionEntry<string>[] = [
  { value: SHIFT_DELETE, label: 'Delete the shifts' },
  { value: SHIFT_UASSIGN, label: 'Make unassigned' },
  { value: SHIFT_MAKE_AVAILABLE, label: 'Make available' },
  { value: SHIFT_ASSIGN, label: 'Assign to an employee' },
];
export const TASK_DELETE = 'delete';
export const TASK_ASSIGN = 'assign';
export const TASK_ACTIONS: readonly OptionEntry<string>[] = [
  { value: TASK_DELETE, label: 'Delete the tasks' },
  { value: TASK_ASSIGN, label: 'Assign to an employee' },
];

export const USER_STATUSES = {
  VERIFIED: 'verified',
  UNVERIFIED: 'unverified',
  INVITED: 'invited',
  UNINVITED: 'uninvited',
  REQUESTED_INVITE: 'requested_invite',
  WRONG_EMAIL: 'wrong_email',
} as const;
export const USER_VERIFIED = USER_STATUSES.VERIFIED;
export const USER_UNVERIFIED = USER_STATUSES.UNVERIFIED;
export const USER_INVITED = USER_STATUSES.INVITED;
export const USER_UNINVITED = USER_STATUSES.UNINVITED;

export const TIMESHEET_ENTRY_TYPES = {
  CLOCK_IN: 'clock_in',
  CLOCK_OUT: 'clock_out',
  BREAK_START: 'break_start',
  BREAK_END: 'break_end',
  AUTO_CLOCK_OUT: 'auto_clock_out',
  MARK_APPROVED: 'mark_approved',
  MARK_PENDING: 'mark_pending',
} as const;
