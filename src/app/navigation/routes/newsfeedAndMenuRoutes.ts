import type { RouteConfigMap } from '@/platform/navigation';
import * as names from '@/src/core/routing/routeNames';
import { joinedRoutes } from './joinedRoutes';
import { mergeRoutes, tasksRoutes } from './featureTables';
import { managers, open } from '@/src/navigation/routes/restrictAccess';
import * as S from './screens';
import { sharedStackRoutes } from './sharedStackRoutes';

// The route tables of the Newsfeed and More stacks. "Newsfeed" is no route of the More stack and
// "Menu" none of the Newsfeed stack: the menu reaches the newsfeed through the tabs.

const { SELECTED_LIST_VIEW_SCREEN_NEWSFEED } = names;
export { SELECTED_LIST_VIEW_SCREEN_NEWSFEED };

const newsfeedOwnRoutes: RouteConfigMap = {
  [names.NEWSFEED]: open(S.NewsfeedScreen),
  [names.PAGES_LIST]: open(S.PagesListScreen),
  [names.PAGE_DETAILS]: open(S.PageDetailsScreen),
  [names.ARTICLE]: open(S.ArticleScreen),
  [names.ARTICLE_SEEN_BY]: open(S.SeenByScreen),
  [names.LIKED_BY]: open(S.LikedByScreen),
  [names.EDIT_NEWSFEED_ARTICLE]: open(S.MentionsContainer),
  [names.EDIT_PAGE]: open(S.PageEditScreen),
  [names.EMPLOYEES_PERSONAS_SELECT_SCREEN]: open(S.EmployeesPersonasSelectScreen),
  [names.PERSONAS_SELECT_SCREEN]: open(S.PersonasSelectScreen),
  [names.SINGLE_SELECT_SCREEN]: open(S.SingleSelectScreen),
  [names.EMPLOYEES_ROUTE_NAME]: open(S.EmployeesScreen),
  [names.EMPLOYEE_ROUTE_NAME]: open(S.EmployeeViewScreen),
  [names.EMPLOYEE_EDIT_ROUTE_NAME]: open(S.EmployeeEditScreen),
  [names.EMPLOYEE_DELETE_ROUTE_NAME]: open(S.EmployeeDeleteScreen),
  [names.POSITION_ROUTE_NAME]: managers(S.PositionViewScreen),
  [names.POSITION_EDIT_ROUTE_NAME]: managers(S.PositionEdit),
  [names.GROUP_ROUTE_NAME]: managers(S.GroupViewScreen),
  [names.GROUP_EDIT_ROUTE_NAME]: managers(S.GroupEdit),
  [names.LOCATION_EDIT_ROUTE_NAME]: managers(S.LocationEdit),
  [names.LOCATION_ROUTE_NAME]: open(S.LocationViewScreen),
  // The location editor's IP-address field opens it.
  [names.IP_ADDRESS_LIST_SCREEN]: open(S.IpAddressListScreen),
  [SELECTED_LIST_VIEW_SCREEN_NEWSFEED]: open(S.SelectedListViewScreen),
};

/** The Newsfeed stack: its own routes, then those the features' entries join to it. */
export const newsfeedStackRoutes: RouteConfigMap = mergeRoutes(newsfeedOwnRoutes, ...joinedRoutes('newsfeed'));

export const announcementsRoutes: RouteConfigMap = {
  [names.ANNOUNCEMENTS_SCREEN]: open(S.AnnouncementsScreen),
  [names.ANNOUNCEMENT_SCREEN]: open(S.AnnouncementScreen),
  [names.ANNOUNCEMENT_EDIT_SCREEN]: open(S.AnnouncementEditScreen),
  [names.ANNOUNCEMENT_SEEN_BY_SCREEN]: open(S.AnnouncementSeenByScreen),
};

// The More stack's routes beyond those it shares with the Dashboard stack.
const menuOwnRoutes: RouteConfigMap = {
  [names.LIST_VIEW_SCREEN]: open(S.ListViewScreen),
  [names.ALLOW_NOTIFICATIONS_SCREEN]: open(S.AllowNotificationsScreen),
  [names.PERSONAS_PREVIEW_SCREEN]: S.PersonasPreviewScreen,
};

/**
 * The More stack: the shared routes and its own, then the older tasks' routes it lacks, the routes
 * the features' entries join to it (unavailability's) and announcements.
 */
export const menuStackRoutes: RouteConfigMap = mergeRoutes(
  sharedStackRoutes,
  menuOwnRoutes,
  tasksRoutes,
  ...joinedRoutes('more'),
  announcementsRoutes,
);
