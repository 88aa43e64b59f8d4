import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { PENDING_ACCEPTANCE_SHIFT_ID } from '@/devserver/fixtures/schedule';
import { zonedNow } from '@/devserver/src/data/scheduleWrites';
import type { Stack } from './stack';
import { openLinkIn } from './testHooks';
import { signedInPage } from './pages';

export type Role = 'employee' | 'manager' | 'admin';

const USER_IDS: Record<Role, number> = { admin: 2001, manager: 2002, employee: 2003 };
const NAMES: Record<Role, string> = { admin: 'Alicja Nowak', manager: 'Marek Kowalski', employee: 'Ewa Wiśniewska' };
const OLD_TOWN_ID = 1001;
const WAITER_ID = 1013;
const HOUR_MS = 3_600_000;

/** Called on each screen once it shows what a person came for. */
export type ScreenVisit = (screen: string, page: Page) => Promise<void>;

/** "9:31": an instant's time in the demo's zone as the app's 24-hour clock reads it, the hour unpadded. */
const clockTime = (instant: Date) =>
  zonedNow(instant)
    .slice(11, 16)
    .replace(/^0(?=\d)/, '');

/** "9:31 - 13:31": a shift's hours as its row reads them. */
const hoursOf = (start: Date, end: Date) => `${clockTime(start)} - ${clockTime(end)}`;

/**
 * The user's published shift from now to four hours ahead, made by the manager; its hours. It starts
 * now, so that its time sheet is of this week's, whatever the hour and the day.
 */
async function shiftHappeningNow(stack: Stack, userId: number): Promise<{ id: number; hours: string }> {
  const { token } = await stack.control.createSession('manager@demo.test');
  const start = new Date();
  const end = new Date(start.getTime() + 4 * HOUR_MS);
  const response = await fetch(`${stack.baseUrl}/v1/shifts?ignoreConflicts=true`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify({
      dtstart: zonedNow(start),
      dtend: zonedNow(end),
      user: { id: userId },
      location: { id: OLD_TOWN_ID },
      position: { id: WAITER_ID },
      status: 'published',
    }),
  });
  if (!response.ok) throw new Error(`the shift was not made: ${response.status} ${await response.text()}`);
  const [shift] = (await response.json()) as Array<{ id: number }>;
  return { id: shift.id, hours: hoursOf(start, end) };
}

const visible = (locator: Locator) => locator.filter({ visible: true });
const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true })).first();

/** Back from a screen over the tabs, as the header's arrow goes, until the tab bar shows again. */
async function backToTabs(page: Page): Promise<void> {
  const bar = page.getByTestId('bottom-tab-bar');
  await expect
    .poll(async () => {
      if (await bar.isVisible()) return true;
      const back = visible(page.getByTestId('header-back-button')).first();
      // An arrow that slides away under the pointer is pressed again on the next look.
      await back.click({ timeout: 5_000 }).catch(() => 'pressed again on the next look');
      return bar.isVisible();
    })
    .toBe(true);
}

/** The More tab, pressed again when it shows the screen last opened from its menu, as that takes it back to the menu. */
async function showMoreMenu(page: Page): Promise<void> {
  const tab = page.getByTestId('tab-MoreTab');
  const menu = page.getByTestId('menu-list');
  await tab.click();
  await expect
    .poll(async () => {
      if (await menu.isVisible()) return true;
      await tab.click();
      return menu.isVisible();
    })
    .toBe(true);
}

/** Opens the More menu's row; `title` is the heading the screen shows, where it has one. */
async function openFromMenu(page: Page, row: string, title?: string): Promise<void> {
  await showMoreMenu(page);
  await page.getByTestId(`menu-row-${row}`).click();
  if (title) await heading(page, title).waitFor();
}

/** Taps away the notices an action left, as a person does, once each has come in. */
async function dismissNotices(page: Page): Promise<void> {
  const notices = page.getByTestId(/^toast-/);
  await expect
    .poll(async () => {
      const shown = await notices.count();
      // One gone between the count and the tap is counted again on the next look.
      if (shown > 0)
        await notices
          .first()
          .click({ timeout: 5_000 })
          .catch(() => 'counted again on the next look');
      return notices.count();
    })
    .toBe(0);
}

