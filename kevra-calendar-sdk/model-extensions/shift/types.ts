/*
 * Describes the records that the shift code reads and then completes in place. Received fields are
 * mostly optional or nullable, and the values worked out later sit as optional fields on the same
 * type, so one object serves before and after completion. ExtendedShift then requires the dates
 * and narrows the time-sheet lists to their completed form.
 */
import type { TimesheetEntry } from '../breaks/types';
import type { ExchangeData, ShiftExchange, ShiftOffer } from '../shiftLabels/offers';
import type {
  ReceivedTimesheetEntry,
  ReceivedTimesheetProjection,
  TimesheetProjection,
} from '../shiftLabels/timesheetRecords';
import type { AppearanceBlocks, CalendarEvent, ModelUser, PersonaReference } from '../types';

export interface RepeatRule {
  id?: number;
  freq?: string;
  interval?: number;
  byday?: string | null;
  until?: string | null;
  from?: string | null;
  /**
   * Null when `until` is null, but left unset when `until` is missing, so the two cases stay
   * distinct.
   */
  untilDate?: Date | null;
  fromDate?: Date;
  [field: string]: unknown;
}

/** An older time-clock record of a shift. */
export interface ShiftTimesheet {
  clockIn?: string | Date | null;
  clockOut?: string | Date | null;
  /**
   * Where present, the local instants win over `clockIn` and `clockOut` when minutes are counted;
   * with no clock-out in either field the count runs up to now.
   */
  clockInLocal?: Date;
  clockOutLocal?: Date;
  user?: ModelUser | null;
  baseSequenceId?: number | string | null;
  sequenceId?: number | string | null;
  [field: string]: unknown;
}

export interface ShiftApplication {
  id?: number;
  user?: ModelUser | null;
  [field: string]: unknown;
}

/** Read when asked, from the projection chosen at completion and the labour settings of the time. */
export interface ClockInStatus {
  readonly clockedIn: boolean;
  readonly eligibleForBreak: boolean;
  readonly onBreak: boolean;
  readonly clockedOut: boolean;
}

/** A shift, no-show or sick call-out, as received and as completed by the shift model. */
export interface Shift extends CalendarEvent {
  breakDuration?: number | null;
  openEnd?: boolean;
  /**
   * In hours, while `breakDuration` is in minutes: 8 with a break of 30 gives 480 - 30 = 450 when
   * breaks are unpaid.
   */
  duration?: number | null;
  available?: boolean;
  slots?: number;
  acceptance?: string | null;
  offer?: ShiftOffer | null;
  applications?: ShiftApplication[] | null;
  exchanges?: ShiftExchange[] | null;
  exchangeData?: ExchangeData;
  rrule?: RepeatRule | null;
  tags?: PersonaReference[] | null;
  taskTemplates?: { deleted?: boolean; [field: string]: unknown }[] | null;
  timesheets?: ShiftTimesheet[] | null;
  timesheetEntries?: (TimesheetEntry | ReceivedTimesheetEntry)[] | null;
  timesheetProjections?: (TimesheetProjection | ReceivedTimesheetProjection)[] | null;

  getDtstartString?: (date?: Date) => string;
  getDtendString?: (date?: Date) => string;
  date?: string;
  isPast?: boolean;
  hasStarted?: boolean;
  scheduledStartTime?: Date | null;
  scheduledEndTime?: Date | null;
  displayDuration?: string;
  /**
   * Must be set before the clock fields are worked out, since `actualDifference` counts a missing
   * value as 0.
   */
  paidDurationMinutes?: number;
  sort?: number;
  key?: number;
  canBeSelected?: boolean;
  displayLabel?: string;
  tagsLabel?: string;
  breakLabel?: string;
  monthBlockSecondRow?: string;
  auxDisplayLabel?: string;
  monthBlockThirdRow?: string;
  shiftAppearance?: AppearanceBlocks;
  shiftAppearanceHiddenEndTime?: AppearanceBlocks;
  myApplication?: ShiftApplication | null;
  recurrenceIntervalDescription?: string | null;
  recurrenceDaysDescription?: string | null;
  timesheetStatus?: string;
  timesheetStatusChangedBy?: ModelUser | null;
  clockInStatus?: ClockInStatus;
  actualBreakDuration?: number;
  /**
   * The last projection's latest action, set when there are several projections or when that
   * action is not the clock-in itself.
   */
  clockedBackIn?: Date;
  clockedIn?: Date;
  clockedInLocal?: Date;
  clockInTime?: Date;
  clockedOut?: Date;
  clockedOutLocal?: Date;
  clockOutTime?: Date;
  /**
   * Paid minutes summed over all projections, set only once the assignee's last projection has a
   * clock-out.
   */
  actualDuration?: number;
  /**
   * Negative when less was worked than planned: 435 actual against 450 paid minutes gives -15.
   */
  actualDifference?: number;
  canApplyForShift?: boolean;
  showAvailableShiftIcon?: boolean;
  showOfferedShiftIcon?: boolean;
  showTasksIcon?: boolean;
  showBigIcon?: boolean;
}

/** A shift after completion: wall-clock dates and their true instants. */
export type ExtendedShift = Shift & {
  dtstart: Date;
  dtend: Date;
  dtstartLocal: Date;
  dtendLocal: Date;
  timesheetEntries: TimesheetEntry[];
  timesheetProjections: TimesheetProjection[];
};
