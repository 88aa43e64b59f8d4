import { toDateString } from '../dates/dateFields';
import { getRealDate } from '../dates/wallClock';
import { type VisibleHoursText, timeTextMinutes } from './types';

const DAY_MINUTES = 1440;
const OPEN_END_MINUTES = 240;

export interface BusinessDaysEvent {
  dtstart: Date | string;
  dtend: Date | string;
  openEnd?: boolean;
}

/** Day number of a calendar day, so that day differences never depend on daylight saving. */
function dayNumber(day: Date | string): number {
  // Read from the fields rather than a formatted text; instants the formatter treats apart (invalid
  // ones, years before 1) keep the formatted path.
  if (typeof day !== 'string' && day.getFullYear() >= 1)
    return Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()) / 86_400_000;
  const [year, month, date] = toDateString(day).split('-').map(Number);
  return Date.UTC(year, month - 1, date) / 86_400_000;
}

function dateTextOfDayNumber(day: number): string {
  return new Date(day * 86_400_000).toISOString().slice(0, 10);
}

/**
 * The "yyyy-MM-dd" days on which the business days that the event overlaps begin. Counted in
 * minutes from 00:00 of the event's start day, every day 1440 minutes. With limit days only the
 * business days from the day before the first to the day after the last are considered.
 */
export function getBusinessDaysBetween(
  start: VisibleHoursText,
  end: VisibleHoursText,
  event: BusinessDaysEvent,
  limitDays?: (Date | string)[],
): string[] {
  const eventStart = getRealDate(event.dtstart);
  const eventEnd = getRealDate(event.dtend);
  const visibleStart = timeTextMinutes(start);
  let visibleEnd = timeTextMinutes(end);
  if (visibleEnd <= visibleStart) visibleEnd += DAY_MINUTES;

  const startDay = dayNumber(eventStart);
  const a = eventStart.getHours() * 60 + eventStart.getMinutes();
  const b =
    eventEnd.getHours() * 60 +
    eventEnd.getMinutes() +
    (dayNumber(eventEnd) - startDay) * DAY_MINUTES +
    (event.openEnd ? OPEN_END_MINUTES : 0);

  let firstK = -1;
  let lastK = Infinity;
  if (limitDays && limitDays.length > 0) {
    firstK = Math.max(-1, dayNumber(limitDays[0]) - startDay - 1);
    lastK = dayNumber(limitDays[limitDays.length - 1]) - startDay + 1;
  }

  const days: string[] = [];
  if (b < 0) return days;
  for (let k = firstK; k <= lastK; k += 1) {
    if (visibleStart + DAY_MINUTES * k >= b) break;
    if (visibleEnd + DAY_MINUTES * k > a) days.push(dateTextOfDayNumber(startDay + k));
  }
  return days;
}
