/*
 * Binds the shift feature's screens to route names and sorts them into one route map for each of
 * three stacks. A shared import function feeds the lazily loaded components, which are wrapped
 * with open and placed under their route keys. Routes common to all three stacks sit in everyStack
 * and are spread first, so a stack that repeats one of those keys further down would replace the
 * common entry. The closing satisfies checks the stack names and the shape of the maps while
 * keeping the exact keys in the exported type.
 */
import type { RouteConfigMap } from '@/platform/navigation';
import type { JoinedStack } from '@/src/app/featureEntry';
import * as names from '@/src/core/routing/routeNames';
import { lazyScreen, screenFrom } from '@/src/navigation/routes/lazyScreen';
import { open } from '@/src/navigation/routes/restrictAccess';

// This feature's screens, each loaded with its script on first use, and the routes its entry joins to
// the stacks (Dashboard, Shifts, More).

const shiftScreens = () => import('./screens');
/**
 * The function shiftScreens itself is handed over, not its result: import('./screens') runs when
 * that function is called, so calling it here would load the module at startup. The runtime caches
 * the module, so later screens reuse the first load. The second string must match an export of
 * './screens'.
 */
const ShiftViewScreen = lazyScreen('ShiftView', screenFrom(shiftScreens, 'ShiftViewScreen'));
const ShiftEditScreen = lazyScreen('ShiftEdit', screenFrom(shiftScreens, 'ShiftEditScreen'));
const ShiftRepeatScreen = lazyScreen('ShiftRepeat', screenFrom(shiftScreens, 'ShiftRepeatScreen'));
/**
 * The naming runs the other way round here: the first string ends in "Screen" while the export
 * does not.
 */
const AcceptanceRejectReason = lazyScreen(
  'AcceptanceRejectReasonScreen',
  screenFrom(shiftScreens, 'AcceptanceRejectReason'),
);
const NoShowViewScreen = lazyScreen('NoShowView', screenFrom(shiftScreens, 'NoShowViewScreen'));
const NoShowEditScreen = lazyScreen('NoShowEdit', screenFrom(shiftScreens, 'NoShowEditScreen'));
const SickCalloutViewScreen = lazyScreen('SickCalloutView', screenFrom(shiftScreens, 'SickCalloutViewScreen'));
const SickCalloutEditScreen = lazyScreen('SickCalloutEdit', screenFrom(shiftScreens, 'SickCalloutEditScreen'));
/**
 * Listed under dashboard alone, so the shifts and more maps hold no route to it.
 */
const ShiftAcceptanceNotificationsScreen = lazyScreen(
  'ShiftAcceptanceNotifications',
  screenFrom(shiftScreens, 'ShiftAcceptanceNotificationsScreen'),
);
const ChooseApplicantScreen = lazyScreen('ChooseApplicant', screenFrom(shiftScreens, 'ChooseApplicantScreen'));
/**
 * The constant carries the suffix "Component", but the export it loads does not. It is joined to
 * dashboard and more, not to shifts.
 */
const ShiftSwapNotificationScreenComponent = lazyScreen(
  'ShiftSwapNotification',
  screenFrom(shiftScreens, 'ShiftSwapNotificationScreen'),
);
const SingleSelectGroupedEmployeesListScreen = lazyScreen(
  'SingleSelectGroupedEmployeesListScreen',
  screenFrom(shiftScreens, 'SingleSelectGroupedEmployeesListScreen'),
);
const MultiselectGroupedEmployeesListScreen = lazyScreen(
  'MultiselectGroupedEmployeesListScreen',
  screenFrom(shiftScreens, 'MultiselectGroupedEmployeesListScreen'),
);
/**
 * This screen and the three swap screens below it are joined to the shifts stack alone; a link
 * from another stack has to lead there first.
 */
const AssignShiftScreen = lazyScreen('AssignShift', screenFrom(shiftScreens, 'AssignShiftScreen'));
const ShiftSwapSelectEmployeeScreenComponent = lazyScreen(
  'ShiftSwapSelectEmployee',
  screenFrom(shiftScreens, 'ShiftSwapSelectEmployeeScreen'),
);
const ShiftSwapSelectShiftScreenComponent = lazyScreen(
  'ShiftSwapSelectShift',
  screenFrom(shiftScreens, 'ShiftSwapSelectShiftScreen'),
);
const ShiftSwapDetailsScreenComponent = lazyScreen(
  'ShiftSwapDetails',
  screenFrom(shiftScreens, 'ShiftSwapDetailsScreen'),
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
