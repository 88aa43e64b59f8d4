import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { shiftsActionTypes } from './actions';
import { shiftsEpics } from './epics';
import { initialShiftsState, shiftsReducer } from './reducer';

/** What the app assembles from this feature: its slice, its epics and its action types. */
export const shiftsFeature = {
  reducers: { shifts: shiftsReducer },
  initialStates: { shifts: initialShiftsState },
  epics: (): EpicModules => [shiftsEpics],
  actionTypes: { shiftsActionTypes },
} satisfies FeatureDeclaration;
