import type { RootState } from '@/src/core/store';
import type { CachedCommentsState, NewsfeedComment } from '../types';

let readOpenPost: (() => number | string | undefined) | null = null;

/** The open post's screen hands over which post its composer writes on; the returned call ends that. */
export function holdOpenPost(read: () => number | string | undefined): () => void {
  readOpenPost = read;
  return () => {
    if (readOpenPost === read) readOpenPost = null;
  };
}

const written = (comment: NewsfeedComment | undefined): comment is NewsfeedComment =>
  typeof comment?.content === 'string' && comment.content.trim() !== '';

/**
 * The comments half typed, by post: the drafts the posts' screens left and the open post's
 * composer, those with text; undefined for none.
 */
export function commentTypingOf(state: RootState): CachedCommentsState | undefined {
  const typed: Record<string, NewsfeedComment> = {};
  for (const [post, draft] of Object.entries(state.newsfeed.cachedComments)) if (written(draft)) typed[post] = draft;
  const open = readOpenPost?.();
  const composer = state.newsfeed.comments.comment;
  if (open !== undefined && written(composer)) typed[String(open)] = composer;
  return Object.keys(typed).length > 0 ? typed : undefined;
}

/** The drafts kept before a new version loaded, as far as they read as comments. */
export function keptCommentTyping(kept: unknown): Record<string, NewsfeedComment> {
  if (typeof kept !== 'object' || kept === null) return {};
  return Object.fromEntries(
    Object.entries(kept).filter((entry): entry is [string, NewsfeedComment] => written(entry[1] as NewsfeedComment)),
  );
}
