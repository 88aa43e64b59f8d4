export { Avatar, AvatarStyleMixin, AvatarText, DEFAULT_AVATAR_SIZE } from './Avatar';
export { AvatarErrorRegistry } from './AvatarErrorRegistry';
export { ConfigContext, ConfigProvider } from './ConfigContext';
export { getImgUrl } from './getImgUrl';
export { getInitials } from './getInitials';
export { useAvatarState } from './useAvatarState';
