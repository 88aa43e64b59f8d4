import { areBreaksCorrect } from '@/kevra-calendar-sdk';
import { gettext } from '@/src/core/translation';
import type { TimesheetFormBreakValue, TimesheetFormEntry } from '../../types';

interface BreakErrors {
  breakStart?: string;
  breakEnd?: string;
}

/** The errors of one clock-in; `breaks` is a list with, as the form library reads it, the list's own message in `_error`. */
interface EntryErrors {
  boundaryStart?: string;
  boundaryEnd?: string;
  breaks?: BreakErrors[] & { _error?: string };
}

const time = (date: Date | null | undefined): number => (date ? date.getTime() : Number.NEGATIVE_INFINITY);

/** The break that may stay open: in a clock-in without a clock-out, the one with the latest start (removed ones counted). */
function openBreakOf(entry: TimesheetFormEntry): TimesheetFormBreakValue | undefined {
  if (entry.boundaryEnd) return undefined;
  // A stable sort keeps equal starts in list order; a break without a start counts as the earliest.
  return [...entry.breaks].sort((a, b) => time(a.breakStart) - time(b.breakStart)).at(-1);
}

function entryErrors(entry: TimesheetFormEntry, isLast: boolean): EntryErrors {
  const errors: EntryErrors = {};
  const { boundaryStart, boundaryEnd } = entry;
  if (!boundaryStart) errors.boundaryStart = gettext('Clock in is required');
  if (boundaryEnd && (!boundaryStart || boundaryEnd.getTime() < boundaryStart.getTime())) {
    errors.boundaryEnd = gettext('Clock out cannot be earlier than clock in');
  } else if (!boundaryEnd && !isLast) {
    errors.boundaryEnd = gettext('Clock out is required');
  }
  const open = openBreakOf(entry);
  const breaks: BreakErrors[] & { _error?: string } = entry.breaks.map((value) => ({
    ...(value.breakStart ? {} : { breakStart: gettext('Break start date is required') }),
    ...(value.breakEnd || value === open ? {} : { breakEnd: gettext('Break end date is required') }),
  }));
  if (!areBreaksCorrect({ ...entry, breaks: entry.breaks.map((value) => ({ ...value })) }))
    breaks._error = gettext('Breaks cannot overlap onto each other and cannot go beyond timesheet time range.');
  if (breaks.some((item) => Object.keys(item).length > 0) || breaks._error) errors.breaks = breaks;
  return errors;
}

/**
 * The classic editor's checks over every clock-in, removed ones included: removed items' fields are
 * not on screen, so their messages neither show nor hold back a save. A removed clock-in still counts
 * as the last of the list.
 */
export function validate(values: { entries?: TimesheetFormEntry[] }): { entries?: EntryErrors[] } {
  const entries = values.entries ?? [];
  const errors = entries.map((entry, index) => entryErrors(entry, index === entries.length - 1));
  return errors.some((item) => Object.keys(item).length > 0) ? { entries: errors } : {};
}
