/*
 * Follows unavailability sets from the employee's form to the request sent, the employee's list
 * and the manager's schedule. Each test fills in the form in the browser, checks the recorded
 * request body against dates worked out here, and then checks what the screens say about it. Two
 * of them go on to open a second signed-in page for the manager, who sees the set the employee has
 * just saved. The dates depend on the day of the run, so the expected values and the paging of the
 * schedule are derived from today.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import { addDays, mondayOf, todayIn } from '@/devserver/src/data/scheduleDates';
import { demoApi } from './demoWeek';
import { requestsTo, type RecordedRequest } from './control';
import { useStack } from './stack';
import { signedInPage } from './pages';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Built from the local parts of the date, since toISOString would give the UTC day, which can be
 * the day before or after. getMonth counts from zero, hence the added one: new Date(2027, 0, 5)
 * gives 2027-01-05.
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The first Monday on or after today, where a Monday range of a set starting today lands. */
function firstMonday(): Date {
  const today = new Date();
  // getDay gives 0 for Sunday and 1 for Monday. On a Monday (8 - 1) % 7 is 0 and today is kept, on
  // a Tuesday it is 6, and on a Sunday 8 % 7 is 1, the next day. A day number past the end of the
  // month rolls over into the next month.
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + ((8 - today.getDay()) % 7));
}

