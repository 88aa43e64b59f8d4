/*
 * Guards the merged route tables against the feature entries they are built from. The first two
 * tests run once per stack and compare its table with what the entries declare; the others check
 * routes that must be present in, or missing from, several stacks at once. Components are compared
 * by identity, so wrapping one screen twice would be noticed.
 */
import { describe, expect, it } from 'vitest';
import type { RouteConfig, RouteConfigMap } from '@/platform/navigation';
import type { JoinedStack } from '../../featureEntry';
import { FEATURE_ENTRIES } from '../../featureEntries';
import { messagesStackRoutes } from './featureTables';
import { menuStackRoutes, newsfeedStackRoutes } from './newsfeedAndMenuRoutes';
import { NO_TAB_ROUTES, tabStackRoutes } from './tabStackRoutes';

/**
 * A route entry is either a config object with a screen or the component itself; both are brought
 * down to the component so that they can be compared.
 */
const screenOf = (entry: RouteConfig | undefined) => (entry && 'screen' in entry ? entry.screen : entry);

describe('the route tables', () => {
  const stacks: [JoinedStack, RouteConfigMap][] = [
    ['dashboard', tabStackRoutes.dashboard],
    ['shifts', tabStackRoutes.shifts],
    ['messages', messagesStackRoutes],
    ['newsfeed', newsfeedStackRoutes],
    ['more', menuStackRoutes],
    ['overTabs', NO_TAB_ROUTES],
  ];

  it.each(stacks)(
    "the %s stack holds every route the features' entries join to it, as they declare it",
    (stack, table) => {
      // mergeRoutes keeps the first route of a name, so an entry's route hidden by an earlier
      // table would fail here. The name is passed as the message, to show which route it was.
      for (const entry of FEATURE_ENTRIES)
        for (const [name, route] of Object.entries(entry.routes?.[stack] ?? {})) expect(table[name], name).toBe(route);
    },
  );

  it.each(stacks)('no two entries join a route of one name to the %s stack', (stack) => {
    const names = FEATURE_ENTRIES.flatMap((entry) => Object.keys(entry.routes?.[stack] ?? {}));
    // Keeps a name whose first position is not its own: ['A', 'B', 'A'] gives ['A'], and a list
    // without repeats gives none.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });

  it('opens the grouped employee pickers from every stack that edits shifts', () => {
    for (const table of [tabStackRoutes.dashboard, tabStackRoutes.shifts, menuStackRoutes]) {
      expect(table).toHaveProperty('ShiftEdit');
      expect(Object.keys(table)).toEqual(
        expect.arrayContaining(['MultiselectGroupedEmployeesListScreen', 'SingleSelectGroupedEmployeesListScreen']),
      );
    }
  });

  it('opens the IP-address screen from every stack with the location editor', () => {
    for (const table of [tabStackRoutes.dashboard, tabStackRoutes.shifts, newsfeedStackRoutes, menuStackRoutes]) {
      expect(table).toHaveProperty('LocationEdit');
      expect(table).toHaveProperty('IpAddressListScreen');
    }
  });

  it('reaches the newsfeed and the menu only through their own tabs', () => {
    expect(menuStackRoutes).not.toHaveProperty('Newsfeed');
    expect(newsfeedStackRoutes).not.toHaveProperty('Menu');
    // The newsfeed registers the same list screen under a name of its own, so the usual name must
    // stay out of its table.
    expect(newsfeedStackRoutes).not.toHaveProperty('SelectedListViewScreen');
    expect(newsfeedStackRoutes).toHaveProperty('SELECTED_LIST_VIEW_SCREEN_NEWSFEED');
  });

  it('shows one component, with one manager-only wrapping, for a route in several stacks', () => {
    for (const name of ['Locations', 'PositionView', 'LocationView', 'Tags', 'ShiftView']) {
      expect(screenOf(tabStackRoutes.shifts[name])).toBe(screenOf(tabStackRoutes.dashboard[name]));
      expect(screenOf(menuStackRoutes[name])).toBe(screenOf(tabStackRoutes.dashboard[name]));
    }
    // The older tasks' table does not replace the More stack's own manager-only entries.
    expect(screenOf(menuStackRoutes.GroupView)).toBe(screenOf(tabStackRoutes.dashboard.GroupView));
    // The two routes have different components, so the match above is not one wrapper shared by
    // both.
    expect(screenOf(menuStackRoutes.GroupView)).not.toBe(screenOf(tabStackRoutes.dashboard.Groups));
  });
});
