import { useEffect, useRef } from 'react';
import { useLatest } from '@/src/core/helpers/useLatest';
import { isIOS } from '@/platform/flavour';
import { getPushNotifications, type PushNotification, type PushRegistration } from '@/platform/pushNotifications';
import { setDeviceToken } from '@/src/core/deviceToken';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { ANDORID_SERVICE, ANDROID_SENDER_ID, IOS_SERVICE, NOTIFICATION_SMALL_ICON } from './constants';
import { useNotificationHandlerQueueContext } from './NotificationHandlerQueue';
import { getPushNotificationData, type TapActionReader } from './pushData';

interface PushListener {
  onRegister(registration: PushRegistration): void;
  onNotification(notification: PushNotification): void;
}

// The service is configured once per process; its callbacks reach whichever manager is mounted.
let listener: PushListener | null = null;
let configured = false;

function configureOnce(): void {
  if (configured) return;
  configured = true;
  getPushNotifications().configure({
    smallIcon: NOTIFICATION_SMALL_ICON,
    onRegister: (registration) => listener?.onRegister(registration),
    onNotification: (notification) => listener?.onNotification(notification),
    senderID: ANDROID_SENDER_ID,
    // The dashboard asks for the permission; configuring never prompts.
    requestPermissions: false,
  });
}

/** Tests configure the service again with each fresh fake. */
export function resetPushConfigurationForTests(): void {
  configured = false;
  listener = null;
}

/**
 * Registers the phone for push notifications and turns a tap into the screen it names. A tap
 * before start-up has ended waits in the queue and runs, in order, once start-up ends.
 */
export function NativeEventsManager({ tapActionOf }: { tapActionOf: TapActionReader }): null {
  const dispatch = useAppDispatch();
  const initialized = useAppSelector((state) => state.core.appInit.initialized);
  const { queuedHandlers, pushHandlerToQueue, clearHandlerQueue } = useNotificationHandlerQueueContext();
  const initializedNow = useLatest(initialized);

  const own = useRef<PushListener | null>(null);
  own.current = {
    onRegister({ token }) {
      if (token) dispatch(setDeviceToken(token, isIOS() ? IOS_SERVICE : ANDORID_SERVICE));
    },
    onNotification(notification) {
      // Only a tap made while the app was away from the screen opens anything.
      if (notification.foreground || !notification.userInteraction) return;
      const action = tapActionOf(getPushNotificationData(notification));
      if (!action) return;
      const handler = () => void dispatch(action);
      if (initializedNow.current) handler();
      else pushHandlerToQueue(handler);
    },
  };

  useEffect(() => {
    const forwarding: PushListener = {
      onRegister: (registration) => own.current?.onRegister(registration),
      onNotification: (notification) => own.current?.onNotification(notification),
    };
    listener = forwarding;
    configureOnce();
    return () => {
      if (listener === forwarding) listener = null;
    };
  }, []);

  useEffect(() => {
    if (!initialized) return;
    // Each queued tap runs once, at the first start-up end after it arrived.
    const waiting = [...queuedHandlers];
    clearHandlerQueue();
    for (const handler of waiting) handler();
  }, [initialized, queuedHandlers, clearHandlerQueue]);

  return null;
}
