export { AttachmentActions } from './AttachmentActions';
export { AttachmentActionsStore } from './AttachmentActionsStore';
export { AttachmentButton, type AttachmentOpenerProps } from './AttachmentButton';
export { useAttachmentActions, type AttachmentActionsProps } from './useAttachmentActions';
export {
  chooseAttachment,
  chooseFromLibrary,
  getAvailableMenu,
  isPermissionError,
  launchCameraCallback,
  takeWithCamera,
  type AttachmentMenuItem,
  type AttachmentMenuProps,
} from './attachmentActions.utils';
