import { UNAVAILABILITY_TYPE } from '../constants/events';
import { DISPLAY_MODES } from '../constants/schedule';
import { getBusinessDaysBetween } from '../helpers/businessDays/businessDaysBetween';
import { timeTextMinutes } from '../helpers/businessDays/types';
import { getBusinessDayForCalendar } from '../helpers/businessDays/visibleHours';
import { addDays } from '../helpers/dates/arithmetic';
import { toDateObject, toDateString } from '../helpers/dates/dateFields';
import { formatDate, formatTime } from '../helpers/dates/formatting';
import { getDatesBetween } from '../helpers/dates/periods';
import { getRealDate, readWallClock, zoneOffsetAt } from '../helpers/dates/wallClock';
import { isTimeOffType } from '../model-extensions/dateParameters';
import { visibleHours } from './contextReads';
import { getPartialDuration, getShiftSplitTime } from './partialDuration';
import type { EngineEvent } from './types';

type DayListEvent = Pick<EngineEvent, 'type' | 'dtstart' | 'dtend' | 'fullDay' | 'openEnd'> & Record<string, unknown>;

const midnightOf = (day: Date | string): Date => getRealDate(toDateString(day));

// The "yyyy-MM-dd" of each day list, kept beside the list: a memoised list is read by both passes
// of a run and by later runs, and formatting dates is the costly part of placing an event.
const dayTextsOfList = new WeakMap<readonly Date[], readonly string[]>();

/** The "yyyy-MM-dd" texts of a day list. */
export function getEventDayStrings(dayList: readonly Date[]): readonly string[] {
  let texts = dayTextsOfList.get(dayList);
  if (!texts) dayTextsOfList.set(dayList, texts = dayList.map((day) => formatDate(day)));
  return texts;
}

function datesOfTexts(texts: readonly string[]): Date[] {
  const dates = texts.map(midnightOf);
  dayTextsOfList.set(dates, texts);
  return dates;
}

/** The memo field of the day list for one display mode and one list of shown days. */
export function eventDaysMemoKey(displayMode: string, days: readonly string[]): string {
  return `cachedEventDays_${displayMode}_${days.join(',')}`;
}

/** The business days the event overlaps, each at local midnight, within a day of the shown days. */
function businessDaysOf(event: DayListEvent, days: readonly string[]): string[] {
  const [start, end] = visibleHours();
  return getBusinessDaysBetween(start, end, {
    dtstart: event.dtstart, dtend: event.dtend, openEnd: !!event.openEnd,
  }, days.length > 0 ? [...days] : undefined);
}

/** The days of a shift, no-show, sick call-out or any other event that is not time off or unavailability. */
export function getShiftDates(event: DayListEvent, displayMode: string, days: readonly string[]): Date[] {
  // Worked on as "yyyy-MM-dd" texts, which sort as the dates do.
  const dates = businessDaysOf(event, days);
  if (displayMode !== DISPLAY_MODES.DAY) {
    const startDate = toDateString(toDateObject(event.dtstart));
    if (!dates.includes(startDate)) {
      dates.push(startDate);
      dates.sort();
    } else if (dates.length === 1) {
      // A shift inside one business day that runs past the split time is also drawn on the next date.
      const timed = { dtstart: toDateObject(event.dtstart), dtend: toDateObject(event.dtend) };
      if (getPartialDuration(timed, 1, getShiftSplitTime()) !== 0) dates.push(formatDate(addDays(getRealDate(dates[0]), 1)));
    }
  }
  return datesOfTexts(dates);
}

