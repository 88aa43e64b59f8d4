/*
 * Carries a photo save through the browser: the download becomes an object URL, the save clicks a
 * link to it, and the removal ends it. `cached` hands the file name from the first step to the
 * second.
 */
import { serviceSlot } from '../serviceSlot';
import type { PhotoLibrary } from './types';

const slot = serviceSlot<PhotoLibrary>();
export const setPhotoLibraryOverride = slot.set;

// A browser keeps no photo library: the image is downloaded as a file instead.
const cached = new Map<string, string>();

const browser: PhotoLibrary = {
  async downloadToCache(url, extension) {
    const blob = await (await fetch(url)).blob();
    const path = URL.createObjectURL(blob);
    cached.set(path, `image.${extension}`);
    return path;
  },
  async saveToLibrary(path) {
    const link = document.createElement('a');
    link.href = path;
    link.download = cached.get(path) ?? 'image';
    link.click();
  },
  async removeCachedFile(path) {
    cached.delete(path);
    // The blob is held in memory until its URL is revoked.
    URL.revokeObjectURL(path);
  },
};

export function getPhotoLibrary(): PhotoLibrary {
  return slot.pick(browser);
}
