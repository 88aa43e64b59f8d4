import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { NativeModules } from 'react-native';
import { withOverride } from './slot';
import type { PhotoLibrary } from './types';
export { createFakePhotoLibrary } from './fake';
export { setPhotoLibraryOverride } from './slot';

// Fetching a file into the caches is the shell's (no library of the app's stack writes files).
type ShellFiles = Pick<PhotoLibrary, 'downloadToCache' | 'removeCachedFile'>;

const missing = (): Promise<never> => Promise.reject(new Error('The photo library is not available'));
const files: ShellFiles = (NativeModules as { KevraPhotoLibrary?: ShellFiles }).KevraPhotoLibrary ?? {
  downloadToCache: missing,
  removeCachedFile: missing,
};

const phone: PhotoLibrary = {
  downloadToCache: (url, extension) => files.downloadToCache(url, extension),
  async saveToLibrary(path, { type }) {
    await CameraRoll.saveAsset(path, { type });
  },
  removeCachedFile: (path) => files.removeCachedFile(path),
};

export function getPhotoLibrary(): PhotoLibrary {
  return withOverride(phone);
}
