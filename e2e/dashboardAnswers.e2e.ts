/*
 * Signs in as a demo user in a browser page, answers a request from its dashboard entry, and
 * checks both what the screen shows and which POST the stack recorded. Setup goes through the API
 * under separate sessions, so a request can be raised or answered by one person while another's
 * page is open. Tests that count POSTs clear the recorded requests just before the answer and read
 * them back once the entry has gone, so the count covers that one action. Later tests hold the
 * approval in the browser's network layer to see how the buttons and messages behave during a slow
 * answer. Page errors are gathered from sign-in on and compared with an empty list at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { REQUESTED_SWAP_ID } from '@/devserver/fixtures/swapRequest';
import { dayOf } from '@/devserver/src/data/notificationDays';
import { demoApi } from './demoWeek';
import { useStack } from './stack';
import { openLinkIn, shortReconnectWait, testHooksOf } from './testHooks';
import { chooseInMenu, signedInPage, swipeOpen } from './pages';

/** The seeded dashboard entry of Ewa's time-off request, on Marek's dashboard. */
const TIME_OFF_ENTRY = 8002;
/** The seeded swap of Tomasz and Zofia, waiting for Marek. */
const SWAP_ENTRY = 8005;

describe("a manager answering requests from the dashboard's entries", () => {
  const stack = useStack();

  /** Signed in on the dashboard; a browser has no push service, so no prompt to switch it on stands over it. */
  async function dashboardOf(email: string, desktop = false): Promise<{ page: Page; errors: string[] }> {
    // Without the desktop flag, undefined is passed and the defaults of `signedInPage` stand; with
    // it, touch and mobile emulation are switched off.
    const signedIn = await signedInPage(stack, email, desktop ? { isMobile: false, hasTouch: false } : undefined);
    await signedIn.page.getByTestId('dashboard-screen').waitFor();
    return signedIn;
  }

  // The path is compared whole, so an approve and a deny of the same leave are counted apart. Only
  // requests recorded since the last `clearRequests` are in the list.
  const posted = async (path: string) =>
    (await stack.control.requests()).filter(
      (request) => request.method === 'POST' && request.path === `/v1/${DEMO_BISTRO_ID}/${path}`,
    );

  /** The day of the seeded request, as the entries word it. */
  async function requestedDay(): Promise<{ leaveId: number; day: string }> {
    // Uses a session of its own, apart from the one in the browser page, so it can run before any
    // page is opened.
    const { token } = await stack.control.createSession('manager@demo.test');
    const feed = await (
      await fetch(`${stack.baseUrl}/v1/${DEMO_BISTRO_ID}/notifications`, { headers: { Authorization: token } })
    ).json();
    // The seeded entry must still be in the manager's feed: if `find` comes back undefined,
    // reading `items` throws here. Tests therefore call this before they answer the request.
    const [leave] = (feed as Array<{ id: number; items: Array<{ id: number; dtstart: string }> }>).find(
      (entry) => entry.id === TIME_OFF_ENTRY,
    )!.items;
    return { leaveId: leave.id, day: dayOf(leave.dtstart) };
  }

  // Opens a new page as that person after the answer was given, so it checks what a fresh
  // dashboard loads, not live arrival. A string `name` matches part of the button's accessible
  // name, so the title may be followed by other text.
  async function employeeReads(email: string, title: string, subtitle: string): Promise<void> {
    const { page, errors } = await dashboardOf(email);
    const entry = page.getByTestId('notification-list').getByRole('button', { name: title });
    await entry.waitFor();
    expect(await entry.innerText()).toContain(subtitle);
    expect(errors).toEqual([]);
  }

  // Takes a token on each call; `api` below creates a session for the given email every time,
  // which lets a test switch person by address alone.
  const call = demoApi(stack);
  /** A call of the demo organisation's API as the user. */
  const api = async <T>(email: string, method: string, path: string, body?: unknown): Promise<T> =>
    call<T>((await stack.control.createSession(email)).token, method, path, body);

  /** The manager's entry of the type whose first item is the record. */
  async function managersEntry(type: string, itemId: number): Promise<number> {
    // Reads the feed as the manager whoever raised the request, because entry ids are looked up
    // per person.
    const feed = await api<Array<{ id: number; type: string; items: Array<{ id: number }> }>>(
      'manager@demo.test',
      'GET',
      'notifications',
    );
    // Type and record id are compared together, since records of different kinds could share a
    // number. The optional chaining passes over entries without items.
    const entry = feed.find((candidate) => candidate.type === type && candidate.items[0]?.id === itemId);
    // Throwing instead of returning undefined gives a clear failure, and lets the open-shift test
    // turn "not there yet" into null while it polls.
    if (!entry) throw new Error(`No ${type} entry about ${itemId}`);
    return entry.id;
  }

  /** A day eight weeks on, which the demo schedule leaves free. */
  const dayInEightWeeks = () => new Date(Date.now() + 56 * 86_400_000).toISOString().slice(0, 10);

  /** Ewa asks for that day off, which waits on the managers' dashboards; the request and Marek's entry of it. */
  async function ewaAsksForADayOff(summary = ''): Promise<{ request: { id: number }; entryId: number }> {
    // Computed once and used for both ends, so the leave runs from 00:00 to 23:59 of a single
    // date. The date is 56 days on in UTC: a run on 1 March gives 26 April.
    const day = dayInEightWeeks();
    const [request] = await api<Array<{ id: number }>>('employee@demo.test', 'POST', 'leave', {
      user: { id: 2003 },
      fullDay: true,
      dtstart: `${day}T00:00`,
      dtend: `${day}T23:59`,
      leaveTypeId: 1,
      summary,
    });
    // Looked up once without polling, so the entry has to exist by the time the POST has answered.
    return { request, entryId: await managersEntry('leave_submitted', request.id) };
  }

  it("shows the employee's comment on a time-off request opened from its entry, so the manager decides with her reason", async () => {
    const { entryId } = await ewaAsksForADayOff('Moving house');
    const { page, errors } = await dashboardOf('manager@demo.test');
    await page.getByTestId(`notification-${entryId}`).click();
    // Limits the match to the screen on show. If a hidden screen held the same test id, the
    // locator would match twice and Playwright would refuse to act on it.
    const view = page.getByTestId('time-off-view').filter({ visible: true });
    await view.waitFor();
    await view.getByTestId('time-off-comment').getByText('Moving house').waitFor();
    expect(errors).toEqual([]);
  });

  // The first value only fills in the test's title; the second is the last segment of the address
  // the admin posts to, and selects the expectations further down.
  it.each([
    ['approves', 'affirmative'],
    ['denies', 'negative'],
  ])(
    'follows a time-off request open from the dashboard when the admin %s it from hers: the view shows the answer, and its menu no Approve or Deny',
    async (_case, answer) => {
      const { request, entryId } = await ewaAsksForADayOff();
      const { page, errors } = await dashboardOf('manager@demo.test');
      await page.getByTestId(`notification-${entryId}`).click();
      const view = page.getByTestId('time-off-view').filter({ visible: true });
      // The request must be seen as pending before the admin answers. Otherwise the view could
      // load with the answer already in it, and the test would no longer show that an open view
      // follows the change.
      await view.getByText("Waiting for manager's approval.").waitFor();

      const admins = await api<Array<{ id: number; type: string; items: Array<{ id: number }> }>>(
        'admin@demo.test',
        'GET',
        'notifications',
      );
      // The admin answers through the entry in the admin's own feed, found by the same request id,
      // and not through the `entryId` that belongs to the manager.
      const adminsEntry = admins.find(
        (entry) => entry.type === 'leave_submitted' && entry.items[0]?.id === request.id,
      )!;
      await api('admin@demo.test', 'POST', `notifications/${adminsEntry.id}/${answer}`, {});

      const menuButton = page.getByTestId('options-button').filter({ visible: true });
      if (answer === 'affirmative') {
        // The menu is opened only after the pending text has gone, so its items are read from the
        // answered state.
        await view.getByText("Waiting for manager's approval.").waitFor({ state: 'detached' });
        await menuButton.click();
        const entries = page.getByTestId('popup-menu').getByRole('menuitem');
        // `allInnerTexts` reads at once and returns an empty list if nothing is there, so the
        // first item is awaited before it.
        await entries.first().waitFor();
        expect(await entries.allInnerTexts()).toEqual(['Edit', 'Delete']);
      } else {
        await view.getByText('Cancelled', { exact: true }).waitFor();
        // A denied request leaves no options button at all, so here the button's removal is the
        // check and no menu is opened.
        await menuButton.waitFor({ state: 'detached' });
      }
      expect(errors).toEqual([]);
    },
  );

  it("puts an employee's application for an open shift on the manager's dashboard, with Deny and Approve that carry it out", async () => {
    // An open shift for Old Town's waiters, Ewa's place, on a day she has free.
    const day = dayInEightWeeks();
    // With no users, `available` set and one slot, the shift is there to be applied for. The reply
    // is a list, from which the id of the first shift is taken.
    const [{ id: open }] = await api<Array<{ id: number }>>('manager@demo.test', 'POST', 'shifts?publish=true', {
      dtstart: `${day}T10:00`,
      dtend: `${day}T14:00`,
      users: [],
      location: { id: 1001 },
      position: { id: 1013 },
      status: 'published',
      available: true,
      slots: 1,
    });
    const employee = await signedInPage(stack, 'employee@demo.test');
    await openLinkIn(stack, employee.page, `shifts/details/${open}`);
    await employee.page.getByTestId('shift-view').waitFor();
    await chooseInMenu(employee.page, 'Apply for shift');
    // The application may take a moment to reach the manager's feed. `managersEntry` throws until
    // then, and the catch turns that into null so that the poll goes on. The manager's page is
    // opened only afterwards.
    await expect.poll(() => managersEntry('shift_application_submitted', open).catch(() => null)).not.toBeNull();

    const { page, errors } = await dashboardOf('manager@demo.test', true);
    const entryId = await managersEntry('shift_application_submitted', open);
    const row = page.getByTestId(`notification-${entryId}`);
    expect(await row.innerText()).toContain('Ewa Wiśniewska applied for an open shift');
    // Two test ids per entry: `notification-<id>` is the entry itself, `notification-row-<id>` the
    // row that also holds its swipe buttons.
    const buttons = page.getByTestId(`notification-row-${entryId}`);
    await swipeOpen(page, buttons);
    await buttons.getByTestId('swipe-action-Deny').waitFor();
    await stack.control.clearRequests();
    await buttons.getByTestId('swipe-action-Approve').click();
    await row.waitFor({ state: 'detached' });
    // An application is answered at the entry's own address, unlike a time-off request, which goes
    // to `leave/<id>/approve`. The length of 1 also rules out a second send.
    expect(await posted(`notifications/${entryId}/affirmative`)).toHaveLength(1);
    expect([...employee.errors, ...errors]).toEqual([]);
  });

  it("puts a request to join on the manager's dashboard; accepted from its view, the person stands among the employees", async () => {
    const join = { name: 'Ola', lastname: 'Nowa', email: 'ola.nowa@demo.test', password: 'secret1' };
    // Sent without an Authorization header, as the person asking to join has no session yet; `api`
    // could not be used because it creates one first.
    expect(
      (
        await fetch(`${stack.baseUrl}/v1/organisations/join/demo-bistro`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(join),
        })
      ).status,
    ).toBe(200);
    const { page, errors } = await dashboardOf('manager@demo.test');
    // The entry's id is not known here, so the row is found by its title. The same locator later
    // shows that the entry has gone.
    const row = page.getByTestId('notification-list').getByRole('button', { name: 'Ola Nowa asked to join your team' });
    await row.click();
    const view = page.getByTestId('pending-employee-view').filter({ visible: true });
    await view.getByText('ola.nowa@demo.test').waitFor();
    await page.getByTestId('options-button').filter({ visible: true }).click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Accept request', exact: true }).click();
    await page.getByText('Employee has been invited to join.').first().waitFor();
    await row.waitFor({ state: 'detached' });
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('menu-row-Employees').click();
    const list = page.getByTestId('employees-list').filter({ visible: true });
    await list.getByText('Ola Nowa', { exact: true }).waitFor();
    // The requests to join arrive after the people: the demo's own one is left, hers is gone.
    await list.getByText('1 pending request', { exact: true }).waitFor();
    // `count` does not wait, so it relies on the awaited "1 pending request" before it. The looser
    // pattern would also match a second label with another number.
    expect(await list.getByText(/pending request/).count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it("approves a time off with the entry's own button, dragged into view with the mouse; Ewa then reads the answer", async () => {
    // Read while the request is still open; the day is needed again at the end, when the entry is
    // no longer on the manager's dashboard.
    const { leaveId, day } = await requestedDay();
    const { page, errors } = await dashboardOf('manager@demo.test', true);
    const row = page.getByTestId(`notification-${TIME_OFF_ENTRY}`);
    expect(await row.innerText()).toContain(`Time off · ${day}`);
    await stack.control.clearRequests();

    const swipeRow = page.getByTestId(`notification-row-${TIME_OFF_ENTRY}`);
    await swipeOpen(page, swipeRow);
    // The drag neither opened the request nor ended as a tap on it.
    expect(await page.getByTestId('dashboard-screen').isVisible()).toBe(true);
    await swipeRow.getByTestId('swipe-action-Approve').click();
    await page.getByText('Time off request has been approved.').waitFor();
    await row.waitFor({ state: 'detached' });
    expect(await posted(`leave/${leaveId}/approve`)).toHaveLength(1);
    expect(errors).toEqual([]);

    await employeeReads('employee@demo.test', 'Marek Kowalski approved your time off', day);
  });

  it('says that the approval failed when the phone is offline, keeps the entry, and approves it once back online', async () => {
    const { leaveId } = await requestedDay();
    const { page, errors } = await dashboardOf('manager@demo.test', true);
    // The entry goes when the live connection, dropped while offline, brings the answer's removal.
    await shortReconnectWait(page);
    const row = page.getByTestId(`notification-${TIME_OFF_ENTRY}`);
    // The list has to be loaded before the connection is cut, or there would be no row to swipe.
    await row.waitFor();
    const swipeRow = page.getByTestId(`notification-row-${TIME_OFF_ENTRY}`);
    const approve = swipeRow.getByTestId('swipe-action-Approve');
    const swipeToApprove = () => swipeOpen(page, swipeRow);
    await page.context().setOffline(true);
    await swipeToApprove();
    await approve.click();
    await page.getByText('Unable to perform action.').waitFor();
    expect(await row.isVisible()).toBe(true);

    await page.context().setOffline(false);
    // Counting starts after the connection is back, so the single POST expected below belongs to
    // the second press.
    await stack.control.clearRequests();
    await swipeToApprove();
    await approve.click();
    await page.getByText('Time off request has been approved.').waitFor();
    await row.waitFor({ state: 'detached' });
    expect(await posted(`leave/${leaveId}/approve`)).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('reaches the buttons by keyboard: Tab from the entry opens it at its leftmost button, Enter approves', async () => {
    const { leaveId, day } = await requestedDay();
    const { page, errors } = await dashboardOf('manager@demo.test', true);
    const entry = page.getByTestId(`notification-${TIME_OFF_ENTRY}`);
    await entry.focus();
    await stack.control.clearRequests();
    await page.keyboard.press('Tab');
    // Focus lands on Deny first because it is the leftmost button; the next Tab moves on to
    // Approve.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('swipe-action-Deny');
    await page.keyboard.press('Tab');
    const approve = page.getByTestId(`notification-row-${TIME_OFF_ENTRY}`).getByRole('button', { name: 'Approve' });
    expect(await approve.evaluate((button) => button === document.activeElement)).toBe(true);
    // The row has slid aside, so the focused button is no longer under it.
    await expect
      .poll(
        () =>
          approve.evaluate((button) => {
            // Tests what lies at the button's centre: for a box at x 300, y 100, 80 wide and 60
            // high, that is the point 340, 130. `contains` also accepts an icon or label inside
            // the button. It is polled because the row takes time to slide.
            const box = button.getBoundingClientRect();
            return button.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
          }),
        { timeout: 15_000 },
      )
      .toBe(true);
    await page.keyboard.press('Enter');
    await entry.waitFor({ state: 'detached' });
    expect(await posted(`leave/${leaveId}/approve`)).toHaveLength(1);

    // The swap is answered at its entry's own address, which carries it out.
    const { token } = await stack.control.createSession('manager@demo.test');
    // Read before the swap is answered, for the start of the offerer's shift, which Zofia's entry
    // is expected to name at the end.
    const swap = await (
      await fetch(`${stack.baseUrl}/v1/${DEMO_BISTRO_ID}/shifts/exchange/${REQUESTED_SWAP_ID}`, {
        headers: { Authorization: token },
      })
    ).json();
    // No new `clearRequests` is needed: the swap is posted to a different path from the leave
    // approval, so the two counts don't mix.
    await page.getByTestId(`notification-${SWAP_ENTRY}`).focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await page.getByTestId(`notification-${SWAP_ENTRY}`).waitFor({ state: 'detached' });
    expect(await posted(`notifications/${SWAP_ENTRY}/affirmative`)).toHaveLength(1);
    expect(errors).toEqual([]);

    await employeeReads('employee@demo.test', 'Marek Kowalski approved your time off', day);
    // Zofia now works Tomasz's shift, whose day her entry names.
    await employeeReads(
      'zofia.lewandowska@demo.test',
      'Marek Kowalski approved your shift swap',
      dayOf(swap.offererShift.dtstart),
    );
  });

  /**
   * Holds the first try of the approval on its way: the request itself, before the stand-in sees
   * it, or its answer, the stand-in having carried it out. The release lets it go; later tries pass.
   */
  async function holdFirstApproval(
    page: Page,
    leaveId: number,
    held: 'request' | 'answer',
  ): Promise<{ release: () => void }> {
    // The Promise executor runs synchronously, so the real resolver has replaced this placeholder
    // before the function returns.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    let first = true;
    await page.route(
      (url) => url.pathname === `/v1/${DEMO_BISTRO_ID}/leave/${leaveId}/approve`,
      async (route) => {
        // `first` is cleared before anything is awaited, so a retry that arrives while the first
        // try is still held goes straight through.
        if (!first) return route.continue();
        first = false;
        if (held === 'request') {
          await released;
          // The page may have dropped the request while it was held, in which case `continue`
          // rejects; the catch keeps that from failing the test.
          return route.continue().catch(() => 'the page gave up on it');
        }
        // `route.fetch` sends the request on now, so the approval is carried out and recorded
        // while the page still waits for its answer.
        const response = await route.fetch();
        await released;
        return route.fulfill({ response }).catch(() => 'the page gave up on it');
      },
    );
    return { release };
  }

  // Counts the messages on screen at that moment without waiting, so it is called after the
  // success message and the entry's removal have been awaited.
  const failures = (page: Page) =>
    page.getByText(/^(Unable to perform action\.|This request has been answered already|Your network is down)/).count();

  it("keeps an entry's buttons locked while its Approve is on its way: Deny pressed then sends nothing, and the approval is told once", async () => {
    const { leaveId, day } = await requestedDay();
    const { page, errors } = await dashboardOf('manager@demo.test', true);
    // The route has to be in place before Approve is pressed, or the first try would pass unheld.
    const { release } = await holdFirstApproval(page, leaveId, 'request');
    const swipeRow = page.getByTestId(`notification-row-${TIME_OFF_ENTRY}`);
    const approve = swipeRow.getByTestId('swipe-action-Approve');
    await stack.control.clearRequests();
    await swipeOpen(page, swipeRow);
    await approve.click();
    // Opened again, the entry's buttons are dimmed and take no press while the answer is on its way.
    await swipeOpen(page, swipeRow);
    const deny = swipeRow.getByTestId('swipe-action-Deny');
    expect(await deny.getAttribute('aria-disabled')).toBe('true');
    // `force` skips Playwright's actionability checks, so the press is really made on the button
    // marked as disabled. The approval is released only after it, which puts the press inside the
    // locked time.
    await deny.click({ force: true });
    release();
    await page.getByText('Time off request has been approved.').first().waitFor();
    await page.getByTestId(`notification-${TIME_OFF_ENTRY}`).waitFor({ state: 'detached' });
    expect(await posted(`leave/${leaveId}/approve`)).toHaveLength(1);
    expect(await posted(`leave/${leaveId}/deny`)).toHaveLength(0);
    expect(await failures(page)).toBe(0);
    expect(errors).toEqual([]);
    await employeeReads('employee@demo.test', 'Marek Kowalski approved your time off', day);
  });

  it("tells an approval whose answer comes after the app's time limit as done, never as failed, and approves once", async () => {
    const { leaveId } = await requestedDay();
    const { page, errors } = await dashboardOf('manager@demo.test', true);
    // With a limit of 1500 ms the held first try runs out of time. `release` is called only after
    // the success message and the entry's removal, so both must come from a later try.
    await testHooksOf(page).setRequestTimeout(1500);
    const { release } = await holdFirstApproval(page, leaveId, 'answer');
    const swipeRow = page.getByTestId(`notification-row-${TIME_OFF_ENTRY}`);
    await stack.control.clearRequests();
    await swipeOpen(page, swipeRow);
    await swipeRow.getByTestId('swipe-action-Approve').click();
    await page.getByText('Time off request has been approved.').first().waitFor();
    await page.getByTestId(`notification-${TIME_OFF_ENTRY}`).waitFor({ state: 'detached' });
    release();
    const tries = await posted(`leave/${leaveId}/approve`);
    // The held try counts as well, because `route.fetch` delivered it. All tries must carry one
    // idempotency key: three tries with the same key give a set of size 1.
    expect(tries.length).toBeGreaterThan(1);
    expect(new Set(tries.map((request) => request.headers['idempotency-key'])).size).toBe(1);
    expect(await failures(page)).toBe(0);
    expect(errors).toEqual([]);
  });
});
