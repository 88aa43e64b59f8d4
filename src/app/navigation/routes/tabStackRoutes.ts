import type { RouteConfigMap } from '@/platform/navigation';
import * as names from '@/src/core/routing/routeNames';
import { joinedRoutes } from './joinedRoutes';
import { mergeRoutes, rosterRoutes } from './featureTables';
import { managers, open } from '@/src/navigation/routes/restrictAccess';
import * as S from './screens';
import { scheduleRoutes, sharedStackRoutes } from './sharedStackRoutes';

// The route tables of the dashboard and shifts stacks, and the routes shown over the tabs. Entries set
// neither options nor params: screens bring their headers, navigate actions their params.

// The dashboard's own routes; the menu and what it opens come from the table it shares with the More stack.
const dashboard: RouteConfigMap = {
  [names.DASHBOARD_ROUTE_NAME]: open(S.DashboardScreenComponent),
  [names.TIME_CLOCK_VIEW_SCREEN_V2_ROUTE_NAME]: open(S.TimeClockViewScreenV2),
  [names.ACCEPTANCE_REJECT_REASON_ROUTE_NAME]: open(S.AcceptanceRejectReason),
  [names.SHIFT_ACCEPTANCE_NOTIFICATIONS_ROUTE_NAME]: open(S.ShiftAcceptanceNotificationsScreen),
};

// The Shifts stack's own routes; what a shift opens comes from the table it shares with the other stacks.
const shifts: RouteConfigMap = {
  [names.SHIFTS_ROUTE_NAME]: open(S.CalendarScreenComponent),
  [names.ACCEPTANCE_REJECT_REASON_ROUTE_NAME]: open(S.AcceptanceRejectReason),
  NoteEdit: managers(S.NoteEditScreenComponent),
  DayOptionsView: open(S.DayOptionsViewScreenComponent),
  DayOptionsEdit: managers(S.DayOptionsEditScreenComponent),
  [names.ASSIGN_SHIFT_ROUTE_NAME]: open(S.AssignShiftScreen),
  [names.SHIFT_SWAP_PICK_EMPLOYEE_ROUTE_NAME]: open(S.ShiftSwapSelectEmployeeScreenComponent),
  ShiftSwapSelectShift: open(S.ShiftSwapSelectShiftScreenComponent),
  ShiftSwapDetails: open(S.ShiftSwapDetailsScreenComponent),
  // The component itself rather than an entry naming it; both forms are the same to the stack.
  [names.PERSONAS_PREVIEW_SCREEN]: S.PersonasPreviewScreen,
};

/** Each stack's own routes and those it shares, then the routes the features' entries join to it. */
export const tabStackRoutes = {
  dashboard: mergeRoutes(dashboard, sharedStackRoutes, rosterRoutes, ...joinedRoutes('dashboard')),
  shifts: mergeRoutes(shifts, scheduleRoutes, ...joinedRoutes('shifts')),
};

/** Routes of the main stack, shown over the tabs without the bar, then those the features' entries join to it. */
export const NO_TAB_ROUTES: RouteConfigMap = mergeRoutes(
  { [names.ANNOUNCEMENT_NOTIFICATION_SCREEN]: open(S.AnnouncementNotificationScreen) },
  ...joinedRoutes('overTabs'),
);
