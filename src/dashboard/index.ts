export {
  SOCKET_DASHBOARD_NOTIFICATION_DELETE, clearTimeClockDashboardNotifications, dashboardActionTypes, dismissDashboardNotificationSuccess,
  handleDashboardDeepLink, openTimeClockPushNotification, requestDashboardNavigationReset, socketCmdDashboardNotificationDelete,
  socketCmdDashboardNotificationEdit, socketCmdDashboardNotificationNew,
} from './actions';
export { dashboardReducer, initialDashboardState, type DashboardState } from './reducer';
export { dashboardEpics } from './epics';
export type { DashboardNotification, NotificationAction } from './types';
export { isChristmasTheme, isChristmasThemeOn } from './helpers/christmasTheme';
