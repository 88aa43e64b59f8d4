/*
 * Defines the newsfeed's action types and the creators that build their actions; nothing here
 * sends a request or changes state. An operation starts with an action carrying the record or ids
 * it concerns, and where its outcome is reported, that comes as a separate success or failure
 * action. The failures share one builder, which marks them with `error: true`. `actionUnion.ts`
 * derives `NewsfeedAction` from the functions this module exports, so a creator has to be exported
 * and keep its literal `type` to be told apart there.
 */
import type { IdempotencyKeys } from '@/src/core/http';
import { actionCreator } from '@/src/core/helpers/actionCreator';
import { namedTypeTable, typeTable } from '@/src/core/helpers/typeTable';
import type {
  NewsfeedArticle,
  NewsfeedComment,
  NewsfeedLikeEvent,
  NewsfeedPage,
  NewsfeedSeenEvent,
  NewsfeedUserRef,
} from './types';
import { handleNewsfeedDeepLink } from './deepLink';

/**
 * A name has to stand here before a creator below can use it through `T`. Outcomes are entries of
 * their own, as `SELECT_PAGE_SUCCESS` is beside `SELECT_PAGE`; `PIN_ARTICLE` and `UNPIN_ARTICLE`
 * have no such companions.
 */
const ownTypes = typeTable([
  // Pages list and one page
  'FETCH_NEWSFEED_PAGES',
  'FETCH_NEWSFEED_PAGES_SUCCESS',
  'FETCH_NEWSFEED_PAGES_FAILURE',
  'FETCH_NEWSFEED_PAGE',
  'FETCH_NEWSFEED_PAGE_SUCCESS',
  'FETCH_NEWSFEED_PAGE_FAILURE',
  'SELECT_PAGE',
  'SELECT_PAGE_SUCCESS',
  'SELECT_PAGE_FAILURE',
  'MARK_NEWSFEED_AS_READ',
  'SET_PAGES_FILTER',
  'CLEAR_PAGES_FILTER',
  // Page editing and following
  'SAVE_NEWSFEED_PAGE',
  'SAVE_NEWSFEED_PAGE_SUCCESS',
  'SAVE_NEWSFEED_PAGE_FAILURE',
  'UPDATE_NEWSFEED_PAGE',
  'DELETE_NEWSFEED_PAGE',
  'DELETE_NEWSFEED_PAGE_SUCCESS',
  'DELETE_NEWSFEED_PAGE_FAILURE',
  'RESET_DELETED_PAGE_STATUS',
  'FOLLOW_NEWSFEED_PAGE',
  'FOLLOW_NEWSFEED_PAGE_SUCCESS',
  'FOLLOW_NEWSFEED_PAGE_FAILURE',
  'UNFOLLOW_NEWSFEED_PAGE',
  'UNFOLLOW_NEWSFEED_PAGE_SUCCESS',
  'UNFOLLOW_NEWSFEED_PAGE_FAILURE',
  // Posts
  'FETCH_NEWSFEED_ARTICLES',
  'FETCH_NEWSFEED_ARTICLES_SUCCESS',
  'FETCH_NEWSFEED_ARTICLES_FAILURE',
  'FETCH_NEWSFEED_ARTICLE',
  'FETCH_NEWSFEED_ARTICLE_SUCCESS',
  'FETCH_NEWSFEED_ARTICLE_FAILURE',
  'SAVE_NEWSFEED_ARTICLE',
  'SAVE_NEWSFEED_ARTICLE_SUCCESS',
  'SAVE_NEWSFEED_ARTICLE_FAILURE',
  'DELETE_NEWSFEED_ARTICLE',
  'DELETE_NEWSFEED_ARTICLE_SUCCESS',
  'DELETE_NEWSFEED_ARTICLE_FAILURE',
  'MOVE_NEWSFEED_ARTICLE',
  'MOVE_NEWSFEED_ARTICLE_SUCCESS',
  'MOVE_NEWSFEED_ARTICLE_FAILURE',
  'PIN_ARTICLE',
  'UNPIN_ARTICLE',
  'MARK_ARTICLE_AS_READ',
  'MARK_ARTICLE_AS_READ_SUCCESS',
  'MARK_ARTICLE_AS_READ_FAILURE',
  // Likes and readers
  'LIKE_ARTICLE',
  'LIKE_ARTICLE_SUCCESS',
  'LIKE_ARTICLE_FAILURE',
  'UNLIKE_ARTICLE',
  'UNLIKE_ARTICLE_SUCCESS',
  'UNLIKE_ARTICLE_FAILURE',
  'FETCH_LIKED_BY',
  'FETCH_LIKED_BY_SUCCESS',
  'FETCH_LIKED_BY_FAILURE',
  'FETCH_SEEN_BY',
  'FETCH_SEEN_BY_SUCCESS',
  'FETCH_SEEN_BY_FAILURE',
  'LIKE_COMMENT',
  'LIKE_COMMENT_SUCCESS',
  'LIKE_COMMENT_FAILURE',
  'UNLIKE_COMMENT',
  'UNLIKE_COMMENT_SUCCESS',
  'UNLIKE_COMMENT_FAILURE',
  'FETCH_COMMENT_LIKED_BY',
  'FETCH_COMMENT_LIKED_BY_SUCCESS',
  'FETCH_COMMENT_LIKED_BY_FAILURE',
  // Comments
  'FETCH_ARTICLE_COMMENTS',
  'FETCH_ARTICLE_COMMENTS_SUCCESS',
  'FETCH_ARTICLE_COMMENTS_FAILURE',
  'SAVE_NEWSFEED_COMMENT',
  'SAVE_NEWSFEED_COMMENT_SUCCESS',
  'SAVE_NEWSFEED_COMMENT_FAILURE',
  'DELETE_NEWSFEED_COMMENT',
  'DELETE_NEWSFEED_COMMENT_SUCCESS',
  'DELETE_NEWSFEED_COMMENT_FAILURE',
  'EDIT_NEWSFEED_COMMENT',
  'CANCEL_EDIT_NEWSFEED_COMMENT',
  'CACHE_NEWSFEED_COMMENT',
  // Realtime
  'SOCKET_CMD_NEW_NEWSFEED_PAGE',
  'SOCKET_CMD_NEW_NEWSFEED_ARTICLE',
  'ADD_NEWSFEED_COMMENT',
  'UPDATE_NEWSFEED_COMMENT',
  'ADD_ARTICLE_LIKE',
  'DELETE_ARTICLE_LIKE',
  'ADD_ARTICLE_COMMENT_LIKE',
  'DELETE_ARTICLE_COMMENT_LIKE',
  'ADD_ARTICLE_SEEN',
  // Search
  'SEARCH_NEWSFEED_START',
  'SEARCH_NEWSFEED_SUCCESS',
  'SEARCH_NEWSFEED_FAILURE',
  'CLEAR_NEWSFEED_SEARCH',
]);

