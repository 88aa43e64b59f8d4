/*
 * Follows one time sheet through approval, deletion and refused consent on the newer entry screen.
 * Each test clocks Ewa's first unclocked shift over the API, and the flag passed there decides
 * where the sheet starts: waiting for the manager's approval, or for Ewa's consent. Pages are
 * opened with the automated breaks switch on, and the outcome is checked both on screen and in the
 * requests the server recorded.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { demoApi, EWA, unclockedShiftsOfThisWeek } from './demoWeek';
import { overrideBuildSwitches } from './contexts';
import { useStack, type Stack } from './stack';
import { signedInPage } from './pages';

describe('one time sheet in the browser', () => {
  const stack = useStack();
  const api = demoApi(stack);

  /** Clocks Ewa's first shift of this week in and out as the manager, asking her consent when told; returns its id. */
  async function clockEwasFirstShift(requireAssigneeConsent: boolean): Promise<number> {
    const { token } = await stack.control.createSession('manager@demo.test');
    const [shift] = await unclockedShiftsOfThisWeek(api, token, EWA);
    // The shift's own start and end become the clock times. The first 19 characters are day and
    // time to the second, without the offset that may follow.
    const event = (type: string, timestamp: string) => ({
      event: { id: shift.id },
      user: { id: EWA },
      type,
      timestamp: timestamp.slice(0, 19),
      baseSequenceId: null,
    });
    await api(token, 'PUT', `timesheets/bulk?requireAssigneeConsent=${String(requireAssigneeConsent)}`, [
      event('clock_in', shift.dtstart),
      event('clock_out', shift.dtend),
    ]);
    return shift.id;
  }

  /** The signed-in user's way to a shift's time sheet: More, Time sheets, (a manager: Ewa,) the day. */
  async function openSheet(page: Page, shiftId: number, manager: boolean): Promise<void> {
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('menu-row-Time sheets').click();
    // A manager starts from a list of employees and has to choose one. An employee lands on her
    // own days, so the step is skipped.
    if (manager) await page.getByTestId(`timesheets-user-${EWA}`).click();
    await page.getByTestId(`day-row-${shiftId}`).click();
    await page.getByTestId('timesheet-entry').waitFor();
  }

  /** The newer entry screen, with its consent banners, is the one of organisations this build gives automated breaks. */
  const newerScreens = (on: Stack, email: string) =>
    signedInPage(on, email, undefined, (opened) => overrideBuildSwitches(opened.context(), { automatedBreaks: true }));

  // `path` is relative to the organisation. Clocking goes out as a PUT, so it never appears among
  // these.
  const posts = async (path: string) =>
    (await stack.control.requests()).filter(
      (request) => request.method === 'POST' && request.path === `/v1/${DEMO_BISTRO_ID}/${path}`,
    );

  it("lets a manager approve an employee's pending sheet, which the employee then sees approved", async () => {
    const shiftId = await clockEwasFirstShift(false);
    const { page, errors } = await newerScreens(stack, 'manager@demo.test');
    await openSheet(page, shiftId, true);
    const summary = page.getByTestId('timesheet-summary');
    // The badge reads in capitals, as drawn.
    await expect.poll(() => summary.innerText()).toContain('PENDING APPROVAL');

    await page.getByTestId('timesheet-approve').click();
    await page.getByText('Timesheet approved').first().waitFor();
    // Anchored to the end, where the badge stands. The earlier "PENDING APPROVAL" cannot match,
    // since it ends in another word.
    await expect.poll(() => summary.innerText()).toMatch(/\bAPPROVED$/);
    // The footer holds the approve button, so its absence shows that there is nothing left to
    // decide. It is read after the badge has changed, because `count()` does not wait.
    expect(await page.getByTestId('timesheet-footer').count()).toBe(0);
    expect(await posts('timesheets/status/approved')).toHaveLength(1);

    // Opened only after the approval, so the employee's page loads the stored status rather than
    // being updated while open.
    const employee = await newerScreens(stack, 'employee@demo.test');
    await openSheet(employee.page, shiftId, false);
    await expect.poll(() => employee.page.getByTestId('timesheet-summary').innerText()).toMatch(/\bAPPROVED$/);
    expect(await employee.page.getByTestId('timesheet-footer').count()).toBe(0);
    expect([...errors, ...employee.errors]).toEqual([]);
  });

  it('lets a manager delete a sheet from its menu at once, without a dialog', async () => {
    const shiftId = await clockEwasFirstShift(false);
    const { page, errors } = await newerScreens(stack, 'manager@demo.test');
    await openSheet(page, shiftId, true);
    // Clears the PUT that clocked the shift, which has the same method and path as the deletion
    // expected below.
    await stack.control.clearRequests();
    await page.getByTestId('options-button').filter({ visible: true }).click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Delete', exact: true }).click();
    await page.getByTestId('timesheet-entry').waitFor({ state: 'hidden' });
    // Checked once the sheet has closed, so a dialog left open over the list would still be found.
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    // Takes in every method but GET, so any further write would fail the test. The deletion itself
    // is a bulk PUT, not a DELETE.
    const writes = (await stack.control.requests()).filter((request) => request.method !== 'GET');
    expect(writes.map((request) => `${request.method} ${request.path}`)).toEqual([
      `PUT /v1/${DEMO_BISTRO_ID}/timesheets/bulk`,
    ]);
    expect(errors).toEqual([]);
  });

  it("lets the employee deny a manager's edit with a reason", async () => {
    const shiftId = await clockEwasFirstShift(true);
    const { page, errors } = await newerScreens(stack, 'employee@demo.test');
    await openSheet(page, shiftId, false);
    const banner = page.getByTestId('status-banner');
    // `textContent` keeps the line break as it stands in the text, so the space and `\n` are part
    // of the expected string.
    expect(await banner.textContent()).toBe('Marek Kowalski has edited your timesheet. \nWaiting for your consent.');

    await stack.control.clearRequests();
    await page.getByTestId('consent-deny').click();
    const modal = page.getByTestId('deny-consent-modal');
    await modal.getByLabel('Add a reason').fill('I left at five');
    await modal.getByTestId('modal-buttons-proceed').click();
    // The banner is looked up afresh at each poll, so the same locator follows it from asking for
    // consent to reporting the refusal.
    await expect
      .poll(async () => await banner.textContent())
      .toBe('You denied timesheet edits. \nPending manager’s approval.');
    const [denial] = await posts('timesheets/consent/deny');
    expect(denial.body).toMatchObject({ consentDenyReason: 'I left at five' });
    // With the answer given, the employee is offered no further action on the sheet.
    expect(await page.getByTestId('timesheet-footer').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
