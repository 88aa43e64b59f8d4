export { feedbackActionTypes, rateActionTypes } from './actions';
export { feedbackReducer, initialFeedbackState, type FeedbackState } from './reducer';
export { feedbackEpics, rateEpics } from './epics';
export { FIRST_RUN_DATE_KEY, saveFirstRun } from './firstRun';
