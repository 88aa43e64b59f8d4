import { RUNTIME_CONFIG_GLOBAL, type RuntimeConfig } from './types';
export { RUNTIME_CONFIG_GLOBAL } from './types';

/** The configuration the host served before the bundle, or null when it served none. */
export function getRuntimeConfig(): RuntimeConfig | null {
  return globalThis[RUNTIME_CONFIG_GLOBAL] ?? null;
}

const KIT_GALLERY_HASH = '#kit-gallery';

/** A host that serves the kit gallery, opened at the gallery's page address. */
export function isKitGalleryRequested(): boolean {
  return getRuntimeConfig()?.kitGallery === true && globalThis.location?.hash === KIT_GALLERY_HASH;
}
