import { useCallback, useState } from 'react';

/** The text of a search box; the search is active while the text is not empty. */
export function useSearch() {
  const [searchQuery, setQuery] = useState('');
  const setSearchQuery = useCallback((text: string) => setQuery(text), []);
  const deactivateSearch = useCallback(() => setQuery(''), []);
  return { searchQuery, isActive: searchQuery !== '', setSearchQuery, deactivateSearch };
}
