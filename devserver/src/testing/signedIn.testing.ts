import type { TestServer } from './harness.testing';
import { connectRoomSocket, type RoomSocket } from './roomSocket.testing';

/**
 * A user of the stand-in signed in for a test: calls under `prefix` with the session's token, and
 * sockets joined to the session's own room, as the app joins it. Each socket goes into `sockets`,
 * for the test file to close after each test.
 */
export async function signedInAs<Body>(stand: TestServer, email: string, sockets: RoomSocket[], prefix = '') {
  const { token } = await stand.signIn(email);
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await stand.api(`${prefix}${path}`, { method, token, body });
    return { status: response.status, body: (await response.json()) as Body };
  };
  const socket = async () => {
    const client = await connectRoomSocket(stand.url);
    sockets.push(client);
    client.send({ command: 'join', room: token });
    return client;
  };
  return { token, call, socket };
}
