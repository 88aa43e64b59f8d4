import type { PushConfiguration, PushNotification, PushNotificationsService } from './types';

/** A push service driven by its caller: the browser's, and the fake for tests. */
export interface RecordingPushNotifications extends PushNotificationsService {
  readonly configurations: PushConfiguration[];
  readonly badgeNumbers: number[];
  readonly permissionRequests: number;
  /** The service hands over a push token. */
  register(token: string): void;
  /** A notification arrives; before `configure` it waits, as a phone keeps the one that started the app. */
  notify(notification: PushNotification): void;
  /** The user taps a notification while the app is away from the screen. */
  tap(data: Record<string, unknown>): void;
}

export function createRecordingPushNotifications(): RecordingPushNotifications {
  const waiting: Array<(configuration: PushConfiguration) => void> = [];
  let permissionRequests = 0;
  const deliver = (call: (configuration: PushConfiguration) => void) => {
    const current = service.configurations.at(-1);
    if (current) call(current);
    else waiting.push(call);
  };
  const service: RecordingPushNotifications = {
    configurations: [],
    badgeNumbers: [],
    get permissionRequests() {
      return permissionRequests;
    },
    configure(configuration) {
      service.configurations.push(configuration);
      for (const call of waiting.splice(0)) call(configuration);
    },
    async requestPermissions() {
      permissionRequests += 1;
      return { alert: true, badge: true, sound: true };
    },
    setApplicationIconBadgeNumber(count) {
      service.badgeNumbers.push(count);
    },
    register: (token) => deliver((configuration) => configuration.onRegister({ token })),
    notify: (notification) => deliver((configuration) => configuration.onNotification(notification)),
    tap: (data) => service.notify({ foreground: false, userInteraction: true, data }),
  };
  return service;
}
