/*
 * Checks how the schedule's tabs and filters are built by default, merged with remembered choices,
 * and read from and written to storage. A test describes its case to stateOf, which fills in a
 * whole root state, and withStore publishes that state through State.state$, because the section
 * builders call the feature checks without passing a state. Storage is replaced by an in-memory
 * map that is emptied before each test, so the storage tests seed it first and then read back what
 * the code wrote.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { State } from '@/src/core/store/State';
import type { CalendarEvent } from '@/kevra-calendar-sdk';
import { CALENDAR_STATE_KEY, KevraStorage } from '@/src/core/KevraStorage';
import { initialData, type GroupPersona } from '@/src/core/personaCollection';
import type { RootState } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData.testing';
import type { CalendarTab, FilterSections } from '../types';
import {
  buildCalendarState,
  getCalendarDefaultTabAndFilters,
  getLastCalendarState,
  storeCalendarState,
} from './calendarState';
import { didFilterDefinitionsChanged } from './filterUtils';

const OLD_TOWN: GroupPersona = { id: 3, name: 'Old Town', type: 'location', color: '#112233' };
const RIVERSIDE: GroupPersona = { id: 4, name: 'Riverside', type: 'location' };
const HARBOUR: GroupPersona = { id: 5, name: 'Harbour', type: 'location' };
const KITCHEN: GroupPersona = { id: 20, name: 'Kitchen', type: 'position' };
const BAR: GroupPersona = { id: 21, name: 'Bar', type: 'position' };
/**
 * Listed only among the archived positions, so it can become an option only through a loaded shift
 * that names it.
 */
const CELLAR: GroupPersona = { id: 22, name: 'Cellar', type: 'position', archivedAt: '2024-01-01' };

interface Setup {
  user?: Record<string, unknown>;
  settings?: Record<string, unknown>;
  /**
   * Null stands for tags not loaded yet and gives no tags section; an empty list gives a section
   * holding just "No tag".
   */
  tags?: Array<{ id: number; name: string }> | null;
  locations?: GroupPersona[];
  calendar?: Partial<RootState['calendar']>;
}

/** A signed-in state of user 7 in organisation 42 with the given role, settings, directory and tags. */
function stateOf({
  user = {},
  settings = {},
  tags = [],
  locations = [OLD_TOWN, RIVERSIDE],
  calendar = {},
}: Setup = {}): RootState {
  const base = eg.signedInState();
  // The settings are spread last, so a case that passes its own orgFeatures replaces both flags
  // here rather than adding to them.
  const orgSettings = eg.orgSettings({ orgFeatures: { tags: true, shiftAcceptance: false }, ...settings });
  const data = {
    ...initialData,
    locations,
    scheduleLocations: locations,
    positions: [KITCHEN, BAR],
    schedulePositions: [KITCHEN, BAR],
    archivedPositions: [CELLAR],
    archivedLocations: [],
  };
  // By default the user belongs to Old Town (3) and Kitchen (20); a case that passes groupIds
  // replaces that list.
  return {
    ...base,
    authentication: { ...base.authentication, user: eg.user({ groupIds: [3, 20], ...user }) },
    orgSettings,
    personaCollection: { ...base.personaCollection, data: data },
    tags: { ...base.tags, list: { ...base.tags.list, data: tags } },
    calendar: { ...base.calendar, ...calendar },
  };
}

/**
 * Passed explicitly so that the defaults come from the state alone and not from whatever
 * CalendarService holds.
 */
const noEvents = { allEvents: null };
/**
 * Ids count from 1 in argument order. A shift given without a user is nobody's own, so it is
 * skipped on my schedule.
 */
const shiftsAt = (...shifts: Array<Partial<CalendarEvent>>) => ({
  allEvents: shifts.map(
    (fields, index) => ({ id: index + 1, type: 'shift', dtstart: '', dtend: '', ...fields }) as CalendarEvent,
  ),
});

/**
 * Object keys that are whole numbers come out ascending whatever the order of insertion, and text
 * keys follow, so '8' precedes 'noTags'.
 */
const optionKeys = (sections: FilterSections, key: string) => Object.keys(sections[key]?.data ?? {});
const sectionsOf = (tab: CalendarTab | undefined) => tab?.filters.filterSections ?? {};

