// Which bands an event is filed under, and in which of them a shift is foreign.
import { calendarSdkContext } from '../context';
import { CALENDAR_GROUP_CATEGORIES } from '../constants/schedule';
import { getExchangeData } from '../model-extensions/shiftLabels/offers';
import type { EntityId, ModelUser } from '../model-extensions/types';
import type { ContextUser } from '../types';
import { findDayPart, idList, isShiftType, orgGroupsAmong } from './contextReads';
import { belongsToDayPart, shouldBeInOtherDayPartRow } from './dayParts';
import { isEventPast } from './extendEventModel';
import { GROUP_KEYS } from './eventTags';
import { filterUserArray } from './filters';
import type { CalendarGroup, CalendarGroups, ProcessedEvent, SdkFilter } from './types';

/** Whether a shift stands in the band "available" for the signed-in user. */
const NO_EXCHANGE = { isSwap: false, isOfferedToMe: false };

export function shouldBeInAvailableRow(event: ProcessedEvent, me: ContextUser | undefined): boolean {
  const past = isEventPast(event);
  // Without exchanges there is no swap to read, and most shifts have none.
  const exchange = (event.exchanges ?? []).length === 0 ? NO_EXCHANGE : getExchangeData(event, me);
  if (exchange.isSwap && exchange.isOfferedToMe && !past) return true;
  if ((!event.available && !event.offer) || past) return false;
  if (!!me && !!event.offer?.user && event.offer.user.id === me.id) return true;
  if (me?.isManager) return true;
  if (!me || !event.available || event.user?.id === me.id) return false;
  return (
    !!event.location &&
    !!me.locationIds?.includes(event.location.id) &&
    !!event.position &&
    !!me.positionIds?.includes(event.position.id)
  );
}

export function shouldBeInNoGroupsRow(event: ProcessedEvent): boolean {
  return orgGroupsAmong(idList(event.user?.groupIds)).length === 0;
}

export function shouldBeInNoTagsRow(event: ProcessedEvent): boolean {
  return (event.tags?.length ?? 0) === 0;
}

const SPECIAL_KEYS: ReadonlySet<string> = new Set([
  GROUP_KEYS.AVAILABLE,
  GROUP_KEYS.UNASSIGNED,
  GROUP_KEYS.NO_GROUPS,
  GROUP_KEYS.NO_TAGS,
]);

/** The bands of a run as `findGroupsForEvent` reads them; the set of bands does not change while placing. */
export interface ShiftBands {
  /** Every band but the special ones, in the order of the bands' keys. */
  plain: CalendarGroup[];
  available?: CalendarGroup;
  unassigned?: CalendarGroup;
  noGroups?: CalendarGroup;
  noTags?: CalendarGroup;
  whoseEventsIds: readonly EntityId[];
}

export function shiftBands(groups: CalendarGroups, whoseEventsIds: readonly EntityId[] = []): ShiftBands {
  return {
    plain: Object.keys(groups)
      .filter((key) => !SPECIAL_KEYS.has(key))
      .map((key) => groups[key]),
    available: groups[GROUP_KEYS.AVAILABLE],
    unassigned: groups[GROUP_KEYS.UNASSIGNED],
    noGroups: groups[GROUP_KEYS.NO_GROUPS],
    noTags: groups[GROUP_KEYS.NO_TAGS],
    whoseEventsIds,
  };
}

/** The candidate bands of a shift-type event among the run's bands. */
export function shiftBandsFor(bands: ShiftBands, event: ProcessedEvent): readonly CalendarGroup[] {
  const { available, unassigned, noGroups, noTags, whoseEventsIds } = bands;
  const inAvailable = !!available && shouldBeInAvailableRow(event, calendarSdkContext.me);
  if (!event.user) {
    if (inAvailable) return [available];
    return event.available || !unassigned ? [] : [unassigned];
  }
  const userId = event.user.id;
  const plain = whoseEventsIds.length > 0 && !whoseEventsIds.includes(userId) ? [] : bands.plain;
  const extra: CalendarGroup[] = [];
  if (inAvailable) extra.push(available);
  if (noGroups && shouldBeInNoGroupsRow(event)) extra.push(noGroups);
  if (noTags && shouldBeInNoTagsRow(event)) extra.push(noTags);
  // Most shifts go to the plain bands alone, which are then handed out as they are, unchanged.
  return extra.length === 0 ? plain : [...plain, ...extra];
}

