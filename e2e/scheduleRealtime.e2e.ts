import { describe, expect, it } from 'vitest';
import type { ShiftOrder } from './control';
import { useStack } from './stack';
import { signedInPage } from './pages';

const OLD_TOWN = 1001;
const TEAM = 500;

/** The day key "yyyy-MM-dd" of a weekday (0 = Monday) of this week. */
function dayOfThisWeek(weekday: number): string {
  const today = new Date();
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - ((today.getDay() + 6) % 7) + weekday);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

describe('a pushed shift on a large schedule', () => {
  const stack = useStack();

  it('appears on the open week of a 500-person team, which stays drawn while it is applied', async () => {
    const members: number[] = [];
    for (let added = 0; added < TEAM; added += 200) {
      members.push(...(await stack.control.addTeamMembers(OLD_TOWN, Math.min(200, TEAM - added))).ids);
    }
    const week: ShiftOrder[] = members.flatMap((userId, index) =>
      Array.from({ length: 7 }, (_, weekday) => ({
        userId,
        day: dayOfThisWeek(weekday),
        start: `${String(7 + (index % 6)).padStart(2, '0')}:00`,
        end: `${String(15 + (index % 6)).padStart(2, '0')}:00`,
      })),
    );
    const weekIds = (await stack.control.addShifts(week)).ids;

    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    await page.getByTestId('tab-ShiftsTab').click();
    await page.getByTestId('tab-fullSchedule').click();
    const visible = page.getByTestId('visible-week-page');
    const drawn = visible.locator('[data-testid^="shift-box-"]').nth(5);
    await drawn.waitFor({ timeout: 30000 });
    // The list mounts its first rows, then fills its window around the day it scrolls to: a box is
    // taken once that has settled.
    await expect
      .poll(
        async () => {
          const mounted = await visible.locator('[data-testid^="shift-box-"]').count();
          await page.waitForTimeout(300);
          return mounted === (await visible.locator('[data-testid^="shift-box-"]').count());
        },
        { timeout: 10000 },
      )
      .toBe(true);
    const before = await drawn.elementHandle();
    // Every task of the page from the push until the shift is drawn and the page has settled.
    await page.evaluate(() => {
      const page = window as unknown as { longTasks: number[] };
      page.longTasks = [];
      new PerformanceObserver((list) => {
        list.getEntries().forEach((entry) => page.longTasks.push(Math.round(entry.duration)));
      }).observe({ type: 'longtask' });
    });

    // The first shift of the day the list opens on (today, or yesterday before the business day
    // starts): drawn at the top of that day's rows. The day is the first drawn box's.
    const firstDrawn = Number(
      (await visible.locator('[data-testid^="shift-box-"]').first().getAttribute('data-testid'))?.replace(
        'shift-box-',
        '',
      ),
    );
    const openDay = weekIds.indexOf(firstDrawn) % 7;
    expect(openDay).toBeGreaterThanOrEqual(0);
    const [id] = (
      await stack.control.addShifts(
        [{ userId: members[0], day: dayOfThisWeek(openDay), start: '04:00', end: '06:00' }],
        true,
      )
    ).ids;
    await visible.getByTestId(`shift-box-${id}`).waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    // The list was brought up to date, not dropped for the loader and drawn anew, without a long task.
    expect(await before?.evaluate((node) => node.isConnected)).toBe(true);
    expect(
      await page.evaluate(() =>
        (window as unknown as { longTasks: number[] }).longTasks.filter((duration) => duration > 100),
      ),
    ).toEqual([]);
    expect(errors).toEqual([]);
  });
});