function withStore(state: RootState): RootState {
  State.state$ = {
    get value() {
      return state;
    },
  };
  return state;
}

const stored = new Map<string, string>();
beforeEach(() => {
  stored.clear();
  // A key that was never written must read as null, as it would in a real key-value store.
  KevraStorage.useBackends({
    plain: {
      getItem: async (key) => stored.get(key) ?? null,
      setItem: async (key, value) => {
        stored.set(key, value);
      },
      removeItem: async (key) => {
        stored.delete(key);
      },
    },
  });
});
// Both replacements are global, so they are undone here to keep one test's state from reaching the
// next.
afterEach(() => {
  State.state$ = null;
  KevraStorage.useBackends(null);
});

/**
 * The key is matched by its ending, so a prefix put before it by the storage layer does not
 * matter. Nothing written reads as an empty list.
 */
const storedEntries = () =>
  JSON.parse([...stored.entries()].find(([key]) => key.endsWith(CALENDAR_STATE_KEY))?.[1] ?? '[]');
const storeEntries = (entries: unknown[]) => KevraStorage.setItem(CALENDAR_STATE_KEY, entries);

describe('the default tabs', () => {
  // Each row gives a name, the user's fields, the settings, the expected tab ids in candidate
  // order and the expected active tab. In the last row an admin's candidates are my schedule,
  // pending approval and full schedule; hiding drops the first and no approval setting keeps the
  // second, which leaves one tab.
  it.each([
    [
      'an employee who may not see other schedules',
      { isManager: false, role: 'user' },
      {},
      ['mySchedule', 'available'],
      'mySchedule',
    ],
    [
      'an employee who may',
      { isManager: false, role: 'user' },
      { usersCanSeeOtherSchedules: true },
      ['mySchedule', 'fullSchedule', 'available'],
      'mySchedule',
    ],
    [
      'an employee hidden on the schedule',
      { isManager: false, role: 'user', hiddenOnSchedule: true },
      {},
      ['available'],
      'available',
    ],
    [
      'a manager of own locations, approvals on',
      { isManager: true },
      { leaveRequestRequiresApproval: true },
      ['mySchedule', 'pendingApproval', 'myLocations'],
      'mySchedule',
    ],
    [
      'a manager who sees every location, approvals off',
      { isManager: true },
      { managersCanSeeSchedulesInOtherLocations: true },
      ['mySchedule', 'fullSchedule'],
      'mySchedule',
    ],
    [
      'an admin hidden on the schedule',
      { isManager: true, isAdmin: true, hiddenOnSchedule: true },
      {},
      ['fullSchedule'],
      'fullSchedule',
    ],
  ])('%s', (_name, user, settings, tabs, active) => {
    const defaults = getCalendarDefaultTabAndFilters(withStore(stateOf({ user, settings })), noEvents);
    expect(Object.keys(defaults.tabs)).toEqual(tabs);
    expect(defaults.activeTabId).toBe(active);
    expect(Object.values(defaults.tabs).every((tab) => tab.filters.hasFilters === false)).toBe(true);
  });

  it('offers requests on the available tab, with unavailability only while its approval is on', () => {
    const employee = { isManager: false, role: 'user', hiddenOnSchedule: true };
    const events = (settings: Record<string, unknown>) =>
      optionKeys(
        sectionsOf(
          getCalendarDefaultTabAndFilters(withStore(stateOf({ user: employee, settings })), noEvents).tabs.available,
        ),
        'events',
      );
    expect(events({})).toEqual(['available', 'leave']);
    expect(events({ unavailabilitySetApprovalEnabled: true })).toEqual(['available', 'leave', 'availability']);
    // My schedule takes the other branch: it drops unassigned and available shifts but keeps
    // unavailability even though its approval is off here.
    const mine = sectionsOf(
      getCalendarDefaultTabAndFilters(withStore(stateOf({ user: { isManager: false } })), noEvents).tabs.mySchedule,
    );
    expect(optionKeys(mine, 'events')).toEqual(['shift', 'leave', 'no_show', 'sick_callout', 'availability']);
  });

  it('gives a manager of own locations those locations and the ones of loaded shifts, archived ones included, without touching the directory', () => {
    const state = withStore(stateOf({ user: { isManager: true }, locations: [OLD_TOWN, RIVERSIDE, HARBOUR] }));
    // The first shift is user 99's, so it counts on my locations but not on my schedule. It brings
    // in Harbour (5), which is not the manager's own, and the archived Cellar (22). The second
    // names a location already held and has no position.
    const shifts = shiftsAt(
      { location: { id: 5 }, position: { id: 22 }, user: { id: 99 } },
      { location: { id: 3 }, position: null },
    );
    const { tabs } = getCalendarDefaultTabAndFilters(state, shifts);
    // Riverside (4) is missing because it is neither the manager's own nor used by a loaded shift.
    expect(optionKeys(sectionsOf(tabs.myLocations), 'locations')).toEqual(['3', '5']);
    // Only locations are cut down to the manager's own on this tab, so Bar (21) stays although the
    // user is not in it.
    expect(optionKeys(sectionsOf(tabs.myLocations), 'positions')).toEqual(['20', '21', '22']);
    expect(sectionsOf(tabs.myLocations).locations.data[3]).toEqual({
      value: 3,
      label: 'Old Town',
      isActive: true,
      orderPosition: 0,
      color: '#112233',
    });
    // Only the user's own shifts count on my schedule.
    expect(optionKeys(sectionsOf(tabs.mySchedule), 'positions')).toEqual(['20']);
    // Cellar is appended to a list with push, so the builder must hand over a copy of the
    // directory's list; otherwise Cellar would show up here.
    expect(state.personaCollection.data.schedulePositions).toEqual([KITCHEN, BAR]);
  });

  it('has a tags section only once the tags have loaded, "No tag" last, and that counts as a change of definitions', () => {
    const before = sectionsOf(
      getCalendarDefaultTabAndFilters(withStore(stateOf({ tags: null })), noEvents).tabs.mySchedule,
    );
    expect(before.tags).toBeUndefined();
    const none = sectionsOf(
      getCalendarDefaultTabAndFilters(withStore(stateOf({ tags: [] })), noEvents).tabs.mySchedule,
    );
    expect(Object.values(none.tags.data).map(({ label }) => label)).toEqual(['No tag']);
    const after = sectionsOf(
      getCalendarDefaultTabAndFilters(withStore(stateOf({ tags: [{ id: 8, name: 'Delivery' }] })), noEvents).tabs
        .mySchedule,
    );
    expect(optionKeys(after, 'tags')).toEqual(['8', 'noTags']);
    // Section order is part of the contract, since the comparison of definitions goes key by key
    // in order.
    expect(Object.keys(after)).toEqual(['options', 'events', 'acceptanceStatuses', 'locations', 'positions', 'tags']);
    // The first pair differs by the whole tags section, the second only by option 8 inside it, and
    // the third compares a value with itself.
    expect([
      didFilterDefinitionsChanged(after, before),
      didFilterDefinitionsChanged(after, none),
      didFilterDefinitionsChanged(after, after),
    ]).toEqual([true, true, false]);
  });
});

