export {
  Avatar,
  AvatarStyleMixin,
  AvatarText,
  DEFAULT_AVATAR_SIZE,
  type AvatarProps,
  type AvatarStyleProps,
} from './Avatar';
export { AvatarErrorRegistry } from './AvatarErrorRegistry';
export { ConfigContext, ConfigProvider, useConfig } from './ConfigContext';
export { AVATAR_THUMBNAIL_SIZE, getImgUrl, isOwnUpload } from './getImgUrl';
export { getInitials, type AvatarPerson } from './getInitials';
export { useAvatarState, type AvatarState } from './useAvatarState';