/**
 * The deep link's type is read from its creator, so its string is not written a second time here.
 * Code that matches on newsfeed actions can then find it in the same table as the others.
 */
export const newsfeedActionTypes = namedTypeTable({
  ...ownTypes,
  HANDLE_NEWSFEED_DEEP_LINK: handleNewsfeedDeepLink.type,
});

/**
 * Short name for the creators below; it is the same object as the exported table, not a copy.
 */
const T = newsfeedActionTypes;

/**
 * Exporting the creator from here also brings its action into `NewsfeedAction`, because that union
 * is mapped over this module's exports.
 */
export { handleNewsfeedDeepLink };

/** A failed request; the app-wide handler shows what `response` says. */
const failure = <Type extends string>(type: Type, response: unknown) =>
  ({ type, error: true, payload: { response } }) as const;

/** `goBack`: leave the screen once the request has succeeded. */
export interface GoBackParams {
  /**
   * Creators default their params to `{}`, so leaving this out reads as undefined and the screen
   * stays.
   */
  goBack?: boolean;
}

/** `backOnFailure`: leave the screen when the page cannot be loaded. */
export interface FetchPageParams {
  /**
   * Left out, it reads as undefined, which is falsy: leaving the screen has to be asked for.
   */
  backOnFailure?: boolean;
}

/**
 * Only `id` is required, so both `{ id: 7 }` and a whole page fit. Code that receives one cannot
 * count on the name, owner or other fields being there.
 */
type PageRef = Pick<NewsfeedPage, 'id'> & Partial<NewsfeedPage>;

// Pages list and one page
/** With `markAsRead` the newsfeed's notifications are marked read as well. */
export const fetchNewsfeedPages = actionCreator(
  T.FETCH_NEWSFEED_PAGES,
  (markAsRead = false) => ({ payload: { markAsRead } }) as const,
);
/**
 * Carries the pages alone; the `markAsRead` of the request is not repeated, so whoever handles the
 * request has to act on that flag.
 */
