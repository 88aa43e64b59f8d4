import type { RouteConfigMap } from '@/platform/navigation';
import type { JoinedStack } from '@/src/app/featureEntry';
import * as names from '@/src/core/routing/routeNames';
import { lazyScreen, screenFrom } from '@/src/navigation/routes/lazyScreen';
import { open } from '@/src/navigation/routes/restrictAccess';

// This feature's screens, each loaded with its script on first use, and the routes its entry joins to
// the stacks (Dashboard, More).

// The store-bound consent screen, under the name the tables give it.
const GdprScreenComponent = lazyScreen(
  'Gdpr',
  screenFrom(() => import('./index'), 'GdprScreen'),
  undefined,
  { firstScreen: true },
);

// What every stack it joins holds alike.
const everyStack: RouteConfigMap = {
  [names.GDPR_ROUTE_NAME]: open(GdprScreenComponent),
};

/** The routes this feature joins to each stack, by the stack. */
export const gdprRoutes = {
  dashboard: everyStack,
  more: everyStack,
} satisfies Partial<Record<JoinedStack, RouteConfigMap>>;
