export {
  SOCKET_DASHBOARD_NOTIFICATION_DELETE,
  clearTimeClockDashboardNotifications,
  dashboardActionTypes,
  dismissAllDashboardNotifications,
  dismissDashboardNotification,
  dismissDashboardNotificationSuccess,
  handleDashboardDeepLink,
  loadDashboardNotifications,
  markDashboardNotificationsAsRead,
  openTimeClockPushNotification,
  requestDashboardNavigationReset,
  resetDashboardNavigation,
  socketCmdDashboardNotificationDelete,
  socketCmdDashboardNotificationEdit,
  socketCmdDashboardNotificationNew,
} from '@/src/core/dashboardActions';
export * from './constants';
export { dashboardReducer, initialDashboardState, type DashboardState } from './reducer';
export { dashboardEpics, loadAndNavigateToTimesheetDetailsScreen } from './epics';
export type { DashboardNotification, NotificationAction } from './types';
export { isSafeActionPath } from './helpers/actionPath';
export { notificationActionRouter } from './notificationRouter';