export const fetchNewsfeedPagesSuccess = actionCreator(
  T.FETCH_NEWSFEED_PAGES_SUCCESS,
  (pages: NewsfeedPage[]) => ({ payload: { pages } }) as const,
);
/**
 * A plain function rather than an `actionCreator` result, so it has no `type` property to match
 * on; compare with the entry in `newsfeedActionTypes` instead. The same holds for the other
 * creators built on `failure`.
 */
export const fetchNewsfeedPagesFailure = (response: unknown) => failure(T.FETCH_NEWSFEED_PAGES_FAILURE, response);
/** Only the page's id is read. */
export const fetchNewsfeedPage = actionCreator(
  T.FETCH_NEWSFEED_PAGE,
  (page: PageRef, params: FetchPageParams = {}) => ({ payload: { page, params } }) as const,
);
/**
 * Takes a whole page where the request needed only an id: this is the loaded record, not the
 * reference that was asked for.
 */
export const fetchNewsfeedPageSuccess = actionCreator(
  T.FETCH_NEWSFEED_PAGE_SUCCESS,
  (page: NewsfeedPage) => ({ payload: { page } }) as const,
);
/**
 * `backOnFailure` is not in this payload. The code that handles the request has to read it from
 * there, while it still holds the request's params.
 */
export const fetchNewsfeedPageFailure = (response: unknown) => failure(T.FETCH_NEWSFEED_PAGE_FAILURE, response);
/**
 * Takes an id rather than a record, so a page can be selected before its details are held. The
 * `{}` default covers a missing argument, not null.
 */
export const selectPage = actionCreator(
  T.SELECT_PAGE,
  (id: number | string, params: GoBackParams = {}) => ({ payload: { id, params } }) as const,
);
/** The selected page's details were loaded before: the selection has settled. */
export const selectPageSuccess = actionCreator(T.SELECT_PAGE_SUCCESS);
/**
 * Holds the response but not the id that was being selected, so a handler cannot learn from this
 * action which page it concerns.
 */
export const selectPageFailure = (response: unknown) => failure(T.SELECT_PAGE_FAILURE, response);
/**
 * Names no page: it speaks for the newsfeed as a whole. `markArticleAsRead` is the one for a
 * single post.
 */
export const markNewsfeedAsRead = actionCreator(T.MARK_NEWSFEED_AS_READ);
/**
 * The text goes into the payload as given, neither trimmed nor lowercased here, so any normalising
 * belongs to the code that compares it.
 */
export const setPagesFilter = actionCreator(T.SET_PAGES_FILTER, (filter: string) => ({ payload: { filter } }) as const);
/**
 * A type of its own without a filter text, so a reducer needs a case for it besides the one for
 * `SET_PAGES_FILTER`.
 */
export const clearPagesFilter = actionCreator(T.CLEAR_PAGES_FILTER);

// Page editing and following
/** A page without `id` is created. */
export const saveNewsfeedPage = actionCreator(
  T.SAVE_NEWSFEED_PAGE,
  (page: Partial<NewsfeedPage>, params: Record<string, unknown> = {}) => ({ payload: { page, params } }) as const,
);
/** A page the backend announced or the user saved; merged into the page lists. */
export const saveNewsfeedPageSuccess = actionCreator(
  T.SAVE_NEWSFEED_PAGE_SUCCESS,
  (page: NewsfeedPage) => ({ payload: { page } }) as const,
);
/**
 * The edited page is not part of the payload. A form that wants to offer another try has to keep
 * its own values.
 */
export const saveNewsfeedPageFailure = (response: unknown) => failure(T.SAVE_NEWSFEED_PAGE_FAILURE, response);
/** Fields of one page laid over the held page (a pin carries only `id` and `pinned`). */
export const updateNewsfeedPage = actionCreator(
  T.UPDATE_NEWSFEED_PAGE,
  (page: PageRef) => ({ payload: { page } }) as const,
);
/**
 * An id is enough to delete, so a caller without the full record can use this too. `goBack` suits
 * a screen that shows the page being deleted.
 */
