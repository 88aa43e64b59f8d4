import {
  canEditTimesheet as baseEditRule,
  TimesheetStatus,
  type EntityId,
  type ModelUser,
  type PersonaReference,
} from '@/kevra-calendar-sdk';

/** What the entry screen's rules read of a time sheet. */
export interface RuledTimesheet {
  id: EntityId;
  timesheetStatus?: string;
  user?: ModelUser | null;
  location?: PersonaReference | null;
}

/** Editing the entry: never once approved, and only as the calendar library's rule allows. */
export function canEditTimesheet(timesheet: RuledTimesheet): boolean {
  return timesheet.timesheetStatus !== TimesheetStatus.approved && baseEditRule(timesheet);
}

export const canDeleteTimesheet = (timesheet: RuledTimesheet): boolean => canEditTimesheet(timesheet);

export function canApproveTimesheet(timesheet: RuledTimesheet): boolean {
  return timesheet.timesheetStatus === TimesheetStatus.pending && baseEditRule(timesheet);
}

/** Only an admin returns an approved time sheet to pending; the location plays no part. */
export function canMarkAsPending({ timesheet, isAdmin }: { timesheet: RuledTimesheet; isAdmin?: boolean }): boolean {
  return isAdmin === true && timesheet.timesheetStatus === TimesheetStatus.approved;
}
