import { coreActionTypes as T } from '../actionTypes';
import type { CoreAction } from '../actions';

interface AppStateChangeState {
  currentState: string;
  previousState: string;
  /** How often the app came back to the foreground in this run; screens reload when it changes. */
  foregroundCounter: number;
}

export const initialState: AppStateChangeState = {
  currentState: 'active',
  previousState: 'active',
  foregroundCounter: 0,
};

export function appStateChange(state: AppStateChangeState = initialState, action: CoreAction): AppStateChangeState {
  switch (action.type) {
    case T.SET_CURRENT_APP_STATE:
      return { ...state, previousState: state.currentState, currentState: action.payload.state };
    case T.APP_STATE_CHANGE_FOREGROUND:
      return { ...state, foregroundCounter: state.foregroundCounter + 1 };
    default:
      return state;
  }
}
