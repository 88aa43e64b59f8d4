/*
 * Checks the built web app as a browser gets it from a server: what its security policy refuses,
 * how its files are compressed and cached, and whether the back/forward cache can hold it. Two
 * servers take part, the stack's own and a plain static host started here on another port, hence
 * another origin. The host takes its runtime configuration from the stack, so the page it serves
 * is told of a backend on the stack's address.
 */
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { contentTypeOf } from '@/devserver/src/http/staticFiles';
import { RUNTIME_CONFIG_PATH } from '@/platform/runtimeConfig/types';
import { useStack } from './stack';
import { signedInPage } from './pages';

/**
 * The tests run on the built files, so the app has to be built beforehand.
 */
const webDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../dist/web');

/**
 * A plain static host: the build's files as they are, no headers but their type, any other path
 * the page; `extra` answers a few paths with the host's own text (its runtime configuration).
 */
async function plainStaticHost(extra: Record<string, () => Promise<string>>): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    // `req.url` holds only a path and `URL` needs a base; the host name given is never looked up.
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://host.invalid').pathname);
    const own = extra[pathname];
    const file = path.join(webDir, path.posix.normalize(pathname));
    // The host's own text comes first, then the file, then the page with status 200. For "/" the
    // joined path is the directory itself, whose read fails, so the page is given. A 404 is left
    // for when even that, or the host's own text, can't be had.
    const answer = own
      ? own().then((text) => ({ text, type: contentTypeOf(pathname) }))
      : readFile(file).then(
          (text) => ({ text, type: contentTypeOf(file) }),
          () => readFile(path.join(webDir, 'index.html')).then((text) => ({ text, type: contentTypeOf('index.html') })),
        );
    answer.then(
      ({ text, type }) => {
        res.writeHead(200, { 'Content-Type': type });
        res.end(text);
      },
      () => {
        res.writeHead(404);
        res.end();
      },
    );
  });
  // Port 0 lets the system pick a free one, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, server };
}

/** Records what the page's security policy refused, from before its first script. */
async function collectRefusals(page: Page): Promise<() => Promise<string[]>> {
  // Has to be set up before `goto`, as the script runs only in documents opened after it. Each
  // document starts its own list, and the function returned reads the one of the page then open.
  await page.addInitScript(() => {
    const refused: string[] = [];
    (window as unknown as { __refused: string[] }).__refused = refused;
    document.addEventListener('securitypolicyviolation', (event) =>
      refused.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  return () => page.evaluate(() => (window as unknown as { __refused: string[] }).__refused);
}

describe('the web build as a served page', () => {
  const stack = useStack({ backForwardCache: true });
  let host: { url: string; server: Server };

  beforeAll(async () => {
    host = await plainStaticHost({
      // The host hands the page its backend, the stand-in on its own origin, as the stand-in names itself.
      [RUNTIME_CONFIG_PATH]: async () => (await fetch(`${stack.baseUrl}${RUNTIME_CONFIG_PATH}`)).text(),
      '/elsewhere.html': async () => '<!doctype html><title>Elsewhere</title><p>Another page</p>',
    });
  });
  afterAll(() => new Promise<void>((resolve) => host.server.close(() => resolve())));

  it('reaches no backend its deployment does not name from a plain static host: the production page refuses one on this machine', async () => {
    const page = await stack.newPage();
    const refusals = await collectRefusals(page);
    await stack.control.clearRequests();
    await page.goto(host.url);
    // The app asks its backend first thing; the page's own policy stops the request before it leaves.
    await expect
      .poll(async () => (await refusals()).some((refusal) => refusal.startsWith(`connect-src ${stack.baseUrl}`)))
      .toBe(true);
    // The refusal has been seen by now, so the attempt is over. Requests are told apart by their
    // `Origin`, which leaves out those the stack's own pages may make.
    expect((await stack.control.requests()).filter(({ headers }) => headers.origin === host.url)).toEqual([]);
    // Its own scripts it runs, the import map they name each other through among them.
    expect((await refusals()).filter((refusal) => refusal.startsWith('script-src'))).toEqual([]);
  });

  it('sends its scripts compressed and lets the browser keep them, but not the page', async () => {
    const page = await stack.newPage();
    const answers: { url: string; encoding?: string; cache?: string; bytes: number }[] = [];
    page.on('response', (response) =>
      answers.push({
        url: new URL(response.url()).pathname,
        encoding: response.headers()['content-encoding'],
        cache: response.headers()['cache-control'],
        bytes: Number(response.headers()['content-length']),
      }),
    );
    await page.goto(stack.baseUrl);
    await page.getByTestId('onboarding-login').waitFor();
    const scripts = answers.filter(({ url }) => /^\/assets\/.+\.js$/.test(url));
    expect(scripts.length).toBeGreaterThan(1);
    // A script under a kilobyte is not worth compressing.
    const sentAsIs = ({ encoding, bytes }: (typeof answers)[number]) => encoding !== 'br' && !(bytes < 1024);
    // A script passes if it is sent as `br` or is under 1024 bytes: 900 bytes uncompressed is
    // fine, 5000 is not. Without a length `bytes` is NaN, for which `bytes < 1024` is false, so an
    // uncompressed one is reported too.
    expect(scripts.filter((script) => sentAsIs(script) || !script.cache?.includes('immutable'))).toEqual([]);
    expect(scripts.filter(({ encoding }) => encoding === 'br').length).toBeGreaterThan(1);
    // The page names scripts whose file names change with their content, so the browser must ask
    // for it anew while it keeps the scripts.
    expect(answers.find(({ url }) => url === '/')).toMatchObject({ encoding: 'br', cache: 'no-cache' });
  });

  it('keeps a signed-in page in the back/forward cache, and its socket connects again on return', async () => {
    const { page, errors } = await signedInPage(stack, 'employee@demo.test', undefined, (opened) =>
      opened.addInitScript(() => {
        addEventListener('pageshow', (event) => {
          (window as unknown as { __restored: boolean }).__restored = event.persisted;
        });
      }),
    );
    // The socket connects some time after the page is drawn; its id can be read only once it is
    // there.
    await expect.poll(async () => (await stack.control.socketRooms()).length).toBe(1);
    const [{ connection: before }] = await stack.control.socketRooms();
    const cdp = await page.context().newCDPSession(page);
    // The browser reports why it did not use the cache only after this, so it comes before the
    // page is left.
    await cdp.send('Page.enable');
    const notUsed: unknown[] = [];
    cdp.on('Page.backForwardCacheNotUsed', (event) => notUsed.push(event.notRestoredExplanations));
    await page.goto(`${host.url}/elsewhere.html`);
    await page.getByText('Another page').waitFor();
    // A page the cache gives back fires no load event.
    await page.goBack({ waitUntil: 'commit' });
    await page.getByTestId('bottom-tab-bar').waitFor();
    // A fresh load would set `__restored` to false. The reasons are compared along with it, so
    // that a failure prints them.
    expect([await page.evaluate(() => (window as unknown as { __restored?: boolean }).__restored), notUsed]).toEqual([
      true,
      [],
    ]);
    // Exactly one connection, with an id other than the earlier one: neither the old socket left
    // open nor a second beside it will do.
    await expect
      .poll(async () => (await stack.control.socketRooms()).map(({ connection }) => connection))
      .toEqual([expect.not.stringMatching(`^${before}$`)]);
    expect(errors).toEqual([]);
  });
});
