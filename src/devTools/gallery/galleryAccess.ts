import { getRuntimeConfig } from '@/platform/runtimeConfig';

const KIT_GALLERY_HASH = '#kit-gallery';

/** Only a host that turns the test hooks on (the stand-in's `--test-control`) serves the gallery. */
export const isKitGalleryEnabled = (): boolean => getRuntimeConfig()?.kitGallery === true;

/** Whether the page asks for the gallery; the phone has no page address and never does. */
export function shouldShowKitGallery(hash: string | undefined = globalThis.location?.hash): boolean {
  return isKitGalleryEnabled() && hash === KIT_GALLERY_HASH;
}
