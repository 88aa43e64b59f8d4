/*
 * Exercises the socket hub from outside, over real connections: how much one request body or frame
 * may hold, how many connections one address may keep without a session, and how long a connection
 * may go without one. Most groups share one running server, `stand`, and read the hub's state
 * through `rooms()` and `sessionConnections()`. The last group builds a hub of its own, so that it
 * can fire the deadlines by hand. Sockets opened through the helpers are collected and closed
 * after each test, because the counts the tests assert would otherwise include connections left
 * from an earlier one.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import SockJS from 'sockjs-client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_PASSWORD, standInForTests } from '@/devserver/src/testing/harness.testing';
import { postPartly, type PartialPost } from '@/devserver/src/testing/partialPost.testing';
import { openRawWebSocket, type RawWebSocket } from '@/devserver/src/testing/rawWebSocket.testing';
import { SocketHub, type SocketSession } from './hub';

// What a stranger can make the socket read, buffer or keep, and what a person's socket keeps doing beside it.
const stand = standInForTests();
/**
 * 65,536 bytes, and the bound is inclusive: a body or frame of exactly this size is taken, and one
 * of 65,537 is refused. The same figure serves the HTTP sends and the websocket frames.
 */
const BOUND = 64 * 1024;
const TOO_LONG = 'A socket message can have at most 64 kB';

/**
 * `rawSocket` and `sockjsClient` add to these two lists as they open; `afterEach` empties them
 * with `splice(0)`, so no test has to close its own sockets even when it fails halfway.
 */
const raw: RawWebSocket[] = [];
const clients: WebSocket[] = [];
afterEach(async () => {
  for (const socket of raw.splice(0)) socket.close();
  for (const client of clients.splice(0)) client.close();
  // Closing is asynchronous on the server's side. Waiting for an empty list keeps a late close
  // from upsetting the exact connection counts of the next test.
  await vi.waitFor(() => expect(stand.server.services.socket.rooms()).toEqual([]));
});

async function rawSocket(localAddress = '127.0.0.1', url = stand.url, path?: string): Promise<RawWebSocket> {
  const socket = await openRawWebSocket(url, localAddress, path);
  raw.push(socket);
  return socket;
}

/** The app's own client over the transport it would fall back to, or the websocket. */
async function sockjsClient(transport: 'websocket' | 'xhr-polling', url = stand.url) {
  // With a single transport listed the client cannot quietly fall back to another, so a test knows
  // which path it exercised.
  const socket = new SockJS(`${url}/sockjs`, undefined, { transports: [transport] }) as unknown as WebSocket;
  clients.push(socket);
  const received: unknown[] = [];
  socket.onmessage = (event) => received.push(JSON.parse(String(event.data)));
  // Registered before the opening is awaited, so a close that comes straight after it still
  // resolves the promise with its code.
  const closed = new Promise<number>((resolve) => socket.addEventListener('close', (event) => resolve(event.code)));
  await new Promise<void>((resolve, reject) => {
    socket.onopen = () => resolve();
    socket.onerror = () => reject(new Error('socket failed'));
  });
  return { socket, received, closed, send: (frame: unknown) => socket.send(JSON.stringify(frame)) };
}

/**
 * One entry per connection, not per session: twenty sockets that joined with the same token give
 * the same id twenty times.
 */
const tokenRoomsHeld = () =>
  stand.server.services.socket.sessionConnections().map((connection) => connection.session.id);

/** A person signs in and their socket joins its session's room and hears what is pushed there. */
async function personHearsPush(transport: 'websocket' | 'xhr-polling' = 'websocket') {
  const login = await stand.api('account/login', {
    method: 'POST',
    body: { email: 'manager@demo.test', password: DEMO_PASSWORD },
  });
  expect(login.status).toBe(200);
  const token = login.headers.get('authorization') ?? '';
  const client = await sockjsClient(transport);
  // The token is itself the name of the session's room, so joining that room is how a connection
  // presents its session.
  client.send({ command: 'join', room: token });
  // The push goes to the connections in the room at that moment, so the join has to be seen on the
  // server first; otherwise the frame could be sent before the client is there to hear it.
  await vi.waitFor(() =>
    expect(stand.server.services.socket.rooms().some(({ rooms }) => rooms.includes(token))).toBe(true),
  );
  await stand.control('socket/push', { room: token, frame: { command: 'status', msg: { unreadMessages: 1 } } });
  await vi.waitFor(() => expect(client.received).toEqual([{ command: 'status', msg: { unreadMessages: 1 } }]));
  client.socket.close();
}

