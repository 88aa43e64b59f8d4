import type { RouteConfigMap } from '@/platform/navigation';
import type { JoinedStack } from '@/src/app/featureEntry';
import * as names from '@/src/core/routing/routeNames';
import { lazyScreen, screenFrom } from '@/src/navigation/routes/lazyScreen';
import { managers, open } from '@/src/navigation/routes/restrictAccess';

// This feature's screens, each loaded with its script on first use, and the routes its entry joins to
// the stacks (Shifts).

const CalendarScreenComponent = lazyScreen(
  'CalendarScreen',
  screenFrom(() => import('./screens'), 'CalendarScreen'),
);
const DayOptionsViewScreenComponent = lazyScreen(
  'DayOptionsView',
  screenFrom(() => import('./screens'), 'DayOptionsViewScreen'),
);
const DayOptionsEditScreenComponent = lazyScreen(
  'DayOptionsEdit',
  screenFrom(() => import('./screens'), 'DayOptionsEditScreen'),
);

/** The routes this feature joins to each stack, by the stack. */
export const calendarRoutes = {
  shifts: {
    [names.SHIFTS_ROUTE_NAME]: open(CalendarScreenComponent),
    DayOptionsView: open(DayOptionsViewScreenComponent),
    DayOptionsEdit: managers(DayOptionsEditScreenComponent),
  },
} satisfies Partial<Record<JoinedStack, RouteConfigMap>>;
