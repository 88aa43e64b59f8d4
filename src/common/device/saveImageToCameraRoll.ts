import { getDeviceInfo } from '@/platform/deviceInfo';
import { isAndroid } from '@/platform/flavour';
import { getPermissions } from '@/platform/permissions';
import { getPhotoLibrary } from '@/platform/photoLibrary';
import { MISSING_PERMISSION_ERROR } from '@/src/core/constants';
import { gettext } from '@/src/core/translation';

const SAFE_EXTENSION = /^[A-Za-z0-9]{1,5}$/;

/**
 * The cached file's extension, from the address's path alone: 1 to 5 letters or digits, else
 * "jpg", so that nothing in a remote address can change where the file goes.
 */
export function imageExtension(url: string): string {
  const path = url.split(/[?#]/)[0].replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  const extension = dot === -1 ? '' : name.slice(dot + 1);
  return SAFE_EXTENSION.test(extension) ? extension : 'jpg';
}

// Android up to 10 needs the storage permission to write into the photo library.
function needsStoragePermission(): boolean {
  const major = parseInt(getDeviceInfo()?.getSystemVersion() ?? '', 10);
  return !(major > 10);
}

/** Saves the image at an address into the photo library; without an address nothing happens. */
export async function saveImageToCameraRoll(url: string | null | undefined): Promise<void> {
  if (!url) return;
  if (isAndroid() && needsStoragePermission()) {
    const answer = await getPermissions().request('storageWrite', {
      title: gettext('Please allow camera access'),
      message: gettext("Kevra needs to access your device's storage to be able to save photos."),
      buttonPositive: gettext('OK'),
    });
    if (answer !== 'granted') throw { code: MISSING_PERMISSION_ERROR };
  }
  const library = getPhotoLibrary();
  const path = await library.downloadToCache(url, imageExtension(url));
  try {
    await library.saveToLibrary(path, { type: 'photo' });
  } finally {
    // The picture is saved; a cached copy left behind goes with the cache.
    await library.removeCachedFile(path).catch(() => undefined);
  }
}
