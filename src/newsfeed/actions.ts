import { typeTable } from '@/src/core/helpers/typeTable';
import type {
  NewsfeedArticle, NewsfeedComment, NewsfeedLikeEvent, NewsfeedPage, NewsfeedSeenEvent, NewsfeedUserRef,
} from './types';
import { handleNewsfeedDeepLink } from './deepLink';

export const newsfeedActionTypes = typeTable([
  // Pages list and one page
  'FETCH_NEWSFEED_PAGES', 'FETCH_NEWSFEED_PAGES_SUCCESS', 'FETCH_NEWSFEED_PAGES_FAILURE',
  'FETCH_NEWSFEED_PAGE', 'FETCH_NEWSFEED_PAGE_SUCCESS', 'FETCH_NEWSFEED_PAGE_FAILURE',
  'SELECT_PAGE', 'SELECT_PAGE_SUCCESS', 'SELECT_PAGE_FAILURE',
  'MARK_NEWSFEED_AS_READ', 'SET_PAGES_FILTER', 'CLEAR_PAGES_FILTER',
  // Page editing and following
  'SAVE_NEWSFEED_PAGE', 'SAVE_NEWSFEED_PAGE_SUCCESS', 'SAVE_NEWSFEED_PAGE_FAILURE',
  'UPDATE_NEWSFEED_PAGE',
  'DELETE_NEWSFEED_PAGE', 'DELETE_NEWSFEED_PAGE_SUCCESS', 'DELETE_NEWSFEED_PAGE_FAILURE',
  'RESET_DELETED_PAGE_STATUS',
  'FOLLOW_NEWSFEED_PAGE', 'FOLLOW_NEWSFEED_PAGE_SUCCESS', 'FOLLOW_NEWSFEED_PAGE_FAILURE',
  'UNFOLLOW_NEWSFEED_PAGE', 'UNFOLLOW_NEWSFEED_PAGE_SUCCESS', 'UNFOLLOW_NEWSFEED_PAGE_FAILURE',
  // Posts
  'FETCH_NEWSFEED_ARTICLES', 'FETCH_NEWSFEED_ARTICLES_SUCCESS', 'FETCH_NEWSFEED_ARTICLES_FAILURE',
  'FETCH_NEWSFEED_ARTICLE', 'FETCH_NEWSFEED_ARTICLE_SUCCESS', 'FETCH_NEWSFEED_ARTICLE_FAILURE',
  'SAVE_NEWSFEED_ARTICLE', 'SAVE_NEWSFEED_ARTICLE_SUCCESS', 'SAVE_NEWSFEED_ARTICLE_FAILURE',
  'DELETE_NEWSFEED_ARTICLE', 'DELETE_NEWSFEED_ARTICLE_SUCCESS', 'DELETE_NEWSFEED_ARTICLE_FAILURE',
  'MOVE_NEWSFEED_ARTICLE', 'MOVE_NEWSFEED_ARTICLE_SUCCESS', 'MOVE_NEWSFEED_ARTICLE_FAILURE',
  'PIN_ARTICLE', 'UNPIN_ARTICLE',
  'MARK_ARTICLE_AS_READ', 'MARK_ARTICLE_AS_READ_SUCCESS', 'MARK_ARTICLE_AS_READ_FAILURE',
  // Likes and readers
  'LIKE_ARTICLE', 'LIKE_ARTICLE_SUCCESS', 'LIKE_ARTICLE_FAILURE',
  'UNLIKE_ARTICLE', 'UNLIKE_ARTICLE_SUCCESS', 'UNLIKE_ARTICLE_FAILURE',
  'FETCH_LIKED_BY', 'FETCH_LIKED_BY_SUCCESS', 'FETCH_LIKED_BY_FAILURE',
  'FETCH_SEEN_BY', 'FETCH_SEEN_BY_SUCCESS', 'FETCH_SEEN_BY_FAILURE',
  'LIKE_COMMENT', 'LIKE_COMMENT_SUCCESS', 'LIKE_COMMENT_FAILURE',
  'UNLIKE_COMMENT', 'UNLIKE_COMMENT_SUCCESS', 'UNLIKE_COMMENT_FAILURE',
  'FETCH_COMMENT_LIKED_BY', 'FETCH_COMMENT_LIKED_BY_SUCCESS', 'FETCH_COMMENT_LIKED_BY_FAILURE',
  // Comments
  'FETCH_ARTICLE_COMMENTS', 'FETCH_ARTICLE_COMMENTS_SUCCESS', 'FETCH_ARTICLE_COMMENTS_FAILURE',
  'SAVE_NEWSFEED_COMMENT', 'SAVE_NEWSFEED_COMMENT_SUCCESS', 'SAVE_NEWSFEED_COMMENT_FAILURE',
  'DELETE_NEWSFEED_COMMENT', 'DELETE_NEWSFEED_COMMENT_SUCCESS', 'DELETE_NEWSFEED_COMMENT_FAILURE',
  'EDIT_NEWSFEED_COMMENT', 'CANCEL_EDIT_NEWSFEED_COMMENT', 'CACHE_NEWSFEED_COMMENT',
  // Realtime
  'SOCKET_CMD_NEW_NEWSFEED_PAGE', 'SOCKET_CMD_NEW_NEWSFEED_ARTICLE',
  'ADD_NEWSFEED_COMMENT', 'UPDATE_NEWSFEED_COMMENT',
  'ADD_ARTICLE_LIKE', 'DELETE_ARTICLE_LIKE', 'ADD_ARTICLE_COMMENT_LIKE', 'DELETE_ARTICLE_COMMENT_LIKE',
  'ADD_ARTICLE_SEEN',
  // Search
  'SEARCH_NEWSFEED_START', 'SEARCH_NEWSFEED_SUCCESS', 'SEARCH_NEWSFEED_FAILURE', 'CLEAR_NEWSFEED_SEARCH',
  // Links
  'HANDLE_NEWSFEED_DEEP_LINK',
]);

