import { DASHBOARD_FEATURE } from '@/src/core/constants/features';
import { coreActionTypes as T } from '../actionTypes';
import type { CoreAction } from '../actions';

interface ActiveTabState {
  /** "dashboard" until the first tab change, then a tab route name ("DashboardTab" …). */
  current: string;
  previous: string;
}

export const initialState: ActiveTabState = { current: DASHBOARD_FEATURE, previous: '' };

export function nativeEvents(state: ActiveTabState = initialState, action: CoreAction): ActiveTabState {
  if (action.type !== T.SET_CURRENT_NAVIGATION_TAB) return state;
  return { previous: state.current, current: action.payload.tabName };
}
