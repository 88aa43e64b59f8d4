/*
 * Compares the time sheet screens with the clocked minutes that the API reports for the same week,
 * and edits one time sheet through the screen. The expected hours are summed from the report, not
 * written down, so they follow whatever the demo seeded. Changes made through the API, such as
 * resetting a status or clocking in, come before the manager's page is opened, so the first load
 * shows them. The editing test then looks at the PUT that the stack recorded.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { demoApi, EWA, thisWeek, unclockedShiftsOfThisWeek, type ReportShift } from './demoWeek';
import { overrideBuildSwitches } from './contexts';
import { useStack } from './stack';
import { signedInPage } from './pages';

interface ClockedShift extends ReportShift {
  /**
   * May be missing from a shift, which is why readers fall back to an empty list. A shift can
   * carry several, and their minutes add up.
   */
  timesheetProjections?: Array<{ id: string; paidMinutes: number; status: string }>;
}

/**
 * Built from the local date parts, since `toISOString` would give the UTC date, which can be a day
 * off near midnight. Months count from 0, so March is 2 + 1, padded to "03".
 */
const day = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Monday to Sunday of the week before this one. */
function lastWeek(): [string, string] {
  const [monday] = thisWeek();
  // Starting at noon keeps the date right when the clocks change: whole days of 24 hours then land
  // at 11:00 or 13:00, still on the intended date. From Monday the 10th this gives the 3rd and the
  // 9th.
  const start = new Date(`${monday}T12:00:00`);
  return [day(new Date(start.getTime() - 7 * 86_400_000)), day(new Date(start.getTime() - 86_400_000))];
}

/** "7h 30min" for 450 minutes, as the lists write durations. */
const duration = (minutes: number) =>
  [Math.floor(minutes / 60) ? `${Math.floor(minutes / 60)}h` : '', minutes % 60 ? `${minutes % 60}min` : '']
    .filter(Boolean)
    .join(' ');

