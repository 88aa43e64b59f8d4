import { isIOS } from '@/platform/flavour';
import type { CameraOptions, LibraryPickerOptions } from '@/platform/imagePicker';

/** Camera options; each camera entry puts its own media type in place of "mixed". */
export function mediaQualityCameraConfig(): CameraOptions {
  return {
    mediaType: 'mixed',
    maxWidth: 2048,
    maxHeight: 2048,
    quality: 0.7,
    videoQuality: isIOS() ? 'medium' : 'low',
    presentationStyle: 'fullScreen',
  };
}

/** The library scales pictures down to fit 2048 x 2048 and recompresses them. */
export const MEDIA_QUALITY_PICKER_CONFIG: Pick<
  LibraryPickerOptions,
  'compressImageMaxWidth' | 'compressImageMaxHeight' | 'compressImageQuality'
> = {
  compressImageMaxWidth: 2048,
  compressImageMaxHeight: 2048,
  compressImageQuality: 0.7,
};

/** Width and height of an attachment tile's container, in px. */
export const DEFAULT_SIZE = 50;

export const PREVIEW_SIZE = {
  singleAttachment: { width: 143, height: 82 },
  multipleAttachments: { width: 50, height: 50 },
} as const;

export const DEFAULT_FILE_SIZE = { width: 122, height: 36 } as const;

/** The library's code for a refused access, which opens the photo modal. */
export const LIB_PERMISSION_ERROR_CODE = 'E_NO_LIBRARY_PERMISSION';
/** The library's code for a cancel, which is ignored. */
export const PHOTO_PICKER_CANCELLED = 'E_PICKER_CANCELLED';
/** On iOS the library and the camera open this long after the menu, once it has gone. */
export const TIMEOUT_MS = 280;

/** The server path every file is uploaded to. */
export const UPLOAD_PATH = 'upload/image';

/** The video service's own web origin, under which the inline player runs. */
export const YOUTUBE_ORIGIN = 'https://www.youtube.com';
