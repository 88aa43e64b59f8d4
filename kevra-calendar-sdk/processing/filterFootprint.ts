// Whether a run places a set of events alike under two filters: a caller that kept what an earlier
// run made of them under one filter may then keep it under the other.
import type { ModelUser } from '../model-extensions/types';
import { hiddenOnSchedule, isShiftType } from './contextReads';
import { filterUserArray, isHiddenByDayPartFilter, isHiddenByFilters } from './filters';
import type { EngineEvent, ProcessedEvent, SdkFilter } from './types';

// Groupings whose bands the filter shapes (which bands show, which rows they start with).
const BANDS_BY_FILTER = new Set(['position', 'location', 'group', 'tag', 'dayPart']);

// The lists that act on a run only through each event's hiding and each user's first rows; any
// other difference (event types, the suite) reaches further.
const PER_EVENT_LISTS = new Set([
  'locationIds',
  'positionIds',
  'groupIds',
  'tagIds',
  'acceptanceStatuses',
  'dayPartIds',
]);

const sameEntries = (a: SdkFilter, b: SdkFilter): boolean => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if (PER_EVENT_LISTS.has(key)) continue;
    if (JSON.stringify(a[key as keyof SdkFilter]) !== JSON.stringify(b[key as keyof SdkFilter])) return false;
  }
  return true;
};

/** Whether the two filters differ at most in the lists that hide events one by one. */
export function filtersDifferPerEvent(a: SdkFilter, b: SdkFilter, sortMethod: string): boolean {
  return !BANDS_BY_FILTER.has(sortMethod) && sameEntries(a, b);
}

/**
 * Whether a run over `events` (completed by the engine already), all of one user's or none's,
 * places them alike under the filters `a` and `b` (for which `filtersDifferPerEvent` holds): every
 * event is hidden under both or under neither, and the user starts with a row under both or
 * under neither.
 */
export function placedAlikeUnder(
  events: readonly EngineEvent[],
  user: ModelUser | undefined,
  a: SdkFilter,
  b: SdkFilter,
): boolean {
  if (user && filterUserArray([user], a).length !== filterUserArray([user], b).length) return false;
  const hideList = hiddenOnSchedule();
  for (const record of events) {
    const event = record as ProcessedEvent;
    const hidden = isShiftType(event.type)
      ? (filter: SdkFilter) => isHiddenByFilters(event, filter, hideList)
      : (filter: SdkFilter) => isHiddenByDayPartFilter(event, filter);
    if (hidden(a) !== hidden(b)) return false;
  }
  return true;
}
