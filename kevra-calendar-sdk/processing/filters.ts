import { calendarSdkContext } from '../context';
import {
  NO_GROUP_FILTER_OPTION_ID,
  NO_TAG_FILTER_OPTION_ID,
  OTHER_DAY_PART_FILTER_OPTION_ID,
} from '../constants/schedule';
import type { EntityId, ModelUser } from '../model-extensions/types';
import { contextDayParts, hiddenOnSchedule, idList, isHiddenPersona, orgGroupsAmong } from './contextReads';
import { belongsToDayPart, shouldBeInOtherDayPartRow } from './dayParts';
import { EVENT_TAGS } from './eventTags';
import type { FilterEntry, ProcessedEvent, SdkFilter } from './types';

type FilterList = readonly FilterEntry[] | undefined;

const isRestricting = (list: FilterList): list is readonly FilterEntry[] => !!list && list.length > 0;
const sharesAny = (list: readonly FilterEntry[], ids: readonly EntityId[] | undefined): boolean =>
  !!ids && ids.some((id) => list.includes(id));

/** Hidden unless the filter names one of the groups of the event's user, or "noGroups" for a user in none. */
export function isHiddenByGroupFilter(event: ProcessedEvent, filter: SdkFilter = {}): boolean {
  if (!isRestricting(filter.groupIds) || !event.user) return false;
  const groupIds = idList(calendarSdkContext.personasDict?.[String(event.user.id)]?.groupIds);
  if (orgGroupsAmong(groupIds).length > 0) return !sharesAny(filter.groupIds, groupIds);
  return !filter.groupIds.includes(NO_GROUP_FILTER_OPTION_ID);
}

export function isHiddenByTagFilter(event: ProcessedEvent, filter: SdkFilter = {}): boolean {
  if (!isRestricting(filter.tagIds)) return false;
  const tags = event.tags ?? [];
  if (tags.length === 0) return !filter.tagIds.includes(NO_TAG_FILTER_OPTION_ID);
  return !sharesAny(
    filter.tagIds,
    tags.map((tag) => tag.id),
  );
}

/** Hidden unless the event starts in a listed day part, or in none of them with "otherDayPart" listed. */
export function isHiddenByDayPartFilter(event: ProcessedEvent, filter: SdkFilter = {}): boolean {
  const listed = filter.dayPartIds;
  if (!isRestricting(listed)) return false;
  const inListedPart = contextDayParts().some(
    (dayPart) => listed.includes(dayPart.id) && belongsToDayPart(event, dayPart),
  );
  if (inListedPart) return false;
  return !(listed.includes(OTHER_DAY_PART_FILTER_OPTION_ID) && shouldBeInOtherDayPartRow(event));
}

export function isHiddenByAcceptanceFilter(event: ProcessedEvent, filter: SdkFilter = {}): boolean {
  const statuses = filter.acceptanceStatuses;
  return isRestricting(statuses) && !statuses.includes(event.acceptanceStatus);
}

/** Whether every one of my own ids is chosen; a shift offered to me outside the choice then stays. */
const allMineChosen = (mine: readonly EntityId[] | undefined, chosen: readonly FilterEntry[]): boolean =>
  (mine ?? []).every((id) => chosen.includes(id));

/** Whether a shift-type event is hidden by the filter or the signed-in user's hide list. */
export function isHiddenByFilters(
  event: ProcessedEvent,
  filter: SdkFilter = {},
  hideList: Record<string, boolean> = hiddenOnSchedule(),
): boolean {
  if (
    isHiddenPersona(event.position?.id, hideList) ||
    isHiddenPersona(event.location?.id, hideList) ||
    isHiddenPersona(event.user?.id, hideList)
  )
    return true;
  const offeredToMe = event.eventTypes.includes(EVENT_TAGS.OFFERED_TO_ME);
  const me = calendarSdkContext.me;
  const { locationIds, positionIds } = filter;
  if (
    isRestricting(locationIds) &&
    !locationIds.includes(event.location?.id as EntityId) &&
    !(offeredToMe && allMineChosen(me?.locationIds, locationIds))
  )
    return true;
  if (
    isRestricting(positionIds) &&
    !positionIds.includes(event.position?.id as EntityId) &&
    !(offeredToMe && allMineChosen(me?.positionIds, positionIds))
  )
    return true;
  if (
    !offeredToMe &&
    (isHiddenByTagFilter(event, filter) ||
      isHiddenByDayPartFilter(event, filter) ||
      isHiddenByGroupFilter(event, filter))
  )
    return true;
  return isHiddenByAcceptanceFilter(event, filter);
}

export function shouldBeAdded(filter: SdkFilter = {}, eventTypes: readonly string[] = []): boolean {
  const wanted = filter.eventTypes;
  return !isRestricting(wanted) || eventTypes.some((type) => wanted.includes(type));
}

type UserListKey = 'locationIds' | 'positionIds' | 'groupIds';

/** Drops the users whose ids of that kind are all hidden, then applies the filter's list of that kind. */
function narrow<U extends ModelUser>(
  users: U[],
  key: UserListKey,
  filter: SdkFilter,
  hideList: Record<string, boolean>,
): U[] {
  const visible = users.filter((user) => {
    const ids = idList(user[key]);
    return !ids || ids.length === 0 || !ids.every((id) => isHiddenPersona(id, hideList));
  });
  const chosen = filter[key];
  if (!isRestricting(chosen)) return visible;
  if (key !== 'groupIds') return visible.filter((user) => sharesAny(chosen, idList(user[key])));
  return visible.filter((user) => {
    const groups = orgGroupsAmong(idList(user.groupIds));
    return (groups.length === 0 && chosen.includes(NO_GROUP_FILTER_OPTION_ID)) || sharesAny(chosen, groups);
  });
}

/** The users that get rows under the filter and the hide list, in their order. */
export function filterUserArray<U extends ModelUser>(users: readonly U[], filter: SdkFilter = {}): U[] {
  const hideList = hiddenOnSchedule();
  let kept = [...users];
  for (const key of ['locationIds', 'positionIds', 'groupIds'] as const) kept = narrow(kept, key, filter, hideList);
  return kept;
}
