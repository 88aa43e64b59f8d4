import type { AnyAction } from 'redux';
import { dashboardActionTypes as T } from './actions';
import type { DashboardNotification } from './types';

export interface DashboardState {
  /** The feed, top first. */
  notifications: readonly DashboardNotification[];
}

export const initialDashboardState: DashboardState = { notifications: [] };

export function dashboardReducer(state: DashboardState = initialDashboardState, action: AnyAction): DashboardState {
  switch (action.type) {
    case T.DISMISS_DASHBOARD_NOTIFICATION_SUCCESS: {
      const notifications = state.notifications.filter((notification) => notification.id !== action.payload?.id);
      return notifications.length === state.notifications.length ? state : { ...state, notifications };
    }
    default:
      return state;
  }
}
