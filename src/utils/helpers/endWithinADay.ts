import { addDays } from '@/kevra-calendar-sdk';

const MINUTE = 60_000;
const DAY_MINUTES = 24 * 60;

const cutToMinute = (date: Date): number => {
  const cut = new Date(date.getTime());
  cut.setSeconds(0, 0);
  return cut.getTime();
};

/**
 * An end at or before the start, or more than a day after it, becomes the first instant after
 * the start with the end's time of day; any other end is kept (the very object).
 */
export function endWithinADay(start: Date, end: Date): Date {
  const minutes = Math.floor((cutToMinute(end) - cutToMinute(start)) / MINUTE);
  if (minutes > 0 && minutes <= DAY_MINUTES) return end;
  const sameDay = new Date(
    start.getFullYear(),
    start.getMonth(),
    start.getDate(),
    end.getHours(),
    end.getMinutes(),
    end.getSeconds(),
    end.getMilliseconds(),
  );
  // A calendar day, not 24 hours: across a change of the clocks the time of day stays.
  return start.getTime() >= sameDay.getTime() ? addDays(sameDay, 1) : sameDay;
}
