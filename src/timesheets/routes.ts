import type { RouteConfigMap } from '@/platform/navigation';
import type { JoinedStack } from '@/src/app/featureEntry';
import * as names from '@/src/core/routing/routeNames';
import { lazyScreen, screenFrom } from '@/src/navigation/routes/lazyScreen';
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
  screenFrom(() => import('./screens'), 'TimesheetsScreen'),
);
const UserTimesheetsScreen = lazyScreen(
  'UserTimesheetsScreen',
  screenFrom(() => import('./screens'), 'UserTimesheetsScreen'),
);
const TimesheetEntry = lazyScreen(
  'TimesheetEntry',
  screenFrom(() => import('./screens'), 'TimesheetEntryScreen'),
  classicTimesheetEntryTitleOptions,
);
const TimesheetEntryScreenV2 = lazyScreen(
  'TimesheetEntryV2',
  screenFrom(() => import('./screens'), 'TimesheetEntryScreenV2'),
  timesheetEntryTitleOptions,
);
const TimesheetEditScreen = lazyScreen(
  'TimesheetEdit',
  screenFrom(() => import('./screens'), 'TimesheetEditScreen'),
  timesheetEditTitleOptions,
);
const TimesheetEditScreenV2 = lazyScreen(
  'TimesheetEditScreenV2',
  screenFrom(() => import('./screens'), 'TimesheetEditScreenV2'),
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
