import { afterEach, describe, expect, it } from 'vitest';
import { standInForTests } from '@/devserver/src/testing/harness.testing';
import { signedInAs } from '@/devserver/src/testing/signedIn.testing';
import { waitUntil, type RoomSocket } from '@/devserver/src/testing/roomSocket.testing';

const stand = standInForTests();

/*
 * Demo Bistro's newsfeed: page 1 "Team news" (open, owned by Marek 2002) with posts 11 (Marek's,
 * pinned) and 12 (Alicja's, with a picture and two comments); page 2 "Old Town crew" (members of
 * Old Town only, required) with post 13. Tomasz (2004) works in Riverside and does not see page 2.
 */

const sockets: RoomSocket[] = [];
// splice(0) empties the list while handing over its contents, so the next test starts with none.
// The array itself must stay the same one, because sessions hold a reference to it.
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.close();
});

/**
 * An answer may be an object or a list; the intersection lets a test read body.name or call
 * body.map without a cast. It says nothing about which of the two really arrived.
 */
type Body = Record<string, unknown> & Array<Record<string, unknown>>;

const as = (email: string) => signedInAs<Body>(stand, email, sockets);

const ewa = () => as('employee@demo.test');
const marek = () => as('manager@demo.test');
/**
 * A fixed pause for checking that something did not arrive, which no condition can be awaited for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));
/**
 * Waits for the server's side of the sockets, so a test can be sure they are being handled before
 * it causes any pushes.
 */
const framesSeen = (count: number) => waitUntil(() => stand.server.services.socket.frames().length >= count);

