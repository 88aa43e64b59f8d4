import { gettext } from '@/src/core/translation';
import type { UnavailabilityRange, VisibleHours } from '@/src/utils/helpers/unavailabilityDays';
import type { UnavailabilityRangeRecord } from '../types';
import { getUnavailabilitiesWithDates, isFullDayUnavailability, normalizeSortUnavailabilityArrayByDay } from './rules';

/** The values of the day layout's own form. */
export interface DayFormValues {
  availabilities?: UnavailabilityRangeRecord[];
  fullDay?: boolean;
}

/**
 * What the set holds for the day's ranges: one all-day range (the day's default range, all day)
 * while any range is all day, else the listed times on the set's date, sorted and merged.
 */
export function dayRangesForSet(
  values: DayFormValues,
  {
    day,
    visibleHours,
    defaultRange,
  }: {
    day: Date;
    visibleHours: VisibleHours;
    defaultRange: () => UnavailabilityRange;
  },
): UnavailabilityRange[] {
  const ranges = getUnavailabilitiesWithDates(values.availabilities);
  if (isFullDayUnavailability(ranges)) return [{ ...defaultRange(), fullDay: true }];
  return normalizeSortUnavailabilityArrayByDay(ranges, visibleHours, day);
}

/** The ranges on another date, each keeping its clock times. */
export function movedToDay(ranges: readonly UnavailabilityRange[], day: Date): UnavailabilityRange[] {
  const on = (time: Date) =>
    new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes());
  return ranges.map((range) => ({ ...range, dtstart: on(range.dtstart), dtend: on(range.dtend) }));
}

/** The day form's messages: under the end of every range that starts after it ends. */
export function validateDayRanges(values: DayFormValues): { availabilities?: Array<{ dtend?: string } | undefined> } {
  const ranges = getUnavailabilitiesWithDates(values.availabilities);
  const messages = ranges.map((range) =>
    !range.fullDay && range.dtstart.getTime() > range.dtend.getTime()
      ? { dtend: gettext('Unavailability end time cannot be earlier than start time') }
      : undefined,
  );
  return messages.some(Boolean) ? { availabilities: messages } : {};
}
