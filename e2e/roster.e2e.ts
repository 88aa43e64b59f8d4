/*
 * Opens the roster in a real browser, first as a manager and then as an employee, against the
 * server that `useStack` provides. Shifts and the clock-in are written straight over HTTP with
 * session tokens, before the page signs in, so the screen has its data from the first load. The
 * request log is cleared just before the step under test, which lets the tests count what opening
 * the roster alone sends.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { zonedNow } from '@/devserver/src/data/scheduleWrites';
import { startedTodayAgo } from './demoWeek';
import { useStack } from './stack';
import { testHooksOf } from './testHooks';
import { signedInPage } from './pages';

const MINUTE_MS = 60_000;
const EWA_ID = 2003;
const TOMASZ_ID = 2004;
const OLD_TOWN_ID = 1001;
const RIVERSIDE_ID = 1002;
const WAITER_ID = 1013;
const BAR_ID = 1012;

describe('the roster in the browser', () => {
  const stack = useStack();

  // Hands back the status instead of throwing on a refusal, so a test can expect 403 as readily as
  // 200.
  async function call(
    method: string,
    path: string,
    token: string,
    body?: unknown,
  ): Promise<{ status: number; json: unknown }> {
    const response = await fetch(`${stack.baseUrl}/v1/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: token },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first because `JSON.parse` throws on an empty string; an empty reply becomes
    // null.
    const text = await response.text();
    return { status: response.status, json: text ? JSON.parse(text) : null };
  }

  /** A published shift that began a few minutes ago, so that nobody clocked in counts as late. */
  async function shiftStartedNow(manager: string, userId: number, location: number, position: number): Promise<number> {
    // The end lies 90 × 60,000 ms ahead, so the shift is still running while the browser steps go
    // on.
    const { status, json } = await call('POST', 'shifts?ignoreConflicts=true', manager, {
      dtstart: startedTodayAgo(5),
      dtend: zonedNow(new Date(Date.now() + 90 * MINUTE_MS)),
      user: { id: userId },
      location: { id: location },
      position: { id: position },
      status: 'published',
    });
    // Checked before the cast below, so a refused shift fails on its status and not on a missing
    // array element.
    expect(status).toBe(200);
    return (json as Array<{ id: number }>)[0].id;
  }

  /** Signed in on a phone that keeps the schedule's clock, so that "today" is the schedule's day. */
  const phoneOf = (email: string): Promise<{ page: Page; errors: string[]; token: string }> =>
    signedInPage(stack, email, { timezoneId: 'Europe/Warsaw' });

  it('shows the manager who works today and how: one clocked in, one running late', async () => {
    const { token: manager } = await stack.control.createSession('manager@demo.test');
    const ewasShift = await shiftStartedNow(manager, EWA_ID, OLD_TOWN_ID, WAITER_ID);
    const tomaszsShift = await shiftStartedNow(manager, TOMASZ_ID, RIVERSIDE_ID, BAR_ID);
    const { token: ewa } = await stack.control.createSession('employee@demo.test');
    // Ewa clocks in with her own token. Tomasz is left alone, and that is the one difference the
    // two roster states rest on.
    expect((await call('POST', `timeclock/clockin?shiftId=${ewasShift}`, ewa, {})).status).toBe(200);

    const { page, errors } = await phoneOf('manager@demo.test');
    await page.getByTestId('dashboard-screen').waitFor();
    // Cleared once the dashboard is up, so that the requests of signing in stay out of the count
    // below.
    await stack.control.clearRequests();
    await page.getByTestId('roster-button').click();

    const ewasRow = page.getByTestId(`roster-item-${ewasShift}`);
    const tomaszsRow = page.getByTestId(`roster-item-${tomaszsShift}`);
    await ewasRow.waitFor();
    expect(await ewasRow.innerText()).toContain('Ewa Wiśniewska • Old Town • Waiter');
    expect(await tomaszsRow.innerText()).toContain('Tomasz Zieliński • Riverside • Bar');
    // Compares computed colours with each other, not with fixed values: the theme may change as
    // long as the two states still look different.
    const timeColour = (row: typeof ewasRow) =>
      row.getByTestId('roster-item-time').evaluate((element) => getComputedStyle(element).color);
    expect(await timeColour(ewasRow)).not.toBe(await timeColour(tomaszsRow));
    await page.getByTestId('filters-anchor').waitFor();

    const reads = (await stack.control.requests()).filter((request) => request.path.endsWith('/reports/roster'));
    expect(reads).toHaveLength(1);
    // The sv-SE locale writes a date as yyyy-MM-dd. It is evaluated in the page, so the day
    // follows the phone's time zone and not that of the test process.
    const today = await page.evaluate(() => new Date().toLocaleDateString('sv-SE'));
    expect(reads[0].query).toMatchObject({ dates: `${today}/${today}`, v: '2' });

    // The shift opened from the roster tells each one's state in words.
    await ewasRow.click();
    await page.getByText('Working', { exact: true }).waitFor();
    await page.getByTestId('header-back-button').filter({ visible: true }).click();
    await tomaszsRow.click();
    await page.getByText('Running late', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it('gives an employee who reaches "Roster" the manager-only face, and the stand-in refuses them the day', async () => {
    const { page, errors, token } = await phoneOf('employee@demo.test');
    await page.getByText(/^Good (morning|afternoon|evening) Ewa$/).waitFor();
    // `count()` does not wait, so this means something only after the greeting has shown that the
    // dashboard is drawn.
    expect(await page.getByTestId('roster-button').count()).toBe(0);
    await stack.control.clearRequests();
    // With no button to press, the screen is opened by name through the test hooks.
    await testHooksOf(page).openScreen('Roster');
    await page.getByText("Today's roster").last().waitFor();
    expect(await page.getByTestId('roster-screen').count()).toBe(0);
    expect((await stack.control.requests()).filter((request) => request.path.endsWith('/reports/roster'))).toEqual([]);

    const today = await page.evaluate(() => new Date().toLocaleDateString('sv-SE'));
    // Asks the server directly with the employee's token, so the refusal is proved apart from the
    // screen, which sent no request.
    const read = await call('GET', `reports/roster?dates=${today}/${today}&v=2`, token);
    expect(read.status).toBe(403);
    expect(errors).toEqual([]);
  });
});
