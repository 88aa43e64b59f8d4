import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { feedbackActionTypes, rateActionTypes } from './actions';
import { feedbackEpics, rateEpics } from './epics';
import { feedbackReducer, initialFeedbackState } from './reducer';

/** What the app assembles from this feature: its slice, its epics and its action types. */
export const feedbackFeature = {
  reducers: { feedback: feedbackReducer },
  initialStates: { feedback: initialFeedbackState },
  epics: (): EpicModules => [feedbackEpics, rateEpics],
  actionTypes: { feedbackActionTypes, rateActionTypes },
} satisfies FeatureDeclaration;
