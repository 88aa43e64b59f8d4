import { format } from 'date-fns';
import {
  DATE_FORMAT,
  TIME_FORMAT,
  TIME_FORMAT_12H,
  TIME_FORMAT_12H_PADDED,
  TIME_FORMAT_PADDED,
  WEEKDAY_DAY_FORMAT,
} from './datePatterns';
import { fieldFormatter } from './fieldFormat';
import { getNowDate } from './now';
import { getRealDate } from './wallClock';

const printDate = fieldFormatter(DATE_FORMAT);
const printTime = fieldFormatter(TIME_FORMAT);
const printTimePadded = fieldFormatter(TIME_FORMAT_PADDED);
const printTime12 = fieldFormatter(TIME_FORMAT_12H);
const printTime12Padded = fieldFormatter(TIME_FORMAT_12H_PADDED);

/** "yyyy-MM-dd" of the local calendar day. */
export function formatDate(instant: Date = getNowDate()): string {
  return printDate(instant);
}

/** 9:05, or with the twelve-hour flag 9:05 AM (12:05 AM at midnight); `pad` gives 09:05. */
export function formatTime(instant: Date = getNowDate(), twelveHour = false, pad = false): string {
  if (twelveHour) return pad ? printTime12Padded(instant) : printTime12(instant);
  return pad ? printTimePadded(instant) : printTime(instant);
}

/** `formatTime` with the day-period shortened to one letter: 9:05A. */
export function formatShortTime(instant: Date = getNowDate(), twelveHour = false, pad = false): string {
  return formatTime(instant, twelveHour, pad).replace(' AM', 'A').replace(' PM', 'P');
}

/** "Mon 6" for a date text; the weekday names are the fixed English ones. */
export function dateStringToDayDateString(dateText: string): string {
  return format(getRealDate(dateText), WEEKDAY_DAY_FORMAT);
}

/** 9 → "09:00". */
export function getFullHour(hour: number): string {
  return `${String(hour).padStart(2, '0')}:00`;
}

const ZONED_DATE_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}.*([+-])(\d{2}):(\d{2})$/;

/** "GMT+2" from a date-time text ending in +02:00; the minutes of the zone are not shown. */
export function getGMTOffsetString(dateTimeText: string): string {
  const match = ZONED_DATE_TIME.exec(dateTimeText);
  if (!match) throw new Error('getGMTOffsetString should be called with an ISO date string with timezone');
  return `GMT${match[1]}${Number(match[2])}`;
}

const TIME_24 = /^(\d{1,2})(?::(\d{2}))?$/;
const TIME_12 = /^(\d{1,2})(?::(\d{2}))?(?: ?(am|pm))?$/i;

/**
 * A typed time normalised to "H:mm" (9 → 9:00), in the twelve-hour form with the day-period after
 * one blank as typed (9pm → 9:00 pm); undefined when the text is no valid time.
 */
export function parseTimeString(text: string, twelveHour = false): string | undefined {
  const match = (twelveHour ? TIME_12 : TIME_24).exec(text.trim());
  if (!match) return undefined;
  const [, hoursText, minutesText = '00', dayPeriod] = match;
  const hours = Number(hoursText);
  const minutes = Number(minutesText);
  const hourValid = dayPeriod ? hours >= 1 && hours <= 12 : hours <= 23;
  if (!hourValid || minutes > 59) return undefined;
  const time = `${hoursText}:${minutesText}`;
  return dayPeriod ? `${time} ${dayPeriod}` : time;
}
