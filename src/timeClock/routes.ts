/*
 * Wraps the time clock's screens for lazy loading and maps them to route names for two stacks. All
 * the screens share one dynamic import, which sits inside a function so that loading this module
 * does not run it. Both stacks use the same base map, and the dashboard adds the V2 clock view on
 * top, so that route is not joined to the More stack.
 */
import type { RouteConfigMap } from '@/platform/navigation';
import type { JoinedStack } from '@/src/app/featureEntry';
import * as names from '@/src/core/routing/routeNames';
import { lazyScreen, screenFrom } from '@/src/navigation/routes/lazyScreen';
import { open } from '@/src/navigation/routes/restrictAccess';
import { timeClockViewTitleOptions, timeclockNoteEditNavigationOptions } from './navigationOptions';

// This feature's screens, each loaded with its script on first use, and the routes its entry joins to
// the stacks (Dashboard, More).

const timeClockScreens = () => import('./screens');
/**
 * The string given to screenFrom matches an export of ./screens, so renaming one there needs the
 * same change here.
 */
const TimeClockViewScreen = lazyScreen(
  'TimeClockView',
  screenFrom(timeClockScreens, 'TimeClockViewScreen'),
  timeClockViewTitleOptions,
);
/**
 * It shares its title options with the screen above, so a change to them shows in both clock
 * views.
 */
const TimeClockViewScreenV2 = lazyScreen(
  'TimeClockViewScreenV2',
  screenFrom(timeClockScreens, 'TimeClockViewScreenV2'),
  timeClockViewTitleOptions,
);
const TimeClockSelectScreen = lazyScreen('TimeClockSelect', screenFrom(timeClockScreens, 'TimeClockSelectScreen'));
const AdHocClockInitialScreen = lazyScreen(
  'AdHocClockInitial',
  screenFrom(timeClockScreens, 'AdHocClockInitialScreen'),
);
const AdHocClockScreen = lazyScreen('AdHocClock', screenFrom(timeClockScreens, 'AdHocClockScreen'));
const AdHocPositionSelectScreen = lazyScreen(
  'AdHocPositionSelect',
  screenFrom(timeClockScreens, 'AdHocPositionSelectScreen'),
);
const AdHocLocationSelectScreen = lazyScreen(
  'AdHocLocationSelect',
  screenFrom(timeClockScreens, 'AdHocLocationSelectScreen'),
);
/**
 * The two names differ here: the export ends in Component, while the name given to lazyScreen does
 * not.
 */
const TimeClockNoteEditScreenComponent = lazyScreen(
  'TimeClockNoteEdit',
  screenFrom(timeClockScreens, 'TimeClockNoteEditScreenComponent'),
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
