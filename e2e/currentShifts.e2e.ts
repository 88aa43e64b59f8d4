/*
 * Checks that the shift card on an open dashboard keeps up with changes that reach the server from
 * somewhere else. The tests create a shift for Kinga over HTTP, open her dashboard in the browser,
 * and then clock her in or out, publish the shift, or mark it as missed through separate sessions.
 * The card's text is the main evidence, and waiting for it without a reload shows that the page
 * noticed by itself. Two cases hold back the socket or its script, so that the change is made
 * before the page can hear of it.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { zonedNow } from '@/devserver/src/data/scheduleWrites';
import { startedTodayAgo } from './demoWeek';
import { requestsTo } from './control';
import { useStack } from './stack';
import { signedInPage } from './pages';
import { signInThroughTheForm } from './pushedCommands';

const HOUR_MS = 3_600_000;
/** Kinga, whose only other shift is next week's. */
const KINGA = 2011;
const OLD_TOWN_ID = 1001;
const WAITER_ID = 1013;

describe("the dashboard's shift card follows changes made elsewhere", () => {
  const stack = useStack();

  // Speaks to the API as a separate client, with the session's token as the whole Authorization
  // value. An answer outside 200 to 299 throws, so a refused setup step ends the test there
  // instead of showing up later as a card that did not change.
  async function call(token: string, method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${stack.baseUrl}/v1/${DEMO_BISTRO_ID}/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: token },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
    return response.json();
  }

  /** Kinga's published shift from an hour ago to three hours ahead; its id. */
  async function kingasShift(): Promise<number> {
    const { token } = await stack.control.createSession('manager@demo.test');
    const [shift] = (await call(token, 'POST', 'shifts?ignoreConflicts=true', {
      dtstart: zonedNow(new Date(Date.now() - HOUR_MS)),
      dtend: zonedNow(new Date(Date.now() + 3 * HOUR_MS)),
      user: { id: KINGA },
      location: { id: OLD_TOWN_ID },
      position: { id: WAITER_ID },
      status: 'published',
    })) as Array<{ id: number }>;
    return shift.id;
  }

  /** Kinga's shift (`kingasShift`), and her dashboard on a device of its own. */
  async function shiftAndDashboard(): Promise<{ shiftId: number; page: Page; errors: string[] }> {
    // Made before the page opens, so the card's first read can already find it; the tests then
    // change it under an open dashboard.
    const shiftId = await kingasShift();
    const { page, errors } = await signedInPage(stack, 'kinga.kaminska@demo.test');
    await page.getByTestId('shift-card').getByText('Your next shift is').waitFor();
    return { shiftId, page, errors };
  }

  it('shows the clock-in and then the clock-out of another device, as the server answers them', async () => {
    const { shiftId, page, errors } = await shiftAndDashboard();
    // A second session for the same person plays the other device; the test itself does nothing to
    // the page after these calls but wait.
    const { token } = await stack.control.createSession('kinga.kaminska@demo.test');
    await call(token, 'POST', `timeclock/clockin?shiftId=${shiftId}`, {});
    await page.getByTestId('shift-card').getByText('Your shift is in progress').waitFor();
    await call(token, 'POST', `timeclock/clockout?shiftId=${shiftId}`, {});
    // The server's next shift is next week's, which this device then shows too.
    await page.getByTestId('shift-card').getByText('Your next shift is on').waitFor();
    expect(await page.getByText("You don't have any shifts scheduled").count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('takes a shift off the card when a manager marks it as a sick call-out, without a reload', async () => {
    const { shiftId, page, errors } = await shiftAndDashboard();
    const { token } = await stack.control.createSession('manager@demo.test');
    await call(token, 'POST', 'sick_callout', { shiftId });
    await page.getByTestId('shift-card').getByText('Your next shift is on').waitFor();
    expect(errors).toEqual([]);
  });

  it.each([
    [
      'its connection',
      '**/sockjs/**',
      async (route: Route, released: Promise<void>) => {
        // Requests under this path wait for the clock-in, which keeps the connection from being
        // made before it.
        await released;
        await route.continue();
      },
    ],
    [
      "the socket library's script",
      '**/assets/*.js',
      // The library's script, known by its transports' names; the other scripts pass.
      async (route: Route, released: Promise<void>) => {
        // The script is fetched first because its body is what identifies it; the fetched response
        // is then passed on unchanged, at once or after the release.
        const response = await route.fetch();
        if ((await response.text()).includes('xhr-streaming')) await released;
        await route.fulfill({ response });
      },
    ],
  ] as const)(
    'shows a clock-in made elsewhere while %s was still to come, on a start with a stored session',
    async (_what, url, hold) => {
      const shiftId = await kingasShift();
      // The socket is held until the clock-in is made: its push reaches no room.
      let release: () => void = () => undefined;
      // The executor runs at once, so `release` is the real resolver before the page opens; the
      // empty function above just gives the variable a first value.
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      // The route goes in through the callback because one added after the page is returned could
      // come too late for requests made while loading.
      const { page, errors } = await signedInPage(stack, 'kinga.kaminska@demo.test', undefined, (opened) =>
        opened.route(url, (route) => hold(route, released)),
      );
      try {
        await page.getByTestId('shift-card').getByText('Your next shift is').waitFor();
        const other = await stack.control.createSession('kinga.kaminska@demo.test');
        // Made while the hold lasts, so the card's change below has to come from the page reading
        // the state again and not from the push of this clock-in.
        await call(other.token, 'POST', `timeclock/clockin?shiftId=${shiftId}`, {});
        release();
        await page.getByTestId('shift-card').getByText('Your shift is in progress').waitFor();
        expect(errors).toEqual([]);
      } finally {
        // A script still on its way when the page goes would fail its handler after this test.
        await page.unrouteAll({ behavior: 'ignoreErrors' });
      }
    },
  );

  describe('signed in through the login form, the features arriving after it was sent', () => {
    /** Kinga signed in through the login form (pushedCommands.ts), her dashboard's card showing `card`. */
    async function signedInThroughTheForm(card: string): Promise<{ page: Page; errors: string[] }> {
      const { page, errors } = await signInThroughTheForm(stack, 'kinga.kaminska@demo.test');
      // Exact, because "Your next shift is" is also the beginning of "Your next shift is on"; a
      // looser match could not tell today's shift from next week's.
      await page.getByTestId('shift-card').getByText(card, { exact: true }).waitFor();
      return { page, errors };
    }

    it('shows a shift published for her while her dashboard is open', async () => {
      const { token } = await stack.control.createSession('manager@demo.test');
      const [draft] = (await call(token, 'POST', 'shifts?ignoreConflicts=true', {
        dtstart: startedTodayAgo(60),
        dtend: zonedNow(new Date(Date.now() + 3 * HOUR_MS)),
        user: { id: KINGA },
        location: { id: OLD_TOWN_ID },
        position: { id: WAITER_ID },
        status: 'planning',
      })) as Array<{ id: number }>;
      // Her only shift is next week's while this one is a draft.
      const { page, errors } = await signedInThroughTheForm('Your next shift is on');
      // Emptied once the dashboard is up, so a read of the current shifts found below was made
      // after this point.
      await stack.control.clearRequests();
      // This call turns the draft into a published shift, the change the open card has to pick up.
      await call(token, 'POST', `shifts/${draft.id}/sync`, {});
      await page.getByTestId('shift-card').getByText('Your next shift is', { exact: true }).waitFor();
      await page
        .getByTestId('shift-card')
        .getByText(/^Today/)
        .waitFor();
      expect(await requestsTo(stack, 'GET', `/v1/${DEMO_BISTRO_ID}/shifts/current`)).not.toEqual([]);
      expect(errors).toEqual([]);
    });

    it('takes off her card a running-late shift a manager marks as a no-show, and her clock-in no longer offers it', async () => {
      const { token } = await stack.control.createSession('manager@demo.test');
      const [late] = (await call(token, 'POST', 'shifts?ignoreConflicts=true', {
        dtstart: startedTodayAgo(30),
        dtend: zonedNow(new Date(Date.now() + 2 * HOUR_MS)),
        user: { id: KINGA },
        location: { id: OLD_TOWN_ID },
        position: { id: WAITER_ID },
        status: 'published',
      })) as Array<{ id: number }>;
      const { page, errors } = await signedInThroughTheForm('Your next shift is');
      await page
        .getByTestId('shift-card')
        .getByText(/^Today/)
        .waitFor();
      // "Leave uncovered".
      await call(token, 'POST', 'noshows', { shiftId: late.id, summary: '', shiftAction: 'delete' });
      await page.getByTestId('shift-card').getByText('Your next shift is on', { exact: true }).waitFor();
      await page.getByTestId('shift-button-clockIn').click();
      // Nothing scheduled is open to clock into: the unscheduled clock-in is what is left.
      await page.getByTestId('ad-hoc-clock-initial').waitFor();
      expect(await page.getByText('No such event').count()).toBe(0);
      // The button led to the unscheduled clock without sending a clock-in, so the removed shift
      // was not tried behind the screen.
      expect((await requestsTo(stack, 'POST', `/v1/${DEMO_BISTRO_ID}/timeclock/clockin`)).length).toBe(0);
      expect(errors).toEqual([]);
    });
  });
});
