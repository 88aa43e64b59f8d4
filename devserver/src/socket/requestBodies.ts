import type { IncomingMessage, Server, ServerResponse } from 'node:http';

type RequestListener = (req: IncomingMessage, res: ServerResponse) => void;

const tooLong = (bytes: number) => `A socket message can have at most ${bytes / 1024} kB`;

/** Whether the request is one of the socket's own (its path is the prefix or below it). */
function isUnder(url: string | undefined, prefix: string): boolean {
  const path = (url ?? '').split('?', 1)[0];
  return path === prefix || path.startsWith(`${prefix}/`);
}

/**
 * Answers 413 and lets nothing more of the body through: what the library listens for (the body's
 * chunks and its end) is taken from it, and the connection closes once the answer is out, so the
 * rest is never read.
 */
function refuse(req: IncomingMessage, res: ServerResponse, bytes: number): void {
  req.removeAllListeners('data');
  req.removeAllListeners('end');
  if (res.headersSent) {
    req.socket.destroy();
    return;
  }
  res.writeHead(413, { 'Content-Type': 'application/json; charset=utf-8', Connection: 'close' });
  res.end(JSON.stringify({ message: tooLong(bytes) }));
}

/**
 * Bounds the bodies of the socket's HTTP requests (the fallback transports' sends), which the
 * socket library reads whole, however long, before it looks at anything else: a body declared
 * longer than `bytes` is refused before any of it is read, and a chunked one once it grows past
 * them. Installed after the library's handlers, so that it stands before them.
 */
export function boundRequestBodies(server: Server, prefix: string, bytes: number): void {
  const listeners = server.listeners('request') as RequestListener[];
  server.removeAllListeners('request');
  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const ours = isUnder(req.url, prefix);
    if (ours && Number(req.headers['content-length'] ?? 0) > bytes) return refuse(req, res, bytes);
    for (const listener of listeners) listener.call(server, req, res);
    if (!ours) return;
    let read = 0;
    // Before the library's own listener, so that the chunk past the bound is the last it is handed.
    req.prependListener('data', (chunk: Buffer) => {
      read += chunk.length;
      if (read > bytes) refuse(req, res, bytes);
    });
  });
}
