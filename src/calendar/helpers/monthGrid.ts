import { addMonths, formatDate, getRealDate, type DateInput } from '@/kevra-calendar-sdk';
import { getPaddedMonth } from '@/src/utils/helpers/dateHelpers';
import type { MonthGrid, MonthGridWeek, PickerGrid } from '../types';

/** "month-" + the month counted from 0 + "-" + the year: the key of the date's month. */
export function getMonthKey(value: DateInput): string {
  const date = getRealDate(value);
  return `month-${date.getMonth()}-${date.getFullYear()}`;
}

// Months built for the last first day of the week used; another first day starts afresh.
let cachedFirstDay: number | null = null;
let cachedMonths = new Map<string, MonthGrid>();

function buildMonth(firstDayOfWeek: number, monthDate: Date): MonthGrid {
  const days = getPaddedMonth(firstDayOfWeek, monthDate).map((date) => {
    const key = formatDate(date);
    const belongsToMonth = date.getMonth() === monthDate.getMonth() && date.getFullYear() === monthDate.getFullYear();
    return { date, label: date.getDate(), belongsToMonth, key: `day-${key}` };
  });
  const weeks: MonthGridWeek[] = [];
  for (let start = 0; start < days.length; start += 7) {
    const dates = days.slice(start, start + 7);
    weeks.push({ dates, key: `week-${dates[0].key.slice('day-'.length)}` });
  }
  return { monthDate, weeks, key: getMonthKey(monthDate) };
}

function monthOf(firstDayOfWeek: number, date: Date): MonthGrid {
  const key = getMonthKey(date);
  const known = cachedMonths.get(key);
  if (known) return known;
  const month = buildMonth(firstDayOfWeek, date);
  cachedMonths.set(key, month);
  return month;
}

/** The date picker's months: the one before the date's, the date's own and the one after it. */
export function generateGrid(firstDayOfWeek: number, value: DateInput): PickerGrid {
  if (cachedFirstDay !== firstDayOfWeek) {
    cachedFirstDay = firstDayOfWeek;
    cachedMonths = new Map();
  }
  const date = getRealDate(value);
  return {
    prev: monthOf(firstDayOfWeek, addMonths(date, -1)),
    visible: monthOf(firstDayOfWeek, date),
    next: monthOf(firstDayOfWeek, addMonths(date, 1)),
  };
}
