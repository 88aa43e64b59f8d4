import type { Attachment } from '@/src/common/attachment';

/** Video types the app never plays; their owner opens them outside the app. */
const UNSUPPORTED_TYPES: readonly string[] = ['video/vimeo', 'video/vine', 'video/gifv'];

/** Only `mimetype` is read. */
export const isYoutube = (attachment: Attachment): boolean =>
  (attachment.mimetype ?? '').toLowerCase().includes('youtube');

export const isUnsupportedVideo = (mimetype: string | null | undefined): boolean =>
  UNSUPPORTED_TYPES.includes((mimetype ?? '').toLowerCase());

interface YoutubeVideo {
  /** The 11-character video id. */
  src: string;
  /** Seconds from the start; NaN when the link's start text is not a number. */
  start?: number;
}

// The markers an id follows; the greedy start makes the one that starts last win. Hosts and markers
// are matched in any letter case, the id keeps its own.
const MARKED_ID = /^.*(youtu\.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=)([^#&?]*)(?:[#&?]t=([^#&?]*))?/i;
const ID_LENGTH = 11;

function startSeconds(text: string): number {
  const parts = text.split(/m/i);
  if (parts.length === 2) {
    const digits = (part: string) => Number(part.replace(/\D/g, '') || '0');
    return digits(parts[0]) * 60 + digits(parts[1]);
  }
  return text.trim() === '' ? NaN : Number(text);
}

/** The video id and start time of a YouTube link, or nothing. */
export function youtubeParser(link: string | null | undefined): YoutubeVideo | undefined {
  const match = MARKED_ID.exec(link ?? '');
  if (!match || match[2].length !== ID_LENGTH) return undefined;
  const video: YoutubeVideo = { src: match[2] };
  if (match[3] !== undefined) video.start = startSeconds(match[3]);
  return video;
}