export const deleteNewsfeedPage = actionCreator(
  T.DELETE_NEWSFEED_PAGE,
  (page: PageRef, params: GoBackParams = {}) => ({ payload: { page, params } }) as const,
);
/**
 * Accepts the same reference as the request, so `{ id: 7 }` can be passed on as it is; handlers
 * should drop the page by `id` and expect no other field.
 */
export const deleteNewsfeedPageSuccess = actionCreator(
  T.DELETE_NEWSFEED_PAGE_SUCCESS,
  (page: PageRef) => ({ payload: { page } }) as const,
);
/**
 * Does not name the page, so a list that had hidden it early could not restore it from this action
 * alone.
 */
export const deleteNewsfeedPageFailure = (response: unknown) => failure(T.DELETE_NEWSFEED_PAGE_FAILURE, response);
/**
 * Carries no page: it resets a status, and a page that was deleted is not brought back by it.
 */
export const resetDeletedPageStatus = actionCreator(T.RESET_DELETED_PAGE_STATUS);
/**
 * Asks for a full page, unlike deletion, where a reference with an id will do.
 */
export const followNewsfeedPage = actionCreator(
  T.FOLLOW_NEWSFEED_PAGE,
  (page: NewsfeedPage) => ({ payload: { page } }) as const,
);
/**
 * Has the same payload shape as the request; only `type` tells a confirmed follow from one still
 * being asked for.
 */
export const followNewsfeedPageSuccess = actionCreator(
  T.FOLLOW_NEWSFEED_PAGE_SUCCESS,
  (page: NewsfeedPage) => ({ payload: { page } }) as const,
);
/**
 * Follow and unfollow have separate failure types, so a handler can tell which direction did not
 * go through even though the page is not named.
 */
export const followNewsfeedPageFailure = (response: unknown) => failure(T.FOLLOW_NEWSFEED_PAGE_FAILURE, response);
/**
 * The direction is in the type, not in a flag of the payload, so reducers must handle both types.
 */
export const unfollowNewsfeedPage = actionCreator(
  T.UNFOLLOW_NEWSFEED_PAGE,
  (page: NewsfeedPage) => ({ payload: { page } }) as const,
);
/**
 * Carries the whole page, so a handler can update lists that hold the record and not just those
 * keyed by id.
 */
export const unfollowNewsfeedPageSuccess = actionCreator(
  T.UNFOLLOW_NEWSFEED_PAGE_SUCCESS,
  (page: NewsfeedPage) => ({ payload: { page } }) as const,
);
/**
 * Counterpart of the follow failure: the response is all it brings, and the page has to be known
 * from elsewhere.
 */
export const unfollowNewsfeedPageFailure = (response: unknown) => failure(T.UNFOLLOW_NEWSFEED_PAGE_FAILURE, response);

// Posts
/** `before`: the id of the oldest post held; null asks for the newest again. */
export const fetchNewsfeedArticles = actionCreator(
  T.FETCH_NEWSFEED_ARTICLES,
  (page: PageRef, before: number | string | null = null) => ({ payload: { page, before } }) as const,
);
/** `isRefresh`: the request had no `before`, so the answer replaces the held posts. */
export const fetchNewsfeedArticlesSuccess = actionCreator(
  T.FETCH_NEWSFEED_ARTICLES_SUCCESS,
  (articles: NewsfeedArticle[], page: PageRef, isRefresh = false) =>
    ({ payload: { articles, page, isRefresh } }) as const,
);
/**
 * Leaves out both the page and `before`, so a failed first load and a failed load of older posts
 * look alike here.
 */
export const fetchNewsfeedArticlesFailure = (response: unknown) => failure(T.FETCH_NEWSFEED_ARTICLES_FAILURE, response);
/**
 * Works from two ids, so a post can be asked for when no record of it is held. Both have the same
 * type and the page comes first: swapping them compiles and asks for the wrong post.
 */
export const fetchNewsfeedArticle = actionCreator(
  T.FETCH_NEWSFEED_ARTICLE,
  (pageId: number | string, articleId: number | string) => ({ payload: { pageId, articleId } }) as const,
);
/**
 * The request's `pageId` is not repeated, so code that files the post under a page has to get that
 * page from the post itself.
 */
export const fetchNewsfeedArticleSuccess = actionCreator(
  T.FETCH_NEWSFEED_ARTICLE_SUCCESS,
  (article: NewsfeedArticle) => ({ payload: { article } }) as const,
);
/**
 * Neither of the requested ids is included; a screen waiting for one particular post cannot
 * recognise its own failure by this payload.
 */
