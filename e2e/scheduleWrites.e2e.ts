/*
 * Applies for, approves, moves, drafts, publishes and undoes shifts through the app's screens in a
 * browser, then checks what the grid, the stored schedule and the recorded requests hold. The
 * tests share one stack: pages are signed in on it, `call` and `eventsOfWeek` read or write over
 * its API, and `stack.control` seeds shifts and lists the requests made. Dates are counted from
 * the current week in the schedule's time zone, so nothing rests on a fixed day. Where a test
 * needs to know what it added, it takes the week's ids before the write and compares them with
 * those after it.
 */
import { format } from 'date-fns';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import {
  KINGA_SWAP_SHIFT_ID,
  OFFERED_SHIFT_ID,
  OPEN_SLOTS_SHIFT_ID,
  SCHEDULE_TIME_ZONE,
} from '@/devserver/fixtures/schedule';
import { addDays, mondayOf, todayIn } from '@/devserver/src/data/scheduleDates';
import { demoApi } from './demoWeek';
import { requestsTo } from './control';
import { useStack } from './stack';
import { openLinkIn, testHooksOf } from './testHooks';
import { chooseInMenu, signedInPage } from './pages';

/**
 * Both ids must be those of the demo data: they are matched against `user.id` in the calendar's
 * events, and a wrong one leaves the `find(...)!` lookups with undefined.
 */
const EWA = 2003;
const MAREK = 2002;
/**
 * The path as recorded requests carry it, with `/v1` and the organisation. `call` is given shorter
 * paths, such as `shifts/12/applications`, so the two are not interchangeable.
 */
const shiftPath = (id: number, rest = '') => `/v1/${DEMO_BISTRO_ID}/shifts/${id}${rest}`;

/**
 * `dtstart` and `dtend` are used as text in the form `YYYY-MM-DDTHH:MM…`: characters 0 to 10 are
 * the day and 11 to 16 the time, as the server wrote them, with no conversion between zones.
 */
interface Shift {
  id: number;
  type: string;
  user?: { id: number } | null;
  dtstart: string;
  dtend: string;
  location?: { id: number } | null;
  rrule?: unknown;
}

