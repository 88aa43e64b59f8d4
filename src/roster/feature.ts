import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { rosterActionTypes } from './actions';
import { rosterEpics } from './epics';
import { initialRosterState, rosterReducer } from './reducer';
import { rosterEntry } from './featureEntry';

/** What the app assembles from this feature: its routes (its light entry), its slice, its epics and its action types. */
export const rosterFeature = {
  entry: rosterEntry,
  reducers: { roster: rosterReducer },
  initialStates: { roster: initialRosterState },
  epics: (): EpicModules => [rosterEpics],
  actionTypes: { rosterActionTypes },
} satisfies FeatureDeclaration;
