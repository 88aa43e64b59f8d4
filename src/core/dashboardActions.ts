import { namedTypeTable } from '@/src/core/helpers/typeTable';
import { actionCreator } from '@/src/core/helpers/actionCreator';
import { shownByItsScreen } from '@/src/core/http';
import type { DashboardNotification } from './dashboardEntry';
import { handleDashboardDeepLink, openTimeClockPushNotification } from './dashboardDeepLink';

// The dashboard's notifications are cleared by the features that handled them (a shift taken, a
// clock stopped, an invitation answered), so their actions live in the base, below every feature.

export const dashboardActionTypes = namedTypeTable({
  LOAD_DASHBOARD_NOTIFICATIONS: 'LOAD_DASHBOARD_NOTIFICATIONS',
  LOAD_DASHBOARD_NOTIFICATIONS_SUCCESS: 'LOAD_DASHBOARD_NOTIFICATIONS_SUCCESS',
  LOAD_DASHBOARD_NOTIFICATIONS_FAILURE: 'LOAD_DASHBOARD_NOTIFICATIONS_FAILURE',
  DISMISS_DASHBOARD_NOTIFICATION: 'DISMISS_DASHBOARD_NOTIFICATION',
  DISMISS_ALL_DASHBOARD_NOTIFICATIONS: 'DISMISS_ALL_DASHBOARD_NOTIFICATIONS',
  DISMISS_ALL_DASHBOARD_NOTIFICATIONS_SUCCESS: 'DISMISS_ALL_DASHBOARD_NOTIFICATIONS_SUCCESS',
  DISMISS_ALL_DASHBOARD_NOTIFICATIONS_FAILURE: 'DISMISS_ALL_DASHBOARD_NOTIFICATIONS_FAILURE',
  MARK_DASHBOARD_NOTIFICATIONS_AS_READ: 'MARK_DASHBOARD_NOTIFICATIONS_AS_READ',
  MARK_DASHBOARD_NOTIFICATIONS_AS_READ_SUCCESS: 'MARK_DASHBOARD_NOTIFICATIONS_AS_READ_SUCCESS',
  OPEN_TIME_CLOCK_PUSH_NOTIFICATION: openTimeClockPushNotification.type,
  CLEAR_TIME_CLOCK_DASHBOARD_NOTIFICATIONS: 'CLEAR_TIME_CLOCK_DASHBOARD_NOTIFICATIONS',
  HANDLE_DASHBOARD_DEEP_LINK: handleDashboardDeepLink.type,
  SOCKET_CMD_DASHBOARD_NOTIFICATION_NEW: 'SOCKET:DASHBOARD_NOTIFICATION:NEW',
  SOCKET_CMD_DASHBOARD_NOTIFICATION_EDIT: 'SOCKET:DASHBOARD_NOTIFICATION:EDIT',
  DISMISS_DASHBOARD_NOTIFICATION_SUCCESS: 'DISMISS_DASHBOARD_NOTIFICATION_SUCCESS',
  REQUEST_DASHBOARD_NAVIGATION_RESET: 'REQUEST_DASHBOARD_NAVIGATION_RESET',
  RESET_DASHBOARD_NAVIGATION: 'RESET_DASHBOARD_NAVIGATION',
  DASHBOARD_ANSWER_SENT: 'DASHBOARD_ANSWER_SENT',
  DASHBOARD_ANSWER_SETTLED: 'DASHBOARD_ANSWER_SETTLED',
});

const T = dashboardActionTypes;

export { handleDashboardDeepLink, openTimeClockPushNotification };

/** The dashboard slice's own type for a notification the backend deleted. */
export const SOCKET_DASHBOARD_NOTIFICATION_DELETE = 'dashboard/scketNotificationDelete';

/** Asks for one page of the feed; a refresh replaces the feed by the answer. */
export const loadDashboardNotifications = actionCreator(
  T.LOAD_DASHBOARD_NOTIFICATIONS,
  (archived: boolean, page: number, pageSize: number, isRefresh = false) =>
    ({ payload: { archived, page, pageSize, isRefresh } }) as const,
);
export const loadDashboardNotificationsSuccess = actionCreator(
  T.LOAD_DASHBOARD_NOTIFICATIONS_SUCCESS,
  (notifications: unknown, page: number, isRefresh = false) =>
    ({ payload: { notifications, page, isRefresh } }) as const,
);
/**
 * The feed says it could not be loaded and offers to try again; the app-wide failure handler adds
 * no notice, and signs out on a 401.
 */
