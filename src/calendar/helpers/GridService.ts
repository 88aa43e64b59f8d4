import { format } from 'date-fns';
import { formatDate, getDaysForPeriod, getNowDate, getRealDate, type DateInput } from '@/kevra-calendar-sdk';
import { SHORT_WEEKDAY } from '@/src/utils/helpers/datePatterns';
import type { GridWeek } from '../types';

/** The seven days (local midnight) of the week that holds the date, from the first day of the week (0 Sunday). */
export function getWeekDays(firstDayOfWeek: number, date: DateInput = getNowDate()): Date[] {
  return getDaysForPeriod('week', date, firstDayOfWeek).map((day) => getRealDate(day));
}

/** The short weekday names of that week in the current language ("Mon", "Tue" … in English). */
export function getWeekdayNames(firstDayOfWeek: number, date: DateInput = getNowDate()): string[] {
  return getWeekDays(firstDayOfWeek, date).map((day) => format(day, SHORT_WEEKDAY));
}

function readDate(value: DateInput): Date {
  const date = getRealDate(value);
  if (!(date instanceof Date) || Number.isNaN(date.getTime()))
    throw new Error(`The week of ${String(value)} cannot be built`);
  return date;
}

/**
 * The schedule's weeks for the organisation's first day of the week. A week is built once per
 * date and handed out as the same record until the first day changes.
 */
class GridWeeks {
  private firstDayOfWeek = 0;
  private weeks = new Map<string, GridWeek>();

  setFirstDayOfWeek(day: number): void {
    if (day !== this.firstDayOfWeek) this.weeks = new Map();
    this.firstDayOfWeek = day;
  }

  /** The week holding the date (a date or a date text); raises when the date cannot be read. */
  buildWeek(value: DateInput): GridWeek {
    const date = readDate(value);
    const cacheKey = formatDate(date);
    const cached = this.weeks.get(cacheKey);
    if (cached) return cached;
    const days = getWeekDays(this.firstDayOfWeek, date);
    const dates = days.map((day) => Object.freeze({ date: day, key: formatDate(day), label: day.getDate() }));
    const week: GridWeek = Object.freeze({
      key: `week${dates[0].key}-${dates[6].key}`,
      firstDate: days[0],
      lastDate: days[6],
      dates: Object.freeze(dates) as GridWeek['dates'],
    });
    this.weeks.set(cacheKey, week);
    return week;
  }
}

export const GridService = new GridWeeks();
