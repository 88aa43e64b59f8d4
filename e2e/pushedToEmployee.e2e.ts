/*
 * Holds a table of pushed commands and hands it to the shared journey, which runs each row as
 * open, change, shows on one page. Changes go to the backend under another person's session, while
 * the helpers at the top open screens and find elements on Kinga's page. Rows pass on ids and
 * earlier texts through shared records, so a row that edits or deletes depends on the one that
 * created its subject. Moving a row, or running it alone, breaks that chain.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { DEMO_BISTRO_ID } from '@/devserver/fixtures/demo';
import { zonedNow } from '@/devserver/src/data/scheduleWrites';
import { dayKeyOf, startedTodayAgo } from './demoWeek';
import { testHooksOf } from './testHooks';
import { signedInPage } from './pages';
import { pushedCommandsJourney, shown, type PushedRow } from './pushedCommands';

/*
 * Every command the stand-in pushes to an employee is followed by the open screen it concerns.
 * Kinga signs in through the login form as a new user would, the features' script arriving after
 * the sign-in; each row opens the screen that shows its subject, has someone else make the change
 * through the backend (so the frame is the one the stand-in really sends), checks that her socket
 * heard the command, and waits for the screen to show the change (the pushed record drawn, or the
 * subject read again). The rows run in order on the one page; a row names the state it starts from.
 * With pushedToManager.e2e.ts the rows hold every command the app takes and the stand-in sends, but
 * for these: "reaction:new" (the numbered reactions it carries are kept on the message, and no screen
 * draws them: the chat draws the emoji ones, which come as "message:edit"), and "user:delete" (sent
 * only for a person another organisation keeps, as none of the demo's employees is; it is read as
 * "account:userDeleted" is). The stand-in sends no "shifts:current", "org:edit" or "status".
 */

const KINGA = 2011;
/**
 * These ids belong to the demo organisation's data and go into paths and bodies as they stand, so
 * a change of the fixtures has to be followed here.
 */
const TOMASZ = 2004;
const ZOFIA = 2005;
const OLD_TOWN = 1001;
const WAITER = 1013;
const TEAM_NEWS = 1;
const HOUR_MS = 3_600_000;

const journey = pushedCommandsJourney('kinga.kaminska@demo.test');
const stack = journey.stack;
const as = journey.as;
/**
 * The session is created at the first call and its token reused afterwards. The type argument is a
 * claim about the answer, which is not checked.
 */
const asMarek = <T>(method: string, path: string, body?: unknown) => as<T>('manager@demo.test', method, path, body);

/** A published shift of Waiter at Old Town, as a manager writes it (`status` published unless told). */
const shiftFor = (userId: number | null, start: string, end: string, status = 'published') => ({
  dtstart: start,
  dtend: end,
  user: userId === null ? null : { id: userId },
  location: { id: OLD_TOWN },
  position: { id: WAITER },
  status,
});

const dashboard = async (page: Page) => {
  await page.getByTestId('tab-DashboardTab').click();
  await shown(page, 'notification-list').waitFor();
};
/**
 * The full schedule is needed because the event rows change shifts of Tomasz, not her own.
 */
const schedule = async (page: Page) => {
  await page.getByTestId('tab-ShiftsTab').click();
  await page.getByTestId('tab-fullSchedule').click();
  await page.getByTestId('visible-week-page').getByTestId('schedule-grid').waitFor();
};
/**
 * Opened by screen name through the test hook, so the row does not depend on which menus lead
 * there.
 */
const messages = async (page: Page) => {
  await testHooksOf(page).openScreen('Conversations');
  await shown(page, 'conversations-list').waitFor();
};
/**
 * Reads the conversation's id when the row opens, so the row for "conversation:new" must have run.
 * The records and the composer declared further down exist by then.
 */
const chat = async (page: Page) => {
  await testHooksOf(page).openScreen('Conversation', { id: made.conversation });
  await composer(page).waitFor();
};
/**
 * Chats opened by earlier rows can remain in the page hidden, hence the filter on visibility here
 * and in the message lookup.
 */
const composer = (page: Page) => page.getByRole('textbox', { name: 'Type a message...' }).filter({ visible: true });
const chatText = (page: Page, text: string) =>
  page.getByTestId('message-text').filter({ hasText: text }).filter({ visible: true });
