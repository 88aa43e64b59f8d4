import { calendarSdkContext } from '../context';
import { ABSENCE_TYPES, LEAVE_TYPE } from '../constants/events';
import { DEFAULT_VISIBLE_HOURS, getBusinessDayForCalendar } from '../helpers/businessDays';
import { addMinutes } from '../helpers/dates/arithmetic';
import { getRealDate } from '../helpers/dates/wallClock';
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

/**
 * The wall-clock dates, true instants and zone fields of an event whose dates are still texts. A
 * full-day event is mapped onto the business days it covers (once: an event that already carries
 * its full-day dates keeps them). An event marked full-day whose times are not whole days is not
 * one: its own `fullDay` is cleared and it ends a minute later (16:59 → 17:00).
 */
export function calculateDateParameters(event: DateTexts): DateParameters {
  const falseFullDay = event.fullDay === true
    && !event.dtstart.includes('00:00:00') && !event.dtend.includes('23:59:59');
  if (falseFullDay) event.fullDay = false;

  const dtstartOffset = suffixHours(event.dtstart);
  const parameters: DateParameters = {
    dtstartTimezone: event.dtstart.slice(SUFFIX_START),
    dtendTimezone: event.dtend.slice(SUFFIX_START),
    dtstartOffset,
    dtendOffset: suffixHours(event.dtend),
    timezoneString: getTimezoneString(dtstartOffset),
    dtstart: getRealDate(event.dtstart),
    dtend: getRealDate(event.dtend),
    dtstartLocal: new Date(event.dtstart),
    dtendLocal: new Date(event.dtend),
  };

  if (event.fullDay && !event.fullDayDtstart && !event.fullDayDtend) {
    const settings = calendarSdkContext.orgSettings;
    const visibleStart = settings?.visibleHoursStart ?? DEFAULT_VISIBLE_HOURS;
    const visibleEnd = settings?.visibleHoursEnd ?? DEFAULT_VISIBLE_HOURS;
    parameters.fullDayDtstart = parameters.dtstart;
    parameters.fullDayDtend = parameters.dtend;
    parameters.dtstart = getBusinessDayForCalendar(visibleStart, visibleEnd, parameters.dtstart).visibleStart;
    parameters.dtend = getBusinessDayForCalendar(visibleStart, visibleEnd, parameters.dtend).visibleEnd;
  }
  if (falseFullDay) parameters.dtend = addMinutes(parameters.dtend, 1);
  return parameters;
}

/** Whether the event type is time off: exactly "leave". */
export function isTimeOff(type: string | null | undefined): boolean {
  return type === LEAVE_TYPE;
}

export function isAbsenceEvent(event: Pick<CalendarEvent, 'type'> | null | undefined): boolean {
  return !!event && (ABSENCE_TYPES as readonly string[]).includes(event.type);
}

/** The context's time-off test, or the library's own when the host supplies none. */
export function isTimeOffType(type: string): boolean {
  const test = calendarSdkContext.isTimeOff ?? isTimeOff;
  return test(type);
}
