/*
 * Describes the data on both sides of the break calculations. Clock entries carry the break rules
 * stored on them; each break start becomes a record that is filled in when the break ends, and the
 * summary gathers those records with the counts. Separately, the organisation's settings exist as
 * flat backend fields and as a form nested by kind, and the scheduled counts are worked out from
 * the nested one.
 */
import type { ModelUser } from '../types';
import type { AutomatedBreakPaidCategory, BreakViolation } from './enums';

/** One time-clock event, its timestamp read twice: wall clock and true instant. */
export interface TimesheetEntry {
  id: string;
  type: string;
  timestamp: Date;
  /**
   * Lateness and break length are measured on this reading, excess on `timestamp`.
   */
  timestampLocal: Date;
  automatedBreakType?: string | null;
  automatedBreakSettingMealThreshold?: number | null;
  automatedBreakSettingRestThreshold?: number | null;
  /**
   * Without a duration, a break cannot be marked as ended too soon.
   */
  automatedBreakSettingDuration?: number | null;
  automatedBreakSettingIsPaid?: boolean | null;
  automatedBreakSettingIsEarlyReturn?: boolean | null;
  automatedBreakSettingIsPremiumPay?: boolean | null;
  user?: ModelUser | null;
  baseSequenceId?: number | string | null;
  sequenceId?: number | string | null;
  [field: string]: unknown;
}

export interface BreakAttestation {
  /**
   * Values other than meal and rest add to neither attested count.
   */
  breakType?: string;
  breakNumber?: number;
  option?: string;
  text?: string;
  [field: string]: unknown;
}

interface BreakRecordSettings {
  isPaid?: boolean | null;
  duration?: number | null;
  threshold?: number | null;
  isEarlyReturn?: boolean | null;
  isPremiumPay?: boolean | null;
}

export interface BreakRecord {
  breakStartEntryId: string;
  type: string | null;
  startTimestamp: Date;
  startTimestampLocal: Date;
  endTimestamp: Date | null;
  endTimestampLocal: Date | null;
  /**
   * True from the break's start until an end entry fills the end times and the length, which are
   * null until then.
   */
  inProgress: boolean;
  breakDurationInMinutes: number | null;
  isExcessive: boolean;
  settings: BreakRecordSettings;
  violations: BreakViolation[];
}

export interface BreaksSummary {
  mealBreaksTaken: number;
  restBreaksTaken: number;
  mealBreaksAttested: number;
  restBreaksAttested: number;
  /**
   * In entry order; a break end can close only the last one.
   */
  breakRecords: BreakRecord[];
}

export interface ScheduledBreaks {
  meal: number;
  rest: number;
  mealBreakDuration: number;
  restBreakDuration: number;
  /**
   * Count times length: 2 breaks of 10 minutes give 20.
   */
  mealTotalDuration: number;
  restTotalDuration: number;
}

/** The automated-break fields of the organisation settings, as the backend names them. */
export interface AutomatedBreaksApiSettings {
  automatedBreaksIsAttestation?: boolean;
  automatedBreaksIsEnabled?: boolean;
  automatedBreaksMealBreakDuration?: number;
  automatedBreaksMealBreakThreshold?: number;
  automatedBreaksMealIsEarlyReturn?: boolean;
  automatedBreaksMealIsEnabled?: boolean;
  automatedBreaksMealIsPaid?: boolean;
  automatedBreaksMealIsPremiumPay?: boolean;
  automatedBreaksRestBreakDuration?: number;
  automatedBreaksRestBreakThreshold?: number;
  automatedBreaksRestIsEarlyReturn?: boolean;
  automatedBreaksRestIsEnabled?: boolean;
  automatedBreaksRestIsPaid?: boolean;
  automatedBreaksRestIsPremiumPay?: boolean;
}

export interface AutomatedBreakKindSettings {
  isEnabled?: boolean;
  isPaid: AutomatedBreakPaidCategory;
  breakDuration?: number;
  /**
   * In minutes; absent, zero or negative means no scheduled breaks of this kind.
   */
  breakThreshold?: number;
  isEarlyReturn?: boolean;
  isPremiumPay?: boolean;
}

/** The form the screens and the shift model use. */
export interface AutomatedBreaksSettings {
  isAttestation?: boolean;
  isEnabled?: boolean;
  meal: AutomatedBreakKindSettings;
  rest: AutomatedBreakKindSettings;
}
