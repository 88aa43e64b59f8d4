import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { newsfeedActionTypes } from './actions';
import { newsfeedEpics } from './epics';
import { initialNewsfeedState, newsfeedReducer } from './reducer';

/** What the app assembles from this feature: its slice, its epics and its action types. */
export const newsfeedFeature = {
  reducers: { newsfeed: newsfeedReducer },
  initialStates: { newsfeed: initialNewsfeedState },
  epics: (): EpicModules => [newsfeedEpics],
  actionTypes: { newsfeedActionTypes },
} satisfies FeatureDeclaration;
