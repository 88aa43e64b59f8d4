// What the engine reads from the library context, with absent lists read as empty. Every reader
// goes to the context at the time of the call.
import { calendarSdkContext } from '../context';
import { SHIFT_TYPES } from '../constants/events';
import { DEFAULT_VISIBLE_HOURS } from '../helpers/businessDays/types';
import type { EntityId } from '../model-extensions/types';
import type { SdkPersona } from '../types';
import type { EngineDayPart } from './types';

export function hiddenOnSchedule(): Record<string, boolean> {
  return calendarSdkContext.personasHiddenOnScheduleDict ?? {};
}

export function isHiddenPersona(
  id: EntityId | undefined,
  hideList: Record<string, boolean> = hiddenOnSchedule(),
): boolean {
  return id !== undefined && !!hideList[String(id)];
}

/** A field that should hold a list of ids; anything else reads as no list. */
export function idList(value: unknown): EntityId[] | undefined {
  return Array.isArray(value) ? (value as EntityId[]) : undefined;
}

// Keyed by the list itself, so a host that hands out the same list on every read pays once; a
// changed list arrives as a new list, as store lists do.
const groupIdSets = new WeakMap<readonly SdkPersona[], Set<EntityId>>();

/** The ids of the organisation's employee groups. */
function orgGroupIds(): Set<EntityId> {
  const groups = calendarSdkContext.orgGroups ?? [];
  let ids = groupIdSets.get(groups);
  if (!ids) {
    ids = new Set(groups.map((group) => group.id));
    groupIdSets.set(groups, ids);
  }
  return ids;
}

/** Of the given ids, those that name one of the organisation's employee groups. */
export function orgGroupsAmong(ids: readonly EntityId[] | undefined): EntityId[] {
  if (!ids || ids.length === 0) return [];
  const known = orgGroupIds();
  return ids.filter((id) => known.has(id));
}

export function contextDayParts(): EngineDayPart[] {
  return (calendarSdkContext.dayParts ?? []) as EngineDayPart[];
}

export function findDayPart(id: unknown): EngineDayPart | undefined {
  return contextDayParts().find((dayPart) => dayPart.id === id);
}

export function visibleHours(): [string, string] {
  const settings = calendarSdkContext.orgSettings;
  return [settings?.visibleHoursStart ?? DEFAULT_VISIBLE_HOURS, settings?.visibleHoursEnd ?? DEFAULT_VISIBLE_HOURS];
}

// Read once: asked of every event, and under a module runner each read of an import is a call.
const shiftTypes: readonly string[] = SHIFT_TYPES;

export function isShiftType(type: string): boolean {
  return shiftTypes.includes(type);
}