export const fetchNewsfeedArticleFailure = (response: unknown) => failure(T.FETCH_NEWSFEED_ARTICLE_FAILURE, response);
/** A post without `id` is created on the page its `channelId` (or `channel`) names. */
export const saveNewsfeedArticle = actionCreator(
  T.SAVE_NEWSFEED_ARTICLE,
  (article: Partial<NewsfeedArticle>, keys?: IdempotencyKeys) => ({ payload: { article, keys } }) as const,
);
/** A post the backend announced or the user saved; merged into its page and the combined feed. */
export const saveNewsfeedArticleSuccess = actionCreator(
  T.SAVE_NEWSFEED_ARTICLE_SUCCESS,
  (article: NewsfeedArticle) => ({ payload: { article } }) as const,
);
/**
 * Neither the post nor its `keys` come back with the failure. A retry that should count as the
 * same request needs the keys kept by the caller.
 */
export const saveNewsfeedArticleFailure = (response: unknown) => failure(T.SAVE_NEWSFEED_ARTICLE_FAILURE, response);
/**
 * The post's own menu passes `{ goBack: true }`, since its screen would otherwise go on showing a
 * deleted post. Without params nothing asks to leave the screen.
 */
export const deleteNewsfeedArticle = actionCreator(
  T.DELETE_NEWSFEED_ARTICLE,
  (article: NewsfeedArticle, params: GoBackParams = {}) => ({ payload: { article, params } }) as const,
);
/**
 * Brings the whole post, not just its id, so a handler can also read the page it belonged to and
 * remove it there.
 */
export const deleteNewsfeedArticleSuccess = actionCreator(
  T.DELETE_NEWSFEED_ARTICLE_SUCCESS,
  (article: NewsfeedArticle) => ({ payload: { article } }) as const,
);
/**
 * Carries no post, so a handler that removed it ahead of the answer would need its own copy to put
 * it back.
 */
export const deleteNewsfeedArticleFailure = (response: unknown) => failure(T.DELETE_NEWSFEED_ARTICLE_FAILURE, response);
/** `channelId`: the page the post moves to. */
export const moveNewsfeedArticle = actionCreator(
  T.MOVE_NEWSFEED_ARTICLE,
  (article: NewsfeedArticle, channelId: number | string) => ({ payload: { article, channelId } }) as const,
);
/** The moved post as the backend returns it, and the page it left. */
export const moveNewsfeedArticleSuccess = actionCreator(
  T.MOVE_NEWSFEED_ARTICLE_SUCCESS,
  (article: NewsfeedArticle, oldChannelId: number | string) => ({ payload: { article, oldChannelId } }) as const,
);
/**
 * Names neither the post nor the target page. State that was changed before the answer cannot be
 * rolled back from this payload.
 */
export const moveNewsfeedArticleFailure = (response: unknown) => failure(T.MOVE_NEWSFEED_ARTICLE_FAILURE, response);
/**
 * Sends the post as the caller holds it, so `sticky` may still show the state before the change;
 * the wish is in the type. `ArticleActions` picks this one when `sticky` is falsy.
 */
export const pinArticle = actionCreator(
  T.PIN_ARTICLE,
  (article: NewsfeedArticle) => ({ payload: { article } }) as const,
);
/**
 * Differs from `pinArticle` in type alone, so a handler serving both must look at `type` and not
 * at the payload.
 */
export const unpinArticle = actionCreator(
  T.UNPIN_ARTICLE,
  (article: NewsfeedArticle) => ({ payload: { article } }) as const,
);
/**
 * Concerns one post and takes its full record, where `markNewsfeedAsRead` takes nothing.
 */
export const markArticleAsRead = actionCreator(
  T.MARK_ARTICLE_AS_READ,
  (article: NewsfeedArticle) => ({ payload: { article } }) as const,
);
/**
 * `body` is typed unknown, so it must be narrowed before a field is read. The post is not carried
 * beside it.
 */
export const markArticleAsReadSuccess = actionCreator(
  T.MARK_ARTICLE_AS_READ_SUCCESS,
  (body: unknown) => ({ payload: { body } }) as const,
);
/**
 * Gives no post, so nothing in the payload tells which one is still unread.
 */
export const markArticleAsReadFailure = (response: unknown) => failure(T.MARK_ARTICLE_AS_READ_FAILURE, response);

