import type { Page } from 'playwright-core';
import { rowsOf, stateOf } from '@/lang/lang.testing';
import type { Catalogue } from '@/src/core/translation';
import type { Stack } from './stack';

const DEMO_PASSWORD = process.env.DEVSERVER_DEMO_PASSWORD || 'kevra-demo';

/**
 * A fresh page at the login screen, reached from the onboarding's first button, with `storedLanguage`
 * stored on the phone beforehand when given; `errors` gathers the page's uncaught errors.
 */
export async function openLoginScreen(
  stack: Stack,
  storedLanguage?: string,
): Promise<{ page: Page; errors: string[] }> {
  const page = await stack.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (storedLanguage)
    await page.addInitScript((code) => localStorage.setItem('@KevraStorage:language', code), storedLanguage);
  await page.goto(stack.baseUrl);
  await page.getByTestId('onboarding-login').click();
  await page.getByTestId('login-screen').waitFor();
  return { page, errors };
}

/** Logs in on the login screen of `openLoginScreen` and waits for the tab bar. */
export async function logIn(page: Page, email: string): Promise<void> {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('bottom-tab-bar').waitFor();
}

/**
 * The English texts a language's catalogue translates (each as written and in upper case, as some
 * rows draw it), as patterns that match a whole shown text; a placeholder stands for any text.
 */
export function translatedEnglish(record: Catalogue): RegExp[] {
  const patterns: RegExp[] = [];
  for (const { entry } of rowsOf(record)) {
    if (stateOf(entry) !== 'translated') continue;
    const english = [entry.msgid, entry.msgid_plural].filter((text): text is string => Boolean(text));
    for (const text of english) {
      // A translation that reads as the English text gives nothing away.
      if (entry.msgstr.includes(text)) continue;
      const literal = text.replace(/%\([a-zA-Z_]+\)s/g, '');
      if (literal.replace(/[^\p{L}]/gu, '').length < 3) continue;
      for (const shown of new Set([text, text.toUpperCase()])) {
        const source = shown
          .split(/%\([A-Za-z_]+\)S|%\([a-zA-Z_]+\)s/)
          .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
          .join('.+');
        patterns.push(new RegExp(`^${source}$`, 'u'));
      }
    }
  }
  return patterns;
}

/** The texts the screen on show draws, each text element whole (screens kept below it are left out). */
export function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts = new Set<string>();
    for (const element of Array.from(
      document.querySelectorAll<HTMLElement>('[dir="auto"], button, [role="button"], [role="tab"]'),
    )) {
      if (element.closest('[aria-hidden="true"]') || !element.checkVisibility()) continue;
      const text = element.innerText.trim();
      if (text) texts.add(text);
    }
    return [...texts];
  });
}

// The schedule's unavailability box writes "Unavailable " in these words in every language.
const DRAWN_IN_ENGLISH: ReadonlySet<string> = new Set(['Unavailable']);

/** The texts of the screen that the catalogue translates but the screen shows in English. */
export async function englishLeftIn(page: Page, record: Catalogue): Promise<string[]> {
  const patterns = translatedEnglish(record);
  return (await shownTexts(page)).filter(
    (text) => !DRAWN_IN_ENGLISH.has(text) && patterns.some((pattern) => pattern.test(text)),
  );
}

/**
 * Walks the signed-in user's dashboard, schedule and More menu, each once its content is drawn,
 * and gives the texts of them that the catalogue translates but that are shown in English.
 */
export async function englishLeftOnMainScreens(page: Page, record: Catalogue): Promise<string[]> {
  const found = new Set<string>();
  const gather = async () => {
    for (const text of await englishLeftIn(page, record)) found.add(text);
  };
  await page.getByTestId('dashboard-screen').waitFor();
  // The greeting is the dashboard's own first text; the notifications load beside it.
  await page.getByTestId('dashboard-screen').locator('[dir="auto"]').first().waitFor();
  await page
    .getByTestId('dashboard-screen')
    .getByRole('progressbar')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  await gather();
  await page.getByTestId('tab-ShiftsTab').click();
  await page.getByTestId('visible-week-page').getByTestId('week-summary').waitFor();
  await page.getByTestId('visible-week-page').locator('[data-testid^="shift-box-"]').first().waitFor();
  await gather();
  await page.getByTestId('tab-MoreTab').click();
  await page.getByTestId('menu-list').waitFor();
  await gather();
  return [...found];
}
