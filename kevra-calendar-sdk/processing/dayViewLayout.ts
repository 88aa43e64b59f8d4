// The day view's time axis: where each event of a row's day starts, how wide it is (both in hours
// from the first visible hour) and in which row of the user's day it stands.
import { calendarSdkContext } from '../context';
import { UNAVAILABILITY_TYPE } from '../constants/events';
import { getBusinessDaysBetween } from '../helpers/businessDays/businessDaysBetween';
import {
  getBusinessDayForCalendar,
  getBusinessDayStart,
  getEventDateEnd,
  getVisibleHoursRange,
} from '../helpers/businessDays/visibleHours';
import { subtractDates } from '../helpers/dates/arithmetic';
import { readWallClock } from '../helpers/dates/wallClock';
import { sortBy } from '../helpers/lists';
import { isTimeOffType } from '../model-extensions/dateParameters';
import { isShiftType, visibleHours } from './contextReads';
import { dayTextOf } from './dayText';
import { calculateRowsDistribution } from './dayViewRows';
import { GROUP_KEYS } from './eventTags';
import { DAY_VIEW_SORT_KEYS, sortEventsByMethod } from './eventSorting';
import type { CalendarGroupUser, PlacedEvent } from './types';

/** A placed copy with the fields the day view adds. */
export type DayViewEvent = PlacedEvent & {
  /**
   * Earliest start, in milliseconds, among the row's events of the same position name; 0 for an
   * event without one.
   */
  positionNameSort?: number;
  left?: number;
  width?: number;
  /**
   * Zero-based and counted through all sections of the user's day, not from the event's own
   * section.
   */
  row?: number;
};

type TimedEvent = Pick<PlacedEvent, 'dtstart' | 'dtend' | 'openEnd' | 'fullDay'>;

const hoursBetween = (from: Date, to: Date): number => subtractDates(to, from, 'hours');

/** `left` and `width` in hours on the axis of the visible hours. */
export function getEventHorizontalDimensions(
  event: TimedEvent,
  dayString: string,
  days: readonly string[],
): { left: number; width: number } {
  const [start, end] = visibleHours();
  const total = getVisibleHoursRange(start, end).length;
  if (event.fullDay) return { left: 0, width: total };
  // An event that overlaps no business day falls back to `dayString` for both ends and takes the
  // single-day branch below.
  const businessDays = getBusinessDaysBetween(start, end, event);
  const first = businessDays[0] ?? dayString;
  const last = businessDays[businessDays.length - 1] ?? dayString;
  const firstStart = getBusinessDayForCalendar(start, end, first).visibleStart;
  // The minutes are dropped so the axis begins on a full hour: with visible hours from 08:30 it
  // starts at 08:00, and a 09:00 event gets left 1.
  const axisStart = readWallClock(
    firstStart.getFullYear(),
    firstStart.getMonth(),
    firstStart.getDate(),
    firstStart.getHours(),
    0,
  );
  const eventEnd = getEventDateEnd(event);
  // When the event starts in its first business day and that day is among `days`, a copy on a
  // later day is measured like the first one too.
  const startDay = dayTextOf(getBusinessDayStart(start, end, event.dtstart));
  let left: number;
  let width: number;
  if (businessDays.length <= 1) {
    left = hoursBetween(axisStart, event.dtstart);
    width = hoursBetween(event.dtstart, eventEnd);
  } else if (dayString === first || (startDay === first && days.includes(first))) {
    left = hoursBetween(axisStart, event.dtstart);
    width = total - left;
  } else {
    left = 0;
    width =
      dayString === last ? hoursBetween(getBusinessDayForCalendar(start, end, last).visibleStart, eventEnd) : total;
  }
  // An event that begins before the axis loses the hidden part. From 06:00 to 17:00 on an axis
  // from 08:00, left is -2 and width 11, which become 0 and 9. This comes before the right-hand
  // cut, which relies on the corrected left.
  if (left < 0) {
    width += left;
    left = 0;
  }
  if (left + width > total) width = total - left;
  return { left, width };
}

function isTimeOff(event: PlacedEvent): boolean {
  // A test supplied through the context replaces the built-in type check entirely.
  const test = calendarSdkContext.isTimeOff;
  return test ? test(event.type) : isTimeOffType(event.type);
}

function setPositionNameSort(events: readonly DayViewEvent[]): void {
  const firstStart = new Map<string, number>();
  for (const event of events) {
    if (!event.positionName) continue;
    // 1e20 lies above any valid Date's time, so the first start seen for a name replaces it.
    const earliest = firstStart.get(event.positionName) ?? 1e20;
    firstStart.set(event.positionName, Math.min(earliest, event.dtstart.getTime()));
  }
  for (const event of events) event.positionNameSort = event.positionName ? firstStart.get(event.positionName) : 0;
}

/** Lays out one row's events of one day and raises the row's day maximum. */
export function extendWithDayViewParameters(
  user: CalendarGroupUser,
  events: readonly DayViewEvent[],
  dayString: string,
  days: readonly string[],
  groupKey: unknown,
  sortMethod: string,
): void {
  // Partial unavailabilities skip sorting and row packing; they get `left` and `width` here but no
  // `row`.
  const partials = events.filter((event) => event.type === UNAVAILABILITY_TYPE && !event.fullDay);
  const remaining = events.filter((event) => !(event.type === UNAVAILABILITY_TYPE && !event.fullDay));
  // Has to precede the sort, which reads `positionNameSort` as a key.
  setPositionNameSort(remaining);
  const sorted =
    groupKey === GROUP_KEYS.AVAILABLE || groupKey === GROUP_KEYS.UNASSIGNED
      ? sortEventsByMethod(remaining, sortMethod)
      : sortBy(remaining, DAY_VIEW_SORT_KEYS);
  // Writes to the event objects that `sorted` shares, and must run before the rows are
  // distributed, because overlaps are judged on `left` and `width`.
  for (const event of events) Object.assign(event, getEventHorizontalDimensions(event, dayString, days));

  const unavailabilities = sorted.filter((event) => event.type === UNAVAILABILITY_TYPE);
  const timeOffs = sorted.filter((event) => event.type !== UNAVAILABILITY_TYPE && isTimeOff(event));
  const shifts = sorted.filter((event) => isShiftType(event.type));
  // Every partial unavailability stands in one reserved row between the full-day ones and time off.
  const reserved = partials.length > 0 ? 1 : 0;
  let nextRow = 0;
  // The callback advances `nextRow`, so section order decides the rows. One full-day
  // unavailability, some partial ones and two overlapping time offs of one run give row 0,
  // reserved row 1 and rows 2 and 3; shifts start at 4.
  const rowCounts = [unavailabilities, timeOffs, shifts].map((section, index) => {
    if (index === 1) nextRow += reserved;
    const { rowCount, eventRows } = calculateRowsDistribution(section, nextRow);
    section.forEach((event, position) => {
      event.row = eventRows[position];
    });
    nextRow += rowCount;
    return rowCount;
  });
  const count = rowCounts.reduce((sum, rows) => sum + rows, reserved);
  // Only ever raised, so after several days it holds the fullest one. It must already be a number,
  // since a comparison with undefined is false.
  if (count > user.__maxDayEventsCount) user.__maxDayEventsCount = count;
}
