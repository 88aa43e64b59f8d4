import { format } from 'date-fns';
import { type DateInput, RRULE_INTERVAL_THIS_WEEK, getNowDate } from '@/kevra-calendar-sdk';
import { REPEAT_WEEKDAYS, SHIFT_INTERVALS, dictionaries, type PickerOption } from '@/src/core/dictionaries';
import { gettext } from '@/src/core/translation';
import { MAX_RECURRENCE_YEARS } from '../constants';
import { formDate } from './shiftForm';
import { getMaxRecurrenceDate } from './utils';

/** The repeat rule the shift form keeps. */
export interface RepeatRule {
  interval: number;
  byday: string;
  freq: string;
  untilDate?: DateInput | null;
  until?: string | null;
  id?: unknown;
  [field: string]: unknown;
}

/** Monday to Sunday, as the rule writes them. */
const WEEKDAY_CODES = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'] as const;
const CODE_OF_WEEKDAY = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'];

const hasId = (rule: { id?: unknown }): boolean => rule.id !== undefined && rule.id !== null;

/** The rule of a shift without one: it does not repeat, and names the start's weekday when known. */
export function defaultRepeatRule(dtstart?: unknown): RepeatRule {
  const start = formDate(dtstart);
  return { interval: 0, byday: start ? CODE_OF_WEEKDAY[start.getDay()] : '', freq: 'WEEKLY' };
}

/** The rule as it goes back to the shift form: `until` is the until day at 23:59, or null. */
export function withUntil(rule: RepeatRule): RepeatRule {
  const untilDate = formDate(rule.untilDate);
  return { ...rule, until: untilDate ? `${format(untilDate, 'yyyy-MM-dd')}T23:59` : null };
}

/** The chosen weekday codes of a stored text; blanks are ignored. */
export function readWeekdays(byday: unknown): string[] {
  if (typeof byday !== 'string') return [];
  return byday.replace(/\s/g, '').split(',').filter(Boolean);
}

/** The text after a tap on a weekday: added or removed, always in Monday-to-Sunday order. */
export function toggleWeekday(byday: unknown, code: string): string {
  const chosen = new Set(readWeekdays(byday));
  if (chosen.has(code)) chosen.delete(code);
  else chosen.add(code);
  return WEEKDAY_CODES.filter((day) => chosen.has(day)).join(',');
}

/** The weekday rows, from the organisation's first day of the week (0 = Sunday … 6 = Saturday). */
export function weekdayRows(firstDayOfWeek: unknown): PickerOption<string>[] {
  const days = dictionaries[REPEAT_WEEKDAYS] as readonly PickerOption<string>[];
  const first = Number(firstDayOfWeek);
  const offset = Number.isInteger(first) && first >= 0 && first <= 6 ? (first === 0 ? 6 : first - 1) : 0;
  return [...days.slice(offset), ...days.slice(0, offset)];
}

/** The intervals offered: a rule of a series cannot be made not to repeat. */
export function repeatIntervalOptions(rule: { id?: unknown }): readonly PickerOption[] {
  const intervals = dictionaries[SHIFT_INTERVALS];
  return hasId(rule) ? intervals.filter((option) => option.value !== 0) : intervals;
}

export const showsWeekdays = (interval: unknown): boolean => Number(interval) !== 0;
export const showsUntil = (interval: unknown): boolean =>
  Number(interval) !== 0 && Number(interval) !== RRULE_INTERVAL_THIS_WEEK;

/** The until dates allowed: from the shift's end for a new rule, up to a year (less a day) later. */
export function repeatUntilLimits(
  rule: { id?: unknown },
  minDate: unknown,
  now: Date = getNowDate(),
): { minDate: Date | null; maxDate: Date } {
  const earliest = hasId(rule) ? null : formDate(minDate);
  return { minDate: earliest, maxDate: getMaxRecurrenceDate(earliest ?? now, MAX_RECURRENCE_YEARS) };
}

type RepeatFormErrors = Partial<Record<'byday' | 'untilDate', string>>;

export function validateRepeatForm(values: Partial<RepeatRule>): RepeatFormErrors {
  const errors: RepeatFormErrors = {};
  if (showsWeekdays(values.interval) && readWeekdays(values.byday).length === 0) {
    errors.byday = gettext('Please choose at least one repeating day');
  }
  if (showsUntil(values.interval) && !formDate(values.untilDate))
    errors.untilDate = gettext('Please provide repeat until date ');
  return errors;
}
