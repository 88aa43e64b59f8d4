import { coreActionTypes as T } from '../actionTypes';
import type { CoreAction } from '../actions';

interface AppInitState {
  /** Start-up has finished for the current session. */
  initialized: boolean;
  /** Start-up retries since `initialized` was last set. */
  initRetries: number;
}

export const initialState: AppInitState = { initialized: false, initRetries: 0 };

export function appInit(state: AppInitState = initialState, action: CoreAction): AppInitState {
  switch (action.type) {
    case T.SET_APP_INIT_STATUS:
      return { initialized: action.payload.status, initRetries: 0 };
    case T.RETRY_APP_INIT:
      return { ...state, initRetries: state.initRetries + 1 };
    default:
      return state;
  }
}
