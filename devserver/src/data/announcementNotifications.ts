import {
  type AnnouncementsData,
  announcementOnWire,
  DISMISS_TEXT,
  type StoredAnnouncement,
  type StoredNotification,
} from './announcements';
import { feedKinds } from './feedKinds';

/**
 * The dashboard's entry of the announcements a user has not read: stored beside the announcements
 * (`addAnnouncement`), one for each recipient of each, and drawn here with those it still brings.
 */

// Its entries carry no icon: the app draws an announcement's by its group.
const KINDS = feedKinds({
  announcement: { route: '/announcements/view', category: 'announcement', icons: [], item: 'record' },
});

/** The notification as the dashboard lists it, with the announcements it still brings; none left: null. */
export function notificationOnWire(data: AnnouncementsData, notification: StoredNotification) {
  const items = notification.announcementIds
    .map((id) => data.announcements.find((announcement) => announcement.id === id))
    .filter((announcement): announcement is StoredAnnouncement => announcement !== undefined);
  if (items.length === 0) return null;
  return {
    id: notification.id,
    ...KINDS.announcement,
    title: items.length === 1 ? 'New announcement' : `${items.length} new announcements`,
    subtitle: items[0].title,
    items: items.map((announcement) => announcementOnWire(announcement, notification.userId)),
    actions: [{ text: DISMISS_TEXT, type: 'neutral', url: `notifications/${notification.id}/neutral` }],
    actor: { id: items[0].authorId },
    read: notification.read,
    archived: notification.archived,
    created: notification.created,
  };
}
