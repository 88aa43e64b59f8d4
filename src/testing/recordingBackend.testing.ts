/*
 * A recording fake of the backend for the HTTP client's `fetch`: every request is kept, and each
 * is answered from a table of routes.
 */

export const API_ENDPOINT = 'http://backend.test/v1/';

export interface Answer {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** No answer at all: the request waits until it is aborted. */
  hang?: boolean;
  /** The answer is given once this settles, so that a later request can be answered first. */
  after?: Promise<unknown>;
}

export interface SentRequest {
  method: string;
  /** The address after the API endpoint (the whole address outside it), without the query. */
  path: string;
  /** The query as the address carries it, each value as text. */
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** "METHOD path" (after the endpoint, without the query) to the answer, or a function of the request. */
export type Routes = Record<string, Answer | ((request: SentRequest) => Answer)>;

export function recordingBackend(routes: Routes) {
  const requests: SentRequest[] = [];
  const fetch = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const url = new URL(String(input));
    // An address outside the API (a web script) is recorded whole.
    const relative = url.href.startsWith(API_ENDPOINT) ? url.href.slice(API_ENDPOINT.length) : url.href;
    const path = relative.split('?')[0];
    const request: SentRequest = {
      method: init.method ?? 'GET',
      path,
      query: Object.fromEntries(url.searchParams),
      headers: { ...(init.headers as Record<string, string>) },
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    requests.push(request);
    const route = routes[`${request.method} ${path}`] ?? { status: 404, body: { message: 'Not found' } };
    const answer = typeof route === 'function' ? route(request) : route;
    if (answer.hang) {
      return new Promise<Response>((_resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('The request was aborted', 'AbortError')));
      });
    }
    if (answer.after) await answer.after;
    return new Response(answer.body === undefined ? null : JSON.stringify(answer.body), {
      status: answer.status ?? 200,
      headers: answer.headers,
    });
  };
  return { requests, fetch };
}
