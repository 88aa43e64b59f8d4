/*
 * Joins five reducers into one slice. Each receives every action but writes only its own key, so
 * one saved comment updates the posts in `pages` and empties the composer in `comments`. When no
 * part changes, combineReducers returns the same slice object.
 */
import { combineReducers } from 'redux';
import type { NewsfeedState } from '../types';
import { cachedComments, cachedCommentsInitialState, comments, commentsInitialState } from './comments';
import { details, detailsInitialState } from './details';
import { pages, pagesInitialState } from './pages';
import { search, searchInitialState } from './search';

export { cachedCommentsInitialState, commentsInitialState, detailsInitialState, pagesInitialState, searchInitialState };

export const initialNewsfeedState: NewsfeedState = {
  pages: pagesInitialState,
  details: detailsInitialState,
  comments: commentsInitialState,
  cachedComments: cachedCommentsInitialState,
  search: searchInitialState,
};

/** The `newsfeed` slice: pages with their posts and comments, the composer, drafts and the search. */
export const newsfeedReducer = combineReducers({ pages, details, comments, cachedComments, search });
