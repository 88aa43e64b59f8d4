import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStack, type Stack } from './stack';

const DEMO_PASSWORD = process.env.DEVSERVER_DEMO_PASSWORD || 'kevra-demo';

/** A person tries the app as `npm start` runs it: a stand-in without its control routes. */
describe('signing up on the stand-in of `npm start`', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack({ testControl: false });
  });
  // If the start failed, no stack was assigned; the ?. then keeps the cleanup from adding an error
  // of its own.
  afterAll(() => stack?.close());

  /** A first start, on the onboarding slides; `requests` gathers the calls of the app's backend. */
  async function firstStart(): Promise<{ page: Page; errors: string[]; requests: string[] }> {
    const page = await stack.newPage();
    const errors: string[] = [];
    const requests: string[] = [];
    // Both listeners are in place before the first navigation, so nothing of the app's start is
    // missed. They go on filling the returned arrays for as long as the page lives.
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Keeps entries like "POST /v1/account". The query is dropped with the rest of the URL, and
      // the app's own scripts and images do not begin with /v1/.
      if (url.pathname.startsWith('/v1/')) requests.push(`${request.method()} ${url.pathname}`);
    });
    await page.goto(stack.baseUrl);
    await page.getByTestId('onboarding-screen').waitFor();
    return { page, errors, requests };
  }

  async function fillSignup(page: Page, email: string, phone: string): Promise<void> {
    await page.getByText("I'm new to Kevra").click();
    await page.getByRole('button', { name: 'Create a new Kevra account' }).click();
    await page.getByTestId('signup-org-screen').waitFor();
    await page.getByLabel('First name', { exact: true }).fill('Ada');
    await page.getByLabel('Last name', { exact: true }).fill('Lovelace');
    await page.getByLabel('Email address', { exact: true }).fill(email);
    await page.getByLabel('Phone number', { exact: true }).fill(phone);
    await page.getByLabel('Password', { exact: true }).fill('secret1');
  }

  /** The link of the mail the stand-in printed for the address, once it has printed it. */
  async function printedLink(address: string): Promise<string> {
    // Expects a line with the address and the quoted subject, then an indented line whose first
    // unbroken run of characters is the link. Dots are escaped so that they stand for themselves;
    // the address should hold no other characters with a meaning in patterns.
    const pattern = new RegExp(`mail to ${address.replace(/[.]/g, '\\.')}: "[^"]+"\\n\\s+(\\S+)`);
    // The output is read anew on each try, since the mail may be printed a little after the screen
    // has changed. The first match is taken, so the address should have had one mail only.
    await expect.poll(() => pattern.test(stack.printed())).toBe(true);
    return pattern.exec(stack.printed())?.[1] ?? '';
  }

  it('refuses a phone number that is none, then signs up a business by the printed link, sets it up and reaches the dashboard', async () => {
    const { page, errors, requests } = await firstStart();
    await fillSignup(page, 'ada@harbour-bakery.test', '12');
    await page.getByTestId('signup-submit').click();
    // Under the phone field and below the form.
    await expect.poll(() => page.getByText('Please enter a valid phone number for the chosen country').count()).toBe(2);

    await page.getByLabel('Phone number', { exact: true }).fill('501200300');
    // One of the two messages goes as soon as the number is corrected, before the form is sent
    // again.
    await expect.poll(() => page.getByText('Please enter a valid phone number for the chosen country').count()).toBe(1);
    await page.getByTestId('signup-submit').click();
    await page.getByText('Go check your email!').waitFor();

    const link = await printedLink('ada@harbour-bakery.test');
    // Besides the form of the link this checks that it points to this very stack, whose address is
    // put into the pattern.
    expect(link).toMatch(new RegExp(`^${stack.baseUrl}/team/verify/[\\w-]+$`));
    // A full page load, so the app has to pick up the link while it starts.
    await page.goto(link);
    await page.getByTestId('setup-org-screen').waitFor();
    // The link is used: the address is the app's own again.
    expect(page.url()).toBe(`${stack.baseUrl}/`);
    await page.getByLabel('Company name', { exact: true }).fill('Harbour Bakery');
    await page.getByTestId('setup-industry').selectOption('Restaurant');
    await page.getByTestId('setup-submit').click();
    await page.getByTestId('bottom-tab-bar').waitFor();

    // Filters the live array on every call, so the check after the reload also counts requests
    // made since the first one.
    const confirmations = () => requests.filter((request) => request.includes('/account/setup/'));
    expect(confirmations()).toHaveLength(2);
    await page.reload();
    await page.getByTestId('bottom-tab-bar').waitFor();
    // Still two: the reload must not confirm the used link again.
    expect(confirmations()).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  it('leaves a sign-up at "Go check your email!" and logs in as another user, who reaches the dashboard', async () => {
    const { page, errors } = await firstStart();
    // The phone number is left empty here, and the form still goes through.
    await fillSignup(page, 'bea@corner-shop.test', '');
    await page.getByTestId('signup-submit').click();
    await page.getByText('Go check your email!').waitFor();

    // The screens under the one on show stay in the page, hidden.
    const headerButton = page.locator('[data-testid="signup-header-button"]:not([aria-hidden="true"] *)');
    await headerButton.click();
    await page.getByText('Welcome to Kevra!').waitFor();
    await headerButton.click();
    await page.getByTestId('login-screen').waitFor();
    await page.getByTestId('login-email').fill('manager@demo.test');
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('bottom-tab-bar').waitFor();
    await page.getByRole('tab', { name: 'More' }).click();
    await page.getByTestId('menu-row-Profile').click();
    // The name in the profile shows that the session belongs to the user who logged in, not to the
    // sign-up left behind.
    await page.getByTestId('employee-view').getByText('Marek Kowalski').waitFor();
    expect(errors).toEqual([]);
  });

  it('shows what "Ask your manager for invite" asks and where, before it copies it', async () => {
    const { page, errors } = await firstStart();
    // Granted before the copy button is used, for this origin only. The test needs reading as
    // well, to look at what was copied.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.baseUrl });
    await page.getByText("I'm new to Kevra").click();
    await page.getByRole('button', { name: 'Join my coworkers on Kevra' }).click();
    await page.getByLabel('Email address', { exact: true }).fill('nobody@demo.test');
    await page.getByTestId('resend-submit').click();
    await page.getByText('Invitation not found').waitFor();
    await page.getByTestId('ask-manager').click();

    const sheet = page.getByRole('alertdialog', { name: 'Ask for invitation' });
    await sheet
      .getByText(/^Can you invite me to Kevra\? Tap on the Employee tab and add nobody@demo\.test to my profile/)
      .waitFor();
    // innerText returns the labels as they are drawn, in capitals. The lookup by role ignores
    // case, so 'Copy' finds the same button.
    expect(await sheet.getByRole('button').allInnerTexts()).toEqual(['CANCEL', 'EMAIL', 'COPY']);
    await sheet.getByRole('button', { name: 'Copy' }).click();
    await page.getByRole('status').filter({ hasText: 'Copied to clipboard' }).waitFor();
    await page.getByText('Keep an eye on your email').waitFor();
    // The message on the screen only says that something was copied; reading the clipboard in the
    // page shows that it holds the address.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('nobody@demo.test');
    expect(errors).toEqual([]);
  });
});
