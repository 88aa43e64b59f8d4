import { UNAVAILABILITY_NO_REPEAT_VALUE, getNowDate, getRealDate } from '@/kevra-calendar-sdk';
import { gettextNoop } from '@/src/core/translation';
import type { UnavailabilityGroup, UnavailabilitySet } from '../types';
import { UnavailabilitySetEditType, isHistorical } from './rules';

export interface WeekdayEntry {
  value: number;
  label: string;
}

/** Monday first, as the weekday dictionary lists them; labels are message ids. */
const WEEKDAYS: readonly WeekdayEntry[] = [
  { value: 1, label: gettextNoop('Monday') },
  { value: 2, label: gettextNoop('Tuesday') },
  { value: 3, label: gettextNoop('Wednesday') },
  { value: 4, label: gettextNoop('Thursday') },
  { value: 5, label: gettextNoop('Friday') },
  { value: 6, label: gettextNoop('Saturday') },
  { value: 0, label: gettextNoop('Sunday') },
];

/** The week in the organisation's order; a first day that is no weekday starts on Sunday. */
export function getSortedWeekdays(firstDayOfWeek: unknown): WeekdayEntry[] {
  if (firstDayOfWeek === 1) return [...WEEKDAYS];
  const at = WEEKDAYS.findIndex((day) => day.value === firstDayOfWeek);
  const from = at < 0 ? WEEKDAYS.findIndex((day) => day.value === 0) : at;
  return [...WEEKDAYS.slice(from), ...WEEKDAYS.slice(0, from)];
}

export const UANVAILABILITY_EDIT_TYPE_DICT = [
  { value: UnavailabilitySetEditType.day, label: gettextNoop('Day') },
  { value: UnavailabilitySetEditType.week, label: gettextNoop('Week') },
] as const;

const sameCalendarDay = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** How a set is shown and edited; none until its ranges are there. */
export function getUnavailabilityEditType(set: UnavailabilitySet): UnavailabilitySetEditType | undefined {
  if (set.interval !== UNAVAILABILITY_NO_REPEAT_VALUE && set.interval !== undefined)
    return UnavailabilitySetEditType.week;
  if (set.singleDay) return UnavailabilitySetEditType.day;
  const ranges = set.availabilities;
  if (!ranges || ranges.length === 0) return UnavailabilitySetEditType.week;
  // The start's text names an instant; the ranges are already local dates.
  const start = set.start instanceof Date ? set.start : new Date(String(set.start));
  return ranges.every((range) => sameCalendarDay(getRealDate(range.dtstart), start))
    ? UnavailabilitySetEditType.day
    : UnavailabilitySetEditType.week;
}

export function getEmptyUnavailabilitySet(
  ownerId?: number | string | null,
  startDate?: Date | string | null,
): UnavailabilitySet {
  return {
    approved: false,
    start: startDate ? getRealDate(startDate) : getNowDate(),
    interval: UNAVAILABILITY_NO_REPEAT_VALUE,
    availabilities: [],
    name: '',
    ...(ownerId !== undefined && ownerId !== null ? { user: { id: ownerId } } : {}),
  };
}

/** The current and the past sets, each in the list's order. */
export function splitByGroup(
  sets: readonly UnavailabilitySet[],
  now: Date = getNowDate(),
): Record<UnavailabilityGroup, UnavailabilitySet[]> {
  const current: UnavailabilitySet[] = [];
  const archival: UnavailabilitySet[] = [];
  for (const set of sets) (isHistorical(set, now) ? archival : current).push(set);
  return { current, archival };
}
