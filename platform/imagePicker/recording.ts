/*
 * Builds a picker for tests that opens nothing: both openers go through one helper, which logs the
 * request in `calls` and settles with the single answer fixed at creation.
 */
import type { ImagePickerOptions, ImagePickerService, PickedImage } from './types';

export interface RecordingImagePicker extends ImagePickerService {
  calls: Array<{ source: 'camera' | 'library'; options: ImagePickerOptions }>;
}

/** Answers every request with the picture given, or fails with the error given. */
export function createRecordingImagePicker(answer: PickedImage | Error): RecordingImagePicker {
  const respond = (source: 'camera' | 'library', options: ImagePickerOptions): Promise<PickedImage> => {
    // Logged before answering, so a request that rejects is recorded too.
    fake.calls.push({ source, options });
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  const fake: RecordingImagePicker = {
    calls: [],
    openCamera: (options) => respond('camera', options),
    openPicker: (options) => respond('library', options),
  };
  return fake;
}
