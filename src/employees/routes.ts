import type { RouteConfigMap } from '@/platform/navigation';
import type { JoinedStack } from '@/src/app/featureEntry';
import * as names from '@/src/core/routing/routeNames';
import { lazyScreen, screenFrom } from '@/src/navigation/routes/lazyScreen';
import { open } from '@/src/navigation/routes/restrictAccess';

// This feature's screens, each loaded with its script on first use, and the routes its entry joins to
// the stacks (Dashboard, Shifts, Newsfeed, More, older tasks).

const employeeScreens = () => import('./screens');
const EmployeesScreen = lazyScreen('EmployeesScreen', screenFrom(employeeScreens, 'EmployeesScreen'));
const EmployeeViewScreen = lazyScreen('EmployeeViewScreen', screenFrom(employeeScreens, 'EmployeeViewScreen'));
const EmployeeEditScreen = lazyScreen('EmployeeEditScreen', screenFrom(employeeScreens, 'EmployeeEditScreen'));
const EmployeeDeleteScreen = lazyScreen('EmployeeDeleteScreen', screenFrom(employeeScreens, 'EmployeeDeleteScreen'));
const PendingEmployeeViewScreen = lazyScreen(
  'PendingEmployeeViewScreen',
  screenFrom(employeeScreens, 'PendingEmployeeViewScreen'),
);

// What every stack it joins holds alike.
const everyStack: RouteConfigMap = {
  [names.EMPLOYEE_ROUTE_NAME]: open(EmployeeViewScreen),
  [names.EMPLOYEE_EDIT_ROUTE_NAME]: open(EmployeeEditScreen),
};

// What the Dashboard and More stacks hold alike.
const dashboardAndMore: RouteConfigMap = {
  ...everyStack,
  [names.EMPLOYEES_ROUTE_NAME]: open(EmployeesScreen),
  [names.PENDING_EMPLOYEE_VIEW_ROUTE_NAME]: open(PendingEmployeeViewScreen),
  [names.EMPLOYEE_DELETE_ROUTE_NAME]: open(EmployeeDeleteScreen),
};

/** The routes this feature joins to each stack, by the stack. */
export const employeesRoutes = {
  dashboard: dashboardAndMore,
  shifts: everyStack,
  newsfeed: {
    ...everyStack,
    [names.EMPLOYEES_ROUTE_NAME]: open(EmployeesScreen),
    [names.EMPLOYEE_DELETE_ROUTE_NAME]: open(EmployeeDeleteScreen),
  },
  more: dashboardAndMore,
  tasks: everyStack,
} satisfies Partial<Record<JoinedStack, RouteConfigMap>>;
