import { parseISO } from 'date-fns';
import sortBy from 'lodash/sortBy';
import { mimetypeHelpers, type Attachment } from '@/src/attachments';
import { getPersonaFromAPI, type PersonaCollectionData, type SignedInUser } from '@/src/core/personaCollection';
import type { Announcement, ApiAnnouncement } from './types';

/** A record of the single announcement's answer: it names the recipients and readers. */
const isAnnouncementDetails = (record: ApiAnnouncement): boolean => 'readUserIds' in record;

/** 0 for a picture, 1 for a video, 2 for anything else. */
function getImportance(mimetype: string | null | undefined): number {
  if (mimetypeHelpers.isImage(mimetype)) return 0;
  if (mimetypeHelpers.isVideo(mimetype)) return 1;
  return 2;
}

/** Pictures, then videos, then the rest; attachments of one rank keep the order they came in. */
export function sortAttachments(attachments: readonly Attachment[] | null | undefined): Attachment[] {
  // lodash's sortBy is stable.
  return sortBy(attachments ?? [], (attachment) => getImportance(attachment.mimetype));
}

export function mapAPIAnnouncementToUI(
  record: ApiAnnouncement,
  personasDict: PersonaCollectionData['personasDict'],
  currentUser: SignedInUser | null | undefined,
): Announcement {
  const details = isAnnouncementDetails(record);
  const personaIds = record.personaIds ?? [];
  const allIds = details ? (personaIds.length > 0 ? personaIds : (record.users ?? []).map((user) => user.id)) : [];
  return {
    id: record.id,
    title: record.title ?? '',
    description: record.content ?? '',
    postedAt: parseISO(record.posted),
    isRead: record.read,
    author: getPersonaFromAPI(record.author, personasDict, currentUser),
    attachments: sortAttachments(record.attachments),
    recipients: {
      allIds,
      read: record.readCount,
      readIds: details ? (record.readUserIds ?? []) : [],
      total: record.recipientCount,
    },
  };
}

/** A dashboard notification's announcement: it carries no counts of its own. */
export function mapNotificationAnnouncementToUI(
  item: ApiAnnouncement,
  personasDict: PersonaCollectionData['personasDict'],
  currentUser: SignedInUser | null | undefined,
): Announcement {
  return mapAPIAnnouncementToUI({ ...item, readCount: 0, recipientCount: 0 }, personasDict, currentUser);
}
