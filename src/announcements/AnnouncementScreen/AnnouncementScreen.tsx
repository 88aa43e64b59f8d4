/*
 * Shows one announcement in a scroll view, with its actions in the header. The route param says
 * which one was opened; the hook swaps it for the store's current record, closes the screen when
 * there is none and decides whether the reader sees the managing parts.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import type { NavigationObject, OptionsBuilderArgs } from '@/platform/navigation';
import { gettext } from '@/src/core/translation';
import { AnnouncementDetails } from '../components/AnnouncementDetails/AnnouncementDetails';
import { AnnouncementHeaderActions } from '../components/AnnouncementHeaderActions/AnnouncementHeaderActions';
import type { Announcement } from '../types';
import { useAnnouncemetScreen } from './useAnnouncemetScreen';

interface AnnouncementScreenParams {
  announcement: Announcement;
  [param: string]: unknown;
}

/** One announcement, opened from the list. */
export function AnnouncementScreen({
  navigation,
}: {
  navigation: NavigationObject<AnnouncementScreenParams>;
}): React.JSX.Element {
  const { announcement, canManageAnnouncement } = useAnnouncemetScreen(
    navigation.state.params as AnnouncementScreenParams,
  );
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1 }} testID="announcement-screen">
      <AnnouncementDetails announcement={announcement} canManageAnnouncement={canManageAnnouncement} />
    </ScrollView>
  );
}

AnnouncementScreen.navigationOptions = ({ navigation }: OptionsBuilderArgs) => {
  const { announcement } = navigation.state.params as AnnouncementScreenParams;
  return {
    title: gettext('Announcements'),
    // The header works from the route param, so it is handed the announcement as it was on
    // opening, while the body follows the store.
    headerRight: () => <AnnouncementHeaderActions announcement={announcement} />,
  };
};
