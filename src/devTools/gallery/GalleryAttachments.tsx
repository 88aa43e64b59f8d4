import React from 'react';
import { View } from 'react-native';
import {
  AttachmentActions,
  AttachmentLabeledButtonBottom,
  AttachmentsUploadPreview,
  AttachmentsView,
  useMultipleAttachments,
} from '@/src/attachments';
import { GallerySection } from './GallerySection';

const MAX_ATTACHMENTS = 10;

/**
 * An editor's attachments as they upload (signed in, to the backend), and the view a message shows
 * of the uploaded ones.
 */
export function GalleryAttachments({ prefix }: { prefix: string }): React.JSX.Element {
  const {
    attachments,
    uploadedAttachments,
    addAttachment,
    removeAttachment,
    clearAttachments,
    canUploadMoreAttachments,
  } = useMultipleAttachments({ maxAttachmentLength: MAX_ATTACHMENTS });
  return (
    <GallerySection title="Attachments" testID={`${prefix}-attachments`}>
      <View style={{ paddingHorizontal: 16 }} testID={`${prefix}-attachments-editor`}>
        <AttachmentsUploadPreview
          attachments={attachments}
          onRemove={removeAttachment}
          onResend={addAttachment}
          horizontalSpacing={12}
        />
        <AttachmentActions
          onSelect={addAttachment}
          onClear={clearAttachments}
          attachmentsLength={attachments.length}
          multiple
          maxAttachmentLength={MAX_ATTACHMENTS}
          canUploadMoreAttachments={canUploadMoreAttachments}
          OpenComponent={AttachmentLabeledButtonBottom}
        />
      </View>
      <View style={{ paddingHorizontal: 16 }} testID={`${prefix}-attachments-view`}>
        <AttachmentsView attachments={uploadedAttachments} verticalOffset={32} />
      </View>
    </GallerySection>
  );
}
