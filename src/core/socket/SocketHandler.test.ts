/*
 * Drives a connection holder over fake socket clients and fake timers, checking the frames it
 * sends, the reconnects it asks for and the addresses it builds. Tests open, drop and close a
 * client by hand, so each step of a connection's life happens exactly when the test says. Most
 * start from a helper that leaves the first client open, then read its `sent` and `reconnects`.
 * Reconnecting after a drop depends on a session room being held, so signed-in and signed-out
 * starting points are not interchangeable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeSocketClient, FAKE_TICKETS, holderOverFakeClients } from '@/src/testing/socket.testing';
import { MAX_QUEUED_FRAMES } from './outgoingQueue';
import { setSocketReconnectDelay } from './reconnectWait';
import { SocketConnectionHolder } from './SocketHandler';
import type { SocketRoomCommand } from './types';

/**
 * The `ignore` key is there only when given, so join('token-1') has the same two keys as the frame
 * `joinTokenRoom` builds. Only undefined counts as absent; an `ignore` of 0 would be kept.
 */
const join = (room: string, ignore?: string | number): SocketRoomCommand => ({
  command: 'join',
  room,
  ...(ignore === undefined ? {} : { ignore }),
});
const leave = (room: string): SocketRoomCommand => ({ command: 'leave', room });
/**
 * The queue knows a typing frame by both the outer 'send' and the inner 'conversation:typing', so
 * both must stay for this frame to be discarded while the connection is down.
 */
const typing: SocketRoomCommand = {
  command: 'send',
  room: 'conversation:5',
  ignore: 7,
  data: { ignore: 7, command: 'conversation:typing', msg: { id: 7, conversationId: 5 } },
};

/**
 * Opens the first client without joining a room, which the holder treats as signed out: a drop
 * from here starts no wait. The default draw of 0.5 gives a signed-in connection a 60 s wait.
 */
function connected(random = () => 0.5) {
  const { handler, clients } = holderOverFakeClients(random);
  handler.setEndpoint('https://live.example/sockjs', FAKE_TICKETS);
  const client = clients[0];
  client.open();
  return { handler, client, clients };
}

/** A connection that has joined its session's room, as a signed-in app's has. */
function signedIn(random = () => 0.5) {
  // With the token room held, a drop schedules a reconnect. The client is already open, so the
  // join goes out at once and nothing is left in the queue.
  const connection = connected(random);
  connection.handler.joinTokenRoom('token-1');
  return connection;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // The fixed delay is set outside any one holder, so it would carry over into later tests unless
  // cleared here.
  setSocketReconnectDelay(null);
  vi.restoreAllMocks();
});

