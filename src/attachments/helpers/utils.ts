import { gettext } from '@/src/core/translation';
import type { Attachment } from '@/src/common/attachment';

/*
 * The record helpers: they take a whole attachment. Content types are compared in lower case, since
 * they are case-insensitive ("VIDEO/MP4" is a video).
 */

export enum AttachmentType {
  Image = 'image',
  Video = 'video',
  Pdf = 'pdf',
  LinkPreview = 'linkPreview',
  Other = 'other',
}

/** `mimetype`, else `mimeType`, else `type`, else nothing. */
export function contentTypeOf(attachment: Attachment): string {
  return (attachment.mimetype || attachment.mimeType || attachment.type || '').toLowerCase();
}

export const isImage = (attachment: Attachment): boolean => contentTypeOf(attachment).includes(AttachmentType.Image);
export const isVideo = (attachment: Attachment): boolean => contentTypeOf(attachment).includes(AttachmentType.Video);
export const isPdf = (attachment: Attachment): boolean => contentTypeOf(attachment).includes(AttachmentType.Pdf);

/** A page preview: a title or a summary, and a picture. The content type plays no part. */
export const isLinkPreview = (attachment: Attachment): boolean =>
  Boolean((attachment.summary || attachment.title) && attachment.image);

export function getAttachmentType(attachment: Attachment): AttachmentType {
  if (isImage(attachment)) return AttachmentType.Image;
  if (isVideo(attachment)) return AttachmentType.Video;
  if (isPdf(attachment)) return AttachmentType.Pdf;
  if (isLinkPreview(attachment)) return AttachmentType.LinkPreview;
  return AttachmentType.Other;
}

/** The raw start of a PDF file, which a link preview's summary may hold. */
export const isPdfBinary = (text: string | null | undefined): boolean => (text ?? '').slice(0, 4) === '%PDF';

/** The attachment button's label: a count above zero (or a set flag) means something is attached. */
export function getAttachmentActionLabel(
  isUploading: boolean | undefined,
  attachments: number | boolean | undefined,
): string {
  if (isUploading) return gettext('Uploading...');
  const held = typeof attachments === 'number' ? attachments > 0 : Boolean(attachments);
  return held ? gettext('Add more') : gettext('Add attachment');
}
