import type { OptionEntry } from './events';

export const DAY_UNITS = 'DAYS';
export const LEAVE_CAP_UNITS: readonly OptionEntry<string>[] = [
  { value: 'DAYS', label: 'Days' },
  { value: 'HOURS', label: 'Hours' },
];

/** One cap over all time-off types (true) or a cap per type (false). */
export const LEAVE_CAP_TYPES: readonly OptionEntry<boolean>[] = [
  { value: true, label: 'In aggregate' },
  { value: false, label: 'By leave type' },
];

/** Caps reset on one common date; any other value counts from each user's hire date. */
export const PTO_FIXED_DATE_TYPE = 'FIXED';
export const PTO_HIRE_DATE_TYPE = 'HIRE';
export const PTO_RESET_DATE_OPTIONS: readonly OptionEntry<string>[] = [
  { value: PTO_FIXED_DATE_TYPE, label: 'Common date' },
  { value: PTO_HIRE_DATE_TYPE, label: 'Hire date' },
];

export const PAYROLL_PERIOD_TYPES = {
  WEEKLY: 'Weekly',
  BI_WEEKLY: 'Bi-weekly',
  SEMI_MONTHLY: 'Semi-Monthly',
  MONTHLY: 'Monthly',
} as const;

export const MINUTES_OPTION_VALUE = 'minutes';
export const HOURS_OPTION_VALUE = 'hours';
export const DURATION_UNIT_OPTIONS: readonly OptionEntry<string>[] = [
  { value: MINUTES_OPTION_VALUE, label: 'Minutes' },
  { value: HOURS_OPTION_VALUE, label: 'Hours' },
];
export const DEFAULT_DURATION_UNIT = DURATION_UNIT_OPTIONS[0];

/** The `restricted` value of a conversation. */
export const RESTRICTION_TYPE = {
  NONE: 'NONE',
  PRIVILEGED_ONLY: 'PRIVILEGED_ONLY',
  SELECTED_ONLY: 'SELECTED_ONLY',
} as const;
