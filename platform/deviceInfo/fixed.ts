/*
 * Wraps a plain set of values in the `DeviceInfo` interface, so callers can use it like a real
 * device. Some getters return promises only because the interface asks for them.
 */
import type { DeviceInfo } from './types';

export interface DeviceValues {
  manufacturer: string;
  apiLevel: number;
  model: string;
  systemName: string;
  systemVersion: string;
  version: string;
  buildNumber: string;
  /** Bytes; 0 (unknown) when not given. */
  memory?: { used: number; max: number; total: number };
}

/** A device with fixed values: the web's own and the fake for tests. */
export function createFixedDeviceInfo(values: DeviceValues): DeviceInfo {
  // Chosen once, at creation, whereas the other getters read `values` on each call. The default
  // covers the memory group as a whole.
  const memory = values.memory ?? { used: 0, max: 0, total: 0 };
  return {
    getManufacturer: async () => values.manufacturer,
    getApiLevel: async () => values.apiLevel,
    getModel: () => values.model,
    getSystemName: () => values.systemName,
    getSystemVersion: () => values.systemVersion,
    getVersion: () => values.version,
    getBuildNumber: () => values.buildNumber,
    getUsedMemory: async () => memory.used,
    getMaxMemory: async () => memory.max,
    getTotalMemory: async () => memory.total,
  };
}