const coworkers = async (page: Page) => {
  await testHooksOf(page).openScreen('Employees');
  await shown(page, 'employees-list').waitFor();
};
const people = (page: Page) => shown(page, 'employees-list');
const noteBox = (page: Page, id: number) => page.getByTestId('visible-week-page').getByTestId(`note-box-${id}`);

/** Moves the open time off request's start to the day, as a person picks it. */
async function pickStart(page: Page, day: string): Promise<void> {
  await shown(page, 'time-off-edit').getByTestId('time-off-from').click();
  // The picker's field takes the day as a key such as 2024-05-20, and nothing is applied before OK
  // is pressed.
  await page.getByTestId('date-time-picker-input').fill(day);
  await page.getByTestId('date-time-picker-ok').click();
}

/** A day of this week, from Tuesday on, that holds no note yet. */
async function dayWithoutNote(): Promise<string> {
  // Counted from Monday as 0, the loop goes from 1, Tuesday, to 6, Sunday.
  for (let weekday = 1; weekday < 7; weekday += 1) {
    const day = dayKeyOf(0, weekday);
    // Asks for one day at a time and stops at the first empty answer, so the result is the
    // earliest free day.
    if ((await asMarek<unknown[]>('GET', `shifts/notes?dates=${day}`)).length === 0) return day;
  }
  throw new Error('Every day of this week holds a note');
}

/**
 * The journey empties the request log right before each change, so a count above zero in a shows
 * step means a read made after that point.
 */
const readAgain = journey.readAgain;

const pagesList = async (page: Page) => {
  await testHooksOf(page).openScreen('PagesList');
  // Waiting for a page that exists from the start shows that the list has loaded. A first load
  // arriving after the change could otherwise pass for the pushed update.
  await shown(page, 'pages-list-screen').getByText('Team news', { exact: true }).waitFor();
};
const newsfeed = async (page: Page) => {
  await testHooksOf(page).openScreen('Newsfeed');
  await shown(page, 'newsfeed-list').waitFor();
};
const card = (page: Page, id: number) => shown(page, 'newsfeed-list').getByTestId(`article-card-${id}`);
const article = async (page: Page) => {
  // Hands over ids and a flag, not a full record, and counts the screen as open once the header is
  // drawn.
  await testHooksOf(page).openScreen('Article', {
    article: { id: made.article, channel: { id: TEAM_NEWS }, shouldLoadDetails: true },
  });
  await shown(page, 'article-screen').getByTestId('article-header').waitFor();
};
const tasks = async (page: Page) => {
  await testHooksOf(page).openScreen('Tasks');
  await shown(page, 'tasks-screen').waitFor();
};

/**
 * Found by the entry's id, so a row can tell an edited entry from a new one that took its place.
 */
const feedRow = (page: Page, id: number) => page.getByTestId('notification-list').getByTestId(`notification-${id}`);
const box = (page: Page, id: number) => page.getByTestId('visible-week-page').getByTestId(`shift-box-${id}`);

/** Kinga's newest open dashboard entry of the type. */
async function kingasEntry(type: string): Promise<{ id: number; title: string }> {
  // Reads the feed as Kinga, since entries belong to a person. Taking the first match as the
  // newest relies on the feed being ordered newest first.
  const feed = await as<Array<{ id: number; type: string; title: string }>>(
    'kinga.kaminska@demo.test',
    'GET',
    'notifications?pageSize=100',
  );
  const entry = feed.find((candidate) => candidate.type === type);
  // Stops with the missing type named, before an undefined id could end up in a locator.
  if (!entry) throw new Error(`Kinga has no ${type} entry`);
  return entry;
}

// What the rows make, for the rows after them.
const made: Record<string, number> = {};
// Texts the rows read before their change.
const texts: Record<string, string> = {};
let madeDay = '';

/**
 * The order of this table is part of the test. For example, "note:new" stores the note's id,
 * "note:edit" moves that note and "note:delete" removes it, after which the id is of no use to
 * later rows.
 */
