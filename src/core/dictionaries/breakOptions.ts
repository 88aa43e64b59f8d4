import { type DateInput, getRealDate } from '@/kevra-calendar-sdk';
import { gettext } from '@/src/core/translation';
import type { PickerOption } from './index';

// The break picker's options, which the shift editor and the time-block editor both offer.

const MINUTE = 60_000;
/** The break range of a shift whose length gives none. */
const DEFAULT_BREAK_RANGE = 120;

/** A break option labelled in minutes up to an hour, above it in hours and minutes. */
export function getBreakDictionaryItem({ value, label }: { value: number; label?: string }): PickerOption<number> {
  if (value <= 60) return { value, label: `${label ?? value} m` };
  return { value, label: `${Math.floor(value / 60)} h  ${value % 60} m` };
}

const timeOf = (date: DateInput | null | undefined): number | null => {
  if (date === null || date === undefined || date === '') return null;
  const time = getRealDate(date).getTime();
  return Number.isNaN(time) ? null : time;
};

/** One break option per whole minute shorter than the shift, the first being "No break"; none for a reversed range. */
export function getBreakDurationDictionary(start?: DateInput | null, end?: DateInput | null): PickerOption<number>[] {
  const from = timeOf(start);
  const to = timeOf(end);
  if ((from === null && to === null) || (from !== null && to !== null && from > to)) return [];
  const length = from !== null && to !== null ? Math.floor((to - from) / MINUTE) : 0;
  const range = length || DEFAULT_BREAK_RANGE;
  const options = Array.from({ length: range }, (_, value) => getBreakDictionaryItem({ value }));
  options[0] = { ...options[0], label: gettext('No break') };
  return options;
}
