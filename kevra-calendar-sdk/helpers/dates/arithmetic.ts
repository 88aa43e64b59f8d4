import { type DateInput, getRealDate, localReading, readWallClock, zoneOffsetAt } from './wallClock';

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/**
 * The same wall-clock time n days on, whatever the elapsed time (one day across the start of
 * daylight-saving time is 23 hours). When that time is skipped on the target day, exactly n × 24
 * hours of elapsed time instead: 27 March 02:30 plus one day gives 28 March 03:30.
 */
export function addDays(value: DateInput, days: number): Date {
  const start = getRealDate(value);
  const moved = localReading(
    start.getFullYear(),
    start.getMonth(),
    start.getDate() + days,
    start.getHours(),
    start.getMinutes(),
    start.getSeconds(),
    start.getMilliseconds(),
  );
  // The same "H:mm" on the dial; seconds are not compared.
  if (moved.getHours() === start.getHours() && moved.getMinutes() === start.getMinutes()) return moved;
  return new Date(start.getTime() + days * DAY_MS);
}

function daysInMonth(year: number, month: number): number {
  const lastDay = new Date(0);
  lastDay.setUTCFullYear(year, month + 1, 0);
  return lastDay.getUTCDate();
}

/** Same day and time n months on; a day the target month lacks becomes its last day. */
export function addMonths(value: DateInput, months: number): Date {
  const start = getRealDate(value);
  const target = new Date(0);
  target.setUTCFullYear(start.getFullYear(), start.getMonth() + months, 1);
  const year = target.getUTCFullYear();
  const month = target.getUTCMonth();
  const day = Math.min(start.getDate(), daysInMonth(year, month));
  return readWallClock(
    year,
    month,
    day,
    start.getHours(),
    start.getMinutes(),
    start.getSeconds(),
    start.getMilliseconds(),
  );
}

/** Same month, day and time n years on; 29 February rolls over to 1 March. */
export function addYears(value: DateInput, years: number): Date {
  const start = getRealDate(value);
  return readWallClock(
    start.getFullYear() + years,
    start.getMonth(),
    start.getDate(),
    start.getHours(),
    start.getMinutes(),
    start.getSeconds(),
    start.getMilliseconds(),
  );
}

/** Exactly that many hours of elapsed time later. */
export function addHours(instant: Date, hours: number): Date {
  return new Date(instant.getTime() + hours * HOUR_MS);
}

/** Exactly that many minutes of elapsed time later. */
export function addMinutes(instant: Date, minutes: number): Date {
  return new Date(instant.getTime() + minutes * MINUTE_MS);
}

/** The nearest instant on that weekday (0 Sunday) strictly after (direction 1) or before (-1). */
export function moveToDayOfWeek(instant: Date, weekday: number, direction: 1 | -1 = 1): Date {
  const current = instant.getDay();
  const distance = direction === 1 ? (weekday - current + 7) % 7 : (current - weekday + 7) % 7;
  return addDays(instant, direction * (distance || 7));
}

export type DifferenceUnit = 'seconds' | 'minutes' | 'hours' | 'days';

const UNIT_MS: Record<DifferenceUnit, number> = { seconds: 1000, minutes: MINUTE_MS, hours: HOUR_MS, days: DAY_MS };

/**
 * The wall-clock difference a − b: elapsed time plus the change of the zone's offset, so midnight
 * to midnight across a daylight-saving change is still 24 hours. Milliseconds without a unit.
 */
export function subtractDates(a: Date, b: Date, unit?: DifferenceUnit): number {
  const wallClockMs = a.getTime() - b.getTime() + zoneOffsetAt(a.getTime()) - zoneOffsetAt(b.getTime());
  if (unit === undefined) return wallClockMs;
  if (!Object.hasOwn(UNIT_MS, unit)) throw new Error(`Unknown output unit: ${unit}`);
  return wallClockMs / UNIT_MS[unit];
}

/** Whole hours of elapsed time between two instants, rounded down. */
export function getFullHoursBetween(a: Date, b: Date): number {
  return Math.floor(Math.abs(a.getTime() - b.getTime()) / HOUR_MS);
}
