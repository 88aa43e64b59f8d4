import type { RuntimeConfig } from './types';
export { RUNTIME_CONFIG_GLOBAL } from './types';

/** A phone build carries its addresses in its own build configuration. */
export function getRuntimeConfig(): RuntimeConfig | null {
  return null;
}

/** The UI kit's gallery is a page of the web build only. */
export function isKitGalleryRequested(): boolean {
  return false;
}
