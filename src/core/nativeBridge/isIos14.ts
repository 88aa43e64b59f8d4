import { getDeviceInfo } from '@/platform/deviceInfo';
import { isIOS } from '@/platform/flavour';

/** On iOS, whether the system is 14 or later (with `exact`, whether it is 14); false elsewhere. */
export function isIos14(exact = false): boolean {
  if (!isIOS()) return false;
  // The first two characters, so "9.3" reads as 9 and "17.1" as 17.
  const major = parseInt((getDeviceInfo()?.getSystemVersion() ?? '').slice(0, 2), 10);
  return exact ? major === 14 : major >= 14;
}
