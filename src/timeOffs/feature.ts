import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { timeOffsActionTypes } from './actions';
import { timeOffsEpics } from './epics';
import { initialTimeOffsState, timeOffsReducer } from './reducer';
import { timeOffsEntry } from './featureEntry';
import { timeOffsRealtime } from './socketCommands';

/** What the app assembles from this feature: its routes (its light entry), its slice, its epics, its action types and the realtime commands it acts on. */
export const timeOffsFeature = {
  entry: timeOffsEntry,
  reducers: { timeOffs: timeOffsReducer },
  initialStates: { timeOffs: initialTimeOffsState },
  epics: (): EpicModules => [timeOffsEpics],
  actionTypes: { timeOffsActionTypes },
  ...timeOffsRealtime,
} satisfies FeatureDeclaration;
