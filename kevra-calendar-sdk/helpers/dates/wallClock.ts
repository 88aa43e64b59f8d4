// The library's one wall-clock reader. Every change of an instant's calendar fields goes through
// `localReading`, never through the engine's own local-time constructor: engines resolve skipped
// and repeated hours in different ways, and the schedule must read the same on every phone.

const HOUR_MS = 3_600_000;

// One date reused for every offset question: the engine asks for offsets of tens of thousands of
// instants per run, and a new date per question was most of the cost of asking.
const probe = new Date(0);

/** The zone's offset from UTC at an instant, in milliseconds, east positive. */
export function zoneOffsetAt(time: number): number {
  probe.setTime(time);
  return -probe.getTimezoneOffset() * 60_000;
}

/** The zone's standard offset in a year: the smaller of its January and July offsets. */
function standardOffset(year: number): number {
  const january = new Date(0);
  january.setUTCFullYear(year, 0, 1);
  const july = new Date(0);
  july.setUTCFullYear(year, 6, 1);
  return Math.min(zoneOffsetAt(january.getTime()), zoneOffsetAt(july.getTime()));
}

/**
 * Calendar fields to an instant: the standard offset first, then the daylight-saving adjustment in
 * force at the instant so found. A skipped time therefore reads one hour early (02:30 → 01:30, a
 * skipped midnight → 23:00 the day before) and a repeated time reads as its second occurrence.
 * Fields may overflow (hour 24, day 32) and roll over as calendar arithmetic.
 */
export function localReading(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  milliseconds = 0,
): Date {
  const wall = new Date(0);
  wall.setUTCFullYear(year, month, day);
  wall.setUTCHours(hours, minutes, seconds, milliseconds);
  const standard = standardOffset(wall.getUTCFullYear());
  const firstGuess = wall.getTime() - standard;
  const daylightSaving = zoneOffsetAt(firstGuess) - standard;
  return new Date(firstGuess - daylightSaving);
}

/**
 * Moves an instant onto the requested hour (0 to 24, 24 counting as 0) after a local reading:
 * an hour off by 23 is the day boundary, one hour later; otherwise it moves by the difference.
 */
export function ignoreDaylightSavingOnDate(instant: Date, requestedHour: number): Date {
  const hour = instant.getHours();
  const requested = requestedHour === 24 ? 0 : requestedHour;
  if (hour === requested) return instant;
  const difference = Math.abs(hour - requested);
  if (difference === 23) return new Date(instant.getTime() + HOUR_MS);
  const direction = hour > requested ? -1 : 1;
  return new Date(instant.getTime() + direction * difference * HOUR_MS);
}

/**
 * The wall-clock time of the given fields: the requested time when it exists, the same minutes one
 * hour later inside a skipped hour, 01:00 for a skipped midnight, the second of a repeated hour.
 */
export function readWallClock(
  year: number,
  month: number,
  day: number,
  hours = 0,
  minutes = 0,
  seconds = 0,
  milliseconds = 0,
): Date {
  const reading = localReading(year, month, day, hours, minutes, seconds, milliseconds);
  return ignoreDaylightSavingOnDate(reading, ((hours % 24) + 24) % 24);
}

export type DateInput = string | Date | number;

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME_TEXT = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})/;

interface Reading {
  time: number;
  offset: number;
}

// Readings of date texts, kept per text: schedules repeat the same few texts thousands of times.
// A reading is reused only while the zone's offset at it is unchanged, so a device that moves to
// another zone reads its texts afresh. Emptied when full rather than grown without bound.
const readings = new Map<string, Reading>();
const READINGS_LIMIT = 20_000;

function readText(value: string): number {
  const date = value.length === 10 ? DATE_TEXT.exec(value) : null;
  if (date) return readWallClock(Number(date[1]), Number(date[2]) - 1, Number(date[3])).getTime();
  const dateTime = DATE_TIME_TEXT.exec(value);
  if (!dateTime) throw new Error(`getRealDate cannot read "${value}"`);
  const [, year, month, day, hours, minutes] = dateTime.map(Number);
  return readWallClock(year, month - 1, day, hours, minutes).getTime();
}

/**
 * A new instant from a date text (that day at 00:00), a date-time text (its wall-clock day, hour
 * and minute; seconds and any zone suffix are ignored), an instant (copied) or milliseconds.
 */
export function getRealDate(value: DateInput): Date {
  if (typeof value !== 'string') return new Date(value instanceof Date ? value.getTime() : value);
  const known = readings.get(value);
  if (known && zoneOffsetAt(known.time) === known.offset) return new Date(known.time);
  const time = readText(value);
  if (readings.size >= READINGS_LIMIT) readings.clear();
  readings.set(value, { time, offset: zoneOffsetAt(time) });
  return new Date(time);
}

/**
 * `getRealDate` of a value read from an untyped record: a text, an instant or milliseconds as
 * there; anything else an invalid date, as `new Date` makes of it.
 */
export function getRealDateOf(value: unknown): Date {
  return typeof value === 'string' || typeof value === 'number' || value instanceof Date
    ? getRealDate(value)
    : new Date(Number.NaN);
}
