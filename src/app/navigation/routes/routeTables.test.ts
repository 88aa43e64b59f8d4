import { describe, expect, it } from 'vitest';
import type { RouteConfig } from '@/platform/navigation';
import { menuStackRoutes, newsfeedStackRoutes } from './newsfeedAndMenuRoutes';
import { tabStackRoutes } from './tabStackRoutes';

const screenOf = (entry: RouteConfig | undefined) => (entry && 'screen' in entry ? entry.screen : entry);

describe('the route tables', () => {
  it.each([
    ['dashboard', tabStackRoutes.dashboard, 77],
    ['shifts', tabStackRoutes.shifts, 55],
    ['newsfeed', newsfeedStackRoutes, 23],
    ['More', menuStackRoutes, 78],
  ])('the %s stack registers %s routes', (_name, table, count) => {
    expect(Object.keys(table)).toHaveLength(count);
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
    expect(screenOf(menuStackRoutes.GroupView)).not.toBe(screenOf(tabStackRoutes.dashboard.Groups));
  });
});
