import type { RouteConfigMap } from '@/platform/navigation';
import * as names from '@/src/core/routing/routeNames';
import { open } from '@/src/navigation/routes/restrictAccess';
import { joinedRoutes } from './joinedRoutes';
import { mergeRoutes } from './featureTables';
import * as S from './screens';
import { pickerRoutes } from './sharedStackRoutes';

// The route tables of the Newsfeed and More stacks. "Newsfeed" is no route of the More stack and
// "Menu" none of the Newsfeed stack: the menu reaches the newsfeed through the tabs.

const newsfeedOwnRoutes: RouteConfigMap = {
  [names.EMPLOYEES_PERSONAS_SELECT_SCREEN]: open(S.EmployeesPersonasSelectScreen),
  [names.PERSONAS_SELECT_SCREEN]: open(S.PersonasSelectScreen),
  [names.SINGLE_SELECT_SCREEN]: open(S.SingleSelectScreen),
  [names.SELECTED_LIST_VIEW_SCREEN_NEWSFEED]: open(S.SelectedListViewScreen),
};

/** The Newsfeed stack: the kit's pickers it holds, then the routes the features' entries join to it. */
export const newsfeedStackRoutes: RouteConfigMap = mergeRoutes(newsfeedOwnRoutes, ...joinedRoutes('newsfeed'));

// The More stack's kit screens beyond the pickers.
const menuOwnRoutes: RouteConfigMap = {
  [names.LIST_VIEW_SCREEN]: open(S.ListViewScreen),
  [names.PERSONAS_PREVIEW_SCREEN]: S.PersonasPreviewScreen,
};

/** The More stack: the kit's pickers and screens, then the routes the features' entries join to it. */
export const menuStackRoutes: RouteConfigMap = mergeRoutes(pickerRoutes, menuOwnRoutes, ...joinedRoutes('more'));
