import type { RouteConfigMap } from '@/platform/navigation';
import type { JoinedStack } from '@/src/app/featureEntry';
import * as names from '@/src/core/routing/routeNames';
import { lazyScreen, screenFrom } from '@/src/navigation/routes/lazyScreen';
import { open } from '@/src/navigation/routes/restrictAccess';
import { dashboardNavigationOptions } from './navigationOptions';

// This feature's screens, each loaded with its script on first use, and the routes its entry joins to
// the stacks (Dashboard, More).

const dashboardScreens = () => import('./screens');
const DashboardScreenComponent = lazyScreen(
  'Dashboard',
  screenFrom(dashboardScreens, 'DashboardScreen'),
  dashboardNavigationOptions,
  { firstScreen: true },
);
const ShiftNotificationsScreenComponent = lazyScreen(
  'ShiftNotifications',
  screenFrom(dashboardScreens, 'ShiftNotificationsScreen'),
);

// What every stack it joins holds alike.
const everyStack: RouteConfigMap = {
  ShiftNotifications: open(ShiftNotificationsScreenComponent),
};

/** The routes this feature joins to each stack, by the stack. */
export const dashboardRoutes = {
  dashboard: {
    ...everyStack,
    [names.DASHBOARD_ROUTE_NAME]: open(DashboardScreenComponent),
  },
  more: everyStack,
} satisfies Partial<Record<JoinedStack, RouteConfigMap>>;
