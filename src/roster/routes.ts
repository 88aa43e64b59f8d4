import type { NavigationComponent, RouteConfigMap } from '@/platform/navigation';
import type { JoinedStack } from '@/src/app/featureEntry';
import * as names from '@/src/core/routing/routeNames';
import { lazyScreen } from '@/src/navigation/routes/lazyScreen';
import { managers } from '@/src/navigation/routes/restrictAccess';
import { rosterNavigationOptions } from './navigationOptions';

// This feature's screens, each loaded with its script on first use, and the routes its entry joins to
// the stacks (Dashboard).

const RosterScreen = lazyScreen(
  'Roster',
  async (fresh) => (await fresh(() => import('./screens'))).RosterScreen as NavigationComponent,
  rosterNavigationOptions,
);

/** The routes this feature joins to each stack, by the stack. */
export const rosterRoutes = {
  dashboard: {
    [names.ROSTER_ROUTE_NAME]: managers(RosterScreen),
  },
} satisfies Partial<Record<JoinedStack, RouteConfigMap>>;
