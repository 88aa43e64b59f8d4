/*
 * Keeps one person's schedule open in the browser while someone else changes it, and checks that
 * the open page follows without being reloaded. The changes go through the app's own screens, with
 * HTTP calls used only to prepare a draft and to look up a notification. `myNextWeek` brings a
 * page to the week being changed and must run before the change, wherever the test means to see it
 * arrive.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import { addDays, mondayOf, todayIn } from '@/devserver/src/data/scheduleDates';
import { demoApi, EWA } from './demoWeek';
import { useStack } from './stack';
import { openLinkIn } from './testHooks';
import { chooseInMenu, signedInPage } from './pages';

const OLD_TOWN = 1001;
const WAITER = 1013;

/** Next week's Monday and Tuesday, which Ewa does not work on. */
const nextMonday = () => addDays(mondayOf(todayIn(SCHEDULE_TIME_ZONE, new Date())), 7);

/** Her own schedule of next week, drawn as far as her shift of Thursday (she works Thursday to Sunday). */
async function myNextWeek(page: Page): Promise<void> {
  // Expects a page still on the current week: the arrow is pressed once, so a second call on the
  // same page would land a week too far.
  await page.getByTestId('tab-ShiftsTab').click();
  await page.getByTestId('tab-mySchedule').click();
  await page.getByTestId('pager-arrow-right').click();
  const week = page.getByTestId('visible-week-page');
  // Monday plus 3 days is Thursday. Waiting for that dated cell first keeps the shift boxes of the
  // week being left from being taken for next week's.
  await week.getByTestId(`grid-date-${addDays(nextMonday(), 3)}`).waitFor();
  await week.locator('[data-testid^="shift-box-"]').first().waitFor();
  // The total is waited for as well, because a caller reads it right after this returns.
  await week.getByTestId('week-paid-time').waitFor();
}

describe("each person's open schedule follows the changes they may see", () => {
  const stack = useStack();
  const call = demoApi(stack);

  it("a day off asked on Ewa's phone shows pending on her tablet, and the manager's denial takes it off both", async () => {
    // Two separate pages signed in to the same account: one makes the request, the other only
    // watches.
    const phone = await signedInPage(stack, 'employee@demo.test');
    const tablet = await signedInPage(stack, 'employee@demo.test');
    // The tablet is on next week before the request is made, and nothing touches it afterwards, so
    // the pending box has to reach it by itself.
    await myNextWeek(tablet.page);

    await phone.page.getByTestId('tab-ShiftsTab').click();
    await phone.page.getByTestId('calendar-header-actions').click();
    await phone.page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Request time off', exact: true }).click();
    await phone.page.getByTestId('time-off-edit').getByTestId('time-off-from').click();
    await phone.page.getByTestId('date-time-picker-input').fill(nextMonday());
    await phone.page.getByTestId('date-time-picker-ok').click();
    // The form is submitted only once the picker has left the page.
    await phone.page.getByTestId('date-time-picker').waitFor({ state: 'detached' });
    await phone.page.getByTestId('submit-header-button').filter({ visible: true }).click();
    await phone.page.getByText('Time off has been requested.').first().waitFor();
    await myNextWeek(phone.page);

    const pending = (page: Page) =>
      page
        .getByTestId('visible-week-page')
        .locator('[data-testid^="time-off-box-"]', { hasText: 'Time off • Pending' });
    for (const page of [phone.page, tablet.page]) await pending(page).waitFor();
    // The request's id is read from the box's test id: `time-off-box-42` gives 42. It is needed to
    // find the matching notification and to follow this very box later.
    const id = Number((await pending(tablet.page).getAttribute('data-testid'))?.replace('time-off-box-', ''));

    // Marek opens the request from his dashboard and denies it.
    const manager = await signedInPage(stack, 'manager@demo.test');
    const { token } = await stack.control.createSession('manager@demo.test');
    // The feed is read over HTTP only to learn the notification's id, which the dashboard row
    // carries in its test id.
    const feed = await call<Array<{ id: number; type: string; items: Array<{ id: number }> }>>(
      token,
      'GET',
      'notifications',
    );
    // Both type and item id must match, as the feed can hold other requests. Without a match
    // `entry` is undefined and the click below throws.
    const entry = feed.find((candidate) => candidate.type === 'leave_submitted' && candidate.items[0]?.id === id)!;
    await manager.page.getByTestId(`notification-${entry.id}`).click();
    await manager.page.getByTestId('time-off-view').filter({ visible: true }).waitFor();
    await chooseInMenu(manager.page, 'Deny');
    await manager.page.getByText('Time off request has been rejected.').first().waitFor();

    // Waits for the box by its id and not by its "Pending" text: a box that stayed with another
    // status would not pass.
    for (const page of [phone.page, tablet.page])
      await page.getByTestId(`time-off-box-${id}`).waitFor({ state: 'detached' });
    expect([...phone.errors, ...tablet.errors, ...manager.errors]).toEqual([]);
  });

  it('keeps a draft off her schedule and its total; published she has it, unpublished she loses it', async () => {
    const { token } = await stack.control.createSession('manager@demo.test');
    // Monday 10:00–14:00, a day she has no shift on, so the draft is the only thing that can
    // change that day or the total.
    const [draft] = await call<Array<{ id: number }>>(token, 'POST', 'shifts', {
      dtstart: `${nextMonday()}T10:00`,
      dtend: `${nextMonday()}T14:00`,
      user: { id: EWA },
      location: { id: OLD_TOWN },
      position: { id: WAITER },
      status: 'planning',
    });
    const ewa = await signedInPage(stack, 'employee@demo.test');
    await myNextWeek(ewa.page);
    const week = ewa.page.getByTestId('visible-week-page');
    // Kept as the text on screen, to be compared before and after; no number of hours is fixed
    // here.
    const withoutDraft = await week.getByTestId('week-paid-time').innerText();
    expect(await week.getByTestId(`shift-box-${draft.id}`).count()).toBe(0);

    const manager = await signedInPage(stack, 'manager@demo.test');
    await openLinkIn(stack, manager.page, `shifts/details/${draft.id}`);
    await manager.page.getByTestId('shift-view').waitFor();
    await chooseInMenu(manager.page, 'Publish shift');
    await week.getByTestId(`shift-box-${draft.id}`).waitFor();
    // Polled, since the total need not be redrawn at the same moment as the box.
    await expect.poll(() => week.getByTestId('week-paid-time').innerText()).not.toBe(withoutDraft);

    // Publishing closes the shift's view: he opens it again to edit it.
    await openLinkIn(stack, manager.page, `shifts/details/${draft.id}`);
    await manager.page.getByTestId('shift-view').waitFor();
    await chooseInMenu(manager.page, 'Edit shift');
    await manager.page.getByTestId('shift-edit').waitFor();
    await manager.page.getByTestId('save-shift-button').click();
    await manager.page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Save as draft', exact: true }).click();
    await manager.page
      .getByText("Un-publishing a shift will remove the shift from your employees' schedules until it is re-published.")
      .waitFor();
    await manager.page.getByText('Got it', { exact: true }).click();
    // Both checks are needed: the box must go, and the total must return to exactly the text it
    // had before publishing.
    await week.getByTestId(`shift-box-${draft.id}`).waitFor({ state: 'detached' });
    await expect.poll(() => week.getByTestId('week-paid-time').innerText()).toBe(withoutDraft);
    expect([...ewa.errors, ...manager.errors]).toEqual([]);
  });
});
