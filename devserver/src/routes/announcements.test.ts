/*
 * Exercises the announcement routes over HTTP and their live pushes over sockets, against a
 * running dev server filled with demo data. Tests sign in through a helper that returns a caller
 * bound to one person's token, so a scenario can switch between author, recipient and outsider.
 * The push tests also hold sockets joined to each session's room and wait for messages to arrive.
 * Ids and counts are exact, so every test relies on the demo data standing as first seeded: one
 * deletes announcement 2, and a later one marks it read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { announcementsOf } from '@/devserver/src/data/announcements';
import { standInForTests } from '@/devserver/src/testing/harness.testing';
import { connectRoomSocket, waitUntil, type RoomSocket } from '@/devserver/src/testing/roomSocket.testing';

/*
 * Demo Bistro's announcements: 1 from Alicja (admin, 2001) to everyone, read by Marek (2002) and
 * Zofia (2005); 2 from Marek to Old Town (Alicja, Ewa 2003, Zofia), read by nobody. Riverside (1002)
 * is Alicja, Marek and Tomasz (2004).
 */
const stand = standInForTests();

/**
 * Lets one answer be read as a record or as a list without a cast at each use. It is a typing aid
 * only; nothing checks the shape at run time.
 */
type Body = Record<string, unknown> & Array<Record<string, unknown>>;

/**
 * Signs in once and keeps the token in the returned function, so each later call acts as that
 * person. Every answer is parsed as JSON, so a route that answered with an empty body would fail
 * here, even on a refusal.
 */
async function as(email: string) {
  const { token } = await stand.signIn(email);
  return async (method: string, path: string, body?: unknown) => {
    const response = await stand.api(path, { method, token, body });
    return { status: response.status, body: (await response.json()) as Body };
  };
}

/**
 * A valid post to Riverside. The given fields are spread last, so a case replaces just the one it
 * is about, even with null or an empty list.
 */
const post = (fields: Record<string, unknown> = {}) => ({
  title: 'Fridge cleaning',
  content: 'Everyone empties their shelf on Friday.',
  attachments: [],
  personas: [{ id: 1002 }],
  ...fields,
});
// Ewa also has a shift offer on her dashboard.
const ofAnnouncements = (entry: Record<string, unknown>) => entry.category === 'announcement';
/**
 * Serialised to text so that a value taken before a request stays as it was; a reference to the
 * live records would change along with them and compare equal whatever happened.
 */
const stored = () => JSON.stringify(announcementsOf(stand.server.services.store));

