import { platformContext } from '../context';
import { optionalServiceSlot } from '../serviceSlot';
import { browserOf, systemOf } from './browserInfo';
import { createFixedDeviceInfo } from './fixed';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

const userAgent = (): string => globalThis.navigator?.userAgent ?? '';

interface HeapFigures {
  usedJSHeapSize?: number;
  jsHeapSizeLimit?: number;
  totalJSHeapSize?: number;
}

// Only some browsers tell the page its heap; the others give 0, which reads as unknown.
const heap = (): HeapFigures => (globalThis.performance as { memory?: HeapFigures } | undefined)?.memory ?? {};

// A browser has no shell of its own: the bundle's version stands for the native one, the browser for
// the model and the computer's system for the system's release.
const browser = (): DeviceInfo => ({
  ...createFixedDeviceInfo({
    manufacturer: 'Web',
    apiLevel: 0,
    model: browserOf(userAgent()),
    systemName: 'Web',
    systemVersion: systemOf(userAgent()),
    version: platformContext.bundleVersion,
    buildNumber: platformContext.bundleBuildNumber,
  }),
  getUsedMemory: async () => heap().usedJSHeapSize ?? 0,
  getMaxMemory: async () => heap().jsHeapSizeLimit ?? 0,
  getTotalMemory: async () => heap().totalJSHeapSize ?? 0,
});

const slot = optionalServiceSlot<DeviceInfo>();
export const setDeviceInfoOverride = slot.set;

export function getDeviceInfo(): DeviceInfo | null {
  return slot.pick(browser());
}
