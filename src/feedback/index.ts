export { rateTrigger } from './actions';
export { FIRST_RUN_KEY, saveFirstRun } from './firstRun';
export {
  FEEDBACK_FREQUENCY,
  FEEDBACK_MODAL_SHOWN_KEY,
  MIN_EXPERIENCE_DAYS,
  MODAL_RANDOM_RATE_ACTION,
  RATE_ACTIONS,
} from './constants';
export { getFeedbackModalShownDate, getRateActionsStatus, saveRateDate, type RateActionsStatus } from './rating';
export { FeedbackModalHost } from './FeedbackModalHost';
