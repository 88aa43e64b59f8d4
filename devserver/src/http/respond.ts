import type { ServerResponse } from 'node:http';
import { HttpError, type Reply } from './reply';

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
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(reply.body));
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
