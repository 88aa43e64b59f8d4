/*
 * Drives the conversation endpoints over HTTP as several signed-in members and watches what
 * reaches their room sockets. A case signs people in with `as`, opens their sockets, and waits
 * with `framesSeen` until the server has seen the join frames. Then it acts, lets deliveries
 * arrive with `settle`, and compares each socket's `received` list. The first wait matters,
 * because a message posted before a join is handled could miss that socket.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { standInForTests } from '@/devserver/src/testing/harness.testing';
import { signedInAs } from '@/devserver/src/testing/signedIn.testing';
import { connectRoomSocket, waitUntil, type RoomSocket } from '@/devserver/src/testing/roomSocket.testing';

const stand = standInForTests();

/*
 * Demo Bistro's conversations: 1 private, Marek (2002) and Ewa (2003); 2 "Weekend crew", the
 * group 1021 (Ewa, Zofia 2005) and Marek; 3 "Announcements", everyone, only managers post.
 * Tomasz (2004) is in none but the third.
 */

const sockets: RoomSocket[] = [];
afterEach(() => {
  // `splice(0)` empties the shared list while handing its sockets over, so the next case starts
  // with none and no socket is closed twice.
  for (const socket of sockets.splice(0)) socket.close();
});

/**
 * Lets a case read an answer as a record, a list or a conversation with messages without a cast.
 * It serves the type checker alone; which shape really came is for the assertions to show.
 */
type Body = Record<string, unknown> & Array<Record<string, unknown>> & { messages: Array<Record<string, unknown>> };

const as = (email: string) => signedInAs<Body>(stand, email, sockets);

/**
 * Counts the frames of all connections together since the server started, not those of one socket.
 * A second wait in a case must therefore include the earlier frames: 1 for the first tab, then 2
 * once another join is in.
 */
const framesSeen = (count: number) => waitUntil(() => stand.server.services.socket.frames().length >= count);
/**
 * A fixed pause, because a frame that should not come gives no event to wait for. Without it, a
 * check for an empty `received` could pass before a wrong delivery arrives.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));
/**
 * One list of room names for each connection, as the server holds them.
 */
const roomsOfConnections = () => stand.server.services.socket.rooms().map((entry) => entry.rooms);

