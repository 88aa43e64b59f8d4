/*
 * Runs the post search through a thunk and keeps its outcome in the store, from which the hook
 * reads the query, results and flags back. A new search and a refresh both start at result page 0,
 * while reaching the list's end asks for the page after the one held.
 */
import { useCallback } from 'react';
import type { AppThunk } from '@/src/core/store';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { clearNewsfeedSearch, searchNewsfeedFailure, searchNewsfeedStart, searchNewsfeedSuccess } from '../actions';
import { MY_NEWSFEED_ID, NEWSFEED_PAGE_SIZE } from '../helpers/constants';
import { selectNewsfeedSearch } from '../selectors';
import type { NewsfeedArticle } from '../types';

/** One page of the post search: the first replaces what is held, a later one adds to it. */
const searchArticles =
  (text: string, pageNumber: number, pageId: number | string): AppThunk<Promise<void>> =>
  async (dispatch, getState, api) => {
    // The flag is true for a later page only, which tells loading more from a fresh search.
    dispatch(searchNewsfeedStart(pageNumber > 0));
    try {
      const { data } = await api.newsfeed.searchArticles({
        text,
        page: pageNumber,
        channelId: pageId,
        pageSize: NEWSFEED_PAGE_SIZE,
      });
      // An answer that is not an array counts as no results instead of failing the search.
      const found = Array.isArray(data) ? (data as NewsfeedArticle[]) : [];
      // Read after the request has answered, so a later page is added to the results held at that
      // moment, not to those held when it was asked for.
      const held = getState().newsfeed.search.results ?? [];
      dispatch(searchNewsfeedSuccess(text, pageNumber === 0 ? found : [...held, ...found], pageNumber));
    } catch {
      dispatch(searchNewsfeedFailure(text));
    }
  };

/** Whether another result page may hold more: every page so far came back full. */
export const hasMoreResults = (results: readonly unknown[] | null, pageNumber: number): boolean =>
  Boolean(results?.length) && (results?.length ?? 0) >= (pageNumber + 1) * NEWSFEED_PAGE_SIZE;

/** The post search of one page (0: all pages): submit, refresh, the next page, clear. */
export function useArticleSearch(pageId: number | string = MY_NEWSFEED_ID) {
  const dispatch = useAppDispatch();
  const search = useAppSelector(selectNewsfeedSearch);
  const { query, results, pageNumber, isLoading, isLoadingMore, hasError } = search;
  const run = useCallback((text: string) => void dispatch(searchArticles(text, 0, pageId)), [dispatch, pageId]);
  const onRefresh = useCallback(() => {
    if (query) void dispatch(searchArticles(query, 0, pageId));
  }, [dispatch, pageId, query]);
  const onEndReached = useCallback(() => {
    // The end can be reported again while a page is loading, and the flag keeps that from asking
    // for the same page twice. With a page size of 20, for example, 40 results after page 1 lead
    // to page 2, while 39 end the paging.
    if (query && !isLoadingMore && hasMoreResults(results, pageNumber))
      void dispatch(searchArticles(query, pageNumber + 1, pageId));
  }, [dispatch, pageId, query, results, pageNumber, isLoadingMore]);
  const clearArticleSearch = useCallback(() => dispatch(clearNewsfeedSearch()), [dispatch]);
  return {
    searchArticles: run,
    clearArticleSearch,
    onEndReached,
    onRefresh,
    query,
    results,
    isLoading,
    isLoadingMore,
    hasError,
  };
}
