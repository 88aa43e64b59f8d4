import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { records } from '@/lang/lang.testing';
import { isUsable } from '@/src/core/translation/compiler';
import { useStack } from './stack';

const DEMO_PASSWORD = process.env.DEVSERVER_DEMO_PASSWORD || 'kevra-demo';

describe('the catalogues in the browser', () => {
  const stack = useStack();

  it('shows a user whose language is English the login screen and the tab labels, with no catalogue to load', async () => {
    const page = await stack.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(stack.baseUrl);
    await page.getByTestId('onboarding-login').click();
    await page.getByTestId('login-screen').waitFor();
    for (const text of ['Log in', 'or log in with']) await page.getByText(text, { exact: true }).first().waitFor();
    expect(await page.getByPlaceholder('Email address', { exact: true }).count()).toBe(1);
    expect(await page.getByPlaceholder('Password', { exact: true }).count()).toBe(1);

    await page.getByTestId('login-email').fill('employee@demo.test');
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('bottom-tab-bar').waitFor();
    expect(await page.getByRole('tab').allInnerTexts()).toEqual(['Dashboard', 'Shifts', 'Tasks', 'Messages', 'More']);

    // English needs no catalogue (its texts are the msgids): none of the scripts the page loaded carries one.
    expect(await page.evaluate(() => localStorage.getItem('@KevraStorage:language'))).toBe('en');
    expect((await loadedScripts(page)).filter(hasCatalogue)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('fetches the catalogue of a chosen language as a script of its own, built from its translation file', async () => {
    const page = await stack.newPage();
    await page.addInitScript(() => localStorage.setItem('@KevraStorage:language', 'pl'));
    await page.goto(stack.baseUrl);
    await page.getByTestId('onboarding-login').waitFor();
    // A translated row as lang/pl_PL.po holds it now: its translation is in the script, and nothing a
    // screen never reads of it (its source positions), which the bundles leave out.
    const entry = Object.values(records.pl_PL.translations[''] ?? {}).find(
      (candidate) => isUsable(candidate) && candidate.msgstr.every((text) => /^[^"\\\n`$]+$/.test(text)),
    );
    const [position] = entry?.comments?.reference?.split(/\s/) ?? [];
    expect(position).toMatch(/^src\/[\w/.]+\.tsx?:\d+$/);
    const polish = async () => (await loadedScripts(page)).filter(hasCatalogue);
    await expect
      .poll(async () => (await polish()).some((text) => text.includes(JSON.stringify(entry?.msgstr))), {
        timeout: 15_000,
      })
      .toBe(true);
    expect((await polish()).filter((text) => text.includes(position))).toEqual([]);
  });
});

// The catalogues' header, as the record compiled from each file holds it.
const hasCatalogue = (script: string) => script.includes('"pot-creation-date":"Tue Jun 06 2023 10:28:58');

/** The texts of the scripts the page has loaded. */
function loadedScripts(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const urls = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((url) => url.endsWith('.js'));
    return Promise.all(urls.map(async (url) => (await fetch(url)).text()));
  });
}
