import type { Locator, Page } from 'playwright-core';

/** Opens the time off request for `day`, as the schedule's "Request time off" does. */
export const openTimeOffRequest = (page: Page, day: Date): Promise<void> =>
  page.evaluate((start) => {
    (
      window as unknown as { __kevraTestHooks: { openScreen(name: string, params: unknown): void } }
    ).__kevraTestHooks.openScreen('TimeOffEdit', { dateStart: new Date(start) });
  }, day.getTime());

/** The time off request's comment. */
export const timeOffComment = (page: Page): Locator =>
  page.getByTestId('time-off-edit').getByRole('textbox', { name: 'Comment' });
