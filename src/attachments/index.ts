export { attachmentsActionTypes, clearAttachments, setAttachments, type AttachmentsAction } from './actions';
export type { Attachment, PickedFile } from '@/src/common/attachment';
// The two helper families share their names: take them as a group.
import * as mimetypeHelpers from './helpers/mimetype';

/**
 * Importing the module as a namespace and exporting that binding gives callers one object, so a
 * helper is reached as a member of mimetypeHelpers and its bare name does not join the exports of
 * this index. With `export *` those names would sit beside the others here, and a name exported
 * explicitly would silently win over a starred one.
 */
export { mimetypeHelpers };
export { toSendableAttachment, type SendableAttachment } from './helpers/sendable';
export { useMultipleAttachments } from './hooks/useMultipleAttachments';
export { AttachmentActions } from './components/AttachmentActions';
export { AttachmentsView } from './components/AttachmentsView/AttachmentsView';
export { AttachmentsListPreview } from './components/AttachmentsListPreview/AttachmentsListPreview';
export { SingleAttachmentPreview } from './components/AttachmentsListPreview/SingleAttachmentPreview';
export { EditorAttachments } from './components/EditorAttachments';
export { AttachmentsUploadPreview } from './components/AttachmentsUploadPreview/AttachmentsUploadPreview';
export { AttachmentLabeledButtonRow } from './components/AttachmentLabeledButton/AttachmentLabeledButton';
export { AttachmentClipIcon } from './components/icons';
export { cancelRunningUploads } from './runningUploads';
