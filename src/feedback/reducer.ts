import { feedbackActionTypes as T, type FeedbackAction } from './actions';

interface FeedbackState {
  /** A feedback send is under way. */
  isSending: boolean;
  /** Sends completed since the app started; the feedback screen watches it rise. */
  sentCount: number;
  /** The feedback modal is to be shown. */
  feedbackModalVisible: boolean;
  /** What the modal was opened for. */
  actionName: string;
}

export const initialFeedbackState: FeedbackState = {
  isSending: false,
  sentCount: 0,
  feedbackModalVisible: false,
  actionName: '',
};

export function feedbackReducer(state: FeedbackState = initialFeedbackState, action: FeedbackAction): FeedbackState {
  switch (action.type) {
    case T.SEND_FEEDBACK:
      return { ...state, isSending: true };
    case T.SEND_FEEDBACK_SUCCESS:
      return { ...state, isSending: false, sentCount: state.sentCount + 1 };
    case T.SEND_FEEDBACK_FAILURE:
      return { ...state, isSending: false };
    case T.OPEN_FEEDBACK_MODAL:
      return { ...state, feedbackModalVisible: true, actionName: action.payload.actionName };
    case T.CLOSE_FEEDBACK_MODAL:
      return state.feedbackModalVisible || state.actionName !== ''
        ? { ...state, feedbackModalVisible: false, actionName: '' }
        : state;
    default:
      return state;
  }
}
