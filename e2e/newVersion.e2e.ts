import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useStack } from './stack';
import { testHooksOf } from './testHooks';
import { signedInPage } from './pages';
import { openTimeOffRequest, timeOffComment } from './timeOffForm';
import { builtScript, pageEntryScript, scriptsAskedFor } from './scriptFaults';

/** The demo's private conversation of Ewa and Marek. */
const PRIVATE_CHAT = 1;
/** A post of a page Ewa reads, as its callers open it. */
const POST = { id: 13, channel: { id: 2 }, shouldLoadDetails: true };

/** The script a new build's import map names beside the old build's. */
const NEW_MAP_ENTRY = '@kevra/new~build2';

const NOT_FOUND_PAGE =
  '<!doctype html><html><head><title>404 Not Found</title></head><body><h1>Not Found</h1></body></html>';

/**
 * A new build deployed under the open page, made by the page's own routing: once `deploy()` is
 * called the site's page names another entry script (`entry`), or keeps it and names another file
 * for a script of its import map (`map`: a change in one feature renames only its files), and the
 * old build's `gone` scripts answer 404 for as long as the old page runs; the page loaded again is
 * the new build, which has its own.
 */
async function deployable(page: Page, gone: readonly string[], renamed: 'entry' | 'map' = 'entry') {
  const entry = pageEntryScript();
  let deployed = false;
  let reloaded = false;
  const goneAnswers: string[] = [];
  await page.route(
    (url) => url.pathname === '/' || url.pathname === '/index.html',
    async (route) => {
      if (!deployed) return route.continue();
      if (route.request().isNavigationRequest()) reloaded = true;
      const served = await route.fetch();
      const text = await served.text();
      if (renamed === 'entry')
        return route.fulfill({ response: served, body: text.replace(`src="${entry}"`, `src="${entry}?build=2"`) });
      // A new file for one script: the page's map changes, and with it the digest its policies name.
      const [, map] = /<script type="importmap">(.*?)<\/script>/.exec(text) ?? [];
      const newMap = map.replace('{"imports":{', `{"imports":{"${NEW_MAP_ENTRY}":"/assets/new.js",`);
      const digest = (of: string) => `sha256-${createHash('sha256').update(of).digest('base64')}`;
      const policy = (served.headers()['content-security-policy'] ?? '').replace(digest(map), digest(newMap));
      return route.fulfill({
        response: served,
        headers: { ...served.headers(), 'content-security-policy': policy },
        body: text.replace(map, newMap).replace(digest(map), digest(newMap)),
      });
    },
  );
  await page.route(
    (url) => gone.includes(url.pathname),
    (route) => {
      if (!deployed || reloaded) return route.continue();
      goneAnswers.push(new URL(route.request().url()).pathname);
      return route.fulfill({ status: 404, contentType: 'text/html', body: NOT_FOUND_PAGE });
    },
  );
  return {
    deploy: () => {
      deployed = true;
    },
    goneAnswers,
    /** Whether the page on show is the new build: its entry, or its import map, as served once deployed. */
    newBuildShown: () =>
      page.evaluate(
        ([newEntry, newMapEntry]) =>
          document.querySelector('script[type="module"][src]')?.getAttribute('src') === newEntry ||
          (document.querySelector('script[type="importmap"]')?.textContent ?? '').includes(newMapEntry),
        [`${entry}?build=2`, NEW_MAP_ENTRY] as const,
      ),
  };
}

