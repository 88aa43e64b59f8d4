import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { serviceSlot } from '../serviceSlot';
import type { PhotoLibrary } from './types';

const slot = serviceSlot<PhotoLibrary>();
export const setPhotoLibraryOverride = slot.set;

const FILE_SCHEME = 'file://';

const isSuccess = (status: number) => status >= 200 && status < 300;

// The file library downloads into the caches; the camera roll library writes into the photo library.
const phone: PhotoLibrary = {
  async downloadToCache(url, extension) {
    const response = await ReactNativeBlobUtil.config({ fileCache: true, appendExt: extension }).fetch('GET', url);
    const path = response.path();
    // An error page is not the picture: it is not kept, and the save fails.
    const { status } = response.info();
    if (!isSuccess(status)) {
      await ReactNativeBlobUtil.fs.unlink(path).catch(() => undefined); // the failure below says what matters
      throw new Error(`The download answered ${status}`);
    }
    return FILE_SCHEME + path;
  },
  async saveToLibrary(path, { type }) {
    await CameraRoll.saveAsset(path, { type });
  },
  removeCachedFile: (path) =>
    ReactNativeBlobUtil.fs.unlink(path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path),
};

export function getPhotoLibrary(): PhotoLibrary {
  return slot.pick(phone);
}
