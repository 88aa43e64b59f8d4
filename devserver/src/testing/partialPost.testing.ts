import { request, type IncomingHttpHeaders } from 'node:http';

export interface PartialPost {
  /** Its length declared, or chunked when null. */
  declared: number | null;
  chunks: Buffer[];
  /** Whether the body is ended after the chunks; a body left open is the rest still on its way. */
  end?: boolean;
  type?: string;
  headers?: IncomingHttpHeaders;
  /** One of this machine's own addresses (127.0.0.N) to come from. */
  localAddress?: string;
}

interface PartialPostAnswer {
  status: number;
  body: string;
  headers: IncomingHttpHeaders;
}

/**
 * A POST to the stand-in that writes only what a test says of its body, so that a test can see
 * what is answered before a long body has come: resolved with the first answer.
 */
export function postPartly(
  url: string,
  { declared, chunks, end = true, type = 'text/plain', headers = {}, localAddress }: PartialPost,
): Promise<PartialPostAnswer> {
  const { hostname, port, pathname, search } = new URL(url);
  const sent: IncomingHttpHeaders = { 'content-type': type, ...headers };
  if (declared !== null) sent['content-length'] = String(declared);
  return new Promise((resolve, reject) => {
    const sending = request(
      { host: hostname, port, path: pathname + search, method: 'POST', headers: sent, localAddress },
      (response) => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (body += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body, headers: response.headers }));
        response.on('error', reject);
      },
    );
    // The stand-in closes the connection after its refusal, while the rest may still be on its way.
    sending.on('error', () => undefined);
    for (const chunk of chunks) sending.write(chunk);
    if (end) sending.end();
    else sending.flushHeaders();
  });
}
