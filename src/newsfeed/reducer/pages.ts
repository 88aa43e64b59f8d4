/*
 * Holds the pages with their posts and comments, and applies server answers, realtime events and
 * the reader's own actions to them. A post can be held twice, in its own page and in the combined
 * feed, so changes to posts and comments mostly look up the held record, work out its new fields
 * and pass it to a collection writer that updates the copies. Changes that can move a page between
 * lists rebuild all three lists. Writers and helpers return their input when nothing changed,
 * which lets callers compare by reference.
 */
import { mergeSortedEntities } from '@/src/messages';
import { getEntity } from '@/src/utils/helpers/entityList';
import type { NewsfeedAction } from '../actionUnion';
import { newsfeedActionTypes as T } from '../actions';
import { getArticleInCollection } from '../helpers/collection';
import { COMMENTS_PAGE_SIZE } from '../helpers/constants';
import { getFilteredPages } from '../helpers/pages';
import type {
  NewsfeedArticle,
  NewsfeedComment,
  NewsfeedLikeEvent,
  NewsfeedPage,
  NewsfeedSeenEvent,
  PagesState,
} from '../types';
import {
  getCommentInCollection,
  mergeCommentsCollection,
  mergePagesCollection,
  updateArticleInPagesCollection,
  updateCommentInPagesCollection,
  type ArticleChangeOptions,
  type CommentChangeOptions,
  type CommentRef,
} from './collection';

export const pagesInitialState: PagesState = {
  all: null,
  subscribed: null,
  unsubscribed: null,
  isLoading: false,
  hasError: false,
  filter: null,
};

/**
 * One shared empty list, so that a writer which changes nothing while `all` is null returns this
 * same object and `all` stays null.
 */
const NO_PAGES: readonly NewsfeedPage[] = Object.freeze([]);

/** The state with `all` rewritten by a writer; the same state when the writer changed nothing. */
function withAll(state: PagesState, write: (pages: readonly NewsfeedPage[]) => readonly NewsfeedPage[]): PagesState {
  const held = state.all ?? NO_PAGES;
  const all = write(held);
  // The comparison is by reference: a writer that copies the list without changing it would still
  // produce a new state.
  return all === held ? state : { ...state, all: all as NewsfeedPage[] };
}

/** The three lists rebuilt from the pages given. */
function withLists(state: PagesState, pages: readonly NewsfeedPage[]): PagesState {
  // withAll rewrites only `all`; this also renews the subscribed and unsubscribed lists, whose
  // members and order can change with a pin.
  return { ...state, ...getFilteredPages(pages) };
}

/** A change of the held post the payload names; nothing when it is not held. */
function changeFoundPost(
  state: PagesState,
  pageId: unknown,
  articleId: unknown,
  change: (post: NewsfeedArticle) => Partial<NewsfeedArticle> | null,
  options: Omit<ArticleChangeOptions, 'updateObject'> = {},
): PagesState {
  const post = getArticleInCollection(state.all, pageId, articleId);
  const fields = post && change(post);
  // A null from `change` means that there is nothing to do, as for a post already seen.
  if (!post || !fields) return state;
  // The new fields are worked out once, from the copy that was found, and the finished post goes
  // to the writer. With 2 likes in both copies, one like leaves 3 in each.
  const updateObject = { ...post, ...fields };
  return withAll(state, (pages) => updateArticleInPagesCollection(pages, post, { ...options, updateObject }));
}

function changeFoundComment(
  state: PagesState,
  ref: CommentRef,
  change: (comment: NewsfeedComment) => Partial<NewsfeedComment>,
): PagesState {
  const comment = getCommentInCollection(state.all, ref);
  if (!comment) return state;
  // The page and post ids come from the ref, so the writer can find the post without relying on
  // the stored comment to carry them.
  const located = { ...comment, channelId: ref.channelId, articleId: ref.articleId };
  const options: CommentChangeOptions = { updateObject: { ...comment, ...change(comment) } };
  return withAll(state, (pages) => updateCommentInPagesCollection(pages, located, options));
}