describe('announcements', () => {
  it('lists to each what they wrote or received, newest first, paged by id, with their own read mark', async () => {
    const [tomasz, zofia, alicja] = await Promise.all([
      as('tomasz.zielinski@demo.test'),
      as('zofia.lewandowska@demo.test'),
      as('admin@demo.test'),
    ]);
    // Tomasz is not in Old Town, so only the announcement to everyone reaches him.
    expect((await tomasz('GET', 'announcements')).body.map((entry) => entry.id)).toEqual([1]);
    const [second, first] = (await zofia('GET', '101/announcements?pagesize=50')).body;
    // Compared whole, so a list entry that also carried the recipients or the readers' ids would
    // fail here; those belong to the single view.
    expect(second).toEqual({
      id: 2,
      title: 'New opening hours',
      content: 'From Monday Old Town opens at 8:00.',
      posted: expect.any(String),
      read: false,
      readCount: 0,
      recipientCount: 3,
      attachments: [],
      author: { id: 2002 },
    });
    // Everyone is five people, and the author is not counted, which leaves 4 recipients; Marek and
    // Zofia have read it.
    expect(first).toMatchObject({ id: 1, read: true, readCount: 2, recipientCount: 4 });
    // Both bounds leave out the id they name: before=2 gives 1, and since=1 gives 2.
    expect((await zofia('GET', 'announcements?before=2')).body.map((entry) => entry.id)).toEqual([1]);
    expect((await zofia('GET', 'announcements?since=1&pagesize=1')).body.map((entry) => entry.id)).toEqual([2]);
    // Alicja sees 2 as a recipient and 1 as its author.
    expect((await alicja('GET', 'announcements')).body.map((entry) => entry.id)).toEqual([2, 1]);
  });

  // The values sit just outside the page range of 1 to 100, or are not whole numbers from zero up.
  it.each([
    ['pagesize=0', 'pagesize must be between 1 and 100'],
    ['pagesize=101', 'pagesize must be between 1 and 100'],
    ['before=abc', 'before must be a whole number'],
    ['since=-1', 'since must be a whole number'],
  ])('refuses the page %s', async (query, message) => {
    const zofia = await as('zofia.lewandowska@demo.test');
    expect(await zofia('GET', `announcements?${query}`)).toEqual({ status: 400, body: { message } });
  });

  it("posts a manager's announcement to the people its personas reach, the author left out, each with a notification", async () => {
    const marek = await as('manager@demo.test');
    // The personas overlap on purpose: 1002 is Alicja, Marek and Tomasz, and 2004 is Tomasz again.
    // Counted once each and without Marek, who posts, that makes 2 recipients.
    const posted = await marek(
      'POST',
      'announcements',
      post({ personas: [{ id: 1002 }, { id: 2004 }], attachments: [{ id: 9, url: 'x', mimetype: 'image/png' }] }),
    );
    expect(posted).toMatchObject({
      status: 200,
      body: { id: 3, title: 'Fridge cleaning', read: false, readCount: 0, recipientCount: 2, author: { id: 2002 } },
    });
    // The single view keeps the personas as they were chosen, next to the people they came to when
    // posted.
    expect((await marek('GET', 'announcements/3')).body).toMatchObject({
      personaIds: [1002, 2004],
      users: [{ id: 2001 }, { id: 2004 }],
      readUserIds: [],
      attachments: [{ id: 9, url: 'x', mimetype: 'image/png' }],
    });
    const tomasz = await as('tomasz.zielinski@demo.test');
    const [newest] = (await tomasz('GET', 'notifications?archived=false&page=0&pageSize=20')).body;
    expect(newest).toMatchObject({
      route: '/announcements/view',
      items: [{ id: 3, title: 'Fridge cleaning' }],
      actions: [{ text: 'Dismiss', type: 'neutral', url: `notifications/${String(newest.id)}/neutral` }],
    });
  });

  // Each row is a label, who posts, the body, the status and the message. Where the message is
  // undefined, only the status is checked.
  it.each([
    ['an employee', 'employee@demo.test', post(), 403, undefined],
    ['no recipients', 'manager@demo.test', post({ personas: [] }), 400, 'Recipients are required'],
    [
      'only the author',
      'manager@demo.test',
      post({ personas: [{ id: 2002 }] }),
      400,
      'Nobody else is among the chosen people',
    ],
    [
      'a persona of another organisation',
      'manager@demo.test',
      post({ personas: [{ id: 3001 }] }),
      400,
      'Recipients must be people or groups of the organisation',
    ],
    [
      'the working-day choices unexpanded',
      'manager@demo.test',
      post({ personas: [{ id: 'today' }] }),
      400,
      'Recipients must be people or groups of the organisation',
    ],
    ['no title', 'manager@demo.test', post({ title: '' }), 400, 'Title is required'],
    [
      'a title of 50',
      'manager@demo.test',
      post({ title: 'x'.repeat(50) }),
      400,
      'Title should be less than 50 characters',
    ],
    ['no content', 'manager@demo.test', post({ content: null }), 400, 'Content is required'],
    [
      'attachments that are not records',
      'manager@demo.test',
      post({ attachments: ['x'] }),
      400,
      'attachments must be a list of attachment records',
    ],
  ])('refuses a post by %s and stores nothing', async (_label, email, body, status, message) => {
    // Taken before the request, so the last check shows that a refused post left no partial record
    // behind.
    const before = stored();
    const author = await as(email);
    const answer = await author('POST', 'announcements', body);
    expect(answer.status).toBe(status);
    if (message) expect(answer.body).toEqual({ message });
    expect(stored()).toBe(before);
  });

  it('takes a title of 49 characters and one of blanks', async () => {
    const marek = await as('manager@demo.test');
    // The longest title allowed: 49 passes here, and 50 is refused in the table above.
    expect((await marek('POST', 'announcements', post({ title: 'x'.repeat(49) }))).status).toBe(200);
    // Blanks count as a title; only an empty one is refused.
    expect((await marek('POST', 'announcements', post({ title: '   ' }))).status).toBe(200);
  });

  it("keeps each recipient's read mark and counts only recipients", async () => {
    const [ewa, alicja, marek] = await Promise.all([
      as('employee@demo.test'),
      as('admin@demo.test'),
      as('manager@demo.test'),
    ]);
    expect(await ewa('PUT', 'announcements/2/read', { read: true })).toEqual({ status: 200, body: {} });
    // Marking it read a second time must not add a second reader, so the count below stays at 1.
    await ewa('PUT', 'announcements/2/read', { read: true });
    // Alicja sees the first as an admin, but it was not sent to her.
    await alicja('PUT', 'announcements/1/read', { read: true });
    expect((await marek('GET', 'announcements/2')).body).toMatchObject({ readCount: 1, readUserIds: [2003] });
    // Still the two readers of the demo data: the author's own mark adds nobody.
    expect((await alicja('GET', 'announcements/1')).body).toMatchObject({ readCount: 2, readUserIds: [2002, 2005] });
    expect((await ewa('GET', 'announcements')).body.find((entry) => entry.id === 2)).toMatchObject({ read: true });
    expect(await ewa('PUT', 'announcements/2/read', { read: 'yes' })).toEqual({
      status: 400,
      body: { message: 'read must be true or false' },
    });
  });

  it('shows recipients and readers, and deletes, only for the author and the admins', async () => {
    const [ewa, zofia, marek] = await Promise.all([
      as('employee@demo.test'),
      as('zofia.lewandowska@demo.test'),
      as('manager@demo.test'),
    ]);
    // Ewa received it, which lets her see it in her list but not open the view that names
    // recipients and readers.
    expect((await ewa('GET', 'announcements/2')).status).toBe(403);
    expect((await marek('GET', 'announcements/1')).status).toBe(403);
    expect((await marek('DELETE', 'announcements/1')).status).toBe(403);
    expect((await ewa('GET', 'announcements/404')).status).toBe(404);
    const tomasz = await as('tomasz.zielinski@demo.test');
    // Tomasz never received this one, so he is told it does not exist, where a recipient without
    // the right gets 403. It has to run before the deletion below, after which 404 would prove
    // nothing.
    expect((await tomasz('DELETE', 'announcements/2')).status).toBe(404);
    expect(await marek('DELETE', 'announcements/2')).toEqual({ status: 200, body: {} });
    expect((await zofia('GET', 'announcements')).body.map((entry) => entry.id)).toEqual([1]);
    // The notification that brought only the deleted one is gone; Ewa's still brings the first.
    expect((await zofia('GET', 'notifications')).body).toEqual([]);
    // Her single notification carried both announcements, so it loses one item and stays.
    expect((await ewa('GET', 'notifications')).body.filter(ofAnnouncements).map((entry) => entry.items)).toEqual([
      [expect.objectContaining({ id: 1 })],
    ]);
  });
});

