import { addDays, formatDate, getDatesBetween, getDatesRangeParam } from '@/kevra-calendar-sdk';
import type { GridWeek } from '../types';

/**
 * The visible-range parameter: <start>T00:00:00<+hhmm>/<end>T00:00:00<+hhmm>, each end with the
 * offset of its own day. It stays decoded: the HTTP client encodes every query value once.
 */
export function getViewDatesParam(start: Date, end: Date): string {
  return getDatesRangeParam(start, end);
}

/** The days the schedule loads around a week: one before it and one after it. */
export function getDatesToLoad(week: Pick<GridWeek, 'firstDate' | 'lastDate'>): { start: Date; end: Date } {
  return { start: addDays(week.firstDate, -1), end: addDays(week.lastDate, 1) };
}

/** Every day from the day of `start` to the day of `end`, both included, as "yyyy-MM-dd". */
export function visibleRangeToDateArray({ start, end }: { start: Date; end: Date }): string[] {
  return getDatesBetween(start, end).map((day) => formatDate(day));
}
