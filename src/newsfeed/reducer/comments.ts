/*
 * Two reducers keep what a reader writes as a comment. One holds the text in the composer with its
 * save status; the other holds drafts keyed by post id, filled one at a time or in bulk from
 * restored typing. A save success empties the composer, while a failure keeps the text so that it
 * can be sent again.
 */
import { coreActionTypes, type keptTypingRestored } from '@/src/core/actions';
import type { NewsfeedAction } from '../actionUnion';
import { keptCommentTyping } from '../helpers/keptTyping';
import { newsfeedActionTypes as T } from '../actions';
import type { CachedCommentsState, CommentsState } from '../types';

export const commentsInitialState: CommentsState = {
  comment: { content: '' },
  isSaving: false,
  hasError: false,
  manualSaveCounter: 0,
};

/** The composer's comment, shared by every post's screen. */
export function comments(state: CommentsState = commentsInitialState, action: NewsfeedAction): CommentsState {
  switch (action.type) {
    case T.EDIT_NEWSFEED_COMMENT: {
      const { comment } = action.payload;
      if (comment) return { ...state, comment: { ...comment }, isSaving: false, hasError: false };
      // Without a comment the composer is emptied, but the counter must survive the reset.
      return { ...commentsInitialState, manualSaveCounter: state.manualSaveCounter };
    }
    case T.SAVE_NEWSFEED_COMMENT:
      return { ...state, isSaving: true };
    case T.SAVE_NEWSFEED_COMMENT_SUCCESS:
      // Two created comments and one edited one raise the counter by 2.
      return { ...commentsInitialState, manualSaveCounter: state.manualSaveCounter + (action.payload.isNew ? 1 : 0) };
    case T.SAVE_NEWSFEED_COMMENT_FAILURE:
      return { ...state, isSaving: false, hasError: true };
    default:
      return state;
  }
}

export const cachedCommentsInitialState: CachedCommentsState = Object.freeze({});

/** Drafts by post id: what the composer held when that post's screen closed (or before a new version loaded). */
export function cachedComments(
  state: CachedCommentsState = cachedCommentsInitialState,
  action: NewsfeedAction | ReturnType<typeof keptTypingRestored>,
): CachedCommentsState {
  if (action.type === coreActionTypes.KEPT_TYPING_RESTORED) {
    const kept = keptCommentTyping(action.payload.typing.newsfeed);
    // A restored draft replaces a held one for the same post.
    return Object.keys(kept).length > 0 ? { ...state, ...kept } : state;
  }
  if (action.type !== T.CACHE_NEWSFEED_COMMENT) return state;
  const { comment, articleId } = action.payload;
  // A missing id, null or 0 stores nothing.
  if (!articleId) return state;
  return { ...state, [String(articleId)]: comment };
}
