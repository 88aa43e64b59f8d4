import { markedText as gettext } from '../../i18n';
import type { OptionEntry } from './options';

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
  { value: PTO_FIXED_DATE_TYPE, label: gettext('Common date') },
  { value: PTO_HIRE_DATE_TYPE, label: gettext('Hire date') },
]);

export const LEAVE_CAP_UNITS: readonly OptionEntry<string>[] = Object.freeze([
  { value: 'DAYS', label: gettext('Days') },
  { value: 'HOURS', label: gettext('Hours') },
]);

/** One cap over all time-off types (1), or a cap per type (0). */
export const LEAVE_CAP_TYPES: readonly OptionEntry<number>[] = Object.freeze([
  { value: 1, label: gettext('In aggregate') },
  { value: 0, label: gettext('By leave type') },
]);
