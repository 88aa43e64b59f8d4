/*
 * Turns one schedule event into the line of text that heads it, such as "9:00 to 17:30 • 8h".
 * `shiftLabelText` tests the special cases in a fixed order and returns at the first that holds;
 * otherwise it joins the time range and the length. The clock style, the break rule and the other
 * settings come in through the context argument, so the caller has to collect them.
 */
import { format } from 'date-fns';
import { UNPAID_BREAKS } from '@/src/config/constants';
import { gettext } from '@/src/core/translation';
import { getDisplayDuration } from '@/src/core/helpers/numberHelpers';
import { formatTime, readWallClockText } from '@/src/core/helpers/calendarLibrary';

export type EventDate = Date | string;

/** The fields of a schedule event that the shift header reads. */
export interface ShiftHeaderEvent {
  id?: number | null;
  dtstart: EventDate;
  dtend?: EventDate | null;
  openEnd?: boolean;
  fullDay?: boolean;
  /** Hours. */
  duration?: number | null;
  /** Minutes. */
  breakDuration?: number | null;
  displayLabel?: string | null;
  position?: { name?: string; color?: string | null } | null;
  location?: { name?: string } | null;
}

export interface ShiftLabelContext {
  usTimeFormat: boolean;
  shiftBreakType?: number | null;
  automatedBreaks: boolean;
  decimalFormat?: string | null;
}

/**
 * A `Date` is handed on as the same object, not copied, so callers must not change the result.
 */
export const toDate = (value: EventDate): Date => (value instanceof Date ? value : readWallClockText(value));

/**
 * Leaves out milliseconds: two dates within the same second print alike and so count as equal.
 */
const SECOND_PATTERN = "yyyy-MM-dd'T'HH:mm:ss";

/** Start and end that print the same (dates to the second, texts as they stand): no scheduled hours. */
export function isUnscheduledShift(start: EventDate | null | undefined, end: EventDate | null | undefined): boolean {
  if (start instanceof Date && end instanceof Date)
    return format(start, SECOND_PATTERN) === format(end, SECOND_PATTERN);
  return start === end;
}

/**
 * A numeric `duration` wins over the times, even when it is 0. Without one, 9:00 to 17:30 gives
 * 8.5, and an event with no end gives 0.
 */
function durationHours(event: ShiftHeaderEvent): number {
  if (typeof event.duration === 'number') return event.duration;
  if (!event.dtend) return 0;
  return (toDate(event.dtend).getTime() - toDate(event.dtstart).getTime()) / 3_600_000;
}

/** The shown length: the scheduled minutes, less the break when the organisation's breaks are unpaid. */
function getShiftDisplayDuration(
  event: ShiftHeaderEvent,
  context: Pick<ShiftLabelContext, 'shiftBreakType' | 'decimalFormat'>,
): string {
  let minutes = durationHours(event) * 60;
  // For 8.5 hours the minutes are 510; an unpaid break of 30 leaves 480, shown as 8h.
  if (event.breakDuration && context.shiftBreakType === UNPAID_BREAKS) minutes -= event.breakDuration;
  return getDisplayDuration(minutes, context.decimalFormat);
}

/** The one-line time label of an event's header. */
export function shiftLabelText(event: ShiftHeaderEvent, context: ShiftLabelContext): string {
  // An id of 0 counts as missing too. This test and the next come before the open end and the full
  // day, so those flags cannot hide an unscheduled event.
  if (!event.id) return gettext('Unscheduled shift');
  if (isUnscheduledShift(event.dtstart, event.dtend)) return gettext('This shift is unscheduled');
  const time = (value: EventDate) => formatTime(toDate(value), context.usTimeFormat);
  if (event.openEnd) return gettext('Starts at %(time)s', { time: time(event.dtstart) });
  if (event.fullDay) return gettext('All day');
  // An empty label falls through to the computed range.
  if (context.automatedBreaks && event.displayLabel) return event.displayLabel;
  const range = `${time(event.dtstart)} ${gettext('to')} ${event.dtend ? time(event.dtend) : ''}`;
  const duration = getShiftDisplayDuration(event, context);
  // With no length to show, the bullet goes as well: half an hour less a 30-minute break leaves
  // just "9:00 to 9:30" for such times.
  return duration ? `${range} • ${duration}` : range;
}
