import type { RouteConfigMap } from '@/platform/navigation';
import * as names from '../routeNames';
import * as S from './screens';

// The tables of other features that the tab stacks merge into their own, as those features name them.

export const rosterRoutes: RouteConfigMap = {
  [names.ROSTER_ROUTE_NAME]: { screen: S.RosterScreen },
};

export const unavailabilitiesRoutes: RouteConfigMap = {
  [names.UNAVAILABILITY_SETS_SCREEN]: { screen: S.UnavailabilitiesScreen },
  [names.UNAVAILABILITY_SET_SCREEN]: { screen: S.UnavailabilitySetViewScreen },
  [names.UNAVAILABILITY_SET_EDIT_SCREEN]: { screen: S.UnavailabilitySetEditScreen },
  [names.UNAVAILABILITY_EDIT_SCREEN]: { screen: S.UnavailabilityEditScreen },
  [names.UNAVAILABILITY_SET_EVENT_LOADING_ROUTE_NAME]: { screen: S.UnavailabilityEventLoadingScreen },
};

export { tasksRoutes } from '@/src/tasks/routes';

/** Merges tables in order; a later table never replaces a route an earlier one registered. */
export function mergeRoutes(...tables: RouteConfigMap[]): RouteConfigMap {
  const merged: RouteConfigMap = {};
  for (const table of tables) {
    for (const [name, entry] of Object.entries(table)) if (!(name in merged)) merged[name] = entry;
  }
  return merged;
}
