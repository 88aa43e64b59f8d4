/*
 * Drives the time off form, the schedule and the conflict question through signed-in browser
 * pages, and checks the outcome from the server's side as well. What a page sent is read from the
 * requests `stack.control` recorded, and what was stored is read back as calendar events over a
 * separate HTTP call. Days are counted from the Monday of the current week in the schedule's time
 * zone, so the same week offsets serve for picking a day, paging the schedule and reading events.
 * The tests that hold back or replace an answer install their route before the form is saved, and
 * tell the first try from the proceeding one by `ignoreConflicts`.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import { addDays, mondayOf, todayIn } from '@/devserver/src/data/scheduleDates';
import type { RecordedRequest } from './control';
import { useStack } from './stack';
import { testHooksOf } from './testHooks';
import { signedInPage } from './pages';

/**
 * Events are matched to Ewa by this id, and the calendar is read under Marek's. Names appear only
 * where a test looks at text on the screen.
 */
const EWA = 2003;
const MAREK = 2002;
/**
 * Has no query string, because it is compared for equality with a recorded request's `path`. The
 * approve path and the route patterns are built from it.
 */
const leavePath = `/v1/${DEMO_BISTRO_ID}/leave`;

/**
 * The fields these tests read. Shifts and leave arrive in one list and are told apart by `type`.
 * `user` may be missing or null, as on an unassigned shift, so lookups go through
 * `event.user?.id`.
 */
interface CalendarEvent {
  id: number;
  type: string;
  user?: { id: number } | null;
  dtstart: string;
  dtend: string;
  status?: string;
  rrule?: unknown;
  summary?: string;
}

