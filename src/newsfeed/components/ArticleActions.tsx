/*
 * Builds the options menu of a post and carries out the chosen entry. The component reads the
 * pages, user and API endpoint from the store and works out the reader's rights; `articleMenuKeys`
 * turns those into an ordered list of keys, and each key picks a label and a handler. Handlers
 * dispatch an action, open another screen, copy a link or ask for confirmation first. The rights
 * only decide which entries appear; the handlers do not check them again.
 */
import React, { useMemo } from 'react';
import { getAlert } from '@/platform/alert';
import { getClipboard } from '@/platform/clipboard';
import { useNavigation } from '@/platform/navigation';
import { OptionsMenuComponent, type MenuItem } from '@/src/common/components/menus';
import { gettext, gettextNoop } from '@/src/core/translation';
import { environmentOf } from '@/src/core/config';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { EDIT_NEWSFEED_ARTICLE, SINGLE_SELECT_SCREEN } from '@/src/core/routing/routeNames';
import { addErrorToast, addSuccessToast } from '@/src/utils';
import { selectSignedInUser } from '@/src/authentication';
import { deleteNewsfeedArticle, moveNewsfeedArticle, pinArticle, unpinArticle } from '../actions';
import { MY_NEWSFEED_ID } from '../helpers/constants';
import { getArticleLink } from '../helpers/link';
import { selectNewsfeedPages } from '../selectors';
import type { NewsfeedArticle, NewsfeedPage } from '../types';
import { NewsfeedPageListItem } from './NewsfeedPageListItem';

/**
 * The flags are independent and may hold together; the strongest does not replace the others, as
 * `articleMenuKeys` tests them one by one.
 */
interface ArticleRights {
  isAuthor: boolean;
  /** A manager or an admin. */
  isManager: boolean;
  /**
   * Grants pinning only: an owner who is neither author nor manager gets no edit, move or delete.
   */
  isPageOwner: boolean;
}

/**
 * `LABELS` and `actions` are records over this union, so a new key does not compile until both
 * have an entry for it.
 */
type ArticleMenuKey = 'PIN' | 'UNPIN' | 'EDIT' | 'MOVE' | 'SHARE' | 'DELETE';

/**
 * The post menu's entries for the reader, in order. Pinning changes the post for everyone, so it is
 * offered to its author, managers and the page's owner only.
 */
export function articleMenuKeys(
  article: NewsfeedArticle,
  { isAuthor, isManager, isPageOwner }: ArticleRights,
): ArticleMenuKey[] {
  // The order of the pushes is the order on screen. A manager looking at someone else's unpinned
  // post gets PIN, MOVE, SHARE, DELETE; a plain reader gets SHARE alone.
  const keys: ArticleMenuKey[] = [];
  if (isAuthor || isManager || isPageOwner) keys.push(article.sticky ? 'UNPIN' : 'PIN');
  if (isAuthor) keys.push('EDIT');
  if (isAuthor || isManager) keys.push('MOVE');
  keys.push('SHARE');
  if (isAuthor || isManager) keys.push('DELETE');
  return keys;
}

/**
 * `gettextNoop` only marks the texts for extraction. This table is built once on import, so
 * translating here would fix the language of that moment.
 */
const LABELS: Readonly<Record<ArticleMenuKey, string>> = {
  PIN: gettextNoop('Pin'),
  UNPIN: gettextNoop('Unpin'),
  EDIT: gettextNoop('Edit'),
  MOVE: gettextNoop('Move'),
  SHARE: gettextNoop('Share'),
  DELETE: gettextNoop('Delete'),
};

/**
 * A post without a channel falls back to the user's own newsfeed id, so links and the edit screen
 * always get a page id.
 */
const pageIdOf = (article: NewsfeedArticle) => article.channel?.id ?? MY_NEWSFEED_ID;

/** The post screen's options menu; nothing for a post not loaded yet. */
export function ArticleActions({ article }: { article?: NewsfeedArticle | null }): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const pages = useAppSelector(selectNewsfeedPages);
  const user = useAppSelector(selectSignedInUser);
  const apiEndpoint = useAppSelector((state) => state.config.apiEndpoint);

  const menu = useMemo((): MenuItem[] => {
    // Rights and handlers need the full post, so until its details are loaded the menu stays
    // empty.
    if (!article || article.shouldLoadDetails) return [];
    const pageId = pageIdOf(article);
    // Ids may be numbers or strings; converting both sides lets '12' match 12.
    const page = pages?.find((entry) => Number(entry.id) === Number(pageId));
    // The checks for an undefined user id matter: without them a post lacking an author would
    // match a user lacking an id, as undefined equals undefined.
    const rights: ArticleRights = {
      isAuthor: user.id !== undefined && article.user?.id === user.id,
      isManager: user.isManager === true || user.isAdmin === true,
      isPageOwner: user.id !== undefined && page?.owner?.id === user.id,
    };
    const moveTo = (target: NewsfeedPage) => dispatch(moveNewsfeedArticle(article, target.id));
    const actions: Record<ArticleMenuKey, () => void> = {
      PIN: () => dispatch(pinArticle(article)),
      UNPIN: () => dispatch(unpinArticle(article)),
      EDIT: () =>
        navigation.navigate({
          routeName: EDIT_NEWSFEED_ARTICLE,
          key: EDIT_NEWSFEED_ARTICLE,
          params: { articleId: article.id, pageId },
        }),
      // Nothing moves when the list opens; `moveTo` is handed over and dispatches once the select
      // screen calls it with a page.
      MOVE: () =>
        navigation.navigate({
          routeName: SINGLE_SELECT_SCREEN,
          key: SINGLE_SELECT_SCREEN,
          params: {
            selected: article.channel,
            data: (pages ?? []).filter((entry) => entry.id !== MY_NEWSFEED_ID),
            selectItem: moveTo,
            title: gettext('Move post to'),
            ItemComponent: NewsfeedPageListItem,
            filterProperty: 'name',
            propertyToCompare: 'id',
            manualSave: true,
            saveText: gettext('Move'),
          },
        }),
      // The success toast waits for the clipboard's promise, so a rejected copy shows the error
      // instead of a false confirmation.
      SHARE: () => {
        getClipboard()
          .setString(getArticleLink(pageId, article.id, environmentOf(apiEndpoint)))
          .then(
            () => dispatch(addSuccessToast(gettext('Link has been copied'), { withCheckmarkIcon: true })),
            (error: unknown) => dispatch(addErrorToast(error)),
          );
      },
      DELETE: () =>
        getAlert().alert(
          gettext('Please confirm'),
          gettext('Are you sure you want to delete this post?'),
          [
            { text: gettext('Cancel'), style: 'cancel' },
            {
              text: gettext('Delete'),
              style: 'destructive',
              onPress: () => dispatch(deleteNewsfeedArticle(article, { goBack: true })),
            },
          ],
          { cancelable: false },
        ),
    };
    // `actions` holds handlers for every key, even forbidden ones; this mapping is what keeps
    // those out of the menu.
    return articleMenuKeys(article, rights).map((key) => ({
      label: LABELS[key],
      onPress: actions[key],
      danger: key === 'DELETE',
    }));
  }, [article, pages, user, apiEndpoint, dispatch, navigation]);

  // Access is already settled by the keys chosen above, so the component's own check lets each
  // entry through.
  return <OptionsMenuComponent menu={menu} hasAccess={() => true} />;
}
