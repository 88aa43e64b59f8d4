import {
  type DateInput,
  EVENT_STATUS,
  addDays,
  getNowDate,
  getRealDateOf,
  readWallClock,
  setHours,
} from '@/kevra-calendar-sdk';
import type { VisibleWindow } from '@/src/common/components/fields/dateTime';
import type { PickerOption } from '@/src/core/dictionaries';
import { gettext } from '@/src/core/translation';
import { getRangeDescription } from '@/src/utils/helpers/getHourOfOperationErrorMessage';
import { getBreakDictionaryItem, getBreakDurationDictionary } from '@/src/core/dictionaries/breakOptions';
import type { ShiftDefaults, ShiftRecord } from '../types';
import { adjustShiftEnd } from './utils';

const MINUTE = 60_000;

const isMissing = (value: unknown): boolean => value === null || value === undefined;

const hasId = (record: { id?: unknown } | null | undefined): boolean => !isMissing(record?.id);

/** A form date, or null for an empty or unreadable one. */
export function formDate(value: unknown): Date | null {
  if (isMissing(value) || value === '') return null;
  const date = getRealDateOf(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const toMinute = (date: Date): number => Math.floor(date.getTime() / MINUTE);

/** Whether two form dates are the same minute (two empty ones are). */
function isSameMinute(a: unknown, b: unknown): boolean {
  const first = formDate(a);
  const second = formDate(b);
  if (!first || !second) return first === second;
  return toMinute(first) === toMinute(second);
}

type PreparedShiftDefaults = ShiftDefaults & { dtstart: Date; dtend: Date };

/**
 * The remembered times of the last new shift on the given day; nothing when they are missing. Hours
 * are tested against null and undefined, so a default starting or ending at midnight (hour 0) is used.
 */
export function prepareShiftDefaults(
  day: Date = getNowDate(),
  defaults?: Partial<ShiftDefaults> | null,
): PreparedShiftDefaults | null {
  try {
    if (!defaults || isMissing(defaults.dtstartHours) || isMissing(defaults.dtendHours)) return null;
    const start = setHours(day, Number(defaults.dtstartHours), Number(defaults.dtstartMinutes ?? 0));
    let end = setHours(day, Number(defaults.dtendHours), Number(defaults.dtendMinutes ?? 0));
    if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return null;
    if (start.getTime() >= end.getTime()) end = addDays(end, 1);
    return { ...(defaults as ShiftDefaults), dtstart: start, dtend: end };
  } catch {
    return null;
  }
}

/** What the opening of the editor reads besides the shift. */
interface ShiftFormContext {
  /** The day the opener chose; today when missing. */
  dateStart?: DateInput | null;
  defaults?: Partial<ShiftDefaults> | null;
  /** The store's settings, of which the break type and default break are read. */
  orgSettings: { shiftBreakType?: unknown; shiftBreakDefaultDuration?: unknown; [setting: string]: unknown };
  locations: readonly { id: unknown }[];
  getVisibleBoundaries(reference?: Date): VisibleWindow;
  getDefaultStartEnd(reference?: Date): { dtstart: Date; dtend: Date };
  now?: Date;
}

// The bounds count as inside: defaults that start at opening or end at closing time are used.
const inside = (date: Date, { minDate, maxDate }: VisibleWindow): boolean =>
  toMinute(date) >= toMinute(minDate) && toMinute(date) <= toMinute(maxDate);

/** The day of `dateStart` (today when missing) at the current time of day. */
function openingDay(dateStart: DateInput | null | undefined, now: Date): Date {
  const day = isMissing(dateStart) ? now : getRealDateOf(dateStart);
  return readWallClock(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
  );
}

/**
 * The form's initial values: the employee list, the break, the slots, the times of a new shift (the
 * remembered ones when they lie within the day's business hours, else 10:00 to 17:00 within them)
 * and the only location. An edited shift keeps its own values; a copy keeps its own break.
 */
export function prepareShiftFormValues(shift: Partial<ShiftRecord>, context: ShiftFormContext): ShiftRecord {
  const values = { ...shift } as ShiftRecord;
  const isNew = !hasId(values);
  values.users = values.user ? [values.user] : [];
  if (!values.breakDuration) {
    values.breakDuration = 0;
    if (isNew && context.orgSettings.shiftBreakType)
      values.breakDuration = Number(context.orgSettings.shiftBreakDefaultDuration) || 0;
  }
  if (!values.slots) values.slots = 1;
  if (isMissing(values.dtstart)) {
    const day = openingDay(context.dateStart, context.now ?? getNowDate());
    const candidate = prepareShiftDefaults(day, context.defaults);
    const hours = context.getVisibleBoundaries(day);
    if (isNew && candidate && inside(candidate.dtstart, hours) && inside(candidate.dtend, hours)) {
      Object.assign(values, candidate);
    } else {
      Object.assign(values, context.getDefaultStartEnd(day));
    }
  }
  if (isNew && !values.location && context.locations.length === 1)
    values.location = { ...context.locations[0] } as ShiftRecord['location'];
  return values;
}

interface BreakOptions {
  options: PickerOption<number>[];
  /** Changes whenever the options do, so that the picker is drawn again. */
  key: string;
}

/** One option per minute shorter than the shift, and the form's own break when it is not among them. */
export function getBreakOptions(start: unknown, end: unknown, breakDuration: unknown): BreakOptions {
  const options = getBreakDurationDictionary(formDate(start), formDate(end));
  const current = Number(breakDuration);
  if (current && !options.some((option) => option.value === current))
    options.push(getBreakDictionaryItem({ value: current }));
  const last = options[options.length - 1];
  return { options, key: last ? `${options.length}-${last.value}` : `${options.length}` };
}

/**
 * The end after a change of the form: when the start or the end moved, or the open end was turned
 * off, the end kept within a day after the start; null when the end stays as it is.
 */
export function nextShiftEnd(previous: ShiftRecord | null, current: ShiftRecord): Date | null {
  const start = formDate(current.dtstart);
  const end = formDate(current.dtend);
  if (!start || !end) return null;
  const moved =
    !previous ||
    !isSameMinute(previous.dtstart, current.dtstart) ||
    !isSameMinute(previous.dtend, current.dtend) ||
    (Boolean(previous.openEnd) && !current.openEnd);
  if (!moved) return null;
  const adjusted = adjustShiftEnd(start, end);
  return isSameMinute(adjusted, end) ? null : adjusted;
}

/** The warning under a time row picked outside the picked day's business hours; empty inside them. */
export function hoursOfOperationWarning(
  fieldName: string,
  picked: Date,
  hours: VisibleWindow,
  usTimeFormat = false,
): string {
  if (inside(picked, hours)) return '';
  return gettext('%(fieldName)s does not match hours of operation (%(range)s).', {
    fieldName,
    range: getRangeDescription(hours.minDate, hours.maxDate, usTimeFormat),
  });
}

type ShiftFormErrors = Partial<Record<'breakDuration' | 'location' | 'position', string>>;

/** The errors that block saving: a break longer than the shift, no location, no position. */
export function validateShiftForm(values: Partial<ShiftRecord>): ShiftFormErrors {
  const errors: ShiftFormErrors = {};
  const start = formDate(values.dtstart);
  const end = formDate(values.dtend);
  const breakDuration = Number(values.breakDuration);
  if (start && end && breakDuration && breakDuration > toMinute(end) - toMinute(start)) {
    errors.breakDuration = gettext('Break cannot be longer than the shift.');
  }
  if (!values.location) errors.location = gettext('Location is required.');
  if (!values.position) errors.position = gettext('Position is required.');
  return errors;
}

/** The user whose warning flag is read. */
interface UnpublishWarningUser {
  settings?: { clientFlags?: Record<string, unknown> | null } | null;
}

/** A draft save of a published shift warns once, until the user turns the warning off. */
export function shouldWarnAboutShiftUnpublish(
  values: ShiftRecord,
  user: UnpublishWarningUser | null | undefined,
): boolean {
  return (
    hasId(values) &&
    values.status === EVENT_STATUS.PUBLISHED &&
    user?.settings?.clientFlags?.doNotWarnAgainAboutUnpublishingMobile !== true
  );
}

/** The start's day lies in the current year: the date row leaves the year out. */
export function isInCurrentYear(value: unknown, now: Date = getNowDate()): boolean {
  const date = formDate(value);
  return date !== null && date.getFullYear() === now.getFullYear();
}
