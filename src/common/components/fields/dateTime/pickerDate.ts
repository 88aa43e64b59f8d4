import { getDate } from '@/src/utils/helpers/calendarDays';

type DateValue = Date | string | null | undefined;

export const isEmptyDate = (value: unknown): value is null | undefined | '' =>
  value === undefined || value === null || value === '';

/** A field's value as a date value: a date or a text as it is, anything else empty. */
export const dateValueOf = (value: unknown): DateValue =>
  value instanceof Date || typeof value === 'string' || value === null ? value : undefined;

const minuteOf = (value: Date | string): number => Math.floor(getDate(value).getTime() / 60_000);

/** Same to the minute; an empty value is never the same as anything. */
export function isSameMinute(a: DateValue, b: DateValue): boolean {
  if (isEmptyDate(a) || isEmptyDate(b)) return false;
  return minuteOf(a) === minuteOf(b);
}

/** The date the picker opens on: the value, else the default date, else now (seconds 0). */
export const initialPickerDate = (value: unknown, defaultDate?: DateValue): Date =>
  getDate(isEmptyDate(value) ? defaultDate : dateValueOf(value));

/**
 * The picker date after new properties: it follows a changed value, and while the field was empty it
 * goes back to the default date (or now), which wins when both apply.
 */
export function nextPickerDate(
  pickerDate: Date,
  previousValue: unknown,
  value: unknown,
  defaultDate?: DateValue,
): Date {
  let next = pickerDate;
  if (!isSameMinute(dateValueOf(previousValue), dateValueOf(value)))
    next = getDate(isEmptyDate(value) ? undefined : dateValueOf(value));
  if (isEmptyDate(previousValue)) {
    const fallback = getDate(defaultDate);
    if (!isSameMinute(next, fallback)) next = fallback;
  }
  return next;
}
