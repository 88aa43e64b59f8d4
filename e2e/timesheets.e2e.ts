/*
 * Drives the time sheet screens in a browser as a manager, against data written beforehand through
 * the API. Seeding comes before the sign-in, so the page reads a week that already holds a closed,
 * an approved and a running time sheet. From there the test alternates between acting on the page
 * and reading the stack's record of requests, which it clears at the start of a phase so that
 * counts and indexes refer to that phase. The ids returned by the seeding are what the final
 * approval is compared with.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { demoApi, EWA, thisWeek, unclockedShiftsOfThisWeek, type ReportShift } from './demoWeek';
import type { RecordedRequest } from './control';
import { overrideBuildSwitches } from './contexts';
import { useStack } from './stack';
import { signedInPage } from './pages';

describe('the timesheets tab in the browser', () => {
  const stack = useStack();
  const api = demoApi(stack);

  /**
   * Ewa's first three shifts of this week get time sheets: one closed, one closed and approved, one
   * still running. Returns the closed one's projection ids.
   */
  async function seedEwasWeek(): Promise<string[]> {
    const { token } = await stack.control.createSession('manager@demo.test');
    const shifts = await unclockedShiftsOfThisWeek(api, token, EWA);
    expect(shifts.length).toBeGreaterThanOrEqual(3);
    const [closed, approved, running] = shifts;
    // Turns a shift into one clock event, or two when out is true. The slice keeps the first 19
    // characters, up to the seconds: 2027-01-05T10:00:00+01:00 would be sent as
    // 2027-01-05T10:00:00, without its offset.
    const clock = (shift: ReportShift, out: boolean) => [
      {
        event: { id: shift.id },
        user: { id: EWA },
        type: 'clock_in',
        timestamp: shift.dtstart.slice(0, 19),
        baseSequenceId: null,
      },
      ...(out
        ? [
            {
              event: { id: shift.id },
              user: { id: EWA },
              type: 'clock_out',
              timestamp: shift.dtend.slice(0, 19),
              baseSequenceId: null,
            },
          ]
        : []),
    ];
    // Five events go in one request: two for each finished shift and one for the running one,
    // whose missing clock_out is what leaves it in progress.
    const saved = await api<ReportShift[]>(token, 'PUT', 'timesheets/bulk', [
      ...clock(closed, true),
      ...clock(approved, true),
      ...clock(running, false),
    ]);
    // Looks the shift up by id, so the order of the answer does not matter; a shift absent from it
    // gives an empty list.
    const projectionsOf = (shift: ReportShift) =>
      (saved.find((candidate) => candidate.id === shift.id)?.timesheetProjections ?? []).map(
        (projection) => projection.id,
      );
    await api(token, 'POST', 'timesheets/status/approved', projectionsOf(approved));
    return projectionsOf(closed);
  }

  const reportRequests = async (): Promise<RecordedRequest[]> =>
    (await stack.control.requests()).filter(
      (request) => request.method === 'GET' && request.path === `/v1/${DEMO_BISTRO_ID}/reports/timesheets`,
    );

  /** A drag from right to left across the week's label bar, where nothing is pressable. */
  async function swipeLeft(page: Page): Promise<void> {
    const box = await page.getByTestId('user-timesheets-screen').getByTestId('swipeable-view').first().boundingBox();
    const y = (box?.y ?? 0) + 72;
    // The pointer travels 260 pixels to the left in ten small moves, because a drag is followed
    // through the moves between press and release.
    await page.mouse.move(320, y);
    await page.mouse.down();
    await page.mouse.move(250, y, { steps: 4 });
    await page.mouse.move(60, y, { steps: 6 });
    await page.mouse.up();
  }

  it('lets a manager read the week in the newer lists, open an employee, move a week and approve what is closed', async () => {
    const closedProjections = await seedEwasWeek();
    const { page, errors } = await signedInPage(stack, 'manager@demo.test', undefined, (opened) =>
      overrideBuildSwitches(opened.context(), { automatedBreaks: true }),
    );
    // Drops what was recorded up to the sign-in, so the single report request expected below
    // belongs to opening the tab.
    await stack.control.clearRequests();

    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('menu-row-Time sheets').click();
    const summary = page.getByTestId('timesheets-summary');
    await summary.waitFor();
    expect(await summary.innerText()).toMatch(/HOURS[\s\S]*WAGES/);
    await page.getByTestId(`timesheets-user-${EWA}`).waitFor();
    expect(await page.getByTestId(`timesheets-user-${EWA}`).innerText()).toContain('Ewa Wiśniewska');
    expect(await reportRequests()).toHaveLength(1);

    await page.getByTestId(`timesheets-user-${EWA}`).click();
    const days = page.getByTestId('user-timesheets-list');
    await days.getByText('Approved', { exact: true }).waitFor();
    await days.getByText(/Started at .* • in progress/).waitFor();
    // Just the closed sheet is pending: the second shift reads as approved and the third is still
    // in progress.
    expect(await days.getByText('Pending approval', { exact: true }).count()).toBe(1);

    // One more week, and back: each week asked for once.
    const [first] = thisWeek();
    await stack.control.clearRequests();
    await swipeLeft(page);
    await expect.poll(async () => (await reportRequests()).map((request) => request.query.dates)).toHaveLength(1);
    expect((await reportRequests())[0].query.dates).not.toContain(first);
    await page.getByTestId('user-timesheets-screen').getByTestId('pager-arrow-left').first().click();
    await expect.poll(async () => (await reportRequests()).length).toBe(2);
    // The record still holds the swipe's request at index 0, so the one for the way back is at
    // index 1.
    expect((await reportRequests())[1].query.dates).toContain(first);
    await days.getByText('Pending approval', { exact: true }).waitFor();

    await stack.control.clearRequests();
    await page.getByTestId('options-button').filter({ visible: true }).click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Approve all timesheets', exact: true }).click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Please confirm').waitFor();
    await alert.getByText('Are you sure you want to approve all timesheets?').waitFor();
    await alert.getByRole('button', { name: 'Approve' }).click();
    await page.getByText('Timesheet approved').first().waitFor();
    const approvals = (await stack.control.requests()).filter(
      (request) => request.method === 'POST' && request.path === `/v1/${DEMO_BISTRO_ID}/timesheets/status/approved`,
    );
    // One POST with the closed shift's ids and no others: the sheet approved earlier and the
    // running one are not sent again.
    expect(approvals.map((request) => request.body)).toEqual([closedProjections]);
    expect(errors).toEqual([]);
  });
});
