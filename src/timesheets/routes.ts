import type { NavigationComponent, RouteConfigMap } from '@/platform/navigation';
import type { JoinedStack } from '@/src/app/featureEntry';
import * as names from '@/src/core/routing/routeNames';
import { lazyScreen } from '@/src/navigation/routes/lazyScreen';
import { open } from '@/src/navigation/routes/restrictAccess';
import {
  classicTimesheetEntryTitleOptions,
  timesheetEntryTitleOptions,
  timesheetEditTitleOptions,
} from './navigationOptions';

// This feature's screens, each loaded with its script on first use, and the routes its entry joins to
// the stacks (Dashboard, More).

const TimesheetsScreen = lazyScreen(
  'TimesheetsScreen',
  async (fresh) => (await fresh(() => import('./screens'))).TimesheetsScreen,
);
const UserTimesheetsScreen = lazyScreen(
  'UserTimesheetsScreen',
  async (fresh) => (await fresh(() => import('./screens'))).UserTimesheetsScreen,
);
const TimesheetEntry = lazyScreen(
  'TimesheetEntry',
  async (fresh) => (await fresh(() => import('./screens'))).TimesheetEntryScreen as NavigationComponent,
  classicTimesheetEntryTitleOptions,
);
const TimesheetEntryScreenV2 = lazyScreen(
  'TimesheetEntryV2',
  async (fresh) => (await fresh(() => import('./screens'))).TimesheetEntryScreenV2 as NavigationComponent,
  timesheetEntryTitleOptions,
);
const TimesheetEditScreen = lazyScreen(
  'TimesheetEdit',
  async (fresh) => (await fresh(() => import('./screens'))).TimesheetEditScreen as NavigationComponent,
  timesheetEditTitleOptions,
);
const TimesheetEditScreenV2 = lazyScreen(
  'TimesheetEditScreenV2',
  async (fresh) => (await fresh(() => import('./screens'))).TimesheetEditScreenV2 as NavigationComponent,
  timesheetEditTitleOptions,
);

// What every stack it joins holds alike.
const everyStack: RouteConfigMap = {
  Timesheets: open(TimesheetsScreen),
  UserTimesheets: open(UserTimesheetsScreen),
  TimesheetEntry: open(TimesheetEntry),
  TimesheetEntryV2: open(TimesheetEntryScreenV2),
  TimesheetEdit: open(TimesheetEditScreen),
  [names.TIMESHEET_EDIT_SCREEN_V2]: open(TimesheetEditScreenV2),
};

/** The routes this feature joins to each stack, by the stack. */
export const timesheetsRoutes = {
  dashboard: everyStack,
  more: everyStack,
} satisfies Partial<Record<JoinedStack, RouteConfigMap>>;
