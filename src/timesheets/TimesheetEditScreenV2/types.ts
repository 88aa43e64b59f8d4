import type { TimesheetEntry } from '@/kevra-calendar-sdk';

/** One break of a section of the editor. */
export interface TimesheetFormBreak {
  key: string;
  /** The owning section's key for a loaded break; null for one added in the editor. */
  timeClockEntryKey: string | null;
  /** "standard", "meal" or "rest". */
  type: string;
  start: Date | null;
  startEntry?: TimesheetEntry;
  end: Date | null;
  endEntry?: TimesheetEntry;
  baseSequenceId: number | string | null;
  sequenceId: number | string | null;
  isNewEntry: boolean;
}

/** One clock-in section of the editor. */
export interface TimesheetFormSection {
  key: string;
  clockIn: Date | null;
  clockInEntry?: TimesheetEntry;
  clockOut: Date | null;
  clockOutEntry?: TimesheetEntry;
  baseSequenceId: number | string | null;
  breaks: TimesheetFormBreak[];
  isNewEntry: boolean;
}

/** The editor's values at a tap on Save. */
export interface TimesheetFormValues {
  timesheet: TimesheetFormSection[];
  deletedTimesheetEntries: TimesheetFormSection[];
  deletedBreaks: TimesheetFormBreak[];
}
