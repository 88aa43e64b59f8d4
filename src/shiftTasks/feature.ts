import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { shiftTasksActionTypes } from './actions';
import { shiftTasksEpics } from './epics';
import { initialShiftTasksState, shiftTasksReducer } from './reducer';

/** What the app assembles from this feature: its slice, its epics and its action types. */
export const shiftTasksFeature = {
  reducers: { shiftTasks: shiftTasksReducer },
  initialStates: { shiftTasks: initialShiftTasksState },
  epics: (): EpicModules => [shiftTasksEpics],
  actionTypes: { shiftTasksActionTypes },
} satisfies FeatureDeclaration;
