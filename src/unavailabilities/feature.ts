import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { unavailabilitiesActionTypes } from './actions';
import { unavailabilitiesEpics } from './epics';
import { initialUnavailabilitySetsState, unavailabilitySetsReducer } from './reducer';
import { unavailabilitiesEntry } from './featureEntry';

/** What the app assembles from this feature: its routes (its light entry), its slice, its epics and its action types. */
export const unavailabilitiesFeature = {
  entry: unavailabilitiesEntry,
  reducers: { unavailabilitySets: unavailabilitySetsReducer },
  initialStates: { unavailabilitySets: initialUnavailabilitySetsState },
  epics: (): EpicModules => [unavailabilitiesEpics],
  actionTypes: { unavailabilitiesActionTypes },
} satisfies FeatureDeclaration;
