export {
  attachmentsActionTypes,
  clearAttachments,
  setAttachments,
  uploadAttachment,
  uploadAttachmentFailure,
  uploadAttachmentSuccess,
  type AttachmentsAction,
} from './actions';
export { attachmentsReducer, initialAttachmentsState, initialState, type AttachmentsState } from './reducer';
export { selectAttachments, selectAttachmentsUploading } from './selectors';
export { attachmentsEpics, cancelUploadsOnSessionEndEpic } from './epics';
export type { Attachment, PickedFile } from '@/src/common/attachment';
export * from './constants';
// The two helper families share their names: take them as a group.
import * as mimetypeHelpers from './helpers/mimetype';
import * as recordHelpers from './helpers/utils';

export { mimetypeHelpers, recordHelpers };
export { getAttachmentActionLabel, isPdfBinary } from './helpers/utils';
export { UNSUPPORTED_TYPES, isUnsupportedVideo, youtubeParser, type YoutubeVideo } from './helpers/video';
export { getFilePath, normalize } from './helpers/filePath';
export { toSendableAttachment, type SendableAttachment } from './helpers/sendable';
export { useUploader } from './hooks/useUploader';
export { useGlobalUploader } from './hooks/useGlobalUploader';
export { newUploadId, useMultipleAttachments, type MultipleAttachments } from './hooks/useMultipleAttachments';
export type { UploadCompletion, UploadFailure, UploadProgress, UploaderReports } from './hooks/uploadSession';
export * from './components/AttachmentActions';
export {
  AttachmentsView,
  getPreviewDimensions,
  type AttachmentsViewProps,
} from './components/AttachmentsView/AttachmentsView';
export {
  AttachmentsListPreview,
  type AttachmentsListPreviewProps,
} from './components/AttachmentsListPreview/AttachmentsListPreview';
export { SingleAttachmentPreview } from './components/AttachmentsListPreview/SingleAttachmentPreview';
export {
  AttachmentFilePreviewContainer,
  FilePreview,
  FilePreviewContainer,
  getIcon,
} from './components/FilePreview/FilePreview';
export { PreviewScrollView } from './components/PreviewScrollView/PreviewScrollView';
export { AttachmentPreview, type AttachmentPreviewProps } from './components/AttachmentPreview/AttachmentPreview';
export { VideoPreview, type VideoPreviewProps } from './components/VideoPreview/VideoPreview';
export { VideoOverlay } from './components/VideoPreview/VideoOverlay';
export { EditorAttachments, type EditorAttachmentsProps, type EditorUploads } from './components/EditorAttachments';
export { AttachmentsUploadPreview } from './components/AttachmentsUploadPreview/AttachmentsUploadPreview';
export { AttachmentUploadPreview } from './components/AttachmentsUploadPreview/AttachmentUploadPreview';
export { CircularProgress } from './components/AttachmentsUploadPreview/CircularProgress';
export {
  AttachmentLabeledButton,
  AttachmentLabeledButtonBottom,
  AttachmentLabeledButtonRow,
  PlusButton,
} from './components/AttachmentLabeledButton/AttachmentLabeledButton';
export { AttachmentClipIcon } from './components/icons';
export { cancelRunningUploads } from './runningUploads';
