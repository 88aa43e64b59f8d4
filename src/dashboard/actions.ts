import { namedTypeTable } from '@/src/core/helpers/typeTable';

export const dashboardActionTypes = namedTypeTable({
  MARK_DASHBOARD_NOTIFICATIONS_AS_READ_SUCCESS: 'MARK_DASHBOARD_NOTIFICATIONS_AS_READ_SUCCESS',
  OPEN_TIME_CLOCK_PUSH_NOTIFICATION: 'OPEN_TIME_CLOCK_PUSH_NOTIFICATION',
  CLEAR_TIME_CLOCK_DASHBOARD_NOTIFICATIONS: 'CLEAR_TIME_CLOCK_DASHBOARD_NOTIFICATIONS',
  HANDLE_DASHBOARD_DEEP_LINK: 'HANDLE_DASHBOARD_DEEP_LINK',
  SOCKET_CMD_DASHBOARD_NOTIFICATION_NEW: 'SOCKET:DASHBOARD_NOTIFICATION:NEW',
  SOCKET_CMD_DASHBOARD_NOTIFICATION_EDIT: 'SOCKET:DASHBOARD_NOTIFICATION:EDIT',
  DISMISS_DASHBOARD_NOTIFICATION_SUCCESS: 'DISMISS_DASHBOARD_NOTIFICATION_SUCCESS',
  REQUEST_DASHBOARD_NAVIGATION_RESET: 'REQUEST_DASHBOARD_NAVIGATION_RESET',
});

const T = dashboardActionTypes;

/** The dashboard slice's own type for a notification the backend deleted. */
export const SOCKET_DASHBOARD_NOTIFICATION_DELETE = 'dashboard/scketNotificationDelete';

/** The socket's dashboard notifications: the pushed notification. */
export const socketCmdDashboardNotificationNew = (data: unknown) =>
  ({ type: T.SOCKET_CMD_DASHBOARD_NOTIFICATION_NEW, payload: { data } }) as const;
export const socketCmdDashboardNotificationEdit = (data: unknown) =>
  ({ type: T.SOCKET_CMD_DASHBOARD_NOTIFICATION_EDIT, payload: { data } }) as const;
/** Only the id of the deleted notification is carried. */
export const socketCmdDashboardNotificationDelete = (data: { id?: unknown } | null | undefined) =>
  ({ type: SOCKET_DASHBOARD_NOTIFICATION_DELETE, payload: { id: data?.id } }) as const;
/** A tapped time-clock warning: the shift it is about and the warning kind. */
export const openTimeClockPushNotification = (content: unknown, type: string) =>
  ({ type: T.OPEN_TIME_CLOCK_PUSH_NOTIFICATION, payload: { content, type } }) as const;
/** A link to the dashboard. */
export const handleDashboardDeepLink = (url: string) => ({ type: T.HANDLE_DASHBOARD_DEEP_LINK, payload: { url } }) as const;
/** Drops the dashboard's time-clock warnings and closes the open time-clock push notice. */
export const clearTimeClockDashboardNotifications = () => ({ type: T.CLEAR_TIME_CLOCK_DASHBOARD_NOTIFICATIONS, payload: {} }) as const;
/** The notification with this id is done with: the dashboard list drops it. */
export const dismissDashboardNotificationSuccess = (id: unknown) =>
  ({ type: T.DISMISS_DASHBOARD_NOTIFICATION_SUCCESS, payload: { id } }) as const;
/** Marks the dashboard stack to return to its root. */
export const requestDashboardNavigationReset = () => ({ type: T.REQUEST_DASHBOARD_NAVIGATION_RESET }) as const;
