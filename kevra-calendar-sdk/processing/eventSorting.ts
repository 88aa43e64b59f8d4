// Orders of the events of one row and day, in the grid and in the day view.
import { sortBy } from '../helpers/lists';
import type { PlacedEvent } from './types';

const BASE_KEYS = ['eventTypeSort', 'fullDaySort', 'dtstart', 'user.fullName', 'location.name', 'position.name'] as const;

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

/** The row-and-day order, a missing value reading as empty text. */
export function sortDayEvents<E extends PlacedEvent>(events: E[], keys: readonly string[]): E[] {
  return sortBy(events, keys, '');
}
