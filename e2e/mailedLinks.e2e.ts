/*
 * Follows mailed links from the moment the server prints them to a signed-in dashboard:
 * invitations, re-invitations, password resets and accepted requests to join. Each test causes a
 * mail through the app or the API, picks its link out of the printed output by address, and opens
 * it in a page apart from the one that caused it. One stack serves all the tests, and both its
 * accounts and its printed output carry over from one to the next. That is why each test works on
 * an address no other test uses.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStack, type Stack } from './stack';
import { logInWith, openLoginForm } from './pages';

/**
 * An empty variable falls back to the default too, as `||` is used and not `??`.
 */
const DEMO_PASSWORD = process.env.DEVSERVER_DEMO_PASSWORD || 'kevra-demo';

/** The jobs that start from a mail, tried as `npm start` runs the app: the mails are read from what the stand-in prints. */
describe('the mails of the stand-in of `npm start`', () => {
  // Assigned only in `beforeAll`, so the helpers below read it when called, not when they are
  // defined.
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack({ testControl: false });
  });
  // The `?.` matters when the start itself failed: there is then nothing to close, and a second
  // error would hide the first.
  afterAll(() => stack?.close());

  /** The screen on show: the screens under it stay in the page, hidden. */
  const shown = (page: Page, testId: string): Locator =>
    page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

  // A function and not a value, because `stack` is still undefined while the suite is being
  // collected.
  const openApp = () => openLoginForm(stack);
  const logIn = logInWith;

  /** The links of the mails printed for the address so far, oldest first. */
  function printedLinks(address: string): string[] {
    const pattern = new RegExp(`mail to ${address.replace(/[.]/g, '\\.')}: "[^"]+"\\n\\s+(\\S+)`, 'g');
    return [...stack.printed().matchAll(pattern)].map((match) => match[1]);
  }

  /** The link of the `count`th mail to the address, once the stand-in has printed it. */
  async function mailedLink(address: string, count = 1): Promise<string> {
    // The output is read again until enough mails are there, since a mail may be printed after the
    // screen has already answered. `count` starts at 1 and covers every mail to the address since
    // the stack started: 2 waits for two links and returns index 1.
    await expect.poll(() => printedLinks(address).length).toBeGreaterThanOrEqual(count);
    return printedLinks(address)[count - 1];
  }

  /** A person opens the link of a mail in a browser of their own and chooses a password. */
  async function choosePasswordBy(link: string, password: string): Promise<{ page: Page; errors: string[] }> {
    const page = await stack.newPage();
    const errors: string[] = [];
    // Attached before the page opens, so that errors thrown while it loads are collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(link);
    await page.getByTestId('set-password-screen').waitFor();
    // `exact` is needed: label matching otherwise takes part of a text in any case, and "Password"
    // would also find "Re-type password".
    await page.getByLabel('Password', { exact: true }).fill(password);
    await page.getByLabel('Re-type password', { exact: true }).fill(password);
    // Returns right after the press without waiting for an outcome, as callers expect different
    // ones: a signed-in dashboard, or the notice that the link is no longer valid.
    await page.getByTestId('set-password-submit').click();
    return { page, errors };
  }

  // Leaves the manager's page on the employees list with the new person in it, which is where the
  // re-invite test carries on.
  async function managerAddsWithInvite(first: string, last: string, email: string): Promise<Page> {
    const { page } = await openApp();
    await logIn(page, 'manager@demo.test', DEMO_PASSWORD);
    await page.getByTestId('bottom-tab-bar').waitFor();
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('menu-row-Employees').click();
    await shown(page, 'employees-list').waitFor();
    await shown(page, 'plus-header-button').click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Add employee', exact: true }).click();
    const editor = shown(page, 'employee-edit');
    await editor.getByLabel('First name', { exact: true }).fill(first);
    await editor.getByLabel('Last name', { exact: true }).fill(last);
    await editor.getByLabel('Email', { exact: true }).fill(email);
    // At a location of the manager's, so that his re-invite reaches her.
    await editor.getByText('Select locations', { exact: true }).click();
    // The rows are looked up on the page and not inside `editor`, leaving out those of screens
    // hidden underneath.
    const rows = page.locator('[data-testid^="multi-select-row-"]:not([aria-hidden="true"] *)');
    await rows.getByText('Old Town', { exact: true }).click();
    await shown(page, 'multi-select-add').click();
    await editor.getByText('Send invite', { exact: true }).click();
    // Waits until the switch reads as on before saving; a form saved earlier could go out without
    // the invitation, and no mail would follow.
    await expect
      .poll(() => editor.getByRole('switch', { name: 'Send invite' }).getAttribute('aria-checked'))
      .toBe('true');
    await shown(page, 'submit-header-button').click();
    await shown(page, 'employees-list').getByText(`${first} ${last}`, { exact: true }).waitFor();
    return page;
  }

  /** The signed-in person's own profile names her. */
  async function expectSignedInAs(page: Page, name: string): Promise<void> {
    // The tab bar shows that somebody is signed in; the name on the profile then shows that it is
    // the right person.
    await page.getByTestId('bottom-tab-bar').waitFor();
    // Her own language's names: Zofia reads the app in Polish.
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('menu-row-Profile').click();
    await shown(page, 'employee-view').getByText(name, { exact: true }).waitFor();
  }

  it('an employee added with "Send invite" opens the printed link, chooses a password and reaches her dashboard', async () => {
    await managerAddsWithInvite('Nina', 'Berg', 'nina.berg@demo.test');
    const link = await mailedLink('nina.berg@demo.test');
    expect(link).toMatch(new RegExp(`^${stack.baseUrl}/user/verify/[\\w-]+$`));

    const { page, errors } = await choosePasswordBy(link, 'nina-secret');
    await expectSignedInAs(page, 'Nina Berg');
    expect(errors).toEqual([]);

    // A fresh page has no session from the link, so this login shows that the chosen password
    // itself was stored.
    const again = await openApp();
    await logIn(again.page, 'nina.berg@demo.test', 'nina-secret');
    await again.page.getByTestId('bottom-tab-bar').waitFor();
  });

  it('a re-invite mails a new link that works, and the one mailed before says it is no longer valid', async () => {
    const manager = await managerAddsWithInvite('Olek', 'Dudek', 'olek.dudek@demo.test');
    const first = await mailedLink('olek.dudek@demo.test');
    await shown(manager, 'employees-list').getByText('Olek Dudek', { exact: true }).click();
    await shown(manager, 'employee-view').waitFor();
    await shown(manager, 'options-button').click();
    await manager.getByTestId('popup-menu').getByRole('menuitem', { name: 'Re-invite employee', exact: true }).click();
    await manager.getByRole('alertdialog').getByRole('button', { name: 'Re-invite employee' }).click();
    await manager.getByText('Employee has been invited').waitFor();
    // Asks for the second mail, as the first stays in the printed output and a count of 1 would
    // return the old link again.
    const second = await mailedLink('olek.dudek@demo.test', 2);
    expect(second).not.toBe(first);

    const old = await stack.newPage();
    await old.goto(first);
    await old.getByText('This link is not valid any more').waitFor();
    // Read after the notice has come, so the zero is not just a page that has yet to load. A
    // replaced invitation is turned down on opening, before any password can be typed.
    expect(await old.getByTestId('set-password-screen').count()).toBe(0);

    const { page, errors } = await choosePasswordBy(second, 'olek-secret');
    await expectSignedInAs(page, 'Olek Dudek');
    expect(errors).toEqual([]);
  });

  it('a user who forgot the password resets it by the printed link and logs in with the new one; the old one and the used link fail', async () => {
    const { page } = await openApp();
    await page.getByText('Forgot your password?').click();
    await page.getByTestId('forgot-password-screen').waitFor();
    await page.getByLabel('Email', { exact: true }).fill('zofia.lewandowska@demo.test');
    await page.getByTestId('reset-submit').click();
    await page
      .getByRole('alertdialog')
      .getByText('We have sent a password reset link to: zofia.lewandowska@demo.test')
      .waitFor();
    const link = await mailedLink('zofia.lewandowska@demo.test');
    expect(link).toMatch(new RegExp(`^${stack.baseUrl}/user/password/[\\w-]+$`));

    const reset = await choosePasswordBy(link, 'zofia-new-1');
    await expectSignedInAs(reset.page, 'Zofia Lewandowska');
    expect(reset.errors).toEqual([]);

    const withOld = await openApp();
    await logIn(withOld.page, 'zofia.lewandowska@demo.test', DEMO_PASSWORD);
    await withOld.page.getByText('Invalid e-mail or password').waitFor();
    // Goes on in the same form after the refusal, so the old password fails and the new one works
    // against the same account.
    await logIn(withOld.page, 'zofia.lewandowska@demo.test', 'zofia-new-1');
    await withOld.page.getByTestId('bottom-tab-bar').waitFor();

    // Unlike the replaced invitation, a used reset link still opens the password form; the refusal
    // comes once the form is sent.
    const used = await choosePasswordBy(link, 'zofia-new-2');
    await used.page.getByText('This link is not valid any more').waitFor();
  });

  it('a password reset by the printed link signs the account out where it was signed in before, at its next request', async () => {
    // Signed in before the reset is asked for, and kept open through it, so that there is an older
    // session to end.
    const before = await openApp();
    await logIn(before.page, 'kinga.kaminska@demo.test', DEMO_PASSWORD);
    await before.page.getByTestId('bottom-tab-bar').waitFor();

    const { page } = await openApp();
    await page.getByText('Forgot your password?').click();
    await page.getByLabel('Email', { exact: true }).fill('kinga.kaminska@demo.test');
    await page.getByTestId('reset-submit').click();
    await page
      .getByRole('alertdialog')
      .getByText('We have sent a password reset link to: kinga.kaminska@demo.test')
      .waitFor();
    const reset = await choosePasswordBy(await mailedLink('kinga.kaminska@demo.test'), 'kinga-new-1');
    await expectSignedInAs(reset.page, 'Kinga Kamińska');

    // The device signed in before asks again, as after any ended session.
    await before.page.reload();
    await before.page.getByTestId('login-screen').waitFor();
    // `count()` does not wait, so it is read only after the login screen has come.
    expect(await before.page.getByTestId('bottom-tab-bar').count()).toBe(0);
    expect([...before.errors, ...reset.errors]).toEqual([]);
  });

  it('mails nothing for an address without an account, and says the same as for one', async () => {
    const { page } = await openApp();
    await page.getByText('Forgot your password?').click();
    await page.getByLabel('Email', { exact: true }).fill('nobody.here@demo.test');
    await page.getByTestId('reset-submit').click();
    await page
      .getByRole('alertdialog')
      .getByText('We have sent a password reset link to: nobody.here@demo.test')
      .waitFor();
    // Checked once the dialog has answered; a check made straight after the press would find no
    // mail in any case.
    expect(printedLinks('nobody.here@demo.test')).toEqual([]);
  });

  it('mails the person who asked to join once a manager accepts: her printed link chooses her password and signs her in, and nothing did before', async () => {
    // Sent straight to the API, with a password of the request's own that must not work later on.
    const asked = await fetch(`${stack.baseUrl}/v1/organisations/join/demo-bistro`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'Ola', lastname: 'Nowa', email: 'ola.nowa@demo.test', password: 'ola-secret' }),
    });
    expect(asked.status).toBe(200);
    // Nothing is mailed on the request alone: the mail asserted below comes after the manager's
    // acceptance.
    expect(printedLinks('ola.nowa@demo.test')).toEqual([]);

    const { page: manager } = await openApp();
    await logIn(manager, 'manager@demo.test', DEMO_PASSWORD);
    await manager.getByTestId('bottom-tab-bar').waitFor();
    await manager.getByTestId('tab-MoreTab').click();
    await manager.getByTestId('menu-row-Employees').click();
    await shown(manager, 'pending-requests-header').click();
    await shown(manager, 'employees-list').getByText('Ola Nowa', { exact: true }).click();
    await shown(manager, 'pending-employee-view').waitFor();
    await shown(manager, 'options-button').click();
    await manager.getByTestId('popup-menu').getByRole('menuitem', { name: 'Accept request', exact: true }).click();
    await manager.getByText('Employee has been invited to join.').first().waitFor();

    const link = await mailedLink('ola.nowa@demo.test');
    // An accepted request gets the same kind of address as a password reset, not the
    // `/user/verify/` one of an invitation.
    expect(link).toMatch(new RegExp(`^${stack.baseUrl}/user/password/[\\w-]+$`));
    // Anybody may have filed the request in her name: its password signs nobody in.
    const early = await openApp();
    await logIn(early.page, 'ola.nowa@demo.test', 'ola-secret');
    await early.page.getByText('Invalid e-mail or password').waitFor();

    // Comes after the failed login above, so that attempt meets an account that is accepted but
    // has no password chosen through the link yet.
    const { page, errors } = await choosePasswordBy(link, 'ola-own-1');
    await expectSignedInAs(page, 'Ola Nowa');
    expect(errors).toEqual([]);
    const again = await openApp();
    await logIn(again.page, 'ola.nowa@demo.test', 'ola-own-1');
    await again.page.getByTestId('bottom-tab-bar').waitFor();
  });
});
