import { NativeModules } from 'react-native';
import { withOverride } from './slot';
import type { ImagePickerService } from './types';

export type * from './types';
export { createRecordingImagePicker, type RecordingImagePicker } from './recording';
export { setImagePickerOverride } from './slot';

const missing = (): Promise<never> => Promise.reject(new Error('The camera and the photo library are not available'));

// The shell's camera and library picker with cropping; without it nothing can be picked.
const phone: ImagePickerService = (NativeModules as { KevraImagePicker?: ImagePickerService }).KevraImagePicker ?? {
  openCamera: missing,
  openPicker: missing,
};

export function getImagePicker(): ImagePickerService {
  return withOverride(phone);
}
