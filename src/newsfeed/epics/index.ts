import { combineEpics } from '@/src/core/helpers/combineEpics';
import {
  deletePageEpic,
  deletePageSuccessEpic,
  fetchNewsfeedPageEpic,
  fetchNewsfeedPageSuccessEpic,
  fetchNewsfeedPagesEpic,
  followPageEpic,
  markNewsfeedAsReadEpic,
  savePageEpic,
  selectPageEpic,
  unfollowPageEpic,
} from './pages';
import {
  deleteArticleEpic,
  fetchNewsfeedArticleEpic,
  fetchNewsfeedArticlesEpic,
  markArticleAsReadEpic,
  moveNewsfeedArticleEpic,
  pinArticleEpic,
  saveArticleEpic,
  unpinArticleEpic,
} from './posts';
import { fetchCommentLikedByEpic, fetchLikedByEpic, fetchSeenByEpic, likeArticleEpic, likeCommentEpic } from './likes';
import { deleteCommentByEpic, fetchArticleCommentsEpic, saveCommentEpic } from './comments';
import { newsfeedDeepLinkingEpic } from './links';

export { RETRY_LIMIT } from './shared';

// One module a part of the newsfeed: pages, posts, likes and readers, comments, links.
export const newsfeedEpics = combineEpics(
  fetchNewsfeedPagesEpic,
  markNewsfeedAsReadEpic,
  selectPageEpic,
  fetchNewsfeedPageEpic,
  fetchNewsfeedPageSuccessEpic,
  likeArticleEpic,
  likeCommentEpic,
  fetchSeenByEpic,
  markArticleAsReadEpic,
  fetchLikedByEpic,
  fetchArticleCommentsEpic,
  fetchCommentLikedByEpic,
  saveCommentEpic,
  saveArticleEpic,
  savePageEpic,
  deletePageEpic,
  deletePageSuccessEpic,
  followPageEpic,
  unfollowPageEpic,
  fetchNewsfeedArticlesEpic,
  fetchNewsfeedArticleEpic,
  deleteArticleEpic,
  moveNewsfeedArticleEpic,
  deleteCommentByEpic,
  pinArticleEpic,
  unpinArticleEpic,
  newsfeedDeepLinkingEpic,
);
