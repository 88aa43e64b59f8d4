import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { shiftsActionTypes } from './actions';
import { shiftsEpics } from './epics';
import { initialShiftsState, shiftsReducer } from './reducer';
import { shiftsEntry } from './featureEntry';
import { shiftsRealtime } from './socketCommands';

/** What the app assembles from this feature: its routes (its light entry), its slice, its epics, its action types and the realtime commands it acts on. */
export const shiftsFeature = {
  entry: shiftsEntry,
  reducers: { shifts: shiftsReducer },
  initialStates: { shifts: initialShiftsState },
  epics: (): EpicModules => [shiftsEpics],
  actionTypes: { shiftsActionTypes },
  ...shiftsRealtime,
} satisfies FeatureDeclaration;
