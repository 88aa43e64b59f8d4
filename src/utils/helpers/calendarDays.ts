import { getNowDate, getRealDate } from '@/kevra-calendar-sdk';

/** The value as a date: now (seconds 0) without one, a date-time text read with seconds 0, a date as it is. */
export function getDate(value?: Date | string | null): Date {
  if (value === undefined || value === null || value === '') {
    const now = getNowDate();
    now.setSeconds(0);
    return now;
  }
  // The wall-clock reader ignores seconds, which is what the fields want.
  return typeof value === 'string' ? getRealDate(value) : value;
}

const isMidnight = (date: Date): boolean => date.getHours() === 0 && date.getMinutes() === 0;

/**
 * Same weekday, or both at midnight. Its callers pass the two ends of one business day, at most a day
 * apart, so the same weekday there means the same date; midnight to midnight counts as one day too.
 */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getDay() === b.getDay() || (isMidnight(a) && isMidnight(b));
}

export const is24HourBusinessDay = (visibleHoursStart: string, visibleHoursEnd: string): boolean =>
  visibleHoursStart === visibleHoursEnd;
