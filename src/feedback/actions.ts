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

export const sendFeedback = (feedback: Feedback, successInform = true) =>
  ({ type: T.SEND_FEEDBACK, payload: { feedback, successInform } }) as const;
export const sendFeedbackSuccess = () => ({ type: T.SEND_FEEDBACK_SUCCESS }) as const;
export const sendFeedbackFailure = (response: unknown) =>
  ({ type: T.SEND_FEEDBACK_FAILURE, error: true, payload: { response } }) as const;
export const openFeedbackModal = (actionName = '') => ({ type: T.OPEN_FEEDBACK_MODAL, payload: { actionName } }) as const;
export const closeFeedbackModal = () => ({ type: T.CLOSE_FEEDBACK_MODAL }) as const;

/** Asks whether to open the feedback modal after an action; `force` opens it whatever the rules say. */
export const rateTrigger = (actionName = '', force = false) =>
  ({ type: rateActionTypes.RATE_TRIGGER, payload: { actionName, force } }) as const;

export type FeedbackAction = ReturnType<
  typeof sendFeedback | typeof sendFeedbackSuccess | typeof sendFeedbackFailure | typeof openFeedbackModal | typeof closeFeedbackModal
>;
