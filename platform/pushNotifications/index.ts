import notifee from '@notifee/react-native';
import {
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  type FirebaseMessagingTypes,
} from '@react-native-firebase/messaging';
import { requestNotifications } from 'react-native-permissions';
import { isIOS } from '@/platform/flavour';
import { serviceSlot } from '../serviceSlot';
import type { PushNotification, PushNotificationsService } from './types';

export type * from './types';

const slot = serviceSlot<PushNotificationsService>();
export const setPushNotificationsOverride = slot.set;

type Messaging = FirebaseMessagingTypes.Module;
type RemoteMessage = FirebaseMessagingTypes.RemoteMessage;

const ignore = (): void => undefined;

function recordIn(text: string): Record<string, unknown> | undefined {
  if (!text.startsWith('{')) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

// The push service carries a message's data as texts only: a record the backend sent in a field
// arrives as its JSON text, and is read back into the record.
function notificationOf(message: RemoteMessage, foreground: boolean): PushNotification {
  const data: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? (recordIn(value) ?? value) : value;
  }
  return { foreground, userInteraction: !foreground, data };
}

// The backend sends through the push service on Android (its token) and through the system's own
// service on iOS (the device token), so each system hands over the token of its service.
async function deviceToken(messaging: Messaging): Promise<string | null> {
  if (!isIOS()) return getToken(messaging);
  if (!isDeviceRegisteredForRemoteMessages(messaging)) await registerDeviceForRemoteMessages(messaging);
  return getAPNSToken(messaging);
}

// The sender id and the small icon are the shell's settings of the service (its Android
// configuration file and manifest): the library reads them there, not at run time.
const phone: PushNotificationsService = {
  configure({ onRegister, onNotification, requestPermissions }) {
    const messaging = getMessaging();
    const tapped = (message: RemoteMessage | null) => {
      if (message) onNotification(notificationOf(message, false));
    };
    onMessage(messaging, (message) => onNotification(notificationOf(message, true)));
    onNotificationOpenedApp(messaging, tapped);
    // The tap that started the app.
    getInitialNotification(messaging).then(tapped, ignore);
    const register = (token: string | null) => {
      if (token) onRegister({ token });
    };
    // On iOS the service's new token follows a new device token, which is read again.
    onTokenRefresh(messaging, (token) => {
      if (isIOS()) deviceToken(messaging).then(register, ignore);
      else register(token);
    });
    // Without a token now (no network, no service on the phone) the app runs without push until
    // the service hands one over.
    const asked = requestPermissions ? phone.requestPermissions().catch(ignore) : Promise.resolve();
    asked.then(() => deviceToken(messaging)).then(register, ignore);
  },
  // The permissions library asks on both systems (Android's own notifications permission too) and
  // answers its status; a refusal is an answer, not a failure.
  requestPermissions: async () => (await requestNotifications(['alert', 'badge', 'sound'])).status,
  // The number is the system's on iOS; Android's launchers draw their own mark, and the library
  // sets nothing there.
  setApplicationIconBadgeNumber(count) {
    notifee.setBadgeCount(Math.max(0, Math.round(count))).catch(ignore);
  },
};

export function getPushNotifications(): PushNotificationsService {
  return slot.pick(phone);
}
