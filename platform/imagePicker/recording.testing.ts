import type {
  CameraOptions,
  CameraResult,
  ImagePickerOptions,
  ImagePickerService,
  LibraryPickerOptions,
  PickedImage,
} from './types';

interface RecordingImagePicker extends ImagePickerService {
  calls: Array<
    | { source: 'camera' | 'library'; options: ImagePickerOptions }
    | { source: 'mediaLibrary'; options: LibraryPickerOptions }
    | { source: 'launchCamera'; options: CameraOptions }
  >;
}

export interface RecordingImagePickerAnswers {
  /** The media library's answer, or the failure it rejects with. */
  library?: PickedImage | PickedImage[] | { failure: unknown };
  camera?: CameraResult | { failure: unknown };
}

/**
 * Answers the cropping pickers with the picture given, or fails with the error given; the media
 * library and the camera answer as `answers` says (a cancel when not given).
 */
export function createRecordingImagePicker(
  answer: PickedImage | Error,
  answers: RecordingImagePickerAnswers = {},
): RecordingImagePicker {
  const respond = (source: 'camera' | 'library', options: ImagePickerOptions): Promise<PickedImage> => {
    fake.calls.push({ source, options });
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  };
  const fake: RecordingImagePicker = {
    calls: [],
    openCamera: (options) => respond('camera', options),
    openPicker: (options) => respond('library', options),
    async openLibrary(options) {
      fake.calls.push({ source: 'mediaLibrary', options });
      const library = answers.library ?? {
        failure: { code: 'E_PICKER_CANCELLED', message: 'User cancelled image selection' },
      };
      if ('failure' in library) throw library.failure;
      return library;
    },
    async launchCamera(options) {
      fake.calls.push({ source: 'launchCamera', options });
      const camera = answers.camera ?? { didCancel: true };
      if ('failure' in camera) throw camera.failure;
      return camera;
    },
  };
  return fake;
}