describe('conversations and their members', () => {
  it("delivers a posted message once to each other member and never to the author's own connections", async () => {
    const [ewa, marek, tomasz] = await Promise.all([
      as('employee@demo.test'),
      as('manager@demo.test'),
      as('tomasz.zielinski@demo.test'),
    ]);
    const [author, authorElsewhere, reader, outsider] = await Promise.all([
      ewa.socket(),
      ewa.socket(),
      marek.socket(),
      tomasz.socket(),
    ]);
    // The reader also has the chat open; its room carries typing only, so the message still comes once.
    reader.send({ command: 'join', room: 'conversation:1', ignore: 2002 });
    // Four sockets each send one join for their session's room, and the reader's join of the
    // conversation room makes five.
    await framesSeen(5);
    const posted = await ewa.call('POST', '101/conversations/1/messages', {
      content: 'See you on Saturday',
      attachments: [],
      parentMessage: { id: 5003 },
    });
    expect(posted.status).toBe(200);
    expect(posted.body).toMatchObject({
      conversationId: 1,
      type: 'message',
      author: { id: 2003 },
      content: 'See you on Saturday',
      parentMessage: { id: 5003 },
    });
    await settle();
    // Comparing the whole list, not searching it, is what shows that the message came once
    // although the reader is in two rooms.
    expect(reader.received).toEqual([{ command: 'message:new', msg: posted.body }]);
    // Ewa has two connections here, so leaving out just the one she posted from would not be
    // enough.
    expect([author.received, authorElsewhere.received, outsider.received]).toEqual([[], [], []]);
    const [listed] = (await marek.call('GET', 'conversations')).body.filter((entry) => entry.id === 1);
    // The list entry of the other member moves along with the delivery: one unread message, and
    // the new message's id as the last one written.
    expect(listed).toMatchObject({ unreadItems: 1, lastwriteId: posted.body.id });
  });

  /** Alicja, of both organisations, with a way for Piotr (Harbour Café) and Marek (Demo Bistro) to write to her. */
  async function alicjaWithColleagues() {
    const [admin, marek, piotr] = await Promise.all([
      as('admin@demo.test'),
      as('manager@demo.test'),
      as('piotr.wojcik@harbour.test'),
    ]);
    // Posts one message in each organisation and returns both as the server answered them, so that
    // a case can compare them with the frames a tab received.
    const bothWrite = async () => {
      // With `force` the answer is the created conversation, whose id the next call needs; without
      // it, existing private conversations would come back as a list.
      const harbour = await piotr.call('POST', '202/conversations', {
        personas: [{ id: 2001 }],
        private: true,
        force: true,
      });
      const fromHarbour = await piotr.call('POST', `202/conversations/${String(harbour.body.id)}/messages`, {
        content: 'Ahoy',
        attachments: [],
      });
      // Conversation 3 takes in everyone and lets managers post, so Marek reaches Alicja there
      // without starting a conversation first.
      const fromBistro = await marek.call('POST', '101/conversations/3/messages', {
        content: 'Staff meeting at 9',
        attachments: [],
      });
      await settle();
      return { fromHarbour: fromHarbour.body, fromBistro: fromBistro.body };
    };
    return { admin, bothWrite };
  }

  // Leaves out other commands: Piotr's new conversation is announced with `conversation:new`,
  // which would otherwise upset the comparison.
  const messagesOf = (socket: RoomSocket) =>
    socket.received.filter((frame) => frame.command === 'message:new').map((frame) => frame.msg);

  it('gives each tab of one session only the messages of the organisation its rooms name, when another tab moved the session', async () => {
    const { admin, bothWrite } = await alicjaWithColleagues();
    // Opened before the session moves, so this tab's room belongs to Demo Bistro.
    const bistroTab = await admin.socket();
    await framesSeen(1);
    expect((await admin.call('PUT', 'account/session', { orgId: 202 })).status).toBe(200);
    // The tab that switched joins the session's room again; the other keeps its rooms.
    const harbourTab = await admin.socket();
    // The second frame is the join of the new tab; the first tab sends nothing after the switch.
    await framesSeen(2);
    const { fromHarbour, fromBistro } = await bothWrite();
    // Both tabs hold the same session token, so the organisation is settled when a tab joins, not
    // looked up from the session at delivery. Otherwise the first tab would get the Harbour Café
    // message as well.
    expect(messagesOf(bistroTab)).toEqual([fromBistro]);
    expect(messagesOf(harbourTab)).toEqual([fromHarbour]);
  });

  it('gives a tab the messages of the organisation it chose after signing in once it joins the session room again', async () => {
    const { admin, bothWrite } = await alicjaWithColleagues();
    // Signed in, the tab joins its session's room in the first organisation, then picks the second.
    const tab = await admin.socket();
    await framesSeen(1);
    expect((await admin.call('PUT', 'account/session', { orgId: 202 })).status).toBe(200);
    // The room name is the same token as before, but joining again makes the server read the
    // session's present organisation. Without this the tab would keep the rooms of the first one,
    // as the case above shows.
    tab.send({ command: 'join', room: admin.token });
    await framesSeen(2);
    const { fromHarbour } = await bothWrite();
    // The Demo Bistro message is absent, so joining again replaces the earlier organisation's room
    // and does not add to it.
    expect(messagesOf(tab)).toEqual([fromHarbour]);
  });

  it("answers 405 to somebody outside a conversation, whether or not it exists, and lists only members' conversations", async () => {
    const tomasz = await as('tomasz.zielinski@demo.test');
    // The first path names a real conversation and the second an unknown one; the same answer for
    // both gives no hint of which ids exist.
    for (const path of ['conversations/1', 'conversations/404', 'conversations/1/messages?before=9999']) {
      const answer = await tomasz.call('GET', path);
      // The path stands in the compared list so that a failure names the request it came from.
      expect([path, answer.status, answer.body.message]).toEqual([
        path,
        405,
        'You do not have access to this conversation',
      ]);
    }
    expect((await tomasz.call('POST', 'conversations/2/messages', { content: 'hi' })).status).toBe(405);
    expect((await tomasz.call('GET', 'conversations')).body.map((entry) => entry.id)).toEqual([3]);
  });

  it("lets into a conversation room only a connection holding a member's session", async () => {
    const [marek, tomasz] = await Promise.all([as('manager@demo.test'), as('tomasz.zielinski@demo.test')]);
    const [member, outsider, anonymous] = await Promise.all([
      marek.socket(),
      tomasz.socket(),
      connectRoomSocket(stand.url),
    ]);
    // This socket is opened directly and not through `as`, so it must be added by hand for
    // `afterEach` to close it.
    sockets.push(anonymous);
    for (const client of [member, outsider, anonymous])
      client.send({ command: 'join', room: 'conversation:2', ignore: 2002 });
    // Two session joins from the signed-in sockets and three joins of the conversation room; the
    // anonymous connection sends no join on opening.
    await framesSeen(5);
    // The filter runs over all connections, so the single entry left also shows that the other two
    // were kept out. Marek's own session room stays beside the new one.
    expect(roomsOfConnections().filter((rooms) => rooms.includes('conversation:2'))).toEqual([
      [marek.token, 'conversation:2'],
    ]);
  });

  it('keeps posting to the managers where the conversation says so', async () => {
    const [ewa, marek] = await Promise.all([as('employee@demo.test'), as('manager@demo.test')]);
    const refused = await ewa.call('POST', 'conversations/3/messages', { content: 'Can I post?' });
    expect([refused.status, refused.body.message]).toEqual([
      405,
      'Only admins and managers can post in this conversation',
    ]);
    // The same request from a manager goes through, which ties the refusal above to Ewa's role and
    // not to the conversation or the text.
    expect((await marek.call('POST', 'conversations/3/messages', { content: 'Yes, managers can.' })).status).toBe(200);
  });

  it.each([
    ['no text and no file', { content: '  ', attachments: [] }, 'A message needs a text or an attachment'],
    ['a text that is no text', { content: 7 }, 'content must be a text'],
    [
      'files that are no list',
      { content: 'x', attachments: 'a.png' },
      'attachments must be a list of attachment records',
    ],
    ['a quote from elsewhere', { content: 'x', parentMessage: { id: 99999 } }, 'Message not found'],
  ])('refuses a message with %s and stores nothing', async (_case, body, message) => {
    // Ewa belongs to conversation 2 through group 1021 and may post there, so a refusal comes from
    // the message itself and not from missing access.
    const ewa = await as('employee@demo.test');
    const before = (await ewa.call('GET', 'conversations/2')).body.messages.length;
    const answer = await ewa.call('POST', 'conversations/2/messages', body);
    // Either status will do for the table as a whole; the exact message tells which check refused
    // the request.
    expect([answer.status === 400 || answer.status === 404, answer.body.message]).toEqual([true, message]);
    expect((await ewa.call('GET', 'conversations/2')).body.messages).toHaveLength(before);
  });
});

