import type { RouteConfigMap } from '@/platform/navigation';
import type { JoinedStack } from '@/src/app/featureEntry';
import { lazyScreen, screenFrom } from '@/src/navigation/routes/lazyScreen';
import { open } from '@/src/navigation/routes/restrictAccess';
import { devNavigationOptions } from './navigationOptions';

// This feature's screens, each loaded with its script on first use, and the routes its entry joins to
// the stacks (Dashboard, More).

// The guarded screen: only developers see the options; the tables give it the name they have for it.
const DevScreenComponent = lazyScreen(
  'DevScreen',
  screenFrom(() => import('./screens'), 'DevScreen'),
  devNavigationOptions,
);

// What every stack it joins holds alike.
const everyStack: RouteConfigMap = {
  DevOptions: open(DevScreenComponent),
};

/** The routes this feature joins to each stack, by the stack. */
export const devToolsRoutes = {
  dashboard: everyStack,
  more: everyStack,
} satisfies Partial<Record<JoinedStack, RouteConfigMap>>;
