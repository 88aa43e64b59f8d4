import { NativeModules } from 'react-native';
import { withOverride } from './slot';
import type { PhotoLibrary } from './types';
export { createFakePhotoLibrary } from './fake';
export { setPhotoLibraryOverride } from './slot';

const missing = (): Promise<never> => Promise.reject(new Error('The photo library is not available'));

// The shell's file and photo-library service; without it every step fails.
const phone: PhotoLibrary = (NativeModules as { KevraPhotoLibrary?: PhotoLibrary }).KevraPhotoLibrary ?? {
  downloadToCache: missing,
  saveToLibrary: missing,
  removeCachedFile: missing,
};

export function getPhotoLibrary(): PhotoLibrary {
  return withOverride(phone);
}
