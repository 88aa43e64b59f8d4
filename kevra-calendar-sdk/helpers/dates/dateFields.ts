import { formatDate } from './formatting';
import { getNowDate } from './now';
import { getRealDate, readWallClock, zoneOffsetAt } from './wallClock';

/** The first 10 characters of a text, or the "yyyy-MM-dd" of an instant. */
export function toDateString(value: string | Date): string {
  return typeof value === 'string' ? value.slice(0, 10) : formatDate(value);
}

/** A text read as wall-clock time; an instant as it is. */
export function toDateObject(value: string | Date): Date {
  return typeof value === 'string' ? getRealDate(value) : value;
}

/** The instant of a day (date text or instant, default today) at a time text ("HH:mm[:ss]"). */
export function dateFromHours(timeText: string, day: string | Date = getNowDate()): Date {
  return getRealDate(`${toDateString(day)} ${timeText}`);
}

/** The instant's calendar day at hours:minutes (minutes default to the instant's); seconds are 0. */
export function setHours(
  instant: Date,
  hours: number,
  minutes: number = instant.getMinutes(),
  _seconds?: number,
  _milliseconds?: number,
): Date {
  return readWallClock(instant.getFullYear(), instant.getMonth(), instant.getDate(), hours, minutes);
}

/** The day of `daySource` at the hours and minutes of `timeSource`. */
export function setDate(timeSource: Date, daySource: Date): Date {
  return readWallClock(
    daySource.getFullYear(),
    daySource.getMonth(),
    daySource.getDate(),
    timeSource.getHours(),
    timeSource.getMinutes(),
  );
}

/** A copy on 1 January 1970 with the same local time of day. */
export function normalizeTime(instant: Date): Date {
  const hours = instant.getHours();
  const minutes = instant.getMinutes();
  const seconds = instant.getSeconds();
  const milliseconds = instant.getMilliseconds();
  const key = ((hours * 60 + minutes) * 60 + seconds) * 1000 + milliseconds;
  // Reused only while the zone's offset at the reading is unchanged, as for date texts.
  const known = timesOfDay.get(key);
  if (known && zoneOffsetAt(known.time) === known.offset) return new Date(known.time);
  const time = readWallClock(1970, 0, 1, hours, minutes, seconds, milliseconds).getTime();
  timesOfDay.set(key, { time, offset: zoneOffsetAt(time) });
  return new Date(time);
}

// Readings of a time of day on 1 January 1970, by the time of day: at most one per millisecond
// of a day, and schedules use a few dozen.
const timesOfDay = new Map<number, { time: number; offset: number }>();

export type DayPart = 'night' | 'morning' | 'afternoon' | 'evening';

export function getDayPart(): DayPart {
  const hour = getNowDate().getHours();
  if (hour < 6) return 'night';
  if (hour < 12) return 'morning';
  if (hour < 18) return 'afternoon';
  return 'evening';
}
