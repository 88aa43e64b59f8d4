import type { RouteConfigMap } from '@/platform/navigation';
import type { JoinedStack } from '@/src/app/featureEntry';
import * as names from '@/src/core/routing/routeNames';
import { lazyScreen, screenFrom } from '@/src/navigation/routes/lazyScreen';
import { managers } from '@/src/navigation/routes/restrictAccess';
import { rosterNavigationOptions } from './navigationOptions';

// This feature's screens, each loaded with its script on first use, and the routes its entry joins to
// the stacks (Dashboard).

const RosterScreen = lazyScreen(
  'Roster',
  screenFrom(() => import('./screens'), 'RosterScreen'),
  rosterNavigationOptions,
);

/** The routes this feature joins to each stack, by the stack. */
export const rosterRoutes = {
  dashboard: {
    [names.ROSTER_ROUTE_NAME]: managers(RosterScreen),
  },
} satisfies Partial<Record<JoinedStack, RouteConfigMap>>;
