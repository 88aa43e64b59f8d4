/*
 * Starts from an empty record and returns the state it is given, whatever the action.
 */
import type { AnyAction } from 'redux';

export type NewsfeedState = Readonly<Record<string, unknown>>;
export const initialNewsfeedState: NewsfeedState = {};

export function newsfeedReducer(state: NewsfeedState = initialNewsfeedState, _action: AnyAction): NewsfeedState {
  return state;
}
