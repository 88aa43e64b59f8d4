import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page, Request, Route } from 'playwright-core';
import { RUNTIME_CONFIG_PATH } from '@/platform/runtimeConfig/types';

const builtPage = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../dist/web/index.html');

/**
 * The page's own entry script, which the built page names: it is fetched with the page, before any
 * of the app's code has run, so nothing but the page itself could fetch it again.
 */
export function pageEntryScript(): string {
  const entry = /<script type="module"[^>]*\ssrc="([^"]+)"/.exec(readFileSync(builtPage, 'utf8'))?.[1];
  if (!entry) throw new Error(`no entry script in ${builtPage}: build the app first`);
  return entry;
}

/** The built script (its path under the site, `assets/…`) whose name starts as given, such as "menu". */
export function builtScript(name: string): string {
  const file = readdirSync(path.dirname(builtPage) + '/assets').find((entry) =>
    new RegExp(`^${name}-[\\w-]+\\.js$`).test(entry),
  );
  if (!file) throw new Error(`no ${name} script in the build: build the app first`);
  return `assets/${file}`;
}

/** A script of the build: a file under /assets/ ending in .js, whatever its query. */
const isBuiltScript = (url: URL): boolean => url.pathname.startsWith('/assets/') && url.pathname.endsWith('.js');

const scriptPath = (request: Request): string => new URL(request.url()).pathname;

/** The paths of the build's scripts the page asks for, in the order first asked, each once, the page's entry left out. */
export function scriptsAskedFor(page: Page): string[] {
  const entry = pageEntryScript();
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (isBuiltScript(url) && url.pathname !== entry && !asked.includes(url.pathname)) asked.push(url.pathname);
  });
  return asked;
}

/**
 * How a fetch of a script goes wrong: lost on the way, answered by a static host's "not found" page,
 * or by the page a host gives for any address it does not know (the app's own, as 200).
 */
export type ScriptFault = 'lost' | 'notFoundPage' | 'anyAddressPage';

const NOT_FOUND_PAGE =
  '<!doctype html><html><head><title>404 Not Found</title></head><body><h1>Not Found</h1><p>nginx</p></body></html>';
const ANY_ADDRESS_PAGE =
  '<!doctype html><html><head><title>Kevra</title></head><body><div id="root"></div></body></html>';

function answer(route: Route, fault: ScriptFault): Promise<void> {
  if (fault === 'lost') return route.abort('internetdisconnected');
  const [status, body] = fault === 'notFoundPage' ? [404, NOT_FOUND_PAGE] : [200, ANY_ADDRESS_PAGE];
  return route.fulfill({ status, contentType: 'text/html', body });
}

/** Every fetch of the page's scripts, as `path` and the time it was asked for; filled as the page asks. */
export interface ScriptFetch {
  path: string;
  at: number;
}

/**
 * Fails the first fetch of each build script that `chosen` picks when it is first asked for (preloaded
 * or imported, under any query); every later fetch of it goes through. Gives the fetches seen, and
 * the scripts failed, as they happen.
 */
export async function failFirstFetch(
  page: Page,
  chosen: (path: string) => boolean,
  fault: ScriptFault = 'lost',
): Promise<{ failed: string[]; fetches: ScriptFetch[] }> {
  const failed: string[] = [];
  const fetches: ScriptFetch[] = [];
  const seen = new Set<string>();
  await page.route(isBuiltScript, (route) => {
    const path = scriptPath(route.request());
    fetches.push({ path, at: Date.now() });
    const first = !seen.has(path);
    seen.add(path);
    if (!first || !chosen(path)) return route.continue();
    failed.push(path);
    return answer(route, fault);
  });
  return { failed, fetches };
}

/**
 * The build's scripts that have come to the page whole, filled as they come. The browser keeps them
 * in its cache (the build's files are hashed) and reads them from there when asked again; a page
 * with routes has that cache turned off, so such a read goes to the network instead.
 */
function scriptsReceived(page: Page): Set<string> {
  const answered = new WeakSet<Request>();
  const received = new Set<string>();
  page.on('response', (response) => response.ok() && answered.add(response.request()));
  page.on('requestfinished', (request) => {
    const url = new URL(request.url());
    if (isBuiltScript(url) && answered.has(request)) received.add(url.pathname);
  });
  return received;
}

/**
 * Fails, as lost on the way, every request for which `failing` says so when it is asked: the build's
 * scripts, or with `everything` every request but for the page's own (the page, its runtime
 * configuration and its entry, which come before the app has run); gives the scripts' fetches seen.
 * A script that has already come whole is not lost again: the browser's cache would give it.
 */
export async function failWhile(
  page: Page,
  failing: (path: string) => boolean,
  { everything = false }: { everything?: boolean } = {},
): Promise<ScriptFetch[]> {
  const entry = pageEntryScript();
  const fetches: ScriptFetch[] = [];
  const received = scriptsReceived(page);
  await page.route(
    (url) => everything || isBuiltScript(url),
    (route) => {
      const url = new URL(route.request().url());
      if (isBuiltScript(url)) fetches.push({ path: url.pathname, at: Date.now() });
      const spared = [entry, '/', RUNTIME_CONFIG_PATH].includes(url.pathname) || received.has(url.pathname);
      return !spared && failing(url.pathname) ? answer(route, 'lost') : route.continue();
    },
  );
  return fetches;
}