/**
 * The id in the channel object wins; channelId serves posts that come without one.
 */
const pageIdOf = (post: Pick<NewsfeedArticle, 'channel' | 'channelId'>) => post.channel?.id ?? post.channelId;
/**
 * Also used for seen events. An unknown current user matches nobody; without the first test, an
 * event lacking an actor would count as the reader's own.
 */
const likedBy = (event: NewsfeedLikeEvent | NewsfeedSeenEvent, currentUserId: number | undefined) =>
  currentUserId !== undefined && event.actorId === currentUserId;

/** Whether a batch of comments holds the oldest: fewer than a page came. */
const allCommentsIn = (comments: readonly NewsfeedComment[] | null | undefined) =>
  !comments || comments.length < COMMENTS_PAGE_SIZE;

function pageAnswer(state: PagesState, page: NewsfeedPage): PagesState {
  // Clearing areCommentsInitialized marks the comments of each received post as due for a fresh
  // load. An answer without an articles key leaves the held posts in place through the spread
  // below.
  const received: NewsfeedPage = page.articles
    ? { ...page, articles: page.articles.map((post) => ({ ...post, areCommentsInitialized: false })) }
    : { ...page };
  const pages = state.all ?? [];
  // Both ids are turned into numbers, so '5' finds page 5.
  const index = pages.findIndex((entry) => Number(entry.id) === Number(page.id));
  // The newest posts replace the held ones, so older ones may be loaded again.
  const loaded = { ...(index === -1 ? {} : pages[index]), ...received, detailsLoaded: true, allLoaded: false };
  // A page not held yet goes to the end of the list.
  const all = index === -1 ? [...pages, loaded] : pages.map((entry, position) => (position === index ? loaded : entry));
  return { ...state, all };
}

function pageOverlay(state: PagesState, page: Partial<NewsfeedPage> & Pick<NewsfeedPage, 'id'>): PagesState {
  const pages = state.all ?? [];
  const held = getEntity(pages, page.id);
  // The page may be partial: { id: 4, pinned: true } pins page 4 and keeps its name and posts. A
  // page not held is added with just the fields given.
  const overlaid = { ...(held ?? {}), ...page };
  return withLists(state, held ? pages.map((entry) => (entry === held ? overlaid : entry)) : [...pages, overlaid]);
}

function articlesAnswer(
  state: PagesState,
  articles: NewsfeedArticle[],
  page: Pick<NewsfeedPage, 'id'>,
  isRefresh: boolean,
): PagesState {
  const held = getEntity(state.all, page.id);
  // An answer for a page no longer held is dropped, not turned into a new page.
  if (!state.all || !held) return state;
  // A refresh discards the held posts. Otherwise the batch is merged in order: [3] with [1, 2]
  // becomes [3, 2, 1].
  const posts = isRefresh ? articles : mergeSortedEntities(held.articles, articles);
  // Only an empty batch marks the end of the page; a short one does not.
  const changed = { ...held, articles: posts, allLoaded: articles.length === 0 };
  return { ...state, all: state.all.map((entry) => (entry === held ? changed : entry)) };
}

function moveAnswer(state: PagesState, article: NewsfeedArticle, oldChannelId: number | string): PagesState {
  const held = getArticleInCollection(state.all, oldChannelId, article.id);
  if (!held) return state;
  // Only the channel comes from the answer; likes, text and comments stay as held.
  const moved: NewsfeedArticle = { ...held, channel: { ...article.channel } as NewsfeedArticle['channel'] };
  // The removal uses the old page id and runs first, then the post is added under the new one.
  // Moving post 7 from page 2 to page 4 takes it out of 2, puts it into 4 and leaves one copy in
  // the combined feed, now naming page 4.
  return withAll(state, (pages) =>
    updateArticleInPagesCollection(
      updateArticleInPagesCollection(pages, { ...held, channel: { id: oldChannelId } }, { deleted: true }),
      moved,
      { addNew: true },
    ),
  );
}

