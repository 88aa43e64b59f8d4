import { calendarSdkContext } from '../context';
import {
  DAY_MARK_TYPES,
  EVENT_STATUS,
  NO_SHOW_TYPE,
  SHIFT_TYPE,
  SICK_CALLOUT_TYPE,
  SWAP_ACCEPTED_STATUS,
  UNAVAILABILITY_TYPE,
} from '../constants/events';
import { subtractDates } from '../helpers/dates/arithmetic';
import { nowTime } from '../helpers/dates/now';
import {
  type WallClockOffsets,
  isTimeOffType,
  readDateParameters,
  writeFullDayDateFields,
  writeTimedDateFields,
} from '../model-extensions/dateParameters';
import { shiftAcceptanceStatus } from '../model-extensions/shiftLabels/acceptance';
import { getUserFullname } from '../model-extensions/user/userNames';
import type { ModelUser, PersonaReference } from '../model-extensions/types';
import { EVENT_TAGS } from './eventTags';
import { prepareForNewFields } from './recordShapes';
import type { EventAcceptanceStatus, EngineEvent, ProcessedEvent, UserDictionary } from './types';

// Widened, so that any type word can be looked up.
const dayMarkTypes: readonly string[] = DAY_MARK_TYPES;

const TYPE_SORT: Record<string, number> = { availability: -1, leave: 0, shift: 1 };
const HOUR_MS = 3_600_000;

const TAG_RANK: Record<string, number> = {
  [EVENT_TAGS.SHIFT]: 1,
  [EVENT_TAGS.AVAILABLE]: 2,
  [EVENT_TAGS.UNASSIGNED]: 3,
  [EVENT_TAGS.LEAVE]: 4,
  [EVENT_TAGS.AVAILABILITY]: 5,
};

/** "1_shift" and the like, written once rather than per event. */
const TAG_SORT_TEXT: Record<string, string> = Object.fromEntries(
  Object.entries(TAG_RANK).map(([tag, rank]) => [tag, `${rank}_${tag}`]),
);

/**
 * Whether the event has ended. Records straight from the cache carry no `isPast` (only the shift
 * model sets it), so their true end instant is compared with now instead; without that a past
 * open shift would still be offered for pick-up.
 */
export function isEventPast(event: Pick<EngineEvent, 'isPast' | 'dtendLocal'>): boolean {
  if (typeof event.isPast === 'boolean') return event.isPast;
  return !!event.dtendLocal && event.dtendLocal.getTime() < nowTime();
}

const isPending = (event: EngineEvent): boolean => event.status === EVENT_STATUS.PENDING_ADMIN;
const hasApplications = (event: EngineEvent): boolean => (event.applications?.length ?? 0) > 0;

// The words of one event are gathered here, then copied out at their number.
const typeScratch: string[] = [];
let typeCount = 0;

const addType = (tag: string): void => {
  typeScratch[typeCount] = tag;
  typeCount += 1;
};

function addShiftTags(event: EngineEvent, meId: number | undefined, past: boolean): void {
  if (event.user) addType(EVENT_TAGS.SHIFT);
  if (event.available && !past) addType(EVENT_TAGS.AVAILABLE);
  if (!event.user) addType(EVENT_TAGS.UNASSIGNED);
  const offeredToMe = meId !== undefined && !!event.offer?.user && event.offer.user.id === meId;
  if (offeredToMe && !past) addType(EVENT_TAGS.OFFERED_TO_ME);
  const swap = past ? undefined : event.exchanges?.find((exchange) => !!exchange.offeree);
  if (swap) {
    if (meId !== undefined && swap.offeree?.id === meId) addType(EVENT_TAGS.OFFERED_TO_ME);
    if (swap.status === SWAP_ACCEPTED_STATUS) addType(EVENT_TAGS.PENDING_ADMIN_EVENT);
  }
  if (event.offer?.accepted) addType(EVENT_TAGS.PENDING_OFFER);
  if (event.available && hasApplications(event)) addType(EVENT_TAGS.PENDING_AVAILABILITY);
}

function waitsForManager(event: EngineEvent, timeOff: boolean): boolean {
  if (event.type === SHIFT_TYPE) return (!!event.available && hasApplications(event)) || !!event.offer?.accepted;
  if (timeOff || event.type === UNAVAILABILITY_TYPE) return isPending(event);
  return false;
}

