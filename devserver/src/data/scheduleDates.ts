import { offsetText } from './timezones';

/** Dates of the schedule on the wire: plain days "yyyy-MM-dd" and zone-suffixed date-times. */

const DAY_MS = 86_400_000;
const WEEK_EPOCH_START = Date.UTC(2015, 0, 5);
const PLAIN_DAY = /^\d{4}-\d{2}-\d{2}$/;
const RANGE_END = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2}:\d{2})(?:([+-])(\d{2}):?(\d{2}))?$/;

export const dayNumber = (day: string): number => Date.parse(`${day}T00:00:00Z`);

/** Whether "yyyy-MM-dd" names a day of the calendar (no 13th month, no 30 February). */
export function isCalendarDay(day: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return false;
  const [year, month, date] = match.slice(1).map(Number);
  const instant = new Date(Date.UTC(year, month - 1, date));
  return instant.getUTCFullYear() === year && instant.getUTCMonth() === month - 1 && instant.getUTCDate() === date;
}

/** Whether "HH:mm" or "HH:mm:ss" is a time of day on the 24-hour clock. */
export function isClockTime(time: string): boolean {
  const match = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(time);
  return !!match && Number(match[1]) <= 23 && Number(match[2]) <= 59 && Number(match[3] ?? 0) <= 59;
}

/** Whether "±HH:MM" is an offset some zone can have. */
export const isZoneOffset = (offset: string): boolean => {
  const match = /^[+-](\d{2}):(\d{2})$/.exec(offset);
  return !!match && Number(match[1]) <= 14 && Number(match[2]) <= 59;
};

export function addDays(day: string, days: number): string {
  return new Date(dayNumber(day) + days * DAY_MS).toISOString().slice(0, 10);
}

/** 0 = Sunday. */
export function weekdayOf(day: string): number {
  return new Date(dayNumber(day)).getUTCDay();
}

/** The Monday that starts the week of the day. */
export function mondayOf(day: string): string {
  return addDays(day, -((weekdayOf(day) + 6) % 7));
}

export function todayIn(zone: string, now: Date): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: zone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(
    now,
  );
}

/**
 * "yyyy-MM-ddTHH:mm:ss±HH:MM" of an instant: its wall-clock reading in the zone with the offset in force
 * at it. Through the reading alone, the hour a zone repeats in the autumn would take its other offset.
 */
export function zonedInstant(zone: string, at: Date): string {
  const time = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).format(at);
  return `${todayIn(zone, at)}T${time}${offsetText(zone, at)}`;
}

/** "yyyy-MM-ddTHH:mm:ss±HH:MM": the wall-clock time in the zone, with the offset in force then. */
export function zonedDateTime(day: string, time: string, zone: string): string {
  const wall = Date.parse(`${day}T${time}Z`);
  // The offset at the wall reading is right except within an hour of a change; a second look settles it.
  const guess = Date.parse(`${day}T${time}${offsetText(zone, new Date(wall))}`);
  return `${day}T${time}${offsetText(zone, new Date(guess))}`;
}

/** The instant of a zone-suffixed date-time; NaN for anything else. */
export function instantOf(dateTime: string): number {
  return Date.parse(dateTime);
}

/**
 * The instants a `dates` query covers: a range "{from}T00:00:00{±hhmm}/{to}T00:00:00{±hhmm}"
 * includes the whole last day; a plain day is that day. Ends without an offset are read in the
 * organisation's zone. Null when the text is neither.
 */
export function parseDatesParam(text: string | undefined, zone: string): { start: number; end: number } | null {
  // An unencoded "+" arrives as a space.
  const value = (text ?? '').replace(/ /g, '+');
  if (PLAIN_DAY.test(value)) {
    const start = instantOf(zonedDateTime(value, '00:00:00', zone));
    const end = instantOf(zonedDateTime(addDays(value, 1), '00:00:00', zone));
    return Number.isNaN(start) || Number.isNaN(end) ? null : { start, end };
  }
  const ends = value.split('/');
  if (ends.length !== 2) return null;
  const [first, last] = ends.map((end) => RANGE_END.exec(end));
  if (!first || !last) return null;
  const instant = (match: RegExpExecArray, dayShift: number): number => {
    const day = addDays(match[1], dayShift);
    if (!match[3]) return instantOf(zonedDateTime(day, match[2], zone));
    return instantOf(`${day}T${match[2]}${match[3]}${match[4]}:${match[5]}`);
  };
  const start = instant(first, 0);
  const end = instant(last, 1);
  return Number.isNaN(start) || Number.isNaN(end) || end <= start ? null : { start, end };
}

/** Whole weeks since Monday 5 January 2015, the numbering of the week rooms. */
export function weekEpochOf(day: string): number {
  return Math.floor((dayNumber(day) - WEEK_EPOCH_START) / (7 * DAY_MS));
}

/** The week epochs from the week of the first day to the week of the last. */
export function weekEpochsBetween(firstDay: string, lastDay: string): number[] {
  const epochs: number[] = [];
  for (let epoch = weekEpochOf(firstDay); epoch <= weekEpochOf(lastDay); epoch += 1) epochs.push(epoch);
  return epochs;
}
