import { DEPLOYMENT } from '../config/deployment';
import { gettextNoop } from '../i18n';

// The SDK's fixed values. Labels are English msgids whenever this module loads; whatever shows one
// translates it then (translatedLabels.ts).

/** A choice of a picker: the value kept and sent, and its English label (a msgid). */
export interface OptionEntry<Value> {
  value: Value;
  label: string;
}

// English msgids, indexed as Date numbers them (Sunday 0, January 0); translated when shown.

export const WEEKDAYS: readonly string[] = Object.freeze([
  gettextNoop('Sunday'),
  gettextNoop('Monday'),
  gettextNoop('Tuesday'),
  gettextNoop('Wednesday'),
  gettextNoop('Thursday'),
  gettextNoop('Friday'),
  gettextNoop('Saturday'),
]);

export const WEEKDAYS_SHORT: readonly string[] = Object.freeze([
  gettextNoop('Sun'),
  gettextNoop('Mon'),
  gettextNoop('Tue'),
  gettextNoop('Wed'),
  gettextNoop('Thu'),
  gettextNoop('Fri'),
  gettextNoop('Sat'),
]);

export const MONTHS: readonly string[] = Object.freeze([
  gettextNoop('January'),
  gettextNoop('February'),
  gettextNoop('March'),
  gettextNoop('April'),
  gettextNoop('May'),
  gettextNoop('June'),
  gettextNoop('July'),
  gettextNoop('August'),
  gettextNoop('September'),
  gettextNoop('October'),
  gettextNoop('November'),
  gettextNoop('December'),
]);

export const MONTHS_SHORT: readonly string[] = Object.freeze([
  gettextNoop('Jan'),
  gettextNoop('Feb'),
  gettextNoop('Mar'),
  gettextNoop('Apr'),
  gettextNoop('May'),
  gettextNoop('Jun'),
  gettextNoop('Jul'),
  gettextNoop('Aug'),
  gettextNoop('Sep'),
  gettextNoop('Oct'),
  gettextNoop('Nov'),
  gettextNoop('Dec'),
]);

/** Monday (1) to Saturday (6), then Sunday (0), each labelled with its day's name. */
export const WEEKDAYS_OPTIONS: readonly OptionEntry<number>[] = Object.freeze(
  [1, 2, 3, 4, 5, 6, 0].map((day) => Object.freeze({ value: day, label: WEEKDAYS[day] })),
);

export enum AlarmUnits {
  minutes = 'minutes',
  hours = 'hours',
}

export const DURATION_UNIT_OPTIONS: readonly OptionEntry<AlarmUnits>[] = Object.freeze([
  { value: AlarmUnits.minutes, label: gettextNoop('Minutes') },
  { value: AlarmUnits.hours, label: gettextNoop('Hours') },
]);

export const DEFAULT_DURATION_UNIT = DURATION_UNIT_OPTIONS[0];

export const TIMECLOCK_NOTIFICATIONS = Object.freeze({
  ALWAYS: 'ALWAYS',
  ONLY_LATE: 'ONLY_LATE',
  NEVER: 'NEVER',
} as const);

export const PAYROLL_PERIOD_TYPES = Object.freeze({
  WEEKLY: 'Weekly',
  BI_WEEKLY: 'Bi-weekly',
  SEMI_MONTHLY: 'Semi-Monthly',
  MONTHLY: 'Monthly',
} as const);

/** The time-off year restarts on one common date, or on each employee's hire date. */
export const PTO_FIXED_DATE_TYPE = 'FIXED';
export const PTO_HIRE_DATE_TYPE = 'HIRE';

export const PTO_RESET_DATE_OPTIONS: readonly OptionEntry<string>[] = Object.freeze([
  { value: PTO_FIXED_DATE_TYPE, label: gettextNoop('Common date') },
  { value: PTO_HIRE_DATE_TYPE, label: gettextNoop('Hire date') },
]);

export const LEAVE_CAP_UNITS: readonly OptionEntry<string>[] = Object.freeze([
  { value: 'DAYS', label: gettextNoop('Days') },
  { value: 'HOURS', label: gettextNoop('Hours') },
]);

/** One cap over all time-off types (1), or a cap per type (0). */
export const LEAVE_CAP_TYPES: readonly OptionEntry<number>[] = Object.freeze([
  { value: 1, label: gettextNoop('In aggregate') },
  { value: 0, label: gettextNoop('By leave type') },
]);

/** Values of the organisation setting `laborCostCalculatorType`; "ICELAND" picks the Icelandic rules. */
export enum LaborCostCalculatorType {
  us = 'US',
  iceland = 'ICELAND',
}

/** The two calculators, each labelled with its own value. */
export const LABOR_COST_CALCULATOR_OPTIONS: readonly OptionEntry<LaborCostCalculatorType>[] = Object.freeze(
  [LaborCostCalculatorType.us, LaborCostCalculatorType.iceland].map((value) => Object.freeze({ value, label: value })),
);

/** Values of the organisation setting `shiftBreakType`: the break is taken off the shift (1) or paid (2). */
export const UNPAID_BREAKS = 1;
export const PAID_BREAKS = 2;

export const DECIMAL_FORMAT_THOUSANDS_COMMA_DECIMAL_DOT = 'thousands_comma_decimal_dot';

/** The maker's own production organisation. */
export const KEVRA_OUR_PROD_ORG_ID: number = DEPLOYMENT.ourProductionOrgId;

export const DEFAULT_GROUP_TITLE_CHARACTER_LIMIT = 20;

export const ENTER_KEY_CODE = 13;
export const BACKSPACE_KEY_CODE = 8;

/** Stands for an empty or blank line of a text on the wire. */
export const NON_BREAKING_SPACE_CODE = '\u00A0';

export const MAIN_NAVIGATION_HEIGHT = 60;

/** Address prefixes of people and of groups. */
export const USERS_ROUTE = '/users/';
export const GROUPS_ROUTE = '/manage/';

/** The key under which the language is kept. */
export const LANGUAGE_DATA_KEY = 'language';
