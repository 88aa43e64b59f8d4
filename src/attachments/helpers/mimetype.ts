import type { Attachment } from '@/src/common/attachment';

/*
 * The mimetype helpers: they take a content type (and, where links matter, the address). A missing
 * content type counts as empty; content types, schemes and hosts are compared in lower case.
 */

export enum AttachmentType {
  image = 'image',
  video = 'video',
  pdf = 'pdf',
  other = 'other',
}

type Text = string | null | undefined;

const lower = (text: Text): string => (text ?? '').toLowerCase();

export const isImage = (mimetype: Text): boolean => {
  const type = lower(mimetype);
  return type.includes('image') && !type.includes('adobe') && !type.includes('heic');
};
export const isGif = (mimetype: Text): boolean => lower(mimetype) === 'image/gif';
export const isYoutube = (mimetype: Text): boolean => lower(mimetype).includes('youtube');
export const isVideo = (mimetype: Text): boolean => lower(mimetype).includes('video') && !isYoutube(mimetype);
export const isPdf = (mimetype: Text): boolean => lower(mimetype).includes('pdf');

// A track URI, or a secure link to the open web player's track page.
const SPOTIFY_TRACK = /spotify:track:\w+|https:\/\/open\.spotify\.com\/track\/\w+/i;

export const isSpotify = (url: Text): boolean => SPOTIFY_TRACK.test(url ?? '');
export const isLinkPreview = (mimetype: Text, url: Text): boolean => lower(mimetype) === 'text/html' && !isSpotify(url);
export const isEmbeded = (mimetype: Text, url: Text): boolean => isYoutube(mimetype) || isSpotify(url);
export const isFile = (mimetype: Text, url: Text): boolean =>
  !isVideo(mimetype) && !isImage(mimetype) && !isLinkPreview(mimetype, url) && !isEmbeded(mimetype, url);
/** Whether the attachment gets a tile in the list previews. */
export const hasPreview = (mimetype: Text, url: Text): boolean =>
  !isLinkPreview(mimetype, url) && !isEmbeded(mimetype, url);

export function getAttachmentType(mimetype: Text): AttachmentType {
  if (isImage(mimetype)) return AttachmentType.image;
  if (isVideo(mimetype)) return AttachmentType.video;
  if (isPdf(mimetype)) return AttachmentType.pdf;
  return AttachmentType.other;
}

export interface CloudinaryOptions {
  cloudinaryBase?: string;
  width?: number;
  height?: number;
}

/**
 * The picture at `source` through the image service's fetch transformation: JPEG, scaled down to fit
 * the box. The service fetches the address itself, so only public pictures may be given.
 */
export function getCloudinaryUrl(source: string, { cloudinaryBase, width, height }: CloudinaryOptions): string {
  // A thrown text, as the callers expect.
  if (!cloudinaryBase || !width || !height) throw 'Incorrect getCloudinaryUrl params!';
  return `${cloudinaryBase}image/fetch/f_jpg,c_limit,h_${height},w_${width}/${encodeURIComponent(source)}`;
}

/**
 * The display address of an image attachment: its own. Attachment addresses may be private to the
 * organisation, so they never go to the image service.
 */
export const getImageUrl = (attachment: Attachment): string | undefined => attachment.url;

/** The uploaded file's name, else the address's last segment as it stands, else "-". */
export function getAttachmentName(attachment: Attachment): string {
  const kept = attachment.tempData?.name;
  if (kept) return kept;
  const url = attachment.url ?? '';
  return url.slice(url.lastIndexOf('/') + 1) || '-';
}

export const bytesToMegaBytes = (bytes: number): number => bytes / 1048576;
