import { getAppleAuth } from '@/platform/appleAuth';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { isIOS } from '@/platform/flavour';
import { FEATURES_ENABLED } from '@/src/core/features';

const FIRST_IOS_WITH_APPLE_SIGN_IN = 13;

/** Offered on iOS 13 or later, with the build switch on, where the device has the service. */
export function isAppleSignInOffered(): boolean {
  if (!isIOS() || !FEATURES_ENABLED.appleSignIn) return false;
  const major = Number.parseInt(getDeviceInfo()?.getSystemVersion() ?? '', 10);
  return major >= FIRST_IOS_WITH_APPLE_SIGN_IN && getAppleAuth().isSupported();
}
