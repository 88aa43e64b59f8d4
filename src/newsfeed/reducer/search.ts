/*
 * Keeps two separate things: the state of the post search, and one post loaded by itself. A search
 * starts, then ends in results or an error, and clearing it leaves the single post and its loading
 * flag alone. Comments fetched for that post are merged here as well as in the pages, by the same
 * function.
 */
import type { NewsfeedAction } from '../actionUnion';
import { newsfeedActionTypes as T } from '../actions';
import type { SearchState } from '../types';
import { commentsAnswer } from './pages';

export const searchInitialState: SearchState = {
  query: null,
  results: null,
  pageNumber: 0,
  hasError: false,
  isLoading: false,
  isLoadingMore: false,
  lastFetchedArticle: null,
  isLoadingArticle: false,
};

/** The post search, and the post last loaded alone. Search results are copies no other action touches. */
export function search(state: SearchState = searchInitialState, action: NewsfeedAction): SearchState {
  switch (action.type) {
    case T.SEARCH_NEWSFEED_START:
      // A first search and a request for more raise different flags, never both. Earlier results
      // stay until an answer replaces them.
      return {
        ...state,
        hasError: false,
        isLoading: !action.payload.isLoadingMore,
        isLoadingMore: action.payload.isLoadingMore,
      };
    case T.SEARCH_NEWSFEED_SUCCESS: {
      const { query, results, pageNumber } = action.payload;
      // Results are stored as given, not appended, so an answer for a later page has to carry the
      // earlier results too.
      return { ...state, query, results, pageNumber, hasError: false, isLoading: false, isLoadingMore: false };
    }
    case T.SEARCH_NEWSFEED_FAILURE:
      // The text searched for is kept, so that the failure can be shown and tried again.
      return {
        ...state,
        query: action.payload.query ?? state.query,
        hasError: true,
        isLoading: false,
        isLoadingMore: false,
      };
    case T.CLEAR_NEWSFEED_SEARCH:
      // The search starts again; the post loaded alone stays.
      return {
        ...searchInitialState,
        lastFetchedArticle: state.lastFetchedArticle,
        isLoadingArticle: state.isLoadingArticle,
      };
    case T.FETCH_NEWSFEED_ARTICLE:
      return { ...state, isLoadingArticle: true };
    case T.FETCH_NEWSFEED_ARTICLE_SUCCESS:
      return { ...state, lastFetchedArticle: action.payload.article, isLoadingArticle: false };
    case T.FETCH_NEWSFEED_ARTICLE_FAILURE:
      // A failed load also drops the post loaded before it.
      return { ...state, lastFetchedArticle: null, isLoadingArticle: false };
    case T.FETCH_ARTICLE_COMMENTS_SUCCESS: {
      const { article, comments, isRefresh } = action.payload;
      const held = state.lastFetchedArticle;
      // Comments for another post are ignored here.
      if (!held || held.id !== article.id) return state;
      return { ...state, lastFetchedArticle: { ...held, ...commentsAnswer(held, comments, isRefresh) } };
    }
    default:
      return state;
  }
}