describe('announcement notifications', () => {
  it("lists each user's own, newest first, and archives one at its dismiss path", async () => {
    const [ewa, tomasz] = await Promise.all([as('employee@demo.test'), as('tomasz.zielinski@demo.test')]);
    const [notification] = (await ewa('GET', 'notifications')).body.filter(ofAnnouncements);
    // One notification can stand for several announcements: the title gives their number and the
    // items list them.
    expect(notification).toMatchObject({
      id: 7001,
      title: '2 new announcements',
      items: [
        { id: 1, read: false },
        { id: 2, read: false },
      ],
      actions: [{ type: 'neutral', url: 'notifications/7001/neutral' }],
    });
    // Somebody else's notification answers 404, as if it did not exist. Tried before Ewa dismisses
    // it, while it is still open.
    expect((await tomasz('POST', 'notifications/7001/neutral', {})).status).toBe(404);
    expect(await ewa('POST', 'notifications/7001/neutral', {})).toEqual({ status: 200, body: { id: 7001 } });
    expect((await ewa('GET', 'notifications?archived=false')).body.filter(ofAnnouncements)).toEqual([]);
    // Dismissing moves the entry to the archived list; it is not deleted.
    expect((await ewa('GET', 'notifications?archived=true')).body.map((entry) => entry.id)).toEqual([7001]);
    expect((await ewa('GET', 'notifications?archived=maybe')).status).toBe(400);
  });
});