describe('pages', () => {
  it("lists the combined feed and the pages one may see, each with one's own follow and pin", async () => {
    const [employee, outsider] = await Promise.all([ewa(), as('tomasz.zielinski@demo.test')]);
    // Pinned ahead of the listing so that one row differs: page 1 must come back pinned for this
    // user, and the outsider's listing below must still show it unpinned.
    await employee.call('POST', '101/channels/1/pin');
    const listed = (await employee.call('GET', '101/channels')).body;
    // The columns are id, writable, subscribed and pinned. Entry 0 is the combined feed, which is
    // followed but cannot be written to.
    expect(listed.map((page) => [page.id, page.writable, page.subscribed, page.pinned])).toEqual([
      [0, false, true, false],
      [1, true, true, true],
      [2, true, true, false],
    ]);
    // A members-only page names its location with the location's members, as the mentions read them.
    expect(listed[2].personas).toEqual([
      {
        id: 1001,
        type: 'location',
        name: 'Old Town',
        members: [2001, 2002, 2003, 2005, 2011, 2012].map((id) => ({ id })),
      },
    ]);
    expect((await outsider.call('GET', '101/channels')).body.map((page) => [page.id, page.pinned])).toEqual([
      [0, false],
      [1, false],
    ]);
    // A hidden page, a post on it, a page that does not exist and a post asked for under the wrong
    // page all have to give the same 404, so the answer does not reveal which case it was.
    for (const path of [
      '101/channels/2',
      '101/channels/2/articles/13',
      '101/channels/99',
      '101/channels/1/articles/13',
    ]) {
      // The path is passed as the message so that a failure in the loop names the request
      // concerned.
      expect((await outsider.call('GET', path)).status, path).toBe(404);
    }
  });

  it("gathers the followed pages' posts in the combined feed, newest first, with the reader's own marks", async () => {
    const employee = await ewa();
    const feed = (await employee.call('GET', '101/channels/0')).body;
    const articles = feed.articles as unknown as Body;
    // Post 11 is pinned and still comes last, so in the combined feed a pin does not override the
    // order.
    expect(articles.map((post) => [post.id, (post.channel as { id: number }).id])).toEqual([
      [13, 2],
      [12, 1],
      [11, 1],
    ]);
    // Index 1 is post 12. The likes are everyone's total, while liked and seen are about the
    // reader, so 2 likes and liked: false belong together.
    expect(articles[1]).toMatchObject({
      user: { id: 2001 },
      likes: 2,
      liked: false,
      comments: 2,
      seen: false,
      attachments: [{ mimetype: 'image/png', uploaded: true }],
    });
    // Uses plain fetch and not the signed-in session, so the picture's address has to work by
    // itself, as it must for an image element.
    const picture = await fetch((articles[1].attachments as Array<{ url: string }>)[0].url);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it("lets managers and owners alone change or delete a page, and refuses a members-only page's member leaving it", async () => {
    const [employee, manager] = await Promise.all([ewa(), marek()]);
    const edit = await employee.call('PUT', '101/channels/1', { id: 1, name: 'Mine now' });
    // The status and the whole body are compared, so the wording of the refusal is part of what is
    // fixed here.
    expect(edit).toEqual({ status: 403, body: { message: "Only managers and the page's owner can change this page" } });
    expect((await employee.call('DELETE', '101/channels/1')).status).toBe(403);
    expect((await employee.call('DELETE', '101/channels/2/subscribers')).body).toEqual({
      message: 'Members cannot unfollow this page',
    });
    // Reads the page back to show that the refused edit and deletion left it alone.
    expect((await employee.call('GET', '101/channels/1')).body.name).toBe('Team news');
    // The name is sent with spaces around it and is expected back trimmed.
    const renamed = await manager.call('PUT', '101/channels/1', {
      id: 1,
      name: ' Team board ',
      open: true,
      personas: [],
      required: false,
    });
    expect(renamed.body).toMatchObject({ id: 1, name: 'Team board', writable: true, canWrite: true });
  });

  it('creates a page only for those allowed, with every field checked before anything is kept', async () => {
    const [employee, manager] = await Promise.all([ewa(), marek()]);
    expect((await employee.call('POST', '101/channels', { name: 'Mine' })).status).toBe(403);
    // Each body has a single fault, so the message proves which check refused it: a blank name, a
    // string in place of a boolean, and an id that nobody in the organisation has.
    for (const [body, message] of [
      [{ name: '  ' }, 'Page name is required'],
      [{ name: 'Bar', open: 'yes' }, 'open must be true or false'],
      [{ name: 'Bar', personas: [{ id: 999 }] }, 'personas must name members of the organisation'],
    ] as const) {
      expect(await manager.call('POST', '101/channels', body)).toEqual({ status: 400, body: { message } });
    }
    // Three entries are the combined feed and the two seeded pages, so none of the refused
    // requests left a page behind.
    expect((await manager.call('GET', '101/channels')).body).toHaveLength(3);
    const created = await manager.call('POST', '101/channels', {
      name: 'Bar team',
      open: false,
      personas: [{ id: 1012 }],
      required: false,
    });
    expect(created.body).toMatchObject({
      name: 'Bar team',
      open: false,
      personas: [{ id: 1012, type: 'position' }],
      subscribed: true,
      writable: true,
    });
  });

  it('counts a new post as unread in its own organisation only, for a reader of two', async () => {
    // The admin can use both organisations, 101 and 202, and is the reader here; Piotr writes the
    // post so that it is not the reader's own.
    const [admin, piotr] = await Promise.all([as('admin@demo.test'), as('piotr.wojcik@harbour.test')]);
    const page = await admin.call('POST', '202/channels', {
      name: 'Harbour news',
      open: true,
      personas: [],
      required: false,
    });
    expect(
      (
        await piotr.call('POST', `202/channels/${String(page.body.id)}/articles`, {
          content: 'Fresh fish today',
          attachments: [],
        })
      ).status,
    ).toBe(200);
    const newsfeedCount = async (orgId: number) =>
      (await admin.call('GET', `${orgId}/status`)).body.unreadNewsfeedNotifications;
    // The 1 shows that the post was counted, and the 0 that it did not leak into the other
    // organisation's status.
    expect([await newsfeedCount(202), await newsfeedCount(101)]).toEqual([1, 0]);
  });
});

describe('posts', () => {
  it('keeps an edit by someone other than the author to the pin alone', async () => {
    const employee = await ewa();
    // The request succeeds although the editor is not the author: sticky is taken over, while the
    // new content and the empty attachment list are ignored without an error.
    const edit = await employee.call('PUT', '101/channels/1/articles/12', {
      id: 12,
      content: 'Hijacked',
      attachments: [],
      sticky: true,
    });
    expect(edit.body).toMatchObject({
      id: 12,
      sticky: true,
      content: 'The terrace opens on Friday. Here is how it looks now:',
    });
    expect((edit.body.attachments as unknown[]).length).toBe(1);
  });

  it("refuses an empty post with the editor's message and keeps nothing; the author may edit and delete", async () => {
    const employee = await ewa();
    // A non-breaking space and line breaks are all there is, so the check has to look beyond
    // ordinary spaces.
    const empty = await employee.call('POST', '101/channels/1/articles', { content: '\u00a0\n\n ', attachments: [] });
    expect(empty).toEqual({ status: 400, body: { message: 'There is nothing to post. Add some text or attachment.' } });
    // Page 0 only gathers posts from other pages, so there is nowhere to keep a post sent to it.
    expect(await employee.call('POST', '101/channels/0/articles', { content: 'Where?' })).toEqual({
      status: 400,
      body: { message: 'Choose a page for the post' },
    });
    const created = await employee.call('POST', '101/channels/1/articles', { content: 'Hello', attachments: [] });
    // Writing a post counts as reading it, so it starts as seen with one reader.
    expect(created.body).toMatchObject({
      channel: { id: 1, name: 'Team news' },
      user: { id: 2003 },
      likes: 0,
      seen: true,
      seenby: 1,
    });
    const id = created.body.id as number;
    // The client writes some paths with a leading slash; they reach the same routes.
    expect(
      (await employee.call('PUT', `101//channels/1/articles/${id}`, { id, content: 'Hello all' })).body.content,
    ).toBe('Hello all');
    // Marek did not write this post, so the deletion rests on his standing as manager and page
    // owner; the author's next request then finds nothing.
    expect((await (await marek()).call('DELETE', `101/channels/1/articles/${id}`)).status).toBe(200);
    expect((await employee.call('GET', `101/channels/1/articles/${id}`)).status).toBe(404);
  });

  it('moves a post only to a page the mover sees', async () => {
    const [manager, outsider] = await Promise.all([marek(), as('tomasz.zielinski@demo.test')]);
    const made = (await outsider.call('POST', '101/channels/1/articles', { content: 'Riverside news' })).body;
    // Tomasz wrote the post, but the target page is hidden from him, so he gets the 404 of a
    // missing page and not a 403.
    expect((await outsider.call('POST', `101/channels/1/articles/${made.id}/move`, { channelId: 2 })).status).toBe(404);
    const moved = await manager.call('POST', '101/channels/1/articles/11/move', { channelId: 2 });
    expect(moved.body).toMatchObject({ id: 11, channel: { id: 2 } });
    // Posts are addressed through their page, so the old path has to stop working after the move.
    expect((await manager.call('GET', '101/channels/1/articles/11')).status).toBe(404);
  });

  it('pages older posts and finds posts by their text', async () => {
    const manager = await marek();
    // Posted one after another, not in parallel, so that ids follow the numbers: Menu 0 becomes
    // 201 and Menu 11 becomes 212.
    for (let index = 0; index < 12; index += 1)
      await manager.call('POST', '101/channels/1/articles', { content: `Menu ${index}` });
    const newest = (await manager.call('GET', '101/channels/1')).body.articles as unknown as Body;
    expect(newest).toHaveLength(10);
    // The first page holds Menu 11 down to Menu 2, so the cursor is 203. The cursor itself is
    // excluded, which leaves 202 and 201 and then the seeded 12 and 11.
    const older = (await manager.call('GET', `101/channels/1/articles?before=${newest[9].id as number}&user-fields=id`))
      .body;
    expect(older.map((post) => post.id)).toEqual([202, 201, 12, 11]);
    // Pages count from 0 and capitals do not matter: twelve posts match, page 0 would hold Menu 11
    // to 7, and page 1 starts at Menu 6.
    const found = (await manager.call('GET', '101/channels/search?text=MENU&page=1&channelId=0&pageSize=5')).body;
    expect(found.map((post) => post.content)).toEqual(['Menu 6', 'Menu 5', 'Menu 4', 'Menu 3', 'Menu 2']);
    expect((await manager.call('GET', '101/channels/search?text=&page=0')).status).toBe(400);
  });
});

describe('comments, likes and readers', () => {
  it('answers comments with their page and post, newest page oldest first, and lets only the author edit one', async () => {
    const [employee, manager] = await Promise.all([ewa(), marek()]);
    const comments = (await employee.call('GET', '101/channels/1/articles/12/comments?user-fields=id')).body;
    expect(comments.map((entry) => [entry.id, entry.channelId, entry.articleId])).toEqual([
      [102, 1, 12],
      [103, 1, 12],
    ]);
    const made = (
      await employee.call('POST', '101/channels/1/articles/12/comments', {
        content: 'Count me in',
        channelId: 1,
        articleId: 12,
      })
    ).body;
    expect(made).toMatchObject({ channelId: 1, articleId: 12, user: { id: 2003 }, likes: 0 });
    // Even a manager who owns the page may not reword someone else's comment, though the same user
    // may delete it a few lines further on.
    expect(
      (await manager.call('PUT', `101/channels/1/articles/12/comments/${made.id as number}`, { content: 'Changed' }))
        .status,
    ).toBe(403);
    expect((await employee.call('POST', '101/channels/1/articles/12/comments', { content: ' ' })).status).toBe(400);
    expect((await manager.call('DELETE', `101/channels/1/articles/12/comments/${made.id as number}`)).status).toBe(200);
    // Back to the two seeded comments, so the post's total follows both the addition and the
    // deletion.
    expect((await employee.call('GET', '101/channels/1/articles/12')).body.comments).toBe(2);
  });

  it("pushes likes, comments and readers to the page's other readers with the server's totals, and not to the actor", async () => {
    const [employee, manager, outsider] = await Promise.all([ewa(), marek(), as('tomasz.zielinski@demo.test')]);
    const [actor, reader, elsewhere] = await Promise.all([employee.socket(), manager.socket(), outsider.socket()]);
    // One frame for each of the three sockets; starting earlier could lose the first push and make
    // the lists below depend on timing.
    await framesSeen(3);
    // The like is sent twice on purpose: it has to count once and be pushed once.
    await employee.call('POST', '101/channels/2/articles/13/likes');
    await employee.call('POST', '101/channels/2/articles/13/likes');
    await employee.call('PUT', '101/channels/2/articles/13/seen');
    const comment = (
      await employee.call('POST', '101/channels/2/articles/13/comments', { content: '@Marek Kowalski[2002] on it' })
    ).body;
    await settle();
    // The exact list fixes order and number as well as content. The seenby of 2 is Marek, who was
    // already a reader, plus Ewa. In the comment, liked is stated for the receiver and not for its
    // author.
    expect(reader.received).toEqual([
      { command: 'like:new', msg: { channelId: 2, articleId: 13, actorId: 2003, likes: 1 } },
      { command: 'seen:new', msg: { channelId: 2, articleId: 13, actorId: 2003, seenby: 2 } },
      { command: 'comment:new', msg: { ...comment, liked: false } },
    ]);
    // Ewa caused the changes and Tomasz cannot see page 2, so neither may receive anything; the
    // pause above gives a stray push time to show up.
    expect([actor.received, elsewhere.received]).toEqual([[], []]);
    const mine = (await employee.call('GET', '101/channels/2/articles/13')).body;
    // The same post is read by two users: the totals are shared, while liked and commented are
    // true only for the one who acted.
    expect(mine).toMatchObject({ likes: 1, liked: true, seen: true, seenby: 2, comments: 1, commented: true });
    expect((await manager.call('GET', '101/channels/2/articles/13')).body).toMatchObject({
      liked: false,
      commented: false,
    });
    expect((await manager.call('GET', '101/channels/2/articles/13/seen?user-fields=id')).body).toEqual([
      { id: 2002 },
      { id: 2003 },
    ]);
    expect((await manager.call('GET', '101/channels/2/articles/13/likes?user-fields=id')).body).toEqual([{ id: 2003 }]);
  });
});
