import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { useLatest } from '@/src/core/helpers/useLatest';
import { listCellProps } from '@/platform/listCells';
import type { NavigationObject, OptionsBuilderArgs } from '@/platform/navigation';
import { HeaderDropdownTitle, HeaderTextButton } from '@/src/common/components/headers';
import { ScreenBackground, ScreenLoader } from '@/src/common/components/loaders/screens';
import { useMountEffect } from '@/src/common/hooks/useMountEffect';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectIsLoggedIn } from '@/src/core/sessionSelectors';
import { PAGE_DETAILS, PAGES_LIST } from '@/src/core/routing/routeNames';
import {
  clearNewsfeedSearch,
  fetchNewsfeedArticles,
  fetchNewsfeedPage,
  fetchNewsfeedPages,
  markNewsfeedAsRead,
  selectPageSuccess,
} from './actions';
import { ArticleSearchResults } from './components/ArticleSearchResults';
import { FeedPost } from './components/FeedPost';
import { NewsfeedSearchBar } from './components/NewsfeedSearchBar';
import { PageActions } from './components/PageActions';
import { EmptyScreen } from './EmptyScreen/EmptyScreen';
import { MY_NEWSFEED_ID } from './helpers/constants';
import { useSeenMarks } from './hooks/useSeenMarks';
import {
  selectArticlesLoading,
  selectForegroundCounter,
  selectNewsfeedBadge,
  selectNewsfeedPage,
  selectNewsfeedPages,
  selectPageDeleted,
  selectPageLoading,
  selectPageSelectionPending,
  selectPagesError,
  selectPagesLoading,
} from './selectors';
import type { NewsfeedArticle, NewsfeedPage } from './types';

type FeedParams = {
  pageId?: number | string;
  title?: string;
  page?: NewsfeedPage;
  pagesLoaded?: boolean;
  showSearchBar?: boolean;
};

const paramsOf = (navigation: Pick<NavigationObject<FeedParams>, 'state'>): FeedParams => navigation.state.params ?? {};

/** The feed's order: the combined feed as it is held; a single page with its pinned posts first. */
export function feedOrder(page: NewsfeedPage): NewsfeedArticle[] {
  const posts = page.articles ?? [];
  if (page.id === MY_NEWSFEED_ID) return posts;
  return [...posts.filter((post) => post.sticky), ...posts.filter((post) => !post.sticky)];
}

type FeedBody = 'loader' | 'no-pages' | 'no-posts' | 'posts';

/** What the feed's body shows for the pages held and the page shown. */
function feedBody(pages: readonly NewsfeedPage[] | null, page: NewsfeedPage | null): FeedBody {
  if (!pages || pages.every((entry) => entry.id === MY_NEWSFEED_ID)) return 'no-pages';
  if (page?.articles?.length === 0) return 'no-posts';
  return page?.articles?.length ? 'posts' : 'loader';
}

const VIEWABILITY = { itemVisiblePercentThreshold: 50 };
// One card a batch: a card is a heavy row, and two of them in one task hold a slow phone's screen up.
const CARDS_PER_BATCH = 1;
// One screen of cards either side of the shown one, not the long lists' three: the browser lays out
// and paints every mounted card on each frame that adds one, and the feed's cards are the heaviest rows.
const FEED_WINDOW_SIZE = 3;
// Cards are measured (their heights follow their posts), all those laid out together in one pass.
const measuredCells = listCellProps('measured');

type PostId = NewsfeedArticle['id'];
const feedKey = (id: PostId) => `item-${id}`;

/** The same list of ids while the order is the same: a change inside a post leaves the list as it is. */
function useStableOrder(posts: readonly NewsfeedArticle[]): readonly PostId[] {
  const order = useRef<readonly PostId[]>([]);
  const ids = posts.map((post) => post.id);
  const same = ids.length === order.current.length && ids.every((id, at) => id === order.current[at]);
  if (!same) order.current = ids;
  return order.current;
}

/**
 * The spinner under the posts while older ones load. It reads the flag itself, so that the start and
 * the end of a load do not draw the list and each of its cells again.
 */
function OlderPostsFooter(): React.JSX.Element | null {
  const theme = useTheme();
  const loading = useAppSelector(selectArticlesLoading);
  return loading ? <ActivityIndicator style={styles.more} color={theme.brand} testID="older-posts-loading" /> : null;
}

/** Whether two copies of the page differ only in their posts (the header reads the rest). */
function samePageApartFromPosts(a: NewsfeedPage, b: NewsfeedPage): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  keys.delete('articles');
  return [...keys].every((key) => a[key as keyof NewsfeedPage] === b[key as keyof NewsfeedPage]);
}

