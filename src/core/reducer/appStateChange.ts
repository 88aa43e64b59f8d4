import type { AnyAction } from 'redux';
import { coreActionTypes as T } from '../actionTypes';
import type { setCurrentAppState } from '../actions';

export interface AppStateChangeState {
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

export function appStateChange(state: AppStateChangeState = initialState, action: AnyAction): AppStateChangeState {
  switch (action.type) {
    case T.SET_CURRENT_APP_STATE: {
      const { payload } = action as ReturnType<typeof setCurrentAppState>;
      return { ...state, previousState: state.currentState, currentState: payload.state };
    }
    case T.APP_STATE_CHANGE_FOREGROUND:
      return { ...state, foregroundCounter: state.foregroundCounter + 1 };
    default:
      return state;
  }
}
