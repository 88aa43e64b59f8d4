import { useEffect, useRef } from 'react';
import { useLatest } from '@/src/core/helpers/useLatest';
import { useAnnouncementsActions } from '../../hooks';
import type { Announcement } from '../../types';

/**
 * Marks the shown announcement read for its reader, never for its author, once per showing: a
 * request under way for it is not sent again. `onMarkAsRead` hears only of a read the backend
 * recorded; after a failure the announcement stays unread, so the next showing asks again.
 */
export function useMarkAsRead(
  announcement: Announcement,
  isAuthor: boolean,
  onMarkAsRead?: (id: number) => void,
): void {
  const { markAnnouncementAsRead } = useAnnouncementsActions();
  const inFlight = useRef(new Set<number>());
  const latestCallback = useLatest(onMarkAsRead);
  const { id, isRead } = announcement;

  useEffect(() => {
    if (isRead || isAuthor || inFlight.current.has(id)) return;
    inFlight.current.add(id);
    void markAnnouncementAsRead(id).then((recorded) => {
      inFlight.current.delete(id);
      if (recorded) latestCallback.current?.(id);
    });
  }, [id, isRead, isAuthor, markAnnouncementAsRead, latestCallback]);
}
