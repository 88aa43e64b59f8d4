import type { BrowserContextOptions, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import type { Stack } from './stack';
import { settledBox } from './waits';

/**
 * A page signed in as the user, past the start-up (the tab bar is drawn), with the page's script errors
 * collected; `context` adds to the phone's options (its time zone, a position), and `beforeStart` runs
 * before the app loads (to answer some of its requests itself).
 */
export async function signedInPage(
  stack: Stack,
  email: string,
  context?: BrowserContextOptions,
  beforeStart?: (page: Page) => Promise<unknown>,
): Promise<{ page: Page; errors: string[]; token: string }> {
  const session = await stack.control.createSession(email);
  const page = await stack.newPage({ session, context });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await beforeStart?.(page);
  await page.goto(stack.baseUrl);
  await page.getByTestId('bottom-tab-bar').waitFor();
  return { page, errors, token: session.token };
}

/** A first start: past the onboarding slides with "Log in", onto the login form, with the page's script errors collected. */
export async function openLoginForm(stack: Stack): Promise<{ page: Page; errors: string[] }> {
  const page = await stack.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(stack.baseUrl);
  await page.getByTestId('onboarding-screen').waitFor();
  await page.getByText('Shifts', { exact: true }).waitFor();
  await page.getByTestId('onboarding-login').click();
  await page.getByTestId('login-screen').waitFor();
  return { page, errors };
}

/** Fills in the login form and sends it; the fields are found by their accessible names, as a screen reader finds them. */
export async function logInWith(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Email address', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByTestId('login-submit').click();
}

/** Chooses an entry of the visible screen's header menu. */
export async function chooseInMenu(page: Page, label: string): Promise<void> {
  await page.getByTestId('options-button').filter({ visible: true }).click();
  await page.getByTestId('popup-menu').getByRole('menuitem', { name: label, exact: true }).click();
}

/** Whether a swipe row's buttons lie uncovered, once its content has stood still for a few frames. */
const swipeRowOpened = (row: Locator): Promise<boolean> =>
  row.evaluate(
    (element) =>
      new Promise<boolean>((resolve) => {
        let last = NaN;
        let still = 0;
        const look = () => {
          const left = element.firstElementChild?.getBoundingClientRect().x ?? NaN;
          still = left === last ? still + 1 : 0;
          last = left;
          if (still < 5) {
            requestAnimationFrame(look);
            return;
          }
          const buttons = [...element.querySelectorAll('[data-testid^="swipe-action-"]')];
          resolve(
            buttons.length > 0 &&
              buttons.every((button) => {
                const { x, y, width, height } = button.getBoundingClientRect();
                return button.contains(document.elementFromPoint(x + width / 2, y + height / 2));
              }),
          );
        };
        requestAnimationFrame(look);
      }),
  );

/**
 * Drags a swipe row to the left with the mouse until its buttons lie uncovered, dragging again when a
 * drag did not take, as a person swipes again: a page still loading the list's next page drops a drag.
 */
export async function swipeOpen(page: Page, row: Locator): Promise<void> {
  await expect
    .poll(async () => {
      // Looked for where it has come to rest, brought into view: a card above it that loads late
      // moves it down, and a press where it was would land on that card.
      await row.scrollIntoViewIfNeeded();
      const box = await settledBox(row);
      const y = box.y + box.height / 2;
      const start = box.x + box.width - 20;
      const underPointer = await row.evaluate(
        (element, [x, atY]) => element.contains(document.elementFromPoint(x, atY)),
        [start, y],
      );
      if (!underPointer) return false;
      await page.mouse.move(start, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1) await page.mouse.move(start - step * 20, y);
      await page.mouse.up();
      return swipeRowOpened(row);
    })
    .toBe(true);
}

/** Opens the More tab and scrolls its menu to the last row (its list draws the lower rows once scrolled to); the menu's text. */
export async function openMoreMenu(page: Page): Promise<string> {
  await page.getByTestId('tab-MoreTab').click();
  const list = page.getByTestId('menu-list');
  await list.hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 600);
      return list.getByTestId('menu-row-Log out').isVisible();
    })
    .toBe(true);
  return list.innerText();
}
