// The vocabulary of time-clock entries and breaks shared by the time clock, the time sheets, the
// dashboard and the shift model.

export enum TimesheetEntryType {
  breakStart = 'break_start',
  breakEnd = 'break_end',
  clockIn = 'clock_in',
  clockOut = 'clock_out',
  autoClockOut = 'auto_clock_out',
  deleteParent = 'delete_parent',
  markApproved = 'mark_approved',
  markPending = 'mark_pending',
  // The words stand in another order than in the member name; the backend sends it so.
  markConsentPending = 'mark_pending_consent',
  markConsentDenied = 'mark_consent_denied',
  markConsentGiven = 'mark_consent_given',
}

/** The entry types that are clock events; the rest are time-sheet history. */
export const ClockEntryTypes: readonly TimesheetEntryType[] = [
  TimesheetEntryType.breakStart,
  TimesheetEntryType.breakEnd,
  TimesheetEntryType.clockIn,
  TimesheetEntryType.clockOut,
  TimesheetEntryType.autoClockOut,
];

/** The assignee's consent to a manager's edits of a time sheet. */
export enum TimesheetState {
  consentGiven = 'consentGiven',
  consentDenied = 'consentDenied',
  consentPending = 'consentPending',
}

export enum AllBreakTypes {
  standard = 'standard',
  meal = 'meal',
  rest = 'rest',
}

export enum AutomatedBreakType {
  meal = 'meal',
  rest = 'rest',
}

export enum BreakAutomationType {
  standard = 'standard',
  automated = 'automated',
}

/** How standard breaks count: the organisation's `shiftBreakType`. Numbers map back to names. */
export enum BreakCategory {
  off = 0,
  unpaid = 1,
  paid = 2,
}

export enum AutomatedBreakPaidCategory {
  unpaid = 1,
  paid = 2,
}

export enum BreakViolation {
  startedTooLate = 'startedTooLate',
  endedTooSoon = 'endedTooSoon',
}
