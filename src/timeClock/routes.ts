import type { NavigationComponent, RouteConfigMap } from '@/platform/navigation';
import type { JoinedStack } from '@/src/app/featureEntry';
import * as names from '@/src/core/routing/routeNames';
import { lazyScreen } from '@/src/navigation/routes/lazyScreen';
import { open } from '@/src/navigation/routes/restrictAccess';
import { timeClockViewTitleOptions, timeclockNoteEditNavigationOptions } from './navigationOptions';

// This feature's screens, each loaded with its script on first use, and the routes its entry joins to
// the stacks (Dashboard, More).

const timeClockScreens = () => import('./screens');
const TimeClockViewScreen = lazyScreen(
  'TimeClockView',
  async (fresh) => (await fresh(() => timeClockScreens())).TimeClockViewScreen as NavigationComponent,
  timeClockViewTitleOptions,
);
const TimeClockViewScreenV2 = lazyScreen(
  'TimeClockViewScreenV2',
  async (fresh) => (await fresh(() => import('./screens'))).TimeClockViewScreenV2 as NavigationComponent,
  timeClockViewTitleOptions,
);
const TimeClockSelectScreen = lazyScreen(
  'TimeClockSelect',
  async (fresh) => (await fresh(() => timeClockScreens())).TimeClockSelectScreen as NavigationComponent,
);
const AdHocClockInitialScreen = lazyScreen(
  'AdHocClockInitial',
  async (fresh) => (await fresh(() => timeClockScreens())).AdHocClockInitialScreen as NavigationComponent,
);
const AdHocClockScreen = lazyScreen(
  'AdHocClock',
  async (fresh) => (await fresh(() => timeClockScreens())).AdHocClockScreen as NavigationComponent,
);
const AdHocPositionSelectScreen = lazyScreen(
  'AdHocPositionSelect',
  async (fresh) => (await fresh(() => timeClockScreens())).AdHocPositionSelectScreen as NavigationComponent,
);
const AdHocLocationSelectScreen = lazyScreen(
  'AdHocLocationSelect',
  async (fresh) => (await fresh(() => timeClockScreens())).AdHocLocationSelectScreen as NavigationComponent,
);
const TimeClockNoteEditScreenComponent = lazyScreen(
  'TimeClockNoteEdit',
  async (fresh) => (await fresh(() => import('./screens'))).TimeClockNoteEditScreenComponent as NavigationComponent,
  timeclockNoteEditNavigationOptions,
);

// What every stack it joins holds alike.
const everyStack: RouteConfigMap = {
  [names.TIME_CLOCK_VIEW_ROUTE_NAME]: open(TimeClockViewScreen),
  TimeClockSelect: open(TimeClockSelectScreen),
  AdHocClockInitial: open(AdHocClockInitialScreen),
  AdHocClock: open(AdHocClockScreen),
  AdHocPositionSelect: open(AdHocPositionSelectScreen),
  AdHocLocationSelect: open(AdHocLocationSelectScreen),
  [names.TIME_CLOCK_NOTE_EDIT_ROUTE_NAME]: open(TimeClockNoteEditScreenComponent),
};

/** The routes this feature joins to each stack, by the stack. */
export const timeClockRoutes = {
  dashboard: {
    ...everyStack,
    [names.TIME_CLOCK_VIEW_SCREEN_V2_ROUTE_NAME]: open(TimeClockViewScreenV2),
  },
  more: everyStack,
} satisfies Partial<Record<JoinedStack, RouteConfigMap>>;
