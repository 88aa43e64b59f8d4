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
import { TimePairCache } from './timePairs';
import type { EngineEvent } from './types';

type DayListEvent = Pick<EngineEvent, 'type' | 'dtstart' | 'dtend' | 'fullDay' | 'openEnd'> & Record<string, unknown>;

const midnightOf = (day: Date | string): Date => getRealDate(toDateString(day));

// The "yyyy-MM-dd" of each day list, kept beside the list: a memoised list is read by both passes
// of a run and by later runs, and formatting dates is the costly part of placing an event.
const dayTextsOfList = new WeakMap<readonly Date[], readonly string[]>();

/** The "yyyy-MM-dd" texts of a day list. */
export function getEventDayStrings(dayList: readonly Date[]): readonly string[] {
  let texts = dayTextsOfList.get(dayList);
  if (!texts) dayTextsOfList.set(dayList, (texts = dayList.map((day) => formatDate(day))));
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
  return getBusinessDaysBetween(
    start,
    end,
    {
      dtstart: event.dtstart,
      dtend: event.dtend,
      openEnd: !!event.openEnd,
    },
    days.length > 0 ? [...days] : undefined,
  );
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
      if (getPartialDuration(timed, 1, getShiftSplitTime()) !== 0)
        dates.push(formatDate(addDays(getRealDate(dates[0]), 1)));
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
// texts of each distinct question are kept, by the context of the question (visible hours, split
// time, display mode and shown days), the start and the end instant and the event's flags. An
// answer holds the zone's offsets at both ends, so a device that changes zone asks afresh. Every
// list holds midnights, which the texts give back exactly; they are read from the texts once per
// run of questions, and the run's lists share those dates (each list is new): nothing writes to
// the dates of a day list, and a date per event and day was a good part of what a run allocated.
// Emptied when full rather than grown.
interface Answer {
  timeOff: boolean;
  fullDay: boolean;
  openEnd: boolean;
  startOffset: number;
  endOffset: number;
  texts: readonly string[];
  /** The midnights, read afresh from the texts in each run and handed out in every list of the run. */
  midnights: readonly Date[];
  /** The run of questions in which the midnights were last read from the texts. */
  run: number;
}

/** The answers of one context of questions, by the start and end instant of the event. */
type AnswersByTimes = TimePairCache<Answer[]>;

const answersByContext = new Map<string, AnswersByTimes>();
let answerCount = 0;
let runCount = 0;
const ANSWERS_LIMIT = 20_000;

/** One run of day-list questions: a placement run, or a single call. */
export interface DayListQuestions {
  displayMode: string;
  days: readonly string[];
  answers: AnswersByTimes;
  run: number;
  /** The day texts of the last answer. */
  texts: readonly string[];
}

export function dayListQuestions(displayMode: string, days: readonly string[], listKey: string): DayListQuestions {
  const [visibleStart, visibleEnd] = visibleHours();
  const contextKey = `${visibleStart}|${visibleEnd}|${getShiftSplitTime()}|${listKey}`;
  let answers = answersByContext.get(contextKey);
  if (!answers) answersByContext.set(contextKey, (answers = new TimePairCache()));
  runCount += 1;
  return { displayMode, days, answers, run: runCount, texts: [] };
}

const isTimeOffOrUnavailability = (event: Pick<EngineEvent, 'type'>): boolean =>
  isTimeOffType(event.type) || event.type === UNAVAILABILITY_TYPE;

type TimedEvent = DayListEvent & { dtstart: Date; dtend: Date };

function knownAnswer(questions: DayListQuestions, event: TimedEvent, timeOff: boolean): Answer | undefined {
  const start = event.dtstart.getTime();
  const end = event.dtend.getTime();
  const list = questions.answers.get(start, end);
  if (!list) return undefined;
  const fullDay = !!event.fullDay;
  const openEnd = !!event.openEnd;
  let index = 0;
  while (index < list.length) {
    const answer = list[index];
    if (answer.timeOff === timeOff && answer.fullDay === fullDay && answer.openEnd === openEnd) break;
    index += 1;
  }
  if (index === list.length) return undefined;
  const answer = list[index];
  if (answer.run === questions.run) return answer;
  if (zoneOffsetAt(start) !== answer.startOffset || zoneOffsetAt(end) !== answer.endOffset) {
    list.splice(index, 1);
    return undefined;
  }
  answer.midnights = answer.texts.map(midnightOf);
  answer.run = questions.run;
  return answer;
}

function remember(questions: DayListQuestions, event: TimedEvent, timeOff: boolean, dates: readonly Date[]): Answer {
  if (answerCount >= ANSWERS_LIMIT) {
    answersByContext.clear();
    answerCount = 0;
  }
  const start = event.dtstart.getTime();
  const end = event.dtend.getTime();
  const answer: Answer = {
    timeOff,
    fullDay: !!event.fullDay,
    openEnd: !!event.openEnd,
    startOffset: zoneOffsetAt(start),
    endOffset: zoneOffsetAt(end),
    texts: getEventDayStrings(dates),
    midnights: [...dates],
    run: questions.run,
  };
  const list = questions.answers.get(start, end);
  if (list) list.push(answer);
  else questions.answers.set(start, end, [answer]);
  answerCount += 1;
  return answer;
}

/**
 * The days the event stands on, new dates in a new list, with their texts. With `keepTexts` the
 * texts are kept beside the list for `getEventDayStrings` (for lists that outlive the run).
 */
function answerEventDays(
  questions: DayListQuestions,
  event: DayListEvent,
  keepTexts: boolean,
): { dates: Date[]; texts: readonly string[] } {
  const dates = eventDayList(questions, event, keepTexts);
  return { dates, texts: questions.texts };
}

/** `answerEventDays(…).dates`, its texts left in `questions.texts` until the next question. */
export function eventDayList(questions: DayListQuestions, event: DayListEvent, keepTexts: boolean): Date[] {
  const timeOff = isTimeOffOrUnavailability(event);
  if (!(event.dtstart instanceof Date) || !(event.dtend instanceof Date)) {
    const dates = computeDays(questions, event, timeOff);
    questions.texts = getEventDayStrings(dates);
    return dates;
  }
  let answer = knownAnswer(questions, event as TimedEvent, timeOff);
  let dates: Date[];
  if (answer) {
    dates = answer.midnights.slice();
  } else {
    dates = computeDays(questions, event, timeOff);
    answer = remember(questions, event as TimedEvent, timeOff, dates);
  }
  if (keepTexts) dayTextsOfList.set(dates, answer.texts);
  questions.texts = answer.texts;
  return dates;
}

function computeDays(questions: DayListQuestions, event: DayListEvent, timeOff: boolean): Date[] {
  return timeOff
    ? getTimeOffDates(event, questions.displayMode, questions.days)
    : getShiftDates(event, questions.displayMode, questions.days);
}

/**
 * The days an event stands on. With the cache on, the list is kept on the event under the memo key
 * and answered from there afterwards (callers placing many events may pass the key, built once).
 */
export function getEventDays(
  event: DayListEvent,
  displayMode: string,
  days: readonly string[],
  options: { cache?: boolean; memoKey?: string } = {},
): Date[] {
  const listKey = options.memoKey ?? eventDaysMemoKey(displayMode, days);
  const key = options.cache ? listKey : undefined;
  if (key !== undefined && Array.isArray(event[key])) return event[key] as Date[];
  const { dates } = answerEventDays(dayListQuestions(displayMode, days, listKey), event, true);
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
