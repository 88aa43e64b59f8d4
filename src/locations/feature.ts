import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { registerQuickAdd } from '@/src/common/components/selectScreens';
import { LOCATION_TYPE } from '@/src/core/personaCollection';
import { locationsActionTypes, saveLocation } from './actions';
import { locationsEpics } from './epics';
import { initialLocationsState, locationsReducer } from './reducer';
import { getDefaultLocation } from './getDefaultLocation';
import { locationsEntry } from './featureEntry';

/** What the app assembles from this feature: its routes (its light entry), its slice, its epics, its action types and its quick add in the select screens. */
export const locationsFeature = {
  entry: locationsEntry,
  reducers: { locations: locationsReducer },
  initialStates: { locations: initialLocationsState },
  epics: (): EpicModules => [locationsEpics],
  actionTypes: { locationsActionTypes },
  registerTables: () =>
    registerQuickAdd(LOCATION_TYPE, (name, saveParams) => saveLocation(getDefaultLocation({ name }), saveParams)),
} satisfies FeatureDeclaration;
