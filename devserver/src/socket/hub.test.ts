/*
 * Tests a running dev server's socket hub from outside, with real SockJS clients, and checks both
 * what each client hears and what the server reports of its rooms and frames. A test opens
 * clients, sends join, leave or send frames, waits until the server has logged that many frames,
 * then pushes or relays and compares the messages that arrived. Waiting by frame count is what
 * orders the steps, since a send returns before the hub has read it. The servers are shared
 * between tests and the list of open clients is emptied after each one.
 */
import { request } from 'node:http';
import SockJS from 'sockjs-client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { maskedToken } from '@/devserver/src/control/maskSecrets';
import { joinOrg } from '@/devserver/src/data/signupData';
import { DEMO_PASSWORD, standInForTests } from '@/devserver/src/testing/harness.testing';
import { IDLE_SWEEP_MS } from '@/devserver/src/auth/sessions';
import { startDevServer } from '@/devserver/src/server';
import type { SocketSession } from './hub';

/**
 * Tests wait for frame counts from zero and some compare the whole log, so they depend on this
 * server's log being empty when each test starts.
 */
const stand = standInForTests();
/**
 * Used to show that without test control no frames are logged, even though clients can connect and
 * send as usual.
 */
const bare = standInForTests({ testControl: false });

/**
 * A client as the tests see it. `received` holds the parsed messages in order of arrival, and
 * `closed` resolves whichever side ends the connection, so a test can await a close the server
 * makes.
 */
interface Client {
  socket: WebSocket;
  received: unknown[];
  send(frame: unknown): void;
  closed: Promise<void>;
}

/**
 * Filled by `connect` alone, so a socket opened in some other way would not be closed after the
 * test.
 */
