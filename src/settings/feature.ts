import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { settingsActionTypes } from './actions';
import { settingsEpics } from './epics';
import { initialSettingsState, settingsReducer } from './reducer';

/** What the app assembles from this feature: its slice, its epics and its action types. */
export const settingsFeature = {
  reducers: { settings: settingsReducer },
  initialStates: { settings: initialSettingsState },
  epics: (): EpicModules => [settingsEpics],
  actionTypes: { settingsActionTypes },
} satisfies FeatureDeclaration;