const T = newsfeedActionTypes;

export { handleNewsfeedDeepLink };

/** A failed request; the app-wide handler shows what `response` says. */
const failure = <Type extends string>(type: Type, response: unknown) => ({ type, error: true, payload: { response } }) as const;

/** `goBack`: leave the screen once the request has succeeded. */
export interface GoBackParams {
  goBack?: boolean;
}

/** `backOnFailure`: leave the screen when the page cannot be loaded. */
export interface FetchPageParams {
  backOnFailure?: boolean;
}

type PageRef = Pick<NewsfeedPage, 'id'> & Partial<NewsfeedPage>;

// Pages list and one page
/** With `markAsRead` the newsfeed's notifications are marked read as well. */
export const fetchNewsfeedPages = (markAsRead = false) => ({ type: T.FETCH_NEWSFEED_PAGES, payload: { markAsRead } }) as const;
export const fetchNewsfeedPagesSuccess = (pages: NewsfeedPage[]) => ({ type: T.FETCH_NEWSFEED_PAGES_SUCCESS, payload: { pages } }) as const;
export const fetchNewsfeedPagesFailure = (response: unknown) => failure(T.FETCH_NEWSFEED_PAGES_FAILURE, response);
/** Only the page's id is read. */
export const fetchNewsfeedPage = (page: PageRef, params: FetchPageParams = {}) =>
  ({ type: T.FETCH_NEWSFEED_PAGE, payload: { page, params } }) as const;