export const loadDashboardNotificationsFailure = actionCreator(
  T.LOAD_DASHBOARD_NOTIFICATIONS_FAILURE,
  (error: unknown) => ({ error: true, payload: { response: shownByItsScreen(error) } }) as const,
);
/** Posts a notification's dismiss address; the entry leaves the feed once the backend took it. */
export const dismissDashboardNotification = actionCreator(
  T.DISMISS_DASHBOARD_NOTIFICATION,
  (url: string, id: unknown) => ({ payload: { url, id } }) as const,
);
/** Archives the whole feed; the feed empties at once. */
export const dismissAllDashboardNotifications = actionCreator(
  T.DISMISS_ALL_DASHBOARD_NOTIFICATIONS,
  () => ({ payload: {} }) as const,
);
export const dismissAllDashboardNotificationsSuccess = actionCreator(
  T.DISMISS_ALL_DASHBOARD_NOTIFICATIONS_SUCCESS,
  () => ({ payload: {} }) as const,
);
/** The archive failed for good: the entries held back come back into the feed. */
export const dismissAllDashboardNotificationsFailure = actionCreator(
  T.DISMISS_ALL_DASHBOARD_NOTIFICATIONS_FAILURE,
  (response: unknown) => ({ error: true, payload: { response } }) as const,
);
export const markDashboardNotificationsAsRead = actionCreator(
  T.MARK_DASHBOARD_NOTIFICATIONS_AS_READ,
  () => ({ payload: {} }) as const,
);
export const markDashboardNotificationsAsReadSuccess = actionCreator(
  T.MARK_DASHBOARD_NOTIFICATIONS_AS_READ_SUCCESS,
  () => ({ payload: {} }) as const,
);

/** The socket's dashboard notifications: the pushed notification. */
export const socketCmdDashboardNotificationNew = actionCreator(
  T.SOCKET_CMD_DASHBOARD_NOTIFICATION_NEW,
  (data: DashboardNotification) => ({ payload: { data } }) as const,
);
export const socketCmdDashboardNotificationEdit = actionCreator(
  T.SOCKET_CMD_DASHBOARD_NOTIFICATION_EDIT,
  (data: DashboardNotification) => ({ payload: { data } }) as const,
);
/** Only the id of the deleted notification is carried. */
export const socketCmdDashboardNotificationDelete = actionCreator(
  SOCKET_DASHBOARD_NOTIFICATION_DELETE,
  (data: { readonly id: number | string }) => ({ payload: { id: data.id } }) as const,
);
/** Drops the dashboard's time-clock warnings and closes the open time-clock push notice. */
export const clearTimeClockDashboardNotifications = actionCreator(
  T.CLEAR_TIME_CLOCK_DASHBOARD_NOTIFICATIONS,
  () => ({ payload: {} }) as const,
);
/** The notification with this id is done with: the dashboard list drops it. */
export const dismissDashboardNotificationSuccess = actionCreator(
  T.DISMISS_DASHBOARD_NOTIFICATION_SUCCESS,
  (id: unknown) => ({ payload: { id } }) as const,
);
/** An entry's answer (Approve, Deny, Accept…) is on its way, to its address: its buttons stay locked until it settles. */
export const dashboardAnswerSent = actionCreator(
  T.DASHBOARD_ANSWER_SENT,
  (id: unknown, url: string) => ({ payload: { id, url } }) as const,
);
/**
 * An answer to a request has its outcome, whatever it is: the entry it was sent from (named by the
 * answer's address, or by the record it answered, the entry's first item) takes presses again.
 */
export const dashboardAnswerSettled = actionCreator(
  T.DASHBOARD_ANSWER_SETTLED,
  (answered: { url?: string; itemId?: unknown }) => ({ payload: answered }) as const,
);
/** Marks the dashboard stack to return to its root. */
export const requestDashboardNavigationReset = actionCreator(T.REQUEST_DASHBOARD_NAVIGATION_RESET);
export const resetDashboardNavigation = actionCreator(T.RESET_DASHBOARD_NAVIGATION);

export type DashboardAction = ReturnType<
  | typeof loadDashboardNotifications
  | typeof loadDashboardNotificationsSuccess
  | typeof loadDashboardNotificationsFailure
  | typeof dismissDashboardNotification
  | typeof dismissAllDashboardNotifications
  | typeof dismissAllDashboardNotificationsSuccess
  | typeof dismissAllDashboardNotificationsFailure
  | typeof markDashboardNotificationsAsRead
  | typeof markDashboardNotificationsAsReadSuccess
  | typeof socketCmdDashboardNotificationNew
  | typeof socketCmdDashboardNotificationEdit
  | typeof socketCmdDashboardNotificationDelete
  | typeof clearTimeClockDashboardNotifications
  | typeof dismissDashboardNotificationSuccess
  | typeof dashboardAnswerSent
  | typeof dashboardAnswerSettled
  | typeof requestDashboardNavigationReset
  | typeof resetDashboardNavigation
  | typeof handleDashboardDeepLink
  | typeof openTimeClockPushNotification
>;
