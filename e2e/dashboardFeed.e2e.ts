/*
 * Opens the dashboards of the people affected first, then lets someone else act in another page or
 * through the API, and waits for entries to appear or vanish on the pages already open. Entries
 * are found by their titles, or by an id read from that person's feed when a swipe button is
 * needed. The order matters throughout: a dashboard has to be loaded before the action it should
 * hear of, otherwise its first load would already hold the result. Each test ends by comparing the
 * errors gathered from its pages with an empty list.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { OFFERED_SHIFT_ID } from '@/devserver/fixtures/schedule';
import { demoApi, EWA, MONTHS, openWeek, unclockedShiftsOfThisWeek } from './demoWeek';
import { useStack } from './stack';
import { openLinkIn } from './testHooks';
import { chooseInMenu, signedInPage, swipeOpen } from './pages';

/*
 * Two-person jobs, each person in a browser of their own: what one does reaches the other's open
 * dashboard without a reload.
 */

const KINGA = 2011;
const OLD_TOWN = 1001;
const WAITER = 1013;

describe("what one person does, on the other's open dashboard", () => {
  const stack = useStack();
  const call = demoApi(stack);
  const api = async <T>(email: string, method: string, path: string, body?: unknown): Promise<T> =>
    call<T>((await stack.control.createSession(email)).token, method, path, body);

  async function dashboardOf(email: string): Promise<{ page: Page; errors: string[] }> {
    const signedIn = await signedInPage(stack, email);
    await signedIn.page.getByTestId('dashboard-screen').waitFor();
    // The list must be up before the caller lets anyone else act; an entry that appears later has
    // then come to an open dashboard.
    await signedIn.page.getByTestId('notification-list').waitFor();
    return signedIn;
  }

  // A string matches part of the button's name, so it may leave out what follows the title; a
  // pattern is used where the title holds a number that varies.
  const rowOf = (page: Page, title: string | RegExp) =>
    page.getByTestId('notification-list').getByRole('button', { name: title });

  /** The id of the user's newest open entry of the kind. */
  async function entryIdOf(email: string, type: string): Promise<number> {
    // `find` takes the first match, so getting the newest rests on the feed's order. An entry
    // beyond the first 100 would not be found.
    const feed = await api<Array<{ id: number; type: string }>>(email, 'GET', 'notifications?pageSize=100');
    const entry = feed.find((candidate) => candidate.type === type);
    if (!entry) throw new Error(`${email} has no ${type} entry`);
    return entry.id;
  }

  // `answer` is the button's name as its test id spells it, such as Accept or Approve.
  async function swipeAnswer(page: Page, id: number, answer: string): Promise<void> {
    const row = page.getByTestId(`notification-row-${id}`);
    await swipeOpen(page, row);
    await row.getByTestId(`swipe-action-${answer}`).click();
  }

  it('an accepted shift offer reaches the manager who approves it and the offerer; approved, both sides read it', async () => {
    // `map` also hands `dashboardOf` the index and the array, which it ignores. An optional second
    // parameter added to it would receive 0, 1 and 2 here.
    const [marek, tomasz, ewa] = await Promise.all(
      ['manager@demo.test', 'tomasz.zielinski@demo.test', 'employee@demo.test'].map(dashboardOf),
    );
    await swipeAnswer(ewa.page, 8001, 'Accept');
    await ewa.page.getByTestId('notification-8001').waitFor({ state: 'detached' });

    const request = rowOf(marek.page, "Ewa Wiśniewska accepted Tomasz Zieliński's shift offer");
    await request.waitFor();
    await rowOf(tomasz.page, 'Ewa Wiśniewska accepted your shift offer, which now waits for a manager').waitFor();

    // The id of this entry arises only when Ewa accepts, so it is read from the feed after the row
    // has shown up on the manager's page.
    await swipeAnswer(marek.page, await entryIdOf('manager@demo.test', 'shift_swap_accepted'), 'Approve');
    await request.waitFor({ state: 'detached' });
    await rowOf(tomasz.page, 'Marek Kowalski approved your shift offer').waitFor();
    await rowOf(ewa.page, 'Marek Kowalski approved the shift offer you accepted').waitFor();
    // The entries only tell of the approval; this read confirms that the shift itself has passed
    // to Ewa.
    const shift = await api<{ user: { id: number } }>('manager@demo.test', 'GET', `shifts/${OFFERED_SHIFT_ID}`);
    expect(shift.user.id).toBe(EWA);
    expect([...marek.errors, ...tomasz.errors, ...ewa.errors]).toEqual([]);
  });

  it("a manager's edit of a time sheet reaches its employee, whose entry opens it", async () => {
    // The admin clocks Ewa's first shift of the week, so that the manager has a time sheet to edit.
    const { token } = await stack.control.createSession('admin@demo.test');
    const [shift] = await unclockedShiftsOfThisWeek(call, token, EWA);
    const day = shift.dtstart.slice(0, 10);
    // Both records go in one call, which gives the shift a closed time sheet from 11:00 to 19:00.
    // Ewa's dashboard is opened after it, so only the manager's edit is left to reach her page.
    await call(token, 'PUT', 'timesheets/bulk', [
      {
        event: { id: shift.id },
        user: { id: EWA },
        type: 'clock_in',
        timestamp: `${day}T11:00:00`,
        baseSequenceId: null,
      },
      {
        event: { id: shift.id },
        user: { id: EWA },
        type: 'clock_out',
        timestamp: `${day}T19:00:00`,
        baseSequenceId: null,
      },
    ]);
    const ewa = await dashboardOf('employee@demo.test');
    const manager = await signedInPage(stack, 'manager@demo.test');

    await manager.page.getByTestId('tab-MoreTab').click();
    await manager.page.getByTestId('menu-row-Time sheets').click();
    await manager.page.getByTestId(`classic-timesheets-user-${EWA}`).click();
    await manager.page.getByTestId(`classic-day-row-${shift.id}`).click();
    await manager.page.getByTestId('classic-timesheet-entry').waitFor();
    await chooseInMenu(manager.page, 'Edit');
    await manager.page.getByTestId('classic-timesheet-edit').waitFor();
    await manager.page.getByTestId('classic-clock-out-0-time').click();
    // Differs from the clocked 19:00, so that the save holds a real change.
    await manager.page.getByTestId('date-time-picker-input').fill('18:30');
    await manager.page.getByTestId('date-time-picker-ok').click();
    await manager.page.getByTestId('submit-header-button').filter({ visible: true }).click();
    await manager.page.getByTestId('classic-timesheet-entry').waitFor();

    // `Number` drops leading zeros and months count from 1: a day ending in "-05-04" gives month 5
    // and date 4, so the text looked for is "4" followed by `MONTHS[4]`.
    const [, month, date] = day.split('-').map(Number);
    const told = rowOf(ewa.page, /^Marek Kowalski edited your time sheet/);
    await told.waitFor();
    expect(await told.innerText()).toContain(`${date} ${MONTHS[month - 1]}`);
    await told.click();
    await ewa.page.getByTestId('classic-timesheet-entry').filter({ visible: true }).waitFor();
    expect([...ewa.errors, ...manager.errors]).toEqual([]);
  });

  it('publishing the week asks the employee on her dashboard to accept her shifts, which she accepts from the entry', async () => {
    // Two weeks ahead the demo schedule is still a draft, Ewa's shifts among it.
    const ewa = await dashboardOf('employee@demo.test');
    const marek = await signedInPage(stack, 'manager@demo.test');
    await openWeek(marek.page, 2);
    await marek.page.getByTestId('tab-fullSchedule').click();
    // The whole team's week, Ewa's row among it, is what the publish sends.
    await marek.page.getByTestId('visible-week-page').getByText('Ewa Wiśniewska').first().waitFor();
    await marek.page.getByTestId('calendar-header-actions').click();
    await marek.page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Publish', exact: true }).click();
    await marek.page.getByText('All changes were published.').waitFor({ timeout: 10000 });

    // Leaves the number of shifts open, as it depends on the schedule: both "published 4 shifts
    // for you" and "published a shift for you" match.
    const asked = rowOf(ewa.page, /^Marek Kowalski published (\d+ shifts|a shift) for you/);
    await asked.waitFor();
    await asked.click();
    await ewa.page.getByTestId('acceptance-list').filter({ visible: true }).waitFor();
    await chooseInMenu(ewa.page, 'Accept all shifts');
    await ewa.page
      .getByText(/^You have accepted \d+ shifts$/)
      .first()
      .waitFor();
    // Accepting happens on another screen; back on the dashboard, the entry that asked for it must
    // be gone.
    await ewa.page.getByTestId('tab-DashboardTab').click();
    await asked.waitFor({ state: 'detached' });
    expect([...ewa.errors, ...marek.errors]).toEqual([]);
  });

  it("choosing an applicant takes both applications off another manager's open dashboard", async () => {
    const day = new Date(Date.now() + 56 * 86_400_000).toISOString().slice(0, 10);
    const [open] = await api<Array<{ id: number }>>('manager@demo.test', 'POST', 'shifts?ignoreConflicts=true', {
      dtstart: `${day}T10:00`,
      dtend: `${day}T14:00`,
      user: null,
      location: { id: OLD_TOWN },
      position: { id: WAITER },
      status: 'published',
      available: true,
      slots: 1,
    });
    // Both applications are in place before the admin's dashboard opens, so its first load already
    // shows the two rows.
    for (const email of ['employee@demo.test', 'kinga.kaminska@demo.test'])
      await api(email, 'POST', `shifts/${open.id}/applications`, {});
    const alicja = await dashboardOf('admin@demo.test');
    const rows = [
      rowOf(alicja.page, 'Ewa Wiśniewska applied for an open shift'),
      rowOf(alicja.page, 'Kinga Kamińska applied for an open shift'),
    ];
    // Both rows must have been seen first: waiting for `detached` succeeds at once for a row that
    // never appeared.
    for (const row of rows) await row.waitFor();

    const marek = await signedInPage(stack, 'manager@demo.test');
    await openLinkIn(stack, marek.page, `shifts/details/${open.id}`);
    await marek.page.getByTestId('shift-view').filter({ visible: true }).waitFor();
    await chooseInMenu(marek.page, 'Choose applicant');
    await marek.page.getByTestId(`item-${KINGA}`).click();
    await marek.page.getByTestId('choose-applicant-approve').click();
    await marek.page
      .getByText('Shift application approved. The schedule will be updated and employees notified.')
      .first()
      .waitFor();

    // Only Kinga was chosen, yet Ewa's row has to go too, since the single slot is now taken.
    for (const row of rows) await row.waitFor({ state: 'detached' });
    expect([...alicja.errors, ...marek.errors]).toEqual([]);
  });
});