/** A POST to one of the socket's own paths (see `postPartly`). */
const socketPost = (path: string, post: PartialPost) => postPartly(`${stand.url}${path}`, post);

/** A sockjs send's body of exactly `bytes`: a list of one frame, as the client library writes it. */
const sendBody = (bytes: number) => Buffer.from(`["${'x'.repeat(bytes - 4)}"]`);
/**
 * No client has opened the session `nosession`, so a body within the bound ends in the library's
 * 404 and one past it in a 413. The status alone tells which side of the bound the body fell on.
 */
const XHR_SEND = '/sockjs/000/nosession/xhr_send';
// An unknown session is the library's own answer, once it has read the body whole.
const READ_WHOLE = 404;

describe("the socket's requests", () => {
  // `declared: null` sends the body chunked, without a length, so the server has to count as it
  // reads. `end: false` leaves the request unfinished, so the 413 has to come without waiting for
  // the rest. `sendBody(BOUND)` is 65,532 letters plus the four characters of `["` and `"]`,
  // 65,536 bytes in all.
  it.each<[string, number, PartialPost]>([
    ['a declared 64 kB less one byte', READ_WHOLE, { declared: BOUND - 1, chunks: [sendBody(BOUND - 1)] }],
    ['a declared 64 kB', READ_WHOLE, { declared: BOUND, chunks: [sendBody(BOUND)] }],
    ['a declared 64 kB and one byte, not sent', 413, { declared: BOUND + 1, chunks: [], end: false }],
    ['a declared 100 MB, not sent', 413, { declared: 100 * 1024 * 1024, chunks: [], end: false }],
    ['a chunked 64 kB', READ_WHOLE, { declared: null, chunks: [sendBody(BOUND)] }],
    ['a chunked 64 kB and one byte', 413, { declared: null, chunks: [sendBody(BOUND + 1)] }],
    [
      'a chunked stream of 200 kB that goes on',
      413,
      { declared: null, chunks: [Buffer.alloc(100 * 1024, 'x'), Buffer.alloc(100 * 1024, 'x')], end: false },
    ],
  ])('answers an xhr_send body of %s with %i', async (_case, status, post) => {
    const answer = await socketPost(XHR_SEND, post);
    expect(answer.status).toBe(status);
    if (status === 413) expect(JSON.parse(answer.body)).toEqual({ message: TOO_LONG });
    // A refused or unread body must not disturb the server for others, so a full sign-in, join and
    // push follows each case.
    await personHearsPush();
  });

  it('bounds a jsonp_send body alike', async () => {
    // The form's encoding lengthens the body: 996 letters stay as they are, the four brackets and
    // quotes become three characters each, and `d=` adds two, 1,010 in all. They are all ASCII, so
    // `under.length` is also the byte count to declare.
    const under = `d=${encodeURIComponent(sendBody(1000).toString())}`;
    const sends = [
      { declared: under.length, chunks: [Buffer.from(under)] },
      { declared: BOUND + 1, chunks: [], end: false },
      { declared: null, chunks: [Buffer.alloc(BOUND + 1, 'x')] },
    ];
    const answers = [];
    for (const send of sends)
      answers.push(
        (await socketPost('/sockjs/000/nosession/jsonp_send', { ...send, type: 'application/x-www-form-urlencoded' }))
          .status,
      );
    expect(answers).toEqual([READ_WHOLE, 413, 413]);
  });

  // The polling client queues what is sent while an earlier send is under way and posts the queue
  // as one body. A burst of joins after a reconnection is therefore one large request, which the
  // bound must leave room for.
  it("keeps a person's fallback transport working: a reconnection's joins of 400 rooms fit one send", async () => {
    const { token } = await stand.signIn('manager@demo.test');
    const client = await sockjsClient('xhr-polling');
    client.send({ command: 'join', room: token });
    for (let week = 0; week < 400; week += 1)
      client.send({ command: 'join', room: `events:101:${1000 + week}`, ignore: token });
    // 400 calendar rooms and the session's own make 401; a refused send would leave the count
    // short.
    await vi.waitFor(() => expect(stand.server.services.socket.rooms()[0]?.rooms).toHaveLength(401));
    // Room 1399 is the last one joined (1000 + 399), so hearing its push shows that the end of the
    // batch arrived too.
    await stand.control('socket/push', { room: 'events:101:1399', frame: { command: 'event:new', msg: {} } });
    await vi.waitFor(() => expect(client.received).toEqual([{ command: 'event:new', msg: {} }]));
  });
});

