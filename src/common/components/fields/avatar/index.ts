export { AvatarField } from './AvatarField';
export { type AvatarFieldHandle } from './useAvatarField';
