// Which of the cache's events the tab keeps, on which day, and the unit each is laid out in.
import { type CalendarEvent, type EngineEvent, isTimeOff, recordVersion } from '@/kevra-calendar-sdk';
import { isShiftPendingAcceptance, isShiftRejected } from '@/src/core/features';
import { AVAILABLE, SHIFT_PLANNING_STATUS, UNASSIGNED, UNAVAILABILITY } from '../../constants';
import { type ListedEntry, isShiftTypeEvent } from './listedEntry';
import type { PassSetup } from './passSetup';

const listed = (list: readonly unknown[], id: unknown): boolean => list.some((entry) => String(entry) === String(id));

function includedByType(event: EngineEvent, types: readonly string[]): boolean {
  if (isTimeOff(event.type)) return types.includes('leave');
  if (!event.user) return types.includes(event.available ? AVAILABLE : UNASSIGNED);
  if (types.includes('pending_acceptance') && isShiftPendingAcceptance(event)) return true;
  if (types.includes('rejected') && isShiftRejected(event)) return true;
  return types.includes(event.type);
}

/** The day of its wall-clock start when the tab shows the event on the visible days, else undefined. */
export function keptStartDay(setup: PassSetup, event: EngineEvent): string | undefined {
  const { input, skip, filter, sortedDays, dayOf } = setup;
  const timeOff = isTimeOff(event.type);
  if (timeOff && (input.tabId === AVAILABLE || skip.skipLeave)) return undefined;
  const startDay = dayOf(event.dtstart);
  if (timeOff) {
    // Some visible day lies between its first and its last day.
    const endDay = dayOf(event.dtend);
    if (sortedDays.length === 0 || startDay > sortedDays[sortedDays.length - 1] || endDay < sortedDays[0])
      return undefined;
    if (!sortedDays.some((day) => day >= startDay && day <= endDay)) return undefined;
  } else if (!setup.visible.has(startDay)) return undefined;
  if (skip.skipPlanning && event.status === SHIFT_PLANNING_STATUS) return undefined;
  if (skip.skipAvailability && event.type === UNAVAILABILITY) return undefined;
  if (filter.eventTypes.length > 0 && !includedByType(event, filter.eventTypes)) return undefined;
  if (filter.locationIds.length > 0 && event.location && !listed(filter.locationIds, event.location.id))
    return undefined;
  if (filter.positionIds.length > 0 && event.position && !listed(filter.positionIds, event.position.id))
    return undefined;
  return startDay;
}

/**
 * The unit an event is laid out in. Whether a user's event is drawn, merged or dropped can depend
 * on that user's other events (a row made by a shift, merged unavailabilities), so a user's events
 * form one unit. A shift without a user depends on no other event. Other events without a user
 * share the placeholder's rows with those shifts, so where there are any they all form one unit.
 */
export function unitOf(event: EngineEvent, sharedPlaceholder: boolean): string {
  if (event.user) return personUnit(event.user.id);
  return sharedPlaceholder || !isShiftTypeEvent(event) ? 'open' : `s${String(event.id)}`;
}

// A person's unit, named once: a week holds some twenty events per person, and each new text
// would be hashed again where the units are looked up.
const personUnits = new Map<unknown, string>();
const MOST_PERSON_UNITS = 50_000;

function personUnit(id: unknown): string {
  let unit = personUnits.get(id);
  if (unit === undefined) {
    if (personUnits.size >= MOST_PERSON_UNITS) personUnits.clear();
    personUnits.set(id, (unit = `u${String(id)}`));
  }
  return unit;
}

export const holdsSharedPlaceholder = (event: EngineEvent): boolean => !event.user && !isShiftTypeEvent(event);

/** An event the tab keeps: the cache's record (and its version), its place in the cache's list and its unit. */
export interface KeptEvent {
  event: EngineEvent;
  version: number;
  startDay: string;
  rank: number;
  unit: string;
  /** The run that last listed it on its start day, and that entry (see `listRun`). */
  listedBy?: number;
  listed?: ListedEntry;
}

interface KeptEvents {
  kept: KeptEvent[];
  sharedPlaceholder: boolean;
}

/** The events of the visible days that the tab may show, in their order. */
export function keepEvents(setup: PassSetup, events: readonly CalendarEvent[]): KeptEvents {
  const kept: KeptEvent[] = [];
  let sharedPlaceholder = false;
  for (let rank = 0; rank < events.length; rank += 1) {
    const event = events[rank];
    const startDay = keptStartDay(setup, event);
    if (startDay === undefined) continue;
    if (holdsSharedPlaceholder(event)) sharedPlaceholder = true;
    kept.push({ event, version: recordVersion(event), startDay, rank, unit: '', listedBy: 0, listed: undefined });
  }
  for (const item of kept) item.unit = unitOf(item.event, sharedPlaceholder);
  return { kept, sharedPlaceholder };
}

/** The kept events by id: asked for by a kept week's first update, not by a pass (a run looks among its batch's). */
export function keptById(kept: readonly KeptEvent[]): Map<unknown, KeptEvent> {
  const byId = new Map<unknown, KeptEvent>();
  for (const item of kept) byId.set(item.event.id, item);
  return byId;
}
