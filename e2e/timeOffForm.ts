import type { Locator, Page } from 'playwright-core';
import { testHooksOf } from './testHooks';

/** Opens the time off request for `day`, as the schedule's "Request time off" does. */
export const openTimeOffRequest = (page: Page, day: Date): Promise<void> =>
  testHooksOf(page).openScreen('TimeOffEdit', { dateStart: day });

/** The time off request's comment. */
export const timeOffComment = (page: Page): Locator =>
  page.getByTestId('time-off-edit').getByRole('textbox', { name: 'Comment' });
