import { addDays, addHours } from '../dates/arithmetic';
import { dateFromHours, toDateString } from '../dates/dateFields';
import { getNowDate } from '../dates/now';
import { getRealDate } from '../dates/wallClock';
import { CALENDAR_HOURS } from '../../constants/schedule';
import { type BusinessDayEvent, type VisibleHoursSpan, type VisibleHoursText, timeTextMinutes } from './types';

const OPEN_END_HOURS = 4;

/**
 * The span of visible hours that the reference belongs to. When the hours cross midnight, a
 * reference in the part after midnight belongs to the span that began the day before.
 */
export function getVisibleHoursBoundaries(
  start: VisibleHoursText,
  end: VisibleHoursText,
  reference: Date = dateFromHours(start, getNowDate()),
): VisibleHoursSpan {
  const visibleStart = dateFromHours(start, reference);
  const visibleEnd = dateFromHours(end, reference);
  if (visibleEnd.getTime() > visibleStart.getTime()) return { visibleStart, visibleEnd };
  const hour = reference.getHours();
  if (hour <= visibleEnd.getHours() && hour !== visibleStart.getHours()) {
    return { visibleStart: addDays(visibleStart, -1), visibleEnd };
  }
  return { visibleStart, visibleEnd: addDays(visibleEnd, 1) };
}

export function getBusinessDayStart(start: VisibleHoursText, end: VisibleHoursText, reference: Date): Date {
  return getVisibleHoursBoundaries(start, end, reference).visibleStart;
}

// The date text of the following day, kept per text. Adding a day to a midnight lands on the
// next calendar date in every zone (a skipped midnight reads as 01:00 of its own day), so the
// answer never depends on the zone. Emptied when full rather than grown without bound.
const followingDays = new Map<string, string>();
const FOLLOWING_DAYS_LIMIT = 5_000;

function followingDayText(dayText: string): string {
  let following = followingDays.get(dayText);
  if (following === undefined) {
    following = toDateString(addDays(dayText, 1));
    if (followingDays.size >= FOLLOWING_DAYS_LIMIT) followingDays.clear();
    followingDays.set(dayText, following);
  }
  return following;
}

/** The business day that begins on the given day; it ends the next day when end ≤ start. */
export function getBusinessDayForCalendar(
  start: VisibleHoursText,
  end: VisibleHoursText,
  day: string | Date,
): VisibleHoursSpan {
  const dayText = toDateString(day);
  // Compared as times of one day, not placed on today: a daylight-saving change today must not
  // decide whether every business day crosses midnight.
  const endDayText = timeTextMinutes(start) >= timeTextMinutes(end) ? followingDayText(dayText) : dayText;
  return {
    visibleStart: getRealDate(`${dayText}T${start.slice(0, 5)}:00`),
    visibleEnd: getRealDate(`${endDayText}T${end.slice(0, 5)}:00`),
  };
}

/** The end used in overlap tests: an open-ended event lasts 4 hours past its nominal end. */
export function getEventDateEnd(event: Pick<BusinessDayEvent, 'dtend' | 'openEnd'>): Date {
  return event.openEnd ? addHours(event.dtend, OPEN_END_HOURS) : event.dtend;
}

export function isShiftWithinBusinessDay(
  start: VisibleHoursText,
  end: VisibleHoursText,
  day: string | Date,
  event: BusinessDayEvent,
): boolean {
  const { visibleStart, visibleEnd } = getBusinessDayForCalendar(start, end, day);
  return event.dtstart.getTime() < visibleEnd.getTime() && getEventDateEnd(event).getTime() > visibleStart.getTime();
}

export function startsWithinBusinessDay(
  start: VisibleHoursText,
  end: VisibleHoursText,
  day: string | Date,
  event: Pick<BusinessDayEvent, 'dtstart'>,
): boolean {
  const { visibleStart, visibleEnd } = getBusinessDayForCalendar(start, end, day);
  const time = event.dtstart.getTime();
  return time >= visibleStart.getTime() && time < visibleEnd.getTime();
}

/**
 * The whole hours the visible hours touch, in display order: 08:00–17:30 gives 8 to 17, 22:00–06:00
 * gives 22, 23, 0 to 5. Read from the texts alone, so today's daylight-saving change cannot move them.
 */
export function getVisibleHoursRange(start: VisibleHoursText, end: VisibleHoursText): number[] {
  const startMinutes = timeTextMinutes(start);
  const endMinutes = timeTextMinutes(end);
  const first = Math.floor(startMinutes / 60);
  const endHour = Math.floor(endMinutes / 60);
  let last = endMinutes % 60 > 0 ? endHour : endHour - 1;
  if (last === -1) last = 24;
  const sameDay = endMinutes > startMinutes;
  if (sameDay || last === 24) return CALENDAR_HOURS.slice(first, last + 1);
  return [...CALENDAR_HOURS.slice(first), ...CALENDAR_HOURS.slice(0, last + 1)];
}

const DAY_MINUTES = 1440;

/** Whether any part of the event lies within the visible hours; a full-day event always does. */
export function canBeSeenWithinVisibleHours(
  start: VisibleHoursText,
  end: VisibleHoursText,
  event: BusinessDayEvent,
): boolean {
  if (event.fullDay) return true;
  const startMinutes = timeTextMinutes(start);
  const endMinutes = timeTextMinutes(end);
  const wraps = endMinutes !== 0 && endMinutes <= startMinutes;
  if (!wraps) {
    const hours = getVisibleHoursRange(start, end);
    const windowStart = hours[0];
    const windowEnd = hours[hours.length - 1] + 1;
    const eventStart = event.dtstart.getHours() + (event.dtstart.getMinutes() > 0 ? 1 : 0);
    let eventEnd = event.dtend.getHours();
    if (eventEnd <= eventStart) eventEnd += 24;
    return eventStart < windowEnd && eventEnd > windowStart;
  }
  // Hours that wrap past midnight: compare minutes against the window of the event's day and the
  // window that began the day before.
  const eventStart = event.dtstart.getHours() * 60 + event.dtstart.getMinutes();
  const eventEnd = eventStart + Math.max(0, (event.dtend.getTime() - event.dtstart.getTime()) / 60_000);
  const windowEnd = endMinutes + DAY_MINUTES;
  return [-DAY_MINUTES, 0, DAY_MINUTES].some(
    (shift) => eventStart < windowEnd + shift && eventEnd > startMinutes + shift,
  );
}