export const fetchNewsfeedPageSuccess = (page: NewsfeedPage) => ({ type: T.FETCH_NEWSFEED_PAGE_SUCCESS, payload: { page } }) as const;
export const fetchNewsfeedPageFailure = (response: unknown) => failure(T.FETCH_NEWSFEED_PAGE_FAILURE, response);
export const selectPage = (id: number | string, params: GoBackParams = {}) => ({ type: T.SELECT_PAGE, payload: { id, params } }) as const;
/** The selected page's details were loaded before: the selection has settled. */
export const selectPageSuccess = () => ({ type: T.SELECT_PAGE_SUCCESS }) as const;
export const selectPageFailure = (response: unknown) => failure(T.SELECT_PAGE_FAILURE, response);
export const markNewsfeedAsRead = () => ({ type: T.MARK_NEWSFEED_AS_READ }) as const;
export const setPagesFilter = (filter: string) => ({ type: T.SET_PAGES_FILTER, payload: { filter } }) as const;
export const clearPagesFilter = () => ({ type: T.CLEAR_PAGES_FILTER }) as const;

// Page editing and following
/** A page without `id` is created. */
export const saveNewsfeedPage = (page: Partial<NewsfeedPage>, params: Record<string, unknown> = {}) =>
  ({ type: T.SAVE_NEWSFEED_PAGE, payload: { page, params } }) as const;
/** A page the backend announced or the user saved; merged into the page lists. */
export const saveNewsfeedPageSuccess = (page: NewsfeedPage) => ({ type: T.SAVE_NEWSFEED_PAGE_SUCCESS, payload: { page } }) as const;
export const saveNewsfeedPageFailure = (response: unknown) => failure(T.SAVE_NEWSFEED_PAGE_FAILURE, response);
/** Fields of one page laid over the held page (a pin carries only `id` and `pinned`). */
export const updateNewsfeedPage = (page: PageRef) => ({ type: T.UPDATE_NEWSFEED_PAGE, payload: { page } }) as const;
export const deleteNewsfeedPage = (page: PageRef, params: GoBackParams = {}) =>
  ({ type: T.DELETE_NEWSFEED_PAGE, payload: { page, params } }) as const;
export const deleteNewsfeedPageSuccess = (page: PageRef) => ({ type: T.DELETE_NEWSFEED_PAGE_SUCCESS, payload: { page } }) as const;
export const deleteNewsfeedPageFailure = (response: unknown) => failure(T.DELETE_NEWSFEED_PAGE_FAILURE, response);
export const resetDeletedPageStatus = () => ({ type: T.RESET_DELETED_PAGE_STATUS }) as const;
export const followNewsfeedPage = (page: NewsfeedPage) => ({ type: T.FOLLOW_NEWSFEED_PAGE, payload: { page } }) as const;
export const followNewsfeedPageSuccess = (page: NewsfeedPage) => ({ type: T.FOLLOW_NEWSFEED_PAGE_SUCCESS, payload: { page } }) as const;
export const followNewsfeedPageFailure = (response: unknown) => failure(T.FOLLOW_NEWSFEED_PAGE_FAILURE, response);
export const unfollowNewsfeedPage = (page: NewsfeedPage) => ({ type: T.UNFOLLOW_NEWSFEED_PAGE, payload: { page } }) as const;
export const unfollowNewsfeedPageSuccess = (page: NewsfeedPage) => ({ type: T.UNFOLLOW_NEWSFEED_PAGE_SUCCESS, payload: { page } }) as const;
export const unfollowNewsfeedPageFailure = (response: unknown) => failure(T.UNFOLLOW_NEWSFEED_PAGE_FAILURE, response);

// Posts
/** `before`: the id of the oldest post held; null asks for the newest again. */
export const fetchNewsfeedArticles = (page: PageRef, before: number | string | null = null) =>
  ({ type: T.FETCH_NEWSFEED_ARTICLES, payload: { page, before } }) as const;
/** `isRefresh`: the request had no `before`, so the answer replaces the held posts. */
export const fetchNewsfeedArticlesSuccess = (articles: NewsfeedArticle[], page: PageRef, isRefresh = false) =>
  ({ type: T.FETCH_NEWSFEED_ARTICLES_SUCCESS, payload: { articles, page, isRefresh } }) as const;
