import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { devToolsActionTypes } from './actions';
import { devToolsEpics } from './epics';

/** What the app assembles from this feature: its epics and its action types. */
export const devToolsFeature = {
  epics: (): EpicModules => [devToolsEpics],
  actionTypes: { devToolsActionTypes },
} satisfies FeatureDeclaration;
