import * as names from '../routeNames';
import { placeholderRoutes } from './PlaceholderScreen';

// Stand-ins for the route tables that the messages and task features own, with the routes those
// tables register; the tab stacks take the features' own tables once they exist.

export const messagesRoutes = placeholderRoutes([
  names.CONVERSATIONS_ROUTE_NAME,
  names.CONVERSATION_ROUTE_NAME,
  names.CONVERSATION_EDIT_ROUTE_NAME,
  names.EMPLOYEES_PERSONAS_SELECT_SCREEN,
  names.PERSONAS_SELECT_SCREEN,
  names.SELECTED_LIST_VIEW_SCREEN,
]);

export const tasksRoutes = placeholderRoutes([
  names.TASKS,
  names.TASK_VIEW,
  names.TASK_EDIT,
  names.SELECTED_LIST_VIEW_SCREEN,
  names.EMPLOYEES_PERSONAS_SELECT_SCREEN,
  names.PERSONAS_SELECT_SCREEN,
  names.EMPLOYEE_ROUTE_NAME,
  names.LOCATION_ROUTE_NAME,
  names.POSITION_ROUTE_NAME,
  names.GROUP_ROUTE_NAME,
  names.EMPLOYEE_EDIT_ROUTE_NAME,
]);

export const taskInstancesRoutes = placeholderRoutes([
  names.TASK_INSTANCES_ROUTE_NAME,
  names.TASK_INSTANCE_VIEW_ROUTE_NAME,
  names.TASK_INSTANCE_EDIT_ROUTE_NAME,
]);

export const taskTemplatesRoutes = placeholderRoutes([
  names.TASK_TEMPLATES_ROUTE_NAME,
  names.TASK_TEMPLATE_VIEW_ROUTE_NAME,
  names.TASK_TEMPLATE_EDIT_ROUTE_NAME,
]);
