/*
 * Builds the time text of time off and unavailability: "All day", or a time range followed by its
 * length. getLeaveDisplayLabel lets the full-day flag decide first, then sends day mode to a label
 * clipped to the business day, and other modes to a label for the block's own day. Both compare
 * the record with the organisation's visible hours, read from the shared SDK context at each call,
 * so a label made before a settings change is not updated by it.
 */
import { calendarSdkContext, gettext } from '../../context';
import { DISPLAY_MODES } from '../../constants/schedule';
import { DEFAULT_VISIBLE_HOURS, type VisibleHoursSpan, getBusinessDayForCalendar } from '../../helpers/businessDays';
import { addDays, subtractDates } from '../../helpers/dates/arithmetic';
import { formatDate } from '../../helpers/dates/formatting';
import { getRealDate } from '../../helpers/dates/wallClock';
import { getDisplayDuration } from '../../helpers/numbers';
import { getBaseDisplayLabel } from '../shiftLabels/getShiftDisplayLabels';
import type { CompletedLeaveEvent } from './types';

/** The fields of a time-off or unavailability record that its time label reads. */
export type LeaveLabelSource = Pick<
  CompletedLeaveEvent,
  'fullDay' | 'dtstart' | 'dtend' | 'duration' | 'currentDisplayDate' | 'isMultiDay' | 'isLastOccurence'
>;

const DAY_MINUTES = 1440;
const SEPARATOR = ' \u2022 ';

/**
 * Each bound falls back to the default on its own, so an organisation with only one of the two
 * hours set still gets a span.
 */
function businessDay(day: Date | string): VisibleHoursSpan {
  const settings = calendarSdkContext.orgSettings;
  return getBusinessDayForCalendar(
    settings?.visibleHoursStart ?? DEFAULT_VISIBLE_HOURS,
    settings?.visibleHoursEnd ?? DEFAULT_VISIBLE_HOURS,
    day,
  );
}

const minutesBetween = (start: Date, end: Date): number => subtractDates(end, start, 'minutes');

/**
 * The length is passed in rather than taken from the two dates, because a recorded duration may
 * differ from the time between them.
 */
function timesAndLength(start: Date, end: Date, minutes: number): string {
  const times = getBaseDisplayLabel(start, end, !!calendarSdkContext.usTimeFormat);
  return `${times}${SEPARATOR}${getDisplayDuration(minutes, calendarSdkContext.getDecimalFormat())}`;
}

/** "9:00 - 13:00 • 4h", or "All day" for a span of a whole day or more. */
export function getFormattedLabel(start: Date, end: Date): string {
  // 9:00 to 13:00 gives 240 minutes and keeps its times; midnight to midnight gives 1440 and
  // becomes "All day".
  const minutes = minutesBetween(start, end);
  if (minutes >= DAY_MINUTES) return gettext('All day');
  return timesAndLength(start, end, minutes);
}

/**
 * Both bounds are inclusive: a record of 08:00 to 17:00 covers a business day of exactly those
 * hours.
 */
const covers = (event: LeaveLabelSource, span: VisibleHoursSpan): boolean =>
  event.dtstart.getTime() <= span.visibleStart.getTime() && event.dtend.getTime() >= span.visibleEnd.getTime();

/** The part of the record within the business day on show. */
export function getLabelForDayMode(event: LeaveLabelSource, day: Date | string = event.dtstart): string {
  const span = businessDay(day);
  // Tested before any clipping: a covered business day of 08:00 to 17:00 is only 540 minutes,
  // which getFormattedLabel would not call "All day".
  if (covers(event, span)) return gettext('All day');
  const start = event.dtstart.getTime() > span.visibleStart.getTime() ? event.dtstart : span.visibleStart;
  const nextDayStart = businessDay(addDays(day, 1)).visibleStart;
  // An end after closing is cut only if it also passes the next day's opening. With hours of 08:00
  // to 17:00, a record from 10:00 to 20:00 keeps 20:00, while one ending at 09:00 the next day is
  // shown up to 17:00.
  const runsIntoNextDay =
    event.dtend.getTime() > span.visibleEnd.getTime() && event.dtend.getTime() > nextDayStart.getTime();
  return getFormattedLabel(start, runsIntoNextDay ? span.visibleEnd : event.dtend);
}

/**
 * The order of the cases matters: a covered day first, then an unsplit record, the first day and
 * the last day. An undefined result makes the caller show the whole span.
 */
function labelForBlockDay(event: LeaveLabelSource, blockDay: Date): string | undefined {
  const span = businessDay(blockDay);
  if (covers(event, span)) return gettext('All day');
  if (!event.isMultiDay) return getFormattedLabel(event.dtstart, event.dtend);
  if (formatDate(event.dtstart) === formatDate(blockDay)) return getFormattedLabel(event.dtstart, span.visibleEnd);
  if (event.isLastOccurence) return getFormattedLabel(span.visibleStart, event.dtend);
  const dayStart = getRealDate(formatDate(blockDay));
  const nextDayStart = addDays(dayStart, 1);
  const startsBefore = event.dtstart.getTime() < dayStart.getTime();
  const endsAfterNextDayBegins = event.dtend.getTime() > nextDayStart.getTime();
  // Catches a middle day that the business day test misses. With hours of 22:00 to 06:00, a record
  // ending at 03:00 on the 7th does not cover the business day of the 6th, yet fills that calendar
  // day.
  if (startsBefore && endsAfterNextDayBegins) return gettext('All day');
  if (endsAfterNextDayBegins) return getFormattedLabel(event.dtstart, span.visibleEnd);
  if (startsBefore) return getFormattedLabel(dayStart, event.dtend);
  return undefined;
}

/** The label of a block in the week and month views; a record not split into days shows its whole span. */
export function getLabelForWeekAndMonthModes(event: LeaveLabelSource): string {
  const label = event.currentDisplayDate ? labelForBlockDay(event, event.currentDisplayDate) : undefined;
  if (label !== undefined) return label;
  // A recorded duration is in hours and wins over the dates, zero included: 7.5 gives 450 minutes.
  // This path never shortens to "All day".
  const minutes =
    event.duration !== undefined && event.duration !== null
      ? event.duration * 60
      : minutesBetween(event.dtstart, event.dtend);
  return timesAndLength(event.dtstart, event.dtend, minutes);
}

/** The time label of time off or unavailability in a display mode. */
export function getLeaveDisplayLabel(
  event: LeaveLabelSource,
  displayMode?: string | null,
  days: readonly string[] = [],
): string {
  if (event.fullDay) return gettext('All day');
  // With no days given, days[0] is undefined and getLabelForDayMode falls back to the day the
  // record starts.
  if (displayMode === DISPLAY_MODES.DAY) return getLabelForDayMode(event, days[0]);
  return getLabelForWeekAndMonthModes(event);
}
