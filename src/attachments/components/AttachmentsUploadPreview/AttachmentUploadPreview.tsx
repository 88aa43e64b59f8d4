/*
 * Draws one upload as layers over a single tile. The picture, video or file lies at the bottom,
 * then a veil, then either the resend button or the progress ring, and the remove badge on top.
 * `error` and `uploaded` alone decide which layers appear. The component keeps no state of its
 * own: both buttons hand the attachment back to the owner, whose changed attachment then redraws
 * the tile.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { RedoIcon, XIcon } from '@/src/common/components/icons';
import { ImagePreview } from '@/src/common/components/ImagePreview';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import type { Attachment } from '@/src/common/attachment';
import { PREVIEW_SIZE } from '../../constants';
import { getAttachmentName, isImage, isVideo } from '../../helpers/mimetype';
import { FilePreview } from '../FilePreview/FilePreview';
import { VideoPreview } from '../VideoPreview/VideoPreview';
import { CircularProgress } from './CircularProgress';

interface AttachmentUploadPreviewProps {
  attachment: Attachment;
  /**
   * The badge is there in all three states, so this can be called while the upload is still
   * running.
   */
  onRemove: (attachment: Attachment) => void;
  onResend: (attachment: Attachment) => void;
  isOnlyAttachment?: boolean;
}

/**
 * Side of the remove badge in px. Its offsets and radius are half of it: at 16 the badge moves 8
 * px up and right, which centres the circle on the tile's corner.
 */
const BADGE = 16;

/** One upload tile: the file, a veil with progress while it uploads, a resend button when it failed, and a remove badge. */
export function AttachmentUploadPreview({
  attachment,
  onRemove,
  onResend,
  isOnlyAttachment,
}: AttachmentUploadPreviewProps): React.JSX.Element {
  const theme = useTheme();
  const size = isOnlyAttachment ? PREVIEW_SIZE.singleAttachment : PREVIEW_SIZE.multipleAttachments;
  // `||` rather than `??`, so that an empty `mimeType` also falls back to `mimetype`.
  const type = attachment.mimeType || attachment.mimetype;
  const { error, uploaded } = attachment;
  let content: React.ReactNode;
  // The local path wins over the url, so a picture from the device can be shown before it has a
  // url.
  if (isImage(type)) content = <ImagePreview {...size} uri={attachment.localPath || attachment.url} />;
  else if (isVideo(type)) content = <VideoPreview attachment={attachment} {...size} smallPreview />;
  else content = <FilePreview name={getAttachmentName(attachment)} mimetype={attachment.mimetype} />;
  // An error outranks `uploaded`: with both set the tile counts as failed. With neither it counts
  // as uploading, and a missing progress is drawn as 0.
  const state = error ? 'failed' : uploaded ? 'uploaded' : 'uploading';
  // The veil and the progress layer let touches through to the content. The resend layer uses
  // `box-none`, so only its button takes them and the rest of the tile still responds.
  return (
    <View style={[styles.tile, size]} testID={`upload-tile-${state}`}>
      {content}
      {error || !uploaded ? (
        <View
          style={[StyleSheet.absoluteFill, { opacity: 0.4, backgroundColor: error ? theme.danger : '#FFFFFF' }]}
          pointerEvents="none"
        />
      ) : null}
      {error ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="box-none">
          <TouchableOpacity
            onPress={() => onResend(attachment)}
            accessibilityRole="button"
            accessibilityLabel={gettext('Try again')}
            testID="upload-resend"
          >
            <RedoIcon size={40} color={theme.danger} />
          </TouchableOpacity>
        </View>
      ) : null}
      {!error && !uploaded ? (
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
          <CircularProgress size={30} progress={attachment.progress ?? 0} />
        </View>
      ) : null}
      <TouchableOpacity
        activeOpacity={0.9}
        onPress={() => onRemove(attachment)}
        style={[styles.badge, { backgroundColor: theme.colors.iconGray }]}
        accessibilityRole="button"
        accessibilityLabel={gettext('Delete')}
        testID="upload-remove"
      >
        <XIcon size={8} color={theme.boxColor} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { marginTop: 8 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    right: -BADGE / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
