import { UNAVAILABILITY_NO_REPEAT_VALUE, addDays } from '@/kevra-calendar-sdk';
import { gettext } from '@/src/core/translation';
import { getDate } from '@/src/utils/helpers/calendarDays';
import type { UnavailabilitySet } from '../types';
import { getUnavailabilitiesWithDates } from './rules';

export type UnavailabilitySetFormValues = UnavailabilitySet & { editType?: string };

const startOfDay = (value: Date | string): number => {
  const date = getDate(value);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
};

/** `until` on or before the start's day. */
const untilNotAfterStart = (values: Partial<UnavailabilitySetFormValues>): boolean =>
  values.start && values.until ? startOfDay(values.start) >= startOfDay(values.until) : false;

/** The set form's messages, per field; `availabilities` says "none" for an empty list and "backwards" otherwise. */
export function validateUnavailabilitySet(values: Partial<UnavailabilitySetFormValues>): Record<string, string> {
  const errors: Record<string, string> = {};
  if (!values.name || values.name.trim() === '') errors.name = gettext('Please provide reason for this unavailability');
  if (untilNotAfterStart(values))
    errors.until = gettext("'Effective until' date must be greater then 'Effective from' date.");
  const ranges = getUnavailabilitiesWithDates(values.availabilities);
  if (ranges.length === 0) errors.availabilities = gettext('You need at least one unavailability to save this set.');
  else if (ranges.some((range) => range.dtstart.getTime() > range.dtend.getTime())) {
    errors.availabilities = gettext('Unavailability end time cannot be earlier than start time');
  }
  return errors;
}

/** An end date on or before the start moves to the day after the start, at the same time of day. */
export const adjustedUntil = (values: Partial<UnavailabilitySetFormValues>): Date | null =>
  untilNotAfterStart(values) ? addDays(getDate(values.start), 1) : null;

/** What choosing another type does to a saved set: no ranges, and a day set that does not repeat. */
export function changedTypeValues(values: UnavailabilitySetFormValues, editType: string): UnavailabilitySetFormValues {
  const next: UnavailabilitySetFormValues = { ...values, editType, availabilities: [] };
  if (editType === 'day' && values.interval !== UNAVAILABILITY_NO_REPEAT_VALUE) {
    next.interval = UNAVAILABILITY_NO_REPEAT_VALUE;
    next.until = null;
  }
  return next;
}
