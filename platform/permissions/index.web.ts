import { serviceSlot } from '../serviceSlot';
import type { Permissions } from './types';

export type { PermissionResult, Permissions } from './types';

const slot = serviceSlot<Permissions>();
export const setPermissionsOverride = slot.set;

// The browser asks for itself when a position is first read or a camera opened; there is no settings page to open.
const browser: Permissions = {
  request: async () => 'granted',
  // The browser build has no push service of its own (pushes reach it only through the test hooks), so
  // there is nothing a user could switch on: asking would only put a prompt in the way that cannot work.
  checkNotifications: async () => 'unavailable',
  openSettingsLink: async () => undefined,
};

export function getPermissions(): Permissions {
  return slot.pick(browser);
}
