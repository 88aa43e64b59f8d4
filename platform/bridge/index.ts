import { NativeModules } from 'react-native';
import type { BridgeModule } from './types';

let override: BridgeModule | null = null;

/** Tests put a recording module in place; `null` goes back to the shell's own. */
export function setBridgeModuleOverride(module: BridgeModule | null): void {
  override = module;
}

/** The shell's `RNBridge`, or an empty record when the shell registers none. */
export function getBridgeModule(): BridgeModule {
  return override ?? (NativeModules as { RNBridge?: BridgeModule }).RNBridge ?? {};
}
