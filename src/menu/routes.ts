import type { RouteConfigMap } from '@/platform/navigation';
import type { JoinedStack } from '@/src/app/featureEntry';
import * as names from '@/src/core/routing/routeNames';
import { lazyScreen, screenFrom } from '@/src/navigation/routes/lazyScreen';
import { open } from '@/src/navigation/routes/restrictAccess';
import { menuNavigationOptions } from './navigationOptions';

// This feature's screens, each loaded with its script on first use, and the routes its entry joins to
// the stacks (Dashboard, More).

export const MenuScreen = lazyScreen(
  'MenuScreen',
  screenFrom(() => import('./index'), 'MenuScreen'),
  menuNavigationOptions,
);

// What every stack it joins holds alike.
const everyStack: RouteConfigMap = {
  [names.MENU_ROUTE_NAME]: open(MenuScreen),
};

/** The routes this feature joins to each stack, by the stack. */
export const menuRoutes = {
  dashboard: everyStack,
  more: everyStack,
} satisfies Partial<Record<JoinedStack, RouteConfigMap>>;
