import { format } from 'date-fns';
import cloneDeep from 'lodash/cloneDeep';
import {
  DATE_FORMAT,
  SERVER_DATE_TIME_FORMAT,
  UNAVAILABILITY_NO_REPEAT_VALUE,
  addDays,
  getNowDate,
  getRealDate,
} from '@/kevra-calendar-sdk';
import { gettext } from '@/src/core/translation';
import {
  sortUnavailabilityArrayByDay,
  type UnavailabilityRange,
  type VisibleHours,
} from '@/src/utils/helpers/unavailabilityDays';
import type { UnavailabilityRangeRecord, UnavailabilitySet } from '../types';
import { isApprovalEnabled, type UnavailabilityViewer } from './approval';

export const UnavailabilitySetEditType = { day: 'day', week: 'week' } as const;
export type UnavailabilitySetEditType = (typeof UnavailabilitySetEditType)[keyof typeof UnavailabilitySetEditType];

export { isApprovalEnabled, isEditable, isRequest, shouldRequest, type UnavailabilityViewer } from './approval';

export const isFullDayUnavailability = (ranges: readonly { fullDay?: boolean }[] | null | undefined): boolean =>
  (ranges ?? []).some((range) => range.fullDay === true);

/** The ranges with their times read as local wall-clock dates, as the slice and the forms hold them. */
export function getUnavailabilitiesWithDates(
  ranges: readonly UnavailabilityRangeRecord[] | null | undefined,
): UnavailabilityRange[] {
  return (ranges ?? []).map((range) => ({
    ...range,
    dtstart: getRealDate(range.dtstart),
    dtend: getRealDate(range.dtend),
  }));
}

export const setWithDates = (set: UnavailabilitySet): UnavailabilitySet =>
  set.availabilities ? { ...set, availabilities: getUnavailabilitiesWithDates(set.availabilities) } : { ...set };

/**
 * A reloaded list: the received sets in their order. A set whose answer carries no ranges keeps the
 * ranges held for it; ranges that arrive win, so another device's change is not hidden by old ones.
 */
export function mergeUnavailabilitySetsList(
  held: readonly UnavailabilitySet[] | null | undefined,
  received: readonly UnavailabilitySet[],
): UnavailabilitySet[] {
  if (!held || held.length === 0) return [...received];
  return received.map((set) => {
    if (set.availabilities) return set;
    const before = held.find((candidate) => candidate.id === set.id);
    return before?.availabilities ? { ...set, availabilities: before.availabilities } : set;
  });
}

const HOUR_MS = 3_600_000;

/** The first date on or after `from` with the weekday, stepping one calendar day at a time. */
function getFirstWeekdayAfterDate(from: Date, weekday: number): Date {
  if (!Number.isInteger(weekday) || weekday < 0 || weekday > 6) {
    throw new Error(gettext('Invalid weekday provided to _getFirstWeekdayAfterDate'));
  }
  let day = from;
  while (day.getDay() !== weekday) day = addDays(day, 1);
  return day;
}

/** Each range moved, as a copy, into the seven days from the set's start, by whole hours so its length stays. */
export function normalizeDatesToSetStart(
  ranges: readonly UnavailabilityRange[],
  setStart: Date | string,
): UnavailabilityRange[] {
  const start = getRealDate(setStart);
  const firstDay = new Date(start.getFullYear(), start.getMonth(), start.getDate());
  return ranges.map((range) => {
    const target = getFirstWeekdayAfterDate(firstDay, range.dtstart.getDay());
    target.setHours(range.dtstart.getHours(), range.dtstart.getMinutes(), 0, 0);
    const shift = Math.round((target.getTime() - range.dtstart.getTime()) / HOUR_MS) * HOUR_MS;
    return {
      ...range,
      dtstart: new Date(range.dtstart.getTime() + shift),
      dtend: new Date(range.dtend.getTime() + shift),
    };
  });
}

export function normalizeSortUnavailabilityArrayByDay(
  ranges: readonly UnavailabilityRange[],
  visibleHours: VisibleHours,
  setStartDate: Date | string | null | undefined,
): UnavailabilityRange[] {
  if (!setStartDate)
    throw new Error(gettext('You need to provide setStartDate param to normalize unavailability dates'));
  return sortUnavailabilityArrayByDay(normalizeDatesToSetStart(ranges, setStartDate), visibleHours);
}

