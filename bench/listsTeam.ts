// The schedule week, the time sheets and the dashboard opened for a small and a large organisation,
// each several times, and the employees and the time sheets scrolled to their end.
import { loadavg } from 'node:os';
import type { Stack } from '@/e2e/stack';
import {
  byTestId,
  call,
  closePage,
  drawn,
  EMPLOYEE,
  footprintLine,
  fromTap,
  longTasks,
  median,
  ms,
  now,
  openApp,
  ratio,
  scrollToEndCase,
  type BenchPage,
} from './listsPage';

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
  const shifts = await stack.control.addShifts(
    people.map((userId) => ({ userId, day: today, start: '00:30', end: '01:30' })),
  );
  const { token } = await stack.control.createSession('manager@demo.test');
  const clocked = shifts.ids.flatMap((id, at) =>
    ['clock_in', 'clock_out'].map((type) => ({
      event: { id },
      user: { id: people[at] },
      type,
      timestamp: `${today}T${type === 'clock_in' ? '00:30' : '01:30'}:00`,
      baseSequenceId: null,
    })),
  );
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

interface Opening {
  opening: number;
  longest: number;
}
type OpeningName = 'dashboard' | 'schedule' | 'scheduleFromTap' | 'timesheets';
type Scrolled = Awaited<ReturnType<typeof scrollToEndCase>>;

interface TeamRound {
  openings: Record<OpeningName, Opening>;
  /** The time sheets and the employees scrolled to their end, in the rounds that scroll them. */
  scrolls: { timesheets: Scrolled; employees: Scrolled } | null;
}

/** How many times each size is opened in one run (`BENCH_TEAM_ROUNDS`, 5 unless told). */
const TEAM_ROUNDS = Math.max(1, Number(process.env.BENCH_TEAM_ROUNDS) || 5);
const SIZES = [20, 500] as const;
/** The longest task an opening may hold. */
const TASK_BUDGET_MS = 200;

/** A freshly seeded organisation of `size` opened by its manager: the dashboard, the schedule week, the time sheets; then, when asked, the scrolls. */
async function teamCase(stack: Stack, size: number, scroll: boolean): Promise<TeamRound> {
  await growTeam(stack, size);
  // The dashboard: from the start of the page to the dashboard drawn, and the longest task before it.
  const app = await openApp(stack, 'manager@demo.test');
  const dashboardAt = await drawn(app.page, byTestId('dashboard-screen'));
  const dashboard = { opening: dashboardAt, longest: (await longTasks(app.page, 0, dashboardAt)).longest };
  // The week is open when its paid time and its grid are both drawn.
  const shown = drawn(
    app.page,
    `${byTestId('visible-week-page')}:has(${byTestId('week-paid-time')}) ${byTestId('schedule-grid')}`,
  );
  const start = await now(app.page);
  await app.page.getByTestId('tab-ShiftsTab').click();
  const end = await shown;
  const schedule = { opening: end - start, longest: (await longTasks(app.page, start, end)).longest };
  const scheduleFromTap = await fromTap(app.page, end);
  // The organisation's build decides between the classic lists and the newer ones; either is timed.
  const timesheets = await openFromMenu(
    app,
    'Time sheets',
    ':is([data-testid="timesheets-list"], [data-testid="classic-timesheets-list"]) :is([data-testid^="timesheets-user-"], [data-testid^="classic-timesheets-user-"])',
  );
  const openings = { dashboard, schedule, scheduleFromTap, timesheets };
  if (!scroll) {
    await closePage(app);
    return { openings, scrolls: null };
  }
  const timesheetsList =
    (await app.page.getByTestId('classic-timesheets-list').count()) > 0 ? 'classic-timesheets-list' : 'timesheets-list';
  const timesheetsScroll = await scrollToEndCase(app, timesheetsList);
  const staff = await openApp(stack, 'manager@demo.test');
  await openFromMenu(staff, 'Employees', byTestId('employees-list'));
  const employeesScroll = await scrollToEndCase(staff, 'employees-list');
  return { openings, scrolls: { timesheets: timesheetsScroll, employees: employeesScroll } };
}

/**
 * One opening of each size swings 0.6-2.5x from run to run on this machine: the sizes alternate, the
 * first of each round in turn, and the figures are medians. The scrolls to the end run once, in the
 * first round.
 */
export async function teamLines(stack: Stack): Promise<string[]> {
  const loadBefore = loadavg()[0];
  const rounds: Record<(typeof SIZES)[number], TeamRound[]> = { 20: [], 500: [] };
  for (let round = 0; round < TEAM_ROUNDS; round += 1) {
    for (const size of round % 2 === 0 ? SIZES : [...SIZES].reverse())
      rounds[size].push(await teamCase(stack, size, round === 0));
  }
  const { 20: small, 500: large } = rounds;
  const opening = (name: string, key: OpeningName) => {
    const side = (runs: TeamRound[]) => {
      const times = runs.map((run) => run.openings[key].opening);
      return `${ms(median(times))} (${Math.round(Math.min(...times))}-${Math.round(Math.max(...times))})`;
    };
    const over = (runs: TeamRound[]) => runs.filter((run) => run.openings[key].longest > TASK_BUDGET_MS).length;
    const each = (runs: TeamRound[]) =>
      runs
        .map((run) => `${Math.round(run.openings[key].opening)} (${Math.round(run.openings[key].longest)})`)
        .join(', ');
    const medianOf = (runs: TeamRound[]) => median(runs.map((run) => run.openings[key].opening));
    return [
      `  ${name.padEnd(38)} 20 ${side(small)}, 500 ${side(large)} (${ratio(medianOf(large), medianOf(small))}); ` +
        `a task over ${TASK_BUDGET_MS} ms in ${over(small)} of ${small.length} rounds at 20, ${over(large)} of ${large.length} at 500`,
      `    ${'each round, ms (longest task)'.padEnd(36)} 20: ${each(small)}; 500: ${each(large)}`,
    ];
  };
  const [smallScrolls, largeScrolls] = [small[0].scrolls, large[0].scrolls];
  if (!smallScrolls || !largeScrolls) throw new Error('the first round scrolls both sizes');
  const scroll = (name: string, key: 'timesheets' | 'employees') =>
    `  ${name.padEnd(38)} 20 ${ms(smallScrolls[key].longSum)} in ${ms(smallScrolls[key].elapsed)}, ` +
    `500 ${ms(largeScrolls[key].longSum)} in ${ms(largeScrolls[key].elapsed)}`;
  return [
    `  team openings: medians of ${TEAM_ROUNDS} rounds, 20 and 500 alternated (load average ${loadBefore.toFixed(1)} before, ${loadavg()[0].toFixed(1)} after)`,
    ...opening('dashboard drawn after start', 'dashboard'),
    ...opening('schedule week opened', 'schedule'),
    ...opening('schedule week from the tap', 'scheduleFromTap'),
    ...opening('time sheets opened', 'timesheets'),
    scroll('time sheets to their end: long tasks', 'timesheets'),
    scroll('employees to their end: long tasks', 'employees'),
    footprintLine('500 employees scrolled', largeScrolls.employees),
  ];
}
