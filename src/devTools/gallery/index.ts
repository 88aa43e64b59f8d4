export { KitGallery } from './KitGallery';
export { KIT_GALLERY_HASH, isKitGalleryEnabled, shouldShowKitGallery } from './galleryAccess';
