import { format, isSameYear } from 'date-fns';
import { getNowDate } from '@/src/core/helpers/getNowDate';
import { getRealDate } from '@/src/utils/helpers/getRealDate';
import {
  WEEKDAY_DAY_MONTH_YEAR,
  WEEKDAY_MONTH_DAY_US,
  WEEKDAY_MONTH_DAY_YEAR_US,
} from '@/src/utils/helpers/datePatterns';

/**
 * A note's day as the note view writes it: weekday, month and day within the current year; with the
 * year otherwise, in the order the user's time format goes with. Names in the app's language.
 */
export function getDateFormattedForDisplay(date: string, usTimeFormat: boolean, now: Date = getNowDate()): string {
  const day = getRealDate(date);
  if (isSameYear(day, now)) return format(day, WEEKDAY_MONTH_DAY_US);
  return format(day, usTimeFormat ? WEEKDAY_MONTH_DAY_YEAR_US : WEEKDAY_DAY_MONTH_YEAR);
}
