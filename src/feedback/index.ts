export * from './actions';
export { feedbackReducer, initialFeedbackState, type FeedbackState } from './reducer';
export {
  feedbackEpics,
  rateEpics,
  openFeedbackModalEpic,
  rateActionCompletedEpic,
  rateTriggerEpic,
  sendFeedbackEpic,
  RATE_TRIGGER_ACTIONS,
} from './epics';
export { FIRST_RUN_KEY, saveFirstRun } from './firstRun';
export * from './constants';
export {
  getFeedbackModalShownDate,
  getRateActionsStatus,
  getRateDate,
  isRateAvailable,
  rateApp,
  saveFeedbackModalShownDate,
  saveRateDate,
  shouldRateOnAction,
  shouldShowFeedbackModal,
  type RateActionsStatus,
  type RatingDeps,
} from './rating';
export { buildFeedbackFields, feedbackScriptFor, isPostableMessage, type FeedbackFields } from './feedbackForm';
export { FeedbackModalHost } from './FeedbackModalHost';
export { feedbackNavigationOptions } from './navigationOptions';
