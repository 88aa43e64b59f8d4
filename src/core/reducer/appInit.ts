import type { AnyAction } from 'redux';
import { coreActionTypes as T } from '../actionTypes';
import type { setAppInitStatus } from '../actions';

export interface AppInitState {
  /** Start-up has finished for the current session. */
  initialized: boolean;
  /** Start-up retries since `initialized` was last set. */
  initRetries: number;
}

export const initialState: AppInitState = { initialized: false, initRetries: 0 };

export function appInit(state: AppInitState = initialState, action: AnyAction): AppInitState {
  switch (action.type) {
    case T.SET_APP_INIT_STATUS: {
      const { payload } = action as ReturnType<typeof setAppInitStatus>;
      return { initialized: payload.status, initRetries: 0 };
    }
    case T.RETRY_APP_INIT:
      return { ...state, initRetries: state.initRetries + 1 };
    default:
      return state;
  }
}
