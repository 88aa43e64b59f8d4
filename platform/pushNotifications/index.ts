import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';
import { createRecordingPushNotifications } from './recording';
import { withOverride } from './slot';
import type { PushNotification, PushNotificationsService, PushRegistration } from './types';

export type * from './types';
export { createRecordingPushNotifications, type RecordingPushNotifications } from './recording';
export { setPushNotificationsOverride } from './slot';

// The shell's push module takes the settings and reports registrations and notifications as events.
interface NativePush extends NativeModule {
  configure(settings: { smallIcon: string; senderID: string; requestPermissions: boolean }): void;
  requestPermissions(): Promise<unknown>;
  setApplicationIconBadgeNumber(count: number): void;
}

const REGISTER_EVENT = 'pushRegistered';
const NOTIFICATION_EVENT = 'pushNotification';

function overNative(native: NativePush): PushNotificationsService {
  const events = new NativeEventEmitter(native);
  return {
    configure({ onNotification, onRegister, ...settings }) {
      events.addListener(REGISTER_EVENT, (registration: PushRegistration) => onRegister(registration));
      events.addListener(NOTIFICATION_EVENT, (notification: PushNotification) => onNotification(notification));
      native.configure(settings);
    },
    requestPermissions: () => native.requestPermissions(),
    setApplicationIconBadgeNumber: (count) => native.setApplicationIconBadgeNumber(count),
  };
}

const native = (NativeModules as { KevraPushNotifications?: NativePush }).KevraPushNotifications;

// A shell without the push module never registers, so the app runs the same without push.
const phone: PushNotificationsService = native ? overNative(native) : createRecordingPushNotifications();

export function getPushNotifications(): PushNotificationsService {
  return withOverride(phone);
}
