import type { Page } from 'playwright-core';
import type { Stack } from './harness';

/**
 * A fresh page at the login screen, reached from the onboarding's first button, with `storedLanguage`
 * stored on the phone beforehand when given; `errors` gathers the page's uncaught errors.
 */
export async function openLoginScreen(stack: Stack, storedLanguage?: string): Promise<{ page: Page; errors: string[] }> {
  const page = await stack.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (storedLanguage) await page.addInitScript((code) => localStorage.setItem('@KevraStorage:language', code), storedLanguage);
  await page.goto(stack.baseUrl);
  await page.getByTestId('onboarding-login').click();
  await page.getByTestId('login-screen').waitFor();
  return { page, errors };
}
