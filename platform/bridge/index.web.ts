import type { BridgeModule } from './types';

let override: BridgeModule | null = null;

/** Tests put a recording module in place; `null` goes back to none. */
export function setBridgeModuleOverride(module: BridgeModule | null): void {
  override = module;
}

/** A browser has no native shell: an empty record, so that every bridge call does nothing. */
export function getBridgeModule(): BridgeModule {
  return override ?? {};
}
