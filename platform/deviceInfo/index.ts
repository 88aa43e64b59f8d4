import { NativeModules } from 'react-native';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';
export { createFixedDeviceInfo, type DeviceValues } from './fake';

let override: DeviceInfo | null | undefined;

/** Tests pin a device (or `null`: none available); `undefined` goes back to the shell's own. */
export function setDeviceInfoOverride(device: DeviceInfo | null | undefined): void {
  override = device;
}

/** The shell's device-information service, or null when it offers none. */
export function getDeviceInfo(): DeviceInfo | null {
  if (override !== undefined) return override;
  return (NativeModules as { KevraDeviceInfo?: DeviceInfo }).KevraDeviceInfo ?? null;
}
