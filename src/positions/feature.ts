import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { positionsActionTypes } from './actions';
import { positionsEpics } from './epics';
import { initialPositionsState, positionsReducer } from './reducer';

/** What the app assembles from this feature: its slice, its epics and its action types. */
export const positionsFeature = {
  reducers: { positions: positionsReducer },
  initialStates: { positions: initialPositionsState },
  epics: (): EpicModules => [positionsEpics],
  actionTypes: { positionsActionTypes },
} satisfies FeatureDeclaration;
