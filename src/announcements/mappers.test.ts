/*
 * Checks how backend records become the announcements the screens use, and how attachments are
 * ordered. The mapping cases share one signed-in reader and one directory of personas, so each
 * case varies only the record. The sorting cases build bare attachments and compare the ids that
 * come out.
 */
import { describe, expect, it } from 'vitest';
import type { Attachment } from '@/src/attachments';
import { ALPHA, builtDirectory, signedInUser } from '@/src/testing/personaCollection.testing';
import * as eg from '@/src/testing/exampleData.testing';
import { mapAPIAnnouncementToUI, mapNotificationAnnouncementToUI, sortAttachments } from './mappers';

const reader = signedInUser();
const { personasDict } = builtDirectory(reader);
const map = (record: ReturnType<typeof eg.apiAnnouncement>) => mapAPIAnnouncementToUI(record, personasDict, reader);

describe('mapAPIAnnouncementToUI', () => {
  it('maps a list record: empty texts for missing ones, no recipient or reader ids, the counts as given', () => {
    const mapped = map(
      eg.apiAnnouncement(9, { title: null, content: null, read: true, readCount: 2, recipientCount: 5 }),
    );
    // The id lists are filled only for a record that has a readUserIds key. Fields not named here,
    // such as the author, go unchecked by toMatchObject.
    expect(mapped).toMatchObject({
      id: 9,
      title: '',
      description: '',
      isRead: true,
      recipients: { allIds: [], read: 2, readIds: [], total: 5 },
    });
    expect(mapped.postedAt).toEqual(new Date('2024-05-14T07:58:00Z'));
  });

  // The readUserIds key puts both rows on the details branch. In the first, personaIds wins
  // although user 1 is named too; in the second, the empty personaIds gives way to the users' ids.
  it.each([
    ['the personas it was addressed to', { personaIds: [10, 20], users: [{ id: 1 }] }, [10, 20]],
    ['the users when no persona is named', { personaIds: [], users: [{ id: 1 }, { id: 3 }] }, [1, 3]],
  ])('takes the recipients of a details record from %s', (_label, fields, allIds) => {
    const mapped = map(eg.apiAnnouncementDetails(9, { ...fields, readUserIds: [3] }));
    expect(mapped.recipients).toMatchObject({ allIds, readIds: [3] });
  });

  it('takes the author from the directory, or builds a deleted author from the record itself', () => {
    // toBe asks for the directory's own object, not an equal copy.
    expect(map(eg.apiAnnouncement(1, { author: { id: ALPHA } })).author).toBe(personasDict[String(ALPHA)]);
    const gone = map(
      eg.apiAnnouncement(1, { author: { id: 77, type: 'user', deleted: true, name: 'Old', lastname: 'Hand' } }),
    ).author;
    expect(gone).toMatchObject({ id: 77, fullname: 'Old Hand', deleted: true, type: 'user' });
    // The record gives nothing but an id here, and no name or type is made up for it.
    expect(map(eg.apiAnnouncement(1, { author: { id: 78 } })).author).toEqual({ id: 78 });
  });

  it("gives a notification's announcement no counts", () => {
    const mapped = mapNotificationAnnouncementToUI(
      eg.apiAnnouncement(4, { readCount: 3, recipientCount: 8 }),
      personasDict,
      reader,
    );
    // The record says 3 and 8, but both counts are overwritten with 0 before the shared mapping
    // runs.
    expect(mapped.recipients).toEqual({ allIds: [], read: 0, readIds: [], total: 0 });
  });
});

describe('sortAttachments', () => {
  const file = (id: number, mimetype?: string): Attachment => ({ id, mimetype });

  it('puts pictures first and videos next, keeping the order within each kind', () => {
    const sorted = sortAttachments([
      file(1, 'application/pdf'),
      file(2, 'image/png'),
      file(3, 'video/mp4'),
      file(4, 'IMAGE/JPEG'),
    ]);
    // The ranks are 2, 0, 1 and 0, so ids 2 and 4 lead in their incoming order; the upper-case
    // type still counts as a picture.
    expect(sorted.map((attachment) => attachment.id)).toEqual([2, 4, 3, 1]);
  });

  it('counts a file without a type, a YouTube link and a HEIC picture among the rest', () => {
    const sorted = sortAttachments([
      file(1),
      file(2, 'video/youtube'),
      file(3, 'image/heic'),
      file(4, 'video/quicktime'),
    ]);
    // The ranks are 2, 2, 2 and 1: only the last file moves, and the other three stay in order
    // behind it.
    expect(sorted.map((attachment) => attachment.id)).toEqual([4, 1, 2, 3]);
  });
});
