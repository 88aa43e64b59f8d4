/*
 * Goes through the native bridge on Android and the permissions service elsewhere, where a
 * rejection is sent to `reportUncaughtError` instead of staying unhandled.
 */
import { isAndroid } from '@/platform/flavour';
import { getPermissions } from '@/platform/permissions';
import { KevraNativeBridge } from '@/src/core/nativeBridge';
import { reportUncaughtError } from '@/src/core/helpers/errorHandler';

/** Opens the system settings page of the app. */
export function openAppSettings(): void {
  if (isAndroid()) KevraNativeBridge.openAppSettings();
  else void getPermissions().openSettingsLink().catch(reportUncaughtError);
}
