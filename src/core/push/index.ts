export {
  ANDORID_SERVICE,
  ANDROID_SENDER_ID,
  IOS_DEV_SERVICE,
  IOS_SERVICE,
  NOTIFICATION_SMALL_ICON,
  TimeClockWarn,
} from './constants';
export { getPushNotificationData, type PushNotificationData, type TapActionReader } from './pushData';
export {
  NotificationHandlerQueueContext,
  NotificationHandlerQueueProvider,
  useNotificationHandlerQueue,
  useNotificationHandlerQueueContext,
  type NotificationHandlerQueue,
  type QueuedHandler,
} from './NotificationHandlerQueue';
export { NativeEventsManager, resetPushConfigurationForTests } from './NativeEventsManager';
