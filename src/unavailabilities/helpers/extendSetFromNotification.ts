/**
 * An unavailability set as a notification brings it: a denied one counts as deleted and reads as
 * the notification's title; for any other notification, or none, the set itself.
 */
export function extendSetFromNotification<T extends object>(
  set: T,
  notification?: { type?: string; title?: string } | null,
): T {
  if (notification?.type !== 'availability_denied') return set;
  return { ...set, deleted: true, status: notification.title };
}
