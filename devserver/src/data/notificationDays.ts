import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import { instantOf } from './scheduleDates';

/** The days the dashboard's entries name, as the backend words them: "Tue, 12 Jan 2027" in the schedule's zone. */

const DAY = new Intl.DateTimeFormat('en-GB', {
  timeZone: SCHEDULE_TIME_ZONE,
  weekday: 'short',
  day: 'numeric',
  month: 'short',
  year: 'numeric',
});

export const dayOf = (dateTime: string): string => DAY.format(new Date(instantOf(dateTime)));

/** One day, or the first and the last of a stretch ("Mon, 11 Jan 2027 – Wed, 13 Jan 2027"); an end at midnight ends the day before. */
export function daysOf(start: string, end: string): string {
  const first = dayOf(start);
  const last = dayOf(new Date(Math.max(instantOf(start), instantOf(end) - 1)).toISOString());
  return first === last ? first : `${first} – ${last}`;
}

const TIME = new Intl.DateTimeFormat('en-GB', {
  timeZone: SCHEDULE_TIME_ZONE,
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/** A day and a time of it, as the entries name a clock action: "Tue, 12 Jan 2027, 09:05". */
export const dayAndTimeOf = (dateTime: string): string =>
  `${dayOf(dateTime)}, ${TIME.format(new Date(instantOf(dateTime)))}`;
