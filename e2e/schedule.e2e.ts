import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dayKeyOf, openWeek, weekLabelOf } from './demoWeek';
import { useStack } from './stack';
import { signedInPage } from './pages';
import { settledBox } from './waits';

const MAREK = 2002;
const OLD_TOWN = 1001;
const KITCHEN = 1011;
const shiftBoxes = (page: Page) => page.getByTestId('visible-week-page').locator('[data-testid^="shift-box-"]');

describe('the schedule tab in the browser', () => {
  const stack = useStack();

  it('shows a manager the week, the next week and back again', async () => {
    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    await page.getByTestId('tab-ShiftsTab').click();
    const visible = page.getByTestId('visible-week-page');
    const label = visible.getByTestId('week-summary');
    await expect.poll(async () => label.innerText(), { timeout: 20000 }).toBe(weekLabelOf(0));
    await page.getByTestId('calendar-header').getByText(/\w/).first().waitFor();
    // The demo organisation's shifts of this week are drawn on the grid.
    await visible.locator('[data-testid^="shift-box-"]').first().waitFor();

    await page.getByTestId('schedule-tab-body').getByTestId('pager-arrow-right').first().click();
    await expect.poll(async () => label.innerText(), { timeout: 10000 }).toBe(weekLabelOf(1));
    await page.getByTestId('schedule-tab-body').getByTestId('pager-arrow-left').first().click();
    await expect.poll(async () => label.innerText(), { timeout: 10000 }).toBe(weekLabelOf(0));

    // The full schedule's week is longer than the screen: the grid keeps within the screen and
    // scrolls under the wheel.
    await page.getByTestId('tab-fullSchedule').click();
    const grid = visible.getByTestId('schedule-grid');
    await expect
      .poll(async () => grid.evaluate((element) => element.scrollHeight - element.clientHeight), { timeout: 10000 })
      .toBeGreaterThan(0);
    expect(await grid.evaluate((element) => element.clientHeight)).toBeLessThan(844);
    const scrolledFrom = await grid.evaluate((element) => element.scrollTop);
    await grid.hover();
    await page.mouse.wheel(0, 400);
    await expect
      .poll(async () => grid.evaluate((element) => element.scrollTop), { timeout: 5000 })
      .toBeGreaterThan(scrolledFrom);
    expect(errors).toEqual([]);
  });

  it('shows a manager only the shifts of the one location left on in the filters', async () => {
    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    await openWeek(page, 0);
    // The manager's own tab holds only his shifts; the full schedule has both locations'.
    await page.getByTestId('tab-fullSchedule').click();
    // Tomasz works at Riverside; everyone else of the demo at Old Town. The week is drawn again after each
    // change of the filters, with the loader in between: wait for the shifts, not only for the old ones to go.
    const placesDrawn = async () =>
      [
        ...new Set(
          (await shiftBoxes(page).allInnerTexts()).map(
            (text) => ['Old Town', 'Riverside'].find((place) => text.includes(place)) ?? text,
          ),
        ),
      ].sort();
    const bothPlaces = expect.arrayContaining(['Old Town', 'Riverside']);
    await expect.poll(placesDrawn, { timeout: 10000 }).toEqual(bothPlaces);

    await page.getByTestId('calendar-header').getByTestId('filters-anchor').click();
    await page.getByTestId('filters-sheet').getByText('Old Town', { exact: true }).waitFor();
    const oldTown = page.getByTestId('filter-locations-1001').locator('input');
    // Tapped once the sheet has slid in: a tap on a sheet still moving can miss.
    await settledBox(page.getByTestId('filters-sheet'));
    await oldTown.click();
    await expect.poll(() => oldTown.isChecked(), { timeout: 10000 }).toBe(false);
    await page.getByTestId('filters-apply').click();
    await page.getByTestId('filters-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('calendar-header').getByTestId('filters-dot').waitFor();
    await expect.poll(placesDrawn, { timeout: 10000 }).toEqual(['Riverside']);

    // Resetting brings Old Town back, so the journeys after this one see the whole week.
    await page.getByTestId('calendar-header').getByTestId('filters-anchor').click();
    await page.getByTestId('filters-reset').click();
    await expect.poll(placesDrawn, { timeout: 10000 }).toEqual(bothPlaces);
    expect(errors).toEqual([]);
  });

  it("publishes a manager's draft week, which an employee then sees without reloading", async () => {
    // Two weeks ahead the demo schedule is still a draft, which the employee does not see; its Monday is
    // free, and a draft of Marek's there is the first shift of the week.
    const monday = dayKeyOf(2, 0);
    const { token } = await stack.control.createSession('manager@demo.test');
    const created = await fetch(`${stack.baseUrl}/v1/shifts?ignoreConflicts=true`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: token },
      body: JSON.stringify({
        dtstart: `${monday}T06:00`,
        dtend: `${monday}T10:00`,
        user: { id: MAREK },
        location: { id: OLD_TOWN },
        position: { id: KITCHEN },
        status: 'planning',
      }),
    });
    const [{ id: draft }] = (await created.json()) as Array<{ id: number }>;
    const manager = await signedInPage(stack, 'manager@demo.test');
    const employee = await signedInPage(stack, 'employee@demo.test');
    await openWeek(employee.page, 2);
    await openWeek(manager.page, 2);
    await manager.page.getByTestId(`shift-box-${draft}`).waitFor();
    // Others' shifts show on the full schedule once they are published: until then her Monday is free.
    await employee.page.getByTestId('tab-fullSchedule').click();
    await employee.page.getByTestId('visible-week-page').getByTestId(`grid-empty-day-${monday}`).waitFor();
    expect(await employee.page.getByTestId(`shift-box-${draft}`).count()).toBe(0);
    await stack.control.clearRequests();

    await manager.page.getByTestId('calendar-header-actions').click();
    await manager.page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Publish', exact: true }).click();
    await manager.page.getByText('All changes were published.').waitFor({ timeout: 10000 });
    const published = (await stack.control.requests()).filter(
      (request) => request.method === 'POST' && request.path.endsWith('/shifts/sync'),
    );
    expect(published).toHaveLength(1);
    expect((published[0].body as Array<{ id: number }>).length).toBeGreaterThan(0);

    // The published shifts come in over the socket.
    await employee.page.getByTestId('visible-week-page').getByTestId(`shift-box-${draft}`).waitFor({ timeout: 15000 });
    expect([...manager.errors, ...employee.errors]).toEqual([]);
  });

  it("sets a day's options from its date cell, and asks before a changed form is dropped", async () => {
    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    // Four weeks ahead the demo schedule is empty, so each day says what it is.
    await openWeek(page, 4);
    const thursday = dayKeyOf(4, 3);
    await page.getByTestId(`grid-empty-day-${thursday}`).waitFor();
    await page.getByTestId(`grid-date-${thursday}`).click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Day options', exact: true }).click();
    await page.getByTestId('day-options-edit').waitFor();
    await page.getByRole('switch', { name: 'Time off requests are not allowed' }).click();
    await page.getByRole('switch', { name: 'Business closed' }).click();
    await page.getByTestId('submit-header-button').click();
    await page.getByText('Time off requests successfully disabled').waitFor({ timeout: 10000 });
    await page.getByText('Successfully saved day options').waitFor({ timeout: 10000 });
    await expect
      .poll(async () => page.getByTestId(`grid-empty-day-${thursday}`).innerText(), { timeout: 10000 })
      .toContain('Business is closed.');

    await page.getByTestId(`grid-date-${thursday}`).click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Day options', exact: true }).click();
    await page.getByTestId('day-options-edit').waitFor();
    await page.getByRole('switch', { name: 'Business closed' }).click();
    await page.getByTestId('header-cancel-button').click();
    await page.getByText('Are you sure you want to discard changes?').waitFor();
    expect(errors).toEqual([]);
  });
});
