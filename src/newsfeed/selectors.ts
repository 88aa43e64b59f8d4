/*
 * Reads the newsfeed slice, and a few values of the authentication and core slices, for callers
 * that hold the root state. The lookups build on one another: members come from the page, the page
 * from the pages list, and a post from that same list before the search branch is tried. Nothing
 * is cached here, and the plain field reads hand back the very objects the store holds, so callers
 * must not change them.
 */
import type { RootState } from '@/src/core/store';
import { getEntity } from '@/src/utils/helpers/entityList';
import { getArticleInCollection } from './helpers/collection';
import { canCreatePage } from './helpers/pages';
import type { NewsfeedArticle, NewsfeedComment, NewsfeedPage } from './types';

/**
 * The selectors for pages and details go through these two steps, so a move of either branch
 * within the slice is followed here.
 */
const pagesOf = (state: RootState) => state.newsfeed.pages;
const detailsOf = (state: RootState) => state.newsfeed.details;

export const selectNewsfeedPages = (state: RootState): NewsfeedPage[] | null => pagesOf(state).all;
export const selectSubscribedPages = (state: RootState) => pagesOf(state).subscribed;
export const selectUnsubscribedPages = (state: RootState) => pagesOf(state).unsubscribed;
export const selectPagesLoading = (state: RootState): boolean => pagesOf(state).isLoading;
export const selectPagesError = (state: RootState): boolean => pagesOf(state).hasError;
export const selectPagesFilter = (state: RootState): string | null => pagesOf(state).filter;

export const selectPageLoading = (state: RootState): boolean => detailsOf(state).isLoading;
export const selectArticlesLoading = (state: RootState): boolean => detailsOf(state).articlesLoading;
export const selectPageSelectionPending = (state: RootState): boolean => detailsOf(state).isProcessing;
export const selectPageDeleted = (state: RootState): boolean => detailsOf(state).pageDeleted;
export const selectCurrentPageId = (state: RootState) => detailsOf(state).currentPageId;
export const selectCommentsLoading = (state: RootState): boolean => detailsOf(state).commentsLoading;

export const selectComposerComment = (state: RootState): NewsfeedComment => state.newsfeed.comments.comment;
export const selectManualSaveCounter = (state: RootState): number => state.newsfeed.comments.manualSaveCounter;
/**
 * Posts are keyed by text, so the ids 42 and '42' both reach the entry '42'; a post without a kept
 * comment gives undefined.
 */
export const selectCachedComment = (state: RootState, articleId: unknown): NewsfeedComment | undefined =>
  state.newsfeed.cachedComments[String(articleId)];

/**
 * Hands out the whole search branch; a component that needs one field does better to pick it out,
 * or it renders again whenever the branch is replaced.
 */
export const selectNewsfeedSearch = (state: RootState) => state.newsfeed.search;

/** The page of that id (compared as numbers, as link ids are text). */
export const selectNewsfeedPage = (state: RootState, pageId: unknown): NewsfeedPage | null =>
  getEntity(selectNewsfeedPages(state), pageId);

/** The members of a page of the pages list; undefined when that page or its members are not known. */
export const selectPageMembers = (state: RootState, pageId: unknown) => selectNewsfeedPage(state, pageId)?.members;

/** A post held in the pages, else the post last loaded alone when it is that one. */
export function selectArticle(state: RootState, pageId: unknown, articleId: unknown): NewsfeedArticle | null {
  const held = getArticleInCollection(selectNewsfeedPages(state), pageId, articleId);
  if (held) return held;
  // This post lives in the search branch, apart from the pages, so it can be found even when its
  // page does not hold it.
  const alone = state.newsfeed.search.lastFetchedArticle;
  // Link ids are text, so both sides become numbers: a post with id 42 matches the article id
  // '42'. An undefined article id becomes NaN, which equals nothing, and the answer is null. The
  // page id plays no part in this comparison.
  return alone && Number(alone.id) === Number(articleId) ? alone : null;
}

export const selectCanCreatePage = (state: RootState): boolean => canCreatePage(state.authentication.user);
/**
 * A badge that has not been set counts as 0, so callers can use the number directly.
 */
export const selectNewsfeedBadge = (state: RootState): number => state.core.navigationBar.badges.newsfeed ?? 0;
export const selectForegroundCounter = (state: RootState): number => state.core.appStateChange.foregroundCounter;
