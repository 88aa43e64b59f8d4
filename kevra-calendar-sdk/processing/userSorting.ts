// The value each row of a band is ordered by.
import { calendarSdkContext } from '../context';
import { UNAVAILABILITY_TYPE } from '../constants/events';
import { normalizeString } from '../helpers/text';
import { getUserFullname } from '../model-extensions/user/userNames';
import type { EntityId } from '../model-extensions/types';
import { DayTexts } from './dayText';
import type { CalendarGroupUser } from './types';

/** User id → normalised name, kept for one run (or one pass of runs over the same dictionary). */
export type NameCache = Map<string, string>;

/** Rows without a shown start sort after every row that has one. */
const NO_START_SORT = '9999999';
/** Users missing from `orderOfUsers` come after every listed one. */
export const UNLISTED_USER_BASE = 10_000_000_000;

export function normalisedName(row: CalendarGroupUser, nameCache: NameCache): string {
  const id = String(row.id);
  let name = nameCache.get(id);
  if (name === undefined) {
    name = normalizeString(getUserFullname(calendarSdkContext.showLastNameFirst, row) || '_');
    nameCache.set(id, name);
  }
  return name;
}

/** "9999999" or the first shown start in whole seconds, followed by the normalised name. */
export function startSortValue(
  row: CalendarGroupUser,
  days: readonly string[] | DayTexts,
  nameCache: NameCache,
): string {
  const shown = days instanceof DayTexts ? days : new DayTexts(days);
  let earliest = Infinity;
  for (const list of Object.values(row.events)) {
    for (const event of list) {
      if (event.type === UNAVAILABILITY_TYPE) continue;
      const time = event.dtstart.getTime();
      // A start no earlier than the earliest so far changes nothing, shown or not.
      if (time >= earliest || !shown.holds(event.dtstart)) continue;
      earliest = Math.min(earliest, time);
    }
  }
  const start = earliest === Infinity ? NO_START_SORT : String(Math.floor(earliest / 1000));
  return `${start}${normalisedName(row, nameCache)}`;
}

/**
 * The listed users' positions, and for every other row UNLISTED_USER_BASE plus its rank among the
 * unlisted rows in name order (text order of the names, not a number made of them).
 */
export function orderedSortValues(
  rows: readonly CalendarGroupUser[],
  orderOfUsers: readonly EntityId[],
  nameCache: NameCache,
): Map<CalendarGroupUser, number> {
  const position = new Map(orderOfUsers.map((id, index) => [String(id), index]));
  const values = new Map<CalendarGroupUser, number>();
  const unlisted: CalendarGroupUser[] = [];
  for (const row of rows) {
    const listed = position.get(String(row.id));
    if (listed === undefined) unlisted.push(row);
    else values.set(row, listed);
  }
  const names = new Map(unlisted.map((row) => [row, normalisedName(row, nameCache)]));
  unlisted.sort((a, b) => (names.get(a) as string).localeCompare(names.get(b) as string));
  unlisted.forEach((row, rank) => values.set(row, UNLISTED_USER_BASE + rank));
  return values;
}

/** Sets `sort` on every row of the map and returns the same map. */
export function sortUsers(
  rows: Record<string, CalendarGroupUser>,
  sortMethod: string,
  days: readonly string[],
  nameCache: NameCache = new Map(),
  orderOfUsers?: readonly EntityId[],
): Record<string, CalendarGroupUser> {
  const list = Object.values(rows);
  if (sortMethod === 'dtstart') {
    const shown = new DayTexts(days);
    for (const row of list) row.sort = startSortValue(row, shown, nameCache);
  } else if (orderOfUsers) {
    const values = orderedSortValues(list, orderOfUsers, nameCache);
    for (const row of list) row.sort = values.get(row);
  } else {
    for (const row of list) row.sort = normalisedName(row, nameCache);
  }
  return rows;
}