/** The shift's clock screen: before it starts, during a break and once clocked out. */
async function walkTimeClock(stack: Stack, page: Page, userId: number, visit: ScreenVisit): Promise<void> {
  const shift = await shiftHappeningNow(stack, userId);
  await page.getByTestId('tab-DashboardTab').click();
  await visible(page.getByTestId('shift-card'))
    .filter({ hasText: 'CLOCK IN' })
    .first()
    .getByText('CLOCK IN', { exact: true })
    .click();
  const button = (label: string) => page.getByTestId('clock-action-button').filter({ hasText: label });
  // A user with another shift today first picks the one to clock into.
  const picker = page.getByText('Select the shift you want to clock into', { exact: true });
  await button('Clock in').or(picker).first().waitFor();
  if (await picker.isVisible()) {
    await visit("the time clock's choice of shift", page);
    await page.getByText(shift.hours, { exact: true }).click();
  }
  /** The screen's button goes once its action is done; the card then offers the next step. */
  const thenFromCard = async (done: string, next: string) => {
    await button(done).waitFor({ state: 'detached' });
    await backToTabs(page);
    await visible(page.getByTestId('shift-card')).getByText(next, { exact: true }).first().click();
  };
  await button('Clock in').waitFor();
  await visit('the time clock before the shift', page);
  await button('Clock in').click();
  await thenFromCard('Clock in', 'START BREAK');
  await button('Start break').click();
  await thenFromCard('Start break', 'END BREAK');
  await button('End break').waitFor();
  await dismissNotices(page);
  await visit('the time clock during a break', page);
  await button('End break').click();
  await thenFromCard('End break', 'CLOCK OUT');
  await button('Clock out').click();
  await page.getByTestId('clock-action-buttons').waitFor({ state: 'detached' });
  await dismissNotices(page);
  await visit('the time clock after the shift', page);
  await backToTabs(page);
}

/**
 * Opens each main screen a user of the role reaches, as a person does (tabs, the More menu, a row, a
 * link), and hands each to `visit` once it shows what it is for.
 */