export const fetchNewsfeedArticlesFailure = (response: unknown) => failure(T.FETCH_NEWSFEED_ARTICLES_FAILURE, response);
export const fetchNewsfeedArticle = (pageId: number | string, articleId: number | string) =>
  ({ type: T.FETCH_NEWSFEED_ARTICLE, payload: { pageId, articleId } }) as const;
export const fetchNewsfeedArticleSuccess = (article: NewsfeedArticle) => ({ type: T.FETCH_NEWSFEED_ARTICLE_SUCCESS, payload: { article } }) as const;
export const fetchNewsfeedArticleFailure = (response: unknown) => failure(T.FETCH_NEWSFEED_ARTICLE_FAILURE, response);
/** A post without `id` is created on the page its `channelId` (or `channel`) names. */
export const saveNewsfeedArticle = (article: Partial<NewsfeedArticle>) => ({ type: T.SAVE_NEWSFEED_ARTICLE, payload: { article } }) as const;
/** A post the backend announced or the user saved; merged into its page and the combined feed. */
export const saveNewsfeedArticleSuccess = (article: NewsfeedArticle) => ({ type: T.SAVE_NEWSFEED_ARTICLE_SUCCESS, payload: { article } }) as const;
export const saveNewsfeedArticleFailure = (response: unknown) => failure(T.SAVE_NEWSFEED_ARTICLE_FAILURE, response);
export const deleteNewsfeedArticle = (article: NewsfeedArticle, params: GoBackParams = {}) =>
  ({ type: T.DELETE_NEWSFEED_ARTICLE, payload: { article, params } }) as const;
export const deleteNewsfeedArticleSuccess = (article: NewsfeedArticle) => ({ type: T.DELETE_NEWSFEED_ARTICLE_SUCCESS, payload: { article } }) as const;
export const deleteNewsfeedArticleFailure = (response: unknown) => failure(T.DELETE_NEWSFEED_ARTICLE_FAILURE, response);
/** `channelId`: the page the post moves to. */
export const moveNewsfeedArticle = (article: NewsfeedArticle, channelId: number | string) =>
  ({ type: T.MOVE_NEWSFEED_ARTICLE, payload: { article, channelId } }) as const;
/** The moved post as the backend returns it, and the page it left. */
export const moveNewsfeedArticleSuccess = (article: NewsfeedArticle, oldChannelId: number | string) =>
  ({ type: T.MOVE_NEWSFEED_ARTICLE_SUCCESS, payload: { article, oldChannelId } }) as const;
export const moveNewsfeedArticleFailure = (response: unknown) => failure(T.MOVE_NEWSFEED_ARTICLE_FAILURE, response);
export const pinArticle = (article: NewsfeedArticle) => ({ type: T.PIN_ARTICLE, payload: { article } }) as const;
export const unpinArticle = (article: NewsfeedArticle) => ({ type: T.UNPIN_ARTICLE, payload: { article } }) as const;
export const markArticleAsRead = (article: NewsfeedArticle) => ({ type: T.MARK_ARTICLE_AS_READ, payload: { article } }) as const;
export const markArticleAsReadSuccess = (body: unknown) => ({ type: T.MARK_ARTICLE_AS_READ_SUCCESS, payload: { body } }) as const;
export const markArticleAsReadFailure = (response: unknown) => failure(T.MARK_ARTICLE_AS_READ_FAILURE, response);

// Likes and readers
export const likeArticle = (article: NewsfeedArticle) => ({ type: T.LIKE_ARTICLE, payload: { article } }) as const;
export const likeArticleSuccess = (body: unknown) => ({ type: T.LIKE_ARTICLE_SUCCESS, payload: { body } }) as const;
export const likeArticleFailure = (response: unknown) => failure(T.LIKE_ARTICLE_FAILURE, response);
export const unlikeArticle = (article: NewsfeedArticle) => ({ type: T.UNLIKE_ARTICLE, payload: { article } }) as const;
export const unlikeArticleSuccess = (body: unknown) => ({ type: T.UNLIKE_ARTICLE_SUCCESS, payload: { body } }) as const;
export const unlikeArticleFailure = (response: unknown) => failure(T.UNLIKE_ARTICLE_FAILURE, response);
export const fetchLikedBy = (article: NewsfeedArticle) => ({ type: T.FETCH_LIKED_BY, payload: { article } }) as const;
export const fetchLikedBySuccess = (users: NewsfeedUserRef[], article: NewsfeedArticle) =>
  ({ type: T.FETCH_LIKED_BY_SUCCESS, payload: { users, article } }) as const;
