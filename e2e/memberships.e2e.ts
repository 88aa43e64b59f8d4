/*
 * Follows two people who come to belong to a second organisation, and checks what each membership
 * lets them see and do. The first group joins an outsider to Demo Bistro by plain API calls and
 * then signs them in through the login form; the second has an admin send the invitation in the
 * browser and the invited person open it. Both take the invitation's link from the outbox at
 * `/__test/outbox`, so the mail has to be sent before it is looked up. The tests then switch
 * between organisations, or read the directory and the employee's menu, to see that one membership
 * leaves the other as it was.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID, HARBOUR_CAFE_ID } from '@/devserver/fixtures/demo';
import { useStack } from './stack';
import { openLinkIn } from './testHooks';
import { openMoreMenu, signedInPage } from './pages';
import { nextFrame } from './waits';

/**
 * Serves as the body of both the sign-up and the join request, and its email and password log in
 * later, so all of them concern one account.
 */
const OUTSIDER = { name: 'Olaf', lastname: 'Outsider', email: 'olaf@own-company.test', password: 'olaf-secret' };
/**
 * The user id whose email and role are compared at the end of the first test, to show that the
 * owner's record is unchanged.
 */
const ALICJA = 2001;

/**
 * The fields read from an outbox entry. The JSON is cast to this, not checked.
 */
interface Mail {
  to: string;
  kind: string;
  link: string;
}

