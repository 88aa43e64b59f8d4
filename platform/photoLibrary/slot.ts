import type { PhotoLibrary } from './types';

let override: PhotoLibrary | null = null;

/** Tests put a fake in place; `null` goes back to the platform's own. */
export function setPhotoLibraryOverride(service: PhotoLibrary | null): void {
  override = service;
}

export function withOverride(own: PhotoLibrary): PhotoLibrary {
  return override ?? own;
}
