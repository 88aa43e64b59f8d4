import { describe, expect, it } from 'vitest';
import { signedInPage, useStack } from './harness';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The label of the Monday-to-Sunday week `offset` weeks from today's, as the demo organisation's weeks run. */
function weekLabelOf(offset: number): string {
  const today = new Date();
  const first = new Date(today.getFullYear(), today.getMonth(), today.getDate() - ((today.getDay() + 6) % 7) + 7 * offset);
  const last = new Date(first.getFullYear(), first.getMonth(), first.getDate() + 6);
  const end = `${last.getDate()} ${MONTHS[last.getMonth()]}`;
  return first.getMonth() === last.getMonth() ? `${first.getDate()} - ${end}` : `${first.getDate()} ${MONTHS[first.getMonth()]} - ${end}`;
}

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
    expect(errors).toEqual([]);
  });
});
