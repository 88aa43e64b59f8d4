import React, { useCallback, useEffect, useRef, useState, useTransition } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useLatest } from '@/src/core/helpers/useLatest';
import type { NavigationObject } from '@/platform/navigation';
import { EmptyErrorScreen, HorizontalSeparator, StyledText, useSwipeableListItems } from '@/src/common/components';
import { useDeferredReady } from '@/src/common/hooks';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { loadDashboardNotifications } from '@/src/core/dashboardActions';
import { NOTIFICATION_HEIGHT, NOTIFICATION_PAGE_SIZE } from '../constants';
import { selectDashboardFeed, selectDashboardFeedFailed, selectDashboardOrgId } from '../selectors';
import type { DashboardNotification } from '../types';
import { NotificationSwipeListItem } from './NotificationSwipeListItem';
import { ReadNotificationsHandler } from './ReadNotificationsHandler';

/** Whether the screen holding the list has the focus, following its navigation events. */
function useScreenFocused(navigation: NavigationObject | undefined): boolean {
  const [focused, setFocused] = useState(() => navigation?.isFocused?.() ?? true);
  const [, startTransition] = useTransition();
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    const subscriptions = [
      navigation.addListener('didFocus', () => setFocused(true)),
      // Leaving the dashboard redraws the list after the tap's own drawing (the next screen), not in it.
      navigation.addListener('willBlur', () => startTransition(() => setFocused(false))),
    ];
    return () => subscriptions.forEach((subscription) => subscription?.remove?.());
  }, [navigation, startTransition]);
  return focused;
}

const NO_NOTIFICATIONS: readonly DashboardNotification[] = [];
const keyOf = (item: DashboardNotification) => `item-${String(item.id)}`;
const layoutOf = (_data: ArrayLike<DashboardNotification> | null | undefined, index: number) => ({
  length: NOTIFICATION_HEIGHT,
  offset: NOTIFICATION_HEIGHT * index,
  index,
});

/** The dashboard feed: paged as the user scrolls, refreshed by pulling, and marked read while shown. */
export function NotificationListComponent({ navigation }: { navigation?: NavigationObject }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const orgId = useAppSelector(selectDashboardOrgId);
  const { notifications, areNotificationsBeingLoaded, allLoaded, firstLoadFinished } =
    useAppSelector(selectDashboardFeed);
  const failed = useAppSelector(selectDashboardFeedFailed);
  // A feed already at hand when the dashboard is first drawn (its first page is read at start-up)
  // comes one interruptible render later: the screen is drawn first, then its rows.
  const rowsShown = useDeferredReady(notifications.length > 0);
  const page = useRef(0);
  const [pullRefresh, setPullRefresh] = useState(false);
  const focused = useScreenFocused(navigation);
  const { registerSwipeable, onSwipeableOpen } = useSwipeableListItems();
  const renderItem = useCallback(
    ({ item }: { item: DashboardNotification }) => (
      <NotificationSwipeListItem item={item} registerSwipeable={registerSwipeable} onSwipeableOpen={onSwipeableOpen} />
    ),
    [registerSwipeable, onSwipeableOpen],
  );

  useEffect(() => {
    if (orgId === null) return;
    page.current = 0;
    dispatch(loadDashboardNotifications(false, 0, NOTIFICATION_PAGE_SIZE));
  }, [dispatch, orgId]);
  useEffect(() => {
    if (!areNotificationsBeingLoaded) setPullRefresh(false);
  }, [areNotificationsBeingLoaded]);
  // Every first-page refresh, the foreground's too, starts the paging again.
  const refreshes = useAppSelector((state) => state.dashboard.refreshCount);
  useEffect(() => {
    page.current = 0;
  }, [refreshes]);

  const refresh = useCallback(() => {
    setPullRefresh(true);
    page.current = 0;
    dispatch(loadDashboardNotifications(false, 0, NOTIFICATION_PAGE_SIZE, true));
  }, [dispatch]);
  const retry = useCallback(() => {
    page.current = 0;
    dispatch(loadDashboardNotifications(false, 0, NOTIFICATION_PAGE_SIZE, true));
  }, [dispatch]);
  // A feed that could not be read is read again when the person comes back to the dashboard.
  const failedNow = useLatest(failed);
  useEffect(() => {
    if (focused && failedNow.current) retry();
  }, [failedNow, focused, retry]);
  const more = useCallback(() => {
    // The list's end before its rows are drawn is no scroll to the end.
    if (!rowsShown || allLoaded || areNotificationsBeingLoaded || notifications.length === 0) return;
    page.current += 1;
    dispatch(loadDashboardNotifications(false, page.current, NOTIFICATION_PAGE_SIZE));
  }, [dispatch, rowsShown, allLoaded, areNotificationsBeingLoaded, notifications.length]);

  if (failed) {
    // As the schedule does: no empty text for a feed that is unknown, and a tap (or a pull) tries again.
    return (
      <View style={styles.fill} testID="notification-list">
        <EmptyErrorScreen
          title={gettext('Something went wrong while loading your notifications.')}
          text={gettext('You can tap to try again.')}
          onRefresh={retry}
          isLoading={areNotificationsBeingLoaded}
        />
      </View>
    );
  }
  const footer =
    notifications.length > 0 || !firstLoadFinished ? (
      areNotificationsBeingLoaded && !pullRefresh ? (
        <ActivityIndicator size="large" style={styles.spinner} testID="notifications-loading" />
      ) : null
    ) : (
      <View style={styles.empty} testID="notifications-empty">
        <StyledText bold fontSize={18} textAlign="center">
          {gettext('All caught up 🎉')}
        </StyledText>
        <StyledText textAlign="center">{gettext('There are no notifications or pending requests')}</StyledText>
      </View>
    );
  return (
    <View style={styles.fill}>
      <FlatList
        data={rowsShown ? notifications : NO_NOTIFICATIONS}
        keyExtractor={keyOf}
        getItemLayout={layoutOf}
        ItemSeparatorComponent={HorizontalSeparator}
        renderItem={renderItem}
        ListFooterComponent={footer}
        onEndReached={more}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={pullRefresh} onRefresh={refresh} />}
        testID="notification-list"
      />
      <ReadNotificationsHandler refreshing={areNotificationsBeingLoaded || pullRefresh} focused={focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginVertical: 16 },
  empty: { padding: 24, alignItems: 'center' },
});
