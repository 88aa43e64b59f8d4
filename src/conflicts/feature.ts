import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { conflictsActionTypes } from './actions';
import { conflictsEpics } from './epics';
import { conflictsReducer, initialConflictsState } from './reducer';

/** What the app assembles from this feature: its slice, its epics and its action types. */
export const conflictsFeature = {
  reducers: { conflicts: conflictsReducer },
  initialStates: { conflicts: initialConflictsState },
  epics: (): EpicModules => [conflictsEpics],
  actionTypes: { conflictsActionTypes },
} satisfies FeatureDeclaration;