/** The candidate bands of a shift-type event; the grouping plays no part. */
export function findGroupsForEvent(
  groups: CalendarGroups,
  event: ProcessedEvent,
  _sortMethod?: string,
  whoseEventsIds: readonly EntityId[] = [],
): CalendarGroup[] {
  return [...shiftBandsFor(shiftBands(groups, whoseEventsIds), event)];
}

/** Whether the event's user (an event without one always does) keeps a row under the filter. */
function userMatchesFilters(user: ModelUser | null | undefined, filter: SdkFilter | undefined): boolean {
  return !user || filterUserArray([user], filter).length === 1;
}

/**
 * The candidate bands of time off, unavailability and other events: by day part when grouped so,
 * else only the bands that already hold a row for the user, so these events never make rows.
 */
export function findGroupsForUser(
  groups: CalendarGroups,
  user: ModelUser,
  event: ProcessedEvent,
  sortMethod?: string,
  filter?: SdkFilter,
): CalendarGroup[] {
  const bands = Object.values(groups);
  if (sortMethod !== 'dayPart') return bands.filter((band) => !!band.users[String(user.id)]);
  if (!userMatchesFilters(event.user, filter)) return [];
  return bands.filter((band) => {
    if (band.type === 'otherDayPart') return shouldBeInOtherDayPartRow(event);
    if (band.type !== 'dayPart') return false;
    const dayPart = findDayPart(band.key);
    return !!dayPart && belongsToDayPart(event, dayPart);
  });
}

function isForeignByTag(event: ProcessedEvent, band: CalendarGroup): boolean {
  if (!calendarSdkContext.tagFeatureEnabled) return false;
  const isTagKey = (calendarSdkContext.tags ?? []).some((tag) => tag.id === band.key);
  return isTagKey && !(event.tags ?? []).some((tag) => tag.id === band.key);
}

function isForeignByDayPart(event: ProcessedEvent, band: CalendarGroup): boolean {
  if (!calendarSdkContext.dayPartsFeatureEnabled) return false;
  if (band.key === GROUP_KEYS.OTHER_DAY_PART) return !shouldBeInOtherDayPartRow(event);
  const dayPart = findDayPart(band.key);
  return !!dayPart && !belongsToDayPart(event, dayPart);
}

function isForeignByPersona(event: ProcessedEvent, user: ModelUser, band: CalendarGroup): boolean {
  const directory = calendarSdkContext.personasDict;
  const persona = directory?.[String(band.key)];
  if (!persona) return false;
  if (persona.type === 'group') {
    const record = directory?.[String(user.id)];
    return !!record && !(idList(record.groupIds) ?? []).includes(persona.id);
  }
  const place = persona.type === 'position' || persona.type === 'location' ? event[persona.type] : undefined;
  return !!place && place.id !== persona.id;
}

/** Whether a placed shift is foreign to the band: it belongs elsewhere, or the filter hides it. */
export function isFromForeignGroup(
  event: ProcessedEvent,
  user: ModelUser | null | undefined,
  band: CalendarGroup | null | undefined,
): boolean {
  if (!band || !user || !isShiftType(event.type)) return false;
  if (band.key === GROUP_KEYS.UNASSIGNED || band.key === GROUP_KEYS.AVAILABLE) return false;
  if (event.hiddenByFilters) return true;
  if (band.category === CALENDAR_GROUP_CATEGORIES.TAGS) return isForeignByTag(event, band);
  if (band.category === CALENDAR_GROUP_CATEGORIES.DAY_PARTS) return isForeignByDayPart(event, band);
  return isForeignByPersona(event, user, band);
}
