import { describe, expect, it } from 'vitest';
import { type ShiftOrder, signedInPage, useStack } from './harness';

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
    const week: ShiftOrder[] = members.flatMap((userId, index) => Array.from({ length: 7 }, (_, weekday) => ({
      userId, day: dayOfThisWeek(weekday), start: `${String(7 + (index % 6)).padStart(2, '0')}:00`, end: `${String(15 + (index % 6)).padStart(2, '0')}:00`,
    })));
    await stack.control.addShifts(week);

    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    await page.getByTestId('tab-ShiftsTab').click();
    await page.getByTestId('tab-fullSchedule').click();
    const visible = page.getByTestId('visible-week-page');
    const drawn = visible.locator('[data-testid^="shift-box-"]').nth(5);
    await drawn.waitFor({ timeout: 30000 });
    const before = await drawn.elementHandle();

    // The first shift of the week, on its Monday: drawn at the top of the list.
    const [id] = (await stack.control.addShifts([{ userId: members[0], day: dayOfThisWeek(0), start: '04:00', end: '06:00' }], true)).ids;
    await visible.getByTestId(`shift-box-${id}`).waitFor({ timeout: 15000 });
    // The list was brought up to date, not dropped for the loader and drawn anew.
    expect(await before?.evaluate((node) => node.isConnected)).toBe(true);
    expect(errors).toEqual([]);
  });
});
