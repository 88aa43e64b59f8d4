import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import type { DataStore } from '@/devserver/src/store/dataStore';
import { isAdminIn } from '@/devserver/src/store/roles';
import type { UserRecord } from '@/devserver/src/store/types';

/**
 * Announcements and the dashboard notifications that bring them. The recipients are fixed when an
 * announcement is posted (the users its personas reach then, its author left out); each recipient's
 * read mark is their own. A notification belongs to one user and lists announcement ids; a
 * dismissed one is archived.
 */

export interface StoredAnnouncement {
  id: number;
  orgId: number;
  authorId: number;
  title: string;
  content: string;
  attachments: unknown[];
  posted: string;
  personaIds: number[];
  recipientIds: number[];
  readUserIds: number[];
}

export interface StoredNotification {
  id: number;
  orgId: number;
  userId: number;
  announcementIds: number[];
  created: string;
  read: boolean;
  archived: boolean;
}

export interface AnnouncementsData {
  announcements: StoredAnnouncement[];
  notifications: StoredNotification[];
}

export const DISMISS_TEXT = 'Dismiss';

const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000).toISOString();

/**
 * Demo Bistro's two announcements: Alicja's to everyone (read by Marek and Zofia), and Marek's to
 * Old Town, read by nobody yet; each unread recipient has a notification of what they have not read.
 */
function seedAnnouncements(): AnnouncementsData {
  const announcement = (fields: Omit<StoredAnnouncement, 'orgId' | 'attachments'>): StoredAnnouncement => ({
    ...fields,
    orgId: DEMO_BISTRO_ID,
    attachments: [],
  });
  const notification = (id: number, userId: number, announcementIds: number[]): StoredNotification => ({
    id,
    orgId: DEMO_BISTRO_ID,
    userId,
    announcementIds,
    created: hoursAgo(20),
    read: false,
    archived: false,
  });
  return {
    announcements: [
      announcement({
        id: 1,
        authorId: 2001,
        title: 'Welcome to Demo Bistro',
        posted: hoursAgo(72),
        personaIds: [1000],
        content:
          'Our schedule, time sheets and announcements now live in **Kevra**.\n\n\u00a0\n\nAsk your manager if anything is missing.',
        recipientIds: [2002, 2003, 2004, 2005],
        readUserIds: [2002, 2005],
      }),
      announcement({
        id: 2,
        authorId: 2002,
        title: 'New opening hours',
        posted: hoursAgo(24),
        personaIds: [1001],
        content: 'From Monday Old Town opens at 8:00.',
        recipientIds: [2001, 2003, 2005],
        readUserIds: [],
      }),
    ],
    notifications: [
      notification(7001, 2003, [1, 2]),
      notification(7002, 2004, [1]),
      notification(7003, 2001, [2]),
      notification(7004, 2005, [2]),
    ],
  };
}

export const announcementsOf = (store: DataStore): AnnouncementsData => store.slice('announcements', seedAnnouncements);

/** Admins see every announcement of their organisation; anyone else what they wrote or received. */
export const maySee = (user: UserRecord, announcement: StoredAnnouncement): boolean =>
  isAdminIn(user, announcement.orgId) ||
  announcement.authorId === user.id ||
  announcement.recipientIds.includes(user.id);

/** Its recipients and readers are for its author and the admins. */
export const mayManage = (user: UserRecord, announcement: StoredAnnouncement): boolean =>
  isAdminIn(user, announcement.orgId) || announcement.authorId === user.id;

/** The announcement as a list shows it to the user. */
export function announcementOnWire(announcement: StoredAnnouncement, userId: number) {
  return {
    id: announcement.id,
    title: announcement.title,
    content: announcement.content,
    posted: announcement.posted,
    read: announcement.readUserIds.includes(userId),
    readCount: announcement.readUserIds.length,
    recipientCount: announcement.recipientIds.length,
    attachments: structuredClone(announcement.attachments),
    author: { id: announcement.authorId },
  };
}

/** With whom it went to and who has read it. */
export function announcementDetailsOnWire(announcement: StoredAnnouncement, userId: number) {
  return {
    ...announcementOnWire(announcement, userId),
    personaIds: [...announcement.personaIds],
    users: announcement.recipientIds.map((id) => ({ id })),
    readUserIds: [...announcement.readUserIds],
  };
}

/** Stores the announcement and gives each recipient a notification of it. */
export function addAnnouncement(
  store: DataStore,
  fields: Omit<StoredAnnouncement, 'id' | 'posted' | 'readUserIds'>,
): StoredAnnouncement {
  const data = announcementsOf(store);
  const announcement: StoredAnnouncement = {
    ...fields,
    id: store.nextId(data.announcements),
    posted: new Date().toISOString(),
    readUserIds: [],
  };
  data.announcements.push(announcement);
  for (const userId of announcement.recipientIds) {
    data.notifications.push({
      id: store.nextId(data.notifications),
      orgId: announcement.orgId,
      userId,
      announcementIds: [announcement.id],
      created: announcement.posted,
      read: false,
      archived: false,
    });
  }
  return announcement;
}

/** Takes the announcement out of every notification as well. */
export function removeAnnouncement(data: AnnouncementsData, announcement: StoredAnnouncement): void {
  data.announcements.splice(data.announcements.indexOf(announcement), 1);
  for (const notification of data.notifications) {
    notification.announcementIds = notification.announcementIds.filter((id) => id !== announcement.id);
  }
}
