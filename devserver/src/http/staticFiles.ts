import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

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

const contentTypeOf = (file: string) => CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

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

interface SendOptions {
  /** The file's whole length declared and half of it sent, then the connection dropped (a test's failure). */
  cutShort?: boolean;
}

export function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  size?: number,
  { cutShort = false }: SendOptions = {},
): void {
  res.statusCode = 200;
  res.setHeader('Content-Type', contentTypeOf(file));
  res.setHeader('Cache-Control', 'no-cache');
  if (size !== undefined) res.setHeader('Content-Length', size);
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  if (cutShort && size !== undefined) {
    // Dropped once the half has gone out, headers and all.
    readFile(file).then(
      (bytes) => res.write(bytes.subarray(0, Math.floor(size / 2)), () => res.destroy()),
      () => res.destroy(),
    );
    return;
  }
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/**
 * Serves the built web app from `dir`: a path that names a file gets it, any other path without
 * a file extension gets index.html (the app's own routes). Nothing outside `dir` is ever read,
 * symbolic links included.
 */
export async function createStaticHandler(dir: string) {
  const root = await realpath(path.resolve(dir));
  const index = path.join(root, 'index.html');

  /** Returns false when nothing matched, so the caller answers 404. */
  return async function serveStatic(
    req: IncomingMessage,
    res: ServerResponse,
    pathname: string,
    options: SendOptions = {},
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
    const real = found ? await realpath(found) : null;
    const file = real && isInside(root, real) ? real : path.extname(decoded) === '' ? index : null;
    if (!file) return false;
    const size = await stat(file).then(
      (info) => info.size,
      () => null,
    );
    if (size === null) return false;
    sendFile(req, res, file, size, options);
    return true;
  };
}