describe("the socket's frames", () => {
  /** A join of the session's room, padded with spaces to `bytes`. */
  const paddedJoin = (token: string, bytes: number) => {
    // Spaces after a JSON value are still valid JSON, so the padded frame parses as the same join
    // and its size is the one thing that varies between the cases.
    const join = JSON.stringify({ command: 'join', room: token });
    return join + ' '.repeat(bytes - join.length);
  };

  it.each([
    ['64 kB less one byte', BOUND - 1, true],
    ['64 kB', BOUND, true],
    ['64 kB and one byte', BOUND + 1, false],
  ])(
    'takes a frame of %s only within the bound, and closes the connection (1009) past it',
    async (_case, bytes, taken) => {
      const { token } = await stand.signIn('employee@demo.test');
      const socket = await rawSocket();
      socket.sendText(paddedJoin(token, bytes));
      // A frame that was taken is recognised by its effect, the session being held. One past the
      // bound ends the connection with 1009, the websocket protocol's code for a message too big.
      if (taken) await vi.waitFor(() => expect(tokenRoomsHeld()).toHaveLength(1));
      else expect(await socket.closed).toBe(1009);
      await personHearsPush();
    },
  );

  it('closes a connection announcing a frame of 60 MB at its header, before the payload comes', async () => {
    const socket = await rawSocket();
    // The announced payload is never completed, so a server that waited for the whole frame would
    // not close and the test would time out.
    socket.sendFrameStart(60 * 1024 * 1024, 1024);
    expect(await socket.closed).toBe(1009);
  });

  it("closes the app's own client's connection past the bound too", async () => {
    const client = await sockjsClient('websocket');
    // The client library wraps the text as a JSON list of one string, so 65,537 letters travel as
    // 65,541 bytes.
    client.socket.send('y'.repeat(BOUND + 1));
    expect(await client.closed).toBe(1009);
  });
});

