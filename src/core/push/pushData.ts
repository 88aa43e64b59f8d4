import type { Action } from 'redux';
import type { PushNotification } from '@/platform/pushNotifications';
import { isRecord } from '@/src/core/helpers/isRecord';

/** The data of a tapped notification: its kind and the kind's payload. */
export interface PushNotificationData {
  notification?: unknown;
  payload?: unknown;
  [field: string]: unknown;
}

/** The notification's data record, or the record nested under its `data`; nothing without data. */
export function getPushNotificationData(
  notification: Pick<PushNotification, 'data'> | null | undefined,
): PushNotificationData | undefined {
  const data = notification?.data;
  if (!isRecord(data)) return undefined;
  return isRecord(data.data) ? data.data : data;
}

/** The action a tap on a notification of this data leads to, or null. */
export type TapActionReader = (data: PushNotificationData | undefined) => Action<string> | null;