// Likes and readers
export const likeArticle = actionCreator(
  T.LIKE_ARTICLE,
  (article: NewsfeedArticle) => ({ payload: { article } }) as const,
);
/**
 * The answer is passed on unchecked as unknown, without the post. Totals with a typed shape come
 * through `addArticleLike` and `deleteArticleLike`.
 */
export const likeArticleSuccess = actionCreator(
  T.LIKE_ARTICLE_SUCCESS,
  (body: unknown) => ({ payload: { body } }) as const,
);
/**
 * Without the post in the payload, a like shown ahead of the answer cannot be taken back from this
 * action alone.
 */
export const likeArticleFailure = (response: unknown) => failure(T.LIKE_ARTICLE_FAILURE, response);
/**
 * A type of its own rather than a toggle: the caller decides from what it shows whether to send
 * this or `likeArticle`.
 */
export const unlikeArticle = actionCreator(
  T.UNLIKE_ARTICLE,
  (article: NewsfeedArticle) => ({ payload: { article } }) as const,
);
/**
 * Same unknown `body` as for a like; the type is what says that one was withdrawn.
 */
export const unlikeArticleSuccess = actionCreator(
  T.UNLIKE_ARTICLE_SUCCESS,
  (body: unknown) => ({ payload: { body } }) as const,
);
/**
 * Kept apart from the like failure, so a handler knows whether giving or withdrawing failed,
 * though not on which post.
 */
export const unlikeArticleFailure = (response: unknown) => failure(T.UNLIKE_ARTICLE_FAILURE, response);
/**
 * Takes the post record, and the success action hands a post back along with the users.
 */
export const fetchLikedBy = actionCreator(
  T.FETCH_LIKED_BY,
  (article: NewsfeedArticle) => ({ payload: { article } }) as const,
);
/**
 * The post travels with the users because answers may arrive in another order than the requests:
 * with posts 7 and 9 both asked for, each list still names its own post.
 */
export const fetchLikedBySuccess = actionCreator(
  T.FETCH_LIKED_BY_SUCCESS,
  (users: NewsfeedUserRef[], article: NewsfeedArticle) => ({ payload: { users, article } }) as const,
);
/**
 * The success action names the post but this one does not, so a loading mark kept per post cannot
 * be cleared from it.
 */
export const fetchLikedByFailure = (response: unknown) => failure(T.FETCH_LIKED_BY_FAILURE, response);
/**
 * Dispatched by `SeenByScreen` on opening, which then shows its loader until the post has a
 * `seenList`.
 */
export const fetchSeenBy = actionCreator(
  T.FETCH_SEEN_BY,
  (article: NewsfeedArticle) => ({ payload: { article } }) as const,
);
/**
 * Pairs the users with their post, as for likes. An empty array is a real answer and differs from
 * a missing list: `SeenByScreen` stops loading for it.
 */
export const fetchSeenBySuccess = actionCreator(
  T.FETCH_SEEN_BY_SUCCESS,
  (users: NewsfeedUserRef[], article: NewsfeedArticle) => ({ payload: { users, article } }) as const,
);
/**
 * Brings no users and no post, so it does not by itself give `SeenByScreen` the list that ends its
 * loader.
 */
export const fetchSeenByFailure = (response: unknown) => failure(T.FETCH_SEEN_BY_FAILURE, response);
/**
 * Comments have like types of their own, so a reducer for post likes does not react to them.
 */
export const likeComment = actionCreator(
  T.LIKE_COMMENT,
  (comment: NewsfeedComment) => ({ payload: { comment } }) as const,
);
/**
 * `body` must be narrowed before use, and the liked comment is not named beside it.
 */
export const likeCommentSuccess = actionCreator(
  T.LIKE_COMMENT_SUCCESS,
  (body: unknown) => ({ payload: { body } }) as const,
);
/**
 * Says nothing of the comment, so undoing an early change needs a copy held elsewhere.
 */
export const likeCommentFailure = (response: unknown) => failure(T.LIKE_COMMENT_FAILURE, response);
/**
 * Sent with the full comment, which is what the comment row hands to its callback.
 */
export const unlikeComment = actionCreator(
  T.UNLIKE_COMMENT,
  (comment: NewsfeedComment) => ({ payload: { comment } }) as const,
);
/**
 * Tells of the withdrawal by its type; the unknown `body` gives no typed total to rely on.
 */
