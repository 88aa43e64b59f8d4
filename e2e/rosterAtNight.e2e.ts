/*
 * Places four published shifts around midnight and checks which of them the manager's roster
 * lists. The stack gets a fixed `now`, and the shift times are built from today and yesterday in
 * the schedule's zone. Everything is saved before the page signs in, and one running shift is then
 * opened to read its state.
 */
import { describe, expect, it } from 'vitest';
import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import { addDays, todayIn, zonedDateTime } from '@/devserver/src/data/scheduleDates';
import { demoApi } from './demoWeek';
import { useStack } from './stack';
import { signedInPage } from './pages';

const EWA = 2003;
const TOMASZ = 2004;
const ZOFIA = 2005;
const KINGA = 2011;
const OLD_TOWN = 1001;
const RIVERSIDE = 1002;
const BAR = 1012;
const WAITER = 1013;

describe('the roster just after midnight', () => {
  // Half past midnight on New Year's Day, in the organisation's zone: the night shifts are still on.
  const stack = useStack({ now: '2027-01-01T00:30:00+01:00' });

  // At 00:30 the shifts 22:00–06:00 and 23:00–04:00 are running and 08:00–16:00 is still to come,
  // while 16:00–23:00 ended an hour and a half ago.
  it('lists the night shifts begun the evening before and still running, with the day ahead, but not the evening already over', async () => {
    const today = todayIn(SCHEDULE_TIME_ZONE, new Date());
    const yesterday = addDays(today, -1);
    const at = (day: string, time: string) => zonedDateTime(day, `${time}:00`, SCHEDULE_TIME_ZONE);
    const { token } = await stack.control.createSession('manager@demo.test');
    const api = demoApi(stack);
    // `place` is location first, then position. Both are plain numbers, so the compiler would not
    // notice them swapped.
    const shift = async (user: number, place: [number, number], from: string, to: string) => {
      const [saved] = await api<Array<{ id: number }>>(token, 'POST', 'shifts?ignoreConflicts=true', {
        dtstart: from,
        dtend: to,
        user: { id: user },
        location: { id: place[0] },
        position: { id: place[1] },
        status: 'published',
      });
      return saved.id;
    };
    const night = await shift(TOMASZ, [RIVERSIDE, BAR], at(yesterday, '22:00'), at(today, '06:00'));
    const late = await shift(KINGA, [OLD_TOWN, WAITER], at(yesterday, '23:00'), at(today, '04:00'));
    const over = await shift(EWA, [OLD_TOWN, WAITER], at(yesterday, '16:00'), at(yesterday, '23:00'));
    const morning = await shift(ZOFIA, [OLD_TOWN, WAITER], at(today, '08:00'), at(today, '16:00'));

    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    await page.getByTestId('dashboard-screen').waitFor();
    const skip = page.getByTestId('push-prompt-skip');
    // The prompt may or may not come up. If it is not there within 3 seconds the second handler
    // swallows the timeout; a click that fails still fails the test.
    await skip.waitFor({ timeout: 3000 }).then(
      () => skip.click(),
      () => undefined,
    );
    await page.getByTestId('roster-button').click();
    const row = (id: number) => page.getByTestId(`roster-item-${id}`);
    await row(night).waitFor();
    // The end hour is written without a leading zero: 06:00 shows as 6:00.
    expect(await row(night).innerText()).toContain('22:00 - 6:00');
    expect(await row(night).innerText()).toContain('Tomasz Zieliński • Riverside • Bar');
    expect(await row(late).innerText()).toContain('23:00 - 4:00');
    await row(morning).waitFor();
    // `count()` does not wait, so the absence is checked only after the other rows are drawn; on a
    // list still loading it would pass for nothing.
    expect(await row(over).count()).toBe(0);

    // Nobody clocked into the night shift: it runs late, and the shift opened from the roster says so.
    await row(night).click();
    await page.getByText('Running late', { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });
});