describe("the demo's worked hours in the time sheets", () => {
  const stack = useStack();
  const api = demoApi(stack);

  /** Ewa's clocked minutes of last week, as the demo seeded them. */
  async function ewasLastWeek(): Promise<{ minutes: number; shifts: ClockedShift[] }> {
    const { token } = await stack.control.createSession('manager@demo.test');
    const [first, last] = lastWeek();
    // `%2F` is an encoded slash, so first and last day travel as one `dates` value. The report
    // covers other people too, hence the filter on Ewa.
    const shifts = (await api<ClockedShift[]>(token, 'GET', `reports/timesheets?dates=${first}%2F${last}`)).filter(
      (shift) => shift.user?.id === EWA,
    );
    const minutes = shifts
      .flatMap((shift) => shift.timesheetProjections ?? [])
      .reduce((sum, projection) => sum + projection.paidMinutes, 0);
    // Guards the comparisons below: for 0 minutes `duration` returns an empty string, which any
    // text contains.
    expect(minutes).toBeGreaterThan(0);
    return { minutes, shifts };
  }

  async function lastWeekOfTimesheets(page: Page): Promise<void> {
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('menu-row-Time sheets').click();
    // The screen opens on the current week, so one press on the left arrow leads to the week
    // before.
    await page.getByTestId('pager-arrow-left').filter({ visible: true }).first().click();
  }

  it("shows the classic lists where automated breaks are off: the week, Ewa's hours, and her shifts approved or pending", async () => {
    const { minutes, shifts } = await ewasLastWeek();
    // The demo leaves only her latest clocked shift pending, which is in this week once this week's first
    // is over: last week's latest is made to wait again, its earlier ones stay approved.
    const latest = shifts.reduce((later, shift) =>
      Date.parse(shift.dtstart) > Date.parse(later.dtstart) ? shift : later,
    );
    const { token } = await stack.control.createSession('manager@demo.test');
    // The status is set per projection, so the ids of all projections of the latest shift are
    // sent, not the shift's own id.
    await api(
      token,
      'POST',
      'timesheets/status/pending',
      (latest.timesheetProjections ?? []).map((projection) => projection.id),
    );
    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    await lastWeekOfTimesheets(page);
    const ewa = page.getByTestId(`classic-timesheets-user-${EWA}`);
    await ewa.waitFor();
    // The slash closes the match: an expected "7h" does not pass on a row that reads "7h 30min /
    // ". Polled, as the row can be there before its hours are.
    await expect.poll(() => ewa.innerText(), { timeout: 15_000 }).toContain(`Hours: ${duration(minutes)} / `);
    expect(await page.getByTestId('classic-summary-hours-value').innerText()).not.toBe('0');
    // Wants a non-zero amount with dots between thousands and a decimal comma: "1.234,50 zł"
    // passes, "0,00 zł" does not.
    expect(await page.getByTestId('classic-summary-wages-value').innerText()).toMatch(/^[1-9][\d.]*,\d\d zł$/);

    await ewa.click();
    const rows = page.getByTestId('classic-user-timesheets-list');
    const statusOf = (shift: ClockedShift) =>
      rows.getByTestId(`classic-day-row-${shift.id}`).getByTestId('classic-day-row-status').innerText();
    // Needs a second shift with at least one projection, because an unclocked one would have no
    // approval to show.
    const earlier = shifts.find((shift) => shift.id !== latest.id && shift.timesheetProjections?.length)!;
    expect(await statusOf(latest)).toBe('Pending');
    expect(await statusOf(earlier)).toBe('Approved');
    expect(await page.getByTestId('users-timesheets-name').innerText()).toBe('Ewa Wiśniewska');
    expect(errors).toEqual([]);
  });

  it('shows the newer lists where automated breaks are on, with the same hours', async () => {
    const { minutes } = await ewasLastWeek();
    // The callback receives the opened page and sets the switch on its browser context, which
    // makes the newer lists appear in place of the classic ones.
    const { page, errors } = await signedInPage(stack, 'manager@demo.test', undefined, (opened) =>
      overrideBuildSwitches(opened.context(), { automatedBreaks: true }),
    );
    await lastWeekOfTimesheets(page);
    const ewa = page.getByTestId(`timesheets-user-${EWA}`);
    await ewa.waitFor();
    await expect.poll(() => ewa.innerText(), { timeout: 15_000 }).toContain(duration(minutes));
    // `\s+` also spans a line break between the label and its value.
    expect(await page.getByTestId('timesheets-summary').innerText()).not.toMatch(/HOURS\s+0h/);
    expect(errors).toEqual([]);
  });

  it('lets a manager fill the empty clock-out of a running clock-in by keyboard, add a break with the mouse and save', async () => {
    const { token } = await stack.control.createSession('manager@demo.test');
    const [shift] = await unclockedShiftsOfThisWeek(api, token, EWA);
    const date = shift.dtstart.slice(0, 10);
    // Only a clock-in is stored, so the editor opens with the clock-out empty.
    await api(token, 'PUT', 'timesheets/bulk', [
      {
        event: { id: shift.id },
        user: { id: EWA },
        type: 'clock_in',
        timestamp: `${date}T11:00:00`,
        baseSequenceId: null,
      },
    ]);
    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('menu-row-Time sheets').click();
    await page.getByTestId(`classic-timesheets-user-${EWA}`).click();
    await page.getByTestId(`classic-day-row-${shift.id}`).click();
    await page.getByTestId('classic-timesheet-entry').waitFor();
    await page.getByTestId('options-button').filter({ visible: true }).click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Edit', exact: true }).click();
    const editor = page.getByTestId('classic-timesheet-edit');
    await editor.waitFor();
    // Drops the PUT that made the clock-in above; it has the same path as the save and would be
    // counted with it.
    await stack.control.clearRequests();

    // The clock-out, empty, by keyboard: its date, then its time.
    const picker = page.getByTestId('date-time-picker-input');
    await editor.getByRole('button', { name: 'Clock out: date' }).focus();
    await page.keyboard.press('Enter');
    await picker.waitFor();
    // Accepts the date the picker offers, without typing one.
    await page.keyboard.press('Enter');
    await editor.getByRole('button', { name: 'Clock out: time' }).focus();
    await page.keyboard.press('Enter');
    await picker.fill('18:30');
    await page.keyboard.press('Enter');
    await expect
      .poll(() => editor.getByRole('button', { name: 'Clock out: time' }).innerText(), { timeout: 15_000 })
      .toBe('18:30');

    // A break, with the mouse.
    await editor.getByTestId('classic-breaks-0-add').click();
    for (const [field, time] of [
      ['Break start', '14:00'],
      ['Break end', '14:30'],
    ]) {
      // The date is confirmed as offered and only the time is typed, for the start and then the
      // end of the break.
      await editor.getByRole('button', { name: `${field}: date` }).click();
      await page.getByTestId('date-time-picker-ok').click();
      await editor.getByRole('button', { name: `${field}: time` }).click();
      await picker.fill(time);
      await page.getByTestId('date-time-picker-ok').click();
    }
    await page.getByTestId('submit-header-button').filter({ visible: true }).click();
    await page.getByTestId('classic-timesheet-entry').waitFor();

    const puts = (await stack.control.requests()).filter(
      (request) => request.method === 'PUT' && request.path === `/v1/${DEMO_BISTRO_ID}/timesheets/bulk`,
    );
    expect(puts).toHaveLength(1);
    // The untouched clock-in is not sent again, so three records are expected. `sort` compares
    // each pair as text, which puts break_end before break_start and clock_out last, whatever
    // order they were sent in.
    expect(
      (puts[0].body as Array<{ type: string; timestamp: string }>)
        .map((record) => [record.type, record.timestamp])
        .sort(),
    ).toEqual([
      ['break_end', `${date}T14:30`],
      ['break_start', `${date}T14:00`],
      ['clock_out', `${date}T18:30`],
    ]);
    // The clock-in is still 11:00, so an end at 18:30 makes the hours shown begin with 7h.
    await page
      .getByText(/18:30 • 7h/)
      .first()
      .waitFor();
    expect(errors).toEqual([]);
  });
});