describe('announcement notifications pushed', () => {
  const sockets: RoomSocket[] = [];
  // splice(0) empties the shared list while handing over its sockets, so the next test starts with
  // none and no socket is closed twice.
  afterEach(() => {
    for (const socket of sockets.splice(0)) socket.close();
  });

  // The room's name is the session token, so a socket gets what is sent to that sign-in. It
  // returns once the join is sent, without waiting for the server to take it in.
  async function listening(email: string): Promise<RoomSocket> {
    const { token } = await stand.signIn(email);
    const socket = await connectRoomSocket(stand.url);
    sockets.push(socket);
    socket.send({ command: 'join', room: token });
    return socket;
  }

  it('gives each recipient the new entry at once, and takes it away again when the announcement is deleted', async () => {
    const [tomasz, zofia] = await Promise.all([
      listening('tomasz.zielinski@demo.test'),
      listening('zofia.lewandowska@demo.test'),
    ]);
    const marek = await as('manager@demo.test');
    const made = (await marek('POST', 'announcements', post())).body;
    await waitUntil(() => tomasz.received.length > 0);
    expect(tomasz.received).toEqual([
      {
        command: 'notification:new',
        msg: expect.objectContaining({
          category: 'announcement',
          title: 'New announcement',
          subtitle: 'Fridge cleaning',
        }),
      },
    ]);
    // Zofia works in Old Town only: Riverside's announcement is not hers.
    expect(zofia.received).toEqual([]);
    // The id of the notification, not of the announcement; the removal message below must name
    // this same one.
    const entryId = (tomasz.received[0].msg as { id: number }).id;

    expect((await marek('DELETE', `announcements/${made.id as number}`)).status).toBe(200);
    await waitUntil(() => tomasz.received.length > 1);
    expect(tomasz.received[1]).toEqual({ command: 'notification:delete', msg: { id: entryId } });
  });

  it('tells its author and the admins who has read it as each recipient reads it, and nobody else', async () => {
    const [marek, alicja, ewa, piotr] = await Promise.all([
      listening('manager@demo.test'),
      listening('admin@demo.test'),
      listening('employee@demo.test'),
      listening('piotr.wojcik@harbour.test'),
    ]);
    // A read marked while a socket was still joining could be missed by it, so the test goes on
    // only when the server counts all four rooms.
    await waitUntil(() => stand.server.services.socket.sessionRooms().length === 4);
    // Signs in anew for each call, so the read is made from another session than the one
    // listening.
    const reads = async (email: string, read: boolean) => (await as(email))('PUT', 'announcements/2/read', { read });
    await reads('employee@demo.test', true);
    // Read again, it changes nothing and tells nothing.
    await reads('employee@demo.test', true);
    await reads('zofia.lewandowska@demo.test', true);
    // Three reads were made but two messages are expected, as the repeated one is silent. Had it
    // been pushed, the exact comparison below would find Ewa alone listed twice.
    await waitUntil(() => marek.received.length >= 2 && alicja.received.length >= 2);
    const told = (socket: RoomSocket) =>
      socket.received.map(({ command, msg }) => [command, (msg as { readUserIds: number[] }).readUserIds]);
    const readers = [
      ['announcement:edit', [2003]],
      ['announcement:edit', [2003, 2005]],
    ];
    expect([told(marek), told(alicja)]).toEqual([readers, readers]);
    // The counts are those at the time of the first read, while the read mark is the receiver's
    // own: Marek wrote it and has not read it.
    expect(marek.received[0].msg).toMatchObject({ id: 2, readCount: 1, recipientCount: 3, read: false });
    // Checked last, once the author and the admin have both their messages, as an empty list means
    // little before anything was sent. Ewa gets nothing even though one of the reads is hers.
    expect([ewa.received, piotr.received]).toEqual([[], []]);
  });
});
