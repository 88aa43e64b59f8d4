import { calendarSdkContext } from '../context';
import { UNPAID_BREAKS } from '../constants/schedule';
import { addMinutes } from '../helpers/dates/arithmetic';
import { formatDate } from '../helpers/dates/formatting';
import { zoneOffsetAt } from '../helpers/dates/wallClock';
import { PLACEHOLDER_USER_ID } from './eventTags';
import type { TimePairCache } from './timePairs';
import { getTotalsPerDay } from './totalsRecords';
import type { CalendarGroup, ProcessedEvent } from './types';

const HOUR_MS = 3_600_000;

type CoverageEvent = Pick<ProcessedEvent, 'dtstart' | 'dtend' | 'breakDuration'>;

/** The end the hour counters use: an unpaid break is taken off the end of the shift. */
function effectiveEnd(event: CoverageEvent): Date {
  const settings = calendarSdkContext.laborCostSettings;
  if (event.breakDuration && settings && settings.shiftBreakType === UNPAID_BREAKS) {
    return addMinutes(event.dtend, -event.breakDuration);
  }
  return event.dtend;
}

// Slots are the zone's own clock hours, so that in a zone half an hour off UTC (+05:30) the
// 9 o'clock slot still runs from 9:00 to 10:00 on the wall clock.
function floorToLocalHour(time: number): number {
  const local = time + zoneOffsetAt(time);
  return time - (((local % HOUR_MS) + HOUR_MS) % HOUR_MS);
}

function ceilToLocalHour(time: number): number {
  const floor = floorToLocalHour(time);
  return floor === time ? time : floorToLocalHour(time + HOUR_MS);
}

/** The starts of the clock hours from the hour holding the start to the hour the effective end rounds up to. */
export function getEventHours(event: CoverageEvent): Date[] {
  const first = floorToLocalHour(event.dtstart.getTime());
  const last = ceilToLocalHour(effectiveEnd(event).getTime());
  const hours: Date[] = [];
  if (first >= last) return hours;
  for (let slot = first; slot <= last; slot = floorToLocalHour(slot + HOUR_MS)) hours.push(new Date(slot));
  return hours;
}

/** The fraction of the clock hour from `hourStart` that the event covers, 0 to 1. */
export function getHourCoverage(event: CoverageEvent, hourStart: Date): number {
  const from = Math.max(event.dtstart.getTime(), hourStart.getTime());
  const to = Math.min(effectiveEnd(event).getTime(), hourStart.getTime() + HOUR_MS);
  return from > to ? 0 : (to - from) / HOUR_MS;
}

/** What one clock hour of an event adds: the day and hour it is counted under, and how much of it. */
interface HourSlot {
  dayString: string;
  hourKey: string;
  coverage: number;
}

/**
 * The hour slots of events by start and effective end instant, for one placement run: the events
 * of a schedule share a handful of times, and within a run the zone and the settings stay put.
 */
export type HourSlotsCache = TimePairCache<HourSlot[]>;

function hourSlots(event: CoverageEvent, cache: HourSlotsCache | undefined): HourSlot[] {
  const start = event.dtstart.getTime();
  const end = effectiveEnd(event).getTime();
  const known = cache?.get(start, end);
  if (known) return known;
  const slots: HourSlot[] = [];
  for (const slot of getEventHours(event)) {
    const coverage = getHourCoverage(event, slot);
    if (coverage !== 0) slots.push({ dayString: formatDate(slot), hourKey: String(slot.getHours()), coverage });
  }
  cache?.set(start, end, slots);
  return slots;
}

/** Adds the event's coverage of each clock hour to the band's day records; open slots count once. */
export function addHourCounters(
  band: CalendarGroup,
  event: CoverageEvent & Pick<ProcessedEvent, 'user'>,
  cache?: HourSlotsCache,
): void {
  const userId = event.user?.id;
  for (const { dayString, hourKey, coverage } of hourSlots(event, cache)) {
    const perHour = getTotalsPerDay(band, dayString).totalsPerHour;
    const entry = perHour[hourKey] ?? (perHour[hourKey] = { hours: 0, users: {}, usersCount: 0 });
    entry.hours += coverage;
    if (userId !== undefined && userId !== PLACEHOLDER_USER_ID && !entry.users[String(userId)]) {
      entry.users[String(userId)] = 1;
      entry.usersCount += 1;
    }
  }
}
