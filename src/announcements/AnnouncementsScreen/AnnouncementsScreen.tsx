/*
 * Shows one of four bodies for the announcements: the loader, the error face, the empty screen or
 * the list. The hook supplies the state and the handlers, and this component only picks the body
 * and passes them on. The same refresh handler serves the pull on the list, the empty screen and
 * the tap on the error face.
 */
import React from 'react';
import { View } from 'react-native';
import type { NavigationOptions } from '@/platform/navigation';
import { EmptyErrorScreen, ScreenLoader } from '@/src/common/components/loaders';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectIsManager } from '@/src/authentication';
import { AnnouncementsEmptyScreen } from '../components/EmptyScreen/EmptyScreen';
import { AnnouncementsList } from './AnnouncementsList';
import { AnnouncementsListHeaderActions } from './AnnouncementsListHeaderActions';
import { useAnnouncementsScreen } from './useAnnouncementsScreen';

/** The announcements the reader may see, newest first; older ones page in as the end comes near. */
export function AnnouncementsScreen(): React.JSX.Element {
  const theme = useTheme();
  const isManager = useAppSelector(selectIsManager);
  const {
    announcements,
    isEmpty,
    isRefreshing,
    isLoadingMore,
    isLoadingScreen,
    failedToLoad,
    refreshAnnouncements,
    loadMoreAnnouncements,
    openAnnouncement,
  } = useAnnouncementsScreen();

  let body: React.ReactNode;
  // The loader is tested first, so a retry after a failed first load shows it while the fetch
  // runs, even if the earlier error were still set. Failure and emptiness cannot both hold, since
  // one needs nothing loaded and the other a finished load.
  if (isLoadingScreen) body = <ScreenLoader isLoading />;
  else if (failedToLoad) {
    body = (
      <EmptyErrorScreen
        title={gettext('Announcements failed to load')}
        text={gettext('You can tap to try again')}
        onRefresh={refreshAnnouncements}
        isLoading={isRefreshing}
      />
    );
  } else if (isEmpty)
    body = (
      <AnnouncementsEmptyScreen isManager={isManager} onRefresh={refreshAnnouncements} isRefreshing={isRefreshing} />
    );
  else {
    body = (
      <AnnouncementsList
        announcements={announcements}
        isRefreshing={isRefreshing}
        isLoadingMore={isLoadingMore}
        onRefresh={refreshAnnouncements}
        onEndReached={loadMoreAnnouncements}
        onOpen={openAnnouncement}
      />
    );
  }
  return (
    <View style={{ flex: 1, backgroundColor: theme.bgLight }} testID="announcements-screen">
      {body}
    </View>
  );
}

AnnouncementsScreen.navigationOptions = (): NavigationOptions => ({
  title: gettext('Announcements'),
  // Returned as an element, so its hooks run in a component of their own and not inside this
  // function.
  headerRight: () => <AnnouncementsListHeaderActions />,
});
