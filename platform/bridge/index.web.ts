import { serviceSlot } from '../serviceSlot';
import type { BridgeModule } from './types';

const slot = serviceSlot<BridgeModule>();
export const setBridgeModuleOverride = slot.set;

/** A browser has no native shell: an empty record, so that every bridge call does nothing. */
export function getBridgeModule(): BridgeModule {
  return slot.pick({});
}
