// Raw events and a placement runner for the engine's tests, over the model tests' organisation
// (locations 10 and 11, positions 20 and 21, the group 30; manager 1, Ann 2, James 3, admin 4).
import type { CalendarSdkContext } from '../../context';
import { installOrganisation, type Organisation } from '../../model-extensions/testing/fixtures.testing';
import { PLACEHOLDER_USER_ID } from '../eventTags';
import { extendEventModel } from '../extendEventModel';
import { createGroups } from '../groups';
import { preProcessEvents } from '../placement';
import type { CalendarGroups, EngineEvent, PlacementOptions, ProcessedEvent, UserDictionary } from '../types';

let nextId = 1000;

/** A raw shift from the backend: Ann's, Downtown, Barista, 9:00–17:00 on Tuesday 5 March 2024. */
export function rawShift(fields: Partial<EngineEvent> = {}): EngineEvent {
  nextId += 1;
  return {
    id: nextId,
    type: 'shift',
    status: 'published',
    acceptance: 'accepted',
    dtstart: '2024-03-05T09:00:00+00:00',
    dtend: '2024-03-05T17:00:00+00:00',
    user: { id: 2 },
    location: { id: 10 },
    position: { id: 20 },
    ...fields,
  };
}

export const completed = (fields: Partial<EngineEvent> = {}): ProcessedEvent => extendEventModel(rawShift(fields));

export const WEEK = ['2024-03-04', '2024-03-05', '2024-03-06', '2024-03-07', '2024-03-08', '2024-03-09', '2024-03-10'];

/** The organisation's people as the run's user dictionary, with the placeholder under key 0. */
export function userDictionary(org: Organisation): UserDictionary {
  return { ...org.people, [PLACEHOLDER_USER_ID]: { id: PLACEHOLDER_USER_ID } };
}

export function installEngineOrganisation(meId: number, overrides: Partial<CalendarSdkContext> = {}): Organisation {
  return installOrganisation(meId, {
    orgSettings: { visibleHoursStart: '00:00:00', visibleHoursEnd: '00:00:00' },
    ...overrides,
  });
}

/** Completes the events, builds the bands and places the events, as one run of the engine does. */
export function place(
  org: Organisation,
  events: EngineEvent[],
  options: Partial<PlacementOptions> = {},
): CalendarGroups {
  const run: PlacementOptions = { users: userDictionary(org), days: WEEK, displayMode: 'week', ...options };
  const completedEvents = events.map((event) => extendEventModel(event));
  const groups = createGroups(completedEvents, run.users, run.filter, run.sortMethod, run.whoseEventsIds);
  return preProcessEvents(completedEvents, groups, run);
}

/** The ids of the events a row shows on a day. */
export function idsOn(groups: CalendarGroups, band: string, userId: number, day: string): number[] {
  return (groups[band]?.users[String(userId)]?.events[day] ?? []).map((event) => event.id);
}
