export { Avatar } from './Avatar';
export { AvatarErrorRegistry } from './AvatarErrorRegistry';
export { ConfigProvider } from './ConfigContext';
export { getImgUrl } from './getImgUrl';
export { getInitials } from './getInitials';
export { useAvatarState } from './useAvatarState';
