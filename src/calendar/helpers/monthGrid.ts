import { addMonths, formatDate } from '@/kevra-calendar-sdk';
import { getPaddedMonth } from '@/src/utils/helpers/dateHelpers';
import type { MonthGrid, MonthGridDay, MonthGridWeek, PickerGrid } from '../types';

/** "month-" + month index (0 = January) + "-" + the full year. */
export const getMonthKey = (date: Date): string => `month-${date.getMonth()}-${date.getFullYear()}`;

// The months built for the last first day of the week, by month key; never trimmed otherwise.
let months = new Map<string, MonthGrid>();
let monthsFirstDay: number | null = null;

function buildMonth(firstDayOfWeek: number, monthDate: Date): MonthGrid {
  const days: MonthGridDay[] = getPaddedMonth(firstDayOfWeek, monthDate).map((date) => ({
    date,
    label: date.getDate(),
    belongsToMonth: date.getMonth() === monthDate.getMonth() && date.getFullYear() === monthDate.getFullYear(),
    key: `day-${formatDate(date)}`,
  }));
  const weeks: MonthGridWeek[] = [];
  for (let start = 0; start < days.length; start += 7) {
    const dates = days.slice(start, start + 7);
    weeks.push({ dates, key: `week-${formatDate(dates[0].date)}` });
  }
  return { monthDate, weeks, key: getMonthKey(monthDate) };
}

function monthOf(firstDayOfWeek: number, date: Date): MonthGrid {
  const key = getMonthKey(date);
  let month = months.get(key);
  if (!month) months.set(key, (month = buildMonth(firstDayOfWeek, date)));
  return month;
}

/** The date picker's months before, of and after the date; each month is built once per first day of the week. */
export function generateGrid(firstDayOfWeek: number, date: Date): PickerGrid {
  if (monthsFirstDay !== firstDayOfWeek) {
    months = new Map();
    monthsFirstDay = firstDayOfWeek;
  }
  return {
    prev: monthOf(firstDayOfWeek, addMonths(date, -1)),
    visible: monthOf(firstDayOfWeek, date),
    next: monthOf(firstDayOfWeek, addMonths(date, 1)),
  };
}
