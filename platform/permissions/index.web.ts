import { withOverride } from './slot';
import type { Permissions } from './types';

export type { NotificationPermission, PermissionName, PermissionRationale, PermissionResult, Permissions } from './types';
export { createFakePermissions, type FakePermissions } from './fake';
export { setPermissionsOverride } from './slot';

// The browser asks for itself when a position is first read or a camera opened; there is no settings page to open.
const browser: Permissions = {
  request: async () => 'granted',
  // The page's own notification permission: "default" has not been asked yet, "denied" was refused.
  checkNotifications: async () => {
    const permission = (globalThis as { Notification?: { permission?: string } }).Notification?.permission;
    if (permission === 'granted') return 'granted';
    if (permission === 'denied') return 'blocked';
    return permission === 'default' ? 'denied' : 'unavailable';
  },
  openSettingsLink: async () => undefined,
};

export function getPermissions(): Permissions {
  return withOverride(browser);
}
