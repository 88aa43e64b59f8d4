/*
 * Turns the route tables of five tabs into stack navigators. Each goes through tabStack, which
 * sets the first route and the default screen options. The navigators are created while the module
 * loads, so the imported tables must be filled by then.
 */
import { createStackNavigator, type OptionsSource, type RouteConfigMap } from '@/platform/navigation';
import {
  getDefaultNavigationOptions,
  getDefaultNavigationOptionsWithoutTitleAlignment as withoutTitleAlignment,
} from '@/src/navigation/getDefaultNavigationOptions';
import { getNewsfeedStackNavigationOptions } from '@/src/navigation/menuPages';
import {
  CONVERSATIONS_ROUTE_NAME,
  DASHBOARD_ROUTE_NAME,
  MENU_ROUTE_NAME,
  NEWSFEED,
  SHIFTS_ROUTE_NAME,
} from '@/src/core/routing/routeNames';
import { messagesStackRoutes } from './routes/featureTables';
import { menuStackRoutes, newsfeedStackRoutes } from './routes/newsfeedAndMenuRoutes';
import { tabStackRoutes } from './routes/tabStackRoutes';

/** A stack of a tab; its first route's key is the route's name. Most stacks drop the title's own alignment. */
export const tabStack = (
  routes: RouteConfigMap,
  initialRouteName: string,
  defaults: OptionsSource = withoutTitleAlignment,
) => createStackNavigator(routes, { initialRouteName, defaultNavigationOptions: defaults });

/**
 * Dashboard and Shifts pass their own options source, as they keep the title alignment that
 * tabStack's default leaves out.
 */
export const DashboardStackNavigator = tabStack(
  tabStackRoutes.dashboard,
  DASHBOARD_ROUTE_NAME,
  getDefaultNavigationOptions,
);
export const ShiftsStackNavigator = tabStack(tabStackRoutes.shifts, SHIFTS_ROUTE_NAME, getDefaultNavigationOptions);
export const MessagesStackNavigator = tabStack(messagesStackRoutes, CONVERSATIONS_ROUTE_NAME);
/**
 * The newsfeed's options source takes the place of tabStack's default; the two are not merged.
 */
export const NewsfeedStackNavigator = tabStack(newsfeedStackRoutes, NEWSFEED, getNewsfeedStackNavigationOptions);
export const MenuStackNavigator = tabStack(menuStackRoutes, MENU_ROUTE_NAME);
