import { withOverride } from './slot';
import type { Permissions } from './types';

export type { PermissionName, PermissionRationale, PermissionResult, Permissions } from './types';
export { createFakePermissions, type FakePermissions } from './fake';
export { setPermissionsOverride } from './slot';

// The browser asks for itself when a position is first read or a camera opened; there is no settings page to open.
const browser: Permissions = {
  request: async () => 'granted',
  openSettingsLink: async () => undefined,
};

export function getPermissions(): Permissions {
  return withOverride(browser);
}
