import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useStack } from './stack';
import { logInWith, signedInPage } from './pages';

/**
 * An empty variable falls back to the default too, because of ||. The same password signs in and
 * confirms the change in the editor.
 */
const DEMO_PASSWORD = process.env.DEVSERVER_DEMO_PASSWORD || 'kevra-demo';
const TAKEN = 'An account with this e-mail address exists already';

describe("an employee's own e-mail address", () => {
  const stack = useStack();

  /** The screen on show: the screens under it stay in the page, hidden. */
  const shown = (page: Page, testId: string): Locator =>
    page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

  // Asks the login endpoint from the test process, so the page's own session plays no part. The
  // tests read 200 as accepted and 401 as refused.
  const signInStatus = async (email: string) =>
    (
      await fetch(`${stack.baseUrl}/v1/account/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password: DEMO_PASSWORD }),
      })
    ).status;
  /** The link of the newest mail of that kind to the address. */
  async function mailedLink(address: string, kind: string): Promise<string> {
    const mails = (await (await fetch(`${stack.baseUrl}/__test/outbox`)).json()) as Array<{
      to: string;
      kind: string;
      link: string;
    }>;
    // One address can receive several mails, so both address and kind are matched; taking the last
    // relies on the outbox listing them in the order sent.
    const mail = mails.filter((entry) => entry.to === address && entry.kind === kind).at(-1);
    // Failing here names the missing mail, where a missing link would fail later in the navigation
    // with a less telling message.
    if (!mail) throw new Error(`No ${kind} mail to ${address}`);
    return mail.link;
  }

  /** Her own profile, opened from her row among the coworkers. */
  async function openProfile(page: Page): Promise<Locator> {
    // Needs a page that is signed in and shows the tab bar. The row is found by her name, so the
    // helper serves her account alone.
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('menu-row-Coworkers').click();
    await shown(page, 'employees-list').getByText('Ewa Wiśniewska').click();
    const view = shown(page, 'employee-view');
    await view.waitFor();
    await page.getByText('Profile', { exact: true }).first().waitFor();
    return view;
  }

  it("stays hers when she tries a colleague's address in the profile editor: she reads why, and a reload still shows her own", async () => {
    const { page, errors, token } = await signedInPage(stack, 'employee@demo.test');
    await (await openProfile(page)).getByText('employee@demo.test', { exact: true }).waitFor();
    await shown(page, 'employee-header-action').click();
    const editor = shown(page, 'employee-edit');
    await editor.waitFor();
    // The colleague's address is typed with capitals, so the refusal must come although the
    // spelling differs from the lower-case account.
    await editor.getByLabel('Email', { exact: true }).fill('Tomasz.Zielinski@demo.test');
    await editor.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);

    // Emptied right before the save, so that the list read below holds what the save sent.
    await stack.control.clearRequests();
    await shown(page, 'submit-header-button').click();
    await page.getByText(TAKEN).waitFor();
    const saves = (await stack.control.requests()).filter(
      (request) => request.method === 'PUT' && /\/users\/2003$/.test(request.path),
    );
    // Comparing the whole list proves that there was a single save and that it carried the address
    // as typed, capitals included.
    expect(saves.map((request) => (request.body as { email?: string }).email)).toEqual(['Tomasz.Zielinski@demo.test']);
    // The editor stays open with what she typed, for her to correct.
    expect(await editor.getByLabel('Email', { exact: true }).inputValue()).toBe('Tomasz.Zielinski@demo.test');

    await page.reload();
    await page.getByTestId('bottom-tab-bar').waitFor();
    await (await openProfile(page)).getByText('employee@demo.test', { exact: true }).waitFor();
    // The backend is asked as well as the screen, with the token of the session she has held since
    // the start.
    const session = await fetch(`${stack.baseUrl}/v1/account/session`, { headers: { Authorization: token } });
    expect(((await session.json()) as { user: { email: string } }).user.email).toBe('employee@demo.test');
    expect(errors).toEqual([]);
  });

  it('moves to her new address once she opens the link mailed to it; meanwhile she signs in with the old one, which is then told', async () => {
    const NEW = 'ewa.nowa@demo.test';
    const { page, errors } = await signedInPage(stack, 'employee@demo.test');
    await openProfile(page);
    await shown(page, 'employee-header-action').click();
    const editor = shown(page, 'employee-edit');
    await editor.getByLabel('Email', { exact: true }).fill(NEW);
    await editor.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
    await shown(page, 'submit-header-button').click();
    // This message shows that the save has been answered; the sign-in checks below would otherwise
    // race with it.
    await page
      .getByText(
        'You have not verified the new email address yet. We have sent a verification email to your new email address.',
      )
      .waitFor();
    expect(await signInStatus(NEW)).toBe(401);
    expect(await signInStatus('employee@demo.test')).toBe(200);

    // She opens the mail's link on the same phone, signed in.
    await page.goto(await mailedLink(NEW, 'verify-account'));
    await page.getByTestId('bottom-tab-bar').waitFor();
    // The link's page confirms the address while it loads, so the change is polled for. Once the
    // new address is accepted, the old one must already be refused, so that is read a single time.
    await expect.poll(() => signInStatus(NEW)).toBe(200);
    expect(await signInStatus('employee@demo.test')).toBe(401);
    await (await openProfile(page)).getByText(NEW, { exact: true }).waitFor();
    // The notice goes to the old address, and its link leads to the app's start and not to a
    // confirmation.
    expect(await mailedLink('employee@demo.test', 'address-changed')).toBe(`${stack.baseUrl}/`);
    expect(errors).toEqual([]);
  });

  it('confirms her new address from another device, which the link does not sign in: she reads it is confirmed and signs in with it', async () => {
    const NEW = 'ewa.laptop@demo.test';
    // Just the token is needed: the change is sent straight to the backend, as the editor is
    // covered by the test before.
    const { token } = await signedInPage(stack, 'employee@demo.test');
    const asked = await fetch(`${stack.baseUrl}/v1/users/2003`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', Authorization: token },
      body: JSON.stringify({ id: 2003, email: NEW, password: DEMO_PASSWORD }),
    });
    // The request is accepted at this point, although the address moves only when the link is
    // opened.
    expect(asked.status).toBe(200);

    // A page opened without a session, which stands for the other device.
    const laptop = await stack.newPage();
    const errors: string[] = [];
    laptop.on('pageerror', (error) => errors.push(error.message));
    await laptop.goto(await mailedLink(NEW, 'verify-account'));
    await laptop.getByText('Email verified successfully.').waitFor();
    // Opening the link has confirmed the address but left this page signed out, so she goes
    // through the login form with the new address.
    await logInWith(laptop, NEW, DEMO_PASSWORD);
    await laptop.getByTestId('bottom-tab-bar').waitFor();
    await (await openProfile(laptop)).getByText(NEW, { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });
});
