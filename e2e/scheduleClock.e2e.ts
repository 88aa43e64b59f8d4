/*
 * Checks that shift boxes follow the time format chosen in the settings, at once and after a
 * reload. `shiftOfToday` adds a shift, signs its owner in with the page's clock at noon and
 * returns a locator for the box, which the test reads before the change, after it and after
 * reloading.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import { instantOf, todayIn, zonedDateTime } from '@/devserver/src/data/scheduleDates';
import { useStack } from './stack';
import { signedInPage } from './pages';

/** Kinga, whose only other shift is next week's. */
const KINGA = 2011;

describe('the schedule on the 12-hour clock', () => {
  const stack = useStack();

  /** Kinga's shift of today from 11:00 to 19:00, and her phone's clock at noon of today. */
  async function shiftOfToday(): Promise<{ page: Page; errors: string[]; box: ReturnType<Page['getByTestId']> }> {
    const day = todayIn(SCHEDULE_TIME_ZONE, new Date());
    const [id] = (await stack.control.addShifts([{ userId: KINGA, day, start: '11:00', end: '19:00' }])).ids;
    // Noon is worked out in the schedule's zone and turned into an instant, so the page's clock
    // falls inside the 11:00–19:00 shift wherever the test runs.
    const noon = new Date(instantOf(zonedDateTime(day, '12:00', SCHEDULE_TIME_ZONE)));
    // The clock is installed through the callback because the page returned here has already
    // loaded and signed in.
    const { page, errors } = await signedInPage(stack, 'kinga.kaminska@demo.test', undefined, (opened) =>
      opened.clock.install({ time: noon }),
    );
    // A locator looks its element up anew at each use, so the same `box` serves across tab changes
    // and the reload.
    return { page, errors, box: page.getByTestId('visible-week-page').getByTestId(`shift-box-${id}`) };
  }

  it('writes the shift boxes on the clock the settings chose, also after a reload', async () => {
    const { page, errors, box } = await shiftOfToday();
    await page.getByTestId('tab-ShiftsTab').click();
    await box.getByText(/^11:00 - 19:00/).waitFor();

    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('menu-row-Settings').click();
    await page.getByTestId('settings-time-format').selectOption('1');
    await page.getByTestId('submit-header-button').click();
    // The menu coming back shows that the settings form has closed, before the schedule is opened
    // again.
    await page.getByTestId('menu-list').waitFor();
    await page.getByTestId('tab-ShiftsTab').click();
    await box.getByText(/^11:00 AM - 7:00 PM/).waitFor();

    // Reloading drops what the page holds in memory, so the format must have been kept elsewhere:
    // 19:00 still reads 7:00 PM.
    await page.reload();
    await page.getByTestId('tab-ShiftsTab').click();
    await box.getByText(/^11:00 AM - 7:00 PM/).waitFor();
    expect(errors).toEqual([]);
  });
});
