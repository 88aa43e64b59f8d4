import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { isRecord } from '@/src/core/helpers/isRecord';
import { registerTypingReader } from '@/src/core/keptTyping';
import { checkedCommand, type SocketCommandTable } from '@/src/core/socket';
import { tasksActionTypes, socketAddOrEditTask, socketDeleteTask } from './actions';
import { tasksEpics } from './epics';
import { initialTasksState, tasksReducer } from './reducer';
import { tasksEntry } from './featureEntry';
import type { Task } from './types';

/** A pushed task, or the id of a deleted one: a record with the id the list files it by. */
const isPushedTask = (msg: unknown): msg is Task => isRecord(msg) && typeof msg.id === 'number';
const isTaskId = (msg: unknown): msg is Pick<Task, 'id'> => isRecord(msg) && typeof msg.id === 'number';

/** The realtime commands this feature acts on: its member table of the socket's commands. */
export const taskSocketCommands = {
  'task:new': checkedCommand(isPushedTask, socketAddOrEditTask),
  'task:edit': checkedCommand(isPushedTask, socketAddOrEditTask),
  'task:delete': checkedCommand(isTaskId, socketDeleteTask),
} satisfies SocketCommandTable;

/** What the app assembles from this feature: its routes (its light entry), its slice, its epics, its action types and the realtime commands it acts on. */
export const tasksFeature = {
  entry: tasksEntry,
  reducers: { tasks: tasksReducer },
  initialStates: { tasks: initialTasksState },
  epics: (): EpicModules => [tasksEpics],
  actionTypes: { tasksActionTypes },
  socketCommands: { taskSocketCommands },
  // The comment half typed in the task view, kept when a new version loads.
  registerTables: () =>
    registerTypingReader('tasks', ({ tasks: { comment } }) =>
      typeof comment?.content === 'string' && comment.content.trim() !== '' ? { comment } : undefined,
    ),
} satisfies FeatureDeclaration;