describe('starting conversations', () => {
  it('answers the existing conversations instead of a second private one, until asked to create anyway', async () => {
    const [marek, ewa] = await Promise.all([as('manager@demo.test'), as('employee@demo.test')]);
    const ewaSocket = await ewa.socket();
    await framesSeen(1);
    // Without `force` a private conversation with the same person is offered back as a list, and
    // nothing is created. Conversation 1 already joins Marek and Ewa.
    const existing = await marek.call('POST', 'conversations', {
      personas: [{ id: 2003, type: 'user' }],
      private: true,
      force: false,
    });
    expect(existing.body).toEqual([{ id: 1, name: '' }]);
    const created = await marek.call('POST', 'conversations', {
      personas: [{ id: 2003, type: 'user' }],
      private: true,
      force: true,
    });
    // Only Ewa was sent in `personas`; the server adds Marek as the one who starts it, and writes
    // a `creation` entry as the first message.
    expect(created.body).toMatchObject({
      private: true,
      personas: [{ id: 2002 }, { id: 2003 }],
      lastmessage: { type: 'creation', author: { id: 2002 } },
    });
    await settle();
    // One frame for two requests: the first call announced nothing. The `creation` entry does not
    // count as unread for Ewa.
    expect(ewaSocket.received).toEqual([
      { command: 'conversation:new', msg: expect.objectContaining({ id: created.body.id, unreadItems: 0 }) },
    ]);
  });

  it('adds the one who starts a group conversation, and refuses nobody or strangers', async () => {
    const ewa = await as('employee@demo.test');
    const group = await ewa.call('POST', 'conversations', {
      name: 'Bar team',
      personas: [{ id: 1012 }],
      restricted: 'NONE',
      force: false,
      private: false,
    });
    // Ewa sent group 1012 alone and appears as a persona of her own beside it.
    expect(group.body).toMatchObject({
      name: 'Bar team',
      private: false,
      personas: [{ id: 1012 }, { id: 2003 }],
      created_by: 2003,
    });
    // An empty list, somebody who is no colleague, and a value that is no list are all refused
    // with the same status.
    for (const personas of [[], [{ id: 2006 }], 'everyone']) {
      expect((await ewa.call('POST', 'conversations', { personas })).status).toBe(400);
    }
    expect(
      (await ewa.call('POST', 'conversations', { personas: [{ id: 1012 }], restricted: 'SOME' })).body.message,
    ).toBe('restricted must be NONE, PRIVILEGED_ONLY or SELECTED_ONLY');
  });

  it("delivers a bulk message into each recipient's private conversation with the sender", async () => {
    const [marek, ewa] = await Promise.all([as('manager@demo.test'), as('employee@demo.test')]);
    const sent = await marek.call('POST', 'conversations/bulk/messages', {
      content: 'Team meeting at 9',
      attachments: [],
      personas: [{ id: 1021 }],
    });
    // Group 1021 holds Ewa and Zofia, so one bulk message gives two private conversations, each
    // with the text as its last message.
    expect(sent.body.map((entry) => [entry.private, (entry.lastmessage as Record<string, unknown>).content])).toEqual([
      [true, 'Team meeting at 9'],
      [true, 'Team meeting at 9'],
    ]);
    // Ewa already shares conversation 1 with Marek, and the message goes there instead of starting
    // a second private one.
    expect(sent.body[0].id).toBe(1);
    const ewaPrivate = (await ewa.call('GET', 'conversations/1')).body;
    // Index 0 is the message just sent, so a conversation lists its messages newest first.
    expect(ewaPrivate.messages[0]).toMatchObject({ content: 'Team meeting at 9', author: { id: 2002 } });
    expect(
      (await ewa.call('POST', 'conversations/bulk/messages', { content: 'x', personas: [{ id: 1021 }] })).status,
    ).toBe(403);
  });

  it('sends a bulk message to 100 people, the sender not counted, and refuses 101 without starting any conversation', async () => {
    const marek = await as('manager@demo.test');
    // Riverside (1002): Alicja, Marek and Tomasz, and 98 more.
    await stand.control('team-members', { groupId: 1002, count: 98 });
    // The group now has 3 + 98 = 101 members; Marek is the sender and one of them, which leaves
    // exactly 100 recipients.
    const hundred = await marek.call('POST', 'conversations/bulk/messages', {
      content: 'Rota',
      attachments: [],
      personas: [{ id: 1002 }],
    });
    expect([hundred.status, hundred.body.length]).toEqual([200, 100]);
    // One more member makes 101 recipients, the first number over the bound.
    await stand.control('team-members', { groupId: 1002, count: 1 });
    // Taken after the accepted message, since that one started conversations of its own.
    const before = (await marek.call('GET', 'conversations')).body.length;
    const refused = await marek.call('POST', 'conversations/bulk/messages', {
      content: 'Rota',
      attachments: [],
      personas: [{ id: 1002 }],
    });
    expect([refused.status, refused.body.message]).toEqual([400, 'A bulk message can go to at most 100 people']);
    // An unchanged count shows that the bound is checked before the first conversation is made,
    // not on reaching the 101st person.
    expect((await marek.call('GET', 'conversations')).body.length).toBe(before);
  });
});