const rows: PushedRow[] = [
  {
    command: 'notification:new',
    open: dashboard,
    // The days are Tuesday and Wednesday of the week three ahead. Conflicts are ignored so that
    // shifts she already has cannot refuse the write.
    change: async () => {
      // Two shifts of hers, three weeks ahead, in one write: one entry asks her to accept both.
      const [first, second] = await asMarek<Array<{ id: number }>>('POST', 'shifts/bulk?ignoreConflicts=true', [
        shiftFor(KINGA, `${dayKeyOf(3, 1)}T09:00`, `${dayKeyOf(3, 1)}T13:00`),
        shiftFor(KINGA, `${dayKeyOf(3, 2)}T09:00`, `${dayKeyOf(3, 2)}T13:00`),
      ]);
      made.firstToAccept = first.id;
      made.secondToAccept = second.id;
      // Looked up after the write, as the entry exists only once the shifts do. The next two rows
      // follow this same entry.
      made.acceptanceEntry = (await kingasEntry('shift_pending_acceptance')).id;
    },
    shows: (page) =>
      feedRow(page, made.acceptanceEntry).getByText('Marek Kowalski published 2 shifts for you').waitFor(),
  },
  {
    command: 'notification:edit',
    open: dashboard,
    // One of the two is taken back: the entry asks for the other alone.
    change: () => asMarek('DELETE', `shifts/${made.firstToAccept}`),
    // The id is that of the row before and the wording goes from "2 shifts" to "a shift", so the
    // entry was changed in place.
    shows: (page) =>
      feedRow(page, made.acceptanceEntry).getByText('Marek Kowalski published a shift for you').waitFor(),
  },
  {
    command: 'notification:delete',
    open: dashboard,
    // With the second shift gone there is nothing left to accept, and the entry itself must leave
    // the page.
    change: () => asMarek('DELETE', `shifts/${made.secondToAccept}`),
    shows: (page) => feedRow(page, made.acceptanceEntry).waitFor({ state: 'detached' }),
  },
  {
    command: 'shifts:current:sync',
    open: async (page) => {
      await dashboard(page);
      // Fixes the starting point: the card speaks of a later shift. Without this wait, a card that
      // already began with "Today" would satisfy the last step with no push at all.
      await page.getByTestId('shift-card').getByText('Your next shift is on', { exact: true }).waitFor();
    },
    change: async () => {
      // The shift has already begun and ends three hours from now (3 × 3,600,000 ms), so it is
      // running while the row looks at it.
      const [draft] = await asMarek<Array<{ id: number }>>(
        'POST',
        'shifts?ignoreConflicts=true',
        shiftFor(KINGA, startedTodayAgo(60), zonedNow(new Date(Date.now() + 3 * HOUR_MS)), 'planning'),
      );
      made.current = draft.id;
      // The draft is written first and sent through its sync call second; the id for that call
      // comes from the first answer.
      await asMarek('POST', `shifts/${draft.id}/sync`, {});
    },
    shows: (page) =>
      page
        .getByTestId('shift-card')
        .getByText(/^Today/)
        .waitFor(),
  },
  {
    command: 'event:new',
    open: schedule,
    change: async () => {
      // Thursday of this week, from 6:00 to 7:00, in the week the schedule opens on. The write
      // answers with a list, from which the single shift is taken.
      const [shift] = await asMarek<Array<{ id: number }>>(
        'POST',
        'shifts?ignoreConflicts=true',
        shiftFor(TOMASZ, `${dayKeyOf(0, 3)}T06:00`, `${dayKeyOf(0, 3)}T07:00`),
      );
      made.pushed = shift.id;
    },
    shows: (page) => box(page, made.pushed).waitFor(),
  },
  {
    command: 'event:edit',
    open: schedule,
    // The whole shift is sent again with its id, and just the end differs: 7:00 becomes 7:45. The
    // box can show 7:45 only after the edit.
    change: () =>
      asMarek('PUT', `shifts/${made.pushed}?ignoreConflicts=true`, {
        ...shiftFor(TOMASZ, `${dayKeyOf(0, 3)}T06:00`, `${dayKeyOf(0, 3)}T07:45`),
        id: made.pushed,
      }),
    shows: (page) => box(page, made.pushed).getByText(/7:45/).waitFor(),
  },
  {
    command: 'event:delete',
    open: schedule,
    change: () => asMarek('DELETE', `shifts/${made.pushed}`),
    // "detached" asks for the box to be gone from the page; being hidden would not be enough.
    shows: (page) => box(page, made.pushed).waitFor({ state: 'detached' }),
  },
  {
    command: 'events:sync',
    open: schedule,
    // A renamed tag: every open schedule reads its week again.
    change: async () => {
      // Any tag will do, so the first is taken. Its description is sent back unchanged next to the
      // new name.
      const [tag] = await asMarek<Array<{ id: number; name: string; description: string }>>('GET', 'tags');
      await asMarek('PUT', `tags/${tag.id}`, { name: `${tag.name} (renamed)`, description: tag.description });
    },
    // The row looks for no visible difference in the week, and takes the repeated read of her
    // calendar as the sign that the command was followed.
    shows: () => readAgain(`calendar/${DEMO_BISTRO_ID}/users/${KINGA}`),
  },
  {
    command: 'note:new',
    open: schedule,
    change: async () => {
      // The day is searched for at run time, because the demo data may already hold notes on some
      // days of the week.
      madeDay = await dayWithoutNote();
      made.note = (await asMarek<{ id: number }>('POST', 'shifts/notes', { date: madeDay, content: 'Deliveries' })).id;
    },
    shows: (page) => noteBox(page, made.note).waitFor(),
  },
  {
    command: 'note:edit',
    open: async (page) => {
      await schedule(page);
      // Kept before the change as the text to compare with; the last step waits until the box
      // reads differently.
      texts.noteTitle = await noteBox(page, made.note).innerText();
    },
    change: async () => {
      // The note itself now fills the day found before, so the search goes on to a later one: a
      // note made on Tuesday moves to Wednesday at the earliest.
      await asMarek('PUT', `shifts/notes/${made.note}`, { date: await dayWithoutNote(), content: 'Deliveries moved' });
    },
    shows: (page) => expect.poll(() => noteBox(page, made.note).innerText()).not.toBe(texts.noteTitle),
  },
  {
    command: 'note:delete',
    open: schedule,
    change: () => asMarek('DELETE', `shifts/notes/${made.note}`),
    shows: (page) => noteBox(page, made.note).waitFor({ state: 'detached' }),
  },
  {
    command: 'leave:types:edit',
    open: async (page) => {
      // The first leave type is the one her request uses, and the change below renames the first
      // of the same list. The two must stay the same type, or the open screen would have nothing
      // to follow.
      const [type] = await asMarek<Array<{ id: number; name: string }>>('GET', 'leave/types');
      // A full day in the week four ahead, asked for by Kinga herself. The answer may be a single
      // record or a list, and is brought to a list so that the first can be taken.
      const [leave] = await as<Array<Record<string, unknown>>>('kinga.kaminska@demo.test', 'POST', 'leave', {
        dtstart: `${dayKeyOf(4, 2)}T00:00`,
        dtend: `${dayKeyOf(4, 2)}T23:59`,
        fullDay: true,
        user: { id: KINGA },
        leaveTypeId: type.id,
        summary: '',
      }).then((answer) => (Array.isArray(answer) ? answer : [answer]));
      await testHooksOf(page).openScreen('TimeOffView', {
        timeOff: leave,
        currentUser: { id: KINGA, isManager: false },
      });
      // The old type name must be on the screen before the change, at the start of the line and
      // followed by a bullet.
      await shown(page, 'time-off-view')
        .getByText(new RegExp(`^${type.name} • `))
        .waitFor();
    },
    change: async () => {
      // The bulk write carries the full list, with the first type renamed and the rest sent back
      // as they were read.
      const types = await asMarek<Array<Record<string, unknown>>>('GET', 'leave/types');
      await as('admin@demo.test', 'PUT', 'leave/types/bulk', [{ ...types[0], name: 'Jury duty' }, ...types.slice(1)]);
    },
    shows: (page) =>
      shown(page, 'time-off-view')
        .getByText(/^Jury duty • /)
        .waitFor(),
  },
  {
    command: 'user:caps:sync',
    // Her request's start moved once, so that her caps have been read and are held.
    open: async (page) => {
      await testHooksOf(page).openScreen('TimeOffEdit', { dateStart: new Date() });
      await pickStart(page, dayKeyOf(5, 1));
      // This read belongs to the preparation. It has to be over before the log is emptied, or a
      // late first read would be counted as the one after the push.
      await readAgain(`leave/caps/${KINGA}`);
    },
    // An empty list is written, so the row needs no particular caps in the demo data.
    change: () => asMarek('PUT', `leave/caps/${KINGA}/bulk`, []),
    // The held caps are dropped: the next read of her time off's status asks the backend again.
    shows: async (page) => {
      // A different day from the one picked before, so that the status has to be worked out again.
      // Caps still held would answer it without a request, and the count would stay at zero.
      await pickStart(page, dayKeyOf(5, 2));
      await readAgain(`leave/caps/${KINGA}`);
    },
  },
  {
    command: 'conversation:new',
    open: messages,
    // Marek creates it with Kinga and Tomasz as members, so it belongs in her list. The chat rows
    // below use its id until the conversation is deleted.
    change: async () => {
      made.conversation = (
        await asMarek<{ id: number }>('POST', 'conversations', {
          personas: [{ id: KINGA }, { id: TOMASZ }],
          name: 'Rota',
        })
      ).id;
    },
    shows: (page) => page.getByTestId(`conversation-row-${made.conversation}`).waitFor(),
  },
  {
    command: 'message:new',
    open: chat,
    // Her chat is already open when Marek writes, so the text has to arrive in a screen that is on
    // show.
    change: async () => {
      made.message = (
        await asMarek<{ id: number }>('POST', `conversations/${made.conversation}/messages`, {
          content: 'Who takes Friday?',
          attachments: [],
        })
      ).id;
    },
    shows: (page) => chatText(page, 'Who takes Friday?').waitFor(),
  },
  {
    command: 'message:edit',
    open: chat,
    // The same message is rewritten from Friday to Saturday. The new text never occurs in the old
    // one, so finding it proves the edit.
    change: () =>
      asMarek('PUT', `conversations/${made.conversation}/messages/${made.message}`, {
        content: 'Who takes Saturday?',
        attachments: [],
      }),
    shows: (page) => chatText(page, 'Who takes Saturday?').waitFor(),
  },
  {
    command: 'conversation:typing',
    open: chat,
    // Marek writes in the same conversation on a device of his own.
    change: async () => {
      // Opens a second signed-in page, because typing comes from the app's own message field and
      // not from a backend call the test could make.
      const marek = await signedInPage(stack(), 'manager@demo.test');
      await testHooksOf(marek.page).openScreen('Conversation', { id: made.conversation });
      // Typed key by key, five characters with 80 ms between them, as a person would. The message
      // is not sent, so the conversation gains no new text.
      await composer(marek.page).pressSequentially('I can', { delay: 80 });
    },
    shows: (page) => page.getByText('Marek is typing').waitFor(),
  },
  {
    command: 'conversation:edit',
    open: messages,
    // The row is found by the conversation's id and must then hold the new name, so a second
    // conversation of that name would not pass.
    change: () => asMarek('PUT', `conversations/${made.conversation}`, { name: 'Weekend rota' }),
    shows: (page) =>
      page.getByTestId(`conversation-row-${made.conversation}`).getByText('Weekend rota', { exact: true }).waitFor(),
  },
  {
    command: 'conversation:delete',
    open: messages,
    change: () => asMarek('DELETE', `conversations/${made.conversation}?action=delete`),
    shows: (page) => page.getByTestId(`conversation-row-${made.conversation}`).waitFor({ state: 'detached' }),
  },
  {
    command: 'user:new',
    open: coworkers,
    // Made by the admin and placed in a location and a position. The id serves the two rows below,
    // which rename and then deactivate her.
    change: async () => {
      made.newcomer = (
        await as<{ id: number }>('admin@demo.test', 'POST', 'users', {
          name: 'Nina',
          lastname: 'Nowak',
          email: 'nina.nowak@demo.test',
          groupIds: [OLD_TOWN, WAITER],
        })
      ).id;
    },
    shows: (page) => people(page).getByText('Nina Nowak', { exact: true }).waitFor(),
  },
  {
    command: 'user:edit',
    open: coworkers,
    // The surname changes from Nowak to Nowicka, and the following row waits for the new one to
    // disappear, so it depends on this edit.
    change: () => as('admin@demo.test', 'PUT', `users/${made.newcomer}`, { name: 'Nina', lastname: 'Nowicka' }),
    shows: (page) => people(page).getByText('Nina Nowicka', { exact: true }).waitFor(),
  },
  {
    command: 'account:userDeactivate',
    open: coworkers,
    // Sent to the list endpoint as a list of one, with nothing but the id and the flag to change.
    change: () => as('admin@demo.test', 'PUT', 'users', [{ id: made.newcomer, active: false }]),
    shows: (page) => people(page).getByText('Nina Nowicka', { exact: true }).waitFor({ state: 'detached' }),
  },
  {
    command: 'account:userDeleted',
    open: coworkers,
    // Removes a person of the demo data, not the newcomer, who is already gone from the list. Rows
    // added after this one cannot count on Zofia.
    change: () => as('admin@demo.test', 'PUT', 'users', [{ id: ZOFIA, deleted: true }]),
    shows: (page) => people(page).getByText('Zofia Lewandowska', { exact: true }).waitFor({ state: 'detached' }),
  },
  {
    command: 'channel:new',
    open: pagesList,
    // Kinga is named among the personas, which makes the new page one of hers.
    change: async () => {
      made.page = (
        await asMarek<{ id: number }>('POST', 'channels', { name: 'Bar staff', personas: [{ id: KINGA }] })
      ).id;
    },
    shows: (page) => shown(page, 'pages-list-screen').getByText('Bar staff', { exact: true }).waitFor(),
  },
  {
    command: 'channel:edit',
    open: pagesList,
    change: () => asMarek('PUT', `channels/${made.page}`, { name: 'Bar and floor staff' }),
    shows: (page) => shown(page, 'pages-list-screen').getByText('Bar and floor staff', { exact: true }).waitFor(),
  },
  {
    command: 'channel:delete',
    open: pagesList,
    change: () => asMarek('DELETE', `channels/${made.page}`),
    // Waits for the name given by the row before. Had that rename not happened, the name would be
    // absent from the outset and this step would prove nothing.
    shows: (page) =>
      shown(page, 'pages-list-screen').getByText('Bar and floor staff', { exact: true }).waitFor({ state: 'detached' }),
  },
  {
    command: 'article:new',
    open: newsfeed,
    // Posted to the page "Team news". The like and comment rows all work on this article, until
    // "article:delete" removes it.
    change: async () => {
      made.article = (
        await asMarek<{ id: number }>('POST', `channels/${TEAM_NEWS}/articles`, {
          content: 'Staff meeting at noon',
          attachments: [],
        })
      ).id;
    },
    shows: (page) => card(page, made.article).getByText('Staff meeting at noon').waitFor(),
  },
  {
    command: 'article:edit',
    open: newsfeed,
    // The address already names the article, and the body repeats its id next to the new text.
    change: () =>
      asMarek('PUT', `channels/${TEAM_NEWS}/articles/${made.article}`, {
        id: made.article,
        content: 'Staff meeting at one',
        attachments: [],
      }),
    shows: (page) => card(page, made.article).getByText('Staff meeting at one').waitFor(),
  },
  {
    command: 'like:new',
    open: article,
    change: () => as('tomasz.zielinski@demo.test', 'POST', `channels/${TEAM_NEWS}/articles/${made.article}/likes`),
    // The article is fresh, so the like of Tomasz is its first and the count reads 1.
    shows: (page) =>
      expect.poll(() => shown(page, 'article-screen').getByTestId('article-likes').innerText()).toContain('1'),
  },
  {
    command: 'like:delete',
    open: article,
    // Sent as the same person who liked it, since a like is taken back by its giver.
    change: () => as('tomasz.zielinski@demo.test', 'DELETE', `channels/${TEAM_NEWS}/articles/${made.article}/likes`),
    shows: (page) =>
      expect
        .poll(() => shown(page, 'article-screen').getByTestId('article-likes').getAttribute('aria-label'))
        .toBe('0 likes'),
  },
  {
    command: 'comment:new',
    open: article,
    // The id is kept so that the rows below can find this one comment, edit it, have it liked and
    // finally delete it.
    change: async () => {
      made.comment = (
        await asMarek<{ id: number }>('POST', `channels/${TEAM_NEWS}/articles/${made.article}/comments`, {
          content: 'Bring the rota',
        })
      ).id;
    },
    shows: (page) =>
      shown(page, 'article-screen').getByTestId(`comment-${made.comment}`).getByText('Bring the rota').waitFor(),
  },
  {
    command: 'comment:edit',
    open: article,
    change: () =>
      asMarek('PUT', `channels/${TEAM_NEWS}/articles/${made.article}/comments/${made.comment}`, {
        content: 'Bring the new rota',
      }),
    // "Bring the new rota" is not part of the first wording, so the old comment cannot match.
    shows: (page) =>
      shown(page, 'article-screen').getByTestId(`comment-${made.comment}`).getByText('Bring the new rota').waitFor(),
  },
  {
    command: 'comment_like:new',
    open: article,
    change: () =>
      as(
        'tomasz.zielinski@demo.test',
        'POST',
        `channels/${TEAM_NEWS}/articles/${made.article}/comments/${made.comment}/likes`,
      ),
    // The likes element of a comment appears with its first like, so its presence is the sign. The
    // next row expects it to go again with the last one.
    shows: (page) =>
      shown(page, 'article-screen').getByTestId(`comment-${made.comment}`).getByTestId('comment-likes').waitFor(),
  },
  {
    command: 'comment_like:delete',
    open: article,
    change: () =>
      as(
        'tomasz.zielinski@demo.test',
        'DELETE',
        `channels/${TEAM_NEWS}/articles/${made.article}/comments/${made.comment}/likes`,
      ),
    shows: (page) =>
      shown(page, 'article-screen')
        .getByTestId(`comment-${made.comment}`)
        .getByTestId('comment-likes')
        .waitFor({ state: 'detached' }),
  },
  {
    command: 'comment:delete',
    open: article,
    // Comes after the rows for its likes, which need the comment in place, and before the article
    // is deleted.
    change: () => asMarek('DELETE', `channels/${TEAM_NEWS}/articles/${made.article}/comments/${made.comment}`),
    shows: (page) =>
      shown(page, 'article-screen').getByTestId(`comment-${made.comment}`).waitFor({ state: 'detached' }),
  },
  {
    command: 'article:delete',
    open: newsfeed,
    // Marek's article ends here, so the row after this must store another id before it opens the
    // article screen.
    change: () => asMarek('DELETE', `channels/${TEAM_NEWS}/articles/${made.article}`),
    shows: (page) => card(page, made.article).waitFor({ state: 'detached' }),
  },
  {
    command: 'seen:new',
    // Her own post, which Tomasz then reads.
    open: async (page) => {
      // Takes the place of the deleted article's id. This has to come before the article screen is
      // opened, which reads the id from the same record.
      made.article = (
        await as<{ id: number }>('kinga.kaminska@demo.test', 'POST', `channels/${TEAM_NEWS}/articles`, {
          content: 'Swapping Friday for Monday',
          attachments: [],
        })
      ).id;
      await article(page);
      // The wording of the count is not fixed here: the text is kept, and the last step waits for
      // it to differ once Tomasz has read the post.
      texts.seen = await shown(page, 'article-screen').getByTestId('seen-by').innerText();
    },
    change: () => as('tomasz.zielinski@demo.test', 'PUT', `channels/${TEAM_NEWS}/articles/${made.article}/seen`, {}),
    shows: (page) =>
      expect.poll(() => shown(page, 'article-screen').getByTestId('seen-by').innerText()).not.toBe(texts.seen),
  },
  {
    command: 'task:new',
    open: tasks,
    change: async () => {
      // The answer is a list of tasks; it is reduced to ids, and the first is stored for the two
      // rows below.
      [made.task] = (
        await asMarek<Array<{ id: number }>>('POST', 'tasks', { title: 'Count the till', personas: [{ id: KINGA }] })
      ).map(({ id }) => id);
    },
    shows: (page) => shown(page, 'tasks-screen').getByTestId(`task-${made.task}`).getByText('Count the till').waitFor(),
  },
  {
    command: 'task:edit',
    open: tasks,
    // Kinga is sent again as the assigned person next to the new title.
    change: () => asMarek('PUT', `tasks/${made.task}`, { title: 'Count the till twice', personas: [{ id: KINGA }] }),
    shows: (page) =>
      shown(page, 'tasks-screen').getByTestId(`task-${made.task}`).getByText('Count the till twice').waitFor(),
  },
  {
    command: 'task:delete',
    open: tasks,
    change: () => asMarek('DELETE', `tasks/${made.task}`),
    shows: (page) => shown(page, 'tasks-screen').getByTestId(`task-${made.task}`).waitFor({ state: 'detached' }),
  },
];

// Registers the suite; the rows run later, on one page. The list of page errors is shared too, so
// an uncaught error fails the row in which it is first seen and the rows after it as well. The
// first failing row is the one to look at.
journey.run('every command pushed to an employee is followed by the open screen it concerns', rows);