export const unlikeCommentSuccess = actionCreator(
  T.UNLIKE_COMMENT_SUCCESS,
  (body: unknown) => ({ payload: { body } }) as const,
);
/**
 * Only the response is carried, as with the other like failures, so the comment must be known from
 * elsewhere.
 */
export const unlikeCommentFailure = (response: unknown) => failure(T.UNLIKE_COMMENT_FAILURE, response);
/**
 * Needs the comment itself, not its post: the users belong to that one comment.
 */
export const fetchCommentLikedBy = actionCreator(
  T.FETCH_COMMENT_LIKED_BY,
  (comment: NewsfeedComment) => ({ payload: { comment } }) as const,
);
/**
 * Hands the comment back with its users, so a late answer is not attached to whichever comment is
 * open by then.
 */
export const fetchCommentLikedBySuccess = actionCreator(
  T.FETCH_COMMENT_LIKED_BY_SUCCESS,
  (users: NewsfeedUserRef[], comment: NewsfeedComment) => ({ payload: { users, comment } }) as const,
);
/**
 * Does not tell which comment's list failed to load.
 */
export const fetchCommentLikedByFailure = (response: unknown) => failure(T.FETCH_COMMENT_LIKED_BY_FAILURE, response);

// Comments
/** `before`: the id of the oldest comment held; null asks for the newest. */
export const fetchArticleComments = actionCreator(
  T.FETCH_ARTICLE_COMMENTS,
  (article: NewsfeedArticle, before: number | string | null = null) => ({ payload: { article, before } }) as const,
);
/**
 * `before` is not handed on, so `isRefresh` is the payload's only word on whether this is a
 * reload. It defaults to false; whoever builds the action for a reload must pass true.
 */
export const fetchArticleCommentsSuccess = actionCreator(
  T.FETCH_ARTICLE_COMMENTS_SUCCESS,
  (comments: NewsfeedComment[], article: NewsfeedArticle, isRefresh = false) =>
    ({ payload: { comments, article, isRefresh } }) as const,
);
/**
 * A failed reload and a failed load of older comments cannot be told apart by this payload.
 */
export const fetchArticleCommentsFailure = (response: unknown) => failure(T.FETCH_ARTICLE_COMMENTS_FAILURE, response);
/** A comment without `id` is created. */
export const saveNewsfeedComment = actionCreator(
  T.SAVE_NEWSFEED_COMMENT,
  (comment: NewsfeedComment, keys?: IdempotencyKeys) => ({ payload: { comment, keys } }) as const,
);
/** `isNew`: the comment was created rather than edited. */
export const saveNewsfeedCommentSuccess = actionCreator(
  T.SAVE_NEWSFEED_COMMENT_SUCCESS,
  (comment: NewsfeedComment, isNew = false) => ({ payload: { comment, isNew } }) as const,
);
/**
 * The comment's text is not included, so it has to survive in the composer or a draft for another
 * try.
 */
export const saveNewsfeedCommentFailure = (response: unknown) => failure(T.SAVE_NEWSFEED_COMMENT_FAILURE, response);
/**
 * Takes the whole record, and the success action takes the same type, so the comment can be passed
 * straight on.
 */
export const deleteNewsfeedComment = actionCreator(
  T.DELETE_NEWSFEED_COMMENT,
  (comment: NewsfeedComment) => ({ payload: { comment } }) as const,
);
/**
 * With the full comment at hand, a handler can find the post whose list and count are affected,
 * not just the id to drop.
 */
export const deleteNewsfeedCommentSuccess = actionCreator(
  T.DELETE_NEWSFEED_COMMENT_SUCCESS,
  (comment: NewsfeedComment) => ({ payload: { comment } }) as const,
);
/**
 * Leaves the comment unnamed, so one hidden before the answer cannot be restored from here.
 */
export const deleteNewsfeedCommentFailure = (response: unknown) => failure(T.DELETE_NEWSFEED_COMMENT_FAILURE, response);
/** Starts writing or editing this comment; null empties the composer. */
export const editNewsfeedComment = actionCreator(
  T.EDIT_NEWSFEED_COMMENT,
  (comment: NewsfeedComment | null = null) => ({ payload: { comment } }) as const,
);
/**
 * Separate from `editNewsfeedComment()`, which sends `comment: null`: this one carries no comment,
 * so reducers should not expect the field.
 */
