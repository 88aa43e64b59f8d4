import type { IdempotencyKeys } from '@/src/core/http';
import type { Attachment } from '@/src/attachments';
import type { PersonaRef } from '@/src/core/personaCollection';

/** An announcement as the backend sends it: in lists, alone, after a post, and in a dashboard notification. */
export interface ApiAnnouncement {
  /** A newer announcement has a greater id. */
  id: number;
  title?: string | null;
  /** Markdown with mention markup. */
  content?: string | null;
  posted: string;
  /** Whether the signed-in user has read it. */
  read: boolean;
  readCount: number;
  recipientCount: number;
  attachments: Attachment[];
  /** At least the id; a deleted user also carries `type` "user" and `deleted`. */
  author: PersonaRef;
  // Only the single announcement's answer carries these three.
  /** The personas it was addressed to. */
  personaIds?: number[];
  /** The individual recipients. */
  users?: PersonaRef[];
  /** The recipients who have read it. */
  readUserIds?: number[];
}

/** Who it went to and who read it; the id lists are empty until the details have been fetched. */
interface AnnouncementRecipients {
  allIds: number[];
  read: number;
  readIds: number[];
  total: number;
}

/** The author as the screens show them: the directory's persona, or what the backend said of them. */
interface AnnouncementAuthor {
  id: number;
  name?: string;
  lastname?: string | null;
  fullname?: string;
  avatar?: string | null;
  [field: string]: unknown;
}

/** An announcement as the store holds it and the screens show it. */
export interface Announcement {
  id: number;
  title: string;
  description: string;
  postedAt: Date;
  isRead: boolean;
  author: AnnouncementAuthor;
  /** Pictures first, then videos, then everything else. */
  attachments: Attachment[];
  recipients: AnnouncementRecipients;
}

/** What the editor sends. */
export interface AnnouncementPost {
  title: string;
  content: string;
  attachments: readonly unknown[];
  personas: ReadonlyArray<{ id: unknown }>;
  /** The editor's keys: an announcement sent again, its answer lost, is posted once. Not sent. */
  keys?: IdempotencyKeys;
}

/** A fetch of the list: a page older than `beforeId`, or the newest page; `refresh` replaces what is held. */
export interface AnnouncementsFetch {
  beforeId?: number;
  afterId?: number;
  pageSize?: number;
  refresh?: boolean;
}
