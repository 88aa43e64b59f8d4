import { NativeModules } from 'react-native';
import { withOverride } from './slot';
import type { ImagePickerService } from './types';

export * from './types';
export { createRecordingImagePicker, type RecordingImagePickerAnswers } from './recording';
export { setImagePickerOverride } from './slot';

const missing = (): Promise<never> => Promise.reject(new Error('The camera and the photo library are not available'));

// The shell's camera and library pickers; without them nothing can be picked.
const phone: ImagePickerService = (NativeModules as { KevraImagePicker?: ImagePickerService }).KevraImagePicker ?? {
  openCamera: missing,
  openPicker: missing,
  openLibrary: missing,
  launchCamera: async () => ({ errorCode: 'camera_unavailable', errorMessage: 'The camera is not available' }),
};

export function getImagePicker(): ImagePickerService {
  return withOverride(phone);
}
