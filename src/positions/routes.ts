import type { RouteConfigMap } from '@/platform/navigation';
import type { JoinedStack } from '@/src/app/featureEntry';
import * as names from '@/src/core/routing/routeNames';
import { lazyScreen, screenFrom } from '@/src/navigation/routes/lazyScreen';
import { managers, open } from '@/src/navigation/routes/restrictAccess';
import { positionsNavigationOptions } from './navigationOptions';

// This feature's screens, each loaded with its script on first use, and the routes its entry joins to
// the stacks (Dashboard, Shifts, Newsfeed, More, older tasks).

const PositionsScreen = lazyScreen(
  'Positions',
  screenFrom(() => import('./screens'), 'PositionsScreen'),
  positionsNavigationOptions,
);
const PositionViewScreen = lazyScreen(
  'PositionView',
  screenFrom(() => import('./screens'), 'PositionViewScreen'),
);
const PositionEdit = lazyScreen(
  'PositionEdit',
  screenFrom(() => import('./screens'), 'PositionEditScreen'),
);

// What the Dashboard, Shifts and More stacks hold alike.
const dashboardShiftsAndMore: RouteConfigMap = {
  Positions: managers(PositionsScreen),
  [names.POSITION_ROUTE_NAME]: managers(PositionViewScreen),
  [names.POSITION_EDIT_ROUTE_NAME]: managers(PositionEdit),
};

/** The routes this feature joins to each stack, by the stack. */
export const positionsRoutes = {
  dashboard: dashboardShiftsAndMore,
  shifts: dashboardShiftsAndMore,
  newsfeed: {
    [names.POSITION_ROUTE_NAME]: managers(PositionViewScreen),
    [names.POSITION_EDIT_ROUTE_NAME]: managers(PositionEdit),
  },
  more: dashboardShiftsAndMore,
  tasks: {
    [names.POSITION_ROUTE_NAME]: open(PositionViewScreen),
  },
} satisfies Partial<Record<JoinedStack, RouteConfigMap>>;
