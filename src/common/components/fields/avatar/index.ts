export { AvatarField, avatarContainerStyle, type AvatarFieldProps } from './AvatarField';
export { ImageAction, useAvatarField, type AvatarFieldHandle, type SaveAvatar } from './useAvatarField';
export {
  DEFAULT_PERMISSIONS_MESSAGE,
  DEFAULT_PERMISSIONS_TITLE,
  PermissionsErrorModal,
  type PermissionsErrorModalProps,
} from './PermissionsErrorModal';