describe('time off in the browser', () => {
  const stack = useStack();

  // Fetches from the test process rather than from a page, so neither a page's state nor a
  // `page.route` handler affects the answer. `path` is relative to the organisation and has no
  // leading slash.
  async function api<T>(email: string, path: string): Promise<T> {
    const { token } = await stack.control.createSession(email);
    const response = await fetch(`${stack.baseUrl}/v1/${DEMO_BISTRO_ID}/${path}`, {
      headers: { Authorization: token },
    });
    return (await response.json()) as T;
  }

  /** The organisation's events of the week `weeks` from this one, as the manager sees them. */
  async function eventsOfWeek(weeks: number): Promise<CalendarEvent[]> {
    // The week is that of the schedule's time zone, not of the machine running the tests. `weeks`
    // of 2 adds 14 days to this week's Monday, and 0 is the current week.
    const monday = addDays(mondayOf(todayIn(SCHEDULE_TIME_ZONE, new Date())), weeks * 7);
    // Encoded because a bare plus sign in a query string is read as a space, which would spoil the
    // `+0100` offsets.
    const dates = encodeURIComponent(`${monday}T00:00:00+0100/${addDays(monday, 6)}T00:00:00+0100`);
    return api<CalendarEvent[]>('manager@demo.test', `calendar/${DEMO_BISTRO_ID}/users/${MAREK}?dates=${dates}`);
  }

  // Goes straight to a screen by route name, for journeys where the way there through the menus is
  // not what is being tested.
  const openScreen = (page: Page, routeName: string, params: Record<string, unknown>) =>
    testHooksOf(page).openScreen(routeName, params);

  const openLink = (page: Page, path: string) => testHooksOf(page).openLink(`${stack.baseUrl}/${path}`);

  // The path must match exactly, so a POST to a request's `/approve` is not counted among those to
  // `leavePath`. The query is not part of the comparison; tests read it from `query` on the
  // result.
  const sent = async (method: string, path: string): Promise<RecordedRequest[]> =>
    (await stack.control.requests()).filter((request) => request.method === method && request.path === path);

  // Screens lying under the current one can hold a button with the same test id. Playwright
  // refuses to click a locator that matches several elements, so hidden ones are filtered out.
  const save = (page: Page) => page.getByTestId('submit-header-button').filter({ visible: true }).click();

  /** Opens the request form from the schedule's menu and picks its days with "All day" on, as the form opens. */
  async function askForDays(page: Page, first: string, last?: string): Promise<void> {
    await page.getByTestId('tab-ShiftsTab').click();
    await page.getByTestId('calendar-header-actions').click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Request time off', exact: true }).click();
    await pickDate(page, 'time-off-from', first);
    // Without `last` the To day is left to the form. The one-day test picks only Monday as From
    // and expects `dtend` on that same Monday.
    if (last) await pickDate(page, 'time-off-to', last);
  }

  async function pickDate(page: Page, field: string, day: string): Promise<void> {
    await page.getByTestId('time-off-edit').getByTestId(field).click();
    await page.getByTestId('date-time-picker-input').fill(day);
    await page.getByTestId('date-time-picker-ok').click();
    // `askForDays` may open a second picker right after this one. Without the wait, the next
    // `fill` could land in the input of the picker that is still closing.
    await page.getByTestId('date-time-picker').waitFor({ state: 'detached' });
  }

  /** The schedule of next week, on the tab given. */
  async function nextWeekOn(page: Page, tab: 'tab-mySchedule' | 'tab-fullSchedule'): Promise<void> {
    await page.getByTestId('tab-ShiftsTab').click();
    await page.getByTestId(tab).click();
    const monday = addDays(mondayOf(todayIn(SCHEDULE_TIME_ZONE, new Date())), 7);
    // One tap reaches next week only when the schedule is showing the current one. Waiting for
    // Monday's own date in the grid proves that the pager has arrived before a caller looks for
    // boxes.
    await page.getByTestId('pager-arrow-right').click();
    await page.getByTestId(`grid-date-${monday}`).first().waitFor();
  }

  // Matches on the start of `dtstart`, so a leave of several days is found by its first day only,
  // and `weeks` must be the week that holds `day`. Gives undefined when there is none, which lets
  // a poll keep asking until the leave appears.
  const ewasLeaveOn = async (weeks: number, day: string) =>
    (await eventsOfWeek(weeks)).find(
      (event) => event.type === 'leave' && event.user?.id === EWA && event.dtstart.startsWith(day),
    );

  it('an employee asks for one whole day off with "All day"; she and the manager see it as "All day", and moving its day keeps it whole', async () => {
    // Next Monday and Tuesday: Ewa does not work on either.
    const monday = addDays(mondayOf(todayIn(SCHEDULE_TIME_ZONE, new Date())), 7);
    const tuesday = addDays(monday, 1);
    const employee = await signedInPage(stack, 'employee@demo.test');
    // Drops what signing in sent, so the first POST found below belongs to this form.
    await stack.control.clearRequests();
    await askForDays(employee.page, monday);
    await save(employee.page);
    await employee.page.getByText('Time off has been requested.').first().waitFor();
    const [posted] = await sent('POST', leavePath);
    expect(posted.body).toMatchObject({ fullDay: true, dtstart: `${monday}T00:00`, dtend: `${monday}T23:59` });
    // Compares the complete set of keys, so a field added to the posted user fails the test just
    // as a lost one does. Sorting makes the order they were sent in irrelevant.
    expect(Object.keys((posted.body as { user: object }).user).sort()).toEqual([
      'avatar',
      'deleted',
      'hireDate',
      'id',
      'lastname',
      'name',
    ]);

    const request = (await ewasLeaveOn(1, monday))!;
    // The form posts the day's end to the minute, 23:59, and the stored event carries it to the
    // second, 23:59:59. `slice(11, 19)` takes the time out of the timestamp, and `slice(0, 19)`
    // keeps day and time without what follows the seconds.
    expect([request.dtstart.slice(11, 19), request.dtend.slice(0, 19)]).toEqual(['00:00:00', `${monday}T23:59:59`]);
    await nextWeekOn(employee.page, 'tab-mySchedule');
    const box = employee.page.getByTestId(`time-off-box-${request.id}`);
    await box.getByText('All day', { exact: true }).waitFor();
    expect(await box.innerText()).toContain('Time off • Pending');

    const manager = await signedInPage(stack, 'manager@demo.test');
    await nextWeekOn(manager.page, 'tab-fullSchedule');
    // The demo organisation asks for approval, so managers have a tab of requests.
    await manager.page.getByTestId('tab-pendingApproval').waitFor();
    // The box is looked up by the id of the stored event, so both users are shown to see the same
    // request.
    const managersBox = manager.page.getByTestId(`time-off-box-${request.id}`);
    await managersBox.getByText('All day', { exact: true }).waitFor();
    await managersBox.getByText('Ewa Wiśniewska', { exact: true }).waitFor();

    // Moving only its From day past its To day takes the To day along, and the day stays whole.
    await managersBox.click();
    await manager.page.getByTestId('time-off-view').waitFor();
    await manager.page.getByTestId('options-button').filter({ visible: true }).click();
    await manager.page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Edit', exact: true }).click();
    // The leave runs from Monday to Monday, so this puts From one day after To. To is not touched
    // here, yet the poll below expects the leave to end on Tuesday at 23:59:59.
    await pickDate(manager.page, 'time-off-from', tuesday);
    await save(manager.page);
    await manager.page.getByText('Time off has been saved.').first().waitFor();
    // Until the change is stored, no leave of Ewa's starts on Tuesday and the lookup gives
    // undefined, so the poll goes on rather than failing on the first read.
    await expect.poll(async () => (await ewasLeaveOn(1, tuesday))?.dtend.slice(0, 19)).toBe(`${tuesday}T23:59:59`);
    expect([...employee.errors, ...manager.errors]).toEqual([]);
  });

  it('a two-day all-day request shows both its days as "All day"', async () => {
    const monday = addDays(mondayOf(todayIn(SCHEDULE_TIME_ZONE, new Date())), 7);
    const { page, errors } = await signedInPage(stack, 'employee@demo.test');
    await askForDays(page, monday, addDays(monday, 1));
    await save(page);
    await page.getByText('Time off has been requested.').first().waitFor();
    // One stored event covers both days and is found by its first. The schedule then draws a box
    // for each day, both under this one id.
    const request = (await ewasLeaveOn(1, monday))!;
    expect(request.dtend.slice(0, 19)).toBe(`${addDays(monday, 1)}T23:59:59`);
    await nextWeekOn(page, 'tab-mySchedule');
    const boxes = page.getByTestId(`time-off-box-${request.id}`);
    // `nextWeekOn` waits for the date, not for the boxes, and `allInnerTexts` reads whatever is
    // there without waiting. The count is therefore polled before the texts are read.
    await expect.poll(() => boxes.count()).toBe(2);
    expect(await boxes.allInnerTexts()).toEqual([
      expect.stringContaining('All day'),
      expect.stringContaining('All day'),
    ]);
    expect(errors).toEqual([]);
  });

  it('offers an employee "Request time off" in the schedule\'s menu, which opens the request form', async () => {
    const warnings: string[] = [];
    // The listener is handed in for `signedInPage` to attach, since one added to the returned page
    // would miss warnings logged during sign-in.
    const { page, errors } = await signedInPage(stack, 'employee@demo.test', undefined, async (opened) => {
      opened.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
    });
    await page.getByTestId('tab-ShiftsTab').click();
    await page.getByTestId('calendar-header-actions').click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Request time off', exact: true }).click();
    await page.getByRole('heading', { name: 'Request time off', exact: true }).waitFor();
    expect(errors).toEqual([]);
    // The organisation names every feature the schedule and the time off ask about.
    expect(warnings.filter((warning) => warning.startsWith('UNEXPECTED FEATURES'))).toEqual([]);
  });

  it('an employee requests a free day, a manager approves it, and a shift moved onto it asks first', async () => {
    const employee = await signedInPage(stack, 'employee@demo.test');
    await stack.control.clearRequests();
    // A Tuesday ten weeks on, which has no shifts.
    const monday = addDays(mondayOf(todayIn(SCHEDULE_TIME_ZONE, new Date())), 70);
    // Months count from zero in `Date`, hence `month - 1`. Building the date from its parts gives
    // local midnight, while parsing the plain day string would give midnight UTC, which is still
    // the day before in zones west of it.
    const [year, month, date] = addDays(monday, 1).split('-').map(Number);
    await openScreen(employee.page, 'TimeOffEdit', { dateStart: new Date(year, month - 1, date) });
    await employee.page.getByRole('heading', { name: 'Request time off', exact: true }).waitFor();
    await save(employee.page);
    await employee.page.getByText('Time off has been requested.').first().waitFor();
    const [posted] = await sent('POST', leavePath);
    expect(posted.body).toMatchObject({ fullDay: true, user: { id: EWA } });

    const request = (await eventsOfWeek(10)).find(
      (event) => event.type === 'leave' && event.user?.id === EWA && event.status === 'pending_admin',
    )!;
    await openScreen(employee.page, 'TimeOffView', { timeOff: request, currentUser: { id: EWA, isManager: false } });
    await employee.page.getByText("Waiting for manager's approval.").waitFor();

    const manager = await signedInPage(stack, 'manager@demo.test');
    // The manager's view gets the same event object, read while it was still pending, with only
    // the viewer swapped.
    await openScreen(manager.page, 'TimeOffView', { timeOff: request, currentUser: { id: MAREK, isManager: true } });
    await manager.page.getByTestId('time-off-view').waitFor();
    await manager.page.getByTestId('options-button').filter({ visible: true }).click();
    await manager.page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Approve', exact: true }).click();
    await manager.page.getByText('Time off request has been approved.').first().waitFor();
    expect(await sent('POST', `${leavePath}/${request.id}/approve`)).toHaveLength(1);

    // Moving one of Ewa's shifts onto the approved day raises the same question, and "Cancel" keeps the shift where it was.
    const shift = (await eventsOfWeek(2)).find(
      (event) => event.type === 'shift' && event.user?.id === EWA && !event.rrule,
    )!;
    await openLink(manager.page, `shifts/details/${shift.id}`);
    await manager.page.getByTestId('shift-view').waitFor();
    await manager.page.getByTestId('options-button').filter({ visible: true }).click();
    await manager.page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Edit shift', exact: true }).click();
    await manager.page.getByTestId('shift-edit').waitFor();
    await manager.page.getByTestId('shift-date').click();
    // The Tuesday ten weeks on, the day of the leave approved above. The shift itself comes from
    // week two, so the move crosses eight weeks or so and can only clash through that leave.
    await manager.page.getByTestId('date-time-picker-input').fill(addDays(monday, 1));
    await manager.page.getByTestId('date-time-picker-ok').click();
    await manager.page.getByTestId('save-shift-button').click();
    await manager.page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Publish', exact: true }).click();
    const modal = manager.page.getByTestId('conflict-modal');
    await modal.getByTestId('conflict-count').getByText('1 Conflict', { exact: true }).waitFor();
    await modal.getByText('Scheduling conflicts').waitFor();
    await modal.getByText('Ewa Wiśniewska Time off', { exact: false }).waitFor();
    await modal.getByTestId('conflict-cancel').click();
    // The shift is read back only once the question has gone, so the check sees the state after
    // "Cancel" has taken effect.
    await modal.waitFor({ state: 'hidden' });
    // Looks in the shift's old week. Had it been moved, it would no longer be found there, and the
    // undefined `dtstart` would fail the comparison.
    expect((await eventsOfWeek(2)).find((event) => event.id === shift.id)?.dtstart).toBe(shift.dtstart);
    expect([...employee.errors, ...manager.errors]).toEqual([]);
  });

  it('a manager\'s time off over a shift asks first, and "Make unassigned" frees the shift', async () => {
    const shift = (await eventsOfWeek(1)).find((event) => event.type === 'shift' && event.user?.id === EWA)!;
    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    await stack.control.clearRequests();
    // The form is opened on the day of Ewa's shift, which is what makes the leave clash with it.
    // The first ten characters of `dtstart` are that day.
    const [year, month, date] = shift.dtstart.slice(0, 10).split('-').map(Number);
    await openScreen(page, 'TimeOffEdit', { dateStart: new Date(year, month - 1, date) });
    await page.getByTestId('time-off-employee').click();
    await page.getByText('Ewa Wiśniewska', { exact: true }).first().click();
    await page.getByTestId('time-off-edit').getByText('Ewa Wiśniewska').waitFor();

    await save(page);
    const modal = page.getByTestId('conflict-modal');
    await modal.getByTestId('conflict-count').getByText('1 Conflict', { exact: true }).waitFor();
    await modal.getByText('Scheduling conflicts').waitFor();
    expect(await modal.getByTestId('scheduling-conflict-row').count()).toBe(1);
    await modal.getByTestId('conflict-cancel').click();
    await modal.waitFor({ state: 'hidden' });
    // The save was sent before the question came up: the refused try counts as one POST, and
    // "Cancel" adds none.
    expect(await sent('POST', leavePath)).toHaveLength(1);

    await save(page);
    await modal.getByTestId('conflict-option-unassign').click();
    await modal.getByTestId('conflict-proceed').click();
    await page.getByText('Time off has been saved.').first().waitFor();
    const posts = await sent('POST', leavePath);
    // Three posts from two saves. The first was cancelled, the second was again sent with
    // `ignoreConflicts` false and raised the question anew, and only proceeding sent it with true.
    expect(posts.map((post) => post.query)).toEqual([
      expect.objectContaining({ ignoreConflicts: 'false' }),
      expect.objectContaining({ ignoreConflicts: 'false' }),
      expect.objectContaining({ ignoreConflicts: 'true', checkConflicts: 'all' }),
    ]);
    // `?? null` makes a `user` that is left out and one that is null both count as unassigned.
    await expect
      .poll(async () => (await eventsOfWeek(1)).find((event) => event.id === shift.id)?.user ?? null)
      .toBeNull();
    expect(errors).toEqual([]);
  });
  /** Ewa's time off asked for over her own shift of next week, with its comment typed. */
  async function askOverHerShift(page: Page): Promise<string> {
    // Opens the form on the shift's own day so that saving raises the conflict question. The form
    // is left unsaved, and the day is returned for `weddingsOn` to look up.
    const shift = (await eventsOfWeek(1)).find((event) => event.type === 'shift' && event.user?.id === EWA)!;
    const day = shift.dtstart.slice(0, 10);
    const [year, month, date] = day.split('-').map(Number);
    await openScreen(page, 'TimeOffEdit', { dateStart: new Date(year, month - 1, date) });
    await page.getByTestId('time-off-edit').getByRole('textbox', { name: 'Comment' }).fill('Family wedding');
    return day;
  }

  // Returns every match rather than the first, as `ewasLeaveOn` does, because a leave saved twice
  // has to show up as a length of two.
  const weddingsOn = async (day: string) =>
    (await eventsOfWeek(1)).filter(
      (event) => event.type === 'leave' && event.user?.id === EWA && event.dtstart.startsWith(day),
    );

  /** The save that proceeds past the conflict question, as the journey's routing lets it through. */
  const proceeding = (route: Route) => new URL(route.request().url()).searchParams.get('ignoreConflicts') === 'true';

  it('a time off saved past the conflict question whose answer is lost is saved once when saved again', async () => {
    const { page, errors } = await signedInPage(stack, 'employee@demo.test');
    let lost = false;
    // The stand-in saves the request; its answer is replaced by a server failure on the way back.
    await page.route(`**${leavePath}?**`, async (route) => {
      // Other methods, the first try with `ignoreConflicts` false, and anything after the one lost
      // answer go through untouched. Only a single proceeding save is broken.
      if (route.request().method() !== 'POST' || !proceeding(route) || lost) return route.continue();
      lost = true;
      // Performs the request, so the leave is stored, but keeps the answer from the page. Aborting
      // instead would leave nothing stored, and saving again could then not make a duplicate.
      await route.fetch();
      await route.fulfill({ status: 500, json: { message: 'Internal error' } });
    });
    const day = await askOverHerShift(page);
    const modal = page.getByTestId('conflict-modal');
    await save(page);
    await modal.getByTestId('conflict-proceed').click();
    await page.getByText('Internal error').first().waitFor();
    // The page has just shown a failure, yet the leave exists. This is the state in which a second
    // save could create it twice.
    expect(await weddingsOn(day)).toHaveLength(1);

    await save(page);
    await modal.getByTestId('conflict-proceed').click();
    await page.getByText('Time off has been requested.').first().waitFor();
    expect((await weddingsOn(day)).map((event) => event.summary)).toEqual(['Family wedding']);
    const keys = (await sent('POST', leavePath)).map((post) => [
      post.query.ignoreConflicts,
      post.headers['idempotency-key'],
    ]);
    // The save past the question went with one key both times; a save the question refused made
    // nothing, so the save after it is asked anew with a key of its own.
    expect(keys).toEqual([
      ['false', expect.any(String)],
      ['true', expect.any(String)],
      ['false', expect.any(String)],
      ['true', keys[1][1]],
    ]);
    // Three different keys over four posts: the two refused tries have one each, and the lost save
    // shares its key with the repeat.
    expect(new Set([keys[0][1], keys[1][1], keys[2][1]]).size).toBe(3);
    expect(errors).toEqual([]);
  });

  it('Save takes no tap while the time off is being saved after PROCEED, and the form closes once, onto the schedule', async () => {
    const { page, errors } = await signedInPage(stack, 'employee@demo.test');
    // The schedule is opened first so that the form has it underneath to return to, which the end
    // of the test checks.
    await page.getByTestId('tab-ShiftsTab').click();
    await page.getByTestId('tab-mySchedule').waitFor();
    // The resolver is lifted out of its promise so the test can call it later. A promise runs its
    // function at once, so the placeholder has been replaced by the time `held` is assigned.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    let arrived: () => void = () => undefined;
    const saving = new Promise<void>((resolve) => (arrived = resolve));
    await page.route(`**${leavePath}?**`, async (route) => {
      if (route.request().method() !== 'POST' || !proceeding(route)) return route.continue();
      // Signals that the proceeding save has left the page. The test waits for this before looking
      // for the spinner, so it cannot mistake the first, refused save for this one.
      arrived();
      // The answer is held until the journey has looked at the form, as a slow network would hold it.
      const response = await route.fetch();
      await held;
      await route.fulfill({ response });
    });
    const day = await askOverHerShift(page);
    await save(page);
    await page.getByTestId('conflict-modal').getByTestId('conflict-proceed').click();
    await saving;
    await page.getByTestId('submit-spinner').filter({ visible: true }).waitFor();
    // `count()` reads at once without waiting, so it comes after the spinner has been seen. The
    // button is gone while saving, which is how a further tap is ruled out.
    expect(await page.getByTestId('submit-header-button').filter({ visible: true }).count()).toBe(0);
    // Lets the handler pass the answer on. Until this call the page has no reply, and the
    // confirmation awaited next could not appear.
    release();
    await page.getByText('Time off has been requested.').first().waitFor();
    await page.getByTestId('tab-mySchedule').waitFor();
    expect(await page.getByTestId('time-off-edit').filter({ visible: true }).count()).toBe(0);
    expect(await weddingsOn(day)).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
