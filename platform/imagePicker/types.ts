/** What the cropping pickers are asked for (the avatar field). */
export interface ImagePickerOptions {
  mediaType: 'photo';
  cropping: boolean;
}

/** A picked picture or video: its local address, MIME type and, where the platform gives them, name and size. */
export interface PickedImage {
  path: string;
  mime: string;
  filename?: string;
  size?: number;
  width?: number;
  height?: number;
}

/** The photo and video library, recompressing pictures to fit the given box. */
export interface LibraryPickerOptions {
  mediaType: 'photo' | 'video' | 'any';
  multiple?: boolean;
  maxFiles?: number;
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  compressImageQuality?: number;
}

/** The library's failure codes: a cancel, and a refused access. */
export const LIBRARY_PICK_CANCELLED = 'E_PICKER_CANCELLED';

export interface CameraOptions {
  mediaType: 'photo' | 'video' | 'mixed';
  maxWidth?: number;
  maxHeight?: number;
  quality?: number;
  videoQuality?: 'low' | 'medium' | 'high';
  presentationStyle?: 'fullScreen' | 'pageSheet';
}

/** One captured picture or video. */
interface CameraAsset {
  uri: string;
  fileName?: string;
  fileSize?: number;
  type?: string;
  width?: number;
  height?: number;
  duration?: number;
}

/** The camera's answer: a cancel, an error, or what was captured. */
export interface CameraResult {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: CameraAsset[];
}

/**
 * The camera and the photo library. The cropping pickers reject when nothing was picked: a refused
 * access has "permission" or "access" in its message; a cancel has neither. The library rejects with
 * a `LibraryPickFailure`; the camera always answers, with its outcome in the result.
 */
export interface ImagePickerService {
  openCamera(options: ImagePickerOptions): Promise<PickedImage>;
  openPicker(options: ImagePickerOptions): Promise<PickedImage>;
  /** One record, or a list when `multiple` is set. */
  openLibrary(options: LibraryPickerOptions): Promise<PickedImage | PickedImage[]>;
  launchCamera(options: CameraOptions): Promise<CameraResult>;
}
