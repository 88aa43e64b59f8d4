import type { Action } from 'redux';
import type { FeatureDeclaration } from '@/src/app/store/featureDeclaration';
import type { SocketCommandTable, SocketCommandWithState } from '@/src/core/socket';
import {
  addArticleCommentLike,
  addArticleLike,
  addArticleSeen,
  addNewsfeedComment,
  deleteArticleCommentLike,
  deleteArticleLike,
  deleteNewsfeedArticleSuccess,
  deleteNewsfeedCommentSuccess,
  deleteNewsfeedPageSuccess,
  saveNewsfeedArticleSuccess,
  saveNewsfeedPageSuccess,
  socketCmdNewNewsfeedArticle,
  socketCmdNewNewsfeedPage,
  updateNewsfeedComment,
} from './actions';

/** Likes and seen marks carry the signed-in user's id, by which the slice tells one's own from others'. */
const withSignedInUser = (
  creator: (event: never, currentUserId?: number) => Action<string>,
): SocketCommandWithState => ({
  fun: (event: never, state$) => creator(event, state$.value.authentication.user.id),
  includeState: true,
});

/** The realtime commands this feature acts on: its member table of the socket's commands. */
export const newsfeedSocketCommands = {
  'channel:edit': saveNewsfeedPageSuccess,
  'channel:new': socketCmdNewNewsfeedPage,
  'channel:delete': deleteNewsfeedPageSuccess,
  'article:new': socketCmdNewNewsfeedArticle,
  'article:edit': saveNewsfeedArticleSuccess,
  'article:delete': deleteNewsfeedArticleSuccess,
  'comment:new': addNewsfeedComment,
  // An edit is merged into the held comment; it is no new comment to count.
  'comment:edit': updateNewsfeedComment,
  'comment:delete': deleteNewsfeedCommentSuccess,
  'like:new': withSignedInUser(addArticleLike),
  'like:delete': withSignedInUser(deleteArticleLike),
  'comment_like:new': withSignedInUser(addArticleCommentLike),
  'comment_like:delete': withSignedInUser(deleteArticleCommentLike),
  'seen:new': withSignedInUser(addArticleSeen),
} satisfies SocketCommandTable;

/**
 * What the socket reads for this feature from its start, before the feature itself is registered
 * after the first screen: its realtime commands, whose actions the store keeps for it meanwhile.
 */
export const newsfeedRealtime = {
  socketCommands: { newsfeedSocketCommands },
} satisfies FeatureDeclaration;