function NewsfeedScreenBody({ navigation }: { navigation: NavigationObject<FeedParams> }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const params = paramsOf(navigation);
  const isPageView = params.pageId !== undefined && Number(params.pageId) !== MY_NEWSFEED_ID;
  const page = useAppSelector((state) => selectNewsfeedPage(state, params.pageId ?? MY_NEWSFEED_ID));
  const pages = useAppSelector(selectNewsfeedPages);
  const isLoading = useAppSelector(selectPagesLoading);
  const hasError = useAppSelector(selectPagesError);
  const detailsLoading = useAppSelector(selectPageLoading);
  const articlesLoading = useAppSelector(selectArticlesLoading);
  const isProcessing = useAppSelector(selectPageSelectionPending);
  const pageDeleted = useAppSelector(selectPageDeleted);
  const foregroundCounter = useAppSelector(selectForegroundCounter);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const unreadBadgeCount = useAppSelector(selectNewsfeedBadge);

  const active = useRef(true);
  const firstLoadCompleted = useRef(false);
  const list = useRef<FlatList<PostId>>(null);
  const previous = useRef({ page: null as NewsfeedPage | null, foregroundCounter, unreadBadgeCount });

  const select = useCallback(
    (selected: NewsfeedPage) => {
      navigation.setParams({ title: selected.name, page: selected });
      if (selected.detailsLoaded) dispatch(selectPageSuccess());
      dispatch(fetchNewsfeedPage(selected, { backOnFailure: true }));
    },
    [dispatch, navigation],
  );

  // The screen's own set-up.
  useMountEffect(() => {
    // The pages' load marks the feed read on opening; a later return to the screen marks it again.
    dispatch(fetchNewsfeedPages(true));
    // Only a focus after a blur is a return: the first focus may come before or after the screen
    // mounts, and the pages' load has marked that one already.
    let blurred = false;
    const subscriptions = [
      navigation.addListener('didFocus', () => {
        active.current = true;
        if (blurred) dispatch(markNewsfeedAsRead());
        blurred = false;
      }),
      navigation.addListener('willBlur', () => {
        active.current = false;
        blurred = true;
      }),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      dispatch(clearNewsfeedSearch());
    };
  });

  useEffect(() => {
    const before = previous.current;
    previous.current = { page, foregroundCounter, unreadBadgeCount };
    // A page view whose page is gone leaves; the combined feed is the stack's first screen and stays.
    if (isPageView && before.page && !page) {
      navigation.goBack();
      return;
    }
    if (!firstLoadCompleted.current && !isLoading && (pages !== null || hasError)) {
      firstLoadCompleted.current = true;
      navigation.setParams({ pagesLoaded: true });
    }
    if (foregroundCounter !== before.foregroundCounter) {
      dispatch(fetchNewsfeedPages(active.current));
      if (page && page.id !== MY_NEWSFEED_ID) dispatch(fetchNewsfeedPage(page));
      dispatch(fetchNewsfeedPage({ id: MY_NEWSFEED_ID }));
    }
    if (isPageView && isLoggedIn && !isLoading && pages !== null && !page && !hasError && !pageDeleted) {
      navigation.goBack();
      return;
    }
    if (page && (!before.page || before.page.id !== page.id)) select(page);
    else if (page && before.page && !samePageApartFromPosts(page, before.page)) navigation.setParams({ page });
    // Only news that came while the feed is shown is marked: the badge's own fall to zero is not, nor
    // a rise before the first page-list load has ended, since that load marks everything read itself.
    const newsWhileShown = firstLoadCompleted.current && unreadBadgeCount > before.unreadBadgeCount;
    if (active.current && newsWhileShown) dispatch(markNewsfeedAsRead());
  }, [page, pages, isLoading, hasError, pageDeleted, foregroundCounter, isLoggedIn, unreadBadgeCount]); // eslint-disable-line react-hooks/exhaustive-deps -- runs on the store's values alone

  const posts = useMemo(() => (page ? feedOrder(page) : []), [page]);
  const order = useStableOrder(posts);
  const postsById = useRef(new Map<PostId, NewsfeedArticle>());
  postsById.current = useMemo(() => new Map(posts.map((post) => [post.id, post])), [posts]);
  const latestNavigation = useLatest(navigation);
  const cardNavigation = useMemo(
    () => ({
      navigate: (...args: Parameters<NavigationObject['navigate']>) => latestNavigation.current.navigate(...args),
    }),
    [latestNavigation],
  );
  const shownPageId = page?.id ?? MY_NEWSFEED_ID;
  const renderItem = useCallback(
    ({ item }: { item: PostId }) => <FeedPost pageId={shownPageId} postId={item} navigation={cardNavigation} />,
    [cardNavigation, shownPageId],
  );

  const onViewableItemsChanged = useSeenMarks(postsById);

  // The same function from render to render: a new one would draw the list and each of its cells again
  // on every change of a post, such as each seen mark. The list calls it from inside its scroll event;
  // the request (a store change and a call) is sent from a task of its own, after the scrolled frame.
  const latestEnd = useLatest({ page, articlesLoading });
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (endTimer.current !== null) clearTimeout(endTimer.current);
    },
    [],
  );
  const onEndReached = useCallback(() => {
    if (endTimer.current !== null) return;
    endTimer.current = setTimeout(() => {
      endTimer.current = null;
      const { page: shown, articlesLoading: loading } = latestEnd.current;
      const held = shown?.articles;
      if (!shown || loading || shown.allLoaded || !held?.length) return;
      dispatch(fetchNewsfeedArticles(shown, held[held.length - 1].id));
    }, 0);
  }, [dispatch, latestEnd]);

  const recordInteraction = useCallback(() => list.current?.recordInteraction(), []);

  const showLoader =
    !firstLoadCompleted.current || Boolean(detailsLoading && page && !page.detailsLoaded) || isProcessing;
  if (showLoader) return <ScreenLoader isLoading />;
  const body = feedBody(pages, page);
  return (
    <ScreenBackground testID="newsfeed-screen">
      {body === 'no-pages' ? <EmptyScreen type="pages" /> : null}
      {body === 'no-posts' ? <EmptyScreen type="posts" /> : null}
      {body === 'loader' ? <ScreenLoader isLoading /> : null}
      {body === 'posts' ? (
        <FlatList
          ref={list}
          // The list learns its height after its posts are measured and on the web then waits for an idle moment
          // to report what shows; asking at once marks the first screen's posts seen before one can be opened.
          onLayout={recordInteraction}
          data={order}
          keyExtractor={feedKey}
          renderItem={renderItem}
          initialNumToRender={5}
          maxToRenderPerBatch={CARDS_PER_BATCH}
          windowSize={FEED_WINDOW_SIZE}
          {...measuredCells}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          onEndReached={onEndReached}
          ListFooterComponent={OlderPostsFooter}
          testID="newsfeed-list"
        />
      ) : null}
      <ArticleSearchResults
        pageId={page?.id ?? MY_NEWSFEED_ID}
        pageName={page && page.id !== MY_NEWSFEED_ID ? page.name : undefined}
      />
    </ScreenBackground>
  );
}

