import type { AnyAction } from 'redux';
import { DASHBOARD_FEATURE } from '@/src/common/constants/features';
import { coreActionTypes as T } from '../actionTypes';
import type { setCurrentNavigationTab } from '../actions';

export interface ActiveTabState {
  /** "dashboard" until the first tab change, then a tab route name ("DashboardTab" …). */
  current: string;
  previous: string;
}

export const initialState: ActiveTabState = { current: DASHBOARD_FEATURE, previous: '' };

export function nativeEvents(state: ActiveTabState = initialState, action: AnyAction): ActiveTabState {
  if (action.type !== T.SET_CURRENT_NAVIGATION_TAB) return state;
  const { payload } = action as ReturnType<typeof setCurrentNavigationTab>;
  return { previous: state.current, current: payload.tabName };
}
