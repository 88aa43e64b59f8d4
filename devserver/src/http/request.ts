import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import { BodyShapeCheck, isReadAsJson } from './bodyShape';
import { HttpError } from './reply';

export const API_BASE = '/v1/';
const BODY_LIMIT = 10 * 1024 * 1024;

export interface ApiPath {
  /** The numeric organisation id in front of the path, when the client put one there. */
  orgPrefix: number | null;
  segments: string[];
  /** The segments joined again: "account/session", or "/api" for the version check's double slash. */
  path: string;
}

/** Splits "/v1/[orgId/]rest" into the optional organisation prefix and the route's segments. */
export function splitApiPath(pathname: string): ApiPath {
  let raw = pathname.slice(API_BASE.length).split('/');
  let orgPrefix: number | null = null;
  if (raw.length > 1 && /^\d{1,15}$/.test(raw[0])) {
    orgPrefix = Number(raw[0]);
    raw = raw.slice(1);
  }
  if (raw.length > 1 && raw[raw.length - 1] === '') raw = raw.slice(0, -1);
  let segments: string[];
  try {
    segments = raw.map((segment) => decodeURIComponent(segment));
  } catch {
    throw new HttpError(400, 'Malformed path');
  }
  return { orgPrefix, segments, path: segments.join('/') };
}

/** How much of a body to keep, and what a longer one answers. */
export interface BodyLimit {
  bytes: number;
  /** Fewer keys than the general bound, for a body read as JSON. */
  keys?: number;
  /**
   * The answer to a body past a bound; null reads it to its end and drops it, for the route to
   * answer. Default: 413.
   */
  refusal?: HttpError | null;
  /**
   * A body declared longer than `bytes` is not read at all: refused (or dropped) at once, and the
   * caller closes the connection after its answer. For strangers: a client that sends a stream
   * may see the closed connection before the answer, which a person's upload must not.
   */
  unreadPastDeclared?: boolean;
}

/** What a signed-in caller's body may hold, but an upload's. */
export const GENERAL_BODY_LIMIT: BodyLimit = { bytes: BODY_LIMIT };

/** The body's length as its headers declare it; 0 for none or a chunked one. */
export const declaredLength = (req: IncomingMessage): number => Number(req.headers['content-length'] ?? 0) || 0;

/**
 * The body, once it has all come. A body to be read as JSON has its shape checked as it arrives
 * (`BodyShapeCheck`): one beyond the bounds is refused before anything parses it. A refused body is
 * read to its end and dropped, so the refusal can still be answered; nothing of it is kept (but
 * see `unreadPastDeclared`).
 */
export function readBody(req: IncomingMessage, limit: BodyLimit = GENERAL_BODY_LIMIT): Promise<Buffer> {
  const refusal = limit.refusal === undefined ? new HttpError(413, 'Request body too large') : limit.refusal;
  if (limit.unreadPastDeclared && declaredLength(req) > limit.bytes)
    return refusal ? Promise.reject(refusal) : Promise.resolve(Buffer.alloc(0));
  const shape = isReadAsJson(req.headers['content-type']) ? new BodyShapeCheck(limit.keys) : null;
  return new Promise((resolve, reject) => {
    let chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit.bytes) shape?.feed(chunk);
      if (size <= limit.bytes && !shape?.refusal) chunks.push(chunk);
      else chunks = [];
    });
    req.on('end', () => {
      const tooLong = size > limit.bytes;
      if (!tooLong && !shape?.refusal) resolve(Buffer.concat(chunks));
      else if (refusal === null) resolve(Buffer.alloc(0));
      else reject(tooLong ? refusal : shape?.refusal);
    });
    req.on('error', (error) =>
      reject(req.destroyed || (error as NodeJS.ErrnoException).code === 'ECONNRESET' ? new RequestAborted() : error),
    );
  });
}

/**
 * JSON whatever the declared type, because a "no-cors" request (the analytics call) loses its
 * Content-Type; a body declared as JSON that does not parse is the client's error. `raw` is what
 * `readBody` kept, so its depth and width were bounded as it arrived: nothing walks it again.
 */
export function parseJsonBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0 || !isReadAsJson(contentType)) return null;
  let body: unknown;
  try {
    body = JSON.parse(raw.toString('utf8')) as unknown;
  } catch {
    if (/json/i.test(contentType ?? '')) throw new HttpError(400, 'The request body is not valid JSON');
    return null;
  }
  return body;
}

/** A request whose client went away before its body arrived: nothing to answer, and nobody to answer. */
export class RequestAborted extends Error {
  constructor() {
    super('The client aborted the request');
  }
}

export function queryRecord(url: URL): Record<string, string> {
  return Object.fromEntries(url.searchParams);
}

export function headerRecord(headers: IncomingHttpHeaders): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) record[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return record;
}

/** The caller's address without the IPv4-in-IPv6 wrapping Node reports for IPv4 peers. */
export function remoteAddressOf(req: IncomingMessage): string {
  return (req.socket.remoteAddress ?? '').replace(/^::ffff:/, '');
}

/** A JSON body as a record, or an empty record for anything else. */
export function bodyRecord(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}
