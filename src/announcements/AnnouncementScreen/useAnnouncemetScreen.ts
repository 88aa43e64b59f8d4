import { useEffect } from 'react';
import { useNavigation } from '@/platform/navigation';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectSignedInUser } from '@/src/authentication';
import { useAnnouncementsState } from '../hooks';
import type { Announcement } from '../types';

/**
 * The announcement as the store now holds it (the one opened until then), and whether the reader
 * manages it. Once the store holds no announcement of that id (deleted, or never loaded) the
 * screen closes.
 */
export function useAnnouncemetScreen({ announcement }: { announcement: Announcement }) {
  const navigation = useNavigation();
  const reader = useAppSelector(selectSignedInUser);
  const { getAnnouncementById } = useAnnouncementsState();
  const stored = getAnnouncementById(announcement.id);
  const isGone = !stored;

  useEffect(() => {
    if (isGone) navigation.goBack();
  }, [isGone, navigation]);

  const shown = stored ?? announcement;
  return { announcement: shown, canManageAnnouncement: shown.author.id === reader.id || reader.isAdmin === true };
}
