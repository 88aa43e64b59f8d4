/*
 * Picks a label for a moment by testing ever wider spans: the same day, the same week, the same
 * year. The current time is read once and shared by the tests, so they cannot disagree around
 * midnight.
 */
import { format, isSameWeek, parseISO, type Day } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { formatTime, getNowDate } from '@/src/core/helpers/calendarLibrary';
import { isSameDate } from './dateHelpers';
import { DAY_MONTH, DAY_MONTH_SHORT_YEAR, SHORT_WEEKDAY } from './datePatterns';

interface PastDateLabelOptions {
  usTimeFormat?: boolean;
  /** 0 = Sunday. */
  firstDayOfWeek?: number;
}

/** A time today, a weekday and time this week, else the date (with a short year when not this year). */
export function formatPastDateLabel(
  value: Date | string | null | undefined,
  { usTimeFormat = false, firstDayOfWeek = 0 }: PastDateLabelOptions = {},
): string {
  if (!value) return '';
  const date = typeof value === 'string' ? parseISO(value) : value;
  const now = getNowDate();
  if (isSameDate(date, now)) return formatTime(date, usTimeFormat);
  // The remainder turns a week start of 7 into 0, Sunday, within the 0 to 6 that date-fns takes.
  if (isSameWeek(date, now, { weekStartsOn: (firstDayOfWeek % 7) as Day })) {
    return `${format(date, SHORT_WEEKDAY, { locale: enUS })} ${formatTime(date, usTimeFormat)}`;
  }
  return format(date, date.getFullYear() === now.getFullYear() ? DAY_MONTH : DAY_MONTH_SHORT_YEAR, { locale: enUS });
}
