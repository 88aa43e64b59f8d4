import type { Page } from 'playwright-core';
import type { TestHooks } from '@/platform/testHooks/types';

/** The hooks the journeys call, as they run on the page: each gives what the page's hook gives. */
type HooksOnPage = {
  [
    Name in
      | 'openLink'
      | 'openedLinks'
      | 'openScreen'
      | 'setClockRequestTimeout'
      | 'setRequestTimeout'
      | 'setSocketReconnectDelay'
  ]: (...args: Parameters<TestHooks[Name]>) => Promise<ReturnType<TestHooks[Name]>>;
};

/**
 * The app's test hooks (`TestHooks` of platform/testHooks/types.ts, which the app registers them
 * by), called on the page: a link tapped outside, a screen opened as its callers open it, a time
 * limit shortened. Each fails when the page lacks it (a host without the hooks turned on, or a
 * part not loaded yet). Each runs on the page, so it names no value of this module; its arguments
 * travel there as values (dates, records and lists of them).
 */
export function testHooksOf(page: Page): HooksOnPage {
  return {
    openLink: (url) =>
      page.evaluate((link) => {
        const hook = window.__kevraTestHooks?.openLink;
        if (!hook) throw new Error('The page has no test hook "openLink"');
        hook(link);
      }, url),
    openedLinks: () =>
      page.evaluate(() => {
        const hook = window.__kevraTestHooks?.openedLinks;
        if (!hook) throw new Error('The page has no test hook "openedLinks"');
        return hook();
      }),
    openScreen: (routeName, params) =>
      page.evaluate(
        ([name, values]) => {
          const hook = window.__kevraTestHooks?.openScreen;
          if (!hook) throw new Error('The page has no test hook "openScreen"');
          hook(name, values);
        },
        [routeName, params] as const,
      ),
    setClockRequestTimeout: (ms) =>
      page.evaluate((limit) => {
        const hook = window.__kevraTestHooks?.setClockRequestTimeout;
        if (!hook) throw new Error('The page has no test hook "setClockRequestTimeout"');
        hook(limit);
      }, ms),
    setRequestTimeout: (ms) =>
      page.evaluate((limit) => {
        const hook = window.__kevraTestHooks?.setRequestTimeout;
        if (!hook) throw new Error('The page has no test hook "setRequestTimeout"');
        hook(limit);
      }, ms),
    setSocketReconnectDelay: (ms) =>
      page.evaluate((wait) => {
        const hook = window.__kevraTestHooks?.setSocketReconnectDelay;
        if (!hook) throw new Error('The page has no test hook "setSocketReconnectDelay"');
        hook(wait);
      }, ms),
  };
}

/** A link tapped outside the app, as the phone hands it over: `path` on the stand-in's address. */
export async function openLinkIn(stack: { baseUrl: string }, page: Page, path: string): Promise<void> {
  await testHooksOf(page).openLink(`${stack.baseUrl}/${path}`);
}

/**
 * Fixes the app's wait before it reconnects a dropped live connection short, in place of its drawn
 * wait of up to two minutes, so that what the connection brings back comes within a journey.
 */
export async function shortReconnectWait(page: Page): Promise<void> {
  await testHooksOf(page).setSocketReconnectDelay(200);
}
