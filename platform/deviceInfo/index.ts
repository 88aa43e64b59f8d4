import DeviceInfoLibrary from 'react-native-device-info';
import { optionalServiceSlot } from '../serviceSlot';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const slot = optionalServiceSlot<DeviceInfo>();
export const setDeviceInfoOverride = slot.set;

// A figure the library cannot read comes as -1; the layer's callers take 0 for unknown.
const known = (value: number): number => Math.max(value, 0);

/** The phone's own figures, read by the device-information library. */
const phone: DeviceInfo = {
  getManufacturer: () => DeviceInfoLibrary.getManufacturer(),
  getApiLevel: async () => known(await DeviceInfoLibrary.getApiLevel()),
  getModel: () => DeviceInfoLibrary.getModel(),
  getSystemName: () => DeviceInfoLibrary.getSystemName(),
  getSystemVersion: () => DeviceInfoLibrary.getSystemVersion(),
  getVersion: () => DeviceInfoLibrary.getVersion(),
  getBuildNumber: () => DeviceInfoLibrary.getBuildNumber(),
  getUsedMemory: async () => known(await DeviceInfoLibrary.getUsedMemory()),
  getMaxMemory: async () => known(await DeviceInfoLibrary.getMaxMemory()),
  getTotalMemory: async () => known(await DeviceInfoLibrary.getTotalMemory()),
};

/** The phone's device information; a test's pinned device, or none, when one is set. */
export function getDeviceInfo(): DeviceInfo | null {
  return slot.pick(phone);
}
