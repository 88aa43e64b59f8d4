import React, { type ReactNode } from 'react';
import type { Attachment } from '@/src/common/attachment';
import { AttachmentActions, type AttachmentActionsProps } from './AttachmentActions';
import { AttachmentLabeledButtonBottom } from './AttachmentLabeledButton/AttachmentLabeledButton';
import {
  AttachmentsUploadPreview,
  type AttachmentsUploadPreviewProps,
} from './AttachmentsUploadPreview/AttachmentsUploadPreview';

/** What an editor's upload hook hands over. */
interface EditorUploads {
  attachments: readonly Attachment[];
  addAttachment: AttachmentActionsProps['onSelect'] & AttachmentsUploadPreviewProps['onResend'];
  removeAttachment: AttachmentsUploadPreviewProps['onRemove'];
  clearAttachments: () => void;
}

interface EditorAttachmentsProps {
  uploads: EditorUploads;
  horizontalSpacing: number;
  canUploadMoreAttachments?: boolean;
  /** How many files the editor takes at most; the pickers offer no more than the room left. */
  maxAttachmentLength?: number;
  /** Drawn between the previews and the buttons, such as an upload's error. */
  between?: ReactNode;
}

/** An editor's files: the previews of those chosen (a failed one sent again on a tap), and the buttons that add or clear them. */
export function EditorAttachments({
  uploads,
  horizontalSpacing,
  canUploadMoreAttachments,
  maxAttachmentLength,
  between,
}: EditorAttachmentsProps): React.JSX.Element {
  const { attachments, addAttachment, removeAttachment, clearAttachments } = uploads;
  return (
    <>
      <AttachmentsUploadPreview
        attachments={attachments}
        onRemove={removeAttachment}
        onResend={addAttachment}
        horizontalSpacing={horizontalSpacing}
      />
      {between}
      <AttachmentActions
        onSelect={addAttachment}
        onClear={() => clearAttachments()}
        attachmentsLength={attachments.length}
        multiple
        maxAttachmentLength={maxAttachmentLength}
        canUploadMoreAttachments={canUploadMoreAttachments}
        OpenComponent={AttachmentLabeledButtonBottom}
      />
    </>
  );
}
