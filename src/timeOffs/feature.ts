import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { timeOffsActionTypes } from './actions';
import { timeOffsEpics } from './epics';
import { initialTimeOffsState, timeOffsReducer } from './reducer';

/** What the app assembles from this feature: its slice, its epics and its action types. */
export const timeOffsFeature = {
  reducers: { timeOffs: timeOffsReducer },
  initialStates: { timeOffs: initialTimeOffsState },
  epics: (): EpicModules => [timeOffsEpics],
  actionTypes: { timeOffsActionTypes },
} satisfies FeatureDeclaration;
