/*
 * Lists the newsfeed pages in a subscribed and an unsubscribed section and opens the one chosen.
 * The header and the body are drawn apart: the search field writes its text to the store, and the
 * body takes its sections from the filter hook. Whether the header shows that field or the usual
 * title and buttons is a flag in the route's parameters.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationObject, OptionsBuilderArgs } from '@/platform/navigation';
import { EmptySearchResults } from '@/src/common/components/EmptySearchResults';
import { HeaderSearchBar } from '@/src/common/components/HeaderSearchBar';
import { PlusHeaderButton } from '@/src/common/components/headers';
import { ScreenBackground, ScreenLoader } from '@/src/common/components/loaders/screens';
import { SearchHeaderButton } from '@/src/common/components/search';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { EDIT_PAGE, NEWSFEED } from '@/src/core/routing/routeNames';
import { clearPagesFilter, fetchNewsfeedPages, setPagesFilter } from '../actions';
import { PagesList, usePagesFilter } from '../components/PagesList';
import { EmptyScreen } from '../EmptyScreen/EmptyScreen';
import { MY_NEWSFEED_ID } from '../helpers/constants';
import {
  selectCanCreatePage,
  selectNewsfeedPages,
  selectPagesLoading,
  selectSubscribedPages,
  selectUnsubscribedPages,
} from '../selectors';

/** The pages list's filter, kept in the store so that it outlives the screen. */
function usePagesListSearch() {
  const dispatch = useAppDispatch();
  return {
    setFilter: (text: string) => dispatch(setPagesFilter(text)),
    clearFilter: () => dispatch(clearPagesFilter()),
  };
}

/** The header's search field of the pages list: every keystroke filters at once. */
function PagesListSearchBar({ onCancel }: { onCancel: () => void }): React.JSX.Element {
  const { setFilter, clearFilter } = usePagesListSearch();
  return (
    <HeaderSearchBar
      onChange={setFilter}
      onClear={clearFilter}
      onCancel={() => {
        // The filter goes before the field closes: it lives in the store, so without this the list
        // would stay filtered with no field left to show why.
        clearFilter();
        onCancel();
      }}
    />
  );
}

function PagesListScreenBody({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const all = useAppSelector(selectNewsfeedPages);
  const isLoading = useAppSelector(selectPagesLoading);
  const { subscribed, unsubscribed, isEmpty, isFilterActive } = usePagesFilter(
    useAppSelector(selectSubscribedPages),
    useAppSelector(selectUnsubscribedPages),
  );
  // The combined feed sits in the same list but is no page to choose, so a list holding it alone
  // counts as having none, as does a list not loaded yet.
  const hasPages = Boolean(all?.some((page) => page.id !== MY_NEWSFEED_ID));
  // The feed's screen serves the combined feed as well as single pages; a key of its own keeps the
  // opened page a separate route from the combined one.
  const openPage = (pageId: number | string) =>
    navigation.navigate({ routeName: NEWSFEED, key: 'NewsfeedPageView', params: { pageId } });

  // The full loader is only for a load with nothing held yet. During a refresh the list stays in
  // place and is told of the loading instead. A load that ended without a list falls through to
  // the checks below.
  if (!all && isLoading) return <ScreenLoader isLoading />;
  // An empty result rules out the list, so those two do not show together. The no-pages screen
  // also waits until no filter is active, so that a search is not answered with it.
  return (
    <ScreenBackground testID="pages-list-screen">
      {isEmpty ? <EmptySearchResults /> : null}
      {hasPages && !isEmpty ? (
        <PagesList
          subscribed={subscribed}
          unsubscribed={unsubscribed}
          isLoading={isLoading}
          onRefresh={() => dispatch(fetchNewsfeedPages(true))}
          onPageSelect={openPage}
        />
      ) : null}
      {!isFilterActive && !hasPages ? <EmptyScreen type="pages" /> : null}
    </ScreenBackground>
  );
}

/** Search, and "+" for those who may create pages, as the signed-in user's rights stand. */
function PagesListHeaderButtons({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  // Reading the right in a component lets "+" come and go with the store's value, which the
  // options builder, having no hooks, could not follow.
  const mayCreate = useAppSelector(selectCanCreatePage);
  return (
    <View style={styles.row}>
      <SearchHeaderButton
        onPress={() => navigation.setParams({ showSearchBar: true })}
        accessibilityLabel={gettext('Search')}
        testID="pages-search"
      />
      {mayCreate ? (
        <PlusHeaderButton
          onPress={() => navigation.navigate({ routeName: EDIT_PAGE, key: EDIT_PAGE })}
          accessibilityLabel={gettext('Add page')}
          testID="pages-add"
        />
      ) : null}
    </View>
  );
}

type PagesListParams = { showSearchBar?: boolean };

function pagesListOptions({ navigation }: OptionsBuilderArgs & { navigation: NavigationObject<PagesListParams> }) {
  // A missing flag counts as off, so the screen opens with its title. While searching, both side
  // slots are set to null, which also removes the back button and leaves the field the header's
  // width; its cancel action brings the usual header back.
  if (navigation.state.params?.showSearchBar) {
    return {
      headerTitle: () => <PagesListSearchBar onCancel={() => navigation.setParams({ showSearchBar: false })} />,
      headerLeft: null,
      headerRight: null,
    };
  }
  return {
    title: gettext('Pages'),
    headerRight: () => <PagesListHeaderButtons navigation={navigation} />,
  };
}

/** Every page in two sections, filtered by name, pinned with a swipe; "+" starts a new page for those allowed. */
export const PagesListScreen = Object.assign(PagesListScreenBody, { navigationOptions: pagesListOptions });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
