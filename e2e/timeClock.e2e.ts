/*
 * Plays an employee's clock-ins, breaks and clock-outs in a browser, with and without a position
 * check, and compares what the screen says with the clock requests the backend recorded. Each
 * journey first sets the clock's rules over HTTP and, where it needs a shift, creates one as the
 * manager; then the employee's page opens and acts. The recorded requests are cleared once the
 * page is up, and again after any clock-in posted directly, so what is counted later comes from
 * the screen's own buttons.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { zonedNow } from '@/devserver/src/data/scheduleWrites';
import { OUTSIDE_RADIUS_MESSAGE } from '@/devserver/src/data/timeClockRules';
import type { RecordedRequest } from './control';
import { overrideBuildSwitches, seedSession } from './contexts';
import { useStack } from './stack';
import { testHooksOf } from './testHooks';
import { signedInPage } from './pages';

const HOUR_MS = 3_600_000;
/**
 * These ids have to match the demo data: position 1013 at location 1001 is what the screens show
 * as "Waiter • Old Town".
 */
const EMPLOYEE_ID = 2003;
const OLD_TOWN_ID = 1001;
const WAITER_ID = 1013;
/** A few steps from the Old Town location, well inside its 200-metre radius. */
const AT_OLD_TOWN = { latitude: 52.2498, longitude: 21.0123 };
/** Gdańsk, hundreds of kilometres away. */
const FAR_AWAY = { latitude: 54.3499, longitude: 18.6571 };

type Coordinates = typeof AT_OLD_TOWN;

