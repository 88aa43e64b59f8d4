/*
 * Drives journeys in which one session changes a person while another session already has the app
 * open, and checks that the open page follows. The change comes from the admin's own page or from
 * a direct API call, while the watching page is given no reload. The tests wait on the watching
 * page for a row, label or count to change, since the news arrives at no fixed moment. Most of
 * them end by asserting that the pages involved collected no errors.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoApi } from './demoWeek';
import { useStack } from './stack';
import { testHooksOf } from './testHooks';
import { signedInPage } from './pages';

/**
 * The bulk save names him by this id, while the pages find him by his full name.
 */
const TOMASZ = 2004;

describe("the directory's changes on the other people's open apps", () => {
  const stack = useStack();
  // Takes the token on each call, so the same function acts for the admin in one test and for
  // James in another.
  const call = demoApi(stack);

  /** The screen on show: the screens under it stay in the page, hidden. */
  const shown = (page: Page, testId: string): Locator =>
    page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

  /** Signed in with the list of people open from the More menu (named "Employees" or "Coworkers"). */
  async function withPeopleOpen(email: string, row: string) {
    const signedIn = await signedInPage(stack, email);
    await signedIn.page.getByTestId('tab-MoreTab').click();
    await signedIn.page.getByTestId(`menu-row-${row}`).click();
    // Callers look for rows straight away, so the list has to be the screen on show before this
    // returns.
    await shown(signedIn.page, 'employees-list').waitFor();
    return signedIn;
  }

  /** The admin's view of a person, from her own list of employees. */
  async function adminOpens(name: string) {
    const admin = await withPeopleOpen('admin@demo.test', 'Employees');
    await shown(admin.page, 'employees-list').getByText(name, { exact: true }).click();
    await shown(admin.page, 'employee-view').waitFor();
    return admin;
  }

  // Works on whichever screen is on show, so the caller must already be on the person's view. The
  // exact name matters: without it Playwright matches part of a label, and "Edit" could hit a
  // longer one.
  const choose = async (page: Page, label: string) => {
    await shown(page, 'options-button').click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: label, exact: true }).click();
  };

  it("drops a person the admin deletes, and one deactivated, from a manager's open list, its count and her shift form", async () => {
    const marek = await withPeopleOpen('manager@demo.test', 'Employees');
    const list = shown(marek.page, 'employees-list');
    const count = async () => (await list.getByText(/^\d+ Employees$/).innerText()).trim();
    // The starting count is read only once her row is there, so that the number includes her.
    await list.getByText('Zofia Lewandowska', { exact: true }).waitFor();
    const before = Number.parseInt(await count(), 10);

    // From here Marek's page is left alone until the shift form opens. If it showed 6 employees,
    // it has to reach 5 after the deletion and 4 after the deactivation by itself.
    const admin = await adminOpens('Zofia Lewandowska');
    await choose(admin.page, 'Delete employee');
    // The menu item alone does not finish the deletion; the header's button does.
    await shown(admin.page, 'submit-header-button').click();
    await admin.page.getByText('Employee has been deleted.').first().waitFor();
    await list.getByText('Zofia Lewandowska', { exact: true }).waitFor({ state: 'detached' });
    await expect.poll(count).toBe(`${before - 1} Employees`);

    // The deactivation goes through the API with a fresh token, so no page of the admin's takes
    // part in it.
    const { token } = await stack.control.createSession('admin@demo.test');
    await call(token, 'PUT', 'users', [{ id: TOMASZ, active: false }]);
    // He moves under "Deactivated", out of the count.
    await list.getByText('Deactivated', { exact: true }).waitFor();
    await expect.poll(count).toBe(`${before - 2} Employees`);

    // Her new shift's picker offers neither.
    await testHooksOf(marek.page).openScreen('ShiftEdit');
    await shown(marek.page, 'shift-edit').waitFor();
    await shown(marek.page, 'shift-employees').click();
    await marek.page.getByRole('heading', { name: 'Select employees', exact: true }).waitFor();
    // Ewa's name shows that the picker has drawn its people. The counts below do not wait, so on
    // an empty picker they would be zero for the wrong reason.
    await marek.page.getByText('Ewa Wiśniewska', { exact: true }).filter({ visible: true }).waitFor();
    for (const name of ['Zofia Lewandowska', 'Tomasz Zieliński'])
      expect(await marek.page.getByText(name, { exact: true }).filter({ visible: true }).count()).toBe(0);
    expect([...marek.errors, ...admin.errors]).toEqual([]);
  });

  it("shows an employee raised to manager the managers' screens at once, and the employees' again once lowered", async () => {
    const ewa = await signedInPage(stack, 'employee@demo.test');
    // Her menu and her schedule have been drawn for her as an employee.
    await ewa.page.getByTestId('tab-MoreTab').click();
    await ewa.page.getByTestId('menu-row-Coworkers').waitFor();
    await ewa.page.getByTestId('tab-ShiftsTab').click();
    await ewa.page.getByTestId('visible-week-page').locator('[data-testid^="shift-box-"]').first().waitFor();
    const admin = await adminOpens('Ewa Wiśniewska');
    // Starts from the person's view and waits to be back on it, which lets it run twice in a row
    // on the same page.
    const setRole = async (role: string) => {
      await choose(admin.page, 'Edit');
      await shown(admin.page, 'employee-edit').waitFor();
      await shown(admin.page, 'role-picker').click();
      await admin.page.getByTestId(`role-${role}`).click();
      // The picker's own cross, not the form's behind it.
      await admin.page.getByTestId('role-picker-backdrop').getByRole('button', { name: 'Close', exact: true }).click();
      await shown(admin.page, 'submit-header-button').click();
      await admin.page.getByText('Employee has been saved.').first().waitFor();
      await shown(admin.page, 'employee-view').waitFor();
    };

    await setRole('manager');
    // The schedule offers her the requests to answer, and the More menu the organisation's management.
    await ewa.page.getByTestId('tab-pendingApproval').waitFor();
    await ewa.page.getByTestId('tab-MoreTab').click();
    await ewa.page.getByTestId('menu-row-Employees').waitFor();
    await ewa.page.getByTestId('menu-row-Positions').waitFor();

    await setRole('user');
    await ewa.page.getByTestId('menu-row-Coworkers').waitFor();
    // The Coworkers row awaited above marks the redrawn menu; only then does a count of zero mean
    // the row has gone.
    expect(await ewa.page.getByTestId('menu-row-Positions').count()).toBe(0);
    await ewa.page.getByTestId('tab-ShiftsTab').click();
    await ewa.page.getByTestId('tab-pendingApproval').waitFor({ state: 'detached' });
    expect([...ewa.errors, ...admin.errors]).toEqual([]);
  });

  it("shows the admin's open view of James the new sign-in address he confirms, without a start again", async () => {
    const NEW = 'james.new@demo.test';
    const admin = await adminOpens('James Walker');
    const view = shown(admin.page, 'employee-view');
    // The old address is on show first, so the new one can only appear as a change to this open
    // view.
    await view.getByText('james.walker@demo.test', { exact: true }).waitFor();

    const { token } = await stack.control.createSession('james.walker@demo.test');
    const james = await (
      await fetch(`${stack.baseUrl}/v1/account/session`, { headers: { Authorization: token } })
    ).json();
    // His own session tells his id, which both the path and the body of the save need.
    const id = (james as { user: { id: number } }).user.id;
    await call(token, 'PUT', `users/${id}`, {
      id,
      email: NEW,
      password: process.env.DEVSERVER_DEMO_PASSWORD || 'kevra-demo',
    });
    const mails = (await (await fetch(`${stack.baseUrl}/__test/outbox`)).json()) as Array<{ to: string; link: string }>;
    // Takes the last mail sent to the new address and the part of its link after the final slash,
    // so a link ending in "/abc" gives "abc".
    const link = mails.filter((mail) => mail.to === NEW).at(-1)!.link;
    await fetch(`${stack.baseUrl}/v1/account/verify/${link.slice(link.lastIndexOf('/') + 1)}`, { method: 'DELETE' });

    // The answer to the confirmation is not read; this wait is what proves that it took effect.
    await view.getByText(NEW, { exact: true }).waitFor();
    expect(admin.errors).toEqual([]);
  });
});
