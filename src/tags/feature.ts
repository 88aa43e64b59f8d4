import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { tagsActionTypes } from './actions';
import { tagsEpics } from './epics';
import { initialTagsState, tagsReducer } from './reducer';

/** What the app assembles from this feature: its slice, its epics and its action types. */
export const tagsFeature = {
  reducers: { tags: tagsReducer },
  initialStates: { tags: initialTagsState },
  epics: (): EpicModules => [tagsEpics],
  actionTypes: { tagsActionTypes },
} satisfies FeatureDeclaration;
