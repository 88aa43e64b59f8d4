/*
 * Draws an attachment as a tile: the picture at the bottom, a spinner until it has loaded, and
 * above it an overlay icon and up to two caption bars. Loading is tracked by address, and both the
 * spinner and the icon follow from comparing that address with the current one. The upper layers
 * ignore touches, so a tap or long press reaches the tile's own handlers.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useTheme } from '@/src/core/theme';
import { Text12 } from '@/kevra-sdk/components/typography';
import type { Attachment } from '@/src/common/attachment';
import { gettext } from '@/src/core/translation';
import { isPdfBinary } from '../../helpers/utils';
import { AttachmentPlaceholderIcon, PlayVideoIcon } from '../icons';

interface AttachmentPreviewProps {
  attachment: Attachment;
  width: number;
  height: number;
  /**
   * Asks for the icon, which still waits until the picture has loaded; a tile without a picture
   * does not show it.
   */
  showOverlay?: boolean;
  /**
   * Governs both caption bars, the summary as well as the title.
   */
  showTitle?: boolean;
  /**
   * 'video' does more than choose the play icon: it also makes the tile count as having a picture
   * when the attachment has no image.
   */
  overlayType?: 'video' | 'other';
  openAttachment?: (attachment: Attachment) => void;
  onLongPress?: () => void;
  /** The overlay icon without its margins, for small tiles. */
  noSpacingOverlay?: boolean;
}

/**
 * Taken off on both sides of the icon, so it counts twice in the icon's size.
 */
const OVERLAY_MARGIN = 30;
/**
 * Shared by the tile's vertical padding and the offsets of the layer above, so that the layer's
 * top and bottom meet the picture's edges. Changing one without the other would shift the captions
 * off the picture.
 */
const INSET = 6;

/** The caption's first bar: the title, else the address's last segment. */
function captionTitle(attachment: Attachment): string {
  // An empty title counts as missing.
  if (attachment.title) return attachment.title;
  const url = attachment.url ?? '';
  // 'files/plan.pdf' gives 'plan.pdf'. Without a slash lastIndexOf returns -1 and the slice starts
  // at 0, keeping the whole text. An address ending in a slash gives an empty title, and then no
  // bar is drawn.
  return url.slice(url.lastIndexOf('/') + 1);
}

/** A shown summary: present, and not the raw start of a PDF. */
const captionSummary = (attachment: Attachment): string =>
  attachment.summary && !isPdfBinary(attachment.summary) ? attachment.summary : '';

/** A tile with the attachment's picture, an overlay icon and caption bars. */
export function AttachmentPreview({
  attachment,
  width,
  height,
  showOverlay,
  showTitle,
  overlayType,
  openAttachment,
  onLongPress,
  noSpacingOverlay,
}: AttachmentPreviewProps): React.JSX.Element {
  const theme = useTheme();
  const hasPicture = Boolean(attachment.image) || overlayType === 'video';
  // The local copy is preferred; an empty localPath falls through to the image because of the ||
  // operator.
  const picture = attachment.localPath || attachment.image;
  // The picture counts as loaded for the address it loaded; a new address loads again.
  const [loadedFor, setLoadedFor] = useState<string | undefined>(undefined);
  // The check for undefined matters: loadedFor starts out undefined, so a video with no address
  // would otherwise count as loaded at once. When the address changes, the comparison fails by
  // itself and the spinner returns without any reset.
  const loaded = hasPicture && picture !== undefined && loadedFor === picture;
  const margin = noSpacingOverlay ? 0 : OVERLAY_MARGIN;
  // A tile of 120 by 100 gives 100 - 2 * 30 = 40. One of 50 by 50 would give -10 and is held at 0,
  // while noSpacingOverlay lets the same tile have an icon of 50.
  const iconSize = Math.max(0, Math.min(width, height) - 2 * margin);
  const title = showTitle ? captionTitle(attachment) : '';
  // An empty string stands for no summary, and the bar is left out.
  const summary = showTitle ? captionSummary(attachment) : '';
  return (
    <TouchableWithoutFeedback
      onPress={openAttachment ? () => openAttachment(attachment) : undefined}
      onLongPress={onLongPress}
      testID="attachment-preview"
    >
      <View style={styles.tile}>
        {hasPicture ? (
          <Image
            key={picture}
            source={{ uri: picture }}
            style={[{ width, height }, styles.rounded]}
            onLoad={() => setLoadedFor(picture)}
          />
        ) : (
          <View style={{ width, height }} />
        )}
        {hasPicture && !loaded ? (
          <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
            <ActivityIndicator color={theme.brand} accessibilityLabel={gettext('Loading')} />
          </View>
        ) : null}
        <View style={styles.over} pointerEvents="none">
          {showOverlay && loaded ? (
            <View style={[StyleSheet.absoluteFill, styles.centred, { margin, opacity: 0.6 }]}>
              {overlayType === 'video' ? (
                <PlayVideoIcon size={iconSize} />
              ) : (
                <AttachmentPlaceholderIcon size={iconSize} />
              )}
            </View>
          ) : null}
          {title ? (
            <View style={styles.bar}>
              <Text12 color="#FFFFFF" numberOfLines={1}>
                {title}
              </Text12>
            </View>
          ) : null}
          {summary ? (
            <View style={styles.bar}>
              <Text12 color="#FFFFFF" numberOfLines={1}>
                {summary}
              </Text12>
            </View>
          ) : null}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  tile: { paddingVertical: INSET, borderRadius: 4 },
  rounded: { borderRadius: 4 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  over: {
    position: 'absolute',
    top: INSET,
    left: INSET,
    right: INSET,
    bottom: INSET,
    borderRadius: 4,
    overflow: 'hidden',
  },
  bar: { height: 25, justifyContent: 'center', paddingHorizontal: 8, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
