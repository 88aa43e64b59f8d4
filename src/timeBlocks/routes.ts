import type { RouteConfigMap } from '@/platform/navigation';
import type { JoinedStack } from '@/src/app/featureEntry';
import { lazyScreen, screenFrom } from '@/src/navigation/routes/lazyScreen';
import { managers, open } from '@/src/navigation/routes/restrictAccess';
import { timeBlockEditNavigationOptions, timeBlockSelectNavigationOptions } from './navigationOptions';

// This feature's screens, each loaded with its script on first use, and the routes its entry joins to
// the stacks (Dashboard, Shifts, More).

const timeBlockScreens = () => import('./screens');
const TimeBlockEditScreen = lazyScreen(
  'TimeBlockEdit',
  screenFrom(timeBlockScreens, 'TimeBlockEditScreen'),
  timeBlockEditNavigationOptions,
);
const TimeBlockSelectScreen = lazyScreen(
  'TimeBlockSelect',
  screenFrom(timeBlockScreens, 'TimeBlockSelectScreen'),
  timeBlockSelectNavigationOptions,
);

// What every stack it joins holds alike.
const everyStack: RouteConfigMap = {
  TimeBlockEdit: managers(TimeBlockEditScreen),
  TimeBlockSelect: open(TimeBlockSelectScreen),
};

/** The routes this feature joins to each stack, by the stack. */
export const timeBlocksRoutes = {
  dashboard: everyStack,
  shifts: everyStack,
  more: everyStack,
} satisfies Partial<Record<JoinedStack, RouteConfigMap>>;
