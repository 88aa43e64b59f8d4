import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import type { SocketCommandTable } from '@/src/core/socket';
import { tasksActionTypes, socketAddOrEditTask, socketDeleteTask } from './actions';
import { tasksEpics } from './epics';
import { initialTasksState, tasksReducer } from './reducer';
import { tasksEntry } from './featureEntry';

/** The realtime commands this feature acts on: its member table of the socket's commands. */
export const taskSocketCommands = {
  'task:new': socketAddOrEditTask,
  'task:edit': socketAddOrEditTask,
  'task:delete': socketDeleteTask,
} satisfies SocketCommandTable;

/** What the app assembles from this feature: its routes (its light entry), its slice, its epics, its action types and the realtime commands it acts on. */
export const tasksFeature = {
  entry: tasksEntry,
  reducers: { tasks: tasksReducer },
  initialStates: { tasks: initialTasksState },
  epics: (): EpicModules => [tasksEpics],
  actionTypes: { tasksActionTypes },
  socketCommands: { taskSocketCommands },
} satisfies FeatureDeclaration;
