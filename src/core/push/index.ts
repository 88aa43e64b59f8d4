export { TimeClockWarn } from './constants';
export { getPushNotificationData, type PushNotificationData } from './pushData';
export { NotificationHandlerQueueProvider, useNotificationHandlerQueue } from './NotificationHandlerQueue';
export { NativeEventsManager, resetPushConfigurationForTests } from './NativeEventsManager';
