import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { shiftTasksActionTypes } from './actions';
import { shiftTasksEpics } from './epics';
import { initialShiftTasksState, shiftTasksReducer } from './reducer';
import { shiftTasksEntry } from './featureEntry';
import { shiftTasksRealtime } from './socketCommands';

/** What the app assembles from this feature: its routes (its light entry), its slice, its epics, its action types and the realtime commands it acts on. */
export const shiftTasksFeature = {
  entry: shiftTasksEntry,
  reducers: { shiftTasks: shiftTasksReducer },
  initialStates: { shiftTasks: initialShiftTasksState },
  epics: (): EpicModules => [shiftTasksEpics],
  actionTypes: { shiftTasksActionTypes },
  ...shiftTasksRealtime,
} satisfies FeatureDeclaration;
