/*
 * Runs one dev server per test file and gives the tests an HTTP client for it. Calling
 * `standInForTests` only registers vitest hooks and returns the harness; the server starts later,
 * in `beforeAll`. The hooks and the harness share the `server` variable, which requests reach
 * through `running()`, so using the harness before startup throws.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDevServer, type DevServerOptions, type RunningDevServer } from '@/devserver/src/server';

export const DEMO_PASSWORD = 'test-password';

export interface TestServer {
  readonly url: string;
  readonly server: RunningDevServer;
  /** A request to the API, "/v1/" + path, with the token when given. */
  api(
    path: string,
    init?: { method?: string; token?: string; body?: unknown; headers?: Record<string, string> },
  ): Promise<Response>;
  control(path: string, body?: unknown, method?: string): Promise<Response>;
  /** A session for a demo user through the control route. */
  signIn(email: string): Promise<{ token: string; orgId: number }>;
}

/** One stand-in per test file, reset before every test. */
export function standInForTests(options: Partial<DevServerOptions> = {}): TestServer {
  let server: RunningDevServer | undefined;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port; `options` is spread last, so a caller's values win
    // over these defaults.
    server = await startDevServer({ port: 0, testControl: true, demoPassword: DEMO_PASSWORD, ...options });
  });
  afterAll(() => server?.close());
  // With `testControl` false no reset is registered, so tests in that file share one run's data.
  if (options.testControl !== false) {
    beforeEach(async () => {
      await fetch(`${running().url}/__test/reset`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
    });
  }
  const running = () => {
    if (!server) throw new Error('The stand-in has not started');
    return server;
  };
  const harness: TestServer = {
    // A getter, because the address is unknown when the harness is returned.
    get url() {
      return running().url;
    },
    get server() {
      return running();
    },
    api: (path, init = {}) =>
      fetch(`${running().url}/v1/${path}`, {
        method: init.method ?? 'GET',
        headers: {
          ...(init.token ? { Authorization: init.token } : {}),
          ...(init.body !== undefined ? { 'Content-Type': 'application/json' } : {}),
          ...init.headers,
        },
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
      }),
    // Without a body this is a GET; `control('session', { email })` becomes a POST. An explicit
    // POST without a body sends `{}`, and a GET drops its body, which fetch would reject.
    control: (path, body, method = body === undefined ? 'GET' : 'POST') =>
      fetch(`${running().url}/__test/${path}`, {
        method,
        headers: method === 'GET' ? undefined : { 'Content-Type': 'application/json' },
        body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
      }),
    signIn: async (email) => {
      const response = await harness.control('session', { email });
      return (await response.json()) as { token: string; orgId: number };
    },
  };
  return harness;
}
