/*
 * Edits a clocked time sheet in the newer and the classic editor and compares the records each one
 * sends to `timesheets/bulk`. A test first clocks Ewa's shift over the API, then opens the editor
 * as the manager. That clocking is itself a PUT to the same path, so the recorded requests are
 * cleared after it and before saving; otherwise it would be counted as a save of the editor. Which
 * editor opens depends on automated breaks, which `managerPage` turns on and a plain
 * `signedInPage` leaves as they are.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { demoApi, EWA, unclockedShiftsOfThisWeek } from './demoWeek';
import { overrideBuildSwitches, seedSession } from './contexts';
import { useStack } from './stack';
import { signedInPage } from './pages';

describe('editing a time sheet in the browser', () => {
  const stack = useStack();
  const api = demoApi(stack);

  /** Ewa's first shift of this week, clocked 09:00 to 17:00 with a meal break 12:00 to 12:30; its id. */
  async function clockEwasFirstShift(): Promise<number> {
    const { token } = await stack.control.createSession('manager@demo.test');
    // Takes the first shift that has no clock events yet, so the four sent below make up its whole
    // sheet.
    const [shift] = await unclockedShiftsOfThisWeek(api, token, EWA);
    const day = shift.dtstart.slice(0, 10);
    // `automatedBreakType` is spread in only when given, so clock events leave the key out
    // altogether rather than sending it empty.
    const event = (type: string, time: string, automatedBreakType?: string) => ({
      event: { id: shift.id },
      user: { id: EWA },
      type,
      timestamp: `${day}T${time}:00`,
      baseSequenceId: null,
      ...(automatedBreakType ? { automatedBreakType } : {}),
    });
    await api(token, 'PUT', 'timesheets/bulk?requireAssigneeConsent=false', [
      event('clock_in', '09:00'),
      event('break_start', '12:00', 'meal'),
      event('break_end', '12:30', 'meal'),
      event('clock_out', '17:00'),
    ]);
    return shift.id;
  }

  /**
   * The manager's page in an organisation with automated breaks, which this build otherwise gives to
   * other organisations only, and without the consent flow the test host turns on.
   */
  async function managerPage(): Promise<{ page: Page; errors: string[] }> {
    // The organisation's settings live on the server and the build's switches in the browser
    // context. The newer editor needs both, so this call goes together with
    // `overrideBuildSwitches` below.
    await fetch(`${stack.baseUrl}/__test/timeclock/settings`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        settings: {
          automatedBreaksIsEnabled: true,
          automatedBreaksMealIsEnabled: true,
          automatedBreaksRestIsEnabled: true,
        },
      }),
    });
    const context = await stack.browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    // Switches and session are put on the context before a page exists, so the app finds them when
    // it first loads.
    await overrideBuildSwitches(context, { automatedBreaks: true, timesheetConsentFlowEnabled: false });
    await seedSession(context, await stack.control.createSession('manager@demo.test'));
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before `goto`, so errors thrown while the app starts are collected too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(stack.baseUrl);
    await page.getByTestId('bottom-tab-bar').waitFor();
    return { page, errors };
  }

  /**
   * More, Time sheets, Ewa, the day; then "Edit" from the entry's menu, which opens the given editor.
   * Without automated breaks for the organisation these are the classic lists, entry and editor.
   */
  async function openEditor(page: Page, shiftId: number, editor = 'timesheet-edit-screen'): Promise<void> {
    // The editor's name decides the whole path, since lists and entry differ along with it. For
    // `classic-timesheet-edit` the day is `classic-day-row-` plus the shift id, and for the
    // default it is `day-row-` plus the id.
    const classic = editor === 'classic-timesheet-edit';
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('menu-row-Time sheets').click();
    await page.getByTestId(classic ? `classic-timesheets-user-${EWA}` : `timesheets-user-${EWA}`).click();
    await page.getByTestId(classic ? `classic-day-row-${shiftId}` : `day-row-${shiftId}`).click();
    await page.getByTestId(classic ? 'classic-timesheet-entry' : 'timesheet-entry').waitFor();
    await page.getByTestId('options-button').filter({ visible: true }).click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Edit', exact: true }).click();
    await page.getByTestId(editor).waitFor();
  }

  // `time` is typed as hours and minutes, such as `17:30`. The field's id ends in the entry's
  // position in the editor, counted from 0.
  async function pick(page: Page, testId: string, time: string): Promise<void> {
    await page.getByTestId(testId).filter({ visible: true }).click();
    await page.getByTestId('date-time-picker-input').fill(time);
    await page.getByTestId('date-time-picker-ok').click();
  }

  const bulkPuts = async () =>
    (await stack.control.requests()).filter(
      (request) => request.method === 'PUT' && request.path === `/v1/${DEMO_BISTRO_ID}/timesheets/bulk`,
    );

  it('moves the clock-out, removes the meal break and adds an entry, refusing an overlap first, in one request', async () => {
    const shiftId = await clockEwasFirstShift();
    const { page, errors } = await managerPage();
    await openEditor(page, shiftId);
    await stack.control.clearRequests();

    // Entry 0 is the clocked one, and `break-0-0` is its first break. The entry added afterwards
    // takes index 1.
    await pick(page, 'clock-out-0', '17:30');
    await page.getByTestId('break-0-0-remove').click();
    await page.getByTestId('timesheet-add-entry').click();
    // Entry 0 now ends at 17:30, so starting entry 1 at 16:00 makes the two overlap by an hour and
    // a half.
    await pick(page, 'clock-in-1', '16:00');
    await pick(page, 'clock-out-1', '19:00');
    const save = page.getByTestId('submit-header-button').filter({ visible: true });
    await save.click();
    await page.getByTestId('clock-in-error-1').getByText('Time entries cannot overlap').waitFor();
    // The clash is marked at both ends: the later entry's clock-in and the earlier one's
    // clock-out.
    expect(await page.getByTestId('clock-out-error-0').innerText()).toBe('Time entries cannot overlap');
    expect(await bulkPuts()).toEqual([]);

    // 18:00 lies after entry 0's end at 17:30, which settles the overlap. The message goes away as
    // soon as the time changes, without another save.
    await pick(page, 'clock-in-1', '18:00');
    await page.getByTestId('clock-in-error-1').waitFor({ state: 'detached' });
    // A double click stands for an impatient user. The single PUT expected below shows that the
    // second click sends nothing.
    await save.dblclick();
    await page.getByTestId('timesheet-entry').waitFor();
    await expect.poll(() => page.getByTestId('timesheet-section').filter({ visible: true }).count()).toBe(2);

    const puts = await bulkPuts();
    expect(puts).toHaveLength(1);
    expect(puts[0].query).toEqual({ requireAssigneeConsent: 'false' });
    const body = puts[0].body as Array<Record<string, unknown>>;
    // Reduces each record to what matters here. A null `id` marks a record not stored before, and
    // `slice(11)` drops the day and the `T`, leaving 17:30:00. The 09:00 clock-in is absent
    // because it did not change, and the removed break travels as its two records with `deleted`
    // true.
    expect(
      body.map((record) => [
        record.type,
        record.id === null,
        String(record.timestamp).slice(11),
        record.automatedBreakType ?? '',
        record.deleted,
      ]),
    ).toEqual([
      ['break_start', false, '12:00:00', 'meal', true],
      ['break_end', false, '12:30:00', 'meal', true],
      ['clock_out', false, '17:30:00', '', false],
      ['clock_in', true, '18:00:00', '', false],
      ['clock_out', true, '19:00:00', '', false],
    ]);
    // New and deleted records must name the employee and the shift too, not only the changed one.
    expect(
      body.every(
        (record) => (record.user as { id: number }).id === EWA && (record.event as { id: number }).id === shiftId,
      ),
    ).toBe(true);
    expect(errors).toEqual([]);
  });

  it("drops a changed editor's values when it is left by back, without asking or sending", async () => {
    const shiftId = await clockEwasFirstShift();
    const { page, errors } = await managerPage();
    await openEditor(page, shiftId);
    await stack.control.clearRequests();
    await pick(page, 'clock-out-0', '17:30');
    await page.getByTestId('header-back-button').filter({ visible: true }).click();
    await page.getByTestId('timesheet-entry').waitFor();
    // A question about unsaved changes would appear as this menu. `count()` does not wait, so it
    // is read after the entry is back on screen.
    expect(await page.getByTestId('popup-menu').count()).toBe(0);
    expect(await bulkPuts()).toEqual([]);

    // Opened again, it starts from the stored sheet.
    await page.getByTestId('options-button').filter({ visible: true }).click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Edit', exact: true }).click();
    await page.getByTestId('timesheet-edit-screen').waitFor();
    // 17:00 is the clock-out sent over the API, so the 17:30 picked before leaving was not kept.
    expect(await page.getByTestId('clock-out-row-0-value').innerText()).toBe('17:00');
    expect(errors).toEqual([]);
  });

  it('opens the classic editor where automated breaks are off, and saves a moved clock-out to the minute', async () => {
    const shiftId = await clockEwasFirstShift();
    // No switches are overridden and no settings posted, so the classic lists and editor are the
    // ones that open.
    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    await openEditor(page, shiftId, 'classic-timesheet-edit');
    await stack.control.clearRequests();
    await page.getByTestId('classic-clock-out-0-time').click();
    await page.getByTestId('date-time-picker-input').fill('17:45');
    await page.getByTestId('date-time-picker-ok').click();
    await page.getByTestId('submit-header-button').filter({ visible: true }).click();
    await page.getByTestId('classic-timesheet-entry').waitFor();
    const puts = await bulkPuts();
    // One request with one record: the untouched clock-in and breaks are not sent. The time has no
    // seconds, 17:45, where the newer editor sent 17:30:00.
    expect(
      puts.map((request) =>
        (request.body as Array<{ type: string; timestamp: string }>).map((record) => [
          record.type,
          record.timestamp.slice(11),
        ]),
      ),
    ).toEqual([[['clock_out', '17:45']]]);
    expect(errors).toEqual([]);
  });
});
