export { ImagePreview, type ImagePreviewProps } from './ImagePreview';
export { SingleImagePreview } from './SingleImagePreview';
export { ImageSkeleton, imageSkeletonSize } from './ImageSkeleton';
export { naturalSizeOf, useSingleImagePreview, type SingleImagePreviewProps } from './useSingleImagePreview';
export {
  INITIAL_RELOAD,
  MAX_AUTO_RELOADS,
  autoScaledSize,
  getGalleryAndPreviewUrl,
  hasFailed,
  nextReload,
  type GalleryImage,
  type ReloadState,
  type Size,
} from './imagePreviewRules';
