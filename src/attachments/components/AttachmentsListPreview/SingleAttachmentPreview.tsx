/*
 * Chooses one attachment's tile by its mimetype, testing for a picture first, then a video, and
 * treating anything else as a file. Pictures and videos fill a clipped, rounded box whose size
 * depends on whether the attachment is alone; a file's tile gets no size from here and keeps its
 * own default.
 */
import React from 'react';
import { ImagePreview } from '@/src/common/components/ImagePreview';
import type { Attachment } from '@/src/common/attachment';
import { PREVIEW_SIZE } from '../../constants';
import { getAttachmentName, isImage, isVideo } from '../../helpers/mimetype';
import { AttachmentFilePreviewContainer, FilePreview } from '../FilePreview/FilePreview';
import { VideoPreview } from '../VideoPreview/VideoPreview';

/** One small tile: a picture, a video still or a file. */
export function SingleAttachmentPreview({
  attachment,
  isOnlyAttachment = false,
}: {
  attachment: Attachment;
  isOnlyAttachment?: boolean;
}): React.JSX.Element {
  const size = isOnlyAttachment ? PREVIEW_SIZE.singleAttachment : PREVIEW_SIZE.multipleAttachments;
  if (isImage(attachment.mimetype)) {
    return (
      <AttachmentFilePreviewContainer {...size}>
        <ImagePreview {...size} uri={attachment.url} disableViewer />
      </AttachmentFilePreviewContainer>
    );
  }
  if (isVideo(attachment.mimetype)) {
    // The still is 2 px smaller than its box in both directions. `previewImageMode` keeps it a
    // still on every platform, so a strip never mounts an inline player.
    return (
      <AttachmentFilePreviewContainer {...size}>
        <VideoPreview
          attachment={attachment}
          width={size.width - 2}
          height={size.height - 2}
          smallPreview
          previewImageMode
        />
      </AttachmentFilePreviewContainer>
    );
  }
  return <FilePreview name={getAttachmentName(attachment)} mimetype={attachment.mimetype} />;
}
