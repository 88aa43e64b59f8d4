/*
 * Builds a table of rows and hands it to the journey, which runs it under one test title. A row
 * names a command and gives three callbacks: `open` brings up a screen, `change` alters data
 * through the backend, `shows` waits for the result. Ids returned by the backend go into the
 * shared `made`, from which later rows build paths, bodies and locators. The rows therefore form
 * chains (leave request, shift, location, tag, task template), and a row moved ahead of the one
 * that fills its id would send `undefined` in its place.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { zonedNow } from '@/devserver/src/data/scheduleWrites';
import { dayKeyOf, startedTodayAgo } from './demoWeek';
import { testHooksOf } from './testHooks';
import { pushedCommandsJourney, shown, type PushedRow } from './pushedCommands';

/*
 * Every command the stand-in pushes to a manager is followed by the open screen it concerns, as
 * for an employee (pushedToEmployee.e2e.ts): Marek signs in through the login form, the features'
 * script arriving after the sign-in; each row opens the screen, has someone else make the change
 * through the backend, checks that his socket heard the command, and waits for the screen to
 * follow. The rows run in order on the one page.
 */

const KINGA = 2011;
const OLD_TOWN = 1001;
const WAITER = 1013;
const HOUR_MS = 3_600_000;

const journey = pushedCommandsJourney('manager@demo.test');
const as = journey.as;
/**
 * The admin makes most of the changes, so that what reaches Marek's page comes from another
 * account. Paths are written without a leading slash.
 */
const asAdmin = <T>(method: string, path: string, body?: unknown) => as<T>('admin@demo.test', method, path, body);
const asKinga = <T>(method: string, path: string, body?: unknown) =>
  as<T>('kinga.kaminska@demo.test', method, path, body);

const readAgain = journey.readAgain;

/**
 * Returns a callback instead of navigating itself: the table is built before there is a page, and
 * the screen opens only when the row's turn comes. The wait keeps `change` from starting before
 * the screen is drawn.
 */
const opened = (route: string, testId: string, params?: Record<string, unknown>) => async (page: Page) => {
  await testHooksOf(page).openScreen(route, params);
  await shown(page, testId).waitFor();
};
const dashboard = async (page: Page) => {
  await page.getByTestId('tab-DashboardTab').click();
  await shown(page, 'notification-list').waitFor();
};
/**
 * A locator looks the element up afresh at each use, so the same one serves to wait for the entry
 * to appear and, a row later, to go.
 */
const feedRow = (page: Page, id: number) => page.getByTestId('notification-list').getByTestId(`notification-${id}`);

/** Marek's newest open dashboard entry of the type. */
async function mareksEntry(type: string): Promise<number> {
  // `find` takes the first match, so "newest" rests on the feed listing its newest entries first.
  // An entry beyond the hundred asked for is not found and ends in the error below.
  const feed = await as<Array<{ id: number; type: string }>>('manager@demo.test', 'GET', 'notifications?pageSize=100');
  const entry = feed.find((candidate) => candidate.type === type);
  if (!entry) throw new Error(`Marek has no ${type} entry`);
  return entry.id;
}

/**
 * Filled while the rows run. Read it only inside the callbacks: at the time the table is built it
 * is still empty.
 */
const made: Record<string, number> = {};
/**
 * Screen text noted before a change, to compare with what is drawn after it.
 */
const texts: Record<string, string> = {};

