import { useCallback, useRef, useState } from 'react';
import { useLatest } from '@/src/core/helpers/useLatest';
import type { SearchParams } from '../types';

const DEFAULT_PAGE_SIZE = 20;

interface PaginationOptions {
  onLoadPage: (params: SearchParams) => void;
  pageSize?: number;
}

/**
 * A paging position over a loader: each call asks for its page at once and moves there before any
 * answer, so a failed page is not asked for again by the next "more".
 */
export function usePagination({ onLoadPage, pageSize = DEFAULT_PAGE_SIZE }: PaginationOptions) {
  const [page, setPage] = useState(0);
  // The position the next call starts from, also between two calls of one turn.
  const position = useRef(0);
  const loader = useLatest(onLoadPage);

  const loadPage = useCallback(
    (wanted: number, isRefresh = false) => {
      position.current = wanted;
      setPage(wanted);
      loader.current({ page: wanted, pageSize, ...(isRefresh ? { isRefresh: true } : {}) });
    },
    [loader, pageSize],
  );
  const handleRefresh = useCallback(() => loadPage(0, true), [loadPage]);
  const loadNextPage = useCallback(() => loadPage(position.current + 1), [loadPage]);
  const loadPreviousPage = useCallback(() => {
    if (position.current > 0) loadPage(position.current - 1);
  }, [loadPage]);

  return { page, loadNextPage, loadPreviousPage, handleRefresh, loadPage: (wanted: number) => loadPage(wanted) };
}
