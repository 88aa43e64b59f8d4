/** Where a feedback or a rating comes from; the names key the stored rating dates. */
export const GENERAL_RATE_ACTION = 'general';
export const FEEDBACK_RATE_ACTION = 'feedback';
export const MODAL_RANDOM_RATE_ACTION = 'modalRandom';
export const RATE_ACTIONS = Object.freeze([GENERAL_RATE_ACTION, FEEDBACK_RATE_ACTION, MODAL_RANDOM_RATE_ACTION]);

/** Storage keys: the dates of the last store ratings by action name, and of the modal's last opening. */
export const RATE_ACTIONS_STORAGE_NAMESPACE = 'RATE_ACTION';
export const FEEDBACK_MODAL_SHOWN_KEY = 'feedbackModalShownDate';
/** The same date in the user's account, where every phone of the user reads it. */
export const FEEDBACK_MODAL_CLIENT_FLAG = 'mobileFeedbackModalShownDate';

/** Each "more than this many whole days" since the modal last opened, the last rating, the first run. */
export const FEEDBACK_FREQUENCY = 120;
export const RATE_FREQUENCY = 120;
export const MIN_EXPERIENCE_DAYS = 20;
export const DEFAULT_RATE_PROBABILITY = 0.05;
/** Between a trigger and its evaluation. */
export const RATE_TRIGGER_DELAY_MS = 1000;

/** The feedback modal's steps. */
export const FEEDBACK_RATE_SCREEN = 'feedbackRateScreen';
export const FEEDBACK_COMMENT_SCREEN = 'feedbackCommentScreen';
export const FEEDBACK_RATE_STORE_SCREEN = 'feedbackRateStoreScreen';
export type FeedbackModalStep =
  typeof FEEDBACK_RATE_SCREEN | typeof FEEDBACK_COMMENT_SCREEN | typeof FEEDBACK_RATE_STORE_SCREEN;

/** The longest comment the fields take. */
export const FEEDBACK_MAX_LENGTH = 500;
