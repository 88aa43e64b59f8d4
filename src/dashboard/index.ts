export { dashboardActionTypes } from './actions';
export { dashboardReducer, initialDashboardState, type DashboardState } from './reducer';
export { dashboardEpics } from './epics';
