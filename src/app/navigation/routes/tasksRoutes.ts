import type { RouteConfigMap } from '@/platform/navigation';
import * as names from '@/src/core/routing/routeNames';
import { mergeRoutes } from './featureTables';
import { joinedRoutes } from './joinedRoutes';
import * as S from './screens';

/** The older tasks' stack of the Tasks tab: the kit's people pickers, then the routes the features' entries join to it. */
export const olderTasksStackRoutes: RouteConfigMap = mergeRoutes(
  {
    [names.SELECTED_LIST_VIEW_SCREEN]: { screen: S.SelectedListViewScreen },
    [names.EMPLOYEES_PERSONAS_SELECT_SCREEN]: { screen: S.EmployeesPersonasSelectScreen },
    [names.PERSONAS_SELECT_SCREEN]: { screen: S.PersonasSelectScreen },
  },
  ...joinedRoutes('tasks'),
);
