/*
 * Names a day relative to today by comparing calendar days, and falls back to a written date whose
 * pattern depends on the year and the US flag.
 */
import { format, parseISO } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { HUMAN_DATE_FORMAT } from '@/src/config/constants/dateFormats';
import { gettext } from '@/src/core/translation';
import { addDays, getNowDate } from '@/src/core/helpers/calendarLibrary';
import { isSameDate } from './dateHelpers';
import { DAY_MONTH, MONTH_DAY_US, MONTH_DAY_YEAR_US } from './datePatterns';

/** "Today", "Yesterday", or the date (with its year when not the current one). */
export function formatPastDayLabel(value: Date | string | null | undefined, usTimeFormat = false): string {
  if (!value) return '';
  // Text that is not an ISO date becomes an invalid Date: it matches neither day below, and
  // `format` then throws a RangeError.
  const date = typeof value === 'string' ? parseISO(value) : value;
  const now = getNowDate();
  if (isSameDate(date, now)) return gettext('Today');
  if (isSameDate(date, addDays(now, -1))) return gettext('Yesterday');
  const currentYear = date.getFullYear() === now.getFullYear();
  // The year is dropped by calendar year, not by distance: in January, a day of last December
  // shows it.
  const pattern = usTimeFormat
    ? currentYear
      ? MONTH_DAY_US
      : MONTH_DAY_YEAR_US
    : currentYear
      ? DAY_MONTH
      : HUMAN_DATE_FORMAT;
  return format(date, pattern, { locale: enUS });
}
