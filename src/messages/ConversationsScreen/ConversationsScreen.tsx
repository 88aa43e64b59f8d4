/*
 * Draws the conversation list with its loading, error and empty states, and owns the state that
 * ties the header's search field to the results. Store selectors decide which state shows, and one
 * `refresh` callback serves the first load, the return to the foreground and each state's refresh
 * handler. Two query strings run side by side: `searchQuery` follows the typing, while
 * `contentQuery` changes on an explicit search. Cancelling resets both, along with the stored
 * message results.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { SafeAreaView, Text, View } from 'react-native';
import { useLatest } from '@/src/core/helpers/useLatest';
import type { NavigationObject } from '@/platform/navigation';
import { TranslateWithComponents } from '@/src/common/components/display';
import { useHeaderDimensions } from '@/src/common/components/headers';
import { EmptyErrorScreen, EmptyScreen, ScreenLoader } from '@/src/common/components/loaders';
import { MESSAGES_FEATURE } from '@/src/core/constants';
import { isOrgFeatureEnabled } from '@/src/core/features';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { selectSignedInUser } from '@/src/authentication';
import { fetchConversations, searchMessagesClear } from '../actions';
import ConversationsList from '../components/ConversationsList/ConversationsList';
import { MessageIcon } from '../components/icons';
import SearchView from '../components/SearchView/SearchView';
import { userCanStartConversation } from '../helpers/utils';
import { useSearch } from '../hooks/useSearch';
import { selectConversationsList, selectGroupConversations } from '../selectors';
import ConversationsListHeader from './ConversationsListHeader';
import { ContentContainer, FullScreen, Plus, StyledSafeArea } from './styles';

/**
 * `userCanStartConversation()` is a plain call with no arguments, so the text is worked out afresh
 * on each render. The parent's subscription to the signed-in user is what brings a new render when
 * that user changes.
 */
function NoConversations({ onRefresh }: { onRefresh: () => void }): React.JSX.Element {
  const theme = useTheme();
  // The `[[plusIcon]]` marker in the text pairs with the `plusIcon` key, so a translation has to
  // keep the marker as it is.
  const text = userCanStartConversation() ? (
    <TranslateWithComponents replaceComponents={{ plusIcon: <Text style={Plus(theme)}>+</Text> }}>
      {gettext(
        'Looks like you have no conversations yet. Press the [[plusIcon]] in the menu above to start a conversation with a group or an individual.',
      )}
    </TranslateWithComponents>
  ) : (
    gettext('Looks like you have no conversations yet. Enjoy your day and check back later!')
  );
  return (
    <EmptyScreen
      iconComponent={<MessageIcon color={theme.brand} />}
      title={gettext('No conversations')}
      text={text}
      onRefresh={onRefresh}
    />
  );
}

/**
 * The first screen of the Messages tab: the conversations of the chosen group under a header of its
 * own, with the name and message searches laid over them. The list loads when the screen opens and
 * each time the app comes back to the foreground.
 */
export function ConversationsScreen({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { height: headerHeight } = useHeaderDimensions();
  const { isLoading, dataLoaded, hasError } = useAppSelector(selectConversationsList);
  const conversations = useAppSelector(selectGroupConversations);
  // Not drawn anywhere: a changed count is the signal that runs the refresh effect again.
  const foregroundCounter = useAppSelector((state) => state.core.appStateChange.foregroundCounter);
  const messagesOn = useAppSelector((state) =>
    isOrgFeatureEnabled(MESSAGES_FEATURE, {
      isLoggedIn: state.authentication.isLoggedIn,
      orgSettings: state.orgSettings,
    }),
  );
  // Who may start conversations decides the empty text; it is read through the store.
  useAppSelector(selectSignedInUser);
  const { searchQuery, setSearchQuery, deactivateSearch, isActive } = useSearch();
  // Typing goes to `setSearchQuery` alone, so this stays '' until the header's `onSearch` passes a
  // text or `setContentQuery` copies `searchQuery`.
  const [contentQuery, setContentQueryText] = useState('');
  const [showSearch, setShowSearch] = useState(false);
  const latestNavigation = useLatest(navigation);

  // Without the messages feature there is nothing to show here.
  useEffect(() => {
    if (!messagesOn) latestNavigation.current.goBack();
  }, [latestNavigation, messagesOn]);

  // Must keep its identity between renders, since the effect below depends on it; a new function
  // each time would fetch after every render. The braces make it return undefined, as React would
  // take a returned value for the effect's cleanup.
  const refresh = useCallback(() => {
    dispatch(fetchConversations());
  }, [dispatch]);
  useEffect(refresh, [refresh, foregroundCounter]);

  const setContentQuery = useCallback(() => setContentQueryText(searchQuery), [searchQuery]);
  // Goes further than the header's `onClearSearch`, which calls `deactivateSearch` alone and
  // leaves `contentQuery` and `showSearch` as they were.
  const onCancelSearch = useCallback(() => {
    deactivateSearch();
    dispatch(searchMessagesClear());
    setContentQueryText('');
    setShowSearch(false);
  }, [deactivateSearch, dispatch]);

  // Stays below all the hooks, because React needs the same hooks in the same order on each
  // render. A reload with data already there skips this and keeps the list in view.
  if (isLoading && !dataLoaded) return <ScreenLoader isLoading />;

  let content: React.ReactNode;
  // The error screen is for a failed first load; when a later refresh fails, `dataLoaded` keeps
  // the earlier conversations on screen.
  if (!dataLoaded && hasError) {
    content = (
      <EmptyErrorScreen
        title={gettext('Conversations failed to load')}
        text={gettext('You can tap to try again')}
        onRefresh={refresh}
      />
    );
  } else if (conversations.length > 0) {
    // The list under the search stops scrolling while a search is active.
    content = (
      <>
        <ConversationsList conversations={conversations} onRefresh={refresh} scrollEnabled={!isActive} />
        <SearchView
          conversations={conversations}
          searchQuery={searchQuery}
          contentQuery={contentQuery}
          setContentQuery={setContentQuery}
          onCancelSearch={onCancelSearch}
        />
      </>
    );
  } else {
    content = <NoConversations onRefresh={refresh} />;
  }

  return (
    <SafeAreaView style={StyledSafeArea(theme)} testID="conversations-screen">
      <View style={FullScreen}>
        <View style={ContentContainer(headerHeight)}>{content}</View>
        <ConversationsListHeader
          placeholder={gettext('Search')}
          showSearch={showSearch}
          setShowSearch={setShowSearch}
          onChangeText={setSearchQuery}
          onClearSearch={deactivateSearch}
          onCancel={onCancelSearch}
          onSearch={setContentQueryText}
        />
      </View>
    </SafeAreaView>
  );
}

ConversationsScreen.navigationOptions = { headerShown: false };