export const fetchLikedByFailure = (response: unknown) => failure(T.FETCH_LIKED_BY_FAILURE, response);
export const fetchSeenBy = (article: NewsfeedArticle) => ({ type: T.FETCH_SEEN_BY, payload: { article } }) as const;
export const fetchSeenBySuccess = (users: NewsfeedUserRef[], article: NewsfeedArticle) =>
  ({ type: T.FETCH_SEEN_BY_SUCCESS, payload: { users, article } }) as const;
export const fetchSeenByFailure = (response: unknown) => failure(T.FETCH_SEEN_BY_FAILURE, response);
export const likeComment = (comment: NewsfeedComment) => ({ type: T.LIKE_COMMENT, payload: { comment } }) as const;
export const likeCommentSuccess = (body: unknown) => ({ type: T.LIKE_COMMENT_SUCCESS, payload: { body } }) as const;
export const likeCommentFailure = (response: unknown) => failure(T.LIKE_COMMENT_FAILURE, response);
export const unlikeComment = (comment: NewsfeedComment) => ({ type: T.UNLIKE_COMMENT, payload: { comment } }) as const;
export const unlikeCommentSuccess = (body: unknown) => ({ type: T.UNLIKE_COMMENT_SUCCESS, payload: { body } }) as const;
export const unlikeCommentFailure = (response: unknown) => failure(T.UNLIKE_COMMENT_FAILURE, response);
export const fetchCommentLikedBy = (comment: NewsfeedComment) => ({ type: T.FETCH_COMMENT_LIKED_BY, payload: { comment } }) as const;
export const fetchCommentLikedBySuccess = (users: NewsfeedUserRef[], comment: NewsfeedComment) =>
  ({ type: T.FETCH_COMMENT_LIKED_BY_SUCCESS, payload: { users, comment } }) as const;
export const fetchCommentLikedByFailure = (response: unknown) => failure(T.FETCH_COMMENT_LIKED_BY_FAILURE, response);

// Comments
/** `before`: the id of the oldest comment held; null asks for the newest. */
export const fetchArticleComments = (article: NewsfeedArticle, before: number | string | null = null) =>
  ({ type: T.FETCH_ARTICLE_COMMENTS, payload: { article, before } }) as const;
export const fetchArticleCommentsSuccess = (comments: NewsfeedComment[], article: NewsfeedArticle, isRefresh = false) =>
  ({ type: T.FETCH_ARTICLE_COMMENTS_SUCCESS, payload: { comments, article, isRefresh } }) as const;
export const fetchArticleCommentsFailure = (response: unknown) => failure(T.FETCH_ARTICLE_COMMENTS_FAILURE, response);
/** A comment without `id` is created. */
export const saveNewsfeedComment = (comment: NewsfeedComment) => ({ type: T.SAVE_NEWSFEED_COMMENT, payload: { comment } }) as const;
/** `isNew`: the comment was created rather than edited. */
export const saveNewsfeedCommentSuccess = (comment: NewsfeedComment, isNew = false) =>
  ({ type: T.SAVE_NEWSFEED_COMMENT_SUCCESS, payload: { comment, isNew } }) as const;
export const saveNewsfeedCommentFailure = (response: unknown) => failure(T.SAVE_NEWSFEED_COMMENT_FAILURE, response);
export const deleteNewsfeedComment = (comment: NewsfeedComment) => ({ type: T.DELETE_NEWSFEED_COMMENT, payload: { comment } }) as const;
export const deleteNewsfeedCommentSuccess = (comment: NewsfeedComment) =>
  ({ type: T.DELETE_NEWSFEED_COMMENT_SUCCESS, payload: { comment } }) as const;