describe('SocketHandler reconnecting', () => {
  // The draw is cut to whole seconds: 0.99999 × 120 = 119.9988 gives 119 s. A draw of exactly 1
  // would give 120 and is held to 119 as well.
  it.each([
    [0, 0],
    [0.5, 60_000],
    [0.99999, 119_000],
    [1, 119_000],
  ])('waits floor(r × 120) s after a drop (r = %s → %i ms)', (r, wait) => {
    const { client } = signedIn(() => r);
    client.drop();
    // For a wait of 0 there is no earlier moment to check; the single millisecond below is enough
    // to run its timer.
    if (wait > 0) {
      vi.advanceTimersByTime(wait - 1);
      expect(client.reconnects).toBe(0);
    }
    vi.advanceTimersByTime(1);
    expect(client.reconnects).toBe(1);
  });

  it('lets only the second of two drops in a row reconnect', () => {
    // The first drop draws 60 s. The second, 1 s later, cancels that wait and draws 0.1 × 120 = 12
    // s, so the reconnect comes at 13 s. The last 120 s run past the 60 s mark to show the first
    // timer is gone.
    const draws = [0.5, 0.1];
    const { client } = signedIn(() => draws.shift() ?? 0);
    client.drop();
    vi.advanceTimersByTime(1000);
    client.drop();
    vi.advanceTimersByTime(12_000);
    expect(client.reconnects).toBe(1);
    vi.advanceTimersByTime(120_000);
    expect(client.reconnects).toBe(1);
  });

  it('closes on the way to the background without a wait, and cancels a wait already running', () => {
    const { handler, client } = signedIn();
    client.drop();
    handler.close();
    // Longer than the longest possible wait of 119 s, so a timer that survived the close would
    // have fired.
    vi.advanceTimersByTime(200_000);
    expect(client.reconnects).toBe(0);
    expect(handler.isClosed).toBe(true);
    expect(handler.timeoutId).toBeUndefined();
  });

  it('sends the frames of the background in order after the return, once the connection is open', () => {
    const { handler, client } = connected();
    handler.close();
    handler.send(join('conversation:1', 7));
    handler.send(leave('conversation:1'));
    handler.send(join('conversation:2', 7));
    handler.send(typing);
    expect(client.sent).toEqual([]);
    handler.reconnect();
    expect(client.sent).toEqual([]);
    client.open();
    // The leave is sent although its room is no longer remembered, and conversation:2 is joined
    // once although it is both remembered and queued. The typing frame never entered the queue.
    expect(client.sent).toEqual([join('conversation:1', 7), leave('conversation:1'), join('conversation:2', 7)]);
  });

  it('opens a signed-out connection the backend dropped only once a session room is to be joined, then at once', () => {
    const { handler, client } = connected();
    client.drop();
    vi.advanceTimersByTime(200_000);
    expect(client.reconnects).toBe(0);
    // The join is queued first because the client is closed, then the holder reconnects without a
    // timer; the queued join goes out on open.
    handler.joinTokenRoom('token-1');
    expect(client.reconnects).toBe(1);
    client.open();
    expect(client.sent).toEqual([join('token-1')]);
  });

  it('opens no connection for a sign-in while the app is in the background; the return opens it', () => {
    const { handler, client } = connected();
    handler.close();
    handler.joinTokenRoom('token-1');
    expect(client.reconnects).toBe(0);
    handler.reconnect();
    client.open();
    expect(client.sent).toEqual([join('token-1')]);
  });

  it('tells of each connection that opens after an earlier one, once its rooms are joined again', () => {
    const { handler, clients } = holderOverFakeClients();
    const reopened: string[][] = [];
    // Copies the rooms sent so far at the moment of the notice, which proves the joins come before
    // it. `sent` is cleared only once, so the second reopening sees the joins of both.
    handler.reopened$.subscribe(() => reopened.push(clients[0].sent.map((frame) => (frame as SocketRoomCommand).room)));
    handler.setEndpoint('https://live.example/sockjs', FAKE_TICKETS);
    handler.joinTokenRoom('token-a');
    clients[0].open();
    expect(reopened).toEqual([]);
    clients[0].sent.length = 0;
    clients[0].drop();
    vi.runOnlyPendingTimers();
    clients[0].open();
    handler.close();
    handler.reconnect();
    clients[0].open();
    expect(reopened).toEqual([['token-a'], ['token-a', 'token-a']]);
  });

  it('uses the wait fixed by the test hook', () => {
    setSocketReconnectDelay(250);
    // Without the fixed delay this draw would mean 108 s.
    const { client } = signedIn(() => 0.9);
    client.drop();
    vi.advanceTimersByTime(250);
    expect(client.reconnects).toBe(1);
  });
});

describe('SocketHandler rooms', () => {
  it('joins every remembered room again after a reconnection, but not rooms it left', () => {
    const { handler, client } = connected();
    handler.joinTokenRoom('token-a');
    handler.send(join('timesheets:42', 'token-a'));
    handler.send(join('conversation:5', 7));
    handler.send(leave('conversation:5'));
    client.sent.length = 0;
    client.drop();
    vi.runOnlyPendingTimers();
    client.open();
    // Whole join frames are remembered, so the `ignore` of timesheets:42 comes back with it, in
    // the order of joining.
    expect(client.sent).toEqual([join('token-a'), join('timesheets:42', 'token-a')]);
  });

  it('joins a room once when its join is also waiting in the queue', () => {
    const { handler, client } = connected();
    handler.send(join('events:42:100', 'token-a'));
    handler.close();
    handler.send(join('events:42:101', 'token-a'));
    client.sent.length = 0;
    handler.reconnect();
    client.open();
    // Room 100 is remembered but not queued, so it is joined first; room 101 is both, and goes out
    // only with the queue.
    expect(client.sent).toEqual([join('events:42:100', 'token-a'), join('events:42:101', 'token-a')]);
  });

  it('forgets every room on sign-out: an open connection leaves them and no reconnection joins them', () => {
    const { handler, client } = connected();
    handler.joinTokenRoom('token-a');
    handler.send(join('conversation:5', 7));
    client.sent.length = 0;
    handler.forgetRooms();
    expect(client.sent).toEqual([leave('token-a'), leave('conversation:5')]);
    client.sent.length = 0;
    client.drop();
    // No wait is pending here, since forgetting the rooms also clears the token room; the client
    // is opened by hand to show that nothing is joined.
    vi.runOnlyPendingTimers();
    client.open();
    expect(client.sent).toEqual([]);
  });

  it('drops the joins still waiting for a connection when it forgets the rooms', () => {
    const { handler, client } = connected();
    handler.close();
    handler.send(join('conversation:5', 7));
    handler.forgetRooms();
    handler.reconnect();
    client.open();
    // Both the remembered rooms and the queue have to be emptied: a join left in either would be
    // sent on this open.
    expect(client.sent).toEqual([]);
  });

  it("replaces the previous token's room with the new token's", () => {
    const { handler, client } = connected();
    handler.joinTokenRoom('token-a');
    handler.joinTokenRoom('token-b');
    expect(client.sent).toEqual([join('token-a'), leave('token-a'), join('token-b')]);
    expect(handler.joinedRooms).toEqual(['token-b']);
  });

  it('keeps at most the newest frames while closed, and still joins the rooms whose joins were dropped', () => {
    const { handler, client } = connected();
    handler.close();
    // The bound is inclusive, so 201 joins are sent for 200 places and events:42:0 falls out of
    // the queue. It is still remembered, so on open it goes first, ahead of the 200 queued frames.
    for (let i = 0; i <= MAX_QUEUED_FRAMES; i += 1) handler.send(join(`events:42:${i}`, 't'));
    expect(handler.messagesQueue).toHaveLength(MAX_QUEUED_FRAMES);
    handler.reconnect();
    client.open();
    expect(client.sent).toHaveLength(MAX_QUEUED_FRAMES + 1);
    expect(client.sent[0]).toEqual(join('events:42:0', 't'));
  });
});

