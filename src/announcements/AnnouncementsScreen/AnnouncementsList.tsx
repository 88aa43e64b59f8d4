/*
 * Draws the announcements as a virtualised list and turns presses into callbacks or a route
 * change. It fetches nothing and sorts nothing: rows come out in the order they are handed in, and
 * refreshing, paging and opening go back to the caller. The one route it opens itself is the list
 * of readers, reached from a row's count, which is shown only to the announcement's author or an
 * admin.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useNavigation } from '@/platform/navigation';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { ANNOUNCEMENT_SEEN_BY_SCREEN } from '@/src/core/routing/routeNames';
import { selectSignedInUser } from '@/src/authentication';
import { AnnouncementListItem, LIST_ITEM_HEIGHT } from '../components/AnnouncementListItem/AnnouncementListItem';
import type { Announcement } from '../types';

interface AnnouncementsListProps {
  announcements: Announcement[];
  isRefreshing: boolean;
  isLoadingMore: boolean;
  onRefresh: () => void;
  /**
   * May be called again while a page is still loading, so the caller has to ignore the extra
   * calls.
   */
  onEndReached: () => void;
  onOpen: (announcement: Announcement) => void;
}

/**
 * Row n starts at n times the row height, so row 3 lies three heights down and is found without
 * measuring. This holds only while rows are drawn at exactly LIST_ITEM_HEIGHT with no header or
 * separator between them.
 */
const itemLayout = (_data: ArrayLike<Announcement> | null | undefined, index: number) => ({
  length: LIST_ITEM_HEIGHT,
  offset: LIST_ITEM_HEIGHT * index,
  index,
});

/** The announcements, newest first, with the next page asked for as the end comes near. */
export function AnnouncementsList({
  announcements,
  isRefreshing,
  isLoadingMore,
  onRefresh,
  onEndReached,
  onOpen,
}: AnnouncementsListProps): React.JSX.Element {
  const theme = useTheme();
  const navigation = useNavigation();
  const reader = useAppSelector(selectSignedInUser);
  const openSeenBy = useCallback(
    (announcement: Announcement) => {
      // The key is the same for all announcements, so a second press addresses the route already
      // open instead of stacking another.
      navigation.navigate({
        routeName: ANNOUNCEMENT_SEEN_BY_SCREEN,
        key: ANNOUNCEMENT_SEEN_BY_SCREEN,
        params: { id: announcement.id },
      });
    },
    [navigation],
  );
  // Depends on the two user fields it reads, not on the whole user, so other changes to the user
  // do not redraw the rows.
  const renderItem = useCallback(
    ({ item }: { item: Announcement }) => (
      <AnnouncementListItem
        announcement={item}
        showSeenBy={item.author.id === reader.id || reader.isAdmin === true}
        onPress={onOpen}
        onSeenByPress={openSeenBy}
      />
    ),
    [reader.id, reader.isAdmin, onOpen, openSeenBy],
  );
  return (
    <FlatList
      data={announcements}
      keyExtractor={(announcement) => `item-${announcement.id}`}
      renderItem={renderItem}
      getItemLayout={itemLayout}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      ListFooterComponent={
        // Drawn only while a page loads: a stopped spinner is hidden but still read as a progress bar.
        <View style={styles.footer}>
          {isLoadingMore ? (
            <ActivityIndicator
              color={theme.colors.iconGray}
              aria-label={gettext('Loading more')}
              testID="announcements-more-spinner"
            />
          ) : null}
        </View>
      }
      style={{ backgroundColor: theme.colors.white }}
      testID="announcements-list"
    />
  );
}

/**
 * The 36 is the small spinner's 20 plus the padding of 8 above and below.
 */
const styles = StyleSheet.create({
  // The small spinner's height kept while it is not drawn, so the list's end does not move.
  footer: { paddingVertical: 8, minHeight: 36 },
});
