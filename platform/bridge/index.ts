import { NativeModules } from 'react-native';
import { serviceSlot } from '../serviceSlot';
import type { BridgeModule } from './types';

const slot = serviceSlot<BridgeModule>();
export const setBridgeModuleOverride = slot.set;

/** The shell's `RNBridge`, or an empty record when the shell registers none. */
export function getBridgeModule(): BridgeModule {
  return slot.pick((NativeModules as { RNBridge?: BridgeModule }).RNBridge ?? {});
}
