/*
 * Checks what an employee sees around clocking in when no shift is open yet, when the network is
 * down, and after an unscheduled shift. The first two tests have the manager create a shift for
 * Kinga through the backend and then sign her in, so her dashboard card has a next shift to show.
 * Time is moved only on the page's clock, so the page and the backend disagree on purpose. The
 * last test clocks in and out by direct calls and uses pages only to look at the result.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { zonedNow } from '@/devserver/src/data/scheduleWrites';
import { useStack } from './stack';
import { testHooksOf } from './testHooks';
import { signedInPage } from './pages';

const HOUR_MS = 3_600_000;
/** Kinga, whose only other shift is next week's. */
const KINGA = 2011;
const OLD_TOWN_ID = 1001;
const WAITER_ID = 1013;

describe('clocking in before the shift opens', () => {
  const stack = useStack();

  /** Kinga's shift starting two hours from now, for eight hours; early clock-in is off (the demo's rule). */
  async function shiftInTwoHours(): Promise<{ shiftId: number; startsAt: string }> {
    const { token } = await stack.control.createSession('manager@demo.test');
    // Start and end are computed from the present moment, so the shift is two hours away at
    // whatever time of day the test runs.
    const dtstart = zonedNow(new Date(Date.now() + 2 * HOUR_MS));
    const response = await fetch(`${stack.baseUrl}/v1/${DEMO_BISTRO_ID}/shifts?ignoreConflicts=true`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: token },
      body: JSON.stringify({
        dtstart,
        dtend: zonedNow(new Date(Date.now() + 10 * HOUR_MS)),
        user: { id: KINGA },
        location: { id: OLD_TOWN_ID },
        position: { id: WAITER_ID },
        status: 'published',
      }),
    });
    // A refused shift fails here rather than later as a card that never appears.
    expect(response.status).toBe(200);
    const [shift] = (await response.json()) as Array<{ id: number }>;
    // The wall-clock start as the app writes it on the 24-hour clock: "9:05", "13:40".
    const [hours, minutes] = dtstart.slice(11, 16).split(':');
    // Number drops the leading zero of the hour while the minutes stay text: "09:05" becomes
    // "9:05".
    return { shiftId: shift.id, startsAt: `${Number(hours)}:${minutes}` };
  }

  it('tells when the shift opens, and offers "Clock in" once it has', async () => {
    const { startsAt } = await shiftInTwoHours();
    // The page's clock has to be installed up front for fastForward to move it later; it starts at
    // the real time.
    const { page, errors } = await signedInPage(stack, 'kinga.kaminska@demo.test', undefined, (opened) =>
      opened.clock.install({ time: new Date() }),
    );
    const card = page.getByTestId('shift-card');
    await card.getByText('Your next shift is').waitFor();
    await card.getByText('CLOCK IN').click();

    const initial = page.getByTestId('ad-hoc-clock-initial');
    await initial.getByText(`Your next shift starts at ${startsAt}`).waitFor();
    await initial.getByText(/You will be able to clock in after about 2 hours/).waitFor();
    // Its clock view offers nothing yet, and says why.
    await initial.getByTestId('shift-select-row').click();
    await page
      .getByTestId('clock-action-reason')
      .getByText(/You will be able to clock in after/)
      .waitFor();
    // The reason has been drawn by now, so a count of zero means the button is withheld and not
    // just late.
    expect(await page.getByTestId('clock-action-button').count()).toBe(0);
    // Back goes to the dashboard.
    await page.getByTestId('header-back-button').filter({ visible: true }).click();

    // Two hours on, on the phone's clock: the shift has opened there, while the stand-in, on the
    // real clock, still has no shift open; so the time clock offers the next shift itself.
    await page.clock.fastForward(2 * HOUR_MS + 60_000);
    // The extra minute puts the page's clock safely past the start instead of right on it.
    await card.getByText('CLOCK IN').click();
    await initial.getByText('You can clock in now').waitFor();
    await initial.getByTestId('shift-select-row').click();
    await page.getByTestId('clock-action-button').filter({ hasText: 'Clock in' }).waitFor();
    expect(await page.getByTestId('clock-action-reason').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('tells an employee pressing CLOCK IN without a network that the network is down', async () => {
    // Without a coming shift the card would not show "Your next shift is", which the test waits
    // for.
    await shiftInTwoHours();
    const { page, errors } = await signedInPage(stack, 'kinga.kaminska@demo.test');
    const card = page.getByTestId('shift-card');
    await card.getByText('Your next shift is').waitFor();
    // The network is cut only after the card is drawn, as the page needs it to load; the tap is
    // then the first step made offline.
    await page.context().setOffline(true);
    await card.getByText('CLOCK IN').click();
    await page
      .getByTestId('toasts')
      .getByText('Your network is down. Kevra will not function properly without it.')
      .waitFor();
    await page.context().setOffline(false);
    expect(errors).toEqual([]);
  });

  it('awaits no reply to an unscheduled shift: its employee made it by clocking in', async () => {
    const { token } = await stack.control.createSession('tomasz.zielinski@demo.test');
    // Both clock calls go out under Tomasz's own token, since the shift has to come from his
    // clocking in.
    const clock = async (path: string) =>
      (
        await fetch(`${stack.baseUrl}/v1/${DEMO_BISTRO_ID}/timeclock/${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: token },
          body: '{}',
        })
      ).json() as Promise<{ id: number }>;
    // Tomasz works the bar at Riverside.
    const { id } = await clock('clockin?positionId=1012&locationId=1002');
    // The clock-in's answer carries the id of the shift it made, and the same id closes it and
    // opens its page below.
    await clock(`clockout?shiftId=${id}`);
    // Looked at from both sides, the manager's and the employee's own, each in a page of its own.
    for (const email of ['manager@demo.test', 'tomasz.zielinski@demo.test']) {
      const { page, errors } = await signedInPage(stack, email);
      await testHooksOf(page).openLink(`${stack.baseUrl}/shifts/details/${id}`);
      const view = page.getByTestId('shift-view');
      await view.getByText('Bar • Riverside').waitFor();
      await view.getByText('Tomasz Zieliński').waitFor();
      // Position, location and name are awaited first; on a view still loading, a count of zero
      // would prove nothing.
      expect(await view.getByText(/Waiting for|Starts at/).count()).toBe(0);
      expect(errors).toEqual([]);
    }
  });
});
