/*
 * Exercises the dashboard's notification feed and shift card in a browser: the layout while data
 * is late, accepting an offer, dismissing the feed, failed reads and the way into the clock. Tests
 * sign in through `dashboardOf`, except those that must alter an answer before the first load:
 * they make their own session and page, add the route, and then go to the address. Server state is
 * prepared over HTTP or through the stack's control, and results are read from the screen, in
 * places also from the request log or after a reload.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { OFFERED_SHIFT_ID } from '@/devserver/fixtures/schedule';
import { zonedNow } from '@/devserver/src/data/scheduleWrites';
import { startedTodayAgo } from './demoWeek';
import { useStack } from './stack';
import { signedInPage, swipeOpen } from './pages';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const EMPLOYEE_ID = 2003;
const OLD_TOWN_ID = 1001;
const WAITER_ID = 1013;

describe('the dashboard in the browser', () => {
  const stack = useStack();

  /** Signed in on the dashboard; a browser has no push service, so no prompt to switch it on stands over it. */
  async function dashboardOf(email: string): Promise<{ page: Page; errors: string[] }> {
    const signedIn = await signedInPage(stack, email);
    await signedIn.page.getByTestId('dashboard-screen').waitFor();
    return signedIn;
  }

  it('keeps still while the shift card comes: the space it takes is held, and the feed below does not move', async () => {
    const session = await stack.control.createSession('employee@demo.test');
    const page = await stack.newPage({ session });
    // The shifts answer only once the feed has been drawn, as on a slow network.
    let answerShifts = () => undefined as void;
    // The executor runs at once, so `answerShifts` is the resolver by the time the page loads, and
    // calling it lets the held requests go.
    const shiftsHeld = new Promise<void>((resolve) => (answerShifts = resolve));
    // Matches the path with or without a query but not a longer one: "/shifts/current?x=1" is
    // held, "/shifts/currents" is not.
    await page.route(/\/shifts\/current(\?|$)/, async (route) => {
      await shiftsHeld;
      await route.continue();
    });
    await page.goto(stack.baseUrl);
    const feed = page.getByTestId('notification-list');
    await page.getByTestId('notification-8001').waitFor();
    const before = await feed.boundingBox();
    answerShifts();
    await page.getByTestId('shift-card').or(page.getByTestId('no-shifts')).waitFor();
    // Two animation frames let the page lay out and paint the arrived card, so a late jump of the
    // feed would be in the second measurement.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    // Position and size are both compared, so a feed that grew or shrank fails just as one that
    // moved.
    expect(await feed.boundingBox()).toEqual(before);
  });

  it('lets the employee accept a shift offered to her from the feed, and then shows it all caught up', async () => {
    const { page, errors } = await dashboardOf('employee@demo.test');
    await page.getByText(/^Good (morning|afternoon|evening) Ewa$/).waitFor();
    const row = page.getByTestId('notification-8001');
    await row.waitFor();
    expect(await row.innerText()).toContain('offered you a shift');
    // Emptied so that the count of accept requests below starts at the swipe.
    await stack.control.clearRequests();

    // The row's buttons lie under it until it is dragged aside.
    const swipeRow = page.getByTestId('notification-row-8001');
    await swipeOpen(page, swipeRow);
    await swipeRow.getByTestId('swipe-action-Accept').click();
    await row.waitFor({ state: 'detached' });
    const accepted = (await stack.control.requests()).filter(
      (request) =>
        request.method === 'POST' && request.path === `/v1/${DEMO_BISTRO_ID}/shifts/${OFFERED_SHIFT_ID}/offer/accept`,
    );
    expect(accepted).toHaveLength(1);

    // After the reload the feed comes from the server's state, so the offer must be gone there too
    // and not just on the screen.
    await page.reload();
    await page.getByTestId('dashboard-screen').waitFor();
    await page.getByTestId('notification-list').waitFor();
    // Another entry is awaited first: without it, the zero count below would also hold for a list
    // not yet drawn.
    await page.getByTestId('notification-7001').waitFor();
    expect(await page.getByTestId('notification-8001').count()).toBe(0);

    await page.getByTestId('options-button').click();
    await page
      .getByTestId('popup-menu')
      .getByRole('menuitem', { name: 'Dismiss all notifications', exact: true })
      .click();
    await page.getByText('All caught up 🎉').waitFor();
    expect(errors).toEqual([]);
  });

  it('says when the feed and the shift card could not be read, in place of "All caught up", and brings them back', async () => {
    const { page, errors } = await dashboardOf('employee@demo.test');
    await page.getByTestId('notification-8001').waitFor();
    // The backend answers the dashboard's two reads with 503 until it is back.
    let down = true;
    // Tested against the path's end, so a query is ignored and a path such as
    // notifications/archive passes. The handler reads `down` at each request, so setting it to
    // false restores the backend without removing the route.
    await page.route(
      (url) => /\/(notifications|shifts\/current)$/.test(url.pathname),
      (route) =>
        down
          ? route.fulfill({ status: 503, contentType: 'application/json', body: '{"message":"Service Unavailable"}' })
          : route.continue(),
    );
    await page.reload();
    await page.getByText('Something went wrong while loading your notifications.').waitFor();
    await page.getByText('Something went wrong while loading your shifts.').waitFor();
    expect(await page.getByText('All caught up 🎉').count()).toBe(0);
    expect(await page.getByText('You have no unread notifications').count()).toBe(0);

    down = false;
    // The person taps "Try again" where it is still offered (the app may have read one again by
    // itself meanwhile), and the offer and the card come back.
    const offerBack = page.getByTestId('notification-8001');
    const cardBack = page.getByTestId('shift-card').or(page.getByTestId('no-shifts'));
    await expect
      .poll(async () => {
        // A retry button can vanish between the count and the click when the app reads again by
        // itself. The click therefore gives up after a second and its failure is dropped, leaving
        // the next round to look again.
        for (const retry of [page.getByTestId('empty-error-screen'), page.getByTestId('shifts-retry')])
          if ((await retry.count()) > 0) await retry.click({ timeout: 1000 }).catch(() => undefined);
        return (await offerBack.count()) > 0 && (await cardBack.count()) > 0;
      })
      .toBe(true);
    expect(await page.getByText('Something went wrong while loading your shifts.').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('brings the entries back with a notice when "Dismiss all" keeps failing', async () => {
    const { page } = await dashboardOf('manager@demo.test');
    await page.getByTestId('notification-8002').waitFor();
    // Four answers in a row fail, so that a repeated attempt is refused as well.
    await stack.control.failNext({
      method: 'PUT',
      path: 'notifications/archive',
      status: 500,
      times: 4,
      body: { message: 'Archive failed' },
    });
    await page.getByTestId('options-button').click();
    await page
      .getByTestId('popup-menu')
      .getByRole('menuitem', { name: 'Dismiss all notifications', exact: true })
      .click();
    // The message is awaited before the entry, since the entry alone could still be the one from
    // before the dismissal.
    await page.getByText('Archive failed').first().waitFor();
    await page.getByTestId('notification-8002').waitFor();
  });

  it('shows the "no shifts" row to an employee without a current or next shift', async () => {
    // Every demo employee has shifts ahead: the backend's answer is made empty here.
    const session = await stack.control.createSession('employee@demo.test');
    const page = await stack.newPage({ session });
    // An empty list is a successful answer, so this is the state with no shifts and not the failed
    // read.
    await page.route('**/shifts/current**', (route) => route.fulfill({ json: [] }));
    await page.goto(stack.baseUrl);
    await page.getByTestId('dashboard-screen').waitFor();
    await page.getByText("You don't have any shifts scheduled").waitFor();
  });

  it("shows the employee's shift of today on its card, whose CLOCK IN opens the clock", async () => {
    const { token } = await stack.control.createSession('manager@demo.test');
    // The raw response is returned even for a failure status, as fetch does not reject on one; the
    // deletes and the create assert 200 themselves.
    const call = (method: string, path: string, authorization: string, body?: unknown) =>
      fetch(`${stack.baseUrl}/v1/${path}`, {
        method,
        headers: { 'Content-Type': 'application/json', Authorization: authorization },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    // At this hour her demo shift may be open for a clock-in too, and with two the button asks which one:
    // the demo's are taken away first.
    const employee = await stack.control.createSession('employee@demo.test');
    const open = (await (await call('GET', 'shifts/clockin', employee.token)).json()) as Array<{ id: number }>;
    // The list was read with the employee's token, while the deletes use the manager's. An empty
    // list skips the loop.
    for (const { id } of open) expect((await call('DELETE', `shifts/${id}`, token)).status).toBe(200);
    const response = await call('POST', 'shifts?ignoreConflicts=true', token, {
      dtstart: startedTodayAgo(10),
      dtend: zonedNow(new Date(Date.now() + 4 * HOUR_MS)),
      user: { id: EMPLOYEE_ID },
      location: { id: OLD_TOWN_ID },
      position: { id: WAITER_ID },
      status: 'published',
    });
    expect(response.status).toBe(200);
    const { page, errors } = await dashboardOf('employee@demo.test');
    const card = page.getByTestId('shift-card');
    await card.getByText('Your next shift is').waitFor();
    await card.getByText(/^Today/).waitFor();
    await card.getByText('CLOCK IN').click();
    await page.getByTestId('time-clock-view').waitFor();
    await page.getByTestId('clock-action-button').filter({ hasText: 'Clock in' }).waitFor();
    expect(errors).toEqual([]);
  });
});
