import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { registerTypingReader } from '@/src/core/keptTyping';
import { tasksActionTypes } from './actions';
import { tasksEpics } from './epics';
import { initialTasksState, tasksReducer } from './reducer';
import { tasksEntry } from './featureEntry';
import { tasksRealtime } from './socketCommands';

/** What the app assembles from this feature: its routes (its light entry), its slice, its epics, its action types and the realtime commands it acts on. */
export const tasksFeature = {
  entry: tasksEntry,
  reducers: { tasks: tasksReducer },
  initialStates: { tasks: initialTasksState },
  epics: (): EpicModules => [tasksEpics],
  actionTypes: { tasksActionTypes },
  ...tasksRealtime,
  // The comment half typed in the task view, kept when a new version loads.
  registerTables: () =>
    registerTypingReader('tasks', ({ tasks: { comment } }) =>
      typeof comment?.content === 'string' && comment.content.trim() !== '' ? { comment } : undefined,
    ),
} satisfies FeatureDeclaration;
