import type { Attachment } from '@/src/attachments';

/** The file name (the last segment of the storage key, else of the address), its extension and the title shown. */
export function getAttachmentTitleAndExtension(attachment: Pick<Attachment, 's3key' | 'url' | 'title'>): {
  fileName: string;
  extension: string;
  title: string;
} {
  const source = attachment.s3key ? attachment.s3key : (attachment.url ?? '');
  const fileName = source.split('/').pop() ?? '';
  const dot = fileName.lastIndexOf('.');
  const extension = dot === -1 ? fileName : fileName.slice(dot + 1);
  return { fileName, extension, title: attachment.title ? attachment.title : fileName };
}

export const isPicture = (attachment: Pick<Attachment, 'mimetype'>): boolean =>
  (attachment.mimetype ?? '').startsWith('image');
