import { platformContext } from '../context';
import { createFixedDeviceInfo } from './fake';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';
export { createFixedDeviceInfo, type DeviceValues } from './fake';

// A browser has no shell of its own: the bundle's version stands for the native one.
const browser = (): DeviceInfo => createFixedDeviceInfo({
  manufacturer: 'Web',
  apiLevel: 0,
  model: 'Browser',
  systemName: 'Web',
  systemVersion: '1.0',
  version: platformContext.bundleVersion,
  buildNumber: platformContext.bundleBuildNumber,
});

let override: DeviceInfo | null | undefined;

/** Tests pin a device (or `null`: none available); `undefined` goes back to the browser's. */
export function setDeviceInfoOverride(device: DeviceInfo | null | undefined): void {
  override = device;
}

export function getDeviceInfo(): DeviceInfo | null {
  return override !== undefined ? override : browser();
}
