import type { Attachment } from '@/src/common/attachment';

/** The author as a comment carries it: at least the id; names and picture come from the directory. */
export interface CommentAuthor {
  id: number;
  name?: string;
  lastname?: string | null;
  fullname?: string;
  avatar?: string | null;
  deleted?: boolean;
}

/** A comment as the rows read it; newsfeed and task comments alike. */
export interface CommentRecord {
  id?: number | string;
  user?: CommentAuthor | null;
  /** The stored text with mention markup; empty when the comment only has attachments. */
  content?: string | null;
  attachments?: readonly Attachment[] | null;
  /** A date-time text from the backend, or a date. */
  posted?: string | Date | null;
  liked?: boolean;
  likes?: number;
}

/** Called with the comment acted on; the host saves, likes, edits or deletes it. */
export type CommentCallback<C extends CommentRecord = CommentRecord> = (comment: C) => void;
