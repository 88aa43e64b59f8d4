import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { tasksActionTypes } from './actions';
import { tasksEpics } from './epics';
import { initialTasksState, tasksReducer } from './reducer';

/** What the app assembles from this feature: its slice, its epics and its action types. */
export const tasksFeature = {
  reducers: { tasks: tasksReducer },
  initialStates: { tasks: initialTasksState },
  epics: (): EpicModules => [tasksEpics],
  actionTypes: { tasksActionTypes },
} satisfies FeatureDeclaration;
