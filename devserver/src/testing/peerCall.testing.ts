import { request } from 'node:http';
import type { TestServer } from './harness.testing';

interface PeerAnswer {
  status: number;
  body: Record<string, unknown> & { message?: string };
  token: string | null;
  retryAfter: string | null;
}

/**
 * A request to the stand-in's API from a peer of this machine's loopback network (127.0.0.1 by
 * default, any 127.x.y.z else), so that a test can play callers on many network addresses.
 */
export function callFrom(
  stand: Pick<TestServer, 'url'>,
  peer: string,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
  headers: Record<string, string> = {},
): Promise<PeerAnswer> {
  const text = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const url = new URL(`${stand.url}/v1/${path}`);
    const sent = request(
      {
        host: url.hostname,
        port: url.port,
        path: url.pathname + url.search,
        method,
        localAddress: peer,
        headers: {
          ...(token ? { Authorization: token } : {}),
          ...(text === undefined ? {} : { 'Content-Type': 'application/json' }),
          ...headers,
        },
      },
      (response) => {
        let answer = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (answer += chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            body: (answer ? JSON.parse(answer) : {}) as PeerAnswer['body'],
            token: (response.headers.authorization as string | undefined) ?? null,
            retryAfter: (response.headers['retry-after'] as string | undefined) ?? null,
          }),
        );
      },
    );
    sent.on('error', reject);
    sent.end(text);
  });
}

/** The n-th of many peers, n from 0: 127.0.1.n and on. */
export const peerNumber = (n: number) => `127.0.${1 + Math.floor(n / 250)}.${1 + (n % 250)}`;
