import { addDays, formatDate, getRealDate, getRealDateOf } from '@/kevra-calendar-sdk';

/*
 * The roster's day holds the shifts that run in it, not only those that start in it: just after
 * midnight, the night shifts begun the evening before are who is working.
 */

/** The days whose events the roster's processing keeps: the day before as well, whose night shifts run on. */
export function rosterProcessingDays(day: string): string[] {
  return [formatDate(addDays(day, -1)), day];
}

/** An event of the day: it starts on it, or it began before and ends after the day has begun. */
export function isOnRosterDay(event: { dtstart?: unknown; dtend?: unknown }, day: string): boolean {
  const start = getRealDateOf(event.dtstart);
  if (formatDate(start) === day) return true;
  return getRealDateOf(event.dtend).getTime() > getRealDate(day).getTime();
}