describe("a member's own view: pins, archive, deletion, reading and search", () => {
  it('pins at most four conversations', async () => {
    const marek = await as('manager@demo.test');
    // Three pins here and one for `extra` below fill the four places; `fourth` would be the fifth
    // pin.
    for (const id of [1, 2, 3]) expect((await marek.call('POST', `conversations/${id}/pin`, {})).status).toBe(200);
    const extra = await marek.call('POST', 'conversations', { personas: [{ id: 1011 }], name: 'Kitchen' });
    const fourth = await marek.call('POST', 'conversations', { personas: [{ id: 1012 }], name: 'Bar' });
    expect((await marek.call('POST', `conversations/${extra.body.id}/pin`, {})).status).toBe(200);
    const refused = await marek.call('POST', `conversations/${fourth.body.id}/pin`, {});
    expect([refused.status, refused.body.message]).toEqual([400, 'You can pin at most 4 conversations']);
    // Pinned conversations come first in the list, so its first four entries must be the pinned
    // ones.
    expect((await marek.call('GET', 'conversations')).body.slice(0, 4).every((entry) => entry.pinned)).toBe(true);
  });

  it('archives for the member alone without action=delete, and deletes for everyone with it', async () => {
    const [marek, ewa] = await Promise.all([as('manager@demo.test'), as('employee@demo.test')]);
    expect((await ewa.call('DELETE', 'conversations/2')).status).toBe(200);
    // Archiving is kept for each member: the same conversation reads as archived for Ewa and as
    // open for Marek.
    expect((await ewa.call('GET', 'conversations')).body.find((entry) => entry.id === 2)?.archived).toBe(true);
    expect((await marek.call('GET', 'conversations')).body.find((entry) => entry.id === 2)?.archived).toBe(false);
    expect((await ewa.call('DELETE', 'conversations/2?action=delete')).status).toBe(403);
    // Opened after the archiving, so the one frame expected below can come only from the deletion.
    const ewaSocket = await ewa.socket();
    await framesSeen(1);
    expect((await marek.call('DELETE', 'conversations/2?action=delete')).status).toBe(200);
    // A deleted conversation answers a former member just as it answers an outsider.
    expect((await ewa.call('GET', 'conversations/2')).status).toBe(405);
    await settle();
    expect(ewaSocket.received).toEqual([{ command: 'conversation:delete', msg: { id: 2 } }]);
  });

  it('moves the read marker: to the newest, or back to a message to mark the later ones unread', async () => {
    const ewa = await as('employee@demo.test');
    expect((await ewa.call('PUT', 'conversations/1/messages', { messageId: 5004 })).body).toEqual({ unreadItems: 0 });
    // With `markAllRead=false` the marker goes back to 5002. Two messages follow it, 5003 and
    // 5004, but Ewa wrote 5003, so one is unread.
    expect((await ewa.call('PUT', 'conversations/1/messages?markAllRead=false', { messageId: 5002 })).body).toEqual({
      unreadItems: 1,
    });
    // 5003 is Ewa's own; the first she has not read is Marek's 5004.
    expect((await ewa.call('GET', 'conversations/1')).body).toMatchObject({
      unreadItems: 1,
      firstUnreadMessageId: 5004,
    });
    await ewa.call('PUT', 'conversations/1/messages', { messageId: 5004 });
    // With the marker on the newest message there is no first unread one, and the field is null
    // instead of missing.
    expect((await ewa.call('GET', 'conversations/1')).body).toMatchObject({
      unreadItems: 0,
      firstUnreadMessageId: null,
    });
    expect((await ewa.call('PUT', 'conversations/1/messages', { messageId: 'x' })).status).toBe(400);
  });

  it("searches the texts of the member's conversations, newest first, by pages", async () => {
    const [ewa, tomasz] = await Promise.all([as('employee@demo.test'), as('tomasz.zielinski@demo.test')]);
    const found = await ewa.call('GET', 'search?text=YOU&page=0&pageSize=20');
    // The capitals in `YOU` find the same messages as `you` does below, so case is ignored. The
    // higher id comes first.
    expect(found.body.map((entry) => [entry.id, entry.conversationId, entry.user])).toEqual([
      [5004, 1, { id: 2002 }],
      [5002, 1, { id: 2002 }],
    ]);
    // Pages count from 0: with one hit to a page, page 0 would hold 5004 and page 1 holds 5002.
    expect((await ewa.call('GET', 'search?text=you&page=1&pageSize=1')).body.map((entry) => entry.id)).toEqual([5002]);
    // Both hits are in conversation 1, which Tomasz does not belong to, so he gets an empty list
    // and not an error.
    expect((await tomasz.call('GET', 'search?text=you')).body).toEqual([]);
    expect((await ewa.call('GET', 'search?text=')).status).toBe(400);
  });
});
