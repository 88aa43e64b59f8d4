import type { RouteConfigMap } from '@/platform/navigation';
import { lazyScreen } from '@/src/navigation/routes/lazyScreen';
import * as S from '@/src/navigation/routes/screens';
import {
  TASK_INSTANCE_EDIT_ROUTE_NAME, TASK_INSTANCE_VIEW_ROUTE_NAME, TASK_INSTANCES_ROUTE_NAME, TASK_TEMPLATE_EDIT_ROUTE_NAME,
  TASK_TEMPLATE_VIEW_ROUTE_NAME, TASK_TEMPLATES_ROUTE_NAME,
} from '@/src/navigation/routeNames';

// The shift tasks' stacks: the day's task instances (also part of the Dashboard and Shifts stacks)
// and the task templates, with the Tasks tab's entry loader.

export const TasksStackEntryScreen = lazyScreen('TasksStackEntryScreen', async () => (await import('./screens')).TasksStackEntryScreen);

export const taskInstancesRoutes: RouteConfigMap = {
  [TASK_INSTANCES_ROUTE_NAME]: { screen: S.TaskInstancesScreenComponent },
  [TASK_INSTANCE_VIEW_ROUTE_NAME]: { screen: S.TaskInstanceViewScreenComponent },
  [TASK_INSTANCE_EDIT_ROUTE_NAME]: { screen: S.TaskInstanceEditScreenComponent },
};

export const taskTemplatesRoutes: RouteConfigMap = {
  [TASK_TEMPLATES_ROUTE_NAME]: { screen: S.TaskTemplatesScreen },
  [TASK_TEMPLATE_VIEW_ROUTE_NAME]: { screen: S.TaskTemplateViewScreen },
  [TASK_TEMPLATE_EDIT_ROUTE_NAME]: { screen: S.TaskTemplateEditScreen },
};
