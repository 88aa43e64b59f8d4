import type { EpicModules, FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import { feedbackActionTypes, rateActionTypes } from './actions';
import { feedbackEpics, rateEpics } from './epics';
import { feedbackReducer, initialFeedbackState } from './reducer';
import { feedbackEntry } from './featureEntry';

/** What the app assembles from this feature: its routes (its light entry), its slice, its epics and its action types. */
export const feedbackFeature = {
  entry: feedbackEntry,
  reducers: { feedback: feedbackReducer },
  initialStates: { feedback: initialFeedbackState },
  epics: (): EpicModules => [feedbackEpics, rateEpics],
  actionTypes: { feedbackActionTypes, rateActionTypes },
} satisfies FeatureDeclaration;
