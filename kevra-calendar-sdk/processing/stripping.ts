// What a serialised result keeps: rows lose the user's id lists, names and wages; placed events
// keep only what the grid draws with.
import { DISPLAY_MODES } from '../constants/schedule';
import { SHIFT_TYPE } from '../constants/events';
import { filterOutputByModeAndDate } from './postProcess';
import type { CalendarGroups, EngineEvent } from './types';

export const ROW_KEYS_TO_DROP = ['groupIds', 'locationIds', 'positionIds', 'name', 'lastname', 'wages'] as const;
const EVENT_KEYS_TO_KEEP = [
  'id',
  'isLastOccurence',
  'index',
  'isMultiDay',
  'currentDisplayDate',
  'foreign',
  'isShowMore',
  'moreCount',
  'displayLabel',
] as const;
const DAY_VIEW_KEYS = ['row', 'left', 'width'] as const;

interface StrippingLists {
  rowKeysToDrop: ReadonlySet<string>;
  eventKeysToKeep: ReadonlySet<string>;
}

/** The keep and drop lists; the server's labour figure names of the first shift are kept too. */
export function getPropsForReplacer(events: readonly EngineEvent[], displayMode: string): StrippingLists {
  const keep: string[] = [...EVENT_KEYS_TO_KEEP];
  if (displayMode === DISPLAY_MODES.DAY) keep.push(...DAY_VIEW_KEYS);
  const laborKeys = events.find((event) => event.type === SHIFT_TYPE)?.__laborDataKeys;
  if (Array.isArray(laborKeys)) keep.push(...laborKeys.map(String));
  return { rowKeysToDrop: new Set(ROW_KEYS_TO_DROP), eventKeysToKeep: new Set(keep) };
}

export type SerialisationFilter = (this: unknown, key: string, value: unknown) => unknown;

/** A JSON.stringify replacer: rows are told by `__maxDayEventsCount`, placed events by `isLastOccurence`. */
export function replacerFn({ rowKeysToDrop, eventKeysToKeep }: StrippingLists): SerialisationFilter {
  return function filterKey(this: unknown, key: string, value: unknown): unknown {
    if (key === '' || typeof this !== 'object' || this === null || Array.isArray(this)) return value;
    if (Object.hasOwn(this, '__maxDayEventsCount')) return rowKeysToDrop.has(key) ? undefined : value;
    if (Object.hasOwn(this, 'isLastOccurence')) return eventKeysToKeep.has(key) ? value : undefined;
    return value;
  };
}

/** Narrows every day list of every row to the copies that belong to that day's output. */
export function narrowDayLists(groups: CalendarGroups, displayMode: string): void {
  for (const group of Object.values(groups)) {
    for (const row of Object.values(group.users)) {
      for (const dayString of Object.keys(row.events)) {
        row.events[dayString] = row.events[dayString].filter(filterOutputByModeAndDate(displayMode, dayString));
      }
    }
  }
}
