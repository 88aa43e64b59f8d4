import type { RouteConfigMap } from '@/platform/navigation';
import * as names from '../routeNames';
import { managers } from './restrictAccess';
import * as S from './screens';

// The tables of other features that the tab stacks merge into their own, as those features name them.

// For managers only: anyone else gets the header over an empty body, and the backend refuses them the day's report.
export const rosterRoutes: RouteConfigMap = {
  [names.ROSTER_ROUTE_NAME]: managers(S.RosterScreen),
};

// The unavailability feature owns its table and the lazy loading of its screens.
export { unavailabilitiesRoutes } from '@/src/unavailabilities/routes';

export { tasksRoutes } from '@/src/tasks/routes';

/** Merges tables in order; a later table never replaces a route an earlier one registered. */
export function mergeRoutes(...tables: RouteConfigMap[]): RouteConfigMap {
  const merged: RouteConfigMap = {};
  for (const table of tables) {
    for (const [name, entry] of Object.entries(table)) if (!(name in merged)) merged[name] = entry;
  }
  return merged;
}