export const cancelEditNewsfeedComment = actionCreator(T.CANCEL_EDIT_NEWSFEED_COMMENT);
/** Keeps what the composer held as the draft of that post. */
export const cacheNewsfeedComment = actionCreator(
  T.CACHE_NEWSFEED_COMMENT,
  (comment: NewsfeedComment, articleId: number | string | null | undefined) =>
    ({ payload: { comment, articleId } }) as const,
);

// Realtime
export const socketCmdNewNewsfeedPage = actionCreator(
  T.SOCKET_CMD_NEW_NEWSFEED_PAGE,
  (page: NewsfeedPage) => ({ payload: { page } }) as const,
);
/**
 * Has the payload shape of `saveNewsfeedArticleSuccess` but another type, so handling the one does
 * not cover the other.
 */
export const socketCmdNewNewsfeedArticle = actionCreator(
  T.SOCKET_CMD_NEW_NEWSFEED_ARTICLE,
  (article: NewsfeedArticle) => ({ payload: { article } }) as const,
);
/** Someone else's new comment. */
export const addNewsfeedComment = actionCreator(
  T.ADD_NEWSFEED_COMMENT,
  (comment: NewsfeedComment) => ({ payload: { comment } }) as const,
);
/** Someone else's changed comment: merged into the held comments, never counted as a new one. */
export const updateNewsfeedComment = actionCreator(
  T.UPDATE_NEWSFEED_COMMENT,
  (comment: NewsfeedComment) => ({ payload: { comment } }) as const,
);
/**
 * A like given or taken back with the server's total; `currentUserId` tells whether the signed-in
 * user is the one who acted.
 */
export const addArticleLike = actionCreator(
  T.ADD_ARTICLE_LIKE,
  (likeData: NewsfeedLikeEvent, currentUserId?: number) => ({ payload: { likeData, currentUserId } }) as const,
);
/**
 * Has the same payload as `addArticleLike`; the direction lies in the type alone, so mixing up the
 * two still compiles.
 */
export const deleteArticleLike = actionCreator(
  T.DELETE_ARTICLE_LIKE,
  (likeData: NewsfeedLikeEvent, currentUserId?: number) => ({ payload: { likeData, currentUserId } }) as const,
);
/**
 * Uses the same event type as post likes, so the compiler does not notice a comment's event sent
 * to the post creators.
 */
export const addArticleCommentLike = actionCreator(
  T.ADD_ARTICLE_COMMENT_LIKE,
  (likeData: NewsfeedLikeEvent, currentUserId?: number) => ({ payload: { likeData, currentUserId } }) as const,
);
/**
 * As with post likes, leaving out `currentUserId` puts undefined in the payload, which equals no
 * numeric user id: the event then counts as someone else's.
 */
export const deleteArticleCommentLike = actionCreator(
  T.DELETE_ARTICLE_COMMENT_LIKE,
  (likeData: NewsfeedLikeEvent, currentUserId?: number) => ({ payload: { likeData, currentUserId } }) as const,
);
/**
 * `currentUserId` stays beside the event rather than inside it, so a reducer can compare the two
 * without reading the user from another part of the state.
 */
export const addArticleSeen = actionCreator(
  T.ADD_ARTICLE_SEEN,
  (seenData: NewsfeedSeenEvent, currentUserId?: number) => ({ payload: { seenData, currentUserId } }) as const,
);

// Search
export const searchNewsfeedStart = actionCreator(
  T.SEARCH_NEWSFEED_START,
  (isLoadingMore = false) => ({ payload: { isLoadingMore } }) as const,
);
/** `results`: every post found so far, this page's included. */
export const searchNewsfeedSuccess = actionCreator(
  T.SEARCH_NEWSFEED_SUCCESS,
  (query: string, results: NewsfeedArticle[], pageNumber: number) =>
    ({ payload: { query, results, pageNumber } }) as const,
);
/** No error mark: the results layer tells of the failure, with the text kept for another try. */
export const searchNewsfeedFailure = actionCreator(
  T.SEARCH_NEWSFEED_FAILURE,
  (query: string | null = null) => ({ payload: { query } }) as const,
);
/**
 * Carries no query. To keep the text for another try, `searchNewsfeedFailure` is the action to
 * use.
 */
export const clearNewsfeedSearch = actionCreator(T.CLEAR_NEWSFEED_SEARCH);
