import type { ImagePickerService } from './types';

let override: ImagePickerService | null = null;

/** Tests put a fake in place; `null` goes back to the platform's own. */
export function setImagePickerOverride(service: ImagePickerService | null): void {
  override = service;
}

export function withOverride(own: ImagePickerService): ImagePickerService {
  return override ?? own;
}
