// The order of a day's entries: the listing's keys, then as one run over the whole week lists them.
import type { Entry } from './listedEntry';
import type { PassSetup, ProcessedScheduleEvent } from './passSetup';

export const compareTexts = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** By start, then position, employee and location name, a missing name first; then as one run lists them. */
export function entryOrder(setup: PassSetup): (left: Entry, right: Entry) => number {
  const compareSortValues = setup.compareSortValues;
  return (left, right) =>
    left.start - right.start ||
    compareTexts(left.position, right.position) ||
    compareTexts(left.person, right.person) ||
    compareTexts(left.location, right.location) ||
    left.band - right.band ||
    left.row - right.row ||
    left.merged - right.merged ||
    compareSortValues(left.sortValues, right.sortValues) ||
    left.pass - right.pass ||
    left.rank - right.rank ||
    compareTexts(left.dateKey, right.dateKey);
}

// `Array.isArray` leaves a read-only list in the other branch's type.
const isEntryList = (item: Entry | readonly Entry[]): item is readonly Entry[] => Array.isArray(item);

/** The entries by listing day, each day's in order, from one list or from each run's. */
export function entriesByDay(
  setup: PassSetup,
  entries: readonly Entry[] | readonly (readonly Entry[])[],
): Map<string, Entry[]> {
  const byDay = new Map<string, Entry[]>();
  const file = (entry: Entry) => {
    const list = byDay.get(entry.dateKey);
    if (list) list.push(entry);
    else byDay.set(entry.dateKey, [entry]);
  };
  for (const item of entries) {
    if (isEntryList(item)) for (const entry of item) file(entry);
    else file(item);
  }
  const order = entryOrder(setup);
  for (const list of byDay.values()) list.sort(order);
  return byDay;
}

/** The flat list of every listed event, by start, position, employee and location name. */
export function flatList(setup: PassSetup, lists: readonly (readonly Entry[])[]): ProcessedScheduleEvent[] {
  return lists
    .flat()
    .sort(entryOrder(setup))
    .map(({ event }) => event);
}
