import { calendarSdkContext } from '../context';
import { ABSENCE_TYPES, isTimeOff } from '../constants/events';
import { DEFAULT_VISIBLE_HOURS, timeTextMinutes } from '../helpers/businessDays';
import { addDays, addMinutes } from '../helpers/dates/arithmetic';
import { toDateString } from '../helpers/dates/dateFields';
import { getRealDate, zoneOffsetAt } from '../helpers/dates/wallClock';
import type { CalendarEvent, DateParameters } from './types';

// Received date-times are "yyyy-MM-ddTHH:mm:ss" followed, from character 19, by a zone suffix.
const SUFFIX_START = 19;

interface DateTexts {
  dtstart: string;
  dtend: string;
  fullDay?: boolean;
  fullDayDtstart?: Date;
  fullDayDtend?: Date;
}

/** The signed whole hours of a zone suffix: +01:00 → 1, -05:00 → -5, +05:30 → 5; 0 without one. */
function suffixHours(text: string): number {
  const hours = Number(text.slice(SUFFIX_START, SUFFIX_START + 3));
  return Number.isFinite(hours) ? hours : 0;
}

/** "GMT", "GMT+1", "GMT-5". */
export function getTimezoneString(offsetHours: number): string {
  if (offsetHours === 0) return 'GMT';
  return offsetHours > 0 ? `GMT+${offsetHours}` : `GMT${offsetHours}`;
}

interface TextFields {
  suffix: string;
  offsetHours: number;
  zoneName: string;
  /** The true instant of a text with its own zone; undefined where it is read in the device's zone. */
  instant: number | undefined;
  /** The wall-clock reading (`getRealDate`) and the zone's offset at it when it was read. */
  wall: number;
  wallOffset: number;
  /** The steady reading in which the wall-clock reading was last checked against the zone. */
  reading: number;
  /** The wall-clock and the true date, as every event of the steady reading `sharedIn` takes them. */
  wallDate: Date | undefined;
  instantDate: Date | undefined;
  sharedIn: number;
}

// What a date-time text says, kept per text: schedules repeat the same few texts thousands of
// times. The wall-clock reading is reused, as getRealDate reuses it, only while the zone's offset
// at it is unchanged; the rest the text alone decides. Emptied when full rather than grown.
const textFields = new Map<string, TextFields>();
const TEXT_FIELDS_LIMIT = 20_000;
const ZONED_TEXT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})$/;

// Within a steady reading (one synchronous batch) the zone cannot change, so a kept text's
// reading is checked against the zone once per reading rather than once per event.
let steadyReading = 0;
let readingCount = 0;

/** Runs `work` as one steady reading: its kept texts are checked against the zone once each. */
export function inSteadyReading<T>(work: () => T): T {
  if (steadyReading !== 0) return work();
  readingCount += 1;
  steadyReading = readingCount;
  try {
    return work();
  } finally {
    steadyReading = 0;
  }
}

function fieldsOfText(text: string): TextFields {
  let fields = textFields.get(text);
  if (fields && steadyReading !== 0 && fields.reading === steadyReading) return fields;
  if (!fields) {
    if (textFields.size >= TEXT_FIELDS_LIMIT) textFields.clear();
    const wall = getRealDate(text).getTime();
    fields = {
      suffix: text.slice(SUFFIX_START),
      offsetHours: suffixHours(text),
      zoneName: getTimezoneString(suffixHours(text)),
      instant: ZONED_TEXT.test(text) ? Date.parse(text) : undefined,
      wall,
      wallOffset: zoneOffsetAt(wall),
      reading: steadyReading,
      wallDate: undefined,
      instantDate: undefined,
      sharedIn: 0,
    };
    textFields.set(text, fields);
  } else if (zoneOffsetAt(fields.wall) !== fields.wallOffset) {
    fields.wall = getRealDate(text).getTime();
    fields.wallOffset = zoneOffsetAt(fields.wall);
  }
  fields.reading = steadyReading;
  return fields;
}

const trueInstant = (text: string, fields: TextFields): Date => new Date(fields.instant ?? text);

/**
 * The text's dates for an event being completed: within a steady reading every event with the
 * text takes the same two dates (nothing writes to an event's dates, and a week repeats a few
 * texts thousands of times); outside one, new dates each time.
 */
function datesOf(text: string, fields: TextFields): TextFields & { wallDate: Date; instantDate: Date } {
  if (steadyReading === 0 || fields.sharedIn !== steadyReading) {
    fields.wallDate = new Date(fields.wall);
    fields.instantDate = trueInstant(text, fields);
    fields.sharedIn = steadyReading;
  }
  return fields as TextFields & { wallDate: Date; instantDate: Date };
}

interface BusinessDayTexts {
  offset: number;
  visibleStart: string;
  visibleEnd: string;
  /** The date-time texts `getBusinessDayForCalendar` reads its two bounds from. */
  start: string;
  end: string;
  /** The steady reading in which the offset was last checked and the bounds below were read. */
  checked: number;
  bounds: number;
  startTime: number;
  startOffset: number;
  endTime: number;
  endOffset: number;
  /** The two bounds as dates, which the events of one steady reading share. */
  startDate: Date;
  endDate: Date;
}

