import type { NavigationComponent, RouteConfigMap } from '@/platform/navigation';
import type { JoinedStack } from '@/src/app/featureEntry';
import * as names from '@/src/core/routing/routeNames';
import { lazyScreen } from '@/src/navigation/routes/lazyScreen';
import { open } from '@/src/navigation/routes/restrictAccess';

// This feature's screens, each loaded with its script on first use, and the routes its entry joins to
// the stacks (Dashboard, Shifts, More).

const shiftScreens = () => import('./screens');
const ShiftViewScreen = lazyScreen(
  'ShiftView',
  async (fresh) => (await fresh(() => shiftScreens())).ShiftViewScreen as NavigationComponent,
);
const ShiftEditScreen = lazyScreen(
  'ShiftEdit',
  async (fresh) => (await fresh(() => shiftScreens())).ShiftEditScreen as NavigationComponent,
);
const ShiftRepeatScreen = lazyScreen(
  'ShiftRepeat',
  async (fresh) => (await fresh(() => shiftScreens())).ShiftRepeatScreen as NavigationComponent,
);
const AcceptanceRejectReason = lazyScreen(
  'AcceptanceRejectReasonScreen',
  async (fresh) => (await fresh(() => shiftScreens())).AcceptanceRejectReason as NavigationComponent,
);
const NoShowViewScreen = lazyScreen(
  'NoShowView',
  async (fresh) => (await fresh(() => shiftScreens())).NoShowViewScreen as NavigationComponent,
);
const NoShowEditScreen = lazyScreen(
  'NoShowEdit',
  async (fresh) => (await fresh(() => shiftScreens())).NoShowEditScreen as NavigationComponent,
);
const SickCalloutViewScreen = lazyScreen(
  'SickCalloutView',
  async (fresh) => (await fresh(() => shiftScreens())).SickCalloutViewScreen as NavigationComponent,
);
const SickCalloutEditScreen = lazyScreen(
  'SickCalloutEdit',
  async (fresh) => (await fresh(() => shiftScreens())).SickCalloutEditScreen as NavigationComponent,
);
const ShiftAcceptanceNotificationsScreen = lazyScreen(
  'ShiftAcceptanceNotifications',
  async (fresh) => (await fresh(() => shiftScreens())).ShiftAcceptanceNotificationsScreen as NavigationComponent,
);
const ChooseApplicantScreen = lazyScreen(
  'ChooseApplicant',
  async (fresh) => (await fresh(() => shiftScreens())).ChooseApplicantScreen as NavigationComponent,
);
const ShiftSwapNotificationScreenComponent = lazyScreen(
  'ShiftSwapNotification',
  async (fresh) => (await fresh(() => shiftScreens())).ShiftSwapNotificationScreen as NavigationComponent,
);
const SingleSelectGroupedEmployeesListScreen = lazyScreen(
  'SingleSelectGroupedEmployeesListScreen',
  async (fresh) => (await fresh(() => shiftScreens())).SingleSelectGroupedEmployeesListScreen as NavigationComponent,
);
const MultiselectGroupedEmployeesListScreen = lazyScreen(
  'MultiselectGroupedEmployeesListScreen',
  async (fresh) => (await fresh(() => shiftScreens())).MultiselectGroupedEmployeesListScreen as NavigationComponent,
);
const AssignShiftScreen = lazyScreen(
  'AssignShift',
  async (fresh) => (await fresh(() => shiftScreens())).AssignShiftScreen as NavigationComponent,
);
const ShiftSwapSelectEmployeeScreenComponent = lazyScreen(
  'ShiftSwapSelectEmployee',
  async (fresh) => (await fresh(() => shiftScreens())).ShiftSwapSelectEmployeeScreen as NavigationComponent,
);
const ShiftSwapSelectShiftScreenComponent = lazyScreen(
  'ShiftSwapSelectShift',
  async (fresh) => (await fresh(() => shiftScreens())).ShiftSwapSelectShiftScreen as NavigationComponent,
);
const ShiftSwapDetailsScreenComponent = lazyScreen(
  'ShiftSwapDetails',
  async (fresh) => (await fresh(() => shiftScreens())).ShiftSwapDetailsScreen as NavigationComponent,
);

// What every stack it joins holds alike.
const everyStack: RouteConfigMap = {
  [names.MULTISELECT_GROUPED_EMPLOYEES_LIST_SCREEN]: open(MultiselectGroupedEmployeesListScreen),
  [names.SINGLE_SELECT_GROUPED_EMPLOYEES_LIST_SCREEN]: open(SingleSelectGroupedEmployeesListScreen),
  [names.SHIFT_ROUTE_NAME]: open(ShiftViewScreen),
  [names.SHIFT_EDIT_ROUTE_NAME]: open(ShiftEditScreen),
  ShiftRepeat: open(ShiftRepeatScreen),
  [names.CHOOSE_APPLICANT_ROUTE_NAME]: open(ChooseApplicantScreen),
  NoShowView: open(NoShowViewScreen),
  NoShowEdit: open(NoShowEditScreen),
  SickCalloutView: open(SickCalloutViewScreen),
  SickCalloutEdit: open(SickCalloutEditScreen),
};

/** The routes this feature joins to each stack, by the stack. */
export const shiftsRoutes = {
  dashboard: {
    ...everyStack,
    [names.ACCEPTANCE_REJECT_REASON_ROUTE_NAME]: open(AcceptanceRejectReason),
    [names.SHIFT_ACCEPTANCE_NOTIFICATIONS_ROUTE_NAME]: open(ShiftAcceptanceNotificationsScreen),
    ShiftSwapNotification: open(ShiftSwapNotificationScreenComponent),
  },
  shifts: {
    ...everyStack,
    [names.ACCEPTANCE_REJECT_REASON_ROUTE_NAME]: open(AcceptanceRejectReason),
    [names.ASSIGN_SHIFT_ROUTE_NAME]: open(AssignShiftScreen),
    [names.SHIFT_SWAP_PICK_EMPLOYEE_ROUTE_NAME]: open(ShiftSwapSelectEmployeeScreenComponent),
    ShiftSwapSelectShift: open(ShiftSwapSelectShiftScreenComponent),
    ShiftSwapDetails: open(ShiftSwapDetailsScreenComponent),
  },
  more: {
    ...everyStack,
    ShiftSwapNotification: open(ShiftSwapNotificationScreenComponent),
  },
} satisfies Partial<Record<JoinedStack, RouteConfigMap>>;
