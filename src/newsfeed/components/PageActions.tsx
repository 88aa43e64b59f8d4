/*
 * Builds the header buttons for the page shown. A single page gets an options menu: pageMenuKeys
 * picks the entries from the page's flags and the reader's rights, and the component pairs each
 * key with its label and its action. The combined feed gets a plus button instead, if some page
 * accepts posts. Search appears on both when there are posts to search and the caller can show a
 * search bar.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getAlert } from '@/platform/alert';
import { useNavigation } from '@/platform/navigation';
import { PlusHeaderButton } from '@/src/common/components/headers';
import { OptionsMenuComponent, type MenuItem } from '@/src/common/components/menus';
import { SearchHeaderButton } from '@/src/common/components/search';
import { gettext, gettextNoop } from '@/src/core/translation';
import type { SignedInUser } from '@/src/core/personaCollection';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { EDIT_NEWSFEED_ARTICLE, EDIT_PAGE } from '@/src/core/routing/routeNames';
import { selectSignedInUser } from '@/src/authentication';
import { deleteNewsfeedPage, followNewsfeedPage, unfollowNewsfeedPage } from '../actions';
import { areAnyArticles, areAnyArticlesInPage } from '../helpers/collection';
import { MY_NEWSFEED_ID } from '../helpers/constants';
import { canEditPage, canManagePage, getEditablePagesDict } from '../helpers/pages';
import { usePinPage } from '../hooks/usePinPage';
import { selectNewsfeedPages } from '../selectors';
import type { NewsfeedPage } from '../types';

/**
 * Joins the three parts of a menu entry: its place in pageMenuKeys, its text in LABELS and its
 * handler in the component. Both tables are Records over this type, so a new key does not compile
 * until each has an entry for it.
 */
type PageMenuKey = 'CREATE_POST' | 'PIN_PAGE' | 'UNPIN_PAGE' | 'FOLLOW' | 'UNFOLLOW' | 'EDIT' | 'DELETE';

/** Whether the reader may write a post here: on a page that lets them, or on the combined feed when some page does. */
function mayCreatePosts(page: NewsfeedPage, pages: readonly NewsfeedPage[] | null): boolean {
  // The combined feed's own canWrite is not read; the answer comes from the pages behind it.
  if (page.id === MY_NEWSFEED_ID) return getEditablePagesDict(pages).length > 0;
  // A page whose canWrite is missing counts as not writable.
  return page.canWrite === true;
}

/** A single page's menu, in order; the combined feed has none. Edit and Delete are for managers and the owner. */
export function pageMenuKeys(
  page: NewsfeedPage,
  user: SignedInUser,
  pages: readonly NewsfeedPage[] | null,
): PageMenuKey[] {
  if (page.id === MY_NEWSFEED_ID) return [];
  // The order of the pushes is the order of the menu. A followed, pinned, required page with
  // canWrite, read by someone who can't manage it, gives CREATE_POST, UNPIN_PAGE.
  const keys: PageMenuKey[] = [];
  if (mayCreatePosts(page, pages)) keys.push('CREATE_POST');
  // Exactly one of the three is added: pinning is offered only on a followed page, so an
  // unfollowed one shows FOLLOW in that place.
  if (page.subscribed) keys.push(page.pinned ? 'UNPIN_PAGE' : 'PIN_PAGE');
  else keys.push('FOLLOW');
  // A required page can be pinned but not left, so it gets no UNFOLLOW.
  if (page.subscribed && !page.required) keys.push('UNFOLLOW');
  // Edit needs both checks, Delete only the first: a manager whom canEditPage refuses still gets
  // DELETE.
  if (canManagePage(page, user)) {
    if (canEditPage(page, user)) keys.push('EDIT');
    keys.push('DELETE');
  }
  return keys;
}

/**
 * gettextNoop only marks the texts for translation and returns them unchanged, so this table,
 * built once at load, does not freeze the language of that moment.
 */
