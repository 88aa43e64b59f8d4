/*
 * Holds the notification type strings that the dashboard matches entries against, together with
 * feed measures and lists grouping types or routes. The strings are compared as they are, so each
 * has to equal the type an entry carries.
 */
import { TimeClockWarn } from '@/src/core/push/constants';

export const USER_JOINED_NOTIFICATION = 'account_confirmed';
export const USER_OFFERED_SHIFT = 'shift_swap_created';
export const CLOCK_IN_MISSING = 'clock_in_missing';
export const CLOCK_OUT_MISSING = 'clock_out_missing';
export const BIRTHDAY_NOTIFICATION = 'user_birthday';
export const TIME_OFF_REQUESTED_NOTIFICATION = 'leave_submitted';
export const SHIFT_APPLICATION_NOTIFICATION = 'shift_application_submitted';
export const USER_CLOCKED_IN_NOTIFICATION = 'clock_in';
export const USER_CLOCKED_OUT_NOTIFICATION = 'clock_out';
export const SWAP_CANCELLED_NOTIFICATION = 'shift_swap_cancelled';
export const SWAP_AUTOCANCELLED_NOTIFICATION = 'shift_swap_autocancelled';
/**
 * Has the same value as SWAP_AUTOCANCELLED_NOTIFICATION, so a check against either name matches
 * the same entries and a change must be made to both.
 */
export const SHIFT_SWAP_AUTOCANCELLED = 'shift_swap_autocancelled';
export const SWAP_INITIALIZED_NOTIFICATION = 'exchange_double_created';
export const SWAP_DENIED_NOTIFICATION = 'exchange_double_denied';
export const SWAP_APPROVED_NOTIFICATION = 'exchange_double_approved';
export const SWAP_ACCEPTED_NOTIFICATION = 'exchange_double_accepted';
export const SWAP_REJECTED_NOTIFICATION = 'exchange_double_rejected';
export const TIME_CLOCK_WARN_CLOCK_IN = 'warn_clock_in';
export const TIME_CLOCK_WARN_END_BREAK = 'warn_break_end';
export const TIME_CLOCK_WARN_CLOCK_OUT = 'warn_clock_out';
export const TIMESHEET_EDITED_BY_SOMEONE = 'timesheet_edited_by_someone';
export const TIMESHEET_DELETED_BY_SOMEONE = 'timesheet_deleted_by_someone';
export const TIMESHEET_APPROVED = 'timesheet_approved';

/**
 * The epic tests spell out 20 in the payloads they expect, so they change along with this.
 */
export const NOTIFICATION_PAGE_SIZE = 20;
export const NOTIFICATION_HEIGHT = 74;
/**
 * Reminders and missing clock-ins or clock-outs are listed, while clock_in, clock_out and the
 * birthday are not.
 */
export const NOTIFICATIONS_WITH_AVATAR: readonly string[] = [
  USER_JOINED_NOTIFICATION,
  USER_OFFERED_SHIFT,
  TIME_OFF_REQUESTED_NOTIFICATION,
  SHIFT_APPLICATION_NOTIFICATION,
  CLOCK_IN_MISSING,
  CLOCK_OUT_MISSING,
  TIME_CLOCK_WARN_CLOCK_IN,
  TIME_CLOCK_WARN_END_BREAK,
  TIME_CLOCK_WARN_CLOCK_OUT,
];
export const SHIFT_ROUTES: readonly string[] = ['/shifts/repeating/view', '/shifts/view'];
/**
 * Derived from the push constants, so a value added there joins by itself; the reminder modal
 * renders nothing for a type outside this list.
 */
export const TIME_CLOCK_WARN_NOTIFICATIONS: readonly string[] = Object.values(TimeClockWarn);