const rows: PushedRow[] = [
  {
    command: 'notification:new',
    open: dashboard,
    // Kinga asks for one full day off: start and end use the same day key, from 00:00 to 23:59.
    // The leave type is whichever the backend lists first.
    change: async () => {
      const [type] = await asKinga<Array<{ id: number }>>('GET', 'leave/types');
      const answer = await asKinga<Array<{ id: number }>>('POST', 'leave', {
        dtstart: `${dayKeyOf(5, 3)}T00:00`,
        dtend: `${dayKeyOf(5, 3)}T23:59`,
        fullDay: true,
        user: { id: KINGA },
        leaveTypeId: type.id,
        summary: 'Wedding',
      });
      made.leave = answer[0].id;
      // The notification has an id of its own, apart from the leave request's, so it is looked up
      // in Marek's feed. The feed must already hold it when the POST is answered, as nothing here
      // retries.
      made.request = await mareksEntry('leave_submitted');
    },
    shows: (page) => feedRow(page, made.request).waitFor(),
  },
  {
    command: 'notification:delete',
    open: dashboard,
    // Another manager answers the request first.
    change: () => asAdmin('POST', `leave/${made.leave}/approve`, {}),
    // Waiting for `detached` succeeds at once if the entry was never drawn. It tells something
    // here because the row before has waited for this same entry to appear.
    shows: (page) => feedRow(page, made.request).waitFor({ state: 'detached' }),
  },
  {
    command: 'event:new',
    // The roster of today: a shift that has just begun joins it.
    open: opened('Roster', 'filters-anchor'),
    // The shift ends two hours from now (2 × 3,600,000 ms), so it is still running when Kinga
    // clocks in on it in the next row.
    change: async () => {
      const [shift] = await asAdmin<Array<{ id: number }>>('POST', 'shifts?ignoreConflicts=true', {
        dtstart: startedTodayAgo(15),
        dtend: zonedNow(new Date(Date.now() + 2 * HOUR_MS)),
        user: { id: KINGA },
        location: { id: OLD_TOWN },
        position: { id: WAITER },
        status: 'published',
      });
      made.shift = shift.id;
    },
    shows: (page) => page.getByTestId(`roster-item-${made.shift}`).waitFor(),
  },
  {
    command: 'timesheets:sync',
    open: async (page) => {
      await page.getByTestId('tab-MoreTab').click();
      await page.getByTestId('menu-row-Time sheets').click();
      await shown(page, 'timesheets-visible-week').waitFor();
    },
    // Kinga clocks in on today's shift.
    change: () => asKinga('POST', `timeclock/clockin?shiftId=${made.shift}`, {}),
    // Nothing on the page is looked at: this row rests on `readAgain` for the timesheets report
    // alone.
    shows: () => readAgain('reports/timesheets'),
  },
  {
    command: 'group:new',
    open: opened('Locations', 'locations-screen'),
    change: async () => {
      // The id is kept for the edit and delete rows, which work on this same location.
      made.location = (await asAdmin<{ id: number }>('POST', 'groups', { type: 'location', name: 'Harbour Kiosk' })).id;
    },
    shows: (page) => shown(page, 'locations-screen').getByText('Harbour Kiosk', { exact: true }).waitFor(),
  },
  {
    command: 'group:edit',
    open: opened('Locations', 'locations-screen'),
    change: () => asAdmin('PUT', `groups/${made.location}`, { type: 'location', name: 'Harbour Stall' }),
    // The exact match on the new name cannot be met by the old "Harbour Kiosk", so it passes only
    // once the rename is drawn.
    shows: (page) => shown(page, 'locations-screen').getByText('Harbour Stall', { exact: true }).waitFor(),
  },
  {
    command: 'group:delete',
    open: opened('Locations', 'locations-screen'),
    change: () => asAdmin('DELETE', `groups/${made.location}`),
    shows: (page) =>
      shown(page, 'locations-screen').getByText('Harbour Stall', { exact: true }).waitFor({ state: 'detached' }),
  },
  {
    command: 'tag:new',
    open: opened('Tags', 'tags-screen'),
    change: async () => {
      // Begins the tag chain: the next two rows rename this tag and then delete it, the last one
      // waiting for the new name to go.
      made.tag = (await asAdmin<{ id: number }>('POST', 'tags', { name: 'Inventory', description: '' })).id;
    },
    shows: (page) => shown(page, 'tags-screen').getByText('Inventory', { exact: true }).waitFor(),
  },
  {
    command: 'tag:edit',
    open: opened('Tags', 'tags-screen'),
    change: () => asAdmin('PUT', `tags/${made.tag}`, { name: 'Stocktake', description: '' }),
    shows: (page) => shown(page, 'tags-screen').getByText('Stocktake', { exact: true }).waitFor(),
  },
  {
    command: 'tag:delete',
    open: opened('Tags', 'tags-screen'),
    change: () => asAdmin('DELETE', `tags/${made.tag}`),
    shows: (page) => shown(page, 'tags-screen').getByText('Stocktake', { exact: true }).waitFor({ state: 'detached' }),
  },
  {
    command: 'taskTemplate:sync',
    open: opened('TaskTemplates', 'task-templates-screen'),
    change: async () => {
      // Besides showing up in the list, the template is attached to a shift in the next row, which
      // waits for its title among the tasks.
      made.template = (await asAdmin<{ id: number }>('POST', 'shifts/tasks/templates', { title: 'Close the bar' })).id;
    },
    shows: (page) => shown(page, 'task-templates-screen').getByText('Close the bar', { exact: true }).waitFor(),
  },
  {
    command: 'taskInstance:sync',
    // Today's shift tasks, past the onboarding of a first visit.
    open: async (page) => {
      await testHooksOf(page).openScreen('ShiftTasks');
      await shown(page, 'task-instances-screen').waitFor();
      const onboarding = page.getByTestId('tasks-onboarding');
      // The onboarding is required, not optional: on a page where it has already been dismissed
      // this wait would time out.
      await onboarding.waitFor();
      // "Next" through its slides, then "Got it".
      for (let last = false; !last;) {
        const next = page.getByTestId('tasks-onboarding-next');
        // The label is read before the click, since the last click closes the onboarding and takes
        // the button with it. With labels "Next", "Next", "Got it", `last` turns true on the third
        // pass, which still clicks and then ends the loop.
        last = (await next.innerText()).includes('Got it');
        await next.click();
      }
      await onboarding.waitFor({ state: 'detached' });
    },
    // A shift of today given the template: its task joins the day.
    change: async () => {
      // This shift overlaps the one Kinga got earlier: it ends one hour from now, the other two
      // hours after its own creation. Hence `ignoreConflicts` again.
      await asAdmin('POST', 'shifts?ignoreConflicts=true', {
        dtstart: startedTodayAgo(10),
        dtend: zonedNow(new Date(Date.now() + HOUR_MS)),
        user: { id: KINGA },
        location: { id: OLD_TOWN },
        position: { id: WAITER },
        status: 'published',
        taskTemplates: [{ id: made.template }],
      });
    },
    shows: async (page) => {
      await readAgain('shifts/tasks/instances');
      // `first()` is needed because a Playwright locator that matches several elements refuses to
      // wait, and the title may be drawn more than once.
      await shown(page, 'task-instances-screen').getByText('Close the bar', { exact: true }).first().waitFor();
    },
  },
  {
    command: 'announcement:edit',
    open: async (page) => {
      // Posting belongs to `open`, as the details screen needs an announcement to show. The change
      // under test is Kinga reading it.
      await as('manager@demo.test', 'POST', 'announcements', {
        title: 'New rota',
        content: 'Out on Friday',
        attachments: [],
        personas: [{ id: KINGA }],
      });
      // As the list gives it.
      const [posted] = await as<Array<{ id: number; title: string }>>('manager@demo.test', 'GET', 'announcements');
      // The first of the list is taken for the one just posted, so the list must put the newest on
      // top.
      made.announcement = posted.id;
      await testHooksOf(page).openScreen('AnnouncementsScreen');
      await shown(page, 'announcements-list').getByTestId(`announcement-open-${posted.id}`).click();
      await shown(page, 'announcement-details').getByTestId('seen-by').waitFor();
      texts.seen = await shown(page, 'announcement-details').getByTestId('seen-by').innerText();
    },
    change: () => asKinga('PUT', `announcements/${made.announcement}/read`, { read: true }),
    // Polls because the text is redrawn some time after the change. Any text other than the one
    // noted in `open` passes; the wording itself is not checked.
    shows: (page) =>
      expect.poll(() => shown(page, 'announcement-details').getByTestId('seen-by').innerText()).not.toBe(texts.seen),
  },
];

journey.run('every command pushed to a manager is followed by the open screen it concerns', rows);