/** The header: the search field while searching; else the title, the way to the pages and the page's actions. */
function feedOptions({ navigation }: OptionsBuilderArgs & { navigation: NavigationObject<FeedParams> }) {
  const params = paramsOf(navigation);
  const page = params.page;
  const showSearch = () => navigation.setParams({ showSearchBar: true });
  if (params.showSearchBar) {
    return {
      headerTitle: () => (
        <NewsfeedSearchBar
          pageId={page?.id ?? MY_NEWSFEED_ID}
          onCancel={() => navigation.setParams({ showSearchBar: false })}
        />
      ),
      headerLeft: null,
      headerRight: null,
    };
  }
  const title = params.title ?? gettext('Newsfeed');
  if (!params.pagesLoaded) return { title };
  if (!page || page.id === MY_NEWSFEED_ID) {
    return {
      title,
      headerLeft: () => (
        <HeaderTextButton
          leftSide
          onPress={() => navigation.navigate({ routeName: PAGES_LIST, key: PAGES_LIST })}
          testID="newsfeed-pages"
        >
          {gettext('Pages')}
        </HeaderTextButton>
      ),
      headerRight: () => <PageActions page={page} showSearchBar={showSearch} />,
    };
  }
  return {
    title,
    headerTitle: () => (
      <HeaderDropdownTitle
        numberOfLines={1}
        onPress={() => navigation.navigate({ routeName: PAGE_DETAILS, key: PAGE_DETAILS, params: { page } })}
        testID="newsfeed-page-title"
      >
        {title}
      </HeaderDropdownTitle>
    ),
    headerRight: () => <PageActions page={page} showSearchBar={showSearch} />,
  };
}

/** The feed of the combined newsfeed, or of one page when opened with its id. */
export const NewsfeedScreen = Object.assign(NewsfeedScreenBody, { navigationOptions: feedOptions });

const styles = StyleSheet.create({
  more: { marginVertical: 16 },
});
