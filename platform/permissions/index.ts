/*
 * Asks for the phone's permissions through react-native-permissions and reduces the library's
 * statuses to the few answers the callers know. A request turns the app's permission name into the
 * system's own, prompts, and translates the status that comes back. Callers get the service from
 * getPermissions, which consults the override slot on every call.
 */
import {
  checkNotifications,
  openSettings,
  PERMISSIONS,
  request,
  RESULTS,
  type Permission,
  type PermissionStatus,
} from 'react-native-permissions';
import { isIOS } from '@/platform/flavour';
import { serviceSlot } from '../serviceSlot';
import type { NotificationPermission, PermissionName, PermissionResult, Permissions } from './types';

export type { PermissionResult, Permissions } from './types';

const slot = serviceSlot<Permissions>();
export const setPermissionsOverride = slot.set;

const IOS_PERMISSIONS: Record<PermissionName, Permission> = {
  fineLocation: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  storageWrite: PERMISSIONS.IOS.PHOTO_LIBRARY_ADD_ONLY,
  camera: PERMISSIONS.IOS.CAMERA,
  readContacts: PERMISSIONS.IOS.CONTACTS,
};

const ANDROID_PERMISSIONS: Record<PermissionName, Permission> = {
  fineLocation: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
  storageWrite: PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
  camera: PERMISSIONS.ANDROID.CAMERA,
  readContacts: PERMISSIONS.ANDROID.READ_CONTACTS,
};

// A limited grant (some photos, an approximate place) still lets the app go on; a blocked one
// can only be changed in the settings, which the callers then offer.
function answerOf(status: PermissionStatus): PermissionResult {
  if (status === RESULTS.GRANTED || status === RESULTS.LIMITED) return 'granted';
  // Whatever is neither granted, limited nor blocked ends as "denied", so "unavailable" does too.
  return status === RESULTS.BLOCKED ? 'never_ask_again' : 'denied';
}

const phone: Permissions = {
  async request(name, rationale) {
    // The system is looked up per request, not at import, so a flavour override set later still
    // picks the right table.
    const permission = (isIOS() ? IOS_PERMISSIONS : ANDROID_PERMISSIONS)[name];
    return answerOf(await request(permission, rationale));
  },
  async checkNotifications() {
    const { status } = await checkNotifications();
    // Only "limited" is folded into "granted"; a blocked status stays "blocked" here, unlike in
    // answerOf.
    return status === RESULTS.LIMITED ? 'granted' : (status as NotificationPermission);
  },
  openSettingsLink: () => openSettings(),
};

export function getPermissions(): Permissions {
  return slot.pick(phone);
}
