import { actionCreator } from '@/src/core/helpers/actionCreator';
import { typeTable } from '@/src/core/helpers/typeTable';

export const feedbackActionTypes = typeTable([
  'SEND_FEEDBACK',
  'SEND_FEEDBACK_SUCCESS',
  'SEND_FEEDBACK_FAILURE',
  'OPEN_FEEDBACK_MODAL',
  'CLOSE_FEEDBACK_MODAL',
]);

export const rateActionTypes = typeTable(['RATE_TRIGGER']);

const T = feedbackActionTypes;

/** What the screens hand over: the comment (empty for none), the stars (0 for none) and where it comes from. */
export interface Feedback {
  message: string;
  rate: number;
  actionName: string;
}

export const sendFeedback = actionCreator(
  T.SEND_FEEDBACK,
  (feedback: Feedback, successInform = true) => ({ payload: { feedback, successInform } }) as const,
);
export const sendFeedbackSuccess = actionCreator(T.SEND_FEEDBACK_SUCCESS);
export const sendFeedbackFailure = actionCreator(
  T.SEND_FEEDBACK_FAILURE,
  (response: unknown) => ({ error: true, payload: { response } }) as const,
);
export const openFeedbackModal = actionCreator(
  T.OPEN_FEEDBACK_MODAL,
  (actionName = '') => ({ payload: { actionName } }) as const,
);
export const closeFeedbackModal = actionCreator(T.CLOSE_FEEDBACK_MODAL);

/** Asks whether to open the feedback modal after an action; `force` opens it whatever the rules say. */
export const rateTrigger = actionCreator(
  rateActionTypes.RATE_TRIGGER,
  (actionName = '', force = false) => ({ payload: { actionName, force } }) as const,
);

export type FeedbackAction = ReturnType<
  | typeof sendFeedback
  | typeof sendFeedbackSuccess
  | typeof sendFeedbackFailure
  | typeof openFeedbackModal
  | typeof closeFeedbackModal
>;
