import { describe, expect, it } from 'vitest';
import { useStack } from './harness';

const DEMO_PASSWORD = process.env.DEVSERVER_DEMO_PASSWORD || 'kevra-demo';

describe('the English catalogue in the browser', () => {
  const stack = useStack();

  it('shows a user whose language is English the login screen and the tab labels from the compiled catalogue', async () => {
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

    // The language was switched to the English catalogue, and the scripts the page loaded carry that
    // catalogue as the build compiled it: its header and the tab label's entry with its source position.
    expect(await page.evaluate(() => localStorage.getItem('@KevraStorage:language'))).toBe('en');
    const scripts = await page.evaluate(async () => {
      const urls = performance.getEntriesByType('resource').map((entry) => entry.name).filter((url) => url.endsWith('.js'));
      return Promise.all(urls.map(async (url) => (await fetch(url)).text()));
    });
    const withCatalogue = scripts.filter((text) => text.includes('POT-Creation-Date: Tue Jun 06 2023 10:28:58'));
    expect(withCatalogue.some((text) => /src\/navigation\/MainAppNavigator\.tsx:\d+/.test(text))).toBe(true);
    expect(errors).toEqual([]);
  });
});
