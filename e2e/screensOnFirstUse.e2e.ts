import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SCRIPT_FETCH_RETRIES } from '@/src/core/helpers/importWithRetries';
import { useStack } from './stack';

const assets = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../dist/web/assets');
/** The built script of the More tab's menu screen. */
const menuScript = () => {
  const file = readdirSync(assets).find((name) => /^menu-[\w-]+\.js$/.test(name));
  if (!file) throw new Error(`no menu script in ${assets}: build the app first`);
  return `assets/${file}`;
};

describe('screens loaded on first use', () => {
  const stack = useStack();

  /**
   * The page, and the addresses it asked for but for the module loader's: the app's requests, and each
   * script the app fetches whole before the module loader reads it (from the cache).
   */
  async function signedIn(options: { noIdleMoments?: boolean } = {}): Promise<{ page: Page; fetched: string[] }> {
    const session = await stack.control.createSession('employee@demo.test');
    const page = await stack.newPage({ session });
    // A page that is never idle: nothing is fetched in the background, so the screen's script is
    // first asked for when the screen opens.
    if (options.noIdleMoments) await page.addInitScript(() => Object.assign(window, { requestIdleCallback: () => 0 }));
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() !== 'script') fetched.push(new URL(request.url()).pathname);
    });
    await page.goto(stack.baseUrl);
    await page.getByTestId('bottom-tab-bar').waitFor();
    return { page, fetched };
  }

  it('offers "Try again" when a screen\'s script cannot be had, and opens the screen when pressed', async () => {
    // The first fetch and every one the app makes again by itself.
    const refused = 1 + SCRIPT_FETCH_RETRIES;
    await stack.control.failNext({ method: 'GET', path: menuScript(), status: 503, times: refused });
    const { page, fetched } = await signedIn({ noIdleMoments: true });
    expect(fetched).not.toContain(`/${menuScript()}`);

    await page.getByTestId('tab-MoreTab').click();
    const tryAgain = page.getByRole('button', { name: /Try again/ });
    await tryAgain.waitFor();
    expect(await page.getByTestId('menu-list').count()).toBe(0);

    await tryAgain.click();
    await page.getByTestId('menu-list').waitFor();
    expect(fetched.filter((address) => address === `/${menuScript()}`)).toHaveLength(refused + 1);
  });

  it("fetches the tabs' first screens in the background once the app is idle, so the menu opens without waiting", async () => {
    const { page, fetched } = await signedIn();
    await expect.poll(() => fetched.includes(`/${menuScript()}`), { timeout: 15_000 }).toBe(true);
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('menu-list').waitFor();
    expect(await page.getByTestId('screen-loading').count()).toBe(0);
  });
});
