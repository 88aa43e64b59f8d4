import React from 'react';
import { HeaderSearchBar } from '@/src/common/components/HeaderSearchBar';
import { useArticleSearch } from '../hooks/useArticleSearch';

/** The header's search field of the feed: a search runs when the text is submitted. */
export function NewsfeedSearchBar({
  pageId,
  onCancel,
}: {
  pageId: number | string;
  onCancel: () => void;
}): React.JSX.Element {
  const { searchArticles, clearArticleSearch } = useArticleSearch(pageId);
  return (
    <HeaderSearchBar
      returnKeyType="search"
      onSearch={searchArticles}
      onCancel={() => {
        clearArticleSearch();
        onCancel();
      }}
    />
  );
}
