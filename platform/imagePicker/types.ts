/** What the pickers are asked for: only these two options are ever given. */
export interface ImagePickerOptions {
  mediaType: 'photo';
  cropping: boolean;
}

/** A picked picture: its local address, MIME type and, where the platform gives one, its file name. */
export interface PickedImage {
  path: string;
  mime: string;
  filename?: string;
  width?: number;
  height?: number;
}

/**
 * The camera and the photo library. Both reject when nothing was picked: a refused access has
 * "permission" or "access" in its message; a cancel has neither.
 */
export interface ImagePickerService {
  openCamera(options: ImagePickerOptions): Promise<PickedImage>;
  openPicker(options: ImagePickerOptions): Promise<PickedImage>;
}
