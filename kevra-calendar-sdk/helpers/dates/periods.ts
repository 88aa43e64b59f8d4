import { addDays, addMonths, moveToDayOfWeek } from './arithmetic';
import { collectDays, collectDaysUntil, stepBackUntil } from './dayWalk';
import { formatTime } from './formatting';
import { type PayrollSettings, getPayrollPeriodDays } from './payroll';
import { type DateInput, getRealDate, readWallClock } from './wallClock';

/**
 * The start of each calendar day from the start's day to the end, each day once. With
 * `dropMidnight` an end exactly at 0:00 does not count its own day.
 */
export function getDatesBetween(start: DateInput, end: DateInput, dropMidnight = false): Date[] {
  const first = getRealDate(start);
  let bound = getRealDate(end);
  if (dropMidnight && formatTime(bound) === '0:00') bound = addDays(bound, -1);
  const days: Date[] = [];
  // Each day is read afresh at its own midnight: stepping from a skipped midnight (read as 01:00)
  // would carry 01:00 into the next day and miss an end bound at 00:00.
  for (let offset = 0; ; offset += 1) {
    const day = readWallClock(first.getFullYear(), first.getMonth(), first.getDate() + offset);
    if (day.getTime() > bound.getTime()) return days;
    days.push(day);
  }
}

function monthDays(date: Date): string[] {
  const isFirst = (day: Date): boolean => day.getDate() === 1;
  return collectDaysUntil(stepBackUntil(date, isFirst), isFirst);
}

export type PeriodName = 'week' | 'month' | 'payroll' | 'quarter' | 'year';

/** The "yyyy-MM-dd" days of the week, month, payroll period, quarter or year that holds the date. */
export function getDaysForPeriod(
  period: PeriodName | string,
  value: DateInput,
  firstWeekday = 1,
  payrollStartDay = 1,
  payrollSettings: PayrollSettings = {},
): string[] {
  const date = getRealDate(value);
  switch (period) {
    case 'week': {
      const first = date.getDay() === firstWeekday ? date : moveToDayOfWeek(date, firstWeekday, -1);
      return collectDays(first, 7);
    }
    case 'month':
      return monthDays(date);
    case 'payroll':
      return getPayrollPeriodDays(date, payrollStartDay, payrollSettings, firstWeekday);
    case 'quarter': {
      const positionInQuarter = date.getMonth() % 3;
      return [0, 1, 2].flatMap((month) => monthDays(addMonths(date, month - positionInQuarter)));
    }
    case 'year': {
      const first = readWallClock(date.getFullYear(), 0, 1, date.getHours(), date.getMinutes());
      return collectDaysUntil(first, (day) => day.getFullYear() !== first.getFullYear());
    }
    default:
      throw new Error('Invalid period for utils.getDaysForPeriod');
  }
}

/** The month (0 to 11) of the payroll month that holds the date. */
export function getOrgPayrollMonth(instant: Date, startDay = 1): number {
  return instant.getDate() >= startDay ? instant.getMonth() : (instant.getMonth() + 11) % 12;
}

/** Mondays to Fridays from the start day of the instant's month to the day before it next month. */
export function getMonthWeekDaysCount(instant: Date, startDay = 1): number {
  const day = new Date(0);
  day.setUTCFullYear(instant.getFullYear(), instant.getMonth(), startDay);
  const end = new Date(0);
  end.setUTCFullYear(instant.getFullYear(), instant.getMonth() + 1, startDay);
  let count = 0;
  // Calendar arithmetic in UTC: no daylight-saving change can skip or repeat a day here.
  for (; day < end; day.setUTCDate(day.getUTCDate() + 1)) {
    const weekday = day.getUTCDay();
    if (weekday >= 1 && weekday <= 5) count += 1;
  }
  return count;
}
