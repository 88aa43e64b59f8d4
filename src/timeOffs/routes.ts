import type { RouteConfigMap } from '@/platform/navigation';
import type { JoinedStack } from '@/src/app/featureEntry';
import * as names from '@/src/core/routing/routeNames';
import { lazyScreen, screenFrom } from '@/src/navigation/routes/lazyScreen';
import { open } from '@/src/navigation/routes/restrictAccess';

// This feature's screens, each loaded with its script on first use, and the routes its entry joins to
// the stacks (Dashboard, Shifts, More).

const timeOffScreens = () => import('./screens');
const TimeOffViewScreen = lazyScreen('TimeOffView', screenFrom(timeOffScreens, 'TimeOffViewScreen'));
const TimeOffEditScreen = lazyScreen('TimeOffEdit', screenFrom(timeOffScreens, 'TimeOffEditScreen'));
const TimeOffTypeSelectScreen = lazyScreen(
  'TimeOffTypeSelectScreen',
  screenFrom(timeOffScreens, 'TimeOffTypeSelectScreen'),
);

// What every stack it joins holds alike.
const everyStack: RouteConfigMap = {
  [names.TIME_OFF_VIEW_SCREEN]: open(TimeOffViewScreen),
  TimeOffEdit: open(TimeOffEditScreen),
  TimeOffTypeSelectScreen: open(TimeOffTypeSelectScreen),
};

/** The routes this feature joins to each stack, by the stack. */
export const timeOffsRoutes = {
  dashboard: everyStack,
  shifts: everyStack,
  more: everyStack,
} satisfies Partial<Record<JoinedStack, RouteConfigMap>>;
