import { type DateInput, addDays, addYears, formatDate, getNowDate, getRealDate } from '@/kevra-calendar-sdk';
import { MAX_RECURRENCE_YEARS } from '../constants';

/** The parts of a repeat rule that tell whether it changed. */
export interface RepeatRuleFields {
  interval?: number | null;
  byday?: string | null;
  untilDate?: DateInput | null;
  [field: string]: unknown;
}

const weekdays = (byday: string | null | undefined): string[] => (byday ? byday.split(',') : []);

const untilDay = (rule: RepeatRuleFields): string | null => (rule.untilDate ? formatDate(getRealDate(rule.untilDate)) : null);

/**
 * Whether two repeat rules differ: in their interval, their weekdays (order counts), or their
 * end day. A missing rule counts as an empty one; two ends on one day at other times are equal.
 */
export function hasRecurrenceChanged(first?: RepeatRuleFields | null, second?: RepeatRuleFields | null): boolean {
  const a = first ?? {};
  const b = second ?? {};
  if (a.interval !== b.interval) return true;
  if (weekdays(a.byday).join(',') !== weekdays(b.byday).join(',')) return true;
  return untilDay(a) !== untilDay(b);
}

/** The last day a repeat may run to: the start (today) plus the years, less one day. */
export function getMaxRecurrenceDate(start: DateInput = getNowDate(), years: number = MAX_RECURRENCE_YEARS): Date {
  return addDays(addYears(start, years), -1);
}
