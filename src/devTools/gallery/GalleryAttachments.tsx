/*
 * Draws an attachment editor and, beneath it, the view of finished attachments, both fed by the
 * same useMultipleAttachments result. An upload that enters uploadedAttachments therefore appears
 * in the lower view without any further wiring.
 */
import React from 'react';
import { View } from 'react-native';
import { AttachmentsView, EditorAttachments, useMultipleAttachments } from '@/src/attachments';
import { GallerySection } from './GallerySection';

/**
 * Passed to the hook and to the editor alike; the two must agree on the limit, so change it here
 * and not at one of the uses.
 */
const MAX_ATTACHMENTS = 10;

/**
 * An editor's attachments as they upload (signed in, to the backend), and the view a message shows
 * of the uploaded ones.
 */
export function GalleryAttachments({ prefix }: { prefix: string }): React.JSX.Element {
  const uploads = useMultipleAttachments({ maxAttachmentLength: MAX_ATTACHMENTS });
  return (
    <GallerySection title="Attachments" testID={`${prefix}-attachments`}>
      <View style={{ paddingHorizontal: 16 }} testID={`${prefix}-attachments-editor`}>
        <EditorAttachments
          uploads={uploads}
          horizontalSpacing={12}
          maxAttachmentLength={MAX_ATTACHMENTS}
          canUploadMoreAttachments={uploads.canUploadMoreAttachments}
        />
      </View>
      <View style={{ paddingHorizontal: 16 }} testID={`${prefix}-attachments-view`}>
        <AttachmentsView attachments={uploads.uploadedAttachments} verticalOffset={32} />
      </View>
    </GallerySection>
  );
}
