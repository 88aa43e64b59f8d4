import type { PushNotificationsService } from './types';

let override: PushNotificationsService | null = null;

/** Tests put a fake in place; `null` goes back to the platform's own. */
export function setPushNotificationsOverride(service: PushNotificationsService | null): void {
  override = service;
}

export function withOverride(own: PushNotificationsService): PushNotificationsService {
  return override ?? own;
}
