import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

const LOOPBACK_NAMES = ['127.0.0.1', 'localhost', '[::1]'];
const MISDIRECTED = 'This server answers only to its own address, such as 127.0.0.1 or localhost with its port';

/**
 * Whether a Host header names the stand-in itself: a loopback name with the port it listens on
 * (without a port only on port 80). Any other name is a page that reached us through a name of
 * its own pointed at this machine, and must not read the runtime script or drive the routes.
 */
function isOwnHost(host: string | undefined, port: number): boolean {
  if (!host) return false;
  const match = /^(\[[^\]]*\]|[^:]*)(?::(\d{1,5}))?$/.exec(host.trim().toLowerCase());
  if (!match || !LOOPBACK_NAMES.includes(match[1])) return false;
  return match[2] === undefined ? port === 80 : Number(match[2]) === port;
}

function refuse(res: ServerResponse): void {
  res.statusCode = 421;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.end(JSON.stringify({ message: MISDIRECTED }));
}

/**
 * Puts the Host check in front of every listener of the server (the socket's included), so it
 * is installed after them all. `port` is read per request: it is known once the server listens.
 */
export function gateByHost(server: Server, port: () => number): void {
  const requestListeners = server.listeners('request') as Array<(req: IncomingMessage, res: ServerResponse) => void>;
  const upgradeListeners = server.listeners('upgrade') as Array<
    (req: IncomingMessage, socket: Duplex, head: Buffer) => void
  >;
  server.removeAllListeners('request');
  server.removeAllListeners('upgrade');
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    if (!isOwnHost(req.headers.host, port())) return refuse(res);
    for (const listener of requestListeners) listener.call(server, req, res);
  });
  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    if (!isOwnHost(req.headers.host, port())) {
      socket.end('HTTP/1.1 421 Misdirected Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    for (const listener of upgradeListeners) listener.call(server, req, socket, head);
  });
}