describe('the time clock in the browser', () => {
  const stack = useStack();

  async function post(path: string, body: unknown, token?: string): Promise<unknown> {
    // The token goes into the header as it is, with no scheme before it, and the header is left
    // out for the test settings, which are posted without a token.
    const response = await fetch(`${stack.baseUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
      body: JSON.stringify(body),
    });
    // A refused setup call stops the journey here with the backend's own words, rather than later
    // as a screen that never appears.
    if (!response.ok) throw new Error(`POST ${path} answered ${response.status}: ${await response.text()}`);
    return response.json();
  }

  /** Demo Bistro asks for the position on the given clock actions, within 200 metres of the location. */
  const requirePosition = (clockInGeoMode: 'BOTH' | 'ONLY_CLOCK_OUT') =>
    post('/__test/timeclock/settings', {
      settings: { clockInGeoRequired: true, clockInMaxDistance: 200, clockInGeoMode },
    });

  /** Ewa's published shift at Old Town, from an hour ago to an hour ahead. */
  async function shiftHappeningNow(): Promise<number> {
    // The shift is created under a manager's session of its own, apart from the session the
    // employee's page uses.
    const { token } = await stack.control.createSession('manager@demo.test');
    // The endpoint answers with a list, of which the first entry is the shift. The times surround
    // the present: run at 10:00, the shift lasts from 9:00 to 11:00, so clocking in and out are
    // both timely.
    const [shift] = (await post(
      '/v1/shifts?ignoreConflicts=true',
      {
        dtstart: zonedNow(new Date(Date.now() - HOUR_MS)),
        dtend: zonedNow(new Date(Date.now() + HOUR_MS)),
        user: { id: EMPLOYEE_ID },
        location: { id: OLD_TOWN_ID },
        position: { id: WAITER_ID },
        status: 'published',
      },
      token,
    )) as Array<{ id: number }>;
    return shift.id;
  }

  /** Ewa signed in on a phone that gives the page the position, or refuses it without one. */
  async function employeePage(
    position: Coordinates | null,
    beforeStart?: (page: Page) => Promise<unknown>,
  ): Promise<{ page: Page; errors: string[]; token: string }> {
    // With no position, neither coordinates nor the permission are given to the browser context,
    // which is how the phone comes to refuse.
    const phone = position ? { geolocation: position, permissions: ['geolocation'] } : {};
    // The callback is passed on so that a journey can set up its routes before the app sends its
    // first requests.
    const signedIn = await signedInPage(stack, 'employee@demo.test', phone, beforeStart);
    await stack.control.clearRequests();
    return signedIn;
  }

  /** The clock view of the shift for one action, as the dashboard's shift card opens it. */
  async function openClockView(page: Page, shiftId: number, initAction: string): Promise<void> {
    // The action decides which button the view offers: "takeBreak" is followed by "Start break",
    // "endBreak" by "End break".
    await testHooksOf(page).openScreen('TimeClockViewScreenV2', { shiftId, initAction });
    await page.getByTestId('time-clock-view').waitFor();
  }

  // The click itself waits for a button with this label, so callers need no wait of their own
  // after opening the view.
  const pressButton = (page: Page, label: string) =>
    page.getByTestId('clock-action-button').filter({ hasText: label }).click();

  // The pattern is tied to the end of the path and ignores the method, so starting a break (POST)
  // and ending it (DELETE) both count, while reads of other timeclock paths drop out.
  const clockRequests = async (): Promise<RecordedRequest[]> =>
    (await stack.control.requests()).filter((request) => /\/timeclock\/(clockin|clockout|break)$/.test(request.path));

  it('clocks in from inside the radius, takes and ends a break and clocks out', async () => {
    await requirePosition('BOTH');
    const shiftId = await shiftHappeningNow();
    const { page, errors } = await employeePage(AT_OLD_TOWN);
    // The answer is held back until the location check's overlay has been seen.
    let answer: () => void = () => undefined;
    // The resolver is lifted out of the promise so that the journey decides when the held request
    // goes on.
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // The route must be in place before the button is pressed. The trailing wildcard lets the
    // address match with its query string too.
    await page.route('**/timeclock/clockin**', async (route) => {
      await answered;
      await route.continue();
    });

    await openClockView(page, shiftId, 'clockIn');
    await pressButton(page, 'Clock in');
    // This text has to be seen before the request is let go; with a quick answer the overlay could
    // vanish before the check looked.
    await page.getByText('Checking if location is within clock in radius').waitFor();
    answer();
    await page.getByText('Clocked in').first().waitFor();
    await page.getByTestId('clock-in-row').waitFor();
    // Its action done, the clock view's button goes away.
    await page.getByTestId('clock-action-button').waitFor({ state: 'detached' });

    await openClockView(page, shiftId, 'takeBreak');
    await pressButton(page, 'Start break');
    await page.getByText('Started break').first().waitFor();
    await page.getByTestId('running-break-row').waitFor();
    // The minutes are matched as a pattern because the count may tick over while the journey runs.
    expect(await page.getByTestId('running-break-row-value').innerText()).toMatch(/^\d+min$/);

    await openClockView(page, shiftId, 'endBreak');
    await pressButton(page, 'End break');
    await page.getByText('Ended break').first().waitFor();
    await page.getByTestId('running-break-row').waitFor({ state: 'detached' });

    await openClockView(page, shiftId, 'clockOut');
    await pressButton(page, 'Clock out');
    await page.getByText('Clocked out').first().waitFor();
    await page.getByTestId('clock-out-row').waitFor();
    const duration = page.getByTestId('duration-section');
    await duration.getByText(/^Duration$/i).waitFor();
    // The line has to name minutes and, after them, the break, so the break just taken is part of
    // the summary.
    expect(await duration.getByTestId('duration-line').innerText()).toMatch(/min.*break/);

    // Cuts each path down to its last part, so a DELETE on a path ending in /timeclock/break reads
    // "DELETE timeclock/break". The comparison then covers the order and the number of requests in
    // one go.
    const sent = (await clockRequests()).map(
      (request) => `${request.method} ${request.path.replace(/^.*\/timeclock/, 'timeclock')}`,
    );
    expect(sent).toEqual([
      'POST timeclock/clockin',
      'POST timeclock/break',
      'DELETE timeclock/break',
      'POST timeclock/clockout',
    ]);
    const clockIn = (await clockRequests())[0];
    // The position travels in the clock-in's body; a partial match leaves room for other fields
    // beside it.
    expect(clockIn.body).toMatchObject(AT_OLD_TOWN);
    expect(errors).toEqual([]);
  });

  it('reports a clock-out from outside the radius and sends the same clock-out again on "TRY AGAIN"', async () => {
    // With the position asked for on clock-out alone, the clock-in below can be posted with an
    // empty body from a phone that is far away.
    await requirePosition('ONLY_CLOCK_OUT');
    const shiftId = await shiftHappeningNow();
    const { page, errors, token } = await employeePage(FAR_AWAY);
    await post(`/v1/timeclock/clockin?shiftId=${shiftId}`, {}, token);
    // Without this, the clock-in just posted would be counted among the clock requests: the poll
    // below would reach two before the retry, and "first" would be the clock-in.
    await stack.control.clearRequests();

    await openClockView(page, shiftId, 'clockOut');
    await pressButton(page, 'Clock out');
    const dialog = page.getByTestId('gps-error-modal');
    await dialog.getByText('Clock out failed').waitFor();
    expect(await dialog.getByTestId('gps-error-message').innerText()).toBe(OUTSIDE_RADIUS_MESSAGE);
    await dialog.getByText('TRY AGAIN').click();
    // The click returns before the retry is recorded, so the count is polled until the refused
    // request and its repeat are both there.
    await expect.poll(async () => (await clockRequests()).length).toBe(2);
    const [first, again] = await clockRequests();
    // Path, query and body are each compared, so a retry that lost the shift or the position would
    // fail here.
    expect(again.path).toBe(first.path);
    expect(again.query).toEqual(first.query);
    expect(again.body).toEqual(first.body);
    expect(first.body).toMatchObject(FAR_AWAY);
    await dialog.getByText('Clock out failed').waitFor();
    // Nothing was recorded: the shift is still clocked in and offers its clock-out.
    await page.getByTestId('clock-action-button').filter({ hasText: 'Clock out' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('asks for the location permission when the phone refuses it, and sends no clock request', async () => {
    await requirePosition('BOTH');
    const shiftId = await shiftHappeningNow();
    const { page, errors } = await employeePage(null);

    await openClockView(page, shiftId, 'clockIn');
    await pressButton(page, 'Clock in');
    const dialog = page.getByTestId('geo-permission-modal');
    await dialog.getByText('Locations services').waitFor();
    await dialog.getByText('Select location').waitFor();
    await dialog.getByText('GO TO SETTINGS').click();
    await dialog.getByText('Locations services').waitFor({ state: 'hidden' });
    // Read after the dialog has closed, so the empty list covers the press of the button as well
    // as the way out through the settings.
    expect(await clockRequests()).toEqual([]);
    expect(errors).toEqual([]);
  });
  it('clocks an employee with no shift into an unscheduled one at the position and location she picks, once on a double click', async () => {
    await post('/__test/timeclock/settings', { settings: { clockInAdHocEnabled: true } });
    // Ewa also works the bar, and at Riverside, so both lists are asked.
    const { token: manager } = await stack.control.createSession('manager@demo.test');
    // Puts a group's type, name and members in one request as the manager, and throws if the
    // backend refuses, since the pickers below depend on it.
    const join = async (id: number, group: Record<string, unknown>) => {
      const response = await fetch(`${stack.baseUrl}/v1/groups/${id}`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', Authorization: manager },
        body: JSON.stringify(group),
      });
      if (!response.ok) throw new Error(`PUT groups/${id} answered ${response.status}`);
    };
    await join(1012, { type: 'position', name: 'Bar', members: [2004, EMPLOYEE_ID] });
    await join(1002, { type: 'location', name: 'Riverside', members: [2001, 2002, 2004, EMPLOYEE_ID] });
    // Ewa has shifts in the demo, one perhaps under way; here the backend answers from the start that
    // she has none, so that no screen keeps one it read before.
    const { page, errors } = await employeePage(AT_OLD_TOWN, (phone) =>
      phone.route('**/shifts/current**', (route) => route.fulfill({ json: [] })),
    );

    await testHooksOf(page).openScreen('AdHocClockInitial', {});
    await page.getByText('No shifts scheduled').waitFor();
    // The stubbed answer is lifted once the empty state has been seen. Left in place, it would go
    // on telling the app that there is no current shift, even after the clock-in has made one.
    await page.unroute('**/shifts/current**');
    await page.getByText('CLOCK INTO UNSCHEDULED SHIFT').click();
    await page.getByText('Select shift position').first().waitFor();
    // The position is asked first and the location second; each click leads to the next step.
    await page.getByTestId(`ad-hoc-position-${WAITER_ID}`).click();
    await page.getByText('Select shift location').first().waitFor();
    await page.getByTestId(`ad-hoc-location-${OLD_TOWN_ID}`).click();
    const screen = page.getByTestId('ad-hoc-clock');
    await screen.getByText('Unscheduled shift').waitFor();
    expect(await screen.getByTestId('shift-position-line').innerText()).toBe('Waiter • Old Town');
    // Two clicks in quick succession try to start the shift twice; the request list below shows
    // that one clock-in went out.
    await page.getByTestId('ad-hoc-clock-in-button').dblclick();

    // The new shift's own clock screen, offering its clock-out.
    await page.getByTestId('time-clock-view').waitFor();
    await page.getByTestId('clock-action-button').filter({ hasText: 'Clock out' }).waitFor();
    expect(await page.getByTestId('time-clock-view').getByTestId('shift-position-line').innerText()).toBe(
      'Waiter • Old Town',
    );
    const clockIns = await clockRequests();
    // Query values are recorded as text, so the ids are compared as "1013" and "1001". The single
    // entry holds no shift id, because the shift does not exist until this request.
    expect(clockIns.map((request) => request.query)).toEqual([
      { positionId: String(WAITER_ID), locationId: String(OLD_TOWN_ID) },
    ]);
    expect(errors).toEqual([]);
  });

  /** Seven hours into a shift with no break taken and meal breaks to attest, the employee has pressed "Clock out". */
  async function clockOutOwingTwoMealBreaks(): Promise<{ page: Page; errors: string[] }> {
    // The threshold is in minutes: seven hours are 420, which holds 180 twice, so two meal breaks
    // are owed. Rest breaks are off, so the questions are about meals alone, and the position
    // check is off so that it cannot get in the way.
    await post('/__test/timeclock/settings', {
      settings: {
        clockInGeoRequired: false,
        automatedBreaksIsEnabled: true,
        automatedBreaksIsAttestation: true,
        automatedBreaksMealIsEnabled: true,
        automatedBreaksMealBreakThreshold: 180,
        automatedBreaksMealBreakDuration: 30,
        automatedBreaksRestIsEnabled: false,
      },
    });
    const { token: manager } = await stack.control.createSession('manager@demo.test');
    // The shift ends nine hours from now, so it is still running on a phone whose clock is seven
    // hours ahead.
    const [shift] = (await post(
      '/v1/shifts?ignoreConflicts=true',
      {
        dtstart: zonedNow(new Date(Date.now() - HOUR_MS)),
        dtend: zonedNow(new Date(Date.now() + 9 * HOUR_MS)),
        user: { id: EMPLOYEE_ID },
        location: { id: OLD_TOWN_ID },
        position: { id: WAITER_ID },
        status: 'published',
      },
      manager,
    )) as Array<{ id: number }>;
    const session = await stack.control.createSession('employee@demo.test');
    // This clock-in is recorded at the real present time; the seven hours come from the phone's
    // clock alone.
    await post(`/v1/timeclock/clockin?shiftId=${shift.id}`, {}, session.token);

    // Seven hours into the shift on the phone's clock: two meal breaks are owed, none was taken.
    const context = await stack.browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    // This build gives automated breaks to other organisations only; the test host lets Demo Bistro have them.
    await overrideBuildSwitches(context, { automatedBreaks: true });
    // The session is put into the context before a page exists, so the app finds it on its first
    // load and starts signed in.
    await seedSession(context, session);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The clock is moved before the page loads, so the app's first reading of the time is already
    // seven hours ahead. It goes on running from there.
    await page.clock.install({ time: new Date(Date.now() + 7 * HOUR_MS) });
    await page.goto(stack.baseUrl);
    await page.getByTestId('bottom-tab-bar').waitFor();
    await stack.control.clearRequests();

    await openClockView(page, shift.id, 'clockOut');
    await pressButton(page, 'Clock out');
    return { page, errors };
  }

  it('takes a typed reason for a meal break the employee was kept from, clicked into and typed as on a keyboard', async () => {
    const { page, errors } = await clockOutOwingTwoMealBreaks();
    await page.getByTestId('attestation-option-prevented').click();
    await page.getByTestId('modal-buttons-proceed').click();
    const reason = page.getByRole('textbox', { name: 'Add a reason' });
    // The typing below goes to whatever holds the focus, unlike a fill aimed at the field, so a
    // click that failed to focus the field would lose the text.
    await reason.click();
    await page.keyboard.type('No cover');
    // A second click, into the field that has the focus, keeps it there.
    await reason.click();
    // The second click may have put the caret in the middle of the text. Moving it to the end
    // makes the next words follow "No cover".
    await page.keyboard.press('End');
    await page.keyboard.type(' at lunch');
    expect(await reason.inputValue()).toBe('No cover at lunch');
    await page.getByTestId('modal-buttons-proceed').click();
    await page.getByTestId('attestation-option-taken').click();
    await page.getByTestId('modal-buttons-proceed').click();

    await page.getByText('Clocked out').first().waitFor();
    const clockOuts = (await clockRequests()).filter((request) => request.path.endsWith('/clockout'));
    // The array must have exactly these two entries, in this order, though each may carry more
    // fields than are named here. The typed reason belongs to the first break.
    expect(clockOuts[0].body).toMatchObject({
      attestations: [
        { breakNumber: 1, option: 'prevented', text: 'No cover at lunch' },
        { breakNumber: 2, option: 'taken' },
      ],
    });
    expect(errors).toEqual([]);
  });

  it('asks a clock-out without breaks whether each owed meal break was taken, and sends every answer with it', async () => {
    const { page, errors } = await clockOutOwingTwoMealBreaks();
    const question = page.getByTestId('attestation-question');
    expect(await question.innerText()).toBe('Did you take your 1st company ordered meal break?');
    await page.getByTestId('attestation-option-taken').click();
    await page.getByTestId('modal-buttons-proceed').click();
    // The same element shows both questions in turn, so its text is polled; an immediate read
    // could still find the first.
    await expect.poll(() => question.innerText()).toBe('Did you take your 2nd company ordered meal break?');
    await page.getByTestId('attestation-option-waived').click();
    await page.getByTestId('modal-buttons-proceed').click();

    await page.getByText('Clocked out').first().waitFor();
    const clockOuts = (await clockRequests()).filter((request) => request.path.endsWith('/clockout'));
    // The answers are gathered first and sent together: two questions, one clock-out.
    expect(clockOuts).toHaveLength(1);
    expect(clockOuts[0].body).toMatchObject({
      attestations: [
        { breakType: 'meal', breakNumber: 1, option: 'taken' },
        { breakType: 'meal', breakNumber: 2, option: 'waived' },
      ],
    });
    const results = page.getByTestId('attestation-results');
    await results.getByText('Attestation').waitFor();
    // Reading all the texts at once does not wait for the rows, so the read is repeated until both
    // are there, in the order of the breaks. Each pattern matches part of a row: "taken" becomes
    // the sentence with the 30 minutes and the 3rd hour, which are the duration and the 180-minute
    // threshold set earlier.
    await expect
      .poll(() => results.getByTestId('attestation-result').allInnerTexts())
      .toEqual([
        expect.stringMatching(/Yes, I took the 1st 30-minute meal break before the 3rd hour of work ended\./),
        expect.stringMatching(/I had the opportunity, but I chose not to take the 2nd meal break\./),
      ]);
    expect(errors).toEqual([]);
  });
});
