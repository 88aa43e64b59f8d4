/*
 * Lays an editor's uploads out in a scrolling strip, one tile for each attachment, and passes the
 * owner's callbacks down unchanged. It keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Attachment } from '@/src/common/attachment';
import { PreviewScrollView } from '../PreviewScrollView/PreviewScrollView';
import { AttachmentUploadPreview } from './AttachmentUploadPreview';

export interface AttachmentsUploadPreviewProps {
  attachments: readonly Attachment[];
  onRemove: (attachment: Attachment) => void;
  onResend: (attachment: Attachment) => void;
  horizontalSpacing?: number;
}

/** The strip of an editor's attachments as they upload; nothing while there are none. */
export function AttachmentsUploadPreview({
  attachments,
  onRemove,
  onResend,
  horizontalSpacing,
}: AttachmentsUploadPreviewProps): React.JSX.Element | null {
  if (attachments.length === 0) return null;
  // One flag serves the whole strip, so adding a second file also switches the first tile to the
  // size for several.
  const isOnlyAttachment = attachments.length === 1;
  // `uploadId` comes first in the key, so a tile is not remounted when its attachment gains or
  // changes an `id`. The index serves only when both are missing.
  return (
    <PreviewScrollView horizontalSpacing={horizontalSpacing}>
      {attachments.map((attachment, index) => (
        <View key={attachment.uploadId ?? String(attachment.id ?? index)} style={styles.item}>
          <AttachmentUploadPreview
            attachment={attachment}
            onRemove={onRemove}
            onResend={onResend}
            isOnlyAttachment={isOnlyAttachment}
          />
        </View>
      ))}
    </PreviewScrollView>
  );
}

const styles = StyleSheet.create({
  item: { marginRight: 12 },
});
