export { AttachmentActions } from './AttachmentActions';
export { AttachmentActionsStore } from './AttachmentActionsStore';
export { type AttachmentActionsProps } from './useAttachmentActions';