describe('connections of one network address', () => {
  // The number of connections without a session that one address may hold. The totals below build
  // on it, for example `MOST + 1` for a full allowance beside one connection that has a session.
  const MOST = 100;

  /** `count` connections from the address, each holding a session's room (20 to a session). */
  async function holding(localAddress: string, count: number): Promise<RawWebSocket[]> {
    const sockets: RawWebSocket[] = [];
    let token = '';
    for (let index = 0; index < count; index += 1) {
      // A new sign-in at index 0, 20, 40 and so on: 120 connections are spread over six sessions.
      if (index % 20 === 0) token = (await stand.signIn('employee@demo.test')).token;
      const socket = await rawSocket(localAddress);
      socket.sendText(JSON.stringify({ command: 'join', room: token }));
      sockets.push(socket);
    }
    return sockets;
  }

  /** `count` connections from the address that never join a session. */
  async function idle(localAddress: string, count: number): Promise<RawWebSocket[]> {
    const sockets: RawWebSocket[] = [];
    for (let index = 0; index < count; index += 1) sockets.push(await rawSocket(localAddress));
    // `rooms()` lists a connection even when it has joined nothing, so its length counts open
    // connections.
    await vi.waitFor(() => expect(stand.server.services.socket.rooms().length).toBeGreaterThanOrEqual(count));
    return sockets;
  }

  /** The close codes of the sockets, each as it comes. */
  const closeCodes = (sockets: RawWebSocket[]) => {
    // The list is returned while still empty and fills as sockets close, so callers poll it. A
    // socket that stays open adds nothing, which lets an exact match also show that no other
    // socket in the group was closed.
    const codes: Array<number | null> = [];
    for (const socket of sockets) void socket.closed.then((code) => codes.push(code));
    return codes;
  };
  const pushStatus = (token: string) =>
    stand.control('socket/push', { room: token, frame: { command: 'status', msg: { unreadMessages: 1 } } });
  // Compared with the raw text a socket received, so the key order here has to match that of the
  // frame in `pushStatus`.
  const STATUS = JSON.stringify({ command: 'status', msg: { unreadMessages: 1 } });

  it('lets one address hold 100 connections without a session: past them a newcomer is refused (4029), never one opened before', async () => {
    // A person's connection opens before she presents her session; a stranger on her network opens sockets meanwhile.
    const person = await rawSocket('127.0.0.2');
    // With the person's own connection, which has no session yet, these 99 fill the allowance of
    // 100.
    await idle('127.0.0.2', MOST - 1);
    const refused = closeCodes(await Promise.all(Array.from({ length: 3 }, () => rawSocket('127.0.0.2'))));
    await vi.waitFor(() => expect(refused).toEqual([4029, 4029, 4029]));
    const { token } = await stand.signIn('manager@demo.test');
    person.sendText(JSON.stringify({ command: 'join', room: token }));
    await vi.waitFor(() => expect(tokenRoomsHeld()).toHaveLength(1));
    await pushStatus(token);
    await vi.waitFor(() => expect(person.texts).toContain(STATUS));
    // Hers holds a session, so one more idle one fits; the one after is refused, and hers stays.
    await idle('127.0.0.2', 1);
    const next = closeCodes([await rawSocket('127.0.0.2')]);
    await vi.waitFor(() => expect(next).toEqual([4029]));
    // The 99 idle connections, the one that took the freed place, and hers: 101 open, of which one
    // holds a session.
    expect(stand.server.services.socket.rooms()).toHaveLength(MOST + 1);
    expect(tokenRoomsHeld()).toHaveLength(1);
  });

  /** A one-time ticket for a connection of the session, as the app fetches it before it opens the socket. */
  async function ticketFor(token: string): Promise<string> {
    const answer = await stand.api('account/socket-ticket', { method: 'POST', token, body: {} });
    expect(answer.status).toBe(200);
    return ((await answer.json()) as { ticket: string }).ticket;
  }
  const ticketed = (localAddress: string, ticket: string) =>
    rawSocket(localAddress, stand.url, `/sockjs/websocket?ticket=${encodeURIComponent(ticket)}`);

  it("keeps a person's connection opened with its ticket while a stranger on her network opens sockets faster than a round trip", async () => {
    const { token } = await stand.signIn('employee@demo.test');
    const person = await ticketed('127.0.0.2', await ticketFor(token));
    // Before any frame of hers arrives, a stream of connections that never join anything.
    const strangers = closeCodes(await Promise.all(Array.from({ length: MOST + 50 }, () => rawSocket('127.0.0.2'))));
    await vi.waitFor(() => expect(stand.server.services.socket.rooms()).toHaveLength(MOST + 1));
    // 150 connections against an allowance of 100 leave 50 refused. Had the ticketed connection
    // been counted among those without a session, there would be 51.
    await vi.waitFor(() => expect(strangers).toEqual(Array(50).fill(4029)));
    // She has sent no frame at this point, so the session can only have come from the ticket in
    // the address.
    expect(tokenRoomsHeld()).toHaveLength(1);
    await pushStatus(token);
    await vi.waitFor(() => expect(person.texts).toContain(STATUS));
  });

  it.each<[string, number, (token: string) => Promise<string>]>([
    ['its own, just fetched', 1, (token) => ticketFor(token)],
    [
      'used once already, by a connection that keeps it',
      1,
      async (token) => {
        const ticket = await ticketFor(token);
        await ticketed('127.0.0.3', ticket);
        await vi.waitFor(() => expect(tokenRoomsHeld()).toHaveLength(1));
        return ticket;
      },
    ],
    [
      'fetched 31 seconds before',
      0,
      async (token) => {
        const ticket = await ticketFor(token);
        // Moves the faked clock on by 31 seconds, so the ticket lapses without the test having to
        // wait.
        vi.setSystemTime(Date.now() + 31_000);
        return ticket;
      },
    ],
    [
      'of a session signed out since',
      0,
      async (token) => {
        // The ticket is fetched while the session still lives, so what is tested is the sign-out
        // after it, not a refusal to hand one out.
        const ticket = await ticketFor(token);
        expect((await stand.api('account/session', { method: 'DELETE', token })).status).toBe(200);
        return ticket;
      },
    ],
    ['made up', 0, async () => 'a'.repeat(24)],
  ])('a connection opened with a ticket %s: %i connection holds the session', async (_case, held, ticketOf) => {
    // Only `Date` is faked: the sockets and the polling in `waitFor` still need real timers to
    // make progress.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const { token } = await stand.signIn('employee@demo.test');
      const socket = await ticketed('127.0.0.3', await ticketOf(token));
      // A frame after the opening: by then a ticket's session is held, or never will be.
      socket.sendText('{}');
      await vi.waitFor(() => expect(stand.server.services.socket.rooms().length).toBeGreaterThan(0));
      expect(tokenRoomsHeld()).toHaveLength(held);
    } finally {
      vi.useRealTimers();
    }
  });

  it('hands a ticket only to a live session', async () => {
    const refused = await stand.api('account/socket-ticket', { method: 'POST', token: 'no-such-token', body: {} });
    expect(refused.status).toBe(401);
  });

  it("counts no session's connections against the address: a shared network's staff all get in", async () => {
    // 120 is more than the 100 allowed without a session, so the address could not hold them all
    // if those with a session were counted.
    await holding('127.0.0.3', MOST + 20);
    await vi.waitFor(() => expect(tokenRoomsHeld()).toHaveLength(MOST + 20));
    const [another] = await idle('127.0.0.3', 1);
    another.sendText(JSON.stringify({ command: 'join', room: (await stand.signIn('employee@demo.test')).token }));
    await vi.waitFor(() => expect(tokenRoomsHeld()).toHaveLength(MOST + 21));
  });
});

