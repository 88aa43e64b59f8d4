import { withOverride } from './slot';
import type { ImagePickerService, PickedImage } from './types';

export type * from './types';
export { createRecordingImagePicker, type RecordingImagePicker } from './recording';
export { setImagePickerOverride } from './slot';

/** A file input for pictures; the camera asks the browser for one where it has one. Cropping is left to the phone. */
function pickFile(camera: boolean): Promise<PickedImage> {
  return new Promise((resolve, reject) => {
    if (!globalThis.document) {
      reject(new Error('No page to pick a picture in'));
      return;
    }
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'user');
    input.setAttribute('data-testid', 'image-picker-input');
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (!file) reject(new Error('User cancelled image selection'));
      else resolve({ path: URL.createObjectURL(file), mime: file.type || 'image/jpeg', filename: file.name });
    });
    input.addEventListener('cancel', () => {
      done();
      reject(new Error('User cancelled image selection'));
    });
    document.body.append(input);
    input.click();
  });
}

const browser: ImagePickerService = {
  openCamera: () => pickFile(true),
  openPicker: () => pickFile(false),
};

export function getImagePicker(): ImagePickerService {
  return withOverride(browser);
}
