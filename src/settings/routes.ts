import type { RouteConfigMap } from '@/platform/navigation';
import type { JoinedStack } from '@/src/app/featureEntry';
import * as names from '@/src/core/routing/routeNames';
import { lazyScreen, screenFrom } from '@/src/navigation/routes/lazyScreen';
import { open } from '@/src/navigation/routes/restrictAccess';
import { settingsNavigationOptions, allowNotificationsNavigationOptions } from './navigationOptions';

// This feature's screens, each loaded with its script on first use, and the routes its entry joins to
// the stacks (Dashboard, More).

const settingsScreens = () => import('./screens');
const SettingsScreen = lazyScreen(
  'SettingsScreen',
  screenFrom(settingsScreens, 'SettingsScreen'),
  settingsNavigationOptions,
);
const AllowNotificationsScreen = lazyScreen(
  'AllowNotificationsScreen',
  screenFrom(settingsScreens, 'AllowNotificationsScreen'),
  allowNotificationsNavigationOptions,
);

// What every stack it joins holds alike.
const everyStack: RouteConfigMap = {
  [names.SETTINGS_ROUTE_NAME]: open(SettingsScreen),
};

/** The routes this feature joins to each stack, by the stack. */
export const settingsRoutes = {
  dashboard: everyStack,
  more: {
    ...everyStack,
    [names.ALLOW_NOTIFICATIONS_SCREEN]: open(AllowNotificationsScreen),
  },
} satisfies Partial<Record<JoinedStack, RouteConfigMap>>;
