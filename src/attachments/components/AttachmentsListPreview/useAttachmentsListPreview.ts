/*
 * Keeps which picture of a strip is open and routes the taps on its tiles. Pictures open the
 * gallery, videos are left alone, and other files go to the deep link handler if they have a url.
 * The gallery has its own list, holding pictures only, so a tapped attachment is first turned into
 * a position there.
 */
import { useCallback, useMemo, useState } from 'react';
import { useInternalDeepLink } from '@/src/core/deepLinks';
import type { Attachment } from '@/src/common/attachment';
import { isImage, isVideo } from '../../helpers/mimetype';

interface GalleryState {
  isOpened: boolean;
  index: number;
}

const CLOSED: GalleryState = { isOpened: false, index: 0 };

/** The strip's gallery of pictures and what a tap on a tile does. */
export function useAttachmentsListPreview(attachments: readonly Attachment[]) {
  const openLink = useInternalDeepLink();
  const [galleryState, setGalleryState] = useState<GalleryState>(CLOSED);
  const images = useMemo(
    () => attachments.filter((attachment) => isImage(attachment.mimetype)).map(({ url, id }) => ({ url, id })),
    [attachments],
  );
  const onAttachmentPress = useCallback(
    (attachment: Attachment) => {
      // For a file followed by pictures with ids 7 and 8, a tap on 8 opens index 1, not 2. A
      // picture not found gives -1, raised to 0.
      if (isImage(attachment.mimetype)) {
        setGalleryState({
          isOpened: true,
          index: Math.max(
            0,
            images.findIndex((image) => image.id === attachment.id),
          ),
        });
        return;
      }
      // A video's own tile takes the tap and plays it.
      if (isVideo(attachment.mimetype)) return;
      if (attachment.url) openLink(attachment.url);
    },
    [images, openLink],
  );
  const closeGallery = useCallback(() => setGalleryState(CLOSED), []);
  return { images, galleryState, onAttachmentPress, closeGallery };
}
