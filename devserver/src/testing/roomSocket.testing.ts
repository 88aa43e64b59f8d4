import SockJS from 'sockjs-client';

/** A test client of the stand-in's socket: what it received, and a way to send frames. */
export interface RoomSocket {
  received: Array<{ command: string; msg: unknown }>;
  send(frame: unknown): void;
  join(room: string, token: string): void;
  close(): void;
}

export async function connectRoomSocket(baseUrl: string): Promise<RoomSocket> {
  const socket = new SockJS(`${baseUrl}/sockjs`, undefined, { transports: ['websocket'] }) as unknown as WebSocket;
  const received: RoomSocket['received'] = [];
  socket.onmessage = (event) => received.push(JSON.parse(String(event.data)));
  await new Promise<void>((resolve, reject) => {
    socket.onopen = () => resolve();
    socket.onerror = () => reject(new Error('socket failed'));
  });
  const send = (frame: unknown) => socket.send(JSON.stringify(frame));
  return {
    received,
    send,
    join: (room, token) => send({ command: 'join', room, ignore: token }),
    close: () => socket.close(),
  };
}

/** Waits, a little at a time, until the condition holds (or about two seconds have passed). */
export async function waitUntil(holds: () => boolean): Promise<void> {
  for (let tries = 0; tries < 200 && !holds(); tries += 1) await new Promise((resolve) => setTimeout(resolve, 10));
}