const open: Client[] = [];
// Each test starts with no connection left over from the one before.
afterEach(async () => {
  // `splice(0)` empties the list while handing over its clients, so none is closed again after the
  // next test.
  for (const client of open.splice(0)) client.socket.close();
  // Closing is asynchronous, so this polls until the server lists no connection. It gives up after
  // 200 tries of 10 ms, about two seconds, without failing the test. Only `stand` is polled;
  // clients of other servers are closed but not waited for.
  for (let tries = 0; tries < 200 && stand.server.services.socket.rooms().length > 0; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
});

/**
 * Resolves only once the socket is open, so callers can send at once. The connection is in no room
 * yet.
 */
async function connect(server: { url: string } = stand): Promise<Client> {
  // Naming the one transport keeps SockJS from falling back to HTTP polling, so the tests exercise
  // real WebSocket connections.
  const socket = new SockJS(`${server.url}/sockjs`, undefined, { transports: ['websocket'] }) as unknown as WebSocket;
  const received: unknown[] = [];
  // Set before the socket opens, so that a message sent right after opening is not missed.
  socket.onmessage = (event) => received.push(JSON.parse(String(event.data)));
  const closed = new Promise<void>((resolve) => socket.addEventListener('close', () => resolve()));
  await new Promise<void>((resolve, reject) => {
    socket.onopen = () => resolve();
    socket.onerror = () => reject(new Error('socket failed'));
  });
  // Everything is JSON-encoded, a plain string too: the text arrives as a JSON string and not as
  // an object with a command.
  const client = { socket, received, closed, send: (frame: unknown) => socket.send(JSON.stringify(frame)) };
  open.push(client);
  return client;
}

/** A connection of a signed-in user that has joined its session's own room, as the app's socket does. */
async function connectSignedIn(email: string): Promise<Client & { token: string }> {
  const { token } = await stand.signIn(email);
  const client = await connect();
  // The join is sent but not awaited. It counts as one frame, so each client made here adds one to
  // the number given to `framesSeen`.
  client.send({ command: 'join', room: token });
  // The copy shares the socket and the `received` array with the client in `open`, so messages
  // still arrive in it and closing that client closes this one.
  return { ...client, token };
}

/** Waits until the hub has seen `count` frames from clients, so the joins are in place. */
async function framesSeen(count: number): Promise<void> {
  // Up to 100 tries of 10 ms, about a second. The count covers all clients together and includes
  // frames the hub refuses, so a test adds up everything it has sent so far.
  for (let tries = 0; tries < 100; tries += 1) {
    if (stand.server.services.socket.frames().length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`the hub saw fewer than ${count} frames`);
}

/**
 * For checks that something did not arrive: there is no event to wait for, so a fixed 100 ms gives
 * a wrong message time to show up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));
/**
 * Rooms are sorted within each connection, so an expected list must be sorted too. Where a random
 * token stands among the names differs from run to run.
 */
const roomsOf = () => stand.server.services.socket.rooms().map((connection) => connection.rooms.sort());

describe('socket rooms', () => {
  it('pushes a frame only to the connections that joined the room', async () => {
    const [a, b, c] = await Promise.all([
      connectSignedIn('employee@demo.test'),
      connectSignedIn('manager@demo.test'),
      connect(),
    ]);
    a.send({ command: 'join', room: 'scratchpad:101', ignore: a.token });
    b.send({ command: 'join', room: 'scratchpad:101', ignore: b.token });
    b.send({ command: 'leave', room: 'scratchpad:101' });
    c.send({ command: 'join', room: 'events:101:470' });
    // Two joins of the sessions' own rooms and the four frames above. Pushing earlier could find a
    // room not yet joined or not yet left.
    await framesSeen(6);
    const frame = { command: 'timesheets:sync', msg: { id: 7 } };
    const pushed = await (await stand.control('socket/push', { room: 'scratchpad:101', frame })).json();
    // A push that names no room goes to every connection, those in no shared room included, hence
    // the 3 below. The room push counts 1 because b has left again.
    const everyone = await (await stand.control('socket/push', { frame: { command: 'status', msg: {} } })).json();
    await settle();
    expect([pushed, everyone]).toEqual([{ delivered: 1 }, { delivered: 3 }]);
    expect(a.received).toEqual([frame, { command: 'status', msg: {} }]);
    expect(b.received).toEqual([{ command: 'status', msg: {} }]);
  });

  it('forgets the rooms of a dropped connection: the reconnected client is in no room', async () => {
    const first = await connect();
    first.send({ command: 'join', room: 'scratchpad:101' });
    await framesSeen(1);
    await stand.control('socket/drop', {});
    // Waiting here keeps the old connection from being counted beside the new one. SockJS does not
    // reconnect by itself, so the test opens the second client.
    await first.closed;
    const again = await connect();
    const rooms = (await (await stand.control('socket/rooms')).json()) as Array<{
      connection: string;
      rooms: string[];
    }>;
    // Exactly one entry with no rooms: the dropped connection is gone from the list and its room
    // was not carried over to the new one.
    expect(rooms).toEqual([{ connection: expect.any(String), rooms: [] }]);
    const pushed = await (
      await stand.control('socket/push', { room: 'scratchpad:101', frame: { command: 'x' } })
    ).json();
    expect(pushed).toEqual({ delivered: 0 });
    expect(again.received).toEqual([]);
  });

  it("takes a logged-out session's connections out of every room, and leaves the others'", async () => {
    const employee = await connectSignedIn('employee@demo.test');
    const manager = await connectSignedIn('manager@demo.test');
    for (const client of [employee, manager]) {
      client.send({ command: 'join', room: 'events:101:470', ignore: client.token });
      // `ignore` holds a user id here instead of a token, and the same one for both clients.
      client.send({ command: 'join', room: 'conversation:2', ignore: 2003 });
    }
    await framesSeen(6);
    expect(await (await stand.api('account/session', { method: 'DELETE', token: employee.token })).json()).toEqual({});
    // The employee connected first and so comes first. Its empty list shows that the connection
    // stays open after the logout but has lost even its session's own room.
    expect(roomsOf()).toEqual([[], ['conversation:2', 'events:101:470', manager.token].sort()]);
    const pushed = await (
      await stand.control('socket/push', { room: 'events:101:470', frame: { command: 'event:new', msg: {} } })
    ).json();
    expect(pushed).toEqual({ delivered: 1 });
  });

  // Each case turns the manager's token into frames: the last must be refused, those before it
  // only set the scene. Several names are valid but for their spelling: "0470" and "470" are one
  // number but two different room names. In the last case the own room and 499 weeks make 500, so
  // week 9999 would be the 501st.
  it.each<[string, (token: string) => unknown[]]>([
    ['a room the app never joins', () => [{ command: 'join', room: 'lobby:101' }]],
    ['a week room with no week', (token) => [{ command: 'join', room: 'events:101:soon', ignore: token }]],
    ["another organisation's week", (token) => [{ command: 'join', room: 'events:202:470', ignore: token }]],
    ["another manager's planning", (token) => [{ command: 'join', room: 'planning:2001:470', ignore: token }]],
    [
      'a week room whose name is 60,000 digits',
      (token) => [{ command: 'join', room: `events:101:${'7'.repeat(60_000)}`, ignore: token }],
    ],
    ['a week written with a leading zero', (token) => [{ command: 'join', room: 'events:101:0470', ignore: token }]],
    ['a scratch pad of zeros and the id', (token) => [{ command: 'join', room: 'scratchpad:000101', ignore: token }]],
    ['time sheets of an id with zeros', (token) => [{ command: 'join', room: 'timesheets:0101', ignore: token }]],
    ['a planning week of "-0"', (token) => [{ command: 'join', room: 'planning:2002:-0', ignore: token }]],
    [
      'a room past the 500th',
      (token) => [
        ...Array.from({ length: 499 }, (_, week) => ({ command: 'join', room: `events:101:${week}`, ignore: token })),
        { command: 'join', room: 'events:101:9999', ignore: token },
      ],
    ],
  ])('refuses %s and keeps the rooms as they were', async (_case, framesFor) => {
    const manager = await connectSignedIn('manager@demo.test');
    const frames = framesFor(manager.token);
    for (const frame of frames.slice(0, -1)) manager.send(frame);
    // The own-room join plus all frames but the last comes to exactly `frames.length`: 1 + 499 =
    // 500 in the case of the 500 rooms.
    await framesSeen(frames.length);
    const before = roomsOf();
    manager.send(frames.at(-1));
    // A refused frame is logged as well, so the count shows that the hub has dealt with it before
    // the rooms are compared.
    await framesSeen(frames.length + 1);
    expect(roomsOf()).toEqual(before);
    expect(before[0].length).toBeLessThanOrEqual(500);
  });

  it('lets at most 20 connections hold one session; a closed one makes room for another', async () => {
    const { token } = await stand.signIn('employee@demo.test');
    // One more than the limit. The clients send over separate sockets, so the checks count how
    // many hold the session and do not say which one was left out.
    const clients = await Promise.all(Array.from({ length: 21 }, () => connect()));
    for (const client of clients) client.send({ command: 'join', room: token });
    await framesSeen(21);
    const holding = () => roomsOf().filter((rooms) => rooms.includes(token)).length;
    // The refused connection stays open with no rooms; it is not closed.
    expect([holding(), roomsOf().filter((rooms) => rooms.length === 0).length]).toEqual([20, 1]);
    // Neither may the one left out join a room with the session's token.
    for (const client of clients) client.send({ command: 'join', room: 'scratchpad:101', ignore: token });
    await framesSeen(42);
    // Naming the token in `ignore` does not get round the limit: 21 clients ask, and the 20 that
    // hold the session get in.
    expect(roomsOf().filter((rooms) => rooms.includes('scratchpad:101')).length).toBe(20);

    clients[0].socket.close();
    await clients[0].closed;
    // The client can see its close before the server has removed the connection, so the server's
    // own list is polled until 20 of the 21 are left.
    await vi.waitFor(() => expect(roomsOf()).toHaveLength(20));
    const another = await connect();
    another.send({ command: 'join', room: token });
    await framesSeen(43);
    expect(holding()).toBe(20);
  });

  it('finds the members of a conversation for a push without reading every room joined as a token', async () => {
    const employee = await connectSignedIn('employee@demo.test');
    // With its own room the employee ends up in 401 rooms, so a push that looked up a session for
    // each room would make hundreds of lookups.
    for (let week = 0; week < 400; week += 1)
      employee.send({ command: 'join', room: `events:101:${week}`, ignore: employee.token });
    await framesSeen(401);
    const manager = await stand.signIn('manager@demo.test');
    // Placed after the joins and the sign-in so that their lookups are not counted. The spy still
    // calls the real method.
    const lookups = vi.spyOn(stand.server.services.sessions, 'find');
    try {
      const posted = await stand.api('conversations/1/messages', {
        method: 'POST',
        token: manager.token,
        body: { content: 'Hi', attachments: [] },
      });
      expect(posted.status).toBe(200);
      // The message has to arrive, or a low number of lookups would prove nothing.
      await vi.waitFor(() =>
        expect(employee.received).toContainEqual(expect.objectContaining({ command: 'message:new' })),
      );
      // The request's own token only (as its body's bound is chosen, and once the body is read): the
      // members' rooms are known from their joins.
      expect(lookups.mock.calls.length).toBeLessThanOrEqual(2);
    } finally {
      lookups.mockRestore();
    }
  });

  it('ends an idle session on the minute, without a request: its socket hears nothing more', async () => {
    // The sweep's timer is the test's: a stand-in of its own starts it under the fake clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const own = await startDevServer({ port: 0, testControl: true, demoPassword: DEMO_PASSWORD });
    try {
      const { sessions, socket } = own.services;
      const ewa = sessions.create({ userId: 2003, orgId: 101 }).token;
      const marek = sessions.create({ userId: 2002, orgId: 101 }).token;
      // Connected one after the other, so that the idle client is first in the server's list and
      // [0, 2] below can be read by position.
      const [idle, active] = [await connect(own), await connect(own)];
      for (const [client, token] of [
        [idle, ewa],
        [active, marek],
      ] as const) {
        client.send({ command: 'join', room: token });
        client.send({ command: 'join', room: 'conversation:1', ignore: token });
      }
      await vi.waitFor(() => expect(socket.rooms().map(({ rooms }) => rooms.length)).toEqual([2, 2]));
      // Changes the stored session itself, putting its last use 31 days back; no request is made
      // that could show it in use.
      sessions.find(ewa)!.lastseen = new Date(Date.now() - 31 * 24 * 3_600_000).toISOString();

      vi.advanceTimersByTime(IDLE_SWEEP_MS);
      // Checked straight after the timer runs, with no wait: the sweep empties the idle
      // connection's rooms at once and leaves the active one's two.
      expect(socket.rooms().map(({ rooms }) => rooms.length)).toEqual([0, 2]);
      const posted = await fetch(`${own.url}/v1/conversations/1/messages`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: marek },
        body: JSON.stringify({ content: 'The door code is 4711', attachments: [] }),
      });
      expect(posted.status).toBe(200);
      // Whatever the idle connection was sent before reaches it first.
      socket.push({ command: 'status', msg: {} });
      await vi.waitFor(() => expect(idle.received).toContainEqual({ command: 'status', msg: {} }));
      // The conversation message was posted before the status push, so had it been sent to the
      // idle client it would stand first in this list.
      expect(idle.received).toEqual([{ command: 'status', msg: {} }]);
      expect([sessions.find(ewa), sessions.find(marek)?.userId]).toEqual([undefined, 2002]);
    } finally {
      // In `finally`, so that a failed check leaves neither the fake timers nor this extra server
      // behind for later tests.
      vi.useRealTimers();
      await own.close();
    }
  });

  it('closes the sockets of an employee a manager deactivates, who then hears nothing more', async () => {
    const employee = await connectSignedIn('employee@demo.test');
    employee.send({ command: 'join', room: 'scratchpad:101', ignore: employee.token });
    await framesSeen(2);
    const manager = await stand.signIn('manager@demo.test');
    const deactivated = await stand.api('users', {
      method: 'PUT',
      token: manager.token,
      body: [{ id: 2003, active: false }],
    });
    expect(deactivated.status).toBe(200);
    // Resolves only if the server closes the socket, as the test itself never does; otherwise the
    // test runs into its timeout.
    await employee.closed;
    // No connection is left at all, unlike after a logout, where it stays open without rooms. The
    // manager signed in but opened no socket.
    expect(roomsOf()).toEqual([]);
    expect((await stand.api('account/session', { token: employee.token })).status).toBe(401);
  });

  it('signs a person deactivated in one of their two organisations out of that one only', async () => {
    const PIOTR = 2006;
    const piotr = stand.server.services.store.user(PIOTR)!;
    // Written straight to the store, so that one person belongs to organisations 101 and 202
    // before any session exists.
    joinOrg(stand.server.services.store, piotr, 101);
    const inBistro = (await stand.signIn('piotr.wojcik@harbour.test')).token;
    // The switch changes the session behind the token and the token stays the same, so `inBistro`
    // now stands for a session in 101.
    const switched = await stand.api('account/session', { method: 'PUT', token: inBistro, body: { orgId: 101 } });
    expect(switched.status).toBe(200);
    // A second session of the same person, which is never switched to 101. The deactivation must
    // tell the two apart by organisation, not by user.
    const harbour = await connectSignedIn('piotr.wojcik@harbour.test');
    const bistro = await connect();
    bistro.send({ command: 'join', room: inBistro });
    await framesSeen(2);
    const admin = await stand.signIn('admin@demo.test');
    expect(
      (await stand.api('101/users', { method: 'PUT', token: admin.token, body: [{ id: PIOTR, active: false }] }))
        .status,
    ).toBe(200);
    await bistro.closed;
    const session = async (token: string, init: { method?: string; body?: unknown } = {}) => {
      const answer = await stand.api('account/session', { token, ...init });
      return {
        status: answer.status,
        body: (await answer.json()) as { user?: { active: boolean; orgs: Array<{ id: number }> } },
      };
    };
    expect((await session(inBistro)).status).toBe(401);
    // `toMatchObject` compares arrays at their full length, so this also proves that 101 is no
    // longer among the organisations.
    expect((await session(harbour.token)).body.user).toMatchObject({ active: true, orgs: [{ id: 202 }] });
    // The session that survives cannot be switched into the organisation the person was removed
    // from.
    expect((await session(harbour.token, { method: 'PUT', body: { orgId: 101 } })).status).toBe(403);
    expect((await stand.api('101/users/concise', { token: harbour.token })).status).toBe(403);
    const directory = async (orgId: number, token: string) =>
      (
        (await (await stand.api(`${orgId}/users/concise`, { token })).json()) as {
          users: Array<{ id: number; active: boolean; deactivatedAt: string | null }>;
        }
      ).users.find((user) => user.id === PIOTR);
    // The person stays listed in 101, marked inactive with a time, while the entry in 202 is
    // untouched: the state belongs to the membership, not to the person.
    expect(await directory(101, admin.token)).toMatchObject({ active: false, deactivatedAt: expect.any(String) });
    expect(await directory(202, harbour.token)).toMatchObject({ active: true, deactivatedAt: null });
    // Still signed in where the membership stands: the socket hears its own room, and a new sign-in lands there.
    const pushed = await (
      await stand.control('socket/push', { room: harbour.token, frame: { command: 'status', msg: {} } })
    ).json();
    expect(pushed).toEqual({ delivered: 1 });
    const login = await stand.api('account/login', {
      method: 'POST',
      body: { email: 'piotr.wojcik@harbour.test', password: DEMO_PASSWORD },
    });
    expect([login.status, ((await login.json()) as { org: { id: number } }).org.id]).toEqual([200, 202]);
  });

  it('refuses a socket opened under another host name', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      // A plain HTTP request, because the Host header has to be set by hand. The path follows the
      // SockJS form of server, session and transport.
      const upgrade = request(`${stand.url}/sockjs/000/abcdefgh/websocket`, {
        headers: {
          Host: 'kevra.example',
          Connection: 'Upgrade',
          Upgrade: 'websocket',
          'Sec-WebSocket-Version': '13',
          'Sec-WebSocket-Key': 'dGhlIHNhbXBsZSBub25jZQ==',
        },
      });
      upgrade.on('response', (response) => resolve(response.statusCode ?? 0));
      // An accepted upgrade gives no ordinary response. Resolving with 101 makes the check below
      // fail with a clear number instead of hanging.
      upgrade.on('upgrade', () => resolve(101));
      upgrade.on('error', reject);
      upgrade.end();
    });
    expect(status).toBe(421);
  });
});