/** Ranges normalised to the set's start, earliest first, with chains of touching ranges joined into one. */
function flattenUnavailabilites(
  ranges: ReadonlyArray<UnavailabilityRange | UnavailabilityRange[]>,
  setStart: Date,
): UnavailabilityRange[] {
  const flat = normalizeDatesToSetStart(ranges.flat(), setStart).sort(
    (a, b) => a.dtstart.getTime() - b.dtstart.getTime(),
  );
  for (let i = flat.length - 1; i >= 1; i -= 1) {
    const range = flat[i];
    const before = flat[i - 1];
    if (!range.fullDay && !before.fullDay && range.dtstart.getTime() === before.dtend.getTime()) {
      flat[i - 1] = { ...before, dtend: range.dtend };
      flat.splice(i, 1);
    }
  }
  return flat;
}

/** A later piece of an already kept range goes as a new range, unless it touches that range. */
function splitUnavailabilities(ranges: readonly UnavailabilityRange[]): UnavailabilityRange[] {
  const kept: UnavailabilityRange[] = [];
  for (const range of ranges) {
    const earlier = range.id === undefined ? undefined : kept.find((candidate) => candidate.id === range.id);
    const touches =
      earlier &&
      (earlier.dtend.getTime() === range.dtstart.getTime() || earlier.dtstart.getTime() === range.dtend.getTime());
    if (earlier && (earlier.fullDay || range.fullDay || !touches)) {
      kept.push({ dtstart: range.dtstart, dtend: range.dtend, fullDay: range.fullDay });
    } else {
      kept.push(range);
    }
  }
  return kept;
}

const wallClock = (date: Date): string => format(date, SERVER_DATE_TIME_FORMAT);

/**
 * A range's ends as the backend takes them. An all-day range is the whole day of its start, 00:00 to
 * 23:59: the times the form keeps for it are no part of it, and a full-day record sent with other
 * times would read back as a timed one.
 */
function rangeOnWire(range: UnavailabilityRange): { dtstart: string; dtend: string } {
  if (range.fullDay) {
    const day = format(range.dtstart, DATE_FORMAT);
    return { dtstart: `${day}T00:00`, dtend: `${day}T23:59` };
  }
  const dtend = range.dtstart.getTime() >= range.dtend.getTime() ? addDays(range.dtend, 1) : range.dtend;
  return { dtstart: wallClock(range.dtstart), dtend: wallClock(dtend) };
}

/**
 * The record the backend takes. `start` keeps the wall-clock time with a fixed "+00:00" after it,
 * which the backend reads as wall-clock; a manager's save is approved at once while approval is on.
 */
export function parseUnavailabilitySetForSave(
  set: UnavailabilitySet,
  user?: UnavailabilityViewer | null,
): UnavailabilitySet {
  const start = getRealDate(set.start ?? getNowDate());
  const ranges = splitUnavailabilities(
    flattenUnavailabilites(getUnavailabilitiesWithDates(cloneDeep(set.availabilities ?? [])), start),
  );
  const availabilities = ranges.map((range) => ({ ...range, ...rangeOnWire(range) }));
  const prepared: UnavailabilitySet = { ...set, start: `${wallClock(start)}+00:00`, availabilities };
  if (user && user.isManager && isApprovalEnabled(user.orgSettings)) prepared.approved = true;
  return prepared;
}

/** Past: a repeating set once its `until` has gone by, a one-week set seven days after its start. */
export function isHistorical(set: UnavailabilitySet, now: Date = getNowDate()): boolean {
  if (set.interval !== UNAVAILABILITY_NO_REPEAT_VALUE) {
    return (
      set.until !== undefined &&
      set.until !== null &&
      set.until !== '' &&
      now.getTime() > getRealDate(set.until).getTime()
    );
  }
  if (set.start === undefined || set.start === null || set.start === '') return false;
  return now.getTime() > addDays(set.start, 7).getTime();
}
