import { afterEach, describe, expect, it } from 'vitest';
import { standInForTests } from '@/devserver/src/testing/harness.testing';
import { standInTickets } from '@/src/testing/socket.testing';
import { setSocketReconnectDelay } from './reconnectWait';
import { SocketConnectionHolder } from './SocketHandler';
import type { SocketEvent } from './types';

const stand = standInForTests();
const hub = () => stand.server.services.socket;

/**
 * Checks first and sleeps after, so a condition that already holds returns at once. With 300 tries
 * 10 ms apart it gives up after roughly three seconds, and the error names what was awaited.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let tries = 0; tries < 300; tries += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Returns a check rather than an answer, so that `until` reads the server's rooms afresh on each
 * try.
 */
const inRoom = (room: string) => () =>
  hub()
    .rooms()
    .some((connection) => connection.rooms.includes(room));

let handler: SocketConnectionHolder | undefined;
// The fixed wait is module state and would carry over into the next test. The optional call covers
// a test that failed before it made its holder.
afterEach(() => {
  handler?.close();
  handler = undefined;
  setSocketReconnectDelay(null);
});

describe('the SockJS client against the stand-in', () => {
  it('joins its rooms again after the backend drops the connection, and receives what is pushed there', async () => {
    // A drawn wait can reach 119 s, far beyond the three seconds `until` allows.
    setSocketReconnectDelay(20);
    // A live session of the organisation: its time-sheet room takes no other join.
    const { token } = await stand.signIn('manager@demo.test');
    handler = new SocketConnectionHolder();
    const received: SocketEvent[] = [];
    handler.events$.subscribe((event) => received.push(event));
    handler.setEndpoint(`${stand.url}/sockjs`, standInTickets(stand.url, token));
    handler.joinTokenRoom(token);
    handler.send({ command: 'join', room: 'timesheets:101', ignore: token });
    await until(inRoom('timesheets:101'), 'the first joins');

    expect(hub().dropAll()).toBe(1);
    // With exactly one connection listed, both room checks must be met by that same connection.
    await until(
      () => hub().rooms().length === 1 && inRoom(token)() && inRoom('timesheets:101')(),
      'the joins after the drop',
    );
    hub().push({ command: 'status', msg: { unreadMessages: 3 } }, { room: token });
    await until(() => received.length > 0, 'the pushed frame');
    // Parsing the payload as text pins that the frame is handed on unparsed: an object would
    // become "[object Object]" here and fail to parse.
    expect(JSON.parse(String(received[0].payload))).toEqual({ command: 'status', msg: { unreadMessages: 3 } });
  });

  it('stays closed when the app closes it, and reopens with its rooms when asked', async () => {
    // With no wait, an unwanted reconnection would show within the 100 ms pause below.
    setSocketReconnectDelay(0);
    // A live session's token: the stand-in takes no other name for a token room.
    const { token } = await stand.signIn('employee@demo.test');
    handler = new SocketConnectionHolder();
    handler.setEndpoint(`${stand.url}/sockjs`, standInTickets(stand.url, token));
    handler.joinTokenRoom(token);
    await until(inRoom(token), 'the join');
    handler.close();
    await until(() => handler!.isClosed, 'the close');
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(hub().rooms()).toEqual([]);
    handler.reconnect();
    await until(inRoom(token), 'the join after reopening');
  });

  it.each([
    ['made as the token comes', false],
    ['made at the start, before the sign-in', true],
  ])(
    'opens a connection %s with its ticket: the stand-in holds its session before any frame of it',
    async (_case, early) => {
      const { token } = await stand.signIn('employee@demo.test');
      handler = new SocketConnectionHolder();
      handler.setEndpoint(`${stand.url}/sockjs`, standInTickets(stand.url, token));
      if (early) {
        // The library is there and the connection was asked for before anyone signed in.
        await import('sockjs-client');
        // A timer runs after the promise callbacks already queued, so those get their turn before
        // the room is joined.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      // A token room no session has: only the ticket can give this connection its session.
      handler.joinTokenRoom('not-a-session-token');
      await until(() => hub().sessionConnections().length === 1, 'the session held by the ticket');
      expect(hub().sessionConnections()[0].session.userId).toBe(2003);
    },
  );
});
