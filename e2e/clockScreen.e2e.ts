import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { zonedNow } from '@/devserver/src/data/scheduleWrites';
import { clockOffset, shiftedDateScript } from '@/scripts/lib/testClock.js';
import { useStack } from './stack';
import { testHooksOf } from './testHooks';
import { signedInPage } from './pages';
import { settledBox } from './waits';

const HOUR_MS = 3_600_000;
/** Kinga, a waiter of Old Town outside the weekly rota, so that the shift made here is her only one today. */
const KINGA = 2011;
const OLD_TOWN_ID = 1001;
const WAITER_ID = 1013;

describe('the clock screen of a shift, used on its own', () => {
  const stack = useStack();

  /** Kinga's published shift from an hour ago to `hoursLeft` hours ahead. */
  async function shiftHappeningNow(hoursLeft = 3, breakDuration = 0): Promise<number> {
    const { token } = await stack.control.createSession('manager@demo.test');
    const response = await fetch(`${stack.baseUrl}/v1/shifts?ignoreConflicts=true`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: token },
      body: JSON.stringify({
        dtstart: zonedNow(new Date(Date.now() - HOUR_MS)),
        dtend: zonedNow(new Date(Date.now() + hoursLeft * HOUR_MS)),
        user: { id: KINGA },
        location: { id: OLD_TOWN_ID },
        position: { id: WAITER_ID },
        status: 'published',
        breakDuration,
      }),
    });
    const [shift] = (await response.json()) as Array<{ id: number }>;
    return shift.id;
  }

  /** Kinga's dashboard; its card's CLOCK IN opens the clock screen of her shift. `phoneAheadMs` moves the phone's clock. */
  async function clockScreen(phoneAheadMs = 0): Promise<{ page: Page; errors: string[] }> {
    const signedIn = await signedInPage(stack, 'kinga.kaminska@demo.test', undefined, (page) =>
      page.context().addInitScript({ content: shiftedDateScript(clockOffset() + phoneAheadMs) }),
    );
    await signedIn.page.getByTestId('shift-card').getByText('CLOCK IN').click();
    await signedIn.page.getByTestId('time-clock-view').waitFor();
    return signedIn;
  }

  const button = (page: Page, label: string) => page.getByTestId('clock-action-button').filter({ hasText: label });
  /** The minutes a duration ends with: "10:30 • 0min" → 0. */
  const minutesOf = (text: string) => Number(/(\d+)min$/.exec(text)?.[1]);
  /** The whole minutes since an instant: the most a duration that started after it can show. */
  const minutesSince = (instant: number) => Math.floor((Date.now() - instant) / 60_000);
  const clockRequests = async () =>
    (await stack.control.requests())
      .filter((request) => /\/timeclock\/(clockin|clockout|break)$/.test(request.path))
      .map((request) => `${request.method} ${request.path.replace(`/v1/${DEMO_BISTRO_ID}/`, '')}`);

  /** Back on the dashboard, the card's button of the next step opens the clock screen for it. */
  async function nextStep(page: Page, cardLabel: string): Promise<void> {
    await page.getByTestId('header-back-button').filter({ visible: true }).first().click();
    await page.getByTestId('shift-card').getByText(cardLabel).click();
    await page.getByTestId('time-clock-view').waitFor();
  }

  it('clocks in, takes a break, ends it and clocks out, each from the card, the screen showing each step and its button gone once done', async () => {
    await shiftHappeningNow();
    const { page, errors } = await clockScreen();
    await stack.control.clearRequests();
    const clockedIn = page.getByTestId('old-clock-in-value');
    const onBreak = page.getByTestId('old-break-value');
    const done = page.getByTestId('clock-action-done');
    const doneShown = () => done.waitFor({ state: 'attached' });

    // A second before the tap: the stand-in stamps whole seconds.
    const clockInTapped = Date.now() - 1000;
    await button(page, 'Clock in').click();
    await doneShown();
    // The clock-in's time and the whole minutes since it, 0 in its first minute.
    await expect.poll(() => clockedIn.innerText()).toMatch(/^\d{1,2}:\d{2} • \d+min$/);
    expect(minutesOf(await clockedIn.innerText())).toBeLessThanOrEqual(minutesSince(clockInTapped));
    expect(await page.getByTestId('clock-action-button').count()).toBe(0);

    await nextStep(page, 'START BREAK');
    const breakTapped = Date.now() - 1000;
    await button(page, 'Start break').click();
    await doneShown();
    // The running break shows from its start, before its first minute is over.
    await expect.poll(() => onBreak.innerText()).toMatch(/^\d+min$/);
    expect(minutesOf(await onBreak.innerText())).toBeLessThanOrEqual(minutesSince(breakTapped));

    await nextStep(page, 'END BREAK');
    await button(page, 'End break').click();
    await doneShown();
    await nextStep(page, 'CLOCK OUT');
    await button(page, 'Clock out').click();
    await page
      .getByTestId('time-clock-view')
      .getByText(/^Duration$/i)
      .waitFor();
    await doneShown();

    expect(await clockRequests()).toEqual([
      'POST timeclock/clockin',
      'POST timeclock/break',
      'DELETE timeclock/break',
      'POST timeclock/clockout',
    ]);
    expect(errors).toEqual([]);
  });

  it('ends a break once on a second tap where "End break" was: nothing the answer brought stands there to start a new break', async () => {
    await shiftHappeningNow();
    const { page, errors } = await clockScreen();
    await button(page, 'Clock in').click();
    await page.getByTestId('clock-action-done').waitFor({ state: 'attached' });
    await nextStep(page, 'START BREAK');
    await button(page, 'Start break').click();
    await page.getByTestId('clock-action-done').waitFor({ state: 'attached' });
    await nextStep(page, 'END BREAK');
    // The notices stand over the buttons' place for a while: the taps are made once they have gone.
    await page.getByText('Started break').first().waitFor({ state: 'hidden' });
    await stack.control.clearRequests();

    const box = await settledBox(button(page, 'End break'));
    const tap = () => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await tap();
    await page.getByText('Ended break').first().waitFor();
    await page.getByText('Ended break').first().waitFor({ state: 'hidden' });
    // No control stands where the first tap landed, so the second finds nothing to press.
    expect(await page.getByTestId('clock-action-button').count()).toBe(0);
    await tap();
    await page.getByTestId('clock-action-done').waitFor({ state: 'attached' });

    expect(await page.getByText('Started break').count()).toBe(0);
    expect(await clockRequests()).toEqual(['DELETE timeclock/break']);
    expect(errors).toEqual([]);
  });

  it("counts the minutes since the backend's clock-in on a phone whose clock is three hours fast", async () => {
    await shiftHappeningNow(6);
    const { page, errors } = await clockScreen(3 * HOUR_MS);
    const clockedIn = page.getByTestId('old-clock-in-value');
    const clockInTapped = Date.now() - 1000;
    await button(page, 'Clock in').click();
    await page.getByTestId('clock-action-done').waitFor({ state: 'attached' });
    await expect.poll(() => clockedIn.innerText()).toMatch(/^\d{1,2}:\d{2} • \d+min$/);
    expect(minutesOf(await clockedIn.innerText())).toBeLessThanOrEqual(minutesSince(clockInTapped));
    expect(errors).toEqual([]);
  });

  it("counts a break down to the backend's time on the dashboard's card of a phone whose clock is three hours fast", async () => {
    await shiftHappeningNow(3, 30);
    const { page, errors } = await clockScreen(3 * HOUR_MS);
    await button(page, 'Clock in').click();
    await page.getByTestId('clock-action-done').waitFor({ state: 'attached' });
    await nextStep(page, 'START BREAK');
    await button(page, 'Start break').click();
    await page.getByTestId('clock-action-done').waitFor({ state: 'attached' });
    await page.getByTestId('header-back-button').filter({ visible: true }).first().click();
    const card = page.getByTestId('shift-card');
    await card.getByText(/^Your break (ends in|is)/).waitFor();
    expect(await card.getByText(/^Your break/).innerText()).toMatch(/^Your break ends in (29|30) minutes$/);
    expect(errors).toEqual([]);
  });

  it('clocks in once on one tap whose answer comes after the time limit: the clock state is read back instead of a failure', async () => {
    const shiftId = await shiftHappeningNow();
    const { page, errors } = await clockScreen();
    await testHooksOf(page).setClockRequestTimeout(1500);
    // The backend saves the clock-in at once; its answer never reaches the page, which gives up at the limit.
    await page.route('**/timeclock/clockin**', async (route) => {
      await route.fetch();
    });
    await stack.control.clearRequests();

    await button(page, 'Clock in').click();
    await page.getByTestId('clock-action-done').waitFor({ state: 'attached' });
    expect(await page.getByText('Clock in failed').count()).toBe(0);
    expect(await page.getByText('TRY AGAIN').count()).toBe(0);
    expect(await clockRequests()).toEqual(['POST timeclock/clockin']);
    const readBack = (await stack.control.requests()).filter(
      (request) => request.method === 'GET' && request.path.endsWith(`/shifts/${shiftId}`),
    );
    expect(readBack.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});
