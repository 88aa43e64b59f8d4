/*
 * Decides from the store whether the signed-in reader may delete an announcement and, if so,
 * builds the one-item menu for it. Pressing the item opens a platform alert, and only its
 * destructive button starts the delete. A reader without the right gets an empty array.
 */
import { useMemo } from 'react';
import { getAlert } from '@/platform/alert';
import type { MenuItem } from '@/src/common/components/menus';
import { gettext, gettextNoop } from '@/src/core/translation';
import { useAppSelector } from '@/src/core/store/hooks';
import { selectSignedInUser } from '@/src/authentication';
import { useAnnouncementsActions, useAnnouncementsState } from '../../hooks';
import type { Announcement } from '../../types';

/** The header menu of an announcement: "Delete", for its author and the admins, after a confirmation. */
export function useAnnouncementHeaderActions(announcement: Announcement): MenuItem[] {
  const reader = useAppSelector(selectSignedInUser);
  const { getAnnouncementById } = useAnnouncementsState();
  const { deleteAnnouncement } = useAnnouncementsActions();
  // The announcement passed in may come without an author, so the stored copy with the same id is
  // asked next. If neither names one, only the admin flag can open the menu to a signed-in reader.
  const authorId = announcement.author?.id ?? getAnnouncementById(announcement.id)?.author.id;
  const mayDelete = authorId === reader.id || reader.isAdmin === true;
  const { id } = announcement;

  // Keyed on the id rather than the announcement object, so a refetched copy of the same
  // announcement keeps the same array.
  return useMemo(() => {
    if (!mayDelete) return [];
    const confirmDelete = () =>
      getAlert().alert(
        gettext('Please confirm'),
        gettext('Are you sure you want to delete this announcement?'),
        [
          { text: gettext('Cancel'), style: 'cancel' },
          {
            text: gettext('Delete'),
            style: 'destructive',
            onPress: () => void deleteAnnouncement(id).catch(() => undefined), // a refusal is shown by the rejected action's notice; the announcement stays
          },
        ],
        { cancelable: false },
      );
    return [{ label: gettextNoop('Delete'), onPress: confirmDelete, danger: true }];
  }, [mayDelete, id, deleteAnnouncement]);
}