describe('a connection without a session', () => {
  const LIVE: SocketSession = { id: 1, userId: 2003, orgId: 101 };
  const ENDING: SocketSession = { id: 2, userId: 2002, orgId: 101 };

  /** A hub of its own over a bare server, its session deadlines passed by hand. */
  async function hubWithDeadlines() {
    const sessions = new Map([
      ['live-token', LIVE],
      ['ending-token', ENDING],
    ]);
    // Collects the hub's deadlines instead of starting timers, so a test can check their length
    // and let them pass at once.
    const deadlines: Array<{ run: () => void; ms: number; cancelled: boolean }> = [];
    const hub = new SocketHub({
      findSession: (token) => sessions.get(token),
      schedule: (run, ms) => {
        const deadline = { run, ms, cancelled: false };
        deadlines.push(deadline);
        // The function the hub gets back for calling a deadline off; it marks the entry rather
        // than removing it, so the test can still see that it was cancelled.
        return () => (deadline.cancelled = true);
      },
    });
    const server = createServer();
    hub.install(server);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const pass = () => {
      // `splice(0)` empties the list before anything runs, so a deadline scheduled during the pass
      // waits for the next one.
      for (const deadline of deadlines.splice(0)) if (!deadline.cancelled) deadline.run();
    };
    const close = () => {
      // Node's `closeAllConnections` does not reach sockets upgraded to websockets, so the hub has
      // to drop its own first; otherwise `server.close` would wait on them.
      hub.dropAll();
      server.closeAllConnections();
      return new Promise((resolve) => server.close(resolve));
    };
    return { hub, url, deadlines, pass, close };
  }

  it("is closed (4001) once about ten seconds pass without a join of a live session's room", async () => {
    const { hub, url, deadlines, pass, close } = await hubWithDeadlines();
    try {
      const [silent, dead, joined, leaves, loggedOut] = await Promise.all(
        Array.from({ length: 5 }, () => sockjsClient('websocket', url)),
      );
      // An unknown token finds no session, so this join does not call off the deadline and the
      // client ends like the silent one.
      dead.send({ command: 'join', room: 'no-such-token' });
      for (const client of [joined, leaves]) client.send({ command: 'join', room: 'live-token' });
      loggedOut.send({ command: 'join', room: 'ending-token' });
      await vi.waitFor(() => expect(hub.sessionConnections()).toHaveLength(3));
      leaves.send({ command: 'leave', room: 'live-token' });
      await vi.waitFor(() => expect(hub.sessionConnections()).toHaveLength(2));
      hub.endSession(ENDING.id);
      // One for each at its start, one for the leave and one for the logout; those of the joins are cancelled.
      expect(deadlines.map(({ ms, cancelled }) => [ms, cancelled])).toEqual([
        ...Array(5).fill([10_000, expect.any(Boolean)]),
        [10_000, false],
        [10_000, false],
      ]);

      // Seven deadlines were scheduled and three cancelled by joins. The four that run belong to
      // the silent client, the one with the unknown token, the one that left and the one logged
      // out.
      pass();
      const codes = await Promise.all([silent, dead, leaves, loggedOut].map((client) => client.closed));
      expect(codes).toEqual([4001, 4001, 4001, 4001]);
      expect(hub.rooms()).toHaveLength(1);
      hub.push({ command: 'status' });
      await vi.waitFor(() => expect(joined.received).toEqual([{ command: 'status' }]));
    } finally {
      await close();
    }
  });
});