/** The type words of an event; a word may occur twice, only the first word's rank matters for sorting. */
export function getEventTypes(event: EngineEvent): string[] {
  typeCount = 0;
  const timeOff = isTimeOffType(event.type);
  if (event.type === SHIFT_TYPE) addShiftTags(event, calendarSdkContext.me?.id, isEventPast(event));
  if (event.type === NO_SHOW_TYPE) addType(EVENT_TAGS.NO_SHOW);
  if (event.type === SICK_CALLOUT_TYPE) addType(EVENT_TAGS.SICK_CALLOUT);
  if (timeOff) {
    addType(EVENT_TAGS.LEAVE);
    if (isPending(event)) addType(EVENT_TAGS.PENDING_LEAVE);
  }
  if (event.type === UNAVAILABILITY_TYPE) addType(EVENT_TAGS.AVAILABILITY);
  if (waitsForManager(event, timeOff)) addType(EVENT_TAGS.PENDING_ADMIN_EVENT);
  // A list of its own length: one grown by pushing keeps room for sixteen.
  return typeScratch.slice(0, typeCount);
}

/** Every event that is not a published shift reads as accepted. */
export function getEventAcceptanceStatus(event: EngineEvent): EventAcceptanceStatus {
  return shiftAcceptanceStatus(event) ?? 'accepted';
}

function completeDates(event: EngineEvent): void {
  if (typeof event.dtstart !== 'string' || typeof event.dtend !== 'string') return;
  if ((dayMarkTypes as readonly string[]).includes(event.type)) {
    event.dtstartRaw = event.dtstart;
    event.dtendRaw = event.dtend;
  }
  if (!event.fullDay) {
    writeTimedDateFields(event as EngineEvent & { dtstart: string; dtend: string });
    return;
  }
  if (writeFullDayDateFields(event as EngineEvent & { dtstart: string; dtend: string })) return;
  const offsets: WallClockOffsets = {};
  const dates = readDateParameters(event as EngineEvent & { dtstart: string; dtend: string }, offsets);
  // Field by field in the order of the parameters, as Object.assign copies them, at a fraction of its cost.
  event.dtstartTimezone = dates.dtstartTimezone;
  event.dtendTimezone = dates.dtendTimezone;
  event.dtstartOffset = dates.dtstartOffset;
  event.dtendOffset = dates.dtendOffset;
  event.timezoneString = dates.timezoneString;
  event.dtstart = dates.dtstart;
  event.dtend = dates.dtend;
  event.dtstartLocal = dates.dtstartLocal;
  event.dtendLocal = dates.dtendLocal;
  if (Object.hasOwn(dates, 'fullDayDtstart')) event.fullDayDtstart = dates.fullDayDtstart;
  if (Object.hasOwn(dates, 'fullDayDtend')) event.fullDayDtend = dates.fullDayDtend;
  // subtractDates(dtend, dtstart, 'hours'), with the offsets the reading of the texts already asked for.
  event.duration =
    offsets.start === undefined || offsets.end === undefined
      ? subtractDates(dates.dtend, dates.dtstart, 'hours')
      : (dates.dtend.getTime() - dates.dtstart.getTime() + offsets.end - offsets.start) / HOUR_MS;
}

function setSortKeys(event: EngineEvent): void {
  if (Object.hasOwn(TYPE_SORT, event.type)) event.sort = TYPE_SORT[event.type];
  else delete event.sort;
  const first = event.eventTypes?.[0];
  if (event.status === EVENT_STATUS.PLANNING) event.eventTypeSort = `0_${EVENT_STATUS.PLANNING}`;
  else if (first !== undefined && Object.hasOwn(TAG_RANK, first)) event.eventTypeSort = TAG_SORT_TEXT[first];
  else delete event.eventTypeSort;
}

function shortUser(record: ModelUser): ModelUser {
  return {
    id: record.id,
    name: record.name,
    lastname: record.lastname,
    fullName: getUserFullname(calendarSdkContext.showLastNameFirst, record),
  };
}

function namedPlace(place: PersonaReference | null | undefined): PersonaReference | null | undefined {
  if (!place || place.name) return place;
  const known = calendarSdkContext.personasDict?.[place.id];
  return known ? { id: known.id, name: known.name } : place;
}

/**
 * Completes an event in place with what grouping, filtering and sorting read, once: a record that
 * carries `EVENT_EXTENDED` comes back untouched until the cache clears the mark on a merge.
 */
export function extendEventModel<E extends EngineEvent>(event: E, users?: UserDictionary): E & ProcessedEvent {
  const completed = event as E & ProcessedEvent;
  if (event.EVENT_EXTENDED) return completed;
  prepareForNewFields(event);
  completeDates(event);
  event.fullDaySort = event.fullDay ? 0 : 1;
  event.eventTypes = getEventTypes(event);
  event.acceptanceStatus = getEventAcceptanceStatus(event);
  setSortKeys(event);
  const known = event.user ? users?.[String(event.user.id)] : undefined;
  if (known) event.user = shortUser(known);
  event.position = namedPlace(event.position);
  event.location = namedPlace(event.location);
  if (event.position) event.positionName = event.position.name;
  event.EVENT_EXTENDED = true;
  return completed;
}