const LABELS: Readonly<Record<PageMenuKey, string>> = {
  CREATE_POST: gettextNoop('Create post'),
  PIN_PAGE: gettextNoop('Pin page'),
  UNPIN_PAGE: gettextNoop('Unpin page'),
  FOLLOW: gettextNoop('Follow page'),
  UNFOLLOW: gettextNoop('Unfollow page'),
  EDIT: gettextNoop('Edit page'),
  DELETE: gettextNoop('Delete'),
};

interface PageActionsProps {
  page?: NewsfeedPage | null;
  showSearchBar?: () => void;
}

/** The feed header's buttons for the page shown: search, and the page menu (or the plus on the combined feed). */
export function PageActions({ page, showSearchBar }: PageActionsProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const pages = useAppSelector(selectNewsfeedPages);
  const user = useAppSelector(selectSignedInUser);
  // Hooks must run on every render, so this one stands above the early return and needs an id even
  // without a page. The fallback toggle is then unused, since the menu is empty.
  const togglePin = usePinPage(page?.id ?? MY_NEWSFEED_ID, page?.pinned === true);

  const menu = useMemo((): MenuItem[] => {
    if (!page) return [];
    // Handlers are made for all keys, also those the reader may not use; what is offered depends
    // on pageMenuKeys alone.
    const actions: Record<PageMenuKey, () => void> = {
      CREATE_POST: () =>
        navigation.navigate({
          routeName: EDIT_NEWSFEED_ARTICLE,
          key: EDIT_NEWSFEED_ARTICLE,
          params: { pageId: page.id },
        }),
      PIN_PAGE: togglePin,
      UNPIN_PAGE: togglePin,
      FOLLOW: () => dispatch(followNewsfeedPage(page)),
      UNFOLLOW: () => dispatch(unfollowNewsfeedPage(page)),
      EDIT: () => navigation.navigate({ routeName: EDIT_PAGE, key: EDIT_PAGE, params: { pageId: page.id } }),
      // The page is deleted only from the second button's handler. Cancel has none, so it leaves
      // the page as it was.
      DELETE: () =>
        getAlert().alert(
          gettext('Please confirm'),
          gettext('Are you sure you want to delete this page?'),
          [
            { text: gettext('Cancel'), style: 'cancel' },
            { text: gettext('Delete'), style: 'destructive', onPress: () => dispatch(deleteNewsfeedPage(page)) },
          ],
          { cancelable: false },
        ),
    };
    return pageMenuKeys(page, user, pages).map((key) => ({
      label: LABELS[key],
      onPress: actions[key],
      danger: key === 'DELETE',
    }));
  }, [page, pages, user, togglePin, dispatch, navigation]);

  // Nothing is drawn until a real page exists. With pages null the count falls back to 0, and a
  // list holding just the combined feed also filters down to 0.
  if (!page || (pages?.filter((entry) => entry.id !== MY_NEWSFEED_ID).length ?? 0) === 0) return null;
  const combined = page.id === MY_NEWSFEED_ID;
  // The combined feed is searchable when any page has posts, a single page only when it has its
  // own. Without showSearchBar the value is falsy and the button is left out.
  const searchable = showSearchBar && (combined ? areAnyArticles(pages) : areAnyArticlesInPage(page));
  return (
    <View style={styles.row} testID="page-actions">
      {searchable ? (
        <SearchHeaderButton onPress={showSearchBar} accessibilityLabel={gettext('Search')} testID="newsfeed-search" />
      ) : null}
      {combined ? (
        mayCreatePosts(page, pages) ? (
          <PlusHeaderButton
            onPress={() => navigation.navigate({ routeName: EDIT_NEWSFEED_ARTICLE, key: EDIT_NEWSFEED_ARTICLE })}
            accessibilityLabel={gettext('Create post')}
            testID="newsfeed-add-post"
          />
        ) : null
      ) : (
        <OptionsMenuComponent menu={menu} hasAccess={() => true} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
