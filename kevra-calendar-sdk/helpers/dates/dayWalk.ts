import { addDays } from './arithmetic';
import { formatDate } from './formatting';

// A period search gives up after this many days: an anchor that never comes (a day of the month
// above 31, say) must fail instead of looping for ever.
const MAX_STEPS = 800;

/** Steps back one day at a time until the predicate holds (the start itself included). */
export function stepBackUntil(start: Date, holds: (day: Date) => boolean): Date {
  let day = start;
  for (let step = 0; step <= MAX_STEPS; step += 1) {
    if (holds(day)) return day;
    day = addDays(day, -1);
  }
  throw new Error('The period start was never reached');
}

/** "yyyy-MM-dd" texts from `first` on, `count` days. */
export function collectDays(first: Date, count: number): string[] {
  const days: string[] = [];
  for (let offset = 0; offset < count; offset += 1) days.push(formatDate(addDays(first, offset)));
  return days;
}

/** "yyyy-MM-dd" texts from `first` on, until a following day makes `ends` true (that day excluded). */
export function collectDaysUntil(first: Date, ends: (day: Date) => boolean): string[] {
  const days = [formatDate(first)];
  let day = addDays(first, 1);
  while (!ends(day)) {
    if (days.length > MAX_STEPS) throw new Error('The period end was never reached');
    days.push(formatDate(day));
    day = addDays(day, 1);
  }
  return days;
}
