import type { AnyAction } from 'redux';

export type DashboardState = Readonly<Record<string, unknown>>;
export const initialDashboardState: DashboardState = {};

export function dashboardReducer(state: DashboardState = initialDashboardState, _action: AnyAction): DashboardState {
  return state;
}
