import type { RouteConfigMap } from '@/platform/navigation';
import * as names from '@/src/core/routing/routeNames';
import * as S from './screens';
import { joinedRoutes } from './joinedRoutes';

// The Messages stack is the tables the features' entries join to it (the Messages feature's own),
// then the people pickers its composer opens, which are the kit's.
export const messagesStackRoutes: RouteConfigMap = mergeRoutes(...joinedRoutes('messages'), {
  [names.EMPLOYEES_PERSONAS_SELECT_SCREEN]: { screen: S.EmployeesPersonasSelectScreen },
  [names.PERSONAS_SELECT_SCREEN]: { screen: S.PersonasSelectScreen },
  [names.SELECTED_LIST_VIEW_SCREEN]: { screen: S.SelectedListViewScreen },
});

/** Merges tables in order; a later table never replaces a route an earlier one registered. */
export function mergeRoutes(...tables: RouteConfigMap[]): RouteConfigMap {
  const merged: RouteConfigMap = {};
  for (const table of tables) {
    for (const [name, entry] of Object.entries(table)) if (!(name in merged)) merged[name] = entry;
  }
  return merged;
}
