import type { Browser, BrowserContext, BrowserContextOptions } from 'playwright-core';
import { clockOffset, shiftedDateScript } from '@/scripts/lib/testClock.js';

/** Puts a stored session in place before the app's scripts run, as a signed-in restart would find it. */
export async function seedSession(context: BrowserContext, session: { token: string; orgId: number }): Promise<void> {
  await context.addInitScript(({ token, orgId }) => {
    // The app's page only: a frame of it whose load failed (the socket's fallback transport while the
    // phone is offline) is an error page without storage, where the write would throw.
    if (window !== window.top) return;
    localStorage.setItem('kevra.secure:authToken', token);
    localStorage.setItem('@KevraStorage:orgId', String(orgId));
  }, session);
}

/** Lays the given build switches over the ones the host serves, before the app's scripts read them. */
export async function overrideBuildSwitches(context: BrowserContext, switches: Record<string, boolean>): Promise<void> {
  await context.addInitScript((given) => {
    let config: Record<string, unknown> | undefined;
    Object.defineProperty(window, '__KEVRA_RUNTIME__', {
      configurable: true,
      get: () => config,
      set: (value: Record<string, unknown>) => {
        config = { ...value, buildSwitches: { ...(value.buildSwitches as object), ...given } };
      },
    });
  }, switches);
}

/** The API answers (and failures) a context's pages had, newest last: what a failure's report shows of the traffic. */
const apiAnswers = new WeakMap<BrowserContext, string[]>();
const KEPT_API_ANSWERS = 20;

export function apiAnswersOf(context: BrowserContext): string[] {
  return apiAnswers.get(context) ?? [];
}

export function watchApiAnswers(context: BrowserContext): void {
  const kept: string[] = [];
  apiAnswers.set(context, kept);
  const started = Date.now();
  const note = (line: string) => {
    kept.push(`+${Date.now() - started} ms ${line}`);
    if (kept.length > KEPT_API_ANSWERS) kept.shift();
  };
  const apiPath = (url: string) => {
    const { pathname } = new URL(url);
    return pathname.includes('/v1/') ? pathname : null;
  };
  context.on('response', (response) => {
    const path = apiPath(response.url());
    if (path) note(`${response.status()} ${response.request().method()} ${path}`);
  });
  context.on('requestfailed', (request) => {
    const path = apiPath(request.url());
    if (path) note(`failed (${request.failure()?.errorText ?? 'no answer'}) ${request.method()} ${path}`);
  });
}

/** Every context of the browser reads the moved clock of this process, if it is moved when the context opens. */
export function followClock(browser: Browser): void {
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options?: BrowserContextOptions) => {
    const context = await newContext(options);
    const offset = clockOffset();
    if (offset !== 0) await context.addInitScript({ content: shiftedDateScript(offset) });
    return context;
  };
}
