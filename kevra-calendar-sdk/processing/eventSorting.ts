// Orders of the events of one row and day, in the grid and in the day view.
import { compareOnShortChains, compareOnValues, compareValueLists, sortBy, sortShort } from '../helpers/lists';
import type { PlacedEvent } from './types';

const BASE_KEYS = [
  'eventTypeSort',
  'fullDaySort',
  'dtstart',
  'user.fullName',
  'location.name',
  'position.name',
] as const;

const LEADING_KEYS: Record<string, readonly string[]> = {
  position: ['position.name'],
  location: ['location.name'],
  event: [],
  username: ['user.fullName'],
};

/** The keys a row's day list is sorted on: the method's own keys first, then the rest of the base order. */
export function getSortBy(sortMethod: string): string[] {
  const leading = Object.hasOwn(LEADING_KEYS, sortMethod) ? LEADING_KEYS[sortMethod] : ['fullDaySort', 'dtstart'];
  return [...leading, ...BASE_KEYS.filter((key) => !leading.includes(key))];
}

export const DAY_VIEW_SORT_KEYS = ['sort', 'positionNameSort', 'positionName', 'dtstart'] as const;

const METHOD_KEYS: Record<string, readonly string[]> = {
  username: ['user.fullname'],
  position: ['position.name'],
  location: ['location.name'],
  event: ['eventTypeSort'],
};

/** The day-view order of the available and unassigned bands; a missing value ends the comparison. */
export function sortEventsByMethod<E extends PlacedEvent>(events: E[], sortMethod: string): E[] {
  const keys = Object.hasOwn(METHOD_KEYS, sortMethod) ? METHOD_KEYS[sortMethod] : DAY_VIEW_SORT_KEYS;
  return sortBy(events, keys);
}

/** The value of a dotted chain of fields, read as `sortBy` reads it, with '' for a missing value. */
function chainValue(item: unknown, fields: readonly string[]): unknown {
  let value = item;
  for (const field of fields) {
    if (value === null || value === undefined) return '';
    value = (value as Record<string, unknown>)[field];
  }
  return value === undefined ? '' : value;
}

// The comparisons of the key lists of the row-and-day order, their keys split into fields once
// rather than per comparison.
const comparisons = new WeakMap<readonly string[], (a: unknown, b: unknown) => number>();

/** `sortBy(events, keys, '')`: the same comparisons, on keys split into fields once. */
const compareOnChains = (keys: readonly string[]): ((a: unknown, b: unknown) => number) => {
  const chains = keys.map((key) => key.split('.'));
  const direct = compareOnShortChains(chains, '');
  if (direct) return direct as (a: unknown, b: unknown) => number;
  return compareOnValues<unknown>(chains.map((fields) => (item: unknown) => chainValue(item, fields)));
};

/** Lists at least this long are sorted on values read once per event rather than per comparison. */
const DECORATED_FROM = 8;

interface Decorated<E> {
  event: E;
  values: unknown[];
}

/** The row-and-day order, a missing value reading as empty text. */
export function sortDayEvents<E extends PlacedEvent>(events: E[], keys: readonly string[]): E[] {
  // A list of one is in order already; sorting it would not compare anything either.
  if (events.length < 2) return events;
  if (keys.some((key) => key === '')) return sortBy(events, keys, '');
  if (events.length >= DECORATED_FROM) return sortDecorated(events, keys);
  let compare = comparisons.get(keys);
  if (!compare) comparisons.set(keys, (compare = compareOnChains(keys)));
  return sortShort(events, compare);
}

// The comparisons of values read once, by the number of keys.
const valueComparisons = new Map<number, (a: Decorated<unknown>, b: Decorated<unknown>) => number>();

/**
 * `events.sort(compareOnChains(keys))` with each event's values read once: the same comparisons on
 * the same values, so the same (stable) order; the list is sorted in place.
 */
function sortDecorated<E extends PlacedEvent>(events: E[], keys: readonly string[]): E[] {
  const read = daySortValueReader(keys);
  const decorated: Decorated<E>[] = events.map((event) => ({ event, values: read(event) }));
  let compare = valueComparisons.get(keys.length);
  if (!compare) {
    const compareValues = compareDaySortValues(keys.length);
    valueComparisons.set(keys.length, (compare = (a, b) => compareValues(a.values, b.values)));
  }
  decorated.sort(compare);
  for (let index = 0; index < decorated.length; index += 1) events[index] = decorated[index].event;
  return events;
}

/**
 * `chainValue` of one chain as a function of its own: each field is then read at a place of its
 * own in the code, which the engine keeps fast for the one kind of record it meets there, where a
 * loop reads every field of every chain at one place.
 */
function chainReader(fields: readonly string[]): (item: unknown) => unknown {
  const orEmpty = (value: unknown): unknown => (value === undefined ? '' : value);
  if (fields.length === 1) {
    const [field] = fields;
    return (item) => (item === null || item === undefined ? '' : orEmpty((item as Record<string, unknown>)[field]));
  }
  if (fields.length === 2) {
    const [outer, inner] = fields;
    return (item) => {
      if (item === null || item === undefined) return '';
      const value = (item as Record<string, unknown>)[outer];
      return value === null || value === undefined ? '' : orEmpty((value as Record<string, unknown>)[inner]);
    };
  }
  return (item) => chainValue(item, fields);
}

/**
 * The row-and-day order's values of an event, read as `sortDayEvents` reads them, and their
 * comparison: for callers that order the copies of several runs as one run would have.
 */
export function daySortValueReader(keys: readonly string[]): (event: PlacedEvent) => unknown[] {
  const readers = keys.map((key) => chainReader(key.split('.')));
  const count = readers.length;
  return (event) => {
    const values = new Array<unknown>(count);
    for (let index = 0; index < count; index += 1) values[index] = readers[index](event);
    return values;
  };
}

export function compareDaySortValues(count: number): (a: readonly unknown[], b: readonly unknown[]) => number {
  return compareValueLists(count);
}