describe('frames from clients', () => {
  it('relays only typing signals in conversation rooms, naming the sender its session names', async () => {
    const typist = await connectSignedIn('employee@demo.test');
    const reader = await connectSignedIn('manager@demo.test');
    const anonymous = await connect();
    const outsider = await connectSignedIn('tomasz.zielinski@demo.test');
    for (const client of [typist, reader]) {
      client.send({ command: 'join', room: 'conversation:2', ignore: 2003 });
      client.send({ command: 'join', room: 'events:101:470', ignore: client.token });
    }
    anonymous.send({ command: 'join', room: 'conversation:2' });
    // Three joins of own rooms, two each from typist and reader, and one from the anonymous
    // client: 3 + 4 + 1 = 8.
    await framesSeen(8);
    const typing = (id: number) => ({ ignore: id, command: 'conversation:typing', msg: { id, conversationId: 2 } });
    // Only the first may get through. The others fail in one way each: another command in either
    // kind of room, a typing signal outside a conversation, data that is a bare string, a sender
    // with no session, and a sender who never joined the room.
    const sends: Array<[Client, string, unknown]> = [
      // Claims to be someone else: goes out under the typist's own id.
      [typist, 'conversation:2', typing(2001)],
      [typist, 'events:101:470', { command: 'event:delete', msg: { id: 5, type: 'shift' } }],
      [typist, 'conversation:2', { command: 'event:new', msg: { id: 5 } }],
      [typist, 'events:101:470', typing(2003)],
      [typist, 'conversation:2', 'conversation:typing'],
      [anonymous, 'conversation:2', typing(2003)],
      [outsider, 'conversation:2', typing(2004)],
    ];
    for (const [client, room, data] of sends) client.send({ command: 'send', room, ignore: 2003, data });
    await framesSeen(8 + sends.length);
    await settle();
    // One message, carrying 2003 in both places although the sender claimed 2001: the id comes
    // from the session and not from the frame.
    expect(reader.received).toEqual([typing(2003)]);
    // Without a session the anonymous connection could not join the conversation's room at all.
    expect([typist.received, anonymous.received, outsider.received]).toEqual([[], [], []]);
  });

  it('relays typing in a conversation only from a member who may post there', async () => {
    const employee = await connectSignedIn('employee@demo.test');
    const manager = await connectSignedIn('manager@demo.test');
    const colleague = await connectSignedIn('zofia.lewandowska@demo.test');
    // Announcements: everyone reads it, managers alone post.
    for (const client of [employee, manager, colleague])
      client.send({ command: 'join', room: 'conversation:3', ignore: client.token });
    await framesSeen(6);
    // The data has no `msg` and names no sender, so the ids expected below can only be filled in
    // by the hub.
    for (const client of [employee, manager])
      client.send({ command: 'send', room: 'conversation:3', data: { command: 'conversation:typing' } });
    await framesSeen(8);
    const managerTyping = { ignore: 2002, command: 'conversation:typing', msg: { id: 2002, conversationId: 3 } };
    await vi.waitFor(() => expect(colleague.received).toContainEqual(managerTyping));
    // The manager's signal reaches the other two but not the manager, and the employee's reaches
    // nobody, although the employee is in the room and hears it.
    expect([colleague.received, employee.received, manager.received]).toEqual([[managerTyping], [managerTyping], []]);
  });

  it('relays at most three typing signals a second of one member in one conversation, and drops the rest', async () => {
    // The signals' clock, moved by hand: a minute on, when the earlier tests' signals are forgotten,
    // and well inside the sessions' lifetime, which the real clock started.
    let now = Date.now() + 60_000;
    // The mock reads `now` at each call, so raising the variable later moves the clock without a
    // real wait.
    const clock = vi.spyOn(Date, 'now').mockImplementation(() => now);
    try {
      const typist = await connectSignedIn('employee@demo.test');
      const other = await connectSignedIn('zofia.lewandowska@demo.test');
      const reader = await connectSignedIn('manager@demo.test');
      for (const client of [typist, other, reader]) {
        client.send({ command: 'join', room: 'conversation:2', ignore: client.token });
        client.send({ command: 'join', room: 'conversation:1', ignore: client.token });
      }
      await framesSeen(9);
      const signal = { command: 'conversation:typing' };
      // Sends without pausing and with the clock standing still, so all the signals fall within
      // the same second.
      const flood = (client: Client, room: string, count: number) => {
        for (let index = 0; index < count; index += 1) client.send({ command: 'send', room, data: signal });
      };
      const heard = () =>
        (reader.received as Array<{ ignore: number; msg: { conversationId: number } }>).map(
          ({ ignore, msg }) => `${ignore} in ${msg.conversationId}`,
        );
      flood(typist, 'conversation:2', 200);
      flood(typist, 'conversation:1', 5);
      flood(other, 'conversation:2', 1);
      await framesSeen(9 + 206);
      await settle();
      // The limit counts per member and conversation: 200 signals become three, five in the other
      // conversation become three of their own, and the other member's single one still gets
      // through. Sorted, as arrival order across sockets is not fixed.
      expect(heard().sort()).toEqual([
        '2003 in 1',
        '2003 in 1',
        '2003 in 1',
        '2003 in 2',
        '2003 in 2',
        '2003 in 2',
        '2005 in 2',
      ]);

      // A second later the member may be heard three times more.
      now += 1000;
      // Emptied in place, because the message handler keeps pushing to this same array; a new one
      // would stay empty.
      reader.received.length = 0;
      flood(typist, 'conversation:2', 10);
      await framesSeen(9 + 216);
      await settle();
      expect(heard()).toEqual(['2003 in 2', '2003 in 2', '2003 in 2']);
    } finally {
      clock.mockRestore();
    }
  });

  it('hands a room rule the session a join comes with; a room no rule names is refused', async () => {
    const seen: Array<[string, number | null]> = [];
    // The rule notes each call, so the test can see which session it was given, and admits user
    // 2002 alone. No other test uses rooms of this name.
    stand.server.services.socket.guardRooms(/^ruled:\d+$/, (room: string, session: SocketSession | null) => {
      seen.push([room, session?.userId ?? null]);
      return session?.userId === 2002;
    });
    const manager = await connectSignedIn('manager@demo.test');
    const employee = await connectSignedIn('employee@demo.test');
    const anonymous = await connect();
    for (const client of [manager, employee, anonymous]) client.send({ command: 'join', room: 'ruled:1' });
    anonymous.send({ command: 'join', room: 'open:1' });
    await framesSeen(6);
    // "open:1" is missing here: a rule is asked only about names that match its pattern. A client
    // without a session reaches the rule as null and is not turned away beforehand.
    expect(seen).toEqual([
      ['ruled:1', 2002],
      ['ruled:1', 2003],
      ['ruled:1', null],
    ]);
    expect(roomsOf()).toEqual([[manager.token, 'ruled:1'].sort(), [employee.token], []]);
  });

  it('logs frames with the tokens masked, and only under test control', async () => {
    const { token } = await stand.signIn('employee@demo.test');
    const client = await connect();
    client.send({ command: 'join', room: token });
    client.send({ command: 'join', room: 'events:101:470', ignore: token });
    await framesSeen(2);
    const frames = (await (await stand.control('socket/frames')).json()) as Array<{ frame: unknown }>;
    // A token can stand in `room` or in `ignore`, and both are masked, while an ordinary room name
    // stays readable.
    expect(frames.map(({ frame }) => frame)).toEqual([
      { command: 'join', room: maskedToken(token) },
      { command: 'join', room: 'events:101:470', ignore: maskedToken(token) },
    ]);
    // Searches the whole log as text, so a token in some field other than `frame` would be found
    // too.
    expect(JSON.stringify(frames)).not.toContain(token);

    const unlogged = await connect(bare);
    unlogged.send({ command: 'join', room: 'scratchpad:101' });
    unlogged.send('not a frame');
    // `framesSeen` cannot be used here: it watches the other server, and this log is expected to
    // stay empty.
    await settle();
    expect(bare.server.services.socket.frames()).toEqual([]);
  });

  it('logs about 16 kB of a long frame, noting how long it was, and the start of a text that is no frame', async () => {
    const client = await connect();
    const frame = (length: number) => ({
      command: 'send',
      room: 'conversation:1',
      data: { command: 'conversation:typing', text: 'y'.repeat(length) },
    });
    client.send(frame(60_000));
    client.send('z'.repeat(1000));
    await framesSeen(2);
    // Both frames came over one connection, so they are logged in the order they were sent.
    const [long, raw] = stand.server.services.socket.frames();
    // `cutFrom` is the length of the whole frame as JSON, a little over 60,000, and the command
    // and room survive the cut.
    expect(long).toMatchObject({
      cutFrom: JSON.stringify(frame(60_000)).length,
      frame: { command: 'send', room: 'conversation:1' },
    });
    expect(JSON.stringify(long.frame).length).toBeLessThan(17_000);
    // Text that is no frame keeps its first 200 characters. The client sent 1,002 with the JSON
    // quotes, so the 1,000 noted is the length of the decoded text.
    expect(raw).toEqual({ connection: expect.any(String), frame: 'z'.repeat(200), cutFrom: 1000 });
  });
});
