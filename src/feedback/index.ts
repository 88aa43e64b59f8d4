export { feedbackActionTypes, rateActionTypes } from './actions';
export { feedbackReducer, initialFeedbackState, type FeedbackState } from './reducer';
export { feedbackEpics, rateEpics } from './epics';
