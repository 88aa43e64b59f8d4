/*
 * Binds route names to lazily loaded screens and groups them into two route maps, one for task
 * instances and one for templates. Each screen is picked by its export name from one shared
 * loader, so a name given here must match an export of the screens index.
 */
import type { RouteConfigMap } from '@/platform/navigation';
import { lazyScreen, screenFrom } from '@/src/navigation/routes/lazyScreen';
import {
  TASK_INSTANCE_EDIT_ROUTE_NAME,
  TASK_INSTANCE_VIEW_ROUTE_NAME,
  TASK_INSTANCES_ROUTE_NAME,
  TASK_TEMPLATE_EDIT_ROUTE_NAME,
  TASK_TEMPLATE_VIEW_ROUTE_NAME,
  TASK_TEMPLATES_ROUTE_NAME,
} from '@/src/core/routing/routeNames';

// The shift tasks' stacks: the day's task instances (also part of the Dashboard and Shifts stacks)
// and the task templates, with the Tasks tab's entry loader. Every screen loads on first use.

const screens = () => import('./screens');

/**
 * Exported by itself because it belongs to neither map below.
 */
export const TasksStackEntryScreen = lazyScreen('TasksStackEntryScreen', screenFrom(screens, 'TasksStackEntryScreen'));
const TaskInstancesScreenComponent = lazyScreen(
  'TaskInstancesScreenComponent',
  screenFrom(screens, 'TaskInstancesScreenComponent'),
);
const TaskInstanceViewScreenComponent = lazyScreen(
  'TaskInstanceViewScreenComponent',
  screenFrom(screens, 'TaskInstanceViewScreenComponent'),
);
const TaskInstanceEditScreenComponent = lazyScreen(
  'TaskInstanceEditScreenComponent',
  screenFrom(screens, 'TaskInstanceEditScreenComponent'),
);
/**
 * Unlike its neighbours this screen passes options of its own, which turn the stack's header off.
 */
const TaskTemplatesScreen = lazyScreen('TaskTemplatesScreen', screenFrom(screens, 'TaskTemplatesScreen'), {
  headerShown: false,
});
const TaskTemplateViewScreen = lazyScreen('TaskTemplateViewScreen', screenFrom(screens, 'TaskTemplateViewScreen'));
const TaskTemplateEditScreen = lazyScreen('TaskTemplateEditScreen', screenFrom(screens, 'TaskTemplateEditScreen'));

/**
 * A separate map lets other stacks take in the instance screens without the template screens.
 */
export const taskInstancesRoutes: RouteConfigMap = {
  [TASK_INSTANCES_ROUTE_NAME]: { screen: TaskInstancesScreenComponent },
  [TASK_INSTANCE_VIEW_ROUTE_NAME]: { screen: TaskInstanceViewScreenComponent },
  [TASK_INSTANCE_EDIT_ROUTE_NAME]: { screen: TaskInstanceEditScreenComponent },
};

/**
 * The list, view and edit screens of templates, keyed by the shared route name constants so that
 * navigation and registration use the same strings.
 */
export const taskTemplatesRoutes: RouteConfigMap = {
  [TASK_TEMPLATES_ROUTE_NAME]: { screen: TaskTemplatesScreen },
  [TASK_TEMPLATE_VIEW_ROUTE_NAME]: { screen: TaskTemplateViewScreen },
  [TASK_TEMPLATE_EDIT_ROUTE_NAME]: { screen: TaskTemplateEditScreen },
};
