import { format, parseISO } from 'date-fns';
import { DAY_SHORT_WEEKDAY } from '@/src/utils/helpers/datePatterns';
import { getNowDate } from '@/src/core/helpers/getNowDate';
import { formatTime } from '@/src/core/helpers/calendarLibrary';
import { isSameDate } from '@/src/utils/helpers/dateHelpers';

/**
 * When a comment was posted: the time of day for today (in the reader's 12- or 24-hour clock), else
 * the two-digit day and the short weekday in the date library's language ("05 Mon").
 */
export function getPastTime(
  posted: string | Date | null | undefined,
  usTimeFormat = false,
  now: Date = getNowDate(),
): string {
  if (!posted) return '';
  const date = typeof posted === 'string' ? parseISO(posted) : posted;
  if (Number.isNaN(date.getTime())) return '';
  return isSameDate(date, now, 'day') ? formatTime(date, usTimeFormat) : format(date, DAY_SHORT_WEEKDAY);
}