describe('unavailability in the browser', () => {
  const stack = useStack();

  it('lets an employee request a week set that a manager then approves from the schedule', async () => {
    // Set before the employee signs in. With approval required the form is submitted with
    // "Request" and the set is listed as pending; the other tests here do not set it and submit
    // with "Save".
    await stack.control.setUnavailabilityApproval(true);
    const { page, errors } = await signedInPage(stack, 'employee@demo.test');
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('menu-row-Unavailability').click();
    await page.getByTestId('unavailability-sets').waitFor();
    await page.getByTestId('plus-header-button').click();
    await page.getByTestId('unavailability-set-edit').waitFor();
    await page.getByTestId('unavailability-name').fill('Classes');
    await page.getByTestId('unavailability-interval').selectOption('2');
    await page.getByTestId('weekday-1-add').click();
    await page.getByTestId('unavailability-edit').waitFor();
    // The range editor and the set form use the same test id for their submit button, so the
    // button's text tells which one is meant. "Add" puts the range into the set, and "Request"
    // below sends the whole set.
    await page.getByTestId('submit-header-button').getByText('Add', { exact: true }).click();
    await page.getByTestId('weekday-1-range-0').waitFor();
    await page.getByTestId('submit-header-button').getByText('Request', { exact: true }).click();

    // The pattern ends at /availability, which leaves out paths that go on with the id of an
    // existing set.
    const posts = async (): Promise<RecordedRequest[]> =>
      (await stack.control.requests()).filter(
        (request) => request.method === 'POST' && /\/availability$/.test(request.path),
      );
    await expect.poll(async () => (await posts()).length, { timeout: 10000 }).toBe(1);
    const monday = dayText(firstMonday());
    // No times were entered, so 10:00 to 17:00 is what the range editor proposes by itself. The
    // range must fall on the first Monday from today, and the list must hold exactly this one
    // range; fields of the body not named here are ignored.
    expect((await posts())[0].body).toMatchObject({
      name: 'Classes',
      interval: 2,
      approved: false,
      start: expect.stringMatching(/\+00:00$/),
      availabilities: [{ dtstart: `${monday}T10:00`, dtend: `${monday}T17:00`, fullDay: false }],
    });
    await page.getByText('Unavailability has been requested.').waitFor();
    await page.getByTestId('unavailability-sets').getByText('Classes').waitFor();
    await page.getByTestId('unavailability-sets').getByText('Pending', { exact: true }).waitFor();

    // The manager, in a second context, approves it from the employee's Monday on the schedule.
    const manager = await signedInPage(stack, 'manager@demo.test');
    await manager.page.getByTestId('tab-ShiftsTab').click();
    const visible = manager.page.getByTestId('visible-week-page');
    await visible.getByTestId('week-summary').waitFor({ timeout: 20000 });
    await manager.page.getByText('Full schedule', { exact: true }).click();
    // Unless today is a Monday, the set's first Monday lies in the week after the current one, so
    // the schedule has to move on by one page. On a Wednesday, for instance, it is five days
    // ahead.
    if (new Date().getDay() !== 1)
      await manager.page.getByTestId('schedule-tab-body').getByTestId('pager-arrow-right').first().click();
    // The test does not know the id the set was given, so the box is found by the start of its
    // test id and its "Pending" text.
    await visible
      .locator('[data-testid^="unavailability-box-"]', { hasText: 'Pending' })
      .first()
      .click({ timeout: 20000 });
    const view = manager.page.getByTestId('unavailability-set-view');
    await view.getByText('Waiting for manager’s approval').waitFor();
    await view.getByText('10:00 - 17:00').waitFor();
    await manager.page.getByTestId('navigation-header').getByTestId('options-button').locator('visible=true').click();
    await manager.page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Approve', exact: true }).click();
    await manager.page.getByText('You have approved this unavailability.').waitFor();
    // Read without polling, because the confirmation waited for above comes after the request.
    // Approving sends the set back under its own id, with the same Monday range and approved
    // turned to true.
    const puts = (await stack.control.requests()).filter(
      (request) => request.method === 'PUT' && /\/availability\/\d+$/.test(request.path),
    );
    expect(puts[0].body).toMatchObject({
      approved: true,
      availabilities: [expect.objectContaining({ dtstart: `${monday}T10:00` })],
    });
    expect([...errors, ...manager.errors]).toEqual([]);
  });

  it('makes a weekly set with pickers one can see and a one-day set, and lists each as what it is', async () => {
    const { page, errors } = await signedInPage(stack, 'employee@demo.test');
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('menu-row-Unavailability').click();
    await page.getByTestId('unavailability-sets').waitFor();
    const start = new Date();
    const human = (date: Date) => format(date, 'd MMM yyyy');

    await page.getByTestId('plus-header-button').click();
    await page.getByTestId('unavailability-set-edit').waitFor();
    await page.getByTestId('unavailability-name').fill('Classes');
    // Each picker stands under its own label, as high as a line of text, showing its choice.
    for (const [picker, shown] of [
      ['unavailability-type', 'Week'],
      ['unavailability-interval', 'Never'],
    ]) {
      // boundingBox gives null for an element that is not visible, and reading its height then
      // fails the test.
      const box = (await page.getByTestId(picker).boundingBox())!;
      expect(box.height).toBeGreaterThanOrEqual(24);
      expect(await page.getByTestId(`${picker}-value`).innerText()).toBe(shown);
    }
    const typeBox = (await page.getByTestId('unavailability-type').boundingBox())!;
    const fromBox = (await page.getByTestId('unavailability-start').boundingBox())!;
    // The start field must begin at or below the bottom edge of the type picker, so the two cannot
    // overlap vertically.
    expect(fromBox.y).toBeGreaterThanOrEqual(typeBox.y + typeBox.height);
    await page.getByTestId('unavailability-interval').selectOption('1');
    await expect.poll(() => page.getByTestId('unavailability-interval-value').innerText()).toBe('Every week');
    await page.getByTestId('weekday-1-add').click();
    await page.getByTestId('unavailability-edit').waitFor();
    await page.getByTestId('submit-header-button').getByText('Add', { exact: true }).click();
    await page.getByTestId('weekday-1-range-0').waitFor();
    await page.getByTestId('submit-header-button').getByText('Save', { exact: true }).click();
    await page.getByText('Unavailability set has been saved.').first().waitFor();
    const list = page.getByTestId('unavailability-sets');
    await list.getByText('Classes').waitFor();
    // No end date was chosen, so the row shows the start followed by "Indefinitely", for example 5
    // Jan 2027 - Indefinitely.
    expect(await list.getByText(`${human(start)} - Indefinitely`).count()).toBe(1);

    // A one-day set on the 13th of next month.
    const day = new Date(start.getFullYear(), start.getMonth() + 1, 13);
    await page.getByTestId('plus-header-button').click();
    await page.getByTestId('unavailability-set-edit').waitFor();
    await page.getByTestId('unavailability-name').fill('Dentist');
    await page.getByTestId('unavailability-type').selectOption('day');
    // Choosing "day" changes the form, so the test waits for the one-day part before it sets the
    // date.
    await page.getByTestId('unavailability-day').waitFor();
    await page.getByTestId('unavailability-start').click();
    await page.getByTestId('date-time-picker-input').fill(dayText(day));
    await page.getByTestId('date-time-picker-ok').click();
    await page.getByTestId('submit-header-button').getByText('Save', { exact: true }).click();
    await page.getByText('Unavailability set has been saved.').first().waitFor();
    // The same message was shown for the first set and could still be on the page, so the new row
    // is the firmer sign that this set was saved.
    await list.getByText('Dentist').waitFor();
    const posts = (await stack.control.requests()).filter(
      (request) => request.method === 'POST' && /\/availability$/.test(request.path),
    );
    // The record is not cleared within this test: index 0 is the weekly set and index 1 the
    // one-day set.
    expect(posts[1].body).toMatchObject({
      name: 'Dentist',
      editType: 'day',
      availabilities: [{ dtstart: `${dayText(day)}T10:00`, dtend: `${dayText(day)}T17:00` }],
    });
    // The exact match demands the bare date, so a row reading as a range would not pass.
    await list.getByText(human(day), { exact: true }).waitFor();
    expect(errors).toEqual([]);
  });

  it('makes a one-day set "All day" that the schedule reads as "All day", with times of another set that day left out', async () => {
    const api = demoApi(stack);
    const { token } = await stack.control.createSession('employee@demo.test');
    // Next week's Wednesday, and a week set of Ewa's that is unavailable that evening as well.
    const monday = addDays(mondayOf(todayIn(SCHEDULE_TIME_ZONE, new Date())), 7);
    // Run on Thursday 2027-01-07, this week's Monday is 2027-01-04, monday is 2027-01-11 and
    // wednesday is 2027-01-13. Going a full week ahead keeps the day in the future on whichever
    // weekday the test runs.
    const wednesday = addDays(monday, 2);
    await api(token, 'POST', 'availability', {
      name: 'Classes',
      start: `${monday}T00:00+00:00`,
      interval: 0,
      until: null,
      approved: false,
      editType: 'week',
      availabilities: [{ dtstart: `${wednesday}T18:00`, dtend: `${wednesday}T21:00`, fullDay: false }],
    });

    const { page, errors } = await signedInPage(stack, 'employee@demo.test');
    await page.getByTestId('tab-MoreTab').click();
    await page.getByTestId('menu-row-Unavailability').click();
    await page.getByTestId('plus-header-button').click();
    await page.getByTestId('unavailability-set-edit').waitFor();
    await page.getByTestId('unavailability-name').fill('Moving house');
    await page.getByTestId('unavailability-type').selectOption('day');
    await page.getByTestId('unavailability-start').click();
    await page.getByTestId('date-time-picker-input').fill(wednesday);
    await page.getByTestId('date-time-picker-ok').click();
    await page.getByTestId('unavailability-day-full').click();
    // Removes the POST that created "Classes" above, so the first one found after saving is the
    // form's own.
    await stack.control.clearRequests();
    await page.getByTestId('submit-header-button').getByText('Save', { exact: true }).click();
    await page.getByText('Unavailability set has been saved.').first().waitFor();
    const [saved] = await requestsTo(stack, 'POST', `/v1/${DEMO_BISTRO_ID}/availability`);
    // A whole day is sent as 00:00 to 23:59 with fullDay set, in place of the proposed hours.
    expect((saved.body as { availabilities: unknown[] }).availabilities).toEqual([
      expect.objectContaining({ dtstart: `${wednesday}T00:00`, dtend: `${wednesday}T23:59`, fullDay: true }),
    ]);

    // The manager reads Ewa's Wednesday as one all-day unavailability.
    const dates = encodeURIComponent(`${wednesday}T00:00:00+0100/${addDays(wednesday, 1)}T00:00:00+0100`);
    // Fetches that day's events to learn the ids the schedule uses in its test ids. The range was
    // percent-encoded because a bare plus sign in a query string is read as a space, which would
    // spoil the offset.
    const events = await api<Array<{ id: number; type: string; fullDay: boolean }>>(
      token,
      'GET',
      `calendar/${DEMO_BISTRO_ID}/users/2003?dates=${dates}`,
    );
    const allDay = events.find((event) => event.type === 'availability' && event.fullDay)!;
    const evening = events.find((event) => event.type === 'availability' && !event.fullDay)!;
    const manager = await signedInPage(stack, 'manager@demo.test');
    await manager.page.getByTestId('tab-ShiftsTab').click();
    await manager.page.getByText('Full schedule', { exact: true }).click();
    // One page forward, matching the seven days added to this week's Monday above.
    await manager.page.getByTestId('schedule-tab-body').getByTestId('pager-arrow-right').first().click();
    const box = manager.page.getByTestId('visible-week-page').getByTestId(`unavailability-box-${allDay.id}`);
    await box.waitFor();
    // Comparing the lines one by one also proves that no hours are printed in the box.
    expect((await box.innerText()).split('\n')).toEqual(['Unavailable', 'All day', 'Ewa Wiśniewska']);
    // The evening still exists as an event of its own, as the lookup above found it, yet it gets
    // no box. The all-day box was waited for first, so the week is already drawn when this count
    // is taken.
    expect(await manager.page.getByTestId(`unavailability-box-${evening.id}`).count()).toBe(0);
    expect([...errors, ...manager.errors]).toEqual([]);
  });
});