describe('accounts of more than one organisation', () => {
  const stack = useStack();

  describe('an admin of a company of their own who joins Demo Bistro through its join link', () => {
    /** The newest mail of the kind to the address, by the path of its link on the stand-in. */
    async function mailedPath(address: string, kind: string): Promise<string> {
      const mails = (await (await fetch(`${stack.baseUrl}/__test/outbox`)).json()) as Mail[];
      // The last match is taken as the newest, which relies on the outbox listing mails in the
      // order they were sent.
      const mail = mails.filter((entry) => entry.to === address && entry.kind === kind).at(-1);
      if (!mail) throw new Error(`No ${kind} mail to ${address}`);
      // Keeps the path without its leading slash: a link ending in `/a/b` on any host gives `a/b`.
      return new URL(mail.link).pathname.slice(1);
    }

    // Calls the API outside the browser and returns the status instead of throwing, so each caller
    // has to check it. `token` is the response's `authorization` header, which is how sign-up and
    // login hand over the session for later calls.
    async function api<T>(
      method: string,
      path: string,
      body?: unknown,
      token?: string,
    ): Promise<{ status: number; body: T; token: string | null }> {
      // Without a body, neither the content type nor a payload is sent; `{}` still goes out as an
      // empty JSON object.
      const response = await fetch(`${stack.baseUrl}/v1/${path}`, {
        method,
        headers: {
          ...(token ? { Authorization: token } : {}),
          ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      // Read as text first, because `response.json()` throws on an empty body. An empty answer
      // becomes null, whatever `T` says.
      const text = await response.text();
      return {
        status: response.status,
        body: (text ? JSON.parse(text) : null) as T,
        token: response.headers.get('authorization'),
      };
    }

    /**
     * The outsider signs a company up, confirms the address, sets it up, and asks to join Demo Bistro;
     * its manager accepts, which invites the outsider's account, and the outsider takes the invitation
     * up signed in.
     */
    async function acceptedOutsider(): Promise<number> {
      const signedUp = await api<{ org: { id: number } }>('POST', 'account?force=false', OUTSIDER);
      expect(signedUp.status).toBe(200);
      const mails = (await (await fetch(`${stack.baseUrl}/__test/outbox`)).json()) as Array<{
        to: string;
        link: string;
      }>;
      // No filter on the kind is needed yet: sign-up is the only step so far that writes to this
      // address. The link's last path segment is what the setup call takes.
      const link = mails.filter((mail) => mail.to === OUTSIDER.email).at(-1)?.link ?? '';
      expect((await api('POST', `account/setup/${link.split('/').at(-1)}`, {})).status).toBe(200);
      const ownOrgId = signedUp.body.org.id;
      const setUp = await api(
        'POST',
        `organisations/${ownOrgId}/setup`,
        { name: 'Olaf Outfitters', businessCategory: 'retail' },
        signedUp.token ?? '',
      );
      expect(setUp.status).toBe(200);

      expect((await api('POST', 'organisations/join/demo-bistro', OUTSIDER)).status).toBe(200);
      // The manager's session is made directly through the control, with no login form, and is
      // used here only for its token.
      const manager = await stack.control.createSession('manager@demo.test');
      const requests = await api<Array<{ id: number; email: string }>>(
        'GET',
        `organisations/${DEMO_BISTRO_ID}/invitation/users`,
        undefined,
        manager.token,
      );
      // Picked by email, so other people's open requests in the list do not matter.
      const request = requests.body.find((entry) => entry.email === OUTSIDER.email);
      expect(
        (await api('POST', `organisations/${DEMO_BISTRO_ID}/invitation/user/${request?.id}`, undefined, manager.token))
          .status,
      ).toBe(200);
      // By now the address has had its sign-up mail as well, so the kind tells the two apart.
      const invitation = await mailedPath(OUTSIDER.email, 'invitation');
      // Sent with the token from the sign-up, so the membership goes to the account that already
      // has a company, not to a new one.
      const taken = await api(
        'DELETE',
        `account/verify/${invitation.split('/').at(-1)}`,
        undefined,
        signedUp.token ?? '',
      );
      expect(taken.status).toBe(200);
      // The caller needs this id to find the company's row in the organisation picker.
      return ownOrgId;
    }

    /** The screen on show: the screens under it stay in the page, hidden. */
    const shown = (page: Page, testId: string): Locator =>
      page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

    async function openDashboard(page: Page): Promise<void> {
      await page.getByTestId('tab-DashboardTab').click();
      await shown(page, 'dashboard-screen').waitFor();
    }

    it('is an employee there: no management, no payroll, no way to change the owner; their own company still has them as its admin', async () => {
      const ownOrgId = await acceptedOutsider();
      // Opened without a session, unlike the pages of `signedInPage`, so the login form and the
      // picker that follows are part of the test.
      const page = await stack.newPage();
      const errors: string[] = [];
      // Attached before the first navigation, so errors thrown during start-up are collected too.
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(stack.baseUrl);
      await page.getByTestId('onboarding-login').click();
      await page.getByLabel('Email address', { exact: true }).fill(OUTSIDER.email);
      await page.getByLabel('Password', { exact: true }).fill(OUTSIDER.password);
      await page.getByTestId('login-submit').click();
      await page.getByTestId('org-picker').getByText('Demo Bistro').click();
      await page.getByTestId('bottom-tab-bar').waitFor();

      await openDashboard(page);
      // `count()` does not wait. The dashboard has to be on show first, or a zero could just mean
      // that nothing was drawn yet.
      expect(await shown(page, 'roster-button').count()).toBe(0);
      const demoMenu = await openMoreMenu(page);
      expect(demoMenu).toContain('COWORKERS');
      for (const row of ['POSITIONS', 'LOCATIONS', 'GROUPS', 'TAGS', 'DELETE ACCOUNT'])
        expect(demoMenu).not.toContain(row);

      // The owner's profile offers no way to change her.
      await page.getByTestId('menu-row-Coworkers').click();
      await shown(page, 'employees-list').getByText('Alicja Nowak').click();
      await shown(page, 'employee-view').waitFor();
      expect(await shown(page, 'options-button').count()).toBe(0);
      expect(await shown(page, 'employee-header-action').count()).toBe(0);
      await page.goBack();

      // The time sheets hold no one's hours and wages but their own.
      await stack.control.clearRequests();
      await page.getByTestId('tab-MoreTab').click();
      // Starts listening before the click, as a quick answer could otherwise arrive unnoticed. It
      // is awaited only after the click.
      const answered = page.waitForResponse((response) =>
        new URL(response.url()).pathname.endsWith('/reports/timesheets'),
      );
      await page.getByTestId('menu-row-Time sheets').click();
      // Looked at once the page has the week's answer and has drawn it.
      await (await answered).finished();
      await nextFrame(page);
      // Covers the rows of both time sheet layouts, so the check holds whichever one is on show.
      expect(
        await page.locator('[data-testid^="timesheets-user-"], [data-testid^="classic-timesheets-user-"]').count(),
      ).toBe(0);
      const manager = await stack.control.createSession('manager@demo.test');
      // The log was cleared before the screen opened, so the first match is the screen's own
      // request. Its `dates` value makes both payroll calls below ask for the same week.
      const week =
        (await stack.control.requests()).find((request) => request.path.endsWith('/reports/timesheets'))?.query.dates ??
        '';
      // Asks the API directly, since a hidden menu row alone would not show that the server holds
      // the figures back. The token comes from a new login as the outsider.
      const theirs = await api<unknown[]>(
        'GET',
        `${DEMO_BISTRO_ID}/reports/payroll?dates=${week}`,
        undefined,
        (
          await api<{ user: { id: number } }>('POST', 'account/login', {
            email: OUTSIDER.email,
            password: OUTSIDER.password,
          })
        ).token ?? '',
      );
      expect(theirs.body).toEqual([]);
      // The same week read as the manager has entries, so the empty list above comes from who
      // asked and not from a week without data.
      expect(
        (await api<unknown[]>('GET', `${DEMO_BISTRO_ID}/reports/payroll?dates=${week}`, undefined, manager.token)).body
          .length,
      ).toBeGreaterThan(0);

      // Switched to their own company, they are its admin and owner again.
      await page.getByTestId('tab-MoreTab').click();
      await page.getByTestId('menu-row-Switch companies').click();
      await page.getByTestId(`org-row-${ownOrgId}`).click();
      await page.getByTestId('bottom-tab-bar').waitFor();
      // The tab bar may still be the one of Demo Bistro, so the menu is opened again and again
      // until a management row appears. Only then is its text read for the other rows.
      await expect.poll(async () => openMoreMenu(page)).toContain('POSITIONS');
      const ownMenu = await openMoreMenu(page);
      for (const row of ['LOCATIONS', 'GROUPS', 'DELETE ACCOUNT', 'OLAF OUTFITTERS']) expect(ownMenu).toContain(row);
      await openDashboard(page);
      await shown(page, 'roster-button').waitFor();

      // Nothing of Demo Bistro's owner changed.
      const directory = await api<{ users: Array<{ id: number; email: string; role: string }> }>(
        'GET',
        `${DEMO_BISTRO_ID}/users/concise`,
        undefined,
        manager.token,
      );
      // `toMatchObject` also fails when the id is not found, so a removed owner would not slip
      // through.
      expect(directory.body.users.find((user) => user.id === ALICJA)).toMatchObject({
        email: 'admin@demo.test',
        role: 'admin',
      });
      expect(directory.body.users.find((user) => user.email === OUTSIDER.email)?.role).toBe('user');
      expect(errors).toEqual([]);
    });
  });

  describe('an admin who adds a person of another organisation', () => {
    // An account that already exists in Harbour Café. Typing its address into the new employee's
    // form is what ties the invitation to it.
    const PIOTR = 'piotr.wojcik@harbour.test';

    // The selector leaves out elements inside an `aria-hidden` parent. Without that, a test id
    // present on a covered screen as well would match twice and the click would fail.
    const shown = (page: Page, testId: string): Locator =>
      page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

    // Returns a locator, which is looked up anew at each use, so the caller can still click in the
    // list after the editor has closed.
    async function openEmployees(page: Page): Promise<Locator> {
      await page.getByTestId('tab-MoreTab').click();
      await page.getByTestId('menu-row-Employees').click();
      const list = shown(page, 'employees-list');
      await list.waitFor();
      return list;
    }

    it('invites them with "Send invite"; signed in to their own account, they open the invitation and are a member', async () => {
      const admin = await signedInPage(stack, 'admin@demo.test');
      const list = await openEmployees(admin.page);
      await shown(admin.page, 'plus-header-button').click();
      await admin.page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Add employee', exact: true }).click();
      const editor = shown(admin.page, 'employee-edit');
      await editor.getByLabel('First name', { exact: true }).fill('Piotr');
      await editor.getByLabel('Last name', { exact: true }).fill('Wójcik');
      await editor.getByLabel('Email', { exact: true }).fill(PIOTR);
      await editor.getByText('Send invite', { exact: true }).click();
      // The click lands on the label, so the switch itself is checked before saving; saved with it
      // off, the employee would not be invited.
      await expect
        .poll(() => editor.getByRole('switch', { name: 'Send invite' }).getAttribute('aria-checked'))
        .toBe('true');
      await shown(admin.page, 'submit-header-button').click();
      await admin.page.getByText('Employee has been saved.').first().waitFor();
      await list.getByText('Piotr Wójcik', { exact: true }).click();
      await shown(admin.page, 'employee-view').waitFor();
      await shown(admin.page, 'options-button').click();
      const menu = admin.page.getByTestId('popup-menu');
      // This item stands for an invitation not yet taken up. Its absence at the end of the test is
      // the counterpart.
      await menu.getByRole('menuitem', { name: 'Re-invite employee', exact: true }).waitFor();

      // Piotr, signed in to Harbour Café, opens the mailed invitation and lands in Demo Bistro.
      const piotr = await signedInPage(stack, PIOTR);
      await piotr.page.getByTestId('tab-MoreTab').click();
      // Anchored and without regard to case, so it matches the organisation's name however the
      // menu capitalises it, but not a longer text containing it.
      await piotr.page
        .getByTestId('menu-list')
        .getByText(/^harbour café$/i)
        .waitFor();
      // Shows that he is not a member beforehand; without this, finding Demo Bistro in the menu
      // later would prove nothing.
      expect(await piotr.page.getByTestId('menu-list').innerText()).not.toContain('DEMO BISTRO');
      const before = await fetch(`${stack.baseUrl}/__test/outbox`);
      const invitation = ((await before.json()) as Mail[]).filter((mail) => mail.to === PIOTR).at(-1);
      expect(invitation?.kind).toBe('invitation');
      await openLinkIn(stack, piotr.page, new URL(invitation?.link ?? '').pathname.slice(1));
      // Each round taps the More tab again before reading, so the result does not depend on which
      // screen the invitation leaves on show.
      await expect
        .poll(async () => {
          await piotr.page.getByTestId('tab-MoreTab').click();
          return piotr.page.getByTestId('menu-list').innerText();
        })
        .toContain('DEMO BISTRO');
      await piotr.page.getByTestId('menu-row-Switch companies').click();
      // Both rows must be there: the new membership is added to the old one and does not replace
      // it.
      await piotr.page.getByTestId(`org-row-${HARBOUR_CAFE_ID}`).waitFor();
      await piotr.page.getByTestId(`org-row-${DEMO_BISTRO_ID}`).waitFor();

      // The admin's list, read again, has him as a member: nothing left to invite him to.
      await admin.page.reload();
      await admin.page.getByTestId('bottom-tab-bar').waitFor();
      const again = await openEmployees(admin.page);
      await again.getByText('Piotr Wójcik', { exact: true }).click();
      await shown(admin.page, 'employee-view').waitFor();
      await shown(admin.page, 'options-button').click();
      // Waiting for an item that must be present shows that the menu is drawn, so the zero count
      // after it means something.
      await admin.page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Deactivate employee' }).waitFor();
      expect(
        await admin.page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Re-invite employee' }).count(),
      ).toBe(0);
      expect([...admin.errors, ...piotr.errors]).toEqual([]);
    });
  });
});
