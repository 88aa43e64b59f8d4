import type { RouteConfigMap } from '@/platform/navigation';
import type { JoinedStack } from '@/src/app/featureEntry';
import * as names from '@/src/core/routing/routeNames';
import { lazyScreen, screenFrom } from '@/src/navigation/routes/lazyScreen';
import { managers, open } from '@/src/navigation/routes/restrictAccess';
import { groupsNavigationOptions } from './navigationOptions';

// This feature's screens, each loaded with its script on first use, and the routes its entry joins to
// the stacks (Dashboard, Newsfeed, More, older tasks).

const GroupsScreen = lazyScreen(
  'Groups',
  screenFrom(() => import('./screens'), 'GroupsScreen'),
  groupsNavigationOptions,
);
const GroupViewScreen = lazyScreen(
  'GroupView',
  screenFrom(() => import('./screens'), 'GroupViewScreen'),
);
const GroupEdit = lazyScreen(
  'GroupEdit',
  screenFrom(() => import('./screens'), 'GroupEditScreen'),
);

// What the Dashboard and More stacks hold alike.
const dashboardAndMore: RouteConfigMap = {
  Groups: managers(GroupsScreen),
  [names.GROUP_ROUTE_NAME]: managers(GroupViewScreen),
  [names.GROUP_EDIT_ROUTE_NAME]: managers(GroupEdit),
};

/** The routes this feature joins to each stack, by the stack. */
export const groupsRoutes = {
  dashboard: dashboardAndMore,
  newsfeed: {
    [names.GROUP_ROUTE_NAME]: managers(GroupViewScreen),
    [names.GROUP_EDIT_ROUTE_NAME]: managers(GroupEdit),
  },
  more: dashboardAndMore,
  tasks: {
    [names.GROUP_ROUTE_NAME]: open(GroupViewScreen),
  },
} satisfies Partial<Record<JoinedStack, RouteConfigMap>>;