// What the bound dates of business-day texts hold until their bounds are first read.
const UNREAD_BOUND = new Date(Number.NaN);

/** The wall-clock readings of the texts' bounds and the zone's offsets at them, read once per steady reading. */
function readBounds(texts: BusinessDayTexts): BusinessDayTexts {
  if (steadyReading !== 0 && texts.bounds === steadyReading) return texts;
  texts.startTime = getRealDate(texts.start).getTime();
  texts.startOffset = zoneOffsetAt(texts.startTime);
  texts.endTime = getRealDate(texts.end).getTime();
  texts.endOffset = zoneOffsetAt(texts.endTime);
  texts.startDate = new Date(texts.startTime);
  texts.endDate = new Date(texts.endTime);
  texts.bounds = steadyReading;
  return texts;
}

// The business day of a full-day event's wall-clock start or end, kept per instant: every full day
// off of a week starts at one of seven midnights. The calendar day of an instant is decided by the
// instant and the zone's offset at it, so a kept answer holds for as long as that offset does.
const businessDays = new Map<number, BusinessDayTexts>();
const BUSINESS_DAYS_LIMIT = 5_000;

function businessDayOf(visibleStart: string, visibleEnd: string, instant: Date): BusinessDayTexts {
  const time = instant.getTime();
  const known = businessDays.get(time);
  // Within a steady reading the offset at the instant is the one checked before.
  if (
    known &&
    steadyReading !== 0 &&
    known.checked === steadyReading &&
    known.visibleStart === visibleStart &&
    known.visibleEnd === visibleEnd
  )
    return known;
  const offset = zoneOffsetAt(time);
  if (known?.offset === offset && known.visibleStart === visibleStart && known.visibleEnd === visibleEnd) {
    known.checked = steadyReading;
    return known;
  }
  const dayText = toDateString(instant);
  // Ends the next day when the end is not later than the start, as getBusinessDayForCalendar has it.
  const overMidnight = timeTextMinutes(visibleStart) >= timeTextMinutes(visibleEnd);
  const endDayText = overMidnight ? toDateString(addDays(dayText, 1)) : dayText;
  const texts: BusinessDayTexts = {
    offset,
    visibleStart,
    visibleEnd,
    start: `${dayText}T${visibleStart.slice(0, 5)}:00`,
    end: `${endDayText}T${visibleEnd.slice(0, 5)}:00`,
    checked: steadyReading,
    bounds: 0,
    startTime: 0,
    startOffset: 0,
    endTime: 0,
    endOffset: 0,
    startDate: UNREAD_BOUND,
    endDate: UNREAD_BOUND,
  };
  if (businessDays.size >= BUSINESS_DAYS_LIMIT) businessDays.clear();
  businessDays.set(time, texts);
  return texts;
}

/**
 * The wall-clock dates, true instants and zone fields of an event whose dates are still texts. A
 * full-day event is mapped onto the business days it covers (once: an event that already carries
 * its full-day dates keeps them). An event marked full-day whose times are not whole days is not
 * one: its own `fullDay` is cleared and it ends a minute later (16:59 → 17:00).
 */
export function calculateDateParameters(event: DateTexts): DateParameters {
  return readDateParameters(event);
}

/** The zones' offsets at the wall-clock start and end, where the parameters left both as read. */
export interface WallClockOffsets {
  start?: number;
  end?: number;
}

/**
 * `calculateDateParameters`, also telling in `offsets` the zone's offsets at the wall-clock dates
 * when they are the readings of the texts themselves (a caller working out wall-clock durations
 * then needs not ask for them again).
 */
export function readDateParameters(event: DateTexts, offsets?: WallClockOffsets): DateParameters {
  const falseFullDay =
    event.fullDay === true && !event.dtstart.includes('00:00:00') && !event.dtend.includes('23:59:59');
  if (falseFullDay) event.fullDay = false;

  const start = fieldsOfText(event.dtstart);
  const end = fieldsOfText(event.dtend);
  const parameters: DateParameters = {
    dtstartTimezone: start.suffix,
    dtendTimezone: end.suffix,
    dtstartOffset: start.offsetHours,
    dtendOffset: end.offsetHours,
    timezoneString: start.zoneName,
    dtstart: new Date(start.wall),
    dtend: new Date(end.wall),
    dtstartLocal: trueInstant(event.dtstart, start),
    dtendLocal: trueInstant(event.dtend, end),
  };

  const mapsFullDay = !!event.fullDay && !event.fullDayDtstart && !event.fullDayDtend;
  if (offsets) {
    offsets.start = mapsFullDay ? undefined : start.wallOffset;
    offsets.end = mapsFullDay || falseFullDay ? undefined : end.wallOffset;
  }
  if (mapsFullDay) {
    const settings = calendarSdkContext.orgSettings;
    const visibleStart = settings?.visibleHoursStart ?? DEFAULT_VISIBLE_HOURS;
    const visibleEnd = settings?.visibleHoursEnd ?? DEFAULT_VISIBLE_HOURS;
    parameters.fullDayDtstart = parameters.dtstart;
    parameters.fullDayDtend = parameters.dtend;
    // As getBusinessDayForCalendar(…).visibleStart and .visibleEnd, read from the same texts.
    parameters.dtstart = getRealDate(businessDayOf(visibleStart, visibleEnd, parameters.dtstart).start);
    parameters.dtend = getRealDate(businessDayOf(visibleStart, visibleEnd, parameters.dtend).end);
  }
  if (falseFullDay) parameters.dtend = addMinutes(parameters.dtend, 1);
  return parameters;
}

