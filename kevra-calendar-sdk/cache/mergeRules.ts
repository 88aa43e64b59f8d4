import { EVENT_STATUS } from '../constants/events';
import { isObject } from '../helpers/records';
import { noteRecordRefilled } from '../helpers/recordVersions';
import type { CalendarEvent } from '../model-extensions/types';
import type { EventIndex } from './EventIndex';

interface MergeSteps {
  /** Runs for every incoming event that is not a cancellation, before it enters the cache. */
  beforeMerge(event: CalendarEvent): void;
  /** Runs for every event added or replaced. */
  afterMerge(event: CalendarEvent): void;
}

/**
 * A realtime copy or a write's answer replaces the cached event's fields: the cached object is
 * emptied and refilled, so whoever holds it sees the new copy. Time sheets are loaded apart, so an
 * edit that does not carry them at all keeps the cached ones.
 */
function replaceFields(cached: CalendarEvent, incoming: CalendarEvent): void {
  // Emptying the very object being merged would lose it.
  if (cached === incoming) return;
  const hadTimesheets = Object.hasOwn(cached, 'timesheets');
  const { timesheets } = cached;
  for (const key of Object.keys(cached)) delete cached[key];
  Object.assign(cached, incoming);
  if (hadTimesheets && !Object.hasOwn(incoming, 'timesheets')) cached.timesheets = timesheets;
}

/**
 * Merges incoming events in order: a cancelled status removes the event, any other replaces (the
 * cached record counts as refilled) or appends.
 */
export function mergeIncomingEvents(index: EventIndex, events: readonly CalendarEvent[], steps: MergeSteps): void {
  if (!index.isLoaded) index.startEmpty();
  for (const incoming of events) {
    if (incoming.status === EVENT_STATUS.CANCELLED) {
      index.remove(incoming.id);
      continue;
    }
    steps.beforeMerge(incoming);
    const cached = index.get(incoming.id);
    if (cached) {
      replaceFields(cached, incoming);
      noteRecordRefilled(cached);
    } else index.append(incoming);
    steps.afterMerge(incoming);
  }
  index.compact();
}

/**
 * Merges the events of a load: a cached event takes every field of the loaded copy and keeps the
 * ones the copy lacks, and is marked for completion again (and refilled); unknown ids are appended.
 */
export function mergeLoadedEvents(index: EventIndex, loaded: readonly CalendarEvent[], replace: boolean): void {
  if (replace || !index.isLoaded) index.startEmpty();
  for (const event of loaded) {
    const cached = index.get(event.id);
    if (!cached) {
      index.append(event);
      continue;
    }
    if (cached !== event) Object.assign(cached, event);
    cached.EVENT_EXTENDED = false;
    noteRecordRefilled(cached);
  }
}

const isEventRecord = (value: unknown): value is CalendarEvent =>
  isObject(value) && (typeof value.id === 'number' || typeof value.id === 'string');

/**
 * The events of a backend answer: its `events` field when it has one, else the answer itself, a
 * single record counting as a list of one. An answer without a body (a 204) holds none, and a
 * record without an id is no event.
 */
export function eventsOfResponse(response: unknown): CalendarEvent[] {
  if (response === null || response === undefined) return [];
  const payload = isObject(response) && response.events !== undefined ? response.events : response;
  const list: unknown[] = Array.isArray(payload) ? payload : [payload];
  return list.filter(isEventRecord);
}
