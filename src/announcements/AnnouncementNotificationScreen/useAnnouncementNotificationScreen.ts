/*
 * Holds the state behind the notification screen: a local copy of the announcements, the position
 * in it and whether a dismissal is under way. Moving changes the position and passes it to the
 * route params for the header; marking as read touches the local copy alone. Dismissing hands the
 * matching action's url to the shared announcements action and closes the screen on success.
 */
import { useCallback, useState } from 'react';
import { useNavigation } from '@/platform/navigation';
import { useAppSelector } from '@/src/core/store/hooks';
import type { RootState } from '@/src/core/store';
import type { DashboardNotification, NotificationAction } from '@/src/dashboard';
import { selectSignedInUser } from '@/src/authentication';
import { useAnnouncementsActions } from '../hooks';
import { mapNotificationAnnouncementToUI } from '../mappers';
import type { Announcement, ApiAnnouncement } from '../types';

/** The first action of that type, or nothing. */
const getNotificationActionByType = (
  actions: readonly NotificationAction[] | null | undefined,
  type: string,
): NotificationAction | undefined => actions?.find((action) => action.type === type);

const DISMISS_ACTION_TYPE = 'neutral';

/** "Announcements " and, for several, the position: "Announcements  (2/3)". */
export const notificationTitle = (announcements: string, position: number, count: number): string =>
  `${announcements} ${count > 1 ? ` (${position + 1}/${count})` : ''}`;

const selectPersonasDict = (state: RootState) => state.personaCollection.data.personasDict;

/**
 * The notification's announcements one at a time, oldest first, on a copy made when the screen
 * opens: only its own read marks change it.
 */
export function useAnnouncementNotificationScreen(notification: DashboardNotification) {
  const navigation = useNavigation();
  const personasDict = useAppSelector(selectPersonasDict);
  const reader = useAppSelector(selectSignedInUser);
  const { dismissAnnouncementNotification } = useAnnouncementsActions();
  // The initializer runs on mount alone, so a later change to the directory does not rebuild the
  // list and lose its read marks. Since map makes a new array, sorting leaves notification.items
  // in their own order.
  const [announcements, setAnnouncements] = useState<Announcement[]>(() =>
    (notification.items as ApiAnnouncement[])
      .map((item) => mapNotificationAnnouncementToUI(item, personasDict, reader))
      .sort((a, b) => a.id - b.id),
  );
  const [position, setPosition] = useState(0);
  const [isDismissing, setDismissing] = useState(false);
  const hasPrev = position > 0;
  // With three items this holds at positions 0 and 1. With none it compares 0 < -1, so neither
  // direction is open and announcement is undefined.
  const hasNext = position < announcements.length - 1;

  const moveTo = useCallback(
    (next: number) => {
      // The state picks the announcement and the param feeds the header title, so both must change
      // together or the count would lag behind the page.
      setPosition(next);
      navigation.setParams({ notificationIndex: next });
    },
    [navigation],
  );
  const showNext = useCallback(() => {
    if (hasNext) moveTo(position + 1);
  }, [hasNext, moveTo, position]);
  const showPrevious = useCallback(() => {
    if (hasPrev) moveTo(position - 1);
  }, [hasPrev, moveTo, position]);

  const markAsRead = useCallback((id: number) => {
    // Updating from the latest list, not a captured one, lets the callback do without dependencies
    // and keep its identity across renders. An id not in the list changes no entry.
    setAnnouncements((list) =>
      list.map((announcement) => (announcement.id === id ? { ...announcement, isRead: true } : announcement)),
    );
  }, []);

  /** Dismissed, the notice closes; after a failure (its error notice shown) it stays, to try again. */
  const dismiss = useCallback(async () => {
    const action = getNotificationActionByType(notification.actions, DISMISS_ACTION_TYPE);
    if (!action) {
      // Without a neutral action there is no path to post to, so the screen closes and the feed is
      // left alone.
      navigation.goBack();
      return;
    }
    setDismissing(true);
    // Failure comes back as a falsy result. The flag is cleared in both cases, which brings the
    // button back when the screen stays.
    const dismissed = await dismissAnnouncementNotification(action.url, notification.id);
    setDismissing(false);
    if (dismissed) navigation.goBack();
  }, [notification, navigation, dismissAnnouncementNotification]);

  return {
    announcement: announcements[position] as Announcement | undefined,
    hasPrev,
    hasNext,
    isDismissing,
    showNext,
    showPrevious,
    markAsRead,
    dismiss,
  };
}
