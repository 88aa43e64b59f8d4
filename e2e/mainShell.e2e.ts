/*
 * Signs in to the app in a browser as an employee, a manager and an admin, and checks which tabs
 * and More menu rows each of them gets. Each test starts on a page of its own, opens the More menu
 * and compares its whole text, so rows that must be absent are checked the same way as rows that
 * must be there. Where a tap has to reach the server, the request log behind `stack.control` is
 * polled for the call.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HARBOUR_CAFE_ID } from '@/devserver/fixtures/demo';
import { useStack } from './stack';
import { openMoreMenu, signedInPage } from './pages';

describe('the main shell: tab bar and More menu', () => {
  const stack = useStack();

  const signedInAs = (email: string) => signedInPage(stack, email);

  const tabLabels = async (page: Page) => page.getByRole('tab').allInnerTexts();

  const menuText = (page: Page) => page.getByTestId('menu-list').innerText();

  it('shows an employee five tabs and a menu without management rows, and logs out from it', async () => {
    const { page, errors } = await signedInAs('employee@demo.test');
    expect(await tabLabels(page)).toEqual(['Dashboard', 'Shifts', 'Tasks', 'Messages', 'More']);

    await openMoreMenu(page);
    const text = await menuText(page);
    expect(text).toContain('COWORKERS');
    expect(text).toContain('DEMO BISTRO');
    for (const row of ['POSITIONS', 'LOCATIONS', 'GROUPS', 'TAGS', 'DELETE ACCOUNT', 'SWITCH COMPANIES']) {
      expect(text).not.toContain(row);
    }

    // Empties the log first, so the DELETE found below can only come from this log out.
    await stack.control.clearRequests();
    await page.getByTestId('menu-row-Log out').click();
    // Either test id counts as the login screen. `first()` keeps the wait from failing when both
    // match.
    await page.getByTestId('placeholder-Login').or(page.getByTestId('login-screen')).first().waitFor();
    expect(await page.getByTestId('bottom-tab-bar').count()).toBe(0);
    // Polled, because the login screen can be up before the session's DELETE is in the log.
    await expect
      .poll(async () =>
        (await stack.control.requests()).some(
          (request) => request.method === 'DELETE' && request.path.endsWith('account/session'),
        ),
      )
      .toBe(true);
    expect(errors).toEqual([]);
  });

  it('shows a manager the management rows, and opens one of them', async () => {
    const { page } = await signedInAs('manager@demo.test');
    await openMoreMenu(page);
    const text = await menuText(page);
    for (const row of ['EMPLOYEES', 'POSITIONS', 'LOCATIONS', 'GROUPS', 'TAGS']) expect(text).toContain(row);
    expect(text).not.toContain('DELETE ACCOUNT');

    await page.getByTestId('menu-row-Positions').click();
    await page.getByTestId('positions-screen').waitFor();
    expect(await page.getByRole('heading', { name: 'Positions' }).isVisible()).toBe(true);
  });

  it('lets the admin switch organisation from the menu; the other one has tasks off, so the newsfeed gets a tab', async () => {
    const { page, errors } = await signedInAs('admin@demo.test');
    await openMoreMenu(page);
    expect(await menuText(page)).toContain('DEMO BISTRO');
    await page.getByTestId('menu-row-Switch companies').click();
    const picker = page.getByTestId('org-picker');
    await picker.getByText('Harbour Café').waitFor();
    expect(await picker.innerText()).toContain('Demo Bistro');

    await page.getByTestId(`org-row-${HARBOUR_CAFE_ID}`).click();
    // The log is not cleared here: the path carries Harbour Café's id, so session reads for Demo
    // Bistro cannot match.
    await expect
      .poll(async () =>
        (await stack.control.requests()).some(
          (request) => request.path === `/v1/${HARBOUR_CAFE_ID}/account/session` && request.method === 'GET',
        ),
      )
      .toBe(true);
    await page.getByTestId('bottom-tab-bar').waitFor();
    // Polled, since the bar waited for above may still show the tabs of the organisation just
    // left.
    await expect.poll(() => tabLabels(page)).toEqual(['Dashboard', 'Shifts', 'Messages', 'Newsfeed', 'More']);

    await openMoreMenu(page);
    const text = await menuText(page);
    expect(text).toContain('HARBOUR CAFÉ');
    expect(text).not.toContain('DEMO BISTRO');
    // The newsfeed has its own tab now, so the menu does not list it.
    expect(text).not.toContain('NEWSFEED');
    expect(errors).toEqual([]);
  });
});
