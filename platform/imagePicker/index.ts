/*
 * Offers the camera and photo library through react-native-image-picker and reshapes its answers
 * for the callers. The library reports cancels and errors as fields of a resolved response;
 * openCamera, openPicker and openLibrary turn these into rejections, while launchCamera resolves
 * with them as they are. The first two reject with an Error told apart by its message, openLibrary
 * with an object told apart by its code.
 */
import {
  launchCamera,
  launchImageLibrary,
  type Asset,
  type CameraOptions,
  type ImageLibraryOptions,
  type ImagePickerResponse,
} from 'react-native-image-picker';
import { serviceSlot } from '../serviceSlot';
import {
  LIBRARY_PICK_CANCELLED,
  type ImagePickerOptions,
  type ImagePickerService,
  type LibraryPickerOptions,
  type PickedImage,
} from './types';

export * from './types';

const slot = serviceSlot<ImagePickerService>();
export const setImagePickerOverride = slot.set;

// The library's refused access, as the callers read it ("permission" in the message or the code).
const LIBRARY_PERMISSION_CODE = 'E_NO_LIBRARY_PERMISSION';

const pickedOf = (asset: Asset): PickedImage => ({
  path: asset.uri ?? '',
  mime: asset.type ?? 'application/octet-stream',
  filename: asset.fileName,
  size: asset.fileSize,
  width: asset.width,
  height: asset.height,
});

/** The assets, or the failure the callers tell apart: a cancel, a refused access, another error. */
function assetsOf(response: ImagePickerResponse): Asset[] {
  // The order decides which failure is reported: cancel first, then refused access, then any other
  // error under its own code. An answer of 'others' with 'Disk full' is thrown as { code:
  // 'others', message: 'Disk full' }.
  if (response.didCancel) throw { code: LIBRARY_PICK_CANCELLED, message: 'User cancelled image selection' };
  if (response.errorCode === 'permission')
    throw { code: LIBRARY_PERMISSION_CODE, message: response.errorMessage ?? 'No permission to the photo library' };
  if (response.errorCode) throw { code: response.errorCode, message: response.errorMessage ?? response.errorCode };
  return response.assets ?? [];
}

// The cropping pickers' one picture; a refused access says so in its message, a cancel does not.
async function onePhoto(response: Promise<ImagePickerResponse>): Promise<PickedImage> {
  const answer = await response;
  if (answer.errorCode === 'permission')
    throw new Error(answer.errorMessage ?? 'No permission to the camera or photos');
  // An answer without a first asset counts as a failure too, so the line below has a picture to
  // convert.
  if (answer.didCancel || answer.errorCode || !answer.assets?.[0])
    throw new Error(answer.errorMessage ?? 'User cancelled image selection');
  return pickedOf(answer.assets[0]);
}

const PHOTO = { mediaType: 'photo' } as const;

const phone: ImagePickerService = {
  openCamera: (_options: ImagePickerOptions) => onePhoto(launchCamera(PHOTO)),
  openPicker: (_options: ImagePickerOptions) => onePhoto(launchImageLibrary({ ...PHOTO, selectionLimit: 1 })),
  async openLibrary(options: LibraryPickerOptions) {
    // With multiple and maxFiles 3 the limit is 3; with multiple alone it is 0, which the library
    // takes as no limit; otherwise it is 1.
    const request: ImageLibraryOptions = {
      mediaType: options.mediaType === 'any' ? 'mixed' : options.mediaType,
      selectionLimit: options.multiple ? (options.maxFiles ?? 0) : 1,
      maxWidth: options.compressImageMaxWidth,
      maxHeight: options.compressImageMaxHeight,
      quality: options.compressImageQuality as CameraOptions['quality'],
    };
    const picked = assetsOf(await launchImageLibrary(request)).map(pickedOf);
    // With multiple, an empty answer resolves to an empty list; for a single pick it is rejected
    // as a cancel, since there is no picture to return.
    return options.multiple ? picked : (picked[0] ?? Promise.reject({ code: LIBRARY_PICK_CANCELLED }));
  },
  async launchCamera({ quality, ...options }) {
    const { assets, ...outcome } = await launchCamera({ ...options, quality: quality as CameraOptions['quality'] });
    // Assets get an empty string where the uri is absent; without assets, a result such as {
    // didCancel: true } is returned for the caller to inspect.
    return assets ? { ...outcome, assets: assets.map((asset) => ({ ...asset, uri: asset.uri ?? '' })) } : outcome;
  },
};

export function getImagePicker(): ImagePickerService {
  return slot.pick(phone);
}
