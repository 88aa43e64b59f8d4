/*
 * Puts `send` behind a bare HTTP server and checks when a JSON answer leaves gzipped. The path
 * picks the body, `/wide` or the small one, and the test controls the Accept-Encoding header.
 * Answers are read as raw bytes, so compression stays visible until the test undoes it.
 */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { send } from './respond';

// A directory's worth of JSON and a one-line answer.
const WIDE = { users: Array.from({ length: 200 }, (_, id) => ({ id, name: `Person ${id}`, position: 'Barista' })) };
/**
 * Eleven bytes as JSON, far below the 1024 from which `sendJson` compresses.
 */
const SMALL = { ok: true };

let server: Server;
let url: string;
beforeAll(async () => {
  server = createServer((req, res) => send(res, { status: 200, body: req.url === '/wide' ? WIDE : SMALL }));
  // Port 0 lets the system pick a free one, so the address is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Node's `request` neither adds an Accept-Encoding of its own nor unpacks the answer, so leaving
 * the argument out really tests a client that names no encoding.
 */
function get(path: string, acceptEncoding?: string) {
  return new Promise<{ encoding: unknown; vary: unknown; bytes: Buffer }>((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    request(`${url}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ encoding: res.headers['content-encoding'], vary: res.headers.vary, bytes: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

describe('JSON answers', () => {
  it.each([
    ['a wide answer to a client taking gzip', '/wide', 'gzip, deflate, br', 'gzip'],
    ['a wide answer to a client refusing gzip', '/wide', 'gzip;q=0, br', undefined],
    ['a wide answer to a client naming no encoding', '/wide', undefined, undefined],
    ['a small answer, which gains nothing from it', '/small', 'gzip', undefined],
  ])('go compressed only where it gains and the client takes it: %s', async (_case, path, accepted, expected) => {
    const answer = await get(path, accepted);
    expect(answer.encoding).toBe(expected);
    // Expected on uncompressed answers too: a cache must know that the header decides the form.
    expect(answer.vary).toBe('Accept-Encoding');
    const text = (expected === 'gzip' ? gunzipSync(answer.bytes) : answer.bytes).toString('utf8');
    expect(JSON.parse(text)).toEqual(path === '/wide' ? WIDE : SMALL);
    if (expected === 'gzip') expect(answer.bytes.length).toBeLessThan(Buffer.byteLength(JSON.stringify(WIDE)) / 4);
  });
});
