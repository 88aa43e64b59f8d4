import { typeTable } from '@/src/core/helpers/typeTable';

export const newsfeedActionTypes = typeTable([
  'SAVE_NEWSFEED_PAGE_SUCCESS',
  'SAVE_NEWSFEED_ARTICLE_SUCCESS',
  'SOCKET_CMD_NEW_NEWSFEED_PAGE',
  'SOCKET_CMD_NEW_NEWSFEED_ARTICLE',
  'DELETE_NEWSFEED_PAGE_SUCCESS',
  'DELETE_NEWSFEED_ARTICLE_SUCCESS',
  'ADD_NEWSFEED_COMMENT',
  'DELETE_NEWSFEED_COMMENT_SUCCESS',
  'ADD_ARTICLE_LIKE',
  'DELETE_ARTICLE_LIKE',
  'ADD_ARTICLE_COMMENT_LIKE',
  'DELETE_ARTICLE_COMMENT_LIKE',
  'ADD_ARTICLE_SEEN',
  'HANDLE_NEWSFEED_DEEP_LINK',
]);

/** A page the backend announced or the user saved; merged into the newsfeed's page lists. */
export const saveNewsfeedPageSuccess = (page: unknown) =>
  ({ type: newsfeedActionTypes.SAVE_NEWSFEED_PAGE_SUCCESS, payload: { page } }) as const;
/** A post the backend announced or the user saved; merged into its page. */
export const saveNewsfeedArticleSuccess = (article: unknown) =>
  ({ type: newsfeedActionTypes.SAVE_NEWSFEED_ARTICLE_SUCCESS, payload: { article } }) as const;

const T = newsfeedActionTypes;

/** The socket's newsfeed commands: the pushed page, post, comment, like or seen record. */
export const socketCmdNewNewsfeedPage = (page: unknown) => ({ type: T.SOCKET_CMD_NEW_NEWSFEED_PAGE, payload: { page } }) as const;
export const deleteNewsfeedPageSuccess = (page: unknown) => ({ type: T.DELETE_NEWSFEED_PAGE_SUCCESS, payload: { page } }) as const;
export const socketCmdNewNewsfeedArticle = (article: unknown) =>
  ({ type: T.SOCKET_CMD_NEW_NEWSFEED_ARTICLE, payload: { article } }) as const;
export const deleteNewsfeedArticleSuccess = (article: unknown) =>
  ({ type: T.DELETE_NEWSFEED_ARTICLE_SUCCESS, payload: { article } }) as const;
export const addNewsfeedComment = (comment: unknown) => ({ type: T.ADD_NEWSFEED_COMMENT, payload: { comment } }) as const;
export const deleteNewsfeedCommentSuccess = (comment: unknown) =>
  ({ type: T.DELETE_NEWSFEED_COMMENT_SUCCESS, payload: { comment } }) as const;
export const addArticleLike = (likeData: unknown) => ({ type: T.ADD_ARTICLE_LIKE, payload: { likeData } }) as const;
export const deleteArticleLike = (likeData: unknown) => ({ type: T.DELETE_ARTICLE_LIKE, payload: { likeData } }) as const;
export const addArticleCommentLike = (likeData: unknown) => ({ type: T.ADD_ARTICLE_COMMENT_LIKE, payload: { likeData } }) as const;
export const deleteArticleCommentLike = (likeData: unknown) =>
  ({ type: T.DELETE_ARTICLE_COMMENT_LIKE, payload: { likeData } }) as const;
export const addArticleSeen = (seenData: unknown) => ({ type: T.ADD_ARTICLE_SEEN, payload: { seenData } }) as const;
/** A link to a post, a page or the newsfeed. */
export const handleNewsfeedDeepLink = (url: string) => ({ type: T.HANDLE_NEWSFEED_DEEP_LINK, payload: { url } }) as const;
