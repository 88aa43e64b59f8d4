import { afterEach, describe, expect, it, jest } from '@jest/globals';
import notifee from '@notifee/react-native';
import * as messaging from '@react-native-firebase/messaging';
import type { FirebaseMessagingTypes } from '@react-native-firebase/messaging';
import * as permissions from 'react-native-permissions';
import { setFlavourOverride } from '@/platform/flavour';
import type { PushConfiguration, PushNotification } from './types';
import { getPushNotifications } from '.';

type RemoteMessage = FirebaseMessagingTypes.RemoteMessage;
type Listener<T> = (value: T) => void;

const library = jest.mocked(messaging);

afterEach(() => {
  setFlavourOverride(null);
  jest.clearAllMocks();
});

/** The listener the layer handed to one of the library's subscriptions. */
function listenerOf<T>(subscribe: { mock: { calls: unknown[][] } }): Listener<T> {
  const call = subscribe.mock.calls.at(-1);
  if (!call) throw new Error('the layer did not subscribe');
  return call[1] as Listener<T>;
}

/** Configures the service as the app does, collecting what it hands back, once it has settled. */
async function configured(settings: Partial<PushConfiguration> = {}) {
  const tokens: string[] = [];
  const notifications: PushNotification[] = [];
  getPushNotifications().configure({
    smallIcon: 'ic_stat_notification_small',
    senderID: '000000000000',
    requestPermissions: false,
    onRegister: ({ token }) => tokens.push(token),
    onNotification: (notification) => notifications.push(notification),
    ...settings,
  });
  await new Promise((settled) => setImmediate(settled));
  return { tokens, notifications };
}

const message = (data: RemoteMessage['data']): RemoteMessage => ({ data, fcmOptions: {} });
const MESSAGE_TAP = { notification: 'message:new', payload: { conversationId: 7 } };

describe("push notifications on the phone: the push service's library", () => {
  it("on Android hands over the service's token, and each new one", async () => {
    setFlavourOverride('android');
    const { tokens } = await configured();
    listenerOf<string>(library.onTokenRefresh)('fcm-token-renewed');
    expect(tokens).toEqual(['fcm-token-of-the-phone', 'fcm-token-renewed']);
    expect(library.getAPNSToken).not.toHaveBeenCalled();
    expect(permissions.requestNotifications).not.toHaveBeenCalled();
  });

  it("on iOS registers the phone with the system's service and hands over its device token, read again when it changes", async () => {
    setFlavourOverride('ios');
    const { tokens } = await configured();
    expect(library.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
    library.isDeviceRegisteredForRemoteMessages.mockReturnValueOnce(true);
    library.getAPNSToken.mockResolvedValueOnce('apns-token-renewed');
    listenerOf<string>(library.onTokenRefresh)('fcm-token-renewed');
    await new Promise((settled) => setImmediate(settled));
    expect(tokens).toEqual(['apns-token-of-the-phone', 'apns-token-renewed']);
    expect(library.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
    expect(library.getToken).not.toHaveBeenCalled();
  });

  it('hands over no token when the service has none to give', async () => {
    setFlavourOverride('android');
    library.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    expect((await configured()).tokens).toEqual([]);
  });

  it('tells a tap that started the app and one that brought it back as taps, with the data records read back', async () => {
    library.getInitialNotification.mockResolvedValueOnce(message({ data: JSON.stringify(MESSAGE_TAP) }));
    const { notifications } = await configured();
    listenerOf<RemoteMessage>(library.onNotificationOpenedApp)(
      message({ notification: 'shifts:warn:endBreak', payload: '{"id":9}' }),
    );
    expect(notifications).toEqual([
      { foreground: false, userInteraction: true, data: { data: MESSAGE_TAP } },
      {
        foreground: false,
        userInteraction: true,
        data: { notification: 'shifts:warn:endBreak', payload: { id: 9 } },
      },
    ]);
  });

  it('tells an arrival while the app is on screen as no tap, and keeps a text that is no record as it came', async () => {
    const { notifications } = await configured();
    listenerOf<RemoteMessage>(library.onMessage)(message({ notification: 'message:new', payload: '{not json' }));
    expect(notifications).toEqual([
      { foreground: true, userInteraction: false, data: { notification: 'message:new', payload: '{not json' } },
    ]);
  });

  it('asks for the permission on both systems only when asked to, and a refusal is an answer that still registers', async () => {
    setFlavourOverride('android');
    jest.mocked(permissions.requestNotifications).mockResolvedValueOnce({ status: 'blocked', settings: {} });
    expect(await getPushNotifications().requestPermissions()).toBe('blocked');
    expect(permissions.requestNotifications).toHaveBeenCalledWith(['alert', 'badge', 'sound']);
    jest.mocked(permissions.requestNotifications).mockResolvedValueOnce({ status: 'denied', settings: {} });
    const { tokens } = await configured({ requestPermissions: true });
    expect(permissions.requestNotifications).toHaveBeenCalledTimes(2);
    expect(tokens).toEqual(['fcm-token-of-the-phone']);
  });

  it("sets the app icon's number through the notifications library, never below nothing", () => {
    getPushNotifications().setApplicationIconBadgeNumber(4);
    getPushNotifications().setApplicationIconBadgeNumber(-1);
    expect(jest.mocked(notifee.setBadgeCount).mock.calls).toEqual([[4], [0]]);
  });
});
