import { registerTestHook } from '@/platform/testHooks';
import { createRecordingPushNotifications } from './callerDriven';
import { serviceSlot } from '../serviceSlot';
import type { PushNotification, PushNotificationsService } from './types';

export type * from './types';

const slot = serviceSlot<PushNotificationsService>();
export const setPushNotificationsOverride = slot.set;

// A browser has no push service; browser tests stand in for it through the test hooks.
const browser = createRecordingPushNotifications();

registerTestHook('deliverPushToken', (token: string) => browser.register(token));
registerTestHook('tapNotification', (data: Record<string, unknown>) => browser.tap(data));
registerTestHook('receiveNotification', (notification: PushNotification) => browser.notify(notification));

export function getPushNotifications(): PushNotificationsService {
  return slot.pick(browser);
}
