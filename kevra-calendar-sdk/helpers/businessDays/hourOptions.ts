import { addDays, addMinutes } from '../dates/arithmetic';
import { setHours, toDateObject } from '../dates/dateFields';
import { getNowDate } from '../dates/now';
import { formatDate, formatTime } from '../dates/formatting';
import { getRealDate, readWallClock } from '../dates/wallClock';
import { DEFAULT_VISIBLE_HOURS, type VisibleHoursSettings, type VisibleHoursSpan, timeTextMinutes } from './types';
import { getBusinessDayForCalendar, getVisibleHoursBoundaries } from './visibleHours';

export interface HourOption<Label = Date> {
  value: Date;
  label: Label;
}

const OPTION_COUNT = 96;
const OPTION_STEP_MINUTES = 15;

/**
 * 96 options 15 minutes apart, from the start moved to hour:minute, or with `roundUp` to the next
 * quarter hour strictly after its minutes. Seconds stay as in the start.
 */
export function getHourOptions(start: Date = getNowDate(), roundUp = false, hour = 0, minute = 0): HourOption[] {
  let first: Date;
  if (roundUp) {
    const minutes = start.getMinutes();
    first = addMinutes(start, (Math.floor(minutes / OPTION_STEP_MINUTES) + 1) * OPTION_STEP_MINUTES - minutes);
  } else {
    first = readWallClock(
      start.getFullYear(),
      start.getMonth(),
      start.getDate(),
      hour,
      minute,
      start.getSeconds(),
      start.getMilliseconds(),
    );
  }
  const options: HourOption[] = [];
  for (let index = 0; index < OPTION_COUNT; index += 1) {
    const value = addMinutes(first, index * OPTION_STEP_MINUTES);
    options.push({ value, label: value });
  }
  return options;
}

function visibleHours(settings: VisibleHoursSettings | null | undefined): [string, string] {
  return [settings?.visibleHoursStart ?? DEFAULT_VISIBLE_HOURS, settings?.visibleHoursEnd ?? DEFAULT_VISIBLE_HOURS];
}

function isWithin(option: HourOption<string>, span: VisibleHoursSpan): boolean {
  const time = option.value.getTime();
  return time >= span.visibleStart.getTime() && time <= span.visibleEnd.getTime();
}

/** The start and end pickers of a shift, limited to the visible hours around its start. */
export function getShiftHourOptions(
  shift: { dtstart: Date },
  settings: VisibleHoursSettings | null | undefined,
  twelveHour = false,
): { startHourOptions: HourOption<string>[]; endHourOptions: HourOption<string>[] } {
  const span = getVisibleHoursBoundaries(...visibleHours(settings), shift.dtstart);
  const labelled = (options: HourOption[]): HourOption<string>[] =>
    options.map(({ value }) => ({ value, label: formatTime(value, twelveHour) }));
  const startHourOptions = labelled(
    getHourOptions(span.visibleStart, false, span.visibleStart.getHours(), span.visibleStart.getMinutes()),
  );
  const endHourOptions = labelled(getHourOptions(shift.dtstart, true));
  if (span.visibleEnd.getTime() - span.visibleStart.getTime() >= 24 * 3_600_000) {
    return { startHourOptions, endHourOptions };
  }
  const starts = startHourOptions.filter((option) => isWithin(option, span));
  // A shift cannot start at the very end of the visible hours.
  if (starts.length > 0 && starts[starts.length - 1].value.getTime() === span.visibleEnd.getTime()) starts.pop();
  return { startHourOptions: starts, endHourOptions: endHourOptions.filter((option) => isWithin(option, span)) };
}

function isEmptyHour(hour: number | null | undefined | ''): hour is null | undefined | '' {
  return hour === undefined || hour === null || hour === '';
}

/**
 * The calendar day on which that hour of the date's business day falls: with visible hours
 * 18:00–02:00, hour 1 of 5 May is on 6 May. The date comes back unchanged when the hours do not
 * cross midnight or no hour is given (0 is an hour).
 */
export function getSolarDay(
  date: string | Date,
  hour: number | null | undefined | '',
  settings: VisibleHoursSettings,
): string | Date {
  if (isEmptyHour(hour)) return date;
  const [start, end] = visibleHours(settings);
  let instant = setHours(getRealDate(date), hour, 0);
  if (hour < Math.floor(timeTextMinutes(start) / 60)) instant = addDays(instant, 1);
  const span = getVisibleHoursBoundaries(start, end, instant);
  if (span.visibleStart.getDate() === span.visibleEnd.getDate()) return date;
  return formatDate(instant);
}

/** A new event: 09:00 (or the given hour) of its solar day for 8 hours, kept within the business day. */
export function getDefaultStartEnd(
  date: string | Date,
  hour: number | null | undefined | '',
  settings: VisibleHoursSettings,
): { start: Date; end: Date } {
  const [visibleStart, visibleEnd] = visibleHours(settings);
  const solarDay = toDateObject(getSolarDay(date, hour, settings));
  const candidate = setHours(solarDay, isEmptyHour(hour) ? 9 : hour, 0);
  const businessDay = getBusinessDayForCalendar(visibleStart, visibleEnd, date);
  const fits =
    candidate.getTime() >= businessDay.visibleStart.getTime() &&
    candidate.getTime() <= businessDay.visibleEnd.getTime();
  const start = fits ? candidate : businessDay.visibleStart;
  const end = new Date(Math.min(start.getTime() + 8 * 3_600_000, businessDay.visibleEnd.getTime()));
  return { start, end };
}
