import type { RouteConfigMap } from '@/platform/navigation';
import type { JoinedStack } from '@/src/app/featureEntry';
import * as names from '@/src/core/routing/routeNames';
import { lazyScreen, screenFrom } from '@/src/navigation/routes/lazyScreen';
import { managers, open } from '@/src/navigation/routes/restrictAccess';
import { locationsNavigationOptions } from './navigationOptions';

// This feature's screens, each loaded with its script on first use, and the routes its entry joins to
// the stacks (Dashboard, Shifts, Newsfeed, More, older tasks).

const LocationsScreen = lazyScreen(
  'Locations',
  screenFrom(() => import('./screens'), 'LocationsScreen'),
  locationsNavigationOptions,
);
export const LocationEdit = lazyScreen(
  'LocationEdit',
  screenFrom(() => import('./screens'), 'LocationEditScreen'),
);
const LocationViewScreen = lazyScreen(
  'LocationView',
  screenFrom(() => import('./screens'), 'LocationViewScreen'),
);
const IpAddressListScreen = lazyScreen(
  'IpAddressListScreen',
  screenFrom(() => import('./screens'), 'IpAddressListScreen'),
);

// What every stack it joins holds alike.
const everyStack: RouteConfigMap = {
  [names.LOCATION_ROUTE_NAME]: open(LocationViewScreen),
};

// What the Dashboard, Shifts and More stacks hold alike.
const dashboardShiftsAndMore: RouteConfigMap = {
  ...everyStack,
  Locations: managers(LocationsScreen),
  [names.LOCATION_EDIT_ROUTE_NAME]: managers(LocationEdit),
  [names.IP_ADDRESS_LIST_SCREEN]: open(IpAddressListScreen),
};

/** The routes this feature joins to each stack, by the stack. */
export const locationsRoutes = {
  dashboard: dashboardShiftsAndMore,
  shifts: dashboardShiftsAndMore,
  newsfeed: {
    ...everyStack,
    [names.LOCATION_EDIT_ROUTE_NAME]: managers(LocationEdit),
    [names.IP_ADDRESS_LIST_SCREEN]: open(IpAddressListScreen),
  },
  more: dashboardShiftsAndMore,
  tasks: everyStack,
} satisfies Partial<Record<JoinedStack, RouteConfigMap>>;
