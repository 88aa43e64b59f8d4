import type { EntityId, ExtendedShift, Shift, TimesheetEntry } from '@/kevra-calendar-sdk';
import type { FilterSections, GridWeek, PickerGrid } from '@/src/calendar';

/** The payroll figures of one shift; 0 when the organisation has none or the viewer may not see them. */
export interface TimesheetFigures {
  actualWages: number;
  actualOvertimeHours: number;
  actualOvertimeCost: number;
}

/**
 * One shift as a time sheet: the extended shift with its payroll figures, and its paid minutes
 * (`actualDuration`, 0 while the last sequence is open).
 */
export type TimesheetRecord = ExtendedShift & TimesheetFigures & { actualDuration: number };

/** A row of the payroll report as the slice reads it; salaried rows are ignored. */
export interface PayrollReportRow {
  isSalary?: boolean;
  shift?: { id?: EntityId | null } | null;
  actualWages?: number | null;
  actualOvertimeHours?: number | null;
  actualOvertimeCost?: number | null;
  [field: string]: unknown;
}

/** A shift as the time-sheet report or the shift read sends it, before it is extended. */
export type ReceivedTimesheetShift = Shift;

/** One employee's week. */
export interface UserWeekTimesheets extends TimesheetFigures {
  userId: EntityId;
  /** The employee's full name from the directory; absent when the directory lacks them. */
  name?: string;
  actualDuration: number;
  hasApprovedTimesheets: boolean;
  /** "pending_consent" does not count. */
  hasPendingTimesheets: boolean;
  hasInProgressTimesheet: boolean;
  /** By day in the week's order, within a day in the order given. */
  timesheets: TimesheetRecord[];
}

/** One week's shown time sheets grouped by employee, with totals. */
export interface WeekTimesheets extends TimesheetFigures {
  hasTimesheets: boolean;
  actualDuration: number;
  /** One group per employee with a shown time sheet, ordered by name. */
  data: UserWeekTimesheets[];
  hasTimesheetsHiddenByFilters: boolean;
}

export interface TimesheetsStatusState {
  /** The tab finished its start-up: weekday names, week and picker grid ready. */
  isInitialized: boolean;
  /** The organisation's time-sheet room has been joined. */
  socketsInitialized: boolean;
  /** Filters have been applied at least once. */
  filtersInitialized: boolean;
  /** Loaded data were dropped by a refresh and must be loaded again. */
  dataDirty: boolean;
  /** A week load is running. */
  dataLoading: boolean;
  /** Groups or tags changed after filters were first applied: the filter sheet must rebuild its sections. */
  filtersRequireRefresh: boolean;
}

export interface TimesheetsGridState {
  /** The visible week has been built. */
  gridReady: boolean;
  /** A date inside the visible week. */
  visibleDate: Date;
  /** Week key → that week's grouping; weeks grouped earlier stay until a refresh. */
  timesheets: Record<string, WeekTimesheets>;
  /** Every time sheet loaded since the last refresh, unique by id, most recently loaded or changed first. */
  allTimesheets: TimesheetRecord[];
  visibleWeek: GridWeek | null;
  prevWeek: GridWeek | null;
  nextWeek: GridWeek | null;
}

/**
 * The open time sheet: the extended shift, with its payroll figures and paid minutes when the
 * entry's load asked for them (a plain load, the editor's, has neither).
 */
export type OpenTimesheet = ExtendedShift & Partial<TimesheetFigures> & { actualDuration?: number };

export interface TimesheetsDetailsState {
  /** The open time sheet; an empty record before the first entry load. */
  data: OpenTimesheet | { readonly id?: undefined };
  /** The open time sheet is being loaded. */
  isLoading: boolean;
}

export interface UserTimesheetsState {
  /** The employee whose week is shown; the empty text shows the whole team. */
  userId: EntityId | '';
}

export interface TimesheetsPickerUtilsState {
  /** The date the tab's date picker shows. */
  timesheetsPickerDate: Date;
  /** The picker's month grid has been built. */
  datepickerGridReady: boolean;
  /** The picker's months; absent until first built. */
  grid?: PickerGrid;
}

export interface TimesheetsState {
  status: TimesheetsStatusState;
  grid: TimesheetsGridState;
  details: TimesheetsDetailsState;
  userTimesheets: UserTimesheetsState;
  timesheetsPickerUtils: TimesheetsPickerUtilsState;
  /** The filters last applied; empty until the first application. */
  timesheetsFilters: FilterSections;
}

/** One break of a clock-in sequence in the classic editor. */
export interface TimesheetFormBreakValue {
  breakStart?: Date | null;
  breakEnd?: Date | null;
  /** The end shown when the editor opened for a break without a stored end: the next event's time. */
  prefilledBreakEnd?: Date | null;
  startTimesheet?: TimesheetEntry;
  endTimesheet?: TimesheetEntry;
  deleted?: boolean;
}

/** One clock-in sequence of the classic editor. */
export interface TimesheetFormEntry {
  clockInTimesheet?: TimesheetEntry;
  boundaryStart?: Date | null;
  clockOutTimesheet?: TimesheetEntry;
  boundaryEnd?: Date | null;
  breaks: TimesheetFormBreakValue[];
  eventId: EntityId;
  userId?: EntityId;
  baseSequenceId?: number | string | null;
  /** The stored sequence's time-clock records; none on a clock-in added in the editor. */
  allTimesheets?: TimesheetEntry[];
  deleted?: boolean;
}
