import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ImagesViewer } from '@/src/common/components/ImagesViewer';
import { gettext } from '@/src/core/translation';
import type { Attachment } from '@/src/common/attachment';
import { hasPreview, isImage, isVideo } from '../../helpers/mimetype';
import { PreviewScrollView } from '../PreviewScrollView/PreviewScrollView';
import { SingleAttachmentPreview } from './SingleAttachmentPreview';
import { useAttachmentsListPreview } from './useAttachmentsListPreview';

interface AttachmentsListPreviewProps {
  attachments: readonly Attachment[];
  /** Tiles ignore taps. */
  onPressDisabled?: boolean;
  onLongPress?: () => void;
  /** Drawn after the strip, outside its scroller. */
  listEndItem?: React.ReactNode;
}

const tileKey = (attachment: Attachment, index: number) =>
  String(attachment.id ?? attachment.uploadId ?? `at-${index}`);

/** What a reader says for a tile that shows no words: a file's tile is named by the name it shows. */
function tileName(attachment: Attachment): string | undefined {
  if (isImage(attachment.mimetype)) return gettext('Picture');
  if (isVideo(attachment.mimetype)) return gettext('Video');
  return undefined;
}

/** A strip of small tiles; link previews and embeds get none. A picture opens the strip's gallery. */
export function AttachmentsListPreview({
  attachments,
  onPressDisabled,
  onLongPress,
  listEndItem,
}: AttachmentsListPreviewProps): React.JSX.Element {
  const { images, galleryState, onAttachmentPress, closeGallery } = useAttachmentsListPreview(attachments);
  const tiles = attachments.filter((attachment) => hasPreview(attachment.mimetype, attachment.url));
  const isOnlyAttachment = attachments.length === 1;
  return (
    <View style={styles.row}>
      <PreviewScrollView>
        {tiles.map((attachment, index) => (
          <TouchableOpacity
            key={tileKey(attachment, index)}
            // Without taps it still takes them, so that none reaches the screen around the strip.
            onPress={onPressDisabled ? undefined : () => onAttachmentPress(attachment)}
            onLongPress={onPressDisabled ? undefined : onLongPress}
            activeOpacity={onPressDisabled ? 1 : undefined}
            accessibilityRole="button"
            accessibilityLabel={tileName(attachment)}
            accessibilityState={{ disabled: Boolean(onPressDisabled) }}
            style={[styles.tile, index < tiles.length - 1 && styles.gap]}
            testID={`attachment-tile-${index}`}
          >
            <SingleAttachmentPreview attachment={attachment} isOnlyAttachment={isOnlyAttachment} />
          </TouchableOpacity>
        ))}
      </PreviewScrollView>
      {listEndItem}
      {/* Mounted only while open (it opens as it mounts): a closed gallery per strip would cost every post and message drawn. */}
      {images.length > 0 && galleryState.isOpened ? (
        <ImagesViewer
          images={images}
          index={galleryState.index}
          isOpened={galleryState.isOpened}
          onClose={closeGallery}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: { marginTop: 8 },
  gap: { marginRight: 10 },
});