export const deleteNewsfeedCommentFailure = (response: unknown) => failure(T.DELETE_NEWSFEED_COMMENT_FAILURE, response);
/** Starts writing or editing this comment; null empties the composer. */
export const editNewsfeedComment = (comment: NewsfeedComment | null = null) => ({ type: T.EDIT_NEWSFEED_COMMENT, payload: { comment } }) as const;
export const cancelEditNewsfeedComment = () => ({ type: T.CANCEL_EDIT_NEWSFEED_COMMENT }) as const;
/** Keeps what the composer held as the draft of that post. */
export const cacheNewsfeedComment = (comment: NewsfeedComment, articleId: number | string | null | undefined) =>
  ({ type: T.CACHE_NEWSFEED_COMMENT, payload: { comment, articleId } }) as const;

// Realtime
export const socketCmdNewNewsfeedPage = (page: NewsfeedPage) => ({ type: T.SOCKET_CMD_NEW_NEWSFEED_PAGE, payload: { page } }) as const;
export const socketCmdNewNewsfeedArticle = (article: NewsfeedArticle) =>
  ({ type: T.SOCKET_CMD_NEW_NEWSFEED_ARTICLE, payload: { article } }) as const;
/** Someone else's new comment. */
export const addNewsfeedComment = (comment: NewsfeedComment) => ({ type: T.ADD_NEWSFEED_COMMENT, payload: { comment } }) as const;
/** Someone else's changed comment: merged into the held comments, never counted as a new one. */
export const updateNewsfeedComment = (comment: NewsfeedComment) => ({ type: T.UPDATE_NEWSFEED_COMMENT, payload: { comment } }) as const;
/**
 * A like given or taken back with the server's total; `currentUserId` tells whether the signed-in
 * user is the one who acted.
 */
export const addArticleLike = (likeData: NewsfeedLikeEvent, currentUserId?: number) =>
  ({ type: T.ADD_ARTICLE_LIKE, payload: { likeData, currentUserId } }) as const;
export const deleteArticleLike = (likeData: NewsfeedLikeEvent, currentUserId?: number) =>
  ({ type: T.DELETE_ARTICLE_LIKE, payload: { likeData, currentUserId } }) as const;
export const addArticleCommentLike = (likeData: NewsfeedLikeEvent, currentUserId?: number) =>
  ({ type: T.ADD_ARTICLE_COMMENT_LIKE, payload: { likeData, currentUserId } }) as const;
export const deleteArticleCommentLike = (likeData: NewsfeedLikeEvent, currentUserId?: number) =>
  ({ type: T.DELETE_ARTICLE_COMMENT_LIKE, payload: { likeData, currentUserId } }) as const;
export const addArticleSeen = (seenData: NewsfeedSeenEvent, currentUserId?: number) =>
  ({ type: T.ADD_ARTICLE_SEEN, payload: { seenData, currentUserId } }) as const;

// Search
export const searchNewsfeedStart = (isLoadingMore = false) => ({ type: T.SEARCH_NEWSFEED_START, payload: { isLoadingMore } }) as const;
/** `results`: every post found so far, this page's included. */
export const searchNewsfeedSuccess = (query: string, results: NewsfeedArticle[], pageNumber: number) =>
  ({ type: T.SEARCH_NEWSFEED_SUCCESS, payload: { query, results, pageNumber } }) as const;
/** No error mark: the results layer tells of the failure, with the text kept for another try. */
export const searchNewsfeedFailure = (query: string | null = null) => ({ type: T.SEARCH_NEWSFEED_FAILURE, payload: { query } }) as const;
export const clearNewsfeedSearch = () => ({ type: T.CLEAR_NEWSFEED_SEARCH }) as const;
