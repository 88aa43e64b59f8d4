import cloneDeep from 'lodash/cloneDeep';
import { addDays, getVisibleHoursBoundaries, isShiftWithinBusinessDay } from '@/kevra-calendar-sdk';
import { gettext } from '@/src/core/translation';

/** One range of unavailability as the forms hold it; other fields (`id`…) ride along. */
export interface UnavailabilityRange {
  dtstart: Date;
  dtend: Date;
  fullDay?: boolean;
  id?: number;
  [field: string]: unknown;
}

export interface VisibleHours {
  visibleHoursStart?: string | null;
  visibleHoursEnd?: string | null;
}

/** Weekday number (as text, 0 = Sunday) → the ranges of the business day that begins on it. */
export type UnavailabilitiesByDay = Record<string, UnavailabilityRange[]>;

const push = (byDay: UnavailabilitiesByDay, weekday: number, range: UnavailabilityRange): void => {
  (byDay[String(weekday)] ??= []).push(range);
};

/**
 * Groups the ranges by the business day that holds their start; a range reaching into the next
 * business day is cut at the end of its own, and the rest is grouped again. The ranges given are
 * changed in place (the heads take their business day's end).
 */
export function getUnavailabilitiesByDay(
  ranges: UnavailabilityRange[],
  { visibleHoursStart, visibleHoursEnd }: VisibleHours,
): UnavailabilitiesByDay {
  const start = visibleHoursStart ?? '00:00:00';
  const end = visibleHoursEnd ?? '00:00:00';
  const byDay: UnavailabilitiesByDay = {};
  const place = (range: UnavailabilityRange): void => {
    if (range.fullDay) {
      push(byDay, range.dtstart.getDay(), range);
      return;
    }
    const own = getVisibleHoursBoundaries(start, end, range.dtstart);
    const nextDay = addDays(own.visibleStart, 1);
    if (!isShiftWithinBusinessDay(start, end, nextDay, range)) {
      push(byDay, own.visibleStart.getDay(), range);
      return;
    }
    const tail: UnavailabilityRange = { ...range, dtstart: nextDay, dtend: range.dtend };
    range.dtend = own.visibleEnd;
    push(byDay, own.visibleStart.getDay(), range);
    place(tail);
  };
  ranges.forEach(place);
  return byDay;
}

const overlapOrTouch = (a: UnavailabilityRange, b: UnavailabilityRange): boolean =>
  a.dtstart.getTime() <= b.dtend.getTime() && b.dtstart.getTime() <= a.dtend.getTime();

/** One day's ranges merged: a full-day range alone, else overlapping or touching ranges joined (without `id`). */
export function mergeUnavailabilities(ranges: readonly UnavailabilityRange[]): UnavailabilityRange[] {
  const fullDay = ranges.find((range) => range.fullDay);
  if (fullDay) return [fullDay];
  // By instant: on a business day past midnight, the pieces after midnight follow the evening's,
  // so a piece that touches an earlier one is never compared with a later one instead.
  const sorted = [...ranges].sort((a, b) => a.dtstart.getTime() - b.dtstart.getTime());
  const merged: UnavailabilityRange[] = [];
  for (const range of sorted) {
    const last = merged[merged.length - 1];
    if (last && overlapOrTouch(last, range)) {
      merged[merged.length - 1] = {
        fullDay: false,
        dtstart: new Date(Math.min(last.dtstart.getTime(), range.dtstart.getTime())),
        dtend: new Date(Math.max(last.dtend.getTime(), range.dtend.getTime())),
      };
    } else {
      merged.push(range);
    }
  }
  return merged;
}

/** A copy of the ranges split by business day, each day merged, Sunday's first. */
export function sortUnavailabilityArrayByDay(
  ranges: readonly UnavailabilityRange[],
  visibleHours: VisibleHours,
): UnavailabilityRange[] {
  if (!visibleHours.visibleHoursStart || !visibleHours.visibleHoursEnd) {
    throw new Error(gettext('You need to provide visibleHoursStart and visibleHoursEnd to sort unavailabilities'));
  }
  const byDay = getUnavailabilitiesByDay(cloneDeep([...ranges]), visibleHours);
  const sorted: UnavailabilityRange[] = [];
  for (let weekday = 0; weekday <= 6; weekday += 1) {
    const day = byDay[String(weekday)] ?? [];
    sorted.push(...(day.length > 1 ? mergeUnavailabilities(day) : day));
  }
  return sorted;
}
