import { Linking, PermissionsAndroid, type Permission } from 'react-native';
import { withOverride } from './slot';
import type { PermissionName, PermissionResult, Permissions } from './types';

export type { PermissionResult, Permissions } from './types';
export { createFakePermissions, type FakePermissions } from './fake';
export { setPermissionsOverride } from './slot';

const ANDROID_PERMISSIONS: Record<PermissionName, Permission> = {
  fineLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  storageWrite: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  readContacts: PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
};

const phone: Permissions = {
  async request(name, rationale) {
    return (await PermissionsAndroid.request(ANDROID_PERMISSIONS[name], rationale)) as PermissionResult;
  },
  async checkNotifications() {
    const permission = (PermissionsAndroid.PERMISSIONS as Record<string, Permission | undefined>).POST_NOTIFICATIONS;
    // Before the system asked for it, notifications were allowed by default.
    if (!permission) return 'granted';
    return (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied';
  },
  async openSettingsLink() {
    await Linking.openURL('app-settings:');
  },
};

export function getPermissions(): Permissions {
  return withOverride(phone);
}