export function pages(state: PagesState = pagesInitialState, action: NewsfeedAction): PagesState {
  switch (action.type) {
    case T.FETCH_NEWSFEED_PAGES:
      return { ...state, isLoading: true, hasError: false };
    case T.FETCH_NEWSFEED_PAGES_SUCCESS:
      // The received list is merged with the held pages, so posts already loaded for a page are
      // not lost when the list is fetched again.
      return {
        ...withLists(state, mergePagesCollection(state.all, action.payload.pages)),
        isLoading: false,
        hasError: false,
      };
    case T.FETCH_NEWSFEED_PAGES_FAILURE:
      // The held lists stay, so pages loaded earlier can still be shown beside the error.
      return { ...state, isLoading: false, hasError: true };
    case T.FETCH_NEWSFEED_PAGE_SUCCESS:
      return pageAnswer(state, action.payload.page);
    case T.UPDATE_NEWSFEED_PAGE:
    case T.SAVE_NEWSFEED_PAGE_SUCCESS:
      return pageOverlay(state, action.payload.page);
    case T.DELETE_NEWSFEED_PAGE_SUCCESS: {
      const { id } = action.payload.page;
      // Deleting a page that is not held, or deleting it twice, returns the same state.
      if (!state.all?.some((page) => page.id === id)) return state;
      return withLists(
        state,
        state.all.filter((page) => page.id !== id),
      );
    }
    case T.FETCH_NEWSFEED_ARTICLES_SUCCESS:
      return articlesAnswer(state, action.payload.articles ?? [], action.payload.page, action.payload.isRefresh);
    case T.LIKE_ARTICLE: {
      const { article } = action.payload;
      // The like is counted at once from the held post, not from the one in the action. A later
      // like event replaces the count with its own total.
      return changeFoundPost(state, pageIdOf(article), article.id, (post) => ({
        likes: (post.likes ?? 0) + 1,
        liked: true,
      }));
    }
    case T.UNLIKE_ARTICLE: {
      const { article } = action.payload;
      // The count stops at 0, so an unlike on a post with 0 likes does not give -1.
      return changeFoundPost(state, pageIdOf(article), article.id, (post) => ({
        likes: Math.max(0, (post.likes ?? 0) - 1),
        liked: false,
      }));
    }
    case T.ADD_ARTICLE_LIKE:
    case T.DELETE_ARTICLE_LIKE: {
      const { likeData, currentUserId } = action.payload;
      const liked = action.type === T.ADD_ARTICLE_LIKE;
      // The total is taken as sent, not added to: 2 held likes and an event saying 4 give 4. The
      // reader's own mark changes only when the reader is the actor.
      return changeFoundPost(state, likeData.channelId, likeData.articleId, (post) => ({
        likes: likeData.likes,
        liked: likedBy(likeData, currentUserId) ? liked : post.liked,
      }));
    }
    case T.MARK_ARTICLE_AS_READ: {
      const { article } = action.payload;
      // A post already seen yields null, so marking it again does not raise seenby.
      return changeFoundPost(state, pageIdOf(article), article.id, (post) =>
        post.seen ? null : { seen: true, seenby: (post.seenby ?? 0) + 1 },
      );
    }
    case T.ADD_ARTICLE_SEEN: {
      const { seenData, currentUserId } = action.payload;
      // Another reader's event updates the total but leaves this reader's mark alone.
      return changeFoundPost(state, seenData.channelId, seenData.articleId, (post) => ({
        seenby: seenData.seenby,
        seen: likedBy(seenData, currentUserId) ? true : post.seen,
      }));
    }
    case T.FETCH_SEEN_BY_SUCCESS: {
      const { article, users } = action.payload;
      return changeFoundPost(state, pageIdOf(article), article.id, () => ({ seenList: users }));
    }
    case T.FETCH_LIKED_BY_SUCCESS: {
      const { article, users } = action.payload;
      return changeFoundPost(state, pageIdOf(article), article.id, () => ({ likedList: users }));
    }
    case T.FETCH_ARTICLE_COMMENTS_SUCCESS: {
      const { article, comments, isRefresh } = action.payload;
      return changeFoundPost(state, pageIdOf(article), article.id, (post) => commentsAnswer(post, comments, isRefresh));
    }
    case T.LIKE_COMMENT:
      return changeFoundComment(state, action.payload.comment, (comment) => ({
        likes: (comment.likes ?? 0) + 1,
        liked: true,
      }));
    case T.UNLIKE_COMMENT:
      return changeFoundComment(state, action.payload.comment, (comment) => ({
        likes: Math.max(0, (comment.likes ?? 0) - 1),
        liked: false,
      }));
    case T.ADD_ARTICLE_COMMENT_LIKE:
    case T.DELETE_ARTICLE_COMMENT_LIKE: {
      const { likeData, currentUserId } = action.payload;
      const liked = action.type === T.ADD_ARTICLE_COMMENT_LIKE;
      const ref = { channelId: likeData.channelId, articleId: likeData.articleId, id: likeData.commentId };
      return changeFoundComment(state, ref, (comment) => ({
        likes: likeData.likes,
        liked: likedBy(likeData, currentUserId) ? liked : comment.liked,
      }));
    }
    case T.FETCH_COMMENT_LIKED_BY_SUCCESS:
      return changeFoundComment(state, action.payload.comment, () => ({ likedList: action.payload.users }));
    case T.SAVE_NEWSFEED_COMMENT_SUCCESS: {
      const { comment, isNew } = action.payload;
      // isNew is passed on so that saving an edit does not raise the post's comment count.
      return withAll(state, (held) => updateCommentInPagesCollection(held, comment, { isNew, addNew: true }));
    }
    case T.ADD_NEWSFEED_COMMENT:
      // This can be the realtime copy of a comment the reader has just saved. With the comment
      // already in the loaded list, the writer does not count it twice.
      return withAll(state, (held) =>
        updateCommentInPagesCollection(held, action.payload.comment, { isNew: true, addNew: true }),
      );
    case T.UPDATE_NEWSFEED_COMMENT:
      // Without addNew, an edit changes a comment already held; on a post whose comments are not
      // loaded it leaves the state as it was.
      return withAll(state, (held) => updateCommentInPagesCollection(held, action.payload.comment));
    case T.DELETE_NEWSFEED_COMMENT_SUCCESS:
      return withAll(state, (held) => updateCommentInPagesCollection(held, action.payload.comment, { deleted: true }));
    case T.SAVE_NEWSFEED_ARTICLE_SUCCESS: {
      const { article } = action.payload;
      const held = getArticleInCollection(state.all, pageIdOf(article), article.id);
      // The answer is laid over the held post, so fields it leaves out survive: an answer with
      // only id, channel and content keeps 3 held likes.
      const post = held ? { ...held, ...article } : article;
      return withAll(state, (pages) => updateArticleInPagesCollection(pages, post, { addNew: true }));
    }
    case T.DELETE_NEWSFEED_ARTICLE_SUCCESS:
      return withAll(state, (pages) =>
        updateArticleInPagesCollection(pages, action.payload.article, { deleted: true }),
      );
    case T.MOVE_NEWSFEED_ARTICLE_SUCCESS:
      return moveAnswer(state, action.payload.article, action.payload.oldChannelId);
    case T.SET_PAGES_FILTER:
      // Stored in small letters, so names must be lowered as well before they are compared with
      // it.
      return { ...state, filter: action.payload.filter.toLowerCase() };
    case T.CLEAR_PAGES_FILTER:
      return state.filter === null ? state : { ...state, filter: null };
    default:
      return state;
  }
}

/** A post's comments after an answer: replaced on a refresh, else merged; marked loaded and initialised. */
export function commentsAnswer(
  post: NewsfeedArticle,
  comments: NewsfeedComment[] | null | undefined,
  isRefresh: boolean,
): Partial<NewsfeedArticle> {
  // A null answer counts as an empty batch: it empties the list on a refresh, adds nothing
  // otherwise, and marks all comments as loaded.
  const received = comments ?? [];
  return {
    commentList: isRefresh ? received : mergeCommentsCollection(post.commentList, received),
    allCommentsLoaded: allCommentsIn(comments),
    areCommentsInitialized: true,
  };
}
