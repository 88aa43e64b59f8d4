import type { ServerResponse } from 'node:http';
import { gzip } from 'node:zlib';
import { HttpError, type Reply } from './reply';
import { acceptedEncodings } from './staticFiles';

/** Below this an answer fits a packet or two as it is: compressing it saves no round trip. */
const COMPRESSED_FROM_BYTES = 1024;

/**
 * A JSON answer, gzipped when the client takes it and it is large enough to gain, as a production
 * server sends its answers: a session or directory read of a few KB then crosses a slow phone link
 * in one round trip instead of two. Compressed off the event loop, so a wide answer holds up no
 * other request.
 */
function sendJson(res: ServerResponse, body: unknown): void {
  const text = JSON.stringify(body);
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  const vary = res.getHeader('Vary');
  res.setHeader('Vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
  if (
    Buffer.byteLength(text) < COMPRESSED_FROM_BYTES ||
    !acceptedEncodings(res.req?.headers['accept-encoding']).has('gzip')
  ) {
    res.end(text);
    return;
  }
  gzip(text, (error, compressed) => {
    if (error) {
      res.end(text);
      return;
    }
    res.setHeader('Content-Encoding', 'gzip');
    res.end(compressed);
  });
}

export function send(res: ServerResponse, reply: Reply): void {
  for (const [name, value] of Object.entries(reply.headers ?? {})) res.setHeader(name, value);
  res.setHeader('Cache-Control', 'no-store');
  res.setHeader('X-Content-Type-Options', 'nosniff');
  res.statusCode = reply.status;
  if (reply.page !== undefined) {
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    // The page runs no script, loads nothing and posts only to this server; no other site may frame it.
    res.setHeader(
      'Content-Security-Policy',
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'none'",
    );
    res.end(reply.page);
    return;
  }
  if (reply.status === 204 || reply.status === 304 || reply.body === undefined) {
    res.end();
    return;
  }
  // A stored file goes out as its bytes, with the headers its route set.
  if (Buffer.isBuffer(reply.body)) {
    res.end(reply.body);
    return;
  }
  sendJson(res, reply.body);
}

/** An expected failure as `{message}`; anything else is a 500 whose detail stays in the server's output. */
export function sendError(res: ServerResponse, error: unknown): void {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  if (error instanceof HttpError) {
    send(res, { status: error.status, body: error.body ?? { message: error.message }, headers: error.headers });
    return;
  }
  console.error('devserver: request failed:', error instanceof Error ? error.stack : error);
  send(res, { status: 500, body: { message: 'Internal server error' } });
}
