/*
 * Builds a stack navigator for each of five tabs out of a route table, the name of its first route
 * and default header options. They share tabStack, so a change there reaches them all. The stacks
 * are created while the module loads, which means the imported route tables must be complete by
 * then.
 */
import { createStackNavigator, type OptionsSource, type RouteConfigMap } from '@/platform/navigation';
// The messages feature owns its table.
import { messagesRoutes } from '@/src/messages/routes';
import {
  getDefaultNavigationOptions,
  getDefaultNavigationOptionsWithoutTitleAlignment as withoutTitleAlignment,
} from './getDefaultNavigationOptions';
import { getNewsfeedStackNavigationOptions } from './menuPages';
import {
  CONVERSATIONS_ROUTE_NAME,
  DASHBOARD_ROUTE_NAME,
  MENU_ROUTE_NAME,
  NEWSFEED,
  SHIFTS_ROUTE_NAME,
} from './routeNames';
import { menuStackRoutes, newsfeedStackRoutes } from './routes/newsfeedAndMenuRoutes';
import { tabStackRoutes } from './routes/tabStackRoutes';

/** A stack of a tab; its first route's key is the route's name. Most stacks drop the title's own alignment. */
export const tabStack = (
  routes: RouteConfigMap,
  initialRouteName: string,
  defaults: OptionsSource = withoutTitleAlignment,
) => createStackNavigator(routes, { initialRouteName, defaultNavigationOptions: defaults });

/**
 * Passes the plain defaults explicitly; leaving the argument out would switch the dashboard to the
 * variant without title alignment.
 */
export const DashboardStackNavigator = tabStack(
  tabStackRoutes.dashboard,
  DASHBOARD_ROUTE_NAME,
  getDefaultNavigationOptions,
);
export const ShiftsStackNavigator = tabStack(tabStackRoutes.shifts, SHIFTS_ROUTE_NAME, getDefaultNavigationOptions);
/**
 * No third argument, so tabStack's own default options apply, as for the menu stack.
 */
export const MessagesStackNavigator = tabStack(messagesRoutes, CONVERSATIONS_ROUTE_NAME);
export const NewsfeedStackNavigator = tabStack(newsfeedStackRoutes, NEWSFEED, getNewsfeedStackNavigationOptions);
export const MenuStackNavigator = tabStack(menuStackRoutes, MENU_ROUTE_NAME);
