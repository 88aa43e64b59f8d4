import { chooseFiles, rememberPickedFile } from '@/platform/browserFiles';
import { serviceSlot } from '../serviceSlot';
import {
  LIBRARY_PICK_CANCELLED,
  type CameraOptions,
  type ImagePickerService,
  type LibraryPickerOptions,
  type PickedImage,
} from './types';

export * from './types';

const slot = serviceSlot<ImagePickerService>();
export const setImagePickerOverride = slot.set;

const CANCELLED = 'User cancelled image selection';

const toPicked = (file: File): PickedImage => ({
  path: rememberPickedFile(file),
  mime: file.type || 'application/octet-stream',
  filename: file.name,
  size: file.size,
});

/** A file input for pictures; the camera asks the browser for one where it has one. Cropping is left to the phone. */
async function pickPicture(camera: boolean): Promise<PickedImage> {
  const [file] = await chooseFiles({
    accept: 'image/*',
    capture: camera ? 'user' : undefined,
    testID: 'image-picker-input',
  });
  if (!file) throw new Error(CANCELLED);
  return { ...toPicked(file), mime: file.type || 'image/jpeg' };
}

const ACCEPT = { photo: 'image/*', video: 'video/*', any: 'image/*,video/*', mixed: 'image/*,video/*' } as const;

// The browser hands files over as they are: pictures are not recompressed here.
async function openLibrary(options: LibraryPickerOptions): Promise<PickedImage | PickedImage[]> {
  const multiple = Boolean(options.multiple);
  const files = await chooseFiles({ accept: ACCEPT[options.mediaType], multiple, testID: 'media-library-input' });
  if (files.length === 0) throw { code: LIBRARY_PICK_CANCELLED, message: CANCELLED };
  const limited = multiple && options.maxFiles !== undefined ? files.slice(0, Math.max(0, options.maxFiles)) : files;
  return multiple ? limited.map(toPicked) : toPicked(limited[0]);
}

// Without a camera the browser offers its file dialog, which phones turn into their camera.
async function launchCamera(options: CameraOptions) {
  const [file] = await chooseFiles({
    accept: ACCEPT[options.mediaType],
    capture: 'environment',
    testID: 'camera-input',
  });
  if (!file) return { didCancel: true };
  return {
    assets: [{ uri: rememberPickedFile(file), fileName: file.name, fileSize: file.size, type: file.type || undefined }],
  };
}

const browser: ImagePickerService = {
  openCamera: () => pickPicture(true),
  openPicker: () => pickPicture(false),
  openLibrary,
  launchCamera,
};

export function getImagePicker(): ImagePickerService {
  return slot.pick(browser);
}