export async function walkMainScreens(stack: Stack, role: Role, visit: ScreenVisit): Promise<void> {
  const manages = role !== 'employee';
  const { page } = await signedInPage(stack, `${role}@demo.test`);

  await page.getByTestId('dashboard-screen').waitFor();
  await visible(page.getByTestId(/^notification-\d+$/))
    .first()
    .waitFor();
  await visit('the dashboard', page);

  await walkTimeClock(stack, page, USER_IDS[role], visit);

  await page.getByTestId('tab-ShiftsTab').click();
  const week = page.getByTestId('visible-week-page');
  await week.getByTestId('week-paid-time').waitFor();
  // From its first day, as it opens on a Monday: it opens at today, and a day scrolled under the week's
  // bar is no target a person presses.
  const monday = week.getByTestId(/^grid-date-/).first();
  await week.getByTestId('schedule-grid').hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, -600);
      return monday.evaluate((day) => {
        const { x, y, width } = day.getBoundingClientRect();
        return day.contains(document.elementFromPoint(x + width / 2, y + 2));
      });
    })
    .toBe(true);
  await visit("the schedule's week", page);
  await page.getByText('Full schedule', { exact: true }).click();
  await visible(page.getByTestId('schedule-tab-body').getByTestId('schedule-grid')).first().waitFor();
  await visit("the schedule's full view", page);

  await page.getByTestId('calendar-header-actions').click();
  const timeOffEntry = manages ? 'Schedule time off' : 'Request time off';
  await page.getByTestId('popup-menu').getByRole('menuitem', { name: timeOffEntry, exact: true }).click();
  await heading(page, 'Request time off').waitFor();
  await visit('the time-off form', page);
  await backToTabs(page);

  await openLinkIn(stack, page, `shifts/details/${PENDING_ACCEPTANCE_SHIFT_ID}`);
  await page.getByTestId('shift-view').waitFor();
  await heading(page, 'Shift').waitFor();
  await visit('a shift', page);
  if (manages) {
    await visible(page.getByTestId('options-button')).click();
    await page.getByTestId('popup-menu').getByRole('menuitem', { name: 'Edit shift', exact: true }).click();
    await heading(page, 'Edit shift').waitFor();
    await visit("a shift's form", page);
  }
  await backToTabs(page);

  await openFromMenu(page, 'Time sheets');
  if (manages) await visible(page.getByTestId(/timesheets-user-\d+$/).filter({ hasText: NAMES[role] })).click();
  // The row of the shift just clocked, or of another this week's sheet still waiting.
  const sheet = visible(page.getByTestId(/day-row-\d+$/).filter({ hasText: 'Pending' })).first();
  await sheet.waitFor();
  await visit('time sheets', page);
  await sheet.click();
  await visible(page.getByTestId(/^(classic-)?timesheet-entry$/)).waitFor();
  await visit('a time sheet', page);
  await backToTabs(page);

  await openFromMenu(page, 'Unavailability');
  await page.getByTestId('unavailability-sets').waitFor();
  await visit('availability', page);

  await page.getByTestId('tab-MessagesTab').click();
  const conversation = visible(page.getByTestId(/^conversation-row-\d+$/)).first();
  await conversation.waitFor();
  await visit('chats', page);
  await conversation.click();
  await visible(page.getByTestId('message-row')).first().waitFor();
  await visit('a conversation', page);
  await backToTabs(page);

  await openFromMenu(page, 'Newsfeed');
  const card = visible(page.getByTestId(/^article-card-\d+$/)).first();
  await card.waitFor();
  await visit('the newsfeed', page);
  await card.click({ position: { x: 40, y: 20 } });
  await page.getByTestId('article-screen').waitFor();
  await visit('a post', page);
  await backToTabs(page);

  await openFromMenu(page, 'Announcements');
  await visible(page.getByTestId(/^announcement-row-\d+$/))
    .first()
    .waitFor();
  await visit('announcements', page);

  await page.getByTestId('tab-TasksTab').click();
  const introduction = visible(page.getByTestId('tasks-onboarding'));
  await introduction.waitFor();
  // Once it has come in: while it fades in, the dialog is not yet one.
  await page.getByRole('dialog').waitFor();
  await visit("shift tasks' introduction", page);
  await expect
    .poll(async () => {
      // Each press shows the introduction's next page, the last one closes it.
      if (await introduction.isVisible()) await page.getByTestId('tasks-onboarding-next').click();
      return introduction.isVisible();
    })
    .toBe(false);
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await visible(page.getByTestId('task-instances-screen')).waitFor();
  await visit('shift tasks', page);

  await openFromMenu(page, manages ? 'Employees' : 'Coworkers');
  const person = visible(page.getByTestId('employees-list').getByTestId(/^item-\d+$/)).first();
  await person.waitFor();
  await visit('people', page);
  await person.click();
  await visible(page.getByTestId('employee-view')).waitFor();
  await visit('a person', page);

  if (manages) {
    for (const [row, screen] of [
      ['Locations', 'locations-screen'],
      ['Positions', 'positions-screen'],
      ['Groups', 'groups-screen'],
    ]) {
      await openFromMenu(page, row);
      await visible(page.getByTestId(screen).getByTestId(/^item-\d+$/))
        .first()
        .waitFor();
      await visit(row.toLowerCase(), page);
    }
  }

  await openFromMenu(page, 'Settings');
  await page.getByTestId('settings-time-format').waitFor();
  await visit('settings', page);

  await openFromMenu(page, 'Profile', 'Profile');
  await visit('the profile', page);

  await showMoreMenu(page);
  await visit('the More menu', page);
}

/** The first start's slides, then the login form. */
export async function walkSignedOutScreens(stack: Stack, visit: ScreenVisit): Promise<void> {
  const page = await stack.newPage();
  await page.goto(stack.baseUrl);
  await page.getByTestId('onboarding-screen').waitFor();
  await page.getByText('Shifts', { exact: true }).waitFor();
  await visit('the slides', page);
  await page.getByTestId('onboarding-login').click();
  await page.getByTestId('login-screen').waitFor();
  await visit('the login form', page);
}
