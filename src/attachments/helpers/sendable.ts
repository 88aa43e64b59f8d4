import type { Attachment } from '@/src/common/attachment';

/** What the server keeps of an attachment; `uploaded` comes back so editors count saved records. */
const SERVER_FIELDS = [
  'id',
  'url',
  'mimetype',
  'title',
  'summary',
  'image',
  'tempData',
  's3key',
  'transcoding',
  'uploaded',
] as const;

export type SendableAttachment = Pick<Attachment, (typeof SERVER_FIELDS)[number]>;

/**
 * The attachment as it may be sent with an item: the server's fields only. Local paths, upload ids,
 * progress and the pickers' file details stay on the device.
 */
export function toSendableAttachment(attachment: Attachment): SendableAttachment {
  const sendable: Record<string, unknown> = {};
  for (const field of SERVER_FIELDS) if (attachment[field] !== undefined) sendable[field] = attachment[field];
  return sendable;
}
