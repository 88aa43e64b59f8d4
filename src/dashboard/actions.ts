import { namedTypeTable } from '@/src/core/helpers/typeTable';

export const dashboardActionTypes = namedTypeTable({
  MARK_DASHBOARD_NOTIFICATIONS_AS_READ_SUCCESS: 'MARK_DASHBOARD_NOTIFICATIONS_AS_READ_SUCCESS',
  OPEN_TIME_CLOCK_PUSH_NOTIFICATION: 'OPEN_TIME_CLOCK_PUSH_NOTIFICATION',
  CLEAR_TIME_CLOCK_DASHBOARD_NOTIFICATIONS: 'CLEAR_TIME_CLOCK_DASHBOARD_NOTIFICATIONS',
  HANDLE_DASHBOARD_DEEP_LINK: 'HANDLE_DASHBOARD_DEEP_LINK',
  SOCKET_CMD_DASHBOARD_NOTIFICATION_NEW: 'SOCKET:DASHBOARD_NOTIFICATION:NEW',
  SOCKET_CMD_DASHBOARD_NOTIFICATION_EDIT: 'SOCKET:DASHBOARD_NOTIFICATION:EDIT',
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
