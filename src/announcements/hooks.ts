import { useCallback, useMemo } from 'react';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { addErrorToast, addSuccessToast } from '@/src/utils';
import {
  deleteAnnouncementAction,
  dismissAnnouncementNotificationAction,
  fetchAnnouncementAction,
  fetchAnnouncementsAction,
  markAnnouncementAsReadAction,
  postAnnouncementAction,
} from './actions';
import {
  selectAllAnnouncementsLoaded,
  selectAnnouncements,
  selectAnnouncementsFailed,
  selectAnnouncementsLoaded,
  selectAnnouncementsLoading,
} from './selectors';
import type { Announcement, AnnouncementPost, AnnouncementsFetch } from './types';

interface AnnouncementsStateView {
  /** Newest first. */
  announcements: Announcement[];
  isLoading: boolean;
  hasError: boolean;
  hasLoaded: boolean;
  allLoaded: boolean;
  /** The oldest loaded announcement's id. */
  lastId: number | undefined;
  getAnnouncementById: (id: number) => Announcement | undefined;
}

/** The announcements slice as the screens read it. */
export function useAnnouncementsState(): AnnouncementsStateView {
  const announcements = useAppSelector(selectAnnouncements);
  const isLoading = useAppSelector(selectAnnouncementsLoading);
  const hasError = useAppSelector(selectAnnouncementsFailed);
  const hasLoaded = useAppSelector(selectAnnouncementsLoaded);
  const allLoaded = useAppSelector(selectAllAnnouncementsLoaded);
  const entities = useAppSelector((state) => state.announcements.list.entities);
  const getAnnouncementById = useCallback((id: number) => entities[id], [entities]);
  return {
    announcements,
    isLoading,
    hasError,
    hasLoaded,
    allLoaded,
    getAnnouncementById,
    lastId: announcements.length > 0 ? announcements[announcements.length - 1].id : undefined,
  };
}

interface AnnouncementsActions {
  /** Resolves when the fetch has ended, whether or not it succeeded. */
  fetchAnnouncements: (page?: AnnouncementsFetch) => Promise<void>;
  fetchAnnouncement: (id: number) => Promise<void>;
  /** The dispatch's own promise: `unwrap()` gives the posted announcement or the failure's text. */
  postAnnouncement: (body: AnnouncementPost) => ReturnType<ReturnType<typeof postAnnouncementAction>>;
  /** Shows "Announcement deleted." on success; fails with the failure's text otherwise. */
  deleteAnnouncement: (id: number) => Promise<void>;
  /** Resolves with whether the backend recorded the read. */
  markAnnouncementAsRead: (id: number) => Promise<boolean>;
  /** Resolves with whether the notification was dismissed; a failure shows its error notice. */
  dismissAnnouncementNotification: (url: unknown, id: unknown) => Promise<boolean>;
}

/** The announcement operations, one stable set for the caller's lifetime. */
export function useAnnouncementsActions(): AnnouncementsActions {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      fetchAnnouncements: async (page) => {
        await dispatch(fetchAnnouncementsAction(page));
      },
      fetchAnnouncement: async (id) => {
        await dispatch(fetchAnnouncementAction(id));
      },
      postAnnouncement: (body) => dispatch(postAnnouncementAction(body)),
      deleteAnnouncement: async (id) => {
        await dispatch(deleteAnnouncementAction(id)).unwrap();
        dispatch(addSuccessToast(gettext('Announcement deleted.')));
      },
      markAnnouncementAsRead: async (id) =>
        markAnnouncementAsReadAction.fulfilled.match(await dispatch(markAnnouncementAsReadAction(id))),
      dismissAnnouncementNotification: async (url, id) => {
        const result = await dispatch(dismissAnnouncementNotificationAction({ url, id }));
        if (dismissAnnouncementNotificationAction.fulfilled.match(result)) return true;
        dispatch(addErrorToast(result.payload ?? gettext('An error has occurred.')));
        return false;
      },
    }),
    [dispatch],
  );
}
