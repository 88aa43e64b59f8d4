/*
 * Walks a manager through the dashboard, the schedule, four list screens, the settings and the
 * new-employee form, looking controls up by role and accessible name. A control whose name is
 * missing or different makes its wait time out. The clock is installed through the page helper's
 * callback, so the calendar's day names are known in advance.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useStack } from './stack';
import { signedInPage } from './pages';

/** A Wednesday at noon in the demo's zone: its week's Monday is December 28. */
const WEDNESDAY_NOON = new Date('2026-12-30T11:00:00Z');

describe('every control has the name a person reads', () => {
  const stack = useStack();

  /** The controls of the screen on show: the screens under it stay in the page, hidden. */
  const shown = (page: Page) => page.locator('body:not([aria-hidden="true"])');

  async function openFromMenu(page: Page, row: string): Promise<void> {
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId(`menu-row-${row}`).click();
  }

  it("names the dashboard's and the schedule's controls, the list headers' \"+\", the settings' pickers and a new employee's photo", async () => {
    const { page, errors } = await signedInPage(stack, 'manager@demo.test', undefined, (opened) =>
      opened.clock.install({ time: WEDNESDAY_NOON }),
    );
    // Matches the name in full and drops hidden matches, so a control of a screen lying underneath
    // does not count.
    const named = (role: 'button' | 'combobox', name: string) =>
      shown(page).getByRole(role, { name, exact: true }).filter({ visible: true });

    await page.getByTestId('dashboard-screen').waitFor();
    await named('button', 'More options').waitFor();

    await page.getByTestId('tab-ShiftsTab').click();
    await named('button', 'Schedule filters').waitFor();
    await page.getByTestId('calendar-header').getByRole('button', { name: 'More options', exact: true }).waitFor();
    await named('button', 'Monday, December 28').waitFor();
    // The readable name has been found by now, so a count of zero says the raw date is not used as
    // a button's name.
    expect(await named('button', '2026-12-28').count()).toBe(0);

    for (const [row, add] of [
      ['Locations', 'Add location'],
      ['Positions', 'Add position'],
      ['Groups', 'Add group'],
      ['Employees', 'Add employee'],
    ]) {
      await openFromMenu(page, row);
      await named('button', add).waitFor();
    }

    await openFromMenu(page, 'Settings');
    await named('combobox', 'Time format').waitFor();
    // Three pickers share this name, so they are counted; waiting on one locator that matches
    // several would throw.
    await expect.poll(() => named('combobox', 'Notify me about').count()).toBe(3);

    await openFromMenu(page, 'Employees');
    await named('button', 'Add employee').click();
    // The "+" and the menu entry have the same name, told apart by role and by the popup.
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Add employee', exact: true }).click();
    await shown(page).getByTestId('employee-edit').filter({ visible: true }).waitFor();
    await named('button', 'Select a photo').waitFor();
    expect(errors).toEqual([]);
  });
});
