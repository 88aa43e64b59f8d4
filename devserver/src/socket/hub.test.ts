import SockJS from 'sockjs-client';
import { afterEach, describe, expect, it } from 'vitest';
import { standInForTests } from '@/devserver/src/testing/harness';

const stand = standInForTests();

interface Client {
  socket: WebSocket;
  received: unknown[];
  send(frame: unknown): void;
  closed: Promise<void>;
}

const open: Client[] = [];
afterEach(() => {
  for (const client of open.splice(0)) client.socket.close();
});

async function connect(): Promise<Client> {
  const socket = new SockJS(`${stand.url}/sockjs`, undefined, { transports: ['websocket'] }) as unknown as WebSocket;
  const received: unknown[] = [];
  socket.onmessage = (event) => received.push(JSON.parse(String(event.data)));
  const closed = new Promise<void>((resolve) => socket.addEventListener('close', () => resolve()));
  await new Promise<void>((resolve, reject) => {
    socket.onopen = () => resolve();
    socket.onerror = () => reject(new Error('socket failed'));
  });
  const client = { socket, received, closed, send: (frame: unknown) => socket.send(JSON.stringify(frame)) };
  open.push(client);
  return client;
}

/** Waits until the hub has seen `count` frames from clients, so the joins are in place. */
async function framesSeen(count: number): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    if (stand.server.services.socket.frames().length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`the hub saw fewer than ${count} frames`);
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

describe('socket rooms', () => {
  it('pushes a frame only to the connections that joined the room', async () => {
    const [a, b, c] = await Promise.all([connect(), connect(), connect()]);
    a.send({ command: 'join', room: 'timesheets:101', ignore: 'x' });
    b.send({ command: 'join', room: 'timesheets:101' });
    b.send({ command: 'leave', room: 'timesheets:101' });
    c.send({ command: 'join', room: 'events:101:470' });
    await framesSeen(4);
    const frame = { command: 'timesheets:sync', msg: { id: 7 } };
    const pushed = await (await stand.control('socket/push', { room: 'timesheets:101', frame })).json();
    const everyone = await (await stand.control('socket/push', { frame: { command: 'status', msg: {} } })).json();
    await settle();
    expect([pushed, everyone]).toEqual([{ delivered: 1 }, { delivered: 3 }]);
    expect(a.received).toEqual([frame, { command: 'status', msg: {} }]);
    expect(b.received).toEqual([{ command: 'status', msg: {} }]);
    const frames = (await (await stand.control('socket/frames')).json()) as Array<{ frame: unknown }>;
    expect(frames[0].frame).toEqual({ command: 'join', room: 'timesheets:101', ignore: 'x' });
  });

  it('relays a send to the other members only, and only from a member', async () => {
    const [typist, reader, outsider] = await Promise.all([connect(), connect(), connect()]);
    const [ewa, marek] = await Promise.all([stand.signIn('employee@demo.test'), stand.signIn('manager@demo.test')]);
    // Conversation 2 of the demo: the weekend crew (Ewa among them) and Marek.
    const room = 'conversation:2';
    typist.send({ command: 'join', room: ewa.token });
    typist.send({ command: 'join', room, ignore: 2003 });
    reader.send({ command: 'join', room: marek.token });
    reader.send({ command: 'join', room, ignore: 2002 });
    await framesSeen(4);
    const data = { ignore: 2003, command: 'conversation:typing', msg: { id: 2003, conversationId: 2 } };
    typist.send({ command: 'send', room, ignore: 2003, data });
    outsider.send({ command: 'send', room, data: { command: 'conversation:typing', msg: { id: 1 } } });
    await framesSeen(6);
    await settle();
    expect([typist.received, reader.received, outsider.received]).toEqual([[], [data], []]);
  });

  it('forgets the rooms of a dropped connection: the reconnected client is in no room', async () => {
    const first = await connect();
    first.send({ command: 'join', room: 'scratchpad:101' });
    await framesSeen(1);
    await stand.control('socket/drop', {});
    await first.closed;
    const again = await connect();
    const rooms = (await (await stand.control('socket/rooms')).json()) as Array<{ connection: string; rooms: string[] }>;
    expect(rooms).toEqual([{ connection: expect.any(String), rooms: [] }]);
    const pushed = await (await stand.control('socket/push', { room: 'scratchpad:101', frame: { command: 'x' } })).json();
    expect(pushed).toEqual({ delivered: 0 });
    expect(again.received).toEqual([]);
  });
});
