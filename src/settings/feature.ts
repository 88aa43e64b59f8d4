import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { settingsActionTypes } from './actions';
import { settingsEpics } from './epics';
import { initialSettingsState, settingsReducer } from './reducer';
import { settingsEntry } from './featureEntry';

/** What the app assembles from this feature: its routes (its light entry), its slice, its epics and its action types. */
export const settingsFeature = {
  entry: settingsEntry,
  reducers: { settings: settingsReducer },
  initialStates: { settings: initialSettingsState },
  epics: (): EpicModules => [settingsEpics],
  actionTypes: { settingsActionTypes },
} satisfies FeatureDeclaration;
