import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { locationsActionTypes } from './actions';
import { locationsEpics } from './epics';
import { initialLocationsState, locationsReducer } from './reducer';

/** What the app assembles from this feature: its slice, its epics and its action types. */
export const locationsFeature = {
  reducers: { locations: locationsReducer },
  initialStates: { locations: initialLocationsState },
  epics: (): EpicModules => [locationsEpics],
  actionTypes: { locationsActionTypes },
} satisfies FeatureDeclaration;
