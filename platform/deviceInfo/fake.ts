import type { DeviceInfo } from './types';

export interface DeviceValues {
  manufacturer: string;
  apiLevel: number;
  model: string;
  systemName: string;
  systemVersion: string;
  version: string;
  buildNumber: string;
}

/** A device with fixed values: the web's own and the fake for tests. */
export function createFixedDeviceInfo(values: DeviceValues): DeviceInfo {
  return {
    getManufacturer: async () => values.manufacturer,
    getApiLevel: async () => values.apiLevel,
    getModel: () => values.model,
    getSystemName: () => values.systemName,
    getSystemVersion: () => values.systemVersion,
    getVersion: () => values.version,
    getBuildNumber: () => values.buildNumber,
  };
}
