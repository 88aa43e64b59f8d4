/*
 * Shows a message's attachments at large size, each drawn by `renderItem` as a picture, a video,
 * or a preview for links and other files. One attachment is drawn directly; several go through the
 * same function inside a carousel. All of them share one size, worked out from the window at each
 * render. A playing video reports back through `onPlay` and `onStop`, which hide and restore the
 * carousel's page dots.
 */
import React, { useCallback, useState } from 'react';
import { Dimensions } from 'react-native';
import { CarouselPaginated } from '@/src/common/components/CarouselPaginated';
import { ImagePreview } from '@/src/common/components/ImagePreview';
import { useInternalDeepLink } from '@/src/core/deepLinks';
import type { Attachment } from '@/src/common/attachment';
import { isImage, isLinkPreview, isVideo } from '../../helpers/utils';
import { AttachmentPreview } from '../AttachmentPreview/AttachmentPreview';
import { VideoPreview } from '../VideoPreview/VideoPreview';

interface AttachmentsViewProps {
  attachments?: readonly Attachment[] | null;
  /** Space the surroundings take, subtracted from the preview width. */
  verticalOffset?: number;
  onLongPress?: () => void;
  /** A single picture at its own proportions. */
  autoScaleImages?: boolean;
}

const MAX_PREVIEW_WIDTH = 600;

/** The large previews' size: the window's width up to 600, less the surroundings; 0.6 times that high. */
export function getPreviewDimensions(windowWidth: number, verticalOffset = 0): { width: number; height: number } {
  // The cap applies before the subtraction: a window of 1024 with an offset of 40 gives 600 - 40 =
  // 560 wide and 336 high, while one of 390 gives 350 by 210.
  const width = Math.min(windowWidth, MAX_PREVIEW_WIDTH) - verticalOffset;
  return { width, height: 0.6 * width };
}

/** The attachments of a message or comment: one alone, several in a carousel with page dots. */
export function AttachmentsView({
  attachments,
  verticalOffset = 0,
  onLongPress,
  autoScaleImages,
}: AttachmentsViewProps): React.JSX.Element | null {
  const [displayPagination, setDisplayPagination] = useState(true);
  const openLink = useInternalDeepLink();
  const openAttachment = useCallback(
    (attachment: Attachment) => {
      if (attachment.url) openLink(attachment.url);
    },
    [openLink],
  );
  // These two callbacks keep their identity, because toggling the dots renders this component
  // again and new functions would make the memoised `VideoPreview` render too, in the middle of
  // playback.
  const onPlay = useCallback(() => setDisplayPagination(false), []);
  const onStop = useCallback(() => setDisplayPagination(true), []);
  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!attachments || attachments.length === 0) return null;

  const { width, height } = getPreviewDimensions(Dimensions.get('window').width, verticalOffset);
  const several = attachments.length > 1;
  // Left empty for a lone attachment, and that emptiness is what allows `autoScale` further down.
  // In a carousel a picture always finds at least itself here, so it keeps the common size.
  const gallery = several ? attachments.filter(isImage) : [];

  const renderItem = (attachment: Attachment) => {
    if (isImage(attachment)) {
      // The place among the pictures, not among the carousel's pages: for a video followed by two
      // pictures, the last picture gets 1. A lone picture finds nothing in the empty gallery, and
      // its -1 becomes 0.
      const place = gallery.findIndex((image) => image.id === attachment.id);
      return (
        <ImagePreview
          width={width}
          height={height}
          uri={attachment.localPath || attachment.url}
          images={gallery}
          baseIndex={Math.max(0, place)}
          autoScale={Boolean(autoScaleImages) && gallery.length === 0}
          onLongPress={onLongPress}
        />
      );
    }
    if (isVideo(attachment)) {
      return (
        <VideoPreview
          attachment={attachment}
          width={width}
          height={height}
          openAttachment={openAttachment}
          onPlay={onPlay}
          onStop={onStop}
        />
      );
    }
    // A link shows its preview as it is; any other file gets the file mark over it.
    const file = !isLinkPreview(attachment);
    return (
      <AttachmentPreview
        attachment={attachment}
        width={width}
        height={height}
        showTitle
        showOverlay={file}
        overlayType={file ? 'other' : undefined}
        openAttachment={openAttachment}
        onLongPress={onLongPress}
      />
    );
  };

  // Without a carousel there are no dots, so `displayPagination` has no effect here.
  if (!several) return <>{renderItem(attachments[0])}</>;
  return (
    <CarouselPaginated
      items={attachments}
      renderItem={renderItem}
      width={width}
      height={height}
      displayPagination={displayPagination}
    />
  );
}
