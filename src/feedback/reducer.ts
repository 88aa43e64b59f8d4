import type { AnyAction } from 'redux';

export type FeedbackState = Readonly<Record<string, unknown>>;
export const initialFeedbackState: FeedbackState = {};

export function feedbackReducer(state: FeedbackState = initialFeedbackState, _action: AnyAction): FeedbackState {
  return state;
}
