/*
 * Remembers which page is selected and which requests are running, one flag for each kind of wait.
 * A request action raises its flag, and its success and failure both lower it, so a failed request
 * does not leave the feed waiting. Selecting a page starts a wait of its own.
 */
import { patch } from '@/src/core/helpers/patch';
import type { NewsfeedAction } from '../actionUnion';
import { newsfeedActionTypes as T } from '../actions';
import { MY_NEWSFEED_ID } from '../helpers/constants';
import type { DetailsState } from '../types';

export const detailsInitialState: DetailsState = {
  isLoading: false,
  isProcessing: false,
  currentPageId: MY_NEWSFEED_ID,
  commentsLoading: false,
  articlesLoading: false,
  pageDeleted: false,
};

const set = (state: DetailsState, changes: Partial<DetailsState>): DetailsState => patch(state, changes);

export function details(state: DetailsState = detailsInitialState, action: NewsfeedAction): DetailsState {
  switch (action.type) {
    case T.SELECT_PAGE:
      // Selecting the current page again must not raise isProcessing, so the same state comes
      // back.
      return action.payload.id === state.currentPageId
        ? state
        : { ...state, currentPageId: action.payload.id, isProcessing: true };
    case T.SELECT_PAGE_SUCCESS:
      return set(state, { isProcessing: false });
    case T.FETCH_NEWSFEED_PAGE:
      return set(state, { isLoading: true });
    case T.FETCH_NEWSFEED_PAGE_SUCCESS:
    case T.FETCH_NEWSFEED_PAGE_FAILURE:
      // The end of a page fetch also ends the wait begun by SELECT_PAGE, even when the fetch
      // failed.
      return set(state, { isLoading: false, isProcessing: false });
    case T.FETCH_ARTICLE_COMMENTS:
      return set(state, { commentsLoading: true });
    case T.FETCH_ARTICLE_COMMENTS_SUCCESS:
    case T.FETCH_ARTICLE_COMMENTS_FAILURE:
      return set(state, { commentsLoading: false });
    case T.FETCH_NEWSFEED_ARTICLES:
      return set(state, { articlesLoading: true });
    case T.FETCH_NEWSFEED_ARTICLES_SUCCESS:
    case T.FETCH_NEWSFEED_ARTICLES_FAILURE:
      return set(state, { articlesLoading: false });
    case T.DELETE_NEWSFEED_PAGE:
      // Raised when deletion is requested, before any answer; it stays up after a success until
      // the reset action.
      return set(state, { pageDeleted: true });
    // A refused deletion ends the wait as well: the page stays, and so does its feed.
    case T.RESET_DELETED_PAGE_STATUS:
    case T.DELETE_NEWSFEED_PAGE_FAILURE:
      return set(state, { pageDeleted: false });
    default:
      return state;
  }
}
