/*
 * Draws the outcome of a post search as a layer over the feed. The search hook, bound to the
 * page's id, holds the query, the results and the progress flags; searchLayerState folds them into
 * one state, and the component draws the one branch that matches it. Starting a search is not done
 * here: this code reads the outcome, retries after a failure and asks for more posts at the list's
 * end.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { Text12 } from '@/kevra-sdk/components/typography';
import { useNavigation } from '@/platform/navigation';
import { Avatar } from '@/src/common/components/avatars';
import { EmptySearchResults } from '@/src/common/components/EmptySearchResults';
import { EmptyErrorScreen, ScreenLoader } from '@/src/common/components/loaders/screens';
import { OverlayView, SearchResult } from '@/src/common/components/search';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { ARTICLE } from '@/src/core/routing/routeNames';
import { useArticleSearch } from '../hooks/useArticleSearch';
import type { NewsfeedArticle } from '../types';

interface ArticleSearchResultsProps {
  /** The page searched; absent for the combined feed. */
  pageName?: string;
  /**
   * Decides what is searched, while pageName only changes the title above the results.
   */
  pageId: number | string;
}

/** What the results layer shows: nothing, the loader, the failure with a retry, no results, or the results. */
function searchLayerState(search: {
  query: string | null;
  results: unknown[] | null;
  isLoading: boolean;
  hasError: boolean;
}) {
  // Loading is tested first, so a retry shows the loader even while the earlier error or results
  // are still held.
  if (search.isLoading) return 'loading' as const;
  // A failure needs a query to count; with one, it also wins over results still held.
  if (search.hasError && search.query) return 'failed' as const;
  // Null and an empty list differ: null hides the layer, while [] gives 'empty' and shows the "no
  // results" view.
  if (!search.results) return 'hidden' as const;
  return search.results.length === 0 ? ('empty' as const) : ('results' as const);
}

/** The post search's results over the feed; a found post opens on its own screen. */
export function ArticleSearchResults({ pageName, pageId }: ArticleSearchResultsProps): React.JSX.Element {
  const theme = useTheme();
  const navigation = useNavigation();
  const search = useArticleSearch(pageId);
  // isLoadingMore does not enter the state, so the list stays on screen with a spinner in its
  // footer while further posts load.
  const state = searchLayerState(search);
  // The found post itself travels in the route's params, and the query is passed on so that the
  // row can mark it.
  const renderItem = ({ item }: { item: NewsfeedArticle }) => (
    <SearchResult
      user={item.user}
      subtitle={item.channel?.name ?? ''}
      content={item.content ?? ''}
      highlight={search.query ?? ''}
      onSelect={() => navigation.navigate({ routeName: ARTICLE, key: ARTICLE, params: { article: item } })}
      renderAvatar={(user) => (
        <Avatar size={50} name={user.name} lastname={user.lastname} avatar={user.avatar} borderThemeColor="white" />
      )}
    />
  );
  return (
    <OverlayView isActive={state !== 'hidden'}>
      {state === 'loading' ? <ScreenLoader isLoading /> : null}
      {state === 'failed' ? (
        <EmptyErrorScreen
          title={gettext('Article search failed')}
          text={gettext('You can tap to try again')}
          onRefresh={search.onRefresh}
        />
      ) : null}
      {state === 'empty' ? <EmptySearchResults /> : null}
      {state === 'results' ? (
        <View style={styles.fill} testID="article-search-results">
          <View style={[styles.strip, { backgroundColor: theme.bgLight }]}>
            <Text12 semiBold uppercase themeColor="gray">
              {pageName ? gettext('Search results in %(pageName)s', { pageName }) : gettext('Search results')}
            </Text12>
          </View>
          <FlatList
            data={search.results}
            keyExtractor={(item) => `item-${item.id}`}
            renderItem={renderItem}
            onEndReached={search.onEndReached}
            onEndReachedThreshold={1}
            ListFooterComponent={
              search.isLoadingMore ? <ActivityIndicator style={styles.more} color={theme.brand} /> : null
            }
          />
        </View>
      ) : null}
    </OverlayView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { paddingHorizontal: 16, paddingVertical: 8 },
  more: { marginVertical: 12 },
});