/** The date fields `readDateParameters` gives an event that is not full-day, in the same order. */
interface TimedDateFields {
  dtstart: string | Date;
  dtend: string | Date;
  dtstartTimezone?: string;
  dtendTimezone?: string;
  dtstartOffset?: number;
  dtendOffset?: number;
  timezoneString?: string;
  dtstartLocal?: Date;
  dtendLocal?: Date;
  duration?: number | null;
}

const HOUR_MS = 3_600_000;

/** The zone fields of the two date texts, in the order `readDateParameters` gives them. */
function writeZoneFields(event: TimedDateFields, start: TextFields, end: TextFields): void {
  event.dtstartTimezone = start.suffix;
  event.dtendTimezone = end.suffix;
  event.dtstartOffset = start.offsetHours;
  event.dtendOffset = end.offsetHours;
  event.timezoneString = start.zoneName;
}

/**
 * For an event that is not full-day and whose dates are still texts: writes onto the event the
 * fields of `readDateParameters`, in its order, and then `duration`, its wall-clock hours, without
 * a record of the parameters in between.
 */
export function writeTimedDateFields(event: TimedDateFields & { dtstart: string; dtend: string }): void {
  const startText = event.dtstart;
  const endText = event.dtend;
  const start = datesOf(startText, fieldsOfText(startText));
  const end = datesOf(endText, fieldsOfText(endText));
  writeZoneFields(event, start, end);
  (event as TimedDateFields).dtstart = start.wallDate;
  (event as TimedDateFields).dtend = end.wallDate;
  event.dtstartLocal = start.instantDate;
  event.dtendLocal = end.instantDate;
  event.duration = (end.wall - start.wall + end.wallOffset - start.wallOffset) / HOUR_MS;
}

/**
 * For a full-day event whose dates are still texts and that `readDateParameters` maps onto its
 * business days (its times whole days, no full-day dates yet): writes onto the event the fields
 * `readDateParameters` gives, in its order, and then `duration`, its wall-clock hours. Writes
 * nothing and says so for any other event.
 */
export function writeFullDayDateFields(
  event: TimedDateFields & DateTexts & { dtstart: string; dtend: string },
): boolean {
  const startText = event.dtstart;
  const endText = event.dtend;
  if (!event.fullDay || event.fullDayDtstart || event.fullDayDtend) return false;
  if (event.fullDay === true && !startText.includes('00:00:00') && !endText.includes('23:59:59')) return false;
  const start = datesOf(startText, fieldsOfText(startText));
  const end = datesOf(endText, fieldsOfText(endText));
  const settings = calendarSdkContext.orgSettings;
  const visibleStart = settings?.visibleHoursStart ?? DEFAULT_VISIBLE_HOURS;
  const visibleEnd = settings?.visibleHoursEnd ?? DEFAULT_VISIBLE_HOURS;
  const wallStart = start.wallDate;
  const wallEnd = end.wallDate;
  const startDay = readBounds(businessDayOf(visibleStart, visibleEnd, wallStart));
  const endDay = readBounds(businessDayOf(visibleStart, visibleEnd, wallEnd));
  writeZoneFields(event, start, end);
  (event as TimedDateFields).dtstart = startDay.startDate;
  (event as TimedDateFields).dtend = endDay.endDate;
  event.dtstartLocal = start.instantDate;
  event.dtendLocal = end.instantDate;
  event.fullDayDtstart = wallStart;
  event.fullDayDtend = wallEnd;
  // subtractDates(dtend, dtstart, 'hours'), with the offsets read with the bounds.
  event.duration = (endDay.endTime - startDay.startTime + endDay.endOffset - startDay.startOffset) / HOUR_MS;
  return true;
}

export { isTimeOff };

// Read once: asked of every event, and under a module runner each read of an import is a call.
const absenceTypes: readonly string[] = ABSENCE_TYPES;
const context = calendarSdkContext;

export function isAbsenceEvent(event: Pick<CalendarEvent, 'type'> | null | undefined): boolean {
  return !!event && absenceTypes.includes(event.type);
}

/** The context's time-off test, or the library's own when the host supplies none. */
export function isTimeOffType(type: string): boolean {
  const test = context.isTimeOff ?? isTimeOff;
  return test(type);
}