describe('SocketHandler tickets', () => {
  it('opens every connection with a fresh ticket: the first waits for the sign-in, and one without a ticket opens nowhere', async () => {
    const { handler, clients } = holderOverFakeClients();
    const tickets: Array<string | null | Error> = ['t 1', 't-2', null, new Error('offline')];
    let asked = 0;
    handler.setEndpoint('https://live.example/sockjs', async () => {
      asked += 1;
      const next = tickets.shift() ?? null;
      if (next instanceof Error) throw next;
      return next;
    });
    const [client] = clients;
    // The connection of the start, asked for before anyone signed in, waits for the session.
    let first: string | undefined;
    void client.address().then((address) => (first = address));
    await vi.advanceTimersByTimeAsync(60_000);
    // The address is still pending and no ticket was asked for: the ticket source is reached only
    // after a token room is set.
    expect([first, asked]).toEqual([undefined, 0]);
    handler.joinTokenRoom('token-1');
    // The address arrives some promise steps after the sign-in, so it is polled for. The space in
    // 't 1' shows that the ticket is URL-encoded.
    await vi.waitFor(() => expect(first).toBe('https://live.example/sockjs?ticket=t%201'));
    expect(await client.address()).toBe('https://live.example/sockjs?ticket=t-2');
    // No ticket to be had: the connection fails, and is tried again as a dropped one is.
    await expect(client.address()).rejects.toThrow();
    await expect(client.address()).rejects.toThrow();
    expect(asked).toBe(4);
    // An attempt ended meanwhile fetches none.
    await expect(client.address(() => false)).rejects.toThrow();
    // The check that the attempt is still wanted comes before the ticket request, so the count
    // stays at the four tickets already taken.
    expect(asked).toBe(4);
  });
});

describe('SocketHandler clients', () => {
  it('drops a frame sent before the endpoint is known, with a notice that names no token', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const handler = new SocketConnectionHolder({ createClient: createFakeSocketClient });
    handler.send(join('token-a'));
    handler.send(join('events:42:0', 'token-b'));
    // Returns before sending when there is no client, so it adds no third notice.
    handler.joinTokenRoom('token-a');
    const notice = 'DEBUG: tried to send socket message before initializing socket connection';
    expect(debug.mock.calls).toEqual([
      [notice, 'join'],
      [notice, 'join'],
    ]);
    expect(JSON.stringify(debug.mock.calls)).not.toMatch(/token-/);
    // A frame without a client is dropped before it is remembered, so no later connection would
    // join its room.
    expect(handler.joinedRooms).toEqual([]);
  });

  it('leaves one client delivering frames after a second endpoint', async () => {
    const { handler, clients } = connected();
    const seen: unknown[] = [];
    handler.events$.subscribe((event) => seen.push(event.payload));
    handler.setEndpoint('https://other.example/sockjs', FAKE_TICKETS);
    await handler.initializationPromise;
    const [first, second] = clients;
    expect(first.closedForGood).toBe(true);
    // The first client's callbacks still run, but the holder compares the client with its current
    // one and ignores the frame.
    first.deliver('old');
    second.deliver('new');
    first.drop();
    vi.runAllTimers();
    expect(seen).toEqual(['new']);
    expect(second.reconnects).toBe(0);
  });

  it('reports closed only for a client whose connection is closed', () => {
    const handler = new SocketConnectionHolder({ createClient: createFakeSocketClient });
    // With no client at all the answer is false, so callers cannot read it as "not open".
    expect(handler.isClosed).toBe(false);
    handler.setEndpoint('https://live.example/sockjs', FAKE_TICKETS);
    expect(handler.isClosed).toBe(false);
    handler.close();
    expect(handler.isClosed).toBe(true);
  });
});
