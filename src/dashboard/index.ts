export { dismissDashboardNotificationSuccess, socketCmdDashboardNotificationNew } from '@/src/core/dashboardActions';
export { NOTIFICATION_PAGE_SIZE } from './constants';
export { initialDashboardState } from './reducer';
export { dashboardEpics } from './epics';
export type { DashboardNotification, NotificationAction } from './types';
