import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { inlineScriptDigests } from './securityHeaders';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

export const contentTypeOf = (file: string): string =>
  CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

const isInside = (root: string, target: string) => target === root || target.startsWith(root + path.sep);

async function fileAt(target: string): Promise<string | null> {
  try {
    const info = await stat(target);
    if (info.isFile()) return target;
    if (info.isDirectory()) return fileAt(path.join(target, 'index.html'));
  } catch {
    // Missing: the caller decides between index.html and 404.
  }
  return null;
}

/** How a file goes out: its own type, and for a compressed copy the copy's encoding. */
interface Sent {
  /** The file read: the one asked for, or its compressed copy. */
  path: string;
  size?: number;
  /** The type of the file asked for (a copy keeps it). */
  type: string;
  cacheControl?: string;
  encoding?: string;
  /** The answer differs by the request's Accept-Encoding (the file has compressed copies). */
  variesByEncoding?: boolean;
  etag?: string;
  /** The file's whole length declared and half of it sent, then the connection dropped (a test's failure). */
  cutShort?: boolean;
}

interface SendOptions {
  cutShort?: boolean;
}

export function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  size?: number,
  { cutShort = false }: SendOptions = {},
): void {
  send(req, res, { path: file, size, type: contentTypeOf(file), cutShort });
}

function send(req: IncomingMessage, res: ServerResponse, sent: Sent): void {
  res.setHeader('Content-Type', sent.type);
  res.setHeader('Cache-Control', sent.cacheControl ?? 'no-cache');
  if (sent.variesByEncoding) {
    // Beside what the answer already varies by (the CORS headers' Origin).
    const vary = res.getHeader('Vary');
    res.setHeader('Vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding');
  }
  if (sent.etag) res.setHeader('ETag', sent.etag);
  if (sent.etag && req.headers['if-none-match']?.split(/\s*,\s*/).includes(sent.etag)) {
    res.statusCode = 304;
    res.end();
    return;
  }
  res.statusCode = 200;
  if (sent.encoding) res.setHeader('Content-Encoding', sent.encoding);
  if (sent.size !== undefined) res.setHeader('Content-Length', sent.size);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  if (sent.cutShort && sent.size !== undefined) {
    // Dropped once the half has gone out, headers and all.
    const half = Math.floor(sent.size / 2);
    readFile(sent.path).then(
      (bytes) => res.write(bytes.subarray(0, half), () => res.destroy()),
      () => res.destroy(),
    );
    return;
  }
  createReadStream(sent.path)
    .on('error', () => res.destroy())
    .pipe(res);
}

/** The compressed copies the build writes beside a file, by encoding, best first (scripts/compressedCopies.ts). */
export const COMPRESSED_COPY_SUFFIXES = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
] as const;

/** The encodings a request's Accept-Encoding takes (a zero weight refuses one). */
export function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const weight = params.map((param) => /^\s*q=([\d.]+)\s*$/.exec(param)?.[1]).find(Boolean);
    if (name && (weight === undefined || Number(weight) > 0)) accepted.add(name);
  }
  return accepted;
}

// The build's own output names each file by its content: it never changes under its name.
const HASHED_ASSET = /^assets\/.+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/;
const A_YEAR = 'public, max-age=31536000, immutable';

/** A file beside `file` inside the root (no link out of it), with its size; null when there is none. */
async function fileInside(root: string, file: string): Promise<{ path: string; size: number; mtimeMs: number } | null> {
  try {
    const real = await realpath(file);
    const info = await stat(real);
    return isInside(root, real) && info.isFile() ? { path: real, size: info.size, mtimeMs: info.mtimeMs } : null;
  } catch {
    return null;
  }
}

/**
 * Serves the built web app from `dir`: a path that names a file gets it, any other path without
 * a file extension gets index.html (the app's own routes). Nothing outside `dir` is ever read,
 * symbolic links included. A file goes out as its brotli or gzip copy when the browser takes that
 * encoding and the build wrote one; the build's hashed files may be kept a year, the page itself is
 * asked for again each time.
 */
export async function createStaticHandler(dir: string) {
  const root = await realpath(path.resolve(dir));
  const index = path.join(root, 'index.html');

  /** Returns false when nothing matched, so the caller answers 404. */
  return async function serveStatic(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
    { cutShort = false }: SendOptions = {},
  ): Promise<boolean> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return false;
    }
    if (decoded.includes('\0')) return false;
    const target = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
    if (!isInside(root, target)) return false;
    const found = await fileAt(target);
    const named = found ? await fileInside(root, found) : null;
    const file = named ?? (path.extname(decoded) === '' ? await fileInside(root, index) : null);
    if (!file) return false;
    const relative = path.relative(root, file.path).split(path.sep).join('/');
    const accepted = acceptedEncodings(req.headers['accept-encoding']);
    const copies = await Promise.all(
      COMPRESSED_COPY_SUFFIXES.map(async ({ encoding, suffix }) => ({
        encoding,
        copy: await fileInside(root, `${file.path}${suffix}`),
      })),
    );
    const chosen = copies.find(({ encoding, copy }) => copy && accepted.has(encoding));
    const sent = chosen?.copy ?? file;
    send(req, res, {
      path: sent.path,
      size: sent.size,
      type: contentTypeOf(file.path),
      cacheControl: HASHED_ASSET.test(relative) ? A_YEAR : 'no-cache',
      encoding: chosen?.encoding,
      variesByEncoding: copies.some(({ copy }) => copy),
      etag: `W/"${sent.size.toString(16)}-${Math.floor(sent.mtimeMs).toString(16)}${chosen ? `-${chosen.encoding}` : ''}"`,
      cutShort,
    });
    return true;
  };
}

/**
 * The digests of the inline scripts of the page the built app in `dir` serves (its import map), read
 * again whenever the page's file changes, for the security policy to name; none without a page.
 */
export function pageScriptDigests(dir: string): () => Promise<readonly string[]> {
  const page = path.join(path.resolve(dir), 'index.html');
  let read: { mtimeMs: number; digests: readonly string[] } | null = null;
  return async () => {
    try {
      const { mtimeMs } = await stat(page);
      if (read?.mtimeMs !== mtimeMs) read = { mtimeMs, digests: inlineScriptDigests(await readFile(page, 'utf8')) };
      return read.digests;
    } catch {
      return [];
    }
  };
}
