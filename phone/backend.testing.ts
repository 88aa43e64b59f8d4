// The stand-in as a phone journey reaches it besides the app: its API with a session of its own,
// its test-only control routes, and the requests it received from the phone.
import { DRAWN } from './phone.testing';
import { hostTimers } from './startLifetime.testing';

export interface RecordedRequest {
  method: string;
  path: string;
  body: unknown;
}

export interface Backend {
  /** One call of its API (or of any route), failing on an answer that is not 2xx. */
  call(path: string, method: string, body?: unknown, token?: string): Promise<unknown>;
  /** One of its control routes (`/__test/<route>`). */
  control(method: string, route: string, body?: unknown): Promise<unknown>;
  /** The creating requests it received whose path matches. */
  sent(pattern: RegExp, method?: string): Promise<RecordedRequest[]>;
  /** A session token of the user of the address, as the stand-in's control routes make one. */
  sessionOf(email: string): Promise<string>;
}

/** The stand-in at the address; its control routes need it started with them. */
export function backendAt(baseUrl: () => string): Backend {
  async function call(path: string, method: string, body?: unknown, token?: string): Promise<unknown> {
    const response = await fetch(`${baseUrl()}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}: ${await response.text()}`);
    const text = await response.text();
    return text ? JSON.parse(text) : null;
  }
  const control = (method: string, route: string, body: unknown = {}) =>
    call(`/__test/${route}`, method, method === 'GET' ? undefined : body);
  return {
    call,
    control,
    sent: async (pattern, method = 'POST') =>
      ((await control('GET', 'requests')) as RecordedRequest[]).filter(
        (request) => request.method === method && pattern.test(request.path),
      ),
    sessionOf: async (email) => ((await control('POST', 'session', { email })) as { token: string }).token,
  };
}

/** What the stand-in received, once it has received any: the phone's requests take their time. */
export async function eventually<T>(read: () => Promise<T[]>): Promise<T[]> {
  const until = Date.now() + DRAWN.timeout;
  for (;;) {
    const found = await read();
    if (found.length > 0 || Date.now() > until) return found;
    // The host's own timer: the wait may come after the start has closed.
    await new Promise((resolve) => hostTimers.setTimeout(resolve, 100));
  }
}