describe('a new build deployed under an open app', () => {
  const stack = useStack();

  it.each(['entry', 'map'] as const)(
    'says a new version is out when a screen’s old script is gone, and loads it with what was typed kept (%s renamed)',
    async (renamed) => {
      // Nothing fetched in the background: the menu's script is first asked for when it is opened.
      const { page, errors } = await signedInPage(stack, 'employee@demo.test', undefined, (page) =>
        page.addInitScript(() => Object.assign(window, { requestIdleCallback: () => 0 })),
      );
      const menuScript = `/${builtScript('menu')}`;
      const site = await deployable(page, [menuScript], renamed);
      // Ten weeks on: a day with nothing on it.
      const day = new Date(Date.now() + 70 * 86_400_000);
      await openTimeOffRequest(page, day);
      await timeOffComment(page).fill('Family wedding');

      site.deploy();
      await page.getByTestId('tab-MoreTab').click();
      const notice = page.getByTestId('alert-dialog');
      await notice.getByText('A new version of Kevra is available.').waitFor();
      await notice.getByText('What you were typing is kept while it loads.').waitFor();
      expect(await page.getByRole('button', { name: /Try again/ }).count()).toBe(0);
      await notice.getByRole('button', { name: 'Load the new version' }).click();

      await expect.poll(site.newBuildShown).toBe(true);
      await page.getByTestId('bottom-tab-bar').waitFor();
      await openTimeOffRequest(page, day);
      await expect.poll(() => timeOffComment(page).inputValue()).toBe('Family wedding');
      // Its old script was asked for once (the whole fetch, with the preload it takes), never again.
      expect(site.goneAnswers.length).toBeLessThanOrEqual(2);
      await page.getByTestId('tab-MoreTab').click();
      await page.getByTestId('menu-list').filter({ visible: true }).waitFor();
      expect(errors).toEqual([]);
    },
  );

  /** Signed in, with nothing fetched in the background: each screen's script is first asked for when it is opened. */
  const startedWithoutPrefetch = (email = 'employee@demo.test') =>
    signedInPage(stack, email, undefined, (page) =>
      page.addInitScript(() => Object.assign(window, { requestIdleCallback: () => 0 })),
    );

  async function openPost(page: Page): Promise<void> {
    await testHooksOf(page).openScreen('Article', { article: POST });
    await page.getByTestId('article-screen').filter({ visible: true }).waitFor();
  }

  const chatComposer = (page: Page) => page.getByRole('textbox', { name: 'Type a message...' });
  const commentField = (page: Page) => page.getByRole('textbox', { name: 'Write a comment...' });

  /** Loads the new version from the notice that a gone script brought, once the page is back. */
  async function loadTheNewVersion(page: Page, site: Awaited<ReturnType<typeof deployable>>): Promise<void> {
    const notice = page.getByTestId('alert-dialog');
    await notice.getByText('What you were typing is kept while it loads.').waitFor();
    await notice.getByRole('button', { name: 'Load the new version' }).click();
    await expect.poll(site.newBuildShown).toBe(true);
    await page.getByTestId('bottom-tab-bar').waitFor();
  }

  it('keeps a chat message half typed and left in its chat while the new version loads', async () => {
    const { page, errors } = await startedWithoutPrefetch();
    const site = await deployable(page, [`/${builtScript('menu')}`]);
    await page.getByTestId('tab-MessagesTab').click();
    await page.getByTestId(`conversation-row-${PRIVATE_CHAT}`).click();
    await chatComposer(page).fill('Half a message');
    await page.getByTestId('header-back-button').filter({ visible: true }).first().click();

    site.deploy();
    await page.getByTestId('tab-MoreTab').click();
    await loadTheNewVersion(page, site);
    await page.getByTestId('tab-MessagesTab').click();
    await page.getByTestId(`conversation-row-${PRIVATE_CHAT}`).click();
    await expect.poll(() => chatComposer(page).inputValue()).toBe('Half a message');
    expect(errors).toEqual([]);
  });

  it('keeps a comment half typed and left on its post while the new version loads', async () => {
    // The scripts the Messages tab asks for on its first visit, learnt on another page of the build.
    const reference = await startedWithoutPrefetch();
    const asked = scriptsAskedFor(reference.page);
    await reference.page.getByTestId('tab-MessagesTab').click();
    await reference.page.getByTestId(`conversation-row-${PRIVATE_CHAT}`).waitFor();
    const messagesScripts = [...asked];
    await reference.page.close();

    const { page, errors } = await startedWithoutPrefetch();
    const site = await deployable(page, messagesScripts);
    await openPost(page);
    await commentField(page).fill('Half a comment');
    await page.getByTestId('header-back-button').filter({ visible: true }).first().click();

    site.deploy();
    await page.getByTestId('tab-MessagesTab').click();
    await loadTheNewVersion(page, site);
    await openPost(page);
    await expect.poll(() => commentField(page).inputValue()).toBe('Half a comment');
    expect(errors).toEqual([]);
  });
});
