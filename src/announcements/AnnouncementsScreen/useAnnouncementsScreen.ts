/*
 * Joins the announcements' store state to the list screen: it fetches on mount, offers handlers
 * for refreshing, paging and opening, and reduces the store's flags to what the screen shows. The
 * store's loading flag covers any fetch, so two local flags tell a refresh from a further page and
 * each drives its own spinner.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@/platform/navigation';
import { ANNOUNCEMENT_SCREEN } from '@/src/core/routing/routeNames';
import { useAnnouncementsActions, useAnnouncementsState } from '../hooks';
import type { Announcement } from '../types';

/** The list screen's rules: the first load, the refresh, the next page and what the body shows. */
export function useAnnouncementsScreen() {
  const navigation = useNavigation();
  const { announcements, isLoading, hasError, hasLoaded, allLoaded, lastId } = useAnnouncementsState();
  const { fetchAnnouncements } = useAnnouncementsActions();
  const [isRefreshing, setRefreshing] = useState(false);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run leaves it false.
    mounted.current = true;
    void fetchAnnouncements();
    return () => {
      mounted.current = false;
    };
  }, [fetchAnnouncements]);

  const refreshAnnouncements = useCallback(async () => {
    setRefreshing(true);
    await fetchAnnouncements({ refresh: true });
    if (mounted.current) setRefreshing(false);
  }, [fetchAnnouncements]);

  const loadMoreAnnouncements = useCallback(async () => {
    // Pages never overlap: the store's flag is set from a fetch's start to its end.
    if (allLoaded || isLoading) return;
    // With no rows there is no id to page from, so the first page is asked for instead.
    if (!hasLoaded || announcements.length === 0) {
      await fetchAnnouncements();
      return;
    }
    setLoadingMore(true);
    await fetchAnnouncements({ beforeId: lastId });
    if (mounted.current) setLoadingMore(false);
  }, [allLoaded, isLoading, hasLoaded, announcements.length, lastId, fetchAnnouncements]);

  const openAnnouncement = useCallback(
    (announcement: Announcement) => {
      navigation.navigate(ANNOUNCEMENT_SCREEN, { announcement });
    },
    [navigation],
  );

  // If the first fetch fails, only failedToLoad is true. If a later refresh fails, hasLoaded keeps
  // it false and the rows stay.
  return {
    announcements,
    isEmpty: hasLoaded && announcements.length === 0,
    isRefreshing,
    isLoadingMore,
    isLoadingScreen: isLoading && !hasLoaded,
    failedToLoad: hasError && !hasLoaded,
    refreshAnnouncements,
    loadMoreAnnouncements,
    openAnnouncement,
  };
}
