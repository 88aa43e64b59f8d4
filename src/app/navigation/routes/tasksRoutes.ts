import type { RouteConfigMap } from '@/platform/navigation';
import * as names from '@/src/core/routing/routeNames';
import * as S from './screens';

// The older tasks' stack of the Tasks tab; the More tab's stack holds the same routes.

export const tasksRoutes: RouteConfigMap = {
  [names.TASKS]: { screen: S.TasksScreenComponent },
  [names.TASK_VIEW]: { screen: S.TaskViewScreenComponent },
  [names.TASK_EDIT]: { screen: S.TaskEditScreenComponent },
  [names.SELECTED_LIST_VIEW_SCREEN]: { screen: S.SelectedListViewScreen },
  [names.EMPLOYEES_PERSONAS_SELECT_SCREEN]: { screen: S.EmployeesPersonasSelectScreen },
  [names.PERSONAS_SELECT_SCREEN]: { screen: S.PersonasSelectScreen },
  [names.EMPLOYEE_ROUTE_NAME]: { screen: S.EmployeeViewScreen },
  [names.LOCATION_ROUTE_NAME]: { screen: S.LocationViewScreen },
  [names.POSITION_ROUTE_NAME]: { screen: S.PositionViewScreen },
  [names.GROUP_ROUTE_NAME]: { screen: S.GroupViewScreen },
  [names.EMPLOYEE_EDIT_ROUTE_NAME]: { screen: S.EmployeeEditScreen },
};