/** The days of time off and unavailability: the calendar dates they span, trimmed to their business days. */
export function getTimeOffDates(event: DayListEvent, displayMode: string, days: readonly string[]): Date[] {
  const [visibleStart, visibleEnd] = visibleHours();
  const endsSameDate = timeTextMinutes(visibleEnd) > timeTextMinutes(visibleStart);
  let start = toDateObject(event.dtstart);
  let end = toDateObject(event.dtend);
  let fullDayMark = false;
  if (event.fullDay) {
    if (typeof event.dtstart === 'string') {
      start = getBusinessDayForCalendar(visibleStart, visibleEnd, start).visibleStart;
      end = getBusinessDayForCalendar(visibleStart, visibleEnd, end).visibleEnd;
    }
    start = midnightOf(start);
    if (timeTextMinutes(visibleStart) > timeTextMinutes(visibleEnd)) end = midnightOf(end);
    else {
      end = readWallClock(end.getFullYear(), end.getMonth(), end.getDate(), 23, 59);
      fullDayMark = true;
    }
  }
  const span = getDatesBetween(start, end, true);
  if (span.length === 0) return [midnightOf(start)];
  const businessDays = businessDaysOf(event, days);
  if (businessDays.length === 0) return [];
  if (span.length === 1) return span;
  const lastBusinessDay = businessDays[businessDays.length - 1];
  const lastSpanDate = formatDate(span[span.length - 1]);
  if (endsSameDate) return lastSpanDate === lastBusinessDay ? span : span.slice(0, -1);
  if (displayMode === DISPLAY_MODES.DAY) return datesOfTexts(businessDays);
  const lastBusinessDayEnds = formatDate(addDays(getRealDate(lastBusinessDay), 1));
  const timedEndInsideIt = !event.fullDay && formatDate(end) === lastBusinessDayEnds && formatTime(end) !== '0:00';
  return timedEndInsideIt || fullDayMark ? span.slice(0, -1) : span;
}

// The events of a schedule share a handful of times (every employee's 09:00–17:00), so the day
// texts of each distinct question are kept: what the lists are computed from is all in the key,
// the zone's offsets at both ends included, so a device that changes zone asks afresh. Every list
// holds midnights, which the texts give back exactly. Emptied when full rather than grown.
const dayTextsByQuestion = new Map<string, readonly string[]>();
const QUESTIONS_LIMIT = 20_000;

function questionKey(event: DayListEvent, timeOff: boolean, listKey: string): string | undefined {
  const { dtstart, dtend } = event;
  if (!(dtstart instanceof Date) || !(dtend instanceof Date)) return undefined;
  const start = dtstart.getTime();
  const end = dtend.getTime();
  const [visibleStart, visibleEnd] = visibleHours();
  return `${timeOff}|${start}|${zoneOffsetAt(start)}|${end}|${zoneOffsetAt(end)}|${!!event.fullDay}|${!!event.openEnd}`
    + `|${visibleStart}|${visibleEnd}|${getShiftSplitTime()}|${listKey}`;
}

function computeEventDays(event: DayListEvent, displayMode: string, days: readonly string[], listKey: string): Date[] {
  const timeOff = isTimeOffType(event.type) || event.type === UNAVAILABILITY_TYPE;
  const question = questionKey(event, timeOff, listKey);
  const known = question === undefined ? undefined : dayTextsByQuestion.get(question);
  if (known) return datesOfTexts(known);
  const dates = timeOff ? getTimeOffDates(event, displayMode, days) : getShiftDates(event, displayMode, days);
  if (question !== undefined) {
    if (dayTextsByQuestion.size >= QUESTIONS_LIMIT) dayTextsByQuestion.clear();
    dayTextsByQuestion.set(question, getEventDayStrings(dates));
  }
  return dates;
}

/**
 * The days an event stands on. With the cache on, the list is kept on the event under the memo key
 * and answered from there afterwards (callers placing many events may pass the key, built once).
 */
export function getEventDays(
  event: DayListEvent, displayMode: string, days: readonly string[],
  options: { cache?: boolean; memoKey?: string } = {},
): Date[] {
  const listKey = options.memoKey ?? eventDaysMemoKey(displayMode, days);
  const key = options.cache ? listKey : undefined;
  if (key !== undefined && Array.isArray(event[key])) return event[key] as Date[];
  const dates = computeEventDays(event, displayMode, days, listKey);
  if (key !== undefined) event[key] = dates;
  return dates;
}

/** Full-day time off whose end lies earlier in the day than its start is not drawn as a full day. */
export function adjustFullDayTimeoff(event: EngineEvent, displayMode: string): void {
  if (!event.fullDay || !isTimeOffType(event.type) || displayMode === DISPLAY_MODES.DAY) return;
  const start = toDateObject(event.dtstart);
  const end = toDateObject(event.dtend);
  const minutesOf = (date: Date): number => date.getHours() * 60 + date.getMinutes();
  if (minutesOf(end) < minutesOf(start)) event.displayFullDay = false;
}