/** Applying for open shifts, answering offers and the manager's writes to the schedule, as the grid shows them after. */
describe('writes to the schedule in the browser', () => {
  const stack = useStack();
  const call = demoApi(stack);

  // Zero is the current week. If today is a Thursday, `mondayIn(1)` is four days ahead, and three
  // days added to it give the Thursday a week from today. "Today" is taken in the schedule's zone,
  // which near midnight may differ from the day on the machine running the tests.
  const mondayIn = (weeks: number) => addDays(mondayOf(todayIn(SCHEDULE_TIME_ZONE, new Date())), weeks * 7);

  // Reads the week afresh from the server as the manager, so it shows what was stored whatever the
  // page has drawn. The path names Marek, yet the answer holds other people's shifts too: tests
  // look up Ewa's and open ones in it.
  async function eventsOfWeek(weeks: number): Promise<Shift[]> {
    const { token } = await stack.control.createSession('manager@demo.test');
    const monday = mondayIn(weeks);
    // Encoded because a bare `+` in a query is read as a space, which would spoil the offset. The
    // range goes from the week's Monday to its Sunday, six days on.
    const dates = encodeURIComponent(`${monday}T00:00:00+0100/${addDays(monday, 6)}T00:00:00+0100`);
    return call<Shift[]>(token, 'GET', `calendar/${DEMO_BISTRO_ID}/users/${MAREK}?dates=${dates}`);
  }

  const openLink = (page: Page, path: string) => openLinkIn(stack, page, path);
  const choose = chooseInMenu;
  const sent = (method: string, path: string) => requestsTo(stack, method, path);

  /** The full schedule, `weeks` pages on from this week, once its paid time is drawn. */
  async function fullScheduleIn(page: Page, weeks: number): Promise<void> {
    await page.getByTestId('tab-ShiftsTab').click();
    await page.getByTestId('tab-fullSchedule').click();
    // With `weeks` at 0 nothing is pressed. With 2 the arrow is pressed twice, and each press
    // waits until that week's Monday stands in the visible page; without the wait a second press
    // could come while the pager is still moving.
    for (let week = 1; week <= weeks; week += 1) {
      await page.getByTestId('pager-arrow-right').click();
      await page
        .getByTestId('visible-week-page')
        .getByTestId(`grid-date-${mondayIn(week)}`)
        .waitFor();
    }
    // `paidTime` reads the text once, so the figure has to be there before this returns.
    await page.getByTestId('visible-week-page').getByTestId('week-paid-time').waitFor();
  }

  // Looks inside the visible week only, as the pager may hold neighbouring weeks with a figure of
  // their own. It doesn't poll: callers first wait until the grid shows what they expect.
  const paidTime = (page: Page) => page.getByTestId('visible-week-page').getByTestId('week-paid-time').innerText();

  it("names the place and the organisation's times of the shift an application clashes with, on a phone in another zone", async () => {
    // Ewa works next Thursday from 11:00 to 19:00 in Warsaw; the open shift of that day runs from 12:00.
    const thursday = addDays(mondayIn(1), 3);
    // The expected times come from the stored shift, so the check below follows the demo data if
    // its hours change.
    const own = (await eventsOfWeek(1)).find(
      (event) => event.type === 'shift' && event.user?.id === EWA && event.dtstart.startsWith(thursday),
    )!;
    // In UTC, Warsaw's 11:00 is 10:00 or 9:00, so a row that converted to the phone's zone would
    // fail the comparison.
    const { page, errors } = await signedInPage(stack, 'employee@demo.test', { timezoneId: 'UTC' });
    await stack.control.clearRequests();
    await openLink(page, `shifts/details/${OPEN_SLOTS_SHIFT_ID}`);
    await page.getByTestId('shift-view').waitFor();
    await choose(page, 'Apply for shift');
    const modal = page.getByTestId('conflict-modal');
    await modal.getByTestId('conflict-count').getByText('1 Conflict', { exact: true }).waitFor();
    // Text without an offset is read as local time and `format` prints local time, so the day
    // stays the same wherever the tests run. A bare date would be read as midnight UTC and could
    // print the day before.
    const day = format(new Date(`${thursday}T12:00:00`), 'dd MMMM');
    // Takes `HH:MM` and drops one leading zero: "11:00" stays as it is, "09:00" would become
    // "9:00".
    const [start, end] = [own.dtstart, own.dtend].map((text) => text.slice(11, 16).replace(/^0/, ''));
    expect(await modal.getByTestId('scheduling-conflict-row').innerText()).toBe(
      `Already scheduled at Old Town • ${day} • ${start} to ${end}`,
    );

    await modal.getByTestId('conflict-proceed').click();
    await page
      .getByText("You have applied for this shift. The shift will be yours if it's approved by a manager.")
      .first()
      .waitFor();
    await page
      .getByTestId('shift-view')
      .getByText("Waiting for manager's approval.", { exact: false })
      .first()
      .waitFor();
    // The first application asks for conflicts to be reported, and the modal's button sends it
    // again with them ignored. The order matters, and query values are text, hence 'false' and
    // 'true' in quotes.
    expect(
      (await sent('POST', shiftPath(OPEN_SLOTS_SHIFT_ID, '/applications'))).map(
        (request) => request.query.ignoreConflicts,
      ),
    ).toEqual(['false', 'true']);
    expect(errors).toEqual([]);
  });

  it("a manager approves the only applicant of a one-place open shift: the grid and the week's paid time hold no empty copy", async () => {
    const monday = mondayIn(1);
    const {
      ids: [openId],
    } = await stack.control.addShifts([{ userId: null, day: monday, start: '12:00', end: '16:00' }]);
    const kinga = await stack.control.createSession('kinga.kaminska@demo.test');
    // Conflicts are ignored here so that a shift Kinga may have at that time can't hold up the
    // application the manager is to approve.
    await call(kinga.token, 'POST', `shifts/${openId}/applications?ignoreConflicts=true`, {});

    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    await fullScheduleIn(page, 1);
    // The week has come whole once a shift of its Tuesday is drawn (the Monday came with the week before).
    await page.getByTestId(`shift-box-${KINGA_SWAP_SHIFT_ID}`).waitFor();
    // Read while the shift is still open, to be compared with the figure after approval. An extra
    // copy counted in the week would make the two differ.
    const before = await paidTime(page);
    await page.getByTestId(`shift-box-${openId}`).click();
    await page.getByTestId('shift-view').waitFor();
    await choose(page, 'Approve applicant');
    await page
      .getByText('Shift application approved. The schedule will be updated and employees notified.')
      .first()
      .waitFor();

    await page.getByTestId('schedule-grid').first().waitFor();
    const grid = page.getByTestId('visible-week-page');
    await grid.getByText('Kinga Kamińska', { exact: true }).first().waitFor();
    // A box's first line is its time and its second the person's name. Exactly one box may read
    // 12:00 - 16:00, and it must be Kinga's: an open copy left behind would add a second entry to
    // the list. This also needs the demo week to have no other shift with those hours.
    await expect
      .poll(async () =>
        (await grid.locator('[data-testid^="shift-box-"]').allInnerTexts())
          .filter((text) => text.startsWith('12:00 - 16:00'))
          .map((text) => text.split('\n')[1]),
      )
      .toEqual(['Kinga Kamińska']);
    expect(await paidTime(page)).toBe(before);
    expect(errors).toEqual([]);
  });

  it('a shift saved into another week leaves the visible week as it was, less that shift', async () => {
    const week = await eventsOfWeek(0);
    // Takes a shift that does not repeat, so that saving it concerns one date and not a series.
    const shift = week.find((event) => event.type === 'shift' && event.user?.id === MAREK && !event.rrule)!;
    // A shift of someone else on the same day stays where it was.
    const other = week.find(
      (event) =>
        event.type === 'shift' &&
        event.user &&
        event.user.id !== MAREK &&
        event.dtstart.slice(0, 10) === shift.dtstart.slice(0, 10),
    )!;
    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    await fullScheduleIn(page, 0);
    await page.getByTestId(`shift-box-${shift.id}`).waitFor();

    await page.getByTestId(`shift-box-${shift.id}`).click();
    await page.getByTestId('shift-view').waitFor();
    await choose(page, 'Edit shift');
    await page.getByTestId('shift-edit').waitFor();
    // A Monday two weeks on: Marek does not work on Mondays.
    await page.getByTestId('shift-date').click();
    await page.getByTestId('date-time-picker-input').fill(mondayIn(2));
    await page.getByTestId('date-time-picker-ok').click();
    await page.getByTestId('save-shift-button').click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Publish', exact: true }).click();
    await page.getByText('Shift has been saved.').first().waitFor();
    await page.getByTestId('header-back-button').filter({ visible: true }).first().click();

    const grid = page.getByTestId('visible-week-page');
    // The other shift is awaited first: a grid not yet drawn holds no boxes, and the count of zero
    // below would pass on it at once.
    await grid.getByTestId(`shift-box-${other.id}`).waitFor();
    await expect.poll(() => grid.getByTestId(`shift-box-${shift.id}`).count()).toBe(0);
    // The figure must still count the shifts that stayed; "0H" would mean the week was emptied
    // along with the move.
    expect(await paidTime(page)).not.toBe('0H');
    expect(errors).toEqual([]);
  });

  /** A new shift of Old Town's waiters on the day, from the editor: as a draft, or published as an open shift. */
  async function newShiftOn(page: Page, day: string, { publish }: { publish: boolean }): Promise<void> {
    await fillNewShift(page, day);
    const editor = page.getByTestId('shift-edit').filter({ visible: true });
    if (publish) await editor.getByText('Shift is available', { exact: true }).click();
    await saveShiftAs(page, publish);
    await page.getByText('Shift has been saved.').first().waitFor();
    // Waits for the notice to go as well. Otherwise a second call soon after would find the first
    // save's notice and return before its own shift was stored.
    await page.getByText('Shift has been saved.').first().waitFor({ state: 'hidden' });
  }

  /** The editor of a new shift of Old Town's waiters on the day. */
  async function fillNewShift(page: Page, day: string): Promise<void> {
    // `Date` counts months from zero, so "03" becomes 2. Noon leaves hours to spare on both sides,
    // so a modest difference between zones doesn't move the shift to another day.
    const [year, month, date] = day.split('-').map(Number);
    await testHooksOf(page).openScreen('ShiftEdit', { dateStart: new Date(year, month - 1, date, 12) });
    const editor = page.getByTestId('shift-edit').filter({ visible: true });
    await editor.waitFor();
    await editor.getByTestId('shift-location').click();
    await page.getByText('Old Town', { exact: true }).filter({ visible: true }).first().click();
    await editor.getByTestId('shift-position').click();
    await page.getByText('Waiter', { exact: true }).filter({ visible: true }).first().click();
    // The position is chosen once the editor itself shows it; saving earlier could send the shift
    // without it.
    await editor.getByText('Waiter', { exact: true }).waitFor();
  }

  // Returns once the menu item is pressed, without waiting for an answer, so that callers can
  // await either the saved notice or the network's failure.
  async function saveShiftAs(page: Page, publish: boolean): Promise<void> {
    await page.getByTestId('save-shift-button').filter({ visible: true }).click();
    await page
      .getByTestId('popup-menu')
      .getByRole('menuitem', { name: publish ? 'Publish' : 'Save as draft', exact: true })
      .click();
  }

  it('a new shift saved as a draft whose answer is lost keeps its values, and saving it again saves it once', async () => {
    const day = addDays(mondayIn(5), 2);
    const before = new Set((await eventsOfWeek(5)).map((event) => event.id));
    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    let lost = false;
    // The stand-in stores the draft; its answer never reaches the page, as over a network gone for a moment.
    await page.route(`**/v1/${DEMO_BISTRO_ID}/shifts?**`, async (route) => {
      if (route.request().method() !== 'POST' || lost) return route.continue();
      // Set before the first `await`, so only one POST is lost even if another comes while this
      // one is under way. `route.fetch()` then lets the server store the draft, and the abort
      // hides that from the page. Aborting alone would leave nothing stored, and the second save
      // could not show a duplicate.
      lost = true;
      await route.fetch();
      await route.abort('failed');
    });
    await fillNewShift(page, day);
    const editor = page.getByTestId('shift-edit').filter({ visible: true });
    await editor.getByTestId('shift-start-time').click();
    await page.getByTestId('date-time-picker-input').fill('10:00');
    await page.getByTestId('date-time-picker-ok').click();
    await editor.getByTestId('shift-end-time').click();
    await page.getByTestId('date-time-picker-input').fill('17:00');
    await page.getByTestId('date-time-picker-ok').click();
    // Leaves only the two saves below in the record, which the check of their keys counts on.
    await stack.control.clearRequests();
    await saveShiftAs(page, false);
    await page.getByText('Your network is down. Kevra will not function properly without it.').first().waitFor();
    await editor.getByText('Old Town', { exact: true }).waitFor();

    await saveShiftAs(page, false);
    await page.getByText('Shift has been saved.').first().waitFor();
    const added = (await eventsOfWeek(5)).filter((event) => !before.has(event.id));
    expect(added.map((event) => [event.dtstart.slice(0, 16), event.dtend.slice(0, 16)])).toEqual([
      [`${day}T10:00`, `${day}T17:00`],
    ]);
    const keys = (await sent('POST', `/v1/${DEMO_BISTRO_ID}/shifts`)).map((post) => post.headers['idempotency-key']);
    // Two requests with one key: `keys[0]` in second place demands equality, and
    // `expect.any(String)` rules out both being undefined.
    expect(keys).toEqual([expect.any(String), keys[0]]);
    expect(errors).toEqual([]);
  });

  it('"Undo changes" after a draft and a published open shift takes back the draft and leaves what was published', async () => {
    // Different days, so that each new shift can be found again by its date alone.
    const [wednesday, thursday] = [addDays(mondayIn(1), 2), addDays(mondayIn(1), 3)];
    const before = new Set((await eventsOfWeek(1)).map((event) => event.id));
    const { page, errors } = await signedInPage(stack, 'manager@demo.test');
    await newShiftOn(page, wednesday, { publish: false });
    await newShiftOn(page, thursday, { publish: true });
    const added = (await eventsOfWeek(1)).filter((event) => !before.has(event.id));
    const draft = added.find((event) => event.dtstart.startsWith(wednesday))!;
    const open = added.find((event) => event.dtstart.startsWith(thursday))!;
    expect([draft, open].map((event) => (event as { status?: string }).status)).toEqual(['planning', 'published']);

    await fullScheduleIn(page, 1);
    const grid = page.getByTestId('visible-week-page');
    // The draft has to be seen in the grid first, or its absence after the undo would prove
    // nothing.
    await grid.getByTestId(`shift-box-${draft.id}`).waitFor();
    await page.getByTestId('calendar-header-actions').click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Undo changes', exact: true }).click();
    await page.getByText('All changes were undone.').first().waitFor();
    await expect.poll(() => grid.getByTestId(`shift-box-${draft.id}`).count()).toBe(0);
    await grid.getByTestId(`shift-box-${open.id}`).waitFor();
    // Asks the server as well, since the grid alone could have hidden the draft without its being
    // deleted.
    const after = new Set((await eventsOfWeek(1)).map((event) => event.id));
    expect([after.has(draft.id), after.has(open.id)]).toEqual([false, true]);
    expect(errors).toEqual([]);
  });

  it('accepting a shift offer from the shift view tells that a manager approves it, as the screen then says', async () => {
    const { page, errors } = await signedInPage(stack, 'employee@demo.test');
    await openLink(page, `shifts/details/${OFFERED_SHIFT_ID}`);
    const view = page.getByTestId('shift-view');
    await view.getByText('Waiting for your reply.', { exact: false }).waitFor();
    await choose(page, 'Accept offer');
    await page
      .getByText("You have accepted this offer. The shift will be yours if it's accepted by a manager.")
      .first()
      .waitFor();
    await view.getByText("Waiting for manager's approval.", { exact: false }).waitFor();
    expect(await sent('POST', shiftPath(OFFERED_SHIFT_ID, '/offer/accept'))).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
