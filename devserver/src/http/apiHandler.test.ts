import { connect } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_BISTRO_ID, HARBOUR_CAFE_ID } from '@/devserver/fixtures/demo';
import { DEMO_PASSWORD, standInForTests } from '@/devserver/src/testing/harness.testing';
import { postPartly } from '@/devserver/src/testing/partialPost.testing';
import { callFrom, peerNumber } from '@/devserver/src/testing/peerCall.testing';

const stand = standInForTests();

describe('access levels', () => {
  // A row's fourth value is either an e-mail address to sign in with, a raw token, or null for no
  // token at all. The 401 and 403 rows differ in that the first has no live session, while the
  // second has one whose role is too low for the route.
  it.each([
    ['no token on a user route', 'GET', 'users/concise', null, 401],
    ['an unknown token', 'GET', 'users/concise', 'not-a-token', 401],
    ['no token on a manager route', 'POST', 'users/2003/sms', null, 401],
    ['an employee on a manager route', 'POST', 'users/2004/sms', 'employee@demo.test', 403],
    ['a manager on a manager route', 'POST', 'users/2004/sms', 'manager@demo.test', 200],
    ['an admin on a manager route', 'POST', 'users/2004/sms', 'admin@demo.test', 200],
    ['an employee on a user route', 'GET', 'status', 'employee@demo.test', 200],
    ['no token on the health check', 'GET', 'health', null, 200],
    ['no token on the version check', 'GET', '/api?app=1.2.3-android', null, 200],
    ['no token on the password reminder', 'POST', 'account/forgot', null, 200],
    ['no token on analytics', 'POST', 'analytics/track', null, 204],
  ])('%s answers %i', async (_case, method, path, who, status) => {
    const token = who === null ? undefined : who.includes('@') ? (await stand.signIn(who)).token : who;
    // `fetch` refuses a GET with a body, so only the other methods carry one. They all share the
    // same small object, because these rows are about access and not about what the body holds.
    const response = await stand.api(path, { method, token, body: method === 'GET' ? undefined : { email: 'x@y.z' } });
    expect(response.status).toBe(status);
    if (status === 401) expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  it('answers the same endpoint with and without the organisation prefix, and refuses a foreign one', async () => {
    const { token } = await stand.signIn('employee@demo.test');
    // The nonce in the query must not affect routing or access. The answers come back in the order
    // of the paths, whichever request finishes first: no prefix, own prefix, another
    // organisation's prefix, and a number no demo fixture is imported for.
    const answers = await Promise.all(
      ['status', `${DEMO_BISTRO_ID}/status`, `${HARBOUR_CAFE_ID}/status`, '999/status'].map((path) =>
        stand.api(`${path}?nonce=1712345678901`, { token }).then((r) => r.status),
      ),
    );
    expect(answers).toEqual([200, 200, 403, 403]);
  });
});

describe('wire rules', () => {
  it('answers unknown paths 404, a wrong method 405 and a broken JSON body 400', async () => {
    const { token } = await stand.signIn('manager@demo.test');
    expect((await stand.api('nothing/here', { token })).status).toBe(404);
    const wrongMethod = await stand.api('status', { method: 'POST', token, body: {} });
    // The handler sets `Allow` on the response before it throws the 405, so the header has to
    // survive the error path that writes the answer.
    expect([wrongMethod.status, wrongMethod.headers.get('allow')]).toEqual([405, 'GET']);
    // The truncated text goes out through plain `fetch`, since serialising an object could never
    // yield broken JSON. The handler holds the parse error back until the request is logged and
    // the fail rules have been asked, and only then throws it.
    const broken = await fetch(`${stand.url}/v1/account/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"email":',
    });
    expect(broken.status).toBe(400);
  });

  it('answers a preflight from a local origin and exposes the Authorization and Retry-After headers', async () => {
    const preflight = await fetch(`${stand.url}/v1/account/login`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    // The pattern fixes the order of the four names as well as their presence, so reordering the
    // header's list fails here.
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(
      /Authorization.*Content-Type.*Accept-Language.*User-Agent/,
    );
    const login = await fetch(`${stand.url}/v1/account/login`, {
      method: 'POST',
      headers: { Origin: 'http://127.0.0.1:8080', 'Content-Type': 'application/json' },
      body: JSON.stringify({
        email: 'manager@demo.test',
        password: 'test-password',
        snsToken: null,
        snsPlatform: null,
      }),
    });
    // Without this header a browser hides both values from scripts of another origin, even though
    // they are in the answer.
    expect(login.headers.get('access-control-expose-headers')).toBe('Authorization, Retry-After');
    expect(login.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
  });

  it('gives no CORS grant to a foreign origin', async () => {
    const response = await fetch(`${stand.url}/v1/health`, { headers: { Origin: 'https://evil.example' } });
    // The request itself may still be answered; what is missing is the header without which a
    // browser withholds the answer from the page.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('bodies no route can take', () => {
  // 60 kB: within the bound of the routes a stranger reaches too.
  const NESTED = `${'{"a":'.repeat(10_000)}1${'}'.repeat(10_000)}`;
  // This one is 200,010 bytes, more than the 64 kB a public route reads, so it is sent only to a
  // chat route by a signed-in member. There the general bound applies and the depth check is what
  // refuses it.
  const NESTED_LIST = `{"flags":${'['.repeat(100_000)}${']'.repeat(100_000)}}`;

  it.each([
    ['the sign-in', 'POST', '/v1/account/login', null, NESTED],
    ['client flags', 'PUT', '/v1/account/settings/client_flags', 'employee@demo.test', NESTED],
    ['a chat message', 'POST', '/v1/conversations/1/messages', 'employee@demo.test', NESTED_LIST],
    ['the feedback script', 'POST', '/feedback-script', null, NESTED],
    ['a control route', 'POST', '/__test/session', null, NESTED],
  ])(
    'answers a body nested 10,000 deep or more to %s with 400, and keeps every record as it was',
    async (_case, method, path, who, body) => {
      const token = who ? (await stand.signIn(who)).token : undefined;
      // Taken after the sign-in, so whatever signing in writes is in both snapshots and only the
      // refused request could make them differ.
      const before = JSON.stringify(stand.server.services.store.data);
      const response = await fetch(`${stand.url}${path}`, {
        method,
        headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
        body,
      });
      expect([response.status, ((await response.json()) as { message: string }).message]).toEqual([
        400,
        'The request body is nested more than 64 levels deep',
      ]);
      expect(JSON.stringify(stand.server.services.store.data)).toBe(before);
      // A further request shows that the server still answers after the deeply nested body.
      expect((await stand.control('requests')).status).toBe(200);
    },
  );

  // `record(2)` gives `{"k0":1,"k1":1}`. The key count decides which bound is met: `record(1001)`
  // is 8,901 bytes, so on a public route only the key bound can refuse it, while `WIDE` is over 1
  // MB and meets the 64 kB bound there before its keys matter.
  const record = (keys: number) => `{${Array.from({ length: keys }, (_, index) => `"k${index}":1`).join(',')}}`;
  const WIDE = record(100_001);
  const LONG_LIST = `{"content":"x","list":[${'0,'.repeat(250_000)}0]}`;
  const KEYS = 'The request body holds more than 100000 keys';
  const VALUES = 'The request body holds more than 250000 values';
  const PUBLIC_KEYS = 'The request body holds more than 1000 keys';
  const PUBLIC_BYTES = 'The request body is larger than 64 kB';
  const SESSION_EXPIRED = 'Your session has expired. Please log in again.';
  /** A sign-in's own fields padded with a text of its own to exactly `bytes`. */
  const signInOf = (bytes: number, email = 'manager@demo.test') => {
    // `fields` ends in `"}`, which is cut off, followed by the padding and put back, so the length
    // is (fields - 2) + (bytes - fields) + 2 = bytes. This counts characters, which equal bytes
    // only while the text is ASCII, and `bytes` must not be smaller than the unpadded fields or
    // `repeat` throws.
    const fields = JSON.stringify({ email, password: DEMO_PASSWORD, pad: '' });
    return `${fields.slice(0, -2)}${'p'.repeat(bytes - fields.length)}"}`;
  };

  // The route's access sets the bound before the caller does: a signed-in analytics event is still
  // held to 64 kB because its route is public, while the shift and chat routes give a member the
  // general bounds of 100,000 keys and 250,000 values.
  it.each([
    ['a record of 100,001 keys to a shift', 'POST', '/v1/shifts', 'manager@demo.test', WIDE, KEYS],
    [
      'a list of 250,001 numbers to a chat message',
      'POST',
      '/v1/conversations/1/messages',
      'employee@demo.test',
      LONG_LIST,
      VALUES,
    ],
    ['a record of 100,001 keys to a control route', 'POST', '/__test/session', null, WIDE, KEYS],
    ['a sign-in of 64 kB and one byte', 'POST', '/v1/account/login', null, signInOf(64 * 1024 + 1), PUBLIC_BYTES],
    ['a sign-in of 1,001 keys', 'POST', '/v1/account/login', null, record(1001), PUBLIC_KEYS],
    ['a password reminder of 100,001 keys', 'POST', '/v1/account/forgot', null, WIDE, PUBLIC_BYTES],
    ['a join request of 1,001 keys', 'POST', '/v1/organisations/join/demo-bistro', null, record(1001), PUBLIC_KEYS],
    ['an analytics event of 1,001 keys sent as text', 'POST', '/v1/analytics/track', null, record(1001), PUBLIC_KEYS],
    [
      'a signed-in analytics event of 64 kB and one byte',
      'POST',
      '/v1/analytics/track',
      'employee@demo.test',
      signInOf(64 * 1024 + 1),
      PUBLIC_BYTES,
    ],
  ])('answers %s with 413 before parsing it, and keeps every record as it was', async (...row) => {
    const [, method, path, who, body, message] = row;
    const token = who ? (await stand.signIn(who)).token : undefined;
    const before = JSON.stringify(stand.server.services.store.data);
    // The log count tells where the refusal happened. An error thrown by `readBody` leaves the
    // handler before the log entry is made, whereas a parse error is caught and the request logged
    // with a null body. The comparison also relies on the control reads staying out of the log
    // themselves.
    const requestsBefore = ((await (await stand.control('requests')).json()) as unknown[]).length;
    const response = await fetch(`${stand.url}${path}`, {
      method,
      headers: {
        'Content-Type': path.includes('analytics') ? 'text/plain' : 'application/json',
        ...(token ? { Authorization: token } : {}),
      },
      body,
    });
    expect([response.status, ((await response.json()) as { message: string }).message]).toEqual([413, message]);
    expect(JSON.stringify(stand.server.services.store.data)).toBe(before);
    // Refused before it was read: not even the request log holds it.
    expect(((await (await stand.control('requests')).json()) as unknown[]).length).toBe(requestsBefore);
  });

  // Only the declared length is large here; a few bytes are really sent. Public routes answer 413
  // because their limit carries a refusal. On other routes a caller without a live session gets a
  // limit without one, so the body is dropped and the route answers its usual 401. An unknown
  // token counts as no session.
  it.each([
    ['a password reminder declaring 64 kB and one byte', '/v1/account/forgot', null, 64 * 1024 + 1, 413, PUBLIC_BYTES],
    ['a password reminder declaring 100 MB', '/v1/account/forgot', null, 100 * 1024 * 1024, 413, PUBLIC_BYTES],
    [
      'a join request with an unknown token declaring 64 kB and one byte',
      '/v1/organisations/join/demo-bistro',
      'not-a-token',
      64 * 1024 + 1,
      413,
      PUBLIC_BYTES,
    ],
    [
      'a chat message without a session declaring 64 kB and one byte',
      '/v1/conversations/1/messages',
      null,
      64 * 1024 + 1,
      401,
      SESSION_EXPIRED,
    ],
    ['an upload without a session declaring 24 MB', '/v1/upload/image', null, 24_000_000, 401, SESSION_EXPIRED],
  ])(
    'answers %s before the body has come, and closes the connection',
    async (_case, path, token, declared, status, message) => {
      // With `end: false` the request is never completed, so getting an answer at all proves the
      // server did not wait for the declared rest.
      const answer = await postPartly(`${stand.url}${path}`, {
        declared,
        chunks: [Buffer.from('{"email":"')],
        end: false,
        type: 'application/json',
        headers: token ? { authorization: token } : {},
      });
      expect([answer.status, JSON.parse(answer.body).message, answer.headers.connection]).toEqual([
        status,
        message,
        'close',
      ]);
      const signIn = await stand.api('account/login', {
        method: 'POST',
        body: { email: 'manager@demo.test', password: DEMO_PASSWORD },
      });
      expect(signIn.status).toBe(200);
    },
  );

  // Together with the refused sign-in of 65,537 bytes above, these rows pin the bound from both
  // sides: 65,535 and 65,536 bytes are accepted, so the limit is inclusive.
  it.each([
    ['64 kB less one byte', 64 * 1024 - 1],
    ['64 kB', 64 * 1024],
  ])('signs a person in with a body of %s', async (_case, bytes) => {
    const body = signInOf(bytes);
    // Checks the helper first: were the body a byte off, the test would pass or fail for the wrong
    // length.
    expect(Buffer.byteLength(body)).toBe(bytes);
    const response = await fetch(`${stand.url}/v1/account/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(response.status).toBe(200);
  });

  it('reads a signed-in write just within the bounds: a chat message with 100,000 keys is posted', async () => {
    const { token } = await stand.signIn('employee@demo.test');
    // The 99,998 generated keys plus `content` and `attachments` make exactly 100,000, the largest
    // count that is not "more than 100000".
    const response = await stand.api('conversations/1/messages', {
      method: 'POST',
      token,
      body: { content: 'Within the bounds', attachments: [], ...JSON.parse(record(99_998)) },
    });
    expect(response.status).toBe(200);
  });

  // 90,000 keys come to just under 1 MB: within the general bounds, but far past the 64 kB read
  // for a caller without a session or for a path no route matches. In both cases the excess brings
  // no 413; the body is dropped and the ordinary answer follows.
  it.each([
    ['no session', 'POST', 'conversations/1/messages', null, 401, 'Your session has expired. Please log in again.'],
    ['an unknown path', 'POST', 'conversations/1/nothing', 'employee@demo.test', 404, 'Not found'],
  ])(
    'answers a body of 1 MB with %s as the route would any body, and keeps none of it',
    async (_case, method, path, who, status, message) => {
      const token = who ? (await stand.signIn(who)).token : undefined;
      const before = JSON.stringify(stand.server.services.store.data);
      const response = await stand.api(path, {
        method,
        token,
        body: { content: 'x', attachments: [], ...JSON.parse(record(90_000)) },
      });
      expect([response.status, ((await response.json()) as { message: string }).message]).toEqual([status, message]);
      expect(JSON.stringify(stand.server.services.store.data)).toBe(before);
      const logged = (await (await stand.control('requests')).json()) as Array<{ path: string; body: unknown }>;
      // The request is logged although its body was dropped, hence one entry with a null body. An
      // entry left in the log by an earlier request to the same path would break this.
      expect(logged.filter((entry) => entry.path === `/v1/${path}`).map((entry) => entry.body)).toEqual([null]);
    },
  );

  it('logs a request its client aborts in one line, without a stack trace', async () => {
    // Both spies silence the console as well as record it, and the `finally` block restores them
    // so that a failed expectation does not leave later tests without output.
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const { port } = new URL(stand.url);
      const socket = connect(Number(port), '127.0.0.1');
      await new Promise((resolve) => socket.once('connect', resolve));
      // The header promises 1,000 bytes but only the nine of `{"email":` follow, which leaves the
      // server waiting for the rest. A raw socket is used because `fetch` would not send a body
      // shorter than its declared length.
      socket.write(
        `POST /v1/account/login HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"email":`,
      );
      // Gives the server time to take in the headers and start on the body. If the socket closed
      // sooner, there might be no request under way to abort.
      await new Promise((resolve) => setTimeout(resolve, 50));
      socket.destroy();
      // The server notices the closed socket in its own time, so the expectation is retried until
      // the warning arrives.
      await vi.waitFor(() => expect(warned).toHaveBeenCalledTimes(1));
      expect(warned.mock.calls[0]).toEqual(['devserver: a POST request was aborted by its client']);
      expect(failed).not.toHaveBeenCalled();
    } finally {
      warned.mockRestore();
      failed.mockRestore();
    }
  });
});

describe("strangers' requests", () => {
  const TOO_MANY = 'Too many requests from this network address. Please try again in 1 second.';
  /** A public write with a body of 5 kB, past what a person's forms send signed out. */
  const track = (peer: string) =>
    callFrom(stand, peer, 'POST', 'analytics/track', { event: 'opened', pad: 'x'.repeat(5000) });
  /** The stand-in's clock, held still unless a test moves it. */
  function heldClock() {
    // The spy reads `clock.now` on each call, so a test moves time by changing the returned
    // object. With real time running, the allowance would refill by one every 100 ms during the
    // loops, and the number of requests let through would depend on the machine's speed.
    const clock = { now: Date.now() };
    vi.spyOn(Date, 'now').mockImplementation(() => clock.now);
    return clock;
  }
  afterEach(() => vi.restoreAllMocks());

  // The same 101 requests are sent in both rows. From one address the last is refused; spread over
  // as many addresses it passes, which shows that the allowance is kept per address and not for
  // all strangers together.
  it.each([
    ['one network address', 429, () => '127.0.0.7'],
    ['as many network addresses', 204, peerNumber],
  ])(
    'past a hundred large bodies at once from %s answer %i; signed-in callers and other networks go on',
    async (_case, last, peerOf) => {
      heldClock();
      const { token } = await stand.signIn('employee@demo.test');
      const answers: number[] = [];
      // Sent one after another, so the refused request is surely the last and not whichever of a
      // parallel batch arrived late.
      for (let n = 0; n <= 100; n += 1) answers.push((await track(peerOf(n))).status);
      expect(answers).toEqual([...Array(100).fill(204), last]);
      // Time is still held, so nothing has been refilled. The first two calls come from the
      // used-up address but carry a live session, which takes them out of the count; the third is
      // a stranger on an address of its own.
      const beside = [
        await callFrom(stand, '127.0.0.7', 'GET', 'account/session', undefined, token),
        await callFrom(
          stand,
          '127.0.0.7',
          'POST',
          'analytics/track',
          { event: 'opened', pad: 'x'.repeat(5000) },
          token,
        ),
        await callFrom(stand, '127.0.0.9', 'POST', 'analytics/track', { event: 'opened', pad: 'x'.repeat(5000) }),
      ];
      expect(beside.map((answer) => answer.status)).toEqual([200, 204, 204]);
    },
  );

  it('tells the address when to try again, lets one through each tenth of a second, and reads no body meanwhile', async () => {
    const clock = heldClock();
    for (let n = 0; n < 100; n += 1) await track('127.0.0.7');
    const refused = await track('127.0.0.7');
    // The next request would pass after a tenth of a second, but `Retry-After` is given in whole
    // seconds, so the wait shows as 1.
    expect([refused.status, refused.body.message, refused.retryAfter]).toEqual([429, TOO_MANY, '1']);
    // 10,000 bytes is well within the 64 kB bound, so the refusal comes from the pace alone. It is
    // made before the body is read, which is why the answer arrives although the body never ends.
    const unsent = await postPartly(`${stand.url}/v1/account/forgot`, {
      declared: 10_000,
      chunks: [Buffer.from('{"email":')],
      end: false,
      type: 'application/json',
      localAddress: '127.0.0.7',
    });
    expect([unsent.status, unsent.headers.connection]).toEqual([429, 'close']);
    clock.now += 100;
    // 100 ms buys exactly one request, so the second is refused again. The two refusals before it
    // cost nothing: had they been counted, the first would not pass yet.
    expect([(await track('127.0.0.7')).status, (await track('127.0.0.7')).status]).toEqual([204, 429]);
  });

  it("keeps a person on the same network at the door: the start-up's reads, a sign-in, a reset and a join request", async () => {
    heldClock();
    for (let n = 0; n <= 100; n += 1) await track('127.0.0.7');
    // Confirms that the allowance is spent, without which the successes below would prove nothing.
    expect((await track('127.0.0.7')).status).toBe(429);
    const person = [
      // Many more of a start-up's reads and small writes than the pace's burst: none is counted.
      ...(await Promise.all(
        Array.from({ length: 150 }, () => callFrom(stand, '127.0.0.7', 'POST', 'analytics/track', { event: 'opened' })),
      )),
      await callFrom(stand, '127.0.0.7', 'GET', 'account/session'),
      await callFrom(stand, '127.0.0.7', 'POST', 'account/login', {
        email: 'manager@demo.test',
        password: DEMO_PASSWORD,
      }),
      await callFrom(stand, '127.0.0.7', 'POST', 'account/forgot', { email: 'employee@demo.test' }),
      await callFrom(stand, '127.0.0.7', 'POST', 'organisations/join/demo-bistro', {
        name: 'Nina',
        lastname: 'Newcomer',
        email: 'nina.newcomer@demo.test',
        password: 'her-own-secret',
      }),
    ];
    // The 401 is the session route's normal answer to a caller without a token; a 429 in its place
    // would mean the read had been counted. Because the clock stands still, none of these answers
    // can be owed to a refill.
    expect(person.map((answer) => answer.status)).toEqual([...Array(150).fill(204), 401, 200, 200, 200]);
  });
});
