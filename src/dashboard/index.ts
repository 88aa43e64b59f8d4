export {
  SOCKET_DASHBOARD_NOTIFICATION_DELETE, clearTimeClockDashboardNotifications, dashboardActionTypes, handleDashboardDeepLink, openTimeClockPushNotification,
  socketCmdDashboardNotificationDelete, socketCmdDashboardNotificationEdit, socketCmdDashboardNotificationNew,
} from './actions';
export { dashboardReducer, initialDashboardState, type DashboardState } from './reducer';
export { dashboardEpics } from './epics';