describe('merging remembered choices', () => {
  // Holds just the flags that merging reads, the expansion and each option's isActive; labels and
  // titles come from the defaults.
  const rememberedTab = (sections: Record<string, Record<string, boolean>>, isExpanded = true) => ({
    filters: {
      filterSections: Object.fromEntries(
        Object.entries(sections).map(([key, options]) => [
          key,
          {
            isExpanded,
            data: Object.fromEntries(Object.entries(options).map(([option, isActive]) => [option, { isActive }])),
          },
        ]),
      ),
    },
  });

  it('keeps a stored off option, starts a new one on, drops a gone one and a gone tab, and falls back from a tab the user lost', () => {
    const manager = { isManager: true, groupIds: [3, 5, 20] };
    const defaults = getCalendarDefaultTabAndFilters(
      withStore(stateOf({ user: manager, locations: [OLD_TOWN, HARBOUR] })),
      noEvents,
    );
    // Pending approval is not among the defaults because no approval setting is on, location 4 is
    // not in this directory, and location 5 has no remembered choice.
    const previous = {
      activeTabId: 'pendingApproval',
      tabs: { myLocations: rememberedTab({ locations: { 3: false, 4: true } }, false), gone: rememberedTab({}) },
    };
    // Merging walks the defaults and looks up the past, so 3 takes its stored false, 5 keeps its
    // default true, and 4 is never visited.
    const merged = buildCalendarState(defaults, previous);
    expect(merged.activeTabId).toBe('mySchedule');
    expect(Object.keys(merged.tabs)).toEqual(['mySchedule', 'myLocations']);
    const locations = merged.tabs.myLocations.filters.filterSections.locations;
    expect(Object.entries(locations.data).map(([key, option]) => [key, option.isActive])).toEqual([
      ['3', false],
      ['5', true],
    ]);
    expect(locations.isExpanded).toBe(false);
    expect(merged.tabs.myLocations.filters.hasFilters).toBe(true);
    // A tab with nothing remembered keeps the very same filters object, hence the identity check.
    expect(merged.tabs.mySchedule.filters).toBe(defaults.tabs.mySchedule.filters);
    expect(buildCalendarState(defaults, undefined)).toBe(defaults);
  });

  it('counts day notes turned off as a filter', () => {
    const defaults = getCalendarDefaultTabAndFilters(withStore(stateOf()), noEvents);
    const merged = buildCalendarState(defaults, {
      activeTabId: 'mySchedule',
      tabs: { mySchedule: rememberedTab({ options: { dayNotes: false } }) },
    });
    expect(merged.tabs.mySchedule.filters.hasFilters).toBe(true);
  });
});

