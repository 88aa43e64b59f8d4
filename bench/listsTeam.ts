// The schedule week, the time sheets and the dashboard opened for a small and a large organisation,
// and the employees and the time sheets scrolled to their end.
import type { Stack } from '@/e2e/harness';
import { byTestId, call, drawn, EMPLOYEE, fromTap, longTasks, now, openApp, scrollToEndCase, type BenchPage } from './listsPage';

const OLD_TOWN = 1001;

/** Adds employees to Old Town until Demo Bistro has about `size`, each with a clocked shift today (so each has a row in the week's time sheets). */
async function growTeam(stack: Stack, size: number): Promise<void> {
  await stack.control.reset();
  let missing = size - 7;
  const ids: number[] = [];
  while (missing > 0) {
    const count = Math.min(200, missing);
    ids.push(...(await stack.control.addTeamMembers(OLD_TOWN, count)).ids);
    missing -= count;
  }
  // Early today, so that the hours are worked (a time sheet is a clocked shift).
  const today = new Date().toISOString().slice(0, 10);
  const people = [EMPLOYEE, ...ids];
  const shifts = await stack.control.addShifts(people.map((userId) => ({ userId, day: today, start: '00:30', end: '01:30' })));
  const { token } = await stack.control.createSession('manager@demo.test');
  const clocked = shifts.ids.flatMap((id, at) => ['clock_in', 'clock_out'].map((type) => ({
    event: { id }, user: { id: people[at] }, type, timestamp: `${today}T${type === 'clock_in' ? '00:30' : '01:30'}:00`, baseSequenceId: null,
  })));
  await call(stack, token, 'PUT', 'timesheets/bulk', clocked);
}

async function openFromMenu(app: BenchPage, row: string, ready: string) {
  const { page } = app;
  await page.getByTestId('tab-MoreTab').click();
  await page.getByTestId(`menu-row-${row}`).waitFor();
  const shown = drawn(page, ready);
  const start = await now(page);
  await page.getByTestId(`menu-row-${row}`).click();
  const end = await shown;
  return { opening: end - start, longest: (await longTasks(page, start, end)).longest };
}

export async function teamCase(stack: Stack, size: number) {
  await growTeam(stack, size);
  // The dashboard: from the start of the page to the dashboard drawn, and the longest task before it.
  const app = await openApp(stack, 'manager@demo.test');
  const dashboardAt = await drawn(app.page, byTestId('dashboard-screen'));
  const dashboard = { opening: dashboardAt, longest: (await longTasks(app.page, 0, dashboardAt)).longest };
  // The week is open when its paid time and its grid are both drawn.
  const shown = drawn(app.page, `${byTestId('visible-week-page')}:has(${byTestId('week-paid-time')}) ${byTestId('schedule-grid')}`);
  const start = await now(app.page);
  await app.page.getByTestId('tab-ShiftsTab').click();
  const end = await shown;
  const schedule = { opening: end - start, longest: (await longTasks(app.page, start, end)).longest };
  const scheduleFromTap = await fromTap(app.page, end);
  // The organisation's build decides between the classic lists and the newer ones; either is timed.
  const timesheets = await openFromMenu(app, 'Time sheets',
    ':is([data-testid="timesheets-list"], [data-testid="classic-timesheets-list"]) :is([data-testid^="timesheets-user-"], [data-testid^="classic-timesheets-user-"])');
  const timesheetsList = (await app.page.getByTestId('classic-timesheets-list').count()) > 0 ? 'classic-timesheets-list' : 'timesheets-list';
  const timesheetsScroll = await scrollToEndCase(app, timesheetsList);
  const staff = await openApp(stack, 'manager@demo.test');
  await openFromMenu(staff, 'Employees', byTestId('employees-list'));
  const employeesScroll = await scrollToEndCase(staff, 'employees-list');
  return { dashboard, schedule, scheduleFromTap, timesheets, timesheetsScroll, employeesScroll };
}
