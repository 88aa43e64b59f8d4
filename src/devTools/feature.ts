import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { devToolsActionTypes } from './actions';
import { devToolsEpics } from './epics';
import { devToolsEntry } from './featureEntry';

/** What the app assembles from this feature: its routes (its light entry), its epics and its action types. */
export const devToolsFeature = {
  entry: devToolsEntry,
  epics: (): EpicModules => [devToolsEpics],
  actionTypes: { devToolsActionTypes },
} satisfies FeatureDeclaration;
