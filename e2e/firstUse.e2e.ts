/*
 * Drives the app through a browser along the screens a new user meets, checking layout, keyboard
 * focus, roles and messages as the page really draws them. The opening helpers build on one
 * another: the reset form is reached through the login form, and that through the onboarding, each
 * step waiting for its screen before the next click. Tests of the More menu start signed in
 * instead. Script errors gather in a list while a journey runs, so a test that checks them does so
 * last. Positions are compared only between boxes read from the page, with a small tolerance for
 * fractions of a pixel.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { seedSession } from './contexts';
import { useStack } from './stack';
import { signedInPage } from './pages';

// What a new user meets first, at a phone's width and on a wide window.
describe('first use: the onboarding, the login forms, the More menu and the tabs', () => {
  const stack = useStack();

  // Opens a context of its own on the stack's browser, because the viewport varies: below 600
  // pixels it acts as a phone (390 does), above as a desktop window (1280 does). The context stays
  // open, so a caller that loops over widths closes it itself.
  async function openOnboarding(viewport = { width: 390, height: 844 }): Promise<{ page: Page; errors: string[] }> {
    const context = await stack.browser.newContext({ viewport, isMobile: viewport.width < 600, hasTouch: true });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.baseUrl });
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before the page loads, so errors thrown during start-up count too. The returned
    // array is this same live one and keeps filling after the helper has returned.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(stack.baseUrl);
    await page.getByTestId('onboarding-screen').waitFor();
    return { page, errors };
  }

  async function openLogin(): Promise<{ page: Page; errors: string[] }> {
    const opened = await openOnboarding();
    await opened.page.getByTestId('onboarding-login').click();
    await opened.page.getByTestId('login-screen').waitFor();
    return opened;
  }

  // Gives the page alone and drops the error list, so a test that starts here cannot check for
  // script errors.
  async function openReset(): Promise<Page> {
    const { page } = await openLogin();
    await page.getByText('Forgot your password?').click();
    await page.getByTestId('forgot-password-screen').waitFor();
    return page;
  }

  /** The page is exactly as wide as the window: nothing sticks out sideways. */
  const expectNoSidewaysScroll = async (page: Page) => {
    // All three are read in one call, so they describe the same layout. A document without a
    // scrolling element gives 0, which fails the comparison instead of passing unnoticed.
    const { scrollWidth, width, scrollX } = await page.evaluate(() => ({
      scrollWidth: document.scrollingElement?.scrollWidth ?? 0,
      width: window.innerWidth,
      scrollX: window.scrollX,
    }));
    expect(scrollWidth).toBe(width);
    expect(scrollX).toBe(0);
  };

  // An element that is not visible has no box (null). Throwing here lets the callers do arithmetic
  // on the result without checking each one.
  const box = async (locator: Locator) => {
    const found = await locator.boundingBox();
    if (!found) throw new Error('not drawn');
    return found;
  };
  /** The boxes once the screen has stopped moving: a screen still sliding in moves between two reads. */
  const settledBoxes = async (locators: Locator[]) => {
    const read = () => Promise.all(locators.map(box));
    // The first read is outside the poll, so a locator that is not visible yet fails at once: wait
    // for the elements before calling this.
    let last = JSON.stringify(await read());
    await expect
      .poll(
        async () => {
          // Compared as text, since each read makes new objects. With y read as 120, 80 and 80,
          // the second read differs from the first and the third equals its neighbour, which ends
          // the poll. That works only because the last read is replaced on every round.
          const now = JSON.stringify(await read());
          const still = now === last;
          last = now;
          return still;
        },
        { timeout: 5000, interval: 50 },
      )
      .toBe(true);
    // Gives back the read that was found still, not a newer one, with the boxes in the order of
    // the locators.
    return JSON.parse(last) as Awaited<ReturnType<typeof box>>[];
  };

  // Takes the aria-label first, then the test id, then the text. The password field therefore
  // answers "Password" and the submit button "login-submit"; giving that button an aria-label
  // would change its answer and fail the tabbing test.
  const focusedLabel = (page: Page) =>
    page.evaluate(() => {
      const active = document.activeElement;
      return active?.getAttribute('aria-label') ?? active?.getAttribute('data-testid') ?? active?.textContent ?? '';
    });

  it('keeps the login and reset forms in place after a validation error', async () => {
    const { page, errors } = await openLogin();
    await page.getByLabel('Email address', { exact: true }).fill('bad');
    await page.getByLabel('Password', { exact: true }).fill('whatever');
    await page.getByTestId('login-submit').click();
    await page.getByText('Please enter valid email', { exact: false }).first().waitFor();
    await expectNoSidewaysScroll(page);
    // No tab bar means the refused form did not let the user through to the signed-in screens.
    expect(await page.getByTestId('bottom-tab-bar').count()).toBe(0);

    await page.getByText('Forgot your password?').click();
    await page.getByTestId('forgot-password-screen').waitFor();
    await page.getByTestId('reset-submit').click();
    await expectNoSidewaysScroll(page);
    expect(errors).toEqual([]);

    // The version check (once the first screen has had its moment) names the web, not a phone.
    const versionChecks = async () =>
      (await stack.control.requests()).filter((request) => request.path.endsWith('/api'));
    // The check is sent some time after the start, so its arrival is polled for before the first
    // one is examined.
    await expect.poll(async () => (await versionChecks()).length, { timeout: 10_000 }).toBeGreaterThan(0);
    const checks = await versionChecks();
    expect(checks[0].query.app).toMatch(/-web$/);
    expect((await fetch(`${stack.baseUrl}/favicon.ico`)).status).toBe(200);
  });

  it("draws the reset field's label, input and message one below the other", async () => {
    const page = await openReset();
    const input = page.getByLabel('Email', { exact: true });
    await page.getByTestId('reset-submit').click();
    const message = page.getByText('Please fill in your email');
    await message.waitFor();
    const screen = page.getByTestId('forgot-password-screen');
    // Anchored at both ends, the pattern matches the label alone and not the message "Please fill
    // in your email", which also holds the word.
    const label = screen.getByText(/^email$/i).first();
    const [labelBox, inputBox, messageBox] = await settledBoxes([label, input, message]);
    expect(inputBox.height).toBeGreaterThanOrEqual(44);
    // Empty, the label stands where the text will go, inside the input; the message is below both.
    expect(labelBox.y).toBeGreaterThanOrEqual(inputBox.y - 0.5);
    // Half a pixel absorbs rounding. For an input from 300 to 356, the label may start at 299.5
    // and end at 356.5, and the message may start at 355.5.
    expect(labelBox.y + labelBox.height).toBeLessThanOrEqual(inputBox.y + inputBox.height + 0.5);
    expect(inputBox.y + inputBox.height).toBeLessThanOrEqual(messageBox.y + 0.5);

    // Typed in, the label floats above the text rather than over it, once it has moved there.
    await input.fill('not-an-email');
    await page.getByTestId('reset-submit').click();
    // The label is measured only after it has come to rest, as a box read on its way up would
    // still overlap the text.
    const [floated] = await settledBoxes([screen.getByText(/^email$/i).first()]);
    // The text starts below the input's top padding: an input at 300 with 20 pixels of padding has
    // its text at 320, so the floated label must end by 320.5.
    const text = await input.evaluate((node) => {
      const style = getComputedStyle(node);
      return { top: node.getBoundingClientRect().top + parseFloat(style.paddingTop) };
    });
    expect(floated.y + floated.height).toBeLessThanOrEqual(text.top + 0.5);
  });

  it('tabs from the e-mail to the password and then "Log in"; the suggestion stays reachable', async () => {
    const { page } = await openLogin();
    const email = page.getByLabel('Email address', { exact: true });
    await email.fill('employee@demo.test');
    await page.getByText('Did you mean employee@demo.ie?').waitFor();
    // Puts the focus back in the field, so that the Tab below is counted from the e-mail whatever
    // the suggestion's appearance did.
    await email.focus();
    await page.keyboard.press('Tab');
    expect(await focusedLabel(page)).toBe('Password');
    await page.keyboard.type('kevra-demo');
    await page.keyboard.press('Tab');
    expect(await focusedLabel(page)).toBe('login-submit');
    expect(await page.getByTestId('login-submit').getAttribute('role')).toBe('button');
    // Tabbing past the suggestion must not accept it: the address stays as typed.
    expect(await email.inputValue()).toBe('employee@demo.test');
    // The suggestion is still a keyboard stop, just before the password.
    await page.keyboard.press('Shift+Tab');
    // Two steps back from the button: the first lands on the password, the second on the
    // suggestion.
    await page.keyboard.press('Shift+Tab');
    // Reads the test id directly, because focusedLabel would prefer an aria-label if the
    // suggestion has one.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('email-suggestion');
  });

  it("returns from the More menu's newsfeed to the menu, with one tab selected, and shows no back arrow on a tab's first screen", async () => {
    const { page, errors } = await signedInPage(stack, 'employee@demo.test');
    const selectedTabs = () => page.locator('[role="tab"][aria-selected="true"]').allInnerTexts();
    // Counts visible arrows only, so one in a screen that is hidden behind the current one does
    // not matter.
    const backArrows = () => page.getByTestId('header-back-button').filter({ visible: true }).count();

    expect(await backArrows()).toBe(0);
    expect(await selectedTabs()).toEqual(['Dashboard']);
    for (const tab of ['Shifts', 'Messages', 'More']) {
      await page.getByRole('tab', { name: tab }).click();
      // The whole list is compared, so a second tab left selected fails as surely as the wrong
      // one.
      await expect.poll(selectedTabs).toEqual([tab]);
      expect(await backArrows()).toBe(0);
    }

    // The feed's header has its "Pages" on the left; the browser's back (Escape) leads to the menu.
    await page.getByTestId('menu-row-Newsfeed').click();
    await page.getByTestId('newsfeed-pages').filter({ visible: true }).waitFor();
    expect(await selectedTabs()).toEqual(['More']);
    await page.keyboard.press('Escape');
    await page.getByTestId('menu-list').filter({ visible: true }).waitFor();
    await expect.poll(selectedTabs).toEqual(['More']);
    expect(await backArrows()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('keeps a 5,000-character address inside the "Check your email" alert', async () => {
    const page = await openReset();
    // 5,010 characters in all without a single space, so the text has no ordinary place to wrap.
    const address = `${'a'.repeat(5000)}@demo.test`;
    await page.getByLabel('Email', { exact: true }).fill(address);
    await page.getByTestId('reset-submit').click();
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    const dialogBox = await box(dialog);
    const viewport = page.viewportSize() ?? { width: 390, height: 844 };
    expect(dialogBox.x).toBeGreaterThanOrEqual(0);
    expect(dialogBox.x + dialogBox.width).toBeLessThanOrEqual(viewport.width);
    expect(dialogBox.y + dialogBox.height).toBeLessThanOrEqual(viewport.height);
    // The dialog's own box can fit the window while something inside it sticks out, so every
    // descendant's right edge is compared with the dialog's.
    const overflow = await dialog.evaluate((node) =>
      [...node.querySelectorAll('*')].some(
        (child) => child.getBoundingClientRect().right > node.getBoundingClientRect().right + 0.5,
      ),
    );
    expect(overflow).toBe(false);
    await expectNoSidewaysScroll(page);
    await page.keyboard.press('Escape');
    await expect.poll(() => dialog.count()).toBe(0);
  });

  it("gives the onboarding buttons a finger's height, the button role, and centres them on a wide window", async () => {
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 1280, height: 800 },
    ]) {
      const { page } = await openOnboarding(viewport);
      for (const testId of ['onboarding-login', 'onboarding-signup']) {
        const button = page.getByTestId(testId);
        expect(await button.getAttribute('role')).toBe('button');
        const found = await box(button);
        expect(found.height).toBeGreaterThanOrEqual(44);
        // Compares centres: a button at x 40 and 310 wide has its centre at 195, exactly half of
        // 390. Up to 2 pixels off is accepted.
        expect(Math.abs(found.x + found.width / 2 - viewport.width / 2)).toBeLessThanOrEqual(2);
      }
      await expectNoSidewaysScroll(page);
      await page.context().close();
    }
  });

  it('shows the text of "Share Kevra", copies it on "Copy" and says so', async () => {
    const { page } = await signedInPage(stack, 'employee@demo.test');
    // Permissions belong to a context, and this page's context does not come from openOnboarding.
    // Reading the clipboard back at the end needs the grant.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.baseUrl });
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByTestId('menu-list').waitFor();
    await page.getByTestId('menu-row-Share kevra').click();
    const sheet = page.getByRole('alertdialog');
    expect(await sheet.innerText()).toContain('http');
    await sheet.getByRole('button', { name: 'Copy' }).click();
    await page.getByRole('status').filter({ hasText: 'Copied to clipboard' }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('http');
  });

  it('says the support chat is not here, and closes "Delete your account?" with Escape', async () => {
    const { page, errors } = await signedInPage(stack, 'admin@demo.test');
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByTestId('menu-list').waitFor();
    await page.getByTestId('menu-row-Help & Support').click();
    await page.getByRole('status').filter({ hasText: 'The support chat is not available here.' }).waitFor();

    await page.getByTestId('menu-row-Delete account').click();
    const dialog = page.getByTestId('confirm-modal');
    await dialog.getByText('Delete your account?').waitFor();
    // Once faded in, the dialog holds the keyboard's focus and answers its keys.
    await expect.poll(() => dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    // Waits for the dialog to leave the document, not merely to become invisible.
    await expect.poll(() => dialog.count()).toBe(0);
    await page.getByTestId('menu-list').waitFor();
    expect(errors).toEqual([]);
  });

  // Pictures to look at, not compared: written where the note's author reads them.
  it("draws the first screens at a phone's width and on a wide window", async () => {
    const folder = process.env.KEVRA_SCREENSHOTS;
    // Without the folder set, the test passes having drawn nothing.
    if (!folder) return;
    mkdirSync(folder, { recursive: true });
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 1280, height: 800 },
    ]) {
      // After the screens' fade-in and the first slide's entrance.
      const shot = async (page: Page, name: string) => {
        await page.waitForTimeout(1500);
        // The width in the name keeps the two rounds apart, as in login-390.png and
        // login-1280.png; another run into the same folder overwrites them.
        await page.screenshot({ path: path.join(folder, `${name}-${viewport.width}.png`) });
      };
      const { page } = await openOnboarding(viewport);
      await page.getByText('Shifts', { exact: true }).waitFor();
      await shot(page, 'onboarding');
      await page.getByTestId('onboarding-login').click();
      await page.getByTestId('login-screen').waitFor();
      await shot(page, 'login');
      await page.getByText('Forgot your password?').click();
      await page.getByTestId('forgot-password-screen').waitFor();
      await shot(page, 'reset');
      await page.context().close();

      const session = await stack.control.createSession('employee@demo.test');
      const context = await stack.browser.newContext({ viewport, isMobile: viewport.width < 600, hasTouch: true });
      // The session goes into the context before its page opens, so the app finds it at its first
      // start and the login form is skipped.
      await seedSession(context, session);
      const signedIn = await context.newPage();
      await signedIn.goto(stack.baseUrl);
      await signedIn.getByTestId('bottom-tab-bar').waitFor();
      await shot(signedIn, 'dashboard');
      await signedIn.getByRole('tab', { name: 'More' }).click();
      await signedIn.getByTestId('menu-list').waitFor();
      await shot(signedIn, 'more');
      await context.close();
    }
  });
});
