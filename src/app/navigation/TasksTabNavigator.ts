/*
 * Builds the tasks tab as a switch over four stacks, so changing the task view swaps one stack for
 * another instead of pushing over it. The switch starts on the entry stack, and its loader screen
 * then moves on to one of the other three by route name. The key order of the map is the order of
 * the tab's routes in the navigation state.
 */
import { createSwitchNavigator } from '@/platform/navigation';
import { getDefaultNavigationOptionsWithoutTitleAlignment as withoutTitleAlignment } from '@/src/navigation/getDefaultNavigationOptions';
import {
  OLD_TASKS_ROUTE_NAME,
  SHIFT_TASKS_ROUTE_NAME,
  TASK_TEMPLATES_TAB_ROUTE_NAME,
} from '@/src/navigation/navigatorRouteNames';
import { TasksStackEntryScreen, taskInstancesRoutes, taskTemplatesRoutes } from '@/src/shiftTasks/routes';
import {
  TASKS,
  TASK_INSTANCES_ROUTE_NAME,
  TASK_STACK_ENTRY_ROUTE_NAME,
  TASK_TEMPLATES_ROUTE_NAME,
} from '@/src/core/routing/routeNames';
import { olderTasksStackRoutes } from './routes/tasksRoutes';
import { tabStack } from './tabStacks';

/**
 * The second argument is a route name from the table in the first: the screen its stack starts on.
 */
const OldTasksStackNavigator = tabStack(olderTasksStackRoutes, TASKS);
const ShiftTasksStackNavigator = tabStack(taskInstancesRoutes, TASK_INSTANCES_ROUTE_NAME);
const TaskTemplatesStackNavigator = tabStack(taskTemplatesRoutes, TASK_TEMPLATES_ROUTE_NAME);

/** Holds only the loader that moves on to the user's task view; it offers no way back. */
const TasksEntryStackNavigator = tabStack(
  { [TASK_STACK_ENTRY_ROUTE_NAME]: TasksStackEntryScreen },
  TASK_STACK_ENTRY_ROUTE_NAME,
  (args) => ({ ...withoutTitleAlignment(args), headerLeft: null }),
);

/** The tasks tab: one of the three task views, entered through the loader. */
export const TasksTabNavigator = createSwitchNavigator(
  {
    [OLD_TASKS_ROUTE_NAME]: OldTasksStackNavigator,
    [SHIFT_TASKS_ROUTE_NAME]: ShiftTasksStackNavigator,
    [TASK_TEMPLATES_TAB_ROUTE_NAME]: TaskTemplatesStackNavigator,
    [TASK_STACK_ENTRY_ROUTE_NAME]: TasksEntryStackNavigator,
  },
  { initialRouteName: TASK_STACK_ENTRY_ROUTE_NAME },
);
