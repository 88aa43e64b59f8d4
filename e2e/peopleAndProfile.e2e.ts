/*
 * Checks the profile a user sees of himself and the editors a manager uses for positions and
 * employees. Screens that were left stay in the page, so most lookups go through shown, which
 * skips anything inside an aria-hidden part; without it the same test id could match several
 * screens. The editing tests save through the forms and then look at the lists and profiles that
 * have to show the result. Each test also requires that the page threw no script errors.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useStack } from './stack';
import { signedInPage } from './pages';

describe("one's own profile and the people editors", () => {
  const stack = useStack();

  /** The screen on show: the screens under it stay in the page, hidden. */
  const shown = (page: Page, testId: string): Locator =>
    page.locator(`[data-testid="${testId}"]:not([aria-hidden="true"] *)`);

  it('shows the signed-in user under More → PROFILE: name, role, zone, locations and positions', async () => {
    const { page, errors } = await signedInPage(stack, 'employee@demo.test');
    await page.getByTestId('tab-MoreTab').click();
    // The exact match is case-sensitive, so this hits the capitals and not a row that reads
    // "Profile".
    await page.getByText('PROFILE', { exact: true }).click();
    const view = shown(page, 'employee-view');
    await view.getByText('Ewa Wiśniewska', { exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Profile', exact: true }).waitFor();
    for (const text of ['employee@demo.test', 'Employee', 'Europe/Warsaw'])
      await view.getByText(text, { exact: true }).waitFor();
    expect(await shown(page, 'employee-view-locations').innerText()).toContain('1 Location');
    expect(await shown(page, 'employee-view-positions').innerText()).toContain('1 Position');
    // One's own profile offers no buttons to call or write to oneself.
    expect(await view.getByText('Call', { exact: true }).count()).toBe(0);

    await shown(page, 'employee-view-locations').click();
    // Waits for the location behind the count: "1 Location" opens up to Old Town.
    await page.getByText('Old Town', { exact: true }).filter({ visible: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it('renames a position after the announcements were read: no error, and the list and its member show the new name', async () => {
    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    // The announcements' authors stay in their store as the directory's own records.
    await page.getByTestId('tab-MoreTab').click();
    // This visit is the precondition of the test. The wait for an announcement below makes sure
    // they are loaded before the position is renamed.
    await page.getByTestId('menu-row-Announcements').click();
    await page.getByText('Welcome to Demo Bistro').first().waitFor();
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('menu-row-Positions').click();
    await shown(page, 'positions-screen').getByText('Kitchen', { exact: true }).click();
    await shown(page, 'position-view').waitFor();
    await shown(page, 'options-button').click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Edit', exact: true }).click();
    await shown(page, 'position-edit').getByRole('textbox').first().fill('Grill');
    await shown(page, 'submit-header-button').click();
    await page.getByText('Position has been saved.').first().waitFor();

    // The list is opened again from the menu, so the new name is checked there and not just on the
    // screen that saved it.
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('menu-row-Positions').click();
    await shown(page, 'positions-screen').getByText('Grill', { exact: true }).waitFor();
    // Comes after the wait for Grill, when the list is known to show the new name. The old one
    // must be gone, not listed beside it.
    expect(await shown(page, 'positions-screen').getByText('Kitchen', { exact: true }).count()).toBe(0);
    await page.getByTestId('tab-MoreTab').click();
    // The signed-in manager holds the renamed position himself, so his own profile is where a
    // member's view of it can be checked.
    await page.getByTestId('menu-row-Profile').click();
    await shown(page, 'employee-view-positions').click();
    await page.getByText('Grill', { exact: true }).filter({ visible: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it('adds an employee with "Send invite", whose switch tells its state and turns on by its words, and offers "Re-invite employee"', async () => {
    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('menu-row-Employees').click();
    await shown(page, 'employees-list').waitFor();
    await shown(page, 'plus-header-button').click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Add employee', exact: true }).click();
    const editor = shown(page, 'employee-edit');
    await editor.getByLabel('First name', { exact: true }).fill('Nina');
    await editor.getByLabel('Last name', { exact: true }).fill('Berg');
    await editor.getByLabel('Email', { exact: true }).fill('nina.berg@demo.test');
    // The country row stands above the phone row instead of under it.
    const country = await editor.getByLabel('Country code', { exact: true }).boundingBox();
    const phone = await editor.getByLabel('Phone', { exact: true }).boundingBox();
    // Compares the lower edge of the country row with the upper edge of the phone row: a country
    // row at 300 with a height of 48 ends at 348, which passes with the phone row at 360 and fails
    // with it at 340.
    expect((country?.y ?? 0) + (country?.height ?? 0)).toBeLessThanOrEqual(phone?.y ?? 0);

    const invite = editor.getByRole('switch', { name: 'Send invite' });
    // A switch that is off has to say "false". If the attribute were missing, the value would be
    // null and the check would fail.
    expect(await invite.getAttribute('aria-checked')).toBe('false');
    // Clicks the words and not the switch, so the label has to work as part of the control.
    await editor.getByText('Send invite', { exact: true }).click();
    await expect.poll(() => invite.getAttribute('aria-checked')).toBe('true');
    expect(await invite.isChecked()).toBe(true);
    await shown(page, 'submit-header-button').click();

    // The new employee must appear in the list under first and last name joined. The click waits
    // for the row to be there.
    const row = shown(page, 'employees-list').getByText('Nina Berg', { exact: true });
    await row.click();
    await shown(page, 'employee-view').waitFor();
    await shown(page, 'options-button').click();
    // Finding the entry is the whole check; it is not chosen, so no second invitation is asked
    // for.
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Re-invite employee', exact: true }).waitFor();
    expect(errors).toEqual([]);
  });
});
