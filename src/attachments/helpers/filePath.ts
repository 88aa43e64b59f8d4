import { isAndroid, isIOS } from '@/platform/flavour';
import type { PickedFile } from '@/src/common/attachment';

/** The file's path for the uploader: Android's without "file://", iOS's with it. */
export function getFilePath(file: PickedFile): string {
  const path = file.path || file.uri || '';
  if (!path) return path;
  if (isAndroid()) return path.replace('file://', '');
  if (isIOS() && !path.startsWith('file://')) return `file://${path}`;
  return path;
}

/** The text without its accents: decomposed, with the combining marks U+0300 to U+036F removed. */
export const normalize = (text: string): string => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
