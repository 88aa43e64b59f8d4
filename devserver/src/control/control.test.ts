/*
 * Runs the control routes under `/__test/` over HTTP, on one server that has them and one started
 * without them. Most tests change the server's state through `stand.control` and then read the
 * effect back through `stand.api`, so a control route is judged by what an ordinary request sees.
 * The tests share `stand`, and a reset ends its sessions, so a token is good only until the next
 * reset. Several checks compare exact counts or the whole request log, and so need data that no
 * earlier test has left changed.
 */
import { describe, expect, it } from 'vitest';
import { standInForTests } from '@/devserver/src/testing/harness.testing';

const stand = standInForTests();
const bare = standInForTests({ testControl: false });

describe('control routes', () => {
  it.each([
    ['POST', 'reset'],
    ['GET', 'requests'],
    ['POST', 'session'],
    ['POST', 'socket/push'],
  ])('are absent without --test-control: %s %s', async (method, path) => {
    const response = await fetch(`${bare.url}/__test/${path}`, { method });
    // 404, rather than the 415 or 400 with which the routes refuse a bad call, shows that the
    // route itself is missing.
    expect(response.status).toBe(404);
  });

  it('fails the matching requests the given number of times, then lets them through', async () => {
    const { token } = await stand.signIn('employee@demo.test');
    await stand.control('fail', {
      method: 'GET',
      path: 'account/session',
      status: 503,
      times: 2,
      body: { message: 'Down' },
    });
    const statuses: number[] = [];
    // The requests go one at a time, since each match lowers `times`: 2 to 1 on the first path, 1
    // to 0 on the second, which removes the rule, so the third goes through. The second matches
    // although rules compare whole paths, so the organisation's number must be gone before the
    // comparison. `status` matches no rule.
    for (const path of ['account/session', '101/account/session', 'account/session', 'status']) {
      statuses.push((await stand.api(path, { token })).status);
    }
    expect(statuses).toEqual([503, 503, 200, 200]);
    // Another method on the same path is not matched.
    await stand.control('fail', { method: 'PUT', path: 'account/session', status: 500, times: 1 });
    // The GET does not use up the PUT rule, as `take` counts down only on a match.
    expect((await stand.api('account/session', { token })).status).toBe(200);
  });

  it('keeps about 16 kB of a large body in the request log, noting how long it was', async () => {
    const { token } = await stand.signIn('employee@demo.test');
    const content = 'x'.repeat(9_000_000);
    await stand.api('conversations/1/messages', { method: 'POST', token, body: { content, attachments: [] } });
    const [logged] = (
      (await (await stand.control('requests')).json()) as Array<{ path: string; body: unknown; bodyCutFrom?: number }>
    ).filter((request) => request.path === '/v1/conversations/1/messages');
    // The length is that of the whole JSON text, 9,000,031 here: the content and 31 characters
    // around it. All of it is ASCII, so characters and bytes come to the same number.
    expect(logged.bodyCutFrom).toBe(JSON.stringify({ content, attachments: [] }).length);
    expect(JSON.stringify(logged.body).length).toBeLessThan(17_000);
  });

  it('answers a failure with the headers asked for', async () => {
    // With no `method` the rule matches any method. The header's value is a string because a
    // number is refused with 400.
    await stand.control('fail', { path: 'health', status: 429, headers: { 'Retry-After': '2' } });
    const answer = await stand.api('health');
    expect([answer.status, answer.headers.get('retry-after')]).toEqual([429, '2']);
  });

  it.each([
    ['no type', undefined],
    ['plain text, as a form or a page of another site sends it', 'text/plain'],
    ['a form', 'application/x-www-form-urlencoded'],
  ])('refuses a control call with %s, and does nothing', async (_name, type) => {
    const { token } = await stand.signIn('employee@demo.test');
    const answer = await fetch(`${stand.url}/__test/reset`, {
      method: 'POST',
      headers: type ? { 'Content-Type': type } : {},
      body: '{}',
    });
    expect(answer.status).toBe(415);
    // A reset would have ended this session and made the answer 401, so 200 proves that the
    // refused call changed nothing.
    expect((await stand.api('status', { token })).status).toBe(200);
  });

  it('adds employees to a location, whom the directory lists, refuses a bad count or group, and forgets them on reset', async () => {
    const { token } = await stand.signIn('manager@demo.test');
    const listed = async () =>
      ((await (await stand.api('101/users/concise', { token })).json()) as { users: Array<{ id: number }> }).users
        .length;
    const before = await listed();
    const added = (await (await stand.control('team-members', { groupId: 1002, count: 3 })).json()) as {
      ids: number[];
    };
    expect([added.ids.length, await listed()]).toEqual([3, before + 3]);
    // The first two bodies name a group that was accepted above, so they fail on the count; the
    // last two fail on the group.
    for (const body of [
      { groupId: 1002, count: 0 },
      { groupId: 1002, count: 201 },
      { groupId: 1000, count: 1 },
      { groupId: 9999, count: 1 },
    ]) {
      expect((await stand.control('team-members', body)).status).toBe(400);
    }
    await stand.control('reset', {});
    // The reset ended the first session, so the list can be read again only with a new token.
    const again = await stand.signIn('manager@demo.test');
    expect(
      ((await (await stand.api('101/users/concise', { token: again.token })).json()) as { users: unknown[] }).users
        .length,
    ).toBe(before);
  });

  it('fills a conversation, the conversation list, a page and a post with long lists the app reads, refusing a bad count', async () => {
    const { token } = await stand.signIn('employee@demo.test');
    const read = async (path: string) => (await (await stand.api(path, { token })).json()) as unknown;
    const messages = (await (
      await stand.control('lists/messages', { conversationId: 1, count: 45, authorIds: [2002, 2003] })
    ).json()) as { ids: number[] };
    // `before` leaves out the id it names, so one more than the last id lets the newest message
    // in. Of the 45 added, one read answers 30, newest first; index 44 is even, so it falls to the
    // first of the two authors.
    const newest = (await read(`101/conversations/1/messages?before=${messages.ids[44] + 1}`)) as Array<{
      id: number;
      author: { id: number };
    }>;
    expect([newest.length, newest[0].id, newest[0].author.id]).toEqual([30, messages.ids[44], 2002]);
    const before = ((await read('101/conversations')) as unknown[]).length;
    await stand.control('lists/conversations', { orgId: 101, userIds: [2003, 2002], count: 12 });
    expect(((await read('101/conversations')) as unknown[]).length).toBe(before + 12);
    const posts = (await (await stand.control('lists/articles', { pageId: 1, count: 25 })).json()) as { ids: number[] };
    expect(((await read('101/channels/1/articles')) as Array<{ id: number }>)[0].id).toBe(posts.ids[24]);
    await stand.control('lists/comments', { articleId: posts.ids[0], count: 30 });
    expect(((await read(`101/channels/1/articles/${posts.ids[0]}/comments`)) as unknown[]).length).toBe(20);
    // The conversation here has a good count but a single user, where the pair above was accepted.
    for (const [path, body] of [
      ['lists/messages', { conversationId: 1, count: 0 }],
      ['lists/articles', { pageId: 1, count: 5001 }],
      ['lists/conversations', { orgId: 101, userIds: [2003], count: 1 }],
      ['lists/comments', { articleId: 'x', count: 1 }],
    ] as const) {
      expect((await stand.control(path, body)).status).toBe(400);
    }
  });

  it('adds published shifts that a load of their week answers, and refuses a list with one bad order whole', async () => {
    const { token } = await stand.signIn('manager@demo.test');
    const day = '2031-05-06';
    const load = async () =>
      (await (
        await stand.api(
          `101/calendar/101/users/2002?dates=${encodeURIComponent(
            `${day}T00:00:00+0200/${day}T00:00:00+0200`,
          )}&user-fields=id`,
          { token },
        )
      ).json()) as Array<{ id: number; user: { id: number } | null; available: boolean }>;
    const added = (await (
      await stand.control('schedule/shifts', {
        shifts: [
          { userId: 2003, day, start: '09:00', end: '17:00' },
          { userId: null, day, start: '10:00', end: '14:00' },
        ],
      })
    ).json()) as { ids: number[] };
    // Only the added shifts are compared here; the one without a user comes back as available.
    const loaded = (await load()).filter(({ id }) => added.ids.includes(id));
    expect(loaded.map(({ user, available }) => [user?.id ?? null, available])).toEqual([
      [2003, false],
      [null, true],
    ]);
    // In turn: no shifts, an end before its start, a day that is not in the calendar, and a good
    // shift followed by one for an unknown user.
    for (const shifts of [
      [],
      [{ userId: 2003, day, start: '17:00', end: '09:00' }],
      [{ userId: 2003, day: '2031-02-30', start: '09:00', end: '10:00' }],
      [
        { userId: 2003, day, start: '09:00', end: '10:00' },
        { userId: 99999, day, start: '09:00', end: '10:00' },
      ],
    ]) {
      expect((await stand.control('schedule/shifts', { shifts })).status).toBe(400);
    }
    // Still the two from above: the good shift in the last list was not kept either. The count
    // also needs a week with no other shifts, hence a day so far ahead.
    expect((await load()).length).toBe(2);
  });

  it('switches the version check to 426 and back', async () => {
    const check = () => stand.api('/api?app=1.0.0-ios&nonce=3').then((r) => r.status);
    await stand.control('version-check', { status: 426 });
    const switched = await check();
    // Switched back before anything is asserted, so a failed expectation does not leave the check
    // at 426.
    await stand.control('version-check', { status: 200 });
    expect([switched, await check()]).toEqual([426, 200]);
  });

  it('logs API requests with query, body and lower-case headers, but not its own routes', async () => {
    await stand.api('account/forgot?nonce=42', {
      method: 'POST',
      body: { email: 'a@b.c' },
      headers: { 'Accept-Language': 'pl' },
    });
    await stand.control('requests'); // a control call, which must not show up below
    const log = (await (await stand.control('requests')).json()) as Array<Record<string, unknown>>;
    // The whole log is compared, so one extra entry, such as a control call, fails the test. Query
    // values stay strings: `42` is logged as '42'.
    expect(log).toEqual([
      {
        method: 'POST',
        path: '/v1/account/forgot',
        query: { nonce: '42' },
        body: { email: 'a@b.c' },
        headers: expect.objectContaining({ 'accept-language': 'pl', 'content-type': 'application/json' }),
        at: expect.any(Number),
      },
    ]);
    await stand.control('requests', undefined, 'DELETE');
    expect(await (await stand.control('requests')).json()).toEqual([]);
  });

  it('reset ends sessions and drops failure rules', async () => {
    const { token } = await stand.signIn('manager@demo.test');
    await stand.control('fail', { path: 'status', status: 500, times: 5 });
    await stand.control('reset', {});
    const fresh = await stand.signIn('manager@demo.test');
    // The rule had all five failures left, so 401 instead of 500 shows both that the rule is gone
    // and that the old session has ended.
    expect((await stand.api('status', { token })).status).toBe(401);
    expect((await stand.api('status', { token: fresh.token })).status).toBe(200);
  });

  // Each body has one fault: no path, a status that is no number or is out of range, a `msg` that
  // is no string, a header value that is a number, and one with a line break, which Node will not
  // send in a header.
  it.each([
    ['fail', { status: 500 }],
    ['fail', { path: 'status', status: 'x' }],
    ['version-check', { status: 1000 }],
    ['socket/push', { frame: { msg: 1 } }],
    ['fail', { path: 'status', status: 500, headers: { 'Retry-After': 2 } }],
    ['fail', { path: 'status', status: 500, headers: { 'X-A': 'one\r\nSet-Cookie: x' } }],
  ])('refuses a malformed %s body', async (path, body) => {
    expect((await stand.control(path, body)).status).toBe(400);
  });
});
