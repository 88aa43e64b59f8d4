/*
 * Checks that a screen left open keeps up with its record while somebody else changes it. Each
 * test opens the record in one page, confirms the state before the change, lets a second signed-in
 * page act, and then reads the first page again without reloading or navigating it. Shifts are
 * opened by link and read through shiftView, and the swap offer and the open shift are set up over
 * the API; the announcements are reached by the menus.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { JAMES_SWAP_SHIFT_ID, KINGA_SWAP_SHIFT_ID } from '@/devserver/fixtures/schedule';
import { demoApi } from './demoWeek';
import { useStack } from './stack';
import { openLinkIn } from './testHooks';
import { chooseInMenu, signedInPage } from './pages';

/**
 * These ids go into the request bodies below and have to match the people, location and position
 * of the demo data.
 */
const KINGA = 2011;
const JAMES = 2012;
const OLD_TOWN = 1001;
const WAITER = 1013;

describe('an open screen follows the record it shows when the other person answers', () => {
  const stack = useStack();
  const call = demoApi(stack);

  async function openShift(page: Page, id: number): Promise<void> {
    await openLinkIn(stack, page, `shifts/details/${id}`);
    await page.getByTestId('shift-view').filter({ visible: true }).waitFor();
  }

  // Returns a locator, not a snapshot, so calling it again after the other person's action reads
  // the screen as it is then.
  const shiftView = (page: Page) => page.getByTestId('shift-view').filter({ visible: true });

  it("Kinga's open view of her shift follows James accepting her swap", async () => {
    const kinga = await signedInPage(stack, 'kinga.kaminska@demo.test');
    // The offer is made with Kinga's own token and before her shift is opened, so her screen
    // starts with the swap already pending.
    await call(kinga.token, 'POST', 'shifts/exchange', {
      offererId: KINGA,
      offererShiftId: KINGA_SWAP_SHIFT_ID,
      offereeId: JAMES,
      offereeShiftId: JAMES_SWAP_SHIFT_ID,
    });
    await openShift(kinga.page, KINGA_SWAP_SHIFT_ID);
    // Fixes the starting state. Without it, the notice's absence at the end could also mean it had
    // never been drawn.
    await shiftView(kinga.page).getByText('This shift is in process of being swapped.').waitFor();

    const james = await signedInPage(stack, 'james.walker@demo.test');
    await openShift(james.page, JAMES_SWAP_SHIFT_ID);
    await chooseInMenu(james.page, 'View details');
    await james.page.getByTestId('swap-status').waitFor();
    await chooseInMenu(james.page, 'Accept');
    // The same words may stand in more than one place, and waiting on several matches would fail,
    // hence first().
    await james.page.getByText('You have accepted this offer. Shift swap is automatically approved.').first().waitFor();

    const employee = shiftView(kinga.page).getByTestId('shift-employee-row');
    // Kinga's own page must now name James on the shift that was hers.
    await employee.getByText('James Walker').waitFor();
    await shiftView(kinga.page).getByText('This shift is in process of being swapped.').waitFor({ state: 'detached' });
    expect([...kinga.errors, ...james.errors]).toEqual([]);
  });

  it('Ewa\'s open "Available shift" becomes her shift once the manager gives it to her', async () => {
    const { token } = await stack.control.createSession('manager@demo.test');
    // Counted from today, so the shift always lies 56 days ahead. The first ten characters of the
    // ISO text are the UTC date: from 1 January 2030 this gives "2030-02-26", and the shift starts
    // at "2030-02-26T10:00".
    const day = new Date(Date.now() + 56 * 86_400_000).toISOString().slice(0, 10);
    // With no users, available set and one slot, the shift belongs to nobody and can be applied
    // for. The answer is a list, of which the first entry is opened.
    const [open] = await call<Array<{ id: number }>>(token, 'POST', 'shifts?publish=true', {
      dtstart: `${day}T10:00`,
      dtend: `${day}T14:00`,
      users: [],
      location: { id: OLD_TOWN },
      position: { id: WAITER },
      status: 'published',
      available: true,
      slots: 1,
    });
    const ewa = await signedInPage(stack, 'employee@demo.test');
    await openShift(ewa.page, open.id);
    await ewa.page.getByRole('heading', { name: 'Available shift', exact: true }).waitFor();
    await chooseInMenu(ewa.page, 'Apply for shift');
    // The application has to be in place before the manager opens the shift, as there would
    // otherwise be no applicant to approve.
    await shiftView(ewa.page).getByText("Waiting for manager's approval.", { exact: false }).waitFor();

    const manager = await signedInPage(stack, 'manager@demo.test');
    await openShift(manager.page, open.id);
    await chooseInMenu(manager.page, 'Approve applicant');
    await manager.page
      .getByText('Shift application approved. The schedule will be updated and employees notified.')
      .first()
      .waitFor();

    await shiftView(ewa.page).getByTestId('shift-employee-row').getByText('Ewa Wiśniewska').waitFor();
    // Checked after the employee row has appeared, since count() does not wait for the old notice
    // to go.
    expect(await shiftView(ewa.page).getByText("Waiting for manager's approval.", { exact: false }).count()).toBe(0);
    expect([...ewa.errors, ...manager.errors]).toEqual([]);
  });

  it("the manager's open list of announcements counts each reader as she reads", async () => {
    // "New opening hours", Marek's announcement to Old Town's three, read by nobody yet.
    const marek = await signedInPage(stack, 'manager@demo.test');
    await marek.page.getByTestId('tab-MoreTab').click();
    await marek.page.getByTestId('menu-row-Announcements').click();
    // Bound to Marek's page. The same locator is read before and after Ewa opens the announcement
    // in hers.
    const seen = marek.page.getByTestId('announcement-row-2').getByTestId('seen-by');
    await expect.poll(() => seen.innerText()).toBe('0/3');

    const ewa = await signedInPage(stack, 'employee@demo.test');
    await ewa.page.getByTestId('tab-MoreTab').click();
    await ewa.page.getByTestId('menu-row-Announcements').click();
    await ewa.page.getByTestId('announcement-row-2').click();
    await ewa.page.getByTestId('announcement-details').getByText('New opening hours').waitFor();
    // Ewa has only opened the announcement. The count must rise from 0/3 to exactly 1/3 while
    // Marek's list simply stays open.
    await expect.poll(() => seen.innerText()).toBe('1/3');
    expect([...marek.errors, ...ewa.errors]).toEqual([]);
  });
});
