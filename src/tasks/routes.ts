import type { RouteConfigMap } from '@/platform/navigation';
import type { JoinedStack } from '@/src/app/featureEntry';
import * as names from '@/src/core/routing/routeNames';
import { lazyScreen, screenFrom } from '@/src/navigation/routes/lazyScreen';
import { open } from '@/src/navigation/routes/restrictAccess';

// This feature's screens, each loaded with its script on first use, and the routes its entry joins to
// the stacks (Dashboard, More, older tasks).

const taskScreens = () => import('./screens');
const TaskViewScreenComponent = lazyScreen('TaskViewScreen', screenFrom(taskScreens, 'TaskViewScreenComponent'));
const TasksScreenComponent = lazyScreen('TasksScreen', screenFrom(taskScreens, 'TasksScreenComponent'));
const TaskEditScreenComponent = lazyScreen('TaskEditScreen', screenFrom(taskScreens, 'TaskEditScreenComponent'));

// What every stack it joins holds alike.
const everyStack: RouteConfigMap = {
  [names.TASK_VIEW]: open(TaskViewScreenComponent),
};

// What the More and older tasks stacks hold alike.
const moreAndTasks: RouteConfigMap = {
  ...everyStack,
  [names.TASKS]: open(TasksScreenComponent),
  [names.TASK_EDIT]: open(TaskEditScreenComponent),
};

/** The routes this feature joins to each stack, by the stack. */
export const tasksRoutes = {
  dashboard: everyStack,
  more: moreAndTasks,
  tasks: moreAndTasks,
} satisfies Partial<Record<JoinedStack, RouteConfigMap>>;