describe('the stored state', () => {
  const entry = (userId: number, orgId: number, activeTabId: string, locationOn = false) => ({
    userId,
    orgId,
    calendarState: {
      activeTabId,
      tabs: {
        mySchedule: {
          filters: { filterSections: { locations: { isExpanded: true, data: { 3: { isActive: locationOn } } } } },
        },
      },
    },
  });

  // The first two entries each differ from the signed-in user and organisation in one id, so both
  // ids have to match for an entry to be picked.
  it("starts from the defaults with only this user's choices in this organisation, and writes its entry keeping the others", async () => {
    await storeEntries([entry(7, 99, 'available'), entry(8, eg.orgId, 'available'), entry(7, eg.orgId, 'available')]);
    const state = withStore(stateOf({ user: { isManager: false }, settings: { usersCanSeeOtherSchedules: true } }));
    const last = await getLastCalendarState(state, noEvents);
    expect(last.activeTabId).toBe('available');
    expect(last.tabs.mySchedule.filters.filterSections.locations.data[3].isActive).toBe(false);

    // Saving reads the active tab and tabs from the slice, so the merged result has to be placed
    // there first.
    await storeCalendarState({
      ...state,
      calendar: { ...state.calendar, activeTabId: last.activeTabId, tabs: last.tabs },
    });
    const entries = storedEntries();
    // The matching entry is replaced at its own index: still three entries, in the same order.
    expect(entries.map(({ userId, orgId }: { userId: number; orgId: number }) => [userId, orgId])).toEqual([
      [7, 99],
      [8, eg.orgId],
      [7, eg.orgId],
    ]);
    expect(entries[2].calendarState.tabs.mySchedule).not.toHaveProperty('events');
    expect(entries[2].calendarState.tabs.mySchedule.label).toBe('My schedule');
  });

  it('takes the defaults when nothing fits, and the slice once the first week has loaded', async () => {
    await KevraStorage.setItem(CALENDAR_STATE_KEY, 'not a list');
    const state = withStore(stateOf());
    expect((await getLastCalendarState(state, noEvents)).activeTabId).toBe('mySchedule');
    // With the first load complete the slice is returned before storage or defaults are consulted,
    // so even an unknown tab id and empty tabs come back unchanged.
    const loaded = stateOf({
      calendar: { status: { ...state.calendar.status, initialLoadComplete: true }, activeTabId: 'x', tabs: {} },
    });
    expect(await getLastCalendarState(loaded, noEvents)).toEqual({ activeTabId: 'x', tabs: {} });
  });
});
