import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import { addDays, instantOf, todayIn, zonedDateTime } from '@/devserver/src/data/scheduleDates';
import { zonedNow } from '@/devserver/src/data/scheduleWrites';
import { expectTheAppTakesIt } from '@/devserver/src/testing/appTakesEntry.testing';
import { standInForTests } from '@/devserver/src/testing/harness.testing';
import { type RoomSocket, waitUntil } from '@/devserver/src/testing/roomSocket.testing';
import { signedInAs } from '@/devserver/src/testing/signedIn.testing';

/*
 * The entries a time makes come from the stand-in's own timer, which reads the faked clock: the
 * stand-in starts under it, and each test moves it on as the hours would pass.
 */

vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], shouldAdvanceTime: true, now: Date.now() });
afterAll(() => vi.useRealTimers());

const stand = standInForTests();
const sockets: RoomSocket[] = [];
afterEach(() => {
  // `splice(0)` empties the shared list as it hands the sockets over, so the next test does not
  // close them again.
  for (const socket of sockets.splice(0)) socket.close();
});
const BISTRO = 101;
const OLD_TOWN = 1001;
const WAITER = 1013;
const EWA = 2003;
const MINUTE_MS = 60_000;

interface Entry {
  id: number;
  type: string;
  title: string;
  items: Array<{ id: number }>;
  actions: Array<{ text: string; url: string }>;
}

/**
 * Signs the user in once and gives helpers that share the token. Each helper fetches the list
 * anew, so calling it before and after `passes` shows what changed.
 */
async function as(email: string) {
  const { token } = await stand.signIn(email);
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await stand.api(`${BISTRO}/${path}`, { method, token, body });
    return { status: response.status, body: await response.json() };
  };
  // The open entries; with a shift named, only those about it (the demo's own shifts make entries of their own).
  const entries = async (about?: number) =>
    ((await call('GET', 'notifications?pageSize=100')).body as Entry[]).filter(
      (entry) => about === undefined || entry.items.some((item) => item.id === about),
    );
  const kinds = async (about?: number) => (await entries(about)).map((entry) => entry.type);
  const userId = stand.server.services.store.data.users.find((user) => user.email === email)?.id;
  // Each entry a time makes is also one the app draws and opens.
  const entryOf = async (type: string, about?: number) => {
    // The app check is skipped when nothing matches, so a caller has to assert on the result to
    // notice a lacking entry.
    const found = (await entries(about)).find((entry) => entry.type === type);
    if (found) expectTheAppTakesIt(found, userId, BISTRO);
    return found;
  };
  /** The titles of the open entries of the kind. */
  const titles = async (type: string, about?: number) =>
    (await entries(about)).filter((entry) => entry.type === type).map((entry) => entry.title);
  return { call, kinds, entryOf, titles };
}

/**
 * Merges into the live user record in the store, past the API; settings not named keep their
 * values.
 */
const setSettings = (userId: number, settings: Record<string, unknown>) =>
  Object.assign(stand.server.services.store.user(userId)!.settings, settings);

/**
 * The async variant lets promises started by a timer settle between ticks.
 */
const passes = (minutes: number) => vi.advanceTimersByTimeAsync(minutes * MINUTE_MS);

/** Ewa's shift at Old Town from `from` to `to` minutes from now. */
async function ewasShift(from: number, to: number): Promise<number> {
  const marek = await as('manager@demo.test');
  // A negative `from` gives a shift already under way: (-60, 60) began an hour ago and ends in an
  // hour.
  const made = await marek.call('POST', 'shifts?ignoreConflicts=true', {
    dtstart: zonedNow(new Date(Date.now() + from * MINUTE_MS)),
    dtend: zonedNow(new Date(Date.now() + to * MINUTE_MS)),
    user: { id: EWA },
    location: { id: OLD_TOWN },
    position: { id: WAITER },
    status: 'published',
  });
  expect(made.status).toBe(200);
  return made.body[0].id;
}

describe("the feed clock's entries", () => {
  it("reminds the employee and then the managers who asked of a missed clock-in, at each one's minutes, until she clocks in", async () => {
    setSettings(EWA, { missingClockInNotificationsMinutes: 15 });
    setSettings(2002, { clockInNotifications: 'ONLY_LATE', missingClockInNotificationsMinutes: 20 });
    const shiftId = await ewasShift(1, 120);
    const [ewa, marek, alicja] = await Promise.all(
      ['employee@demo.test', 'manager@demo.test', 'admin@demo.test'].map(as),
    );

    // The shift starts at minute 1, so Ewa's reminder is due at minute 16 and the manager's entry
    // at 21; the checks at 15, 17 and 22 fall on either side of each.
    await passes(15);
    expect(await ewa.kinds(shiftId)).not.toContain('warn_clock_in');
    await passes(2);
    const warning = (await ewa.entryOf('warn_clock_in', shiftId))!;
    expect(warning).toMatchObject({ title: 'You have not clocked in', items: [{ id: shiftId }] });
    expect(warning.actions.map((action) => [action.text, action.url])).toContainEqual([
      'Clock in',
      'shifts/view/clockin',
    ]);
    const missed = 'Ewa Wiśniewska has not clocked in';
    expect(await marek.titles('clock_in_missing', shiftId)).not.toContain(missed);
    await passes(5);
    expect(await marek.titles('clock_in_missing', shiftId)).toContain(missed);
    // This test sets nothing for Alicja; the manager's 20 minutes must not bring her the entry
    // too.
    expect(await alicja.titles('clock_in_missing', shiftId)).not.toContain(missed);

    expect((await ewa.call('POST', `timeclock/clockin?shiftId=${shiftId}`, {})).status).toBe(200);
    expect(await ewa.kinds(shiftId)).not.toContain('warn_clock_in');
    expect(await marek.titles('clock_in_missing', shiftId)).not.toContain(missed);
    // Clocked in 23 minutes late: the manager who asked to hear of late clock-ins does.
    expect((await marek.entryOf('clock_in', shiftId))?.title).toBe('Ewa Wiśniewska clocked in late');
  });

  it("tells her when her break has run its length and, past the shift's end, that she is still clocked in", async () => {
    setSettings(EWA, { missingClockOutNotificationsMinutes: 15 });
    setSettings(2002, { clockOutNotifications: 'ALWAYS', missingClockOutNotificationsMinutes: 30 });
    const shiftId = await ewasShift(-60, 60);
    const [ewa, marek] = await Promise.all(['employee@demo.test', 'manager@demo.test'].map(as));
    expect((await ewa.call('POST', `timeclock/clockin?shiftId=${shiftId}`, {})).status).toBe(200);
    expect((await ewa.call('POST', `timeclock/break?shiftId=${shiftId}`, {})).status).toBe(200);

    // A standard break runs the organisation's default 30 minutes.
    await passes(29);
    expect(await ewa.kinds()).not.toContain('warn_break_end');
    await passes(2);
    expect((await ewa.entryOf('warn_break_end'))?.title).toBe('Your break is over');
    expect((await ewa.call('DELETE', `timeclock/break?shiftId=${shiftId}`)).status).toBe(200);
    expect(await ewa.kinds()).not.toContain('warn_break_end');

    // 31 minutes are gone. With the shift ending at 60, Ewa's 15 minutes run out at 75 and the
    // manager's 30 at 90; the checks stand at 76 and 91.
    await passes(45);
    expect((await ewa.entryOf('warn_clock_out'))?.title).toBe('You have not clocked out');
    expect(await marek.kinds()).not.toContain('clock_out_missing');
    await passes(15);
    expect((await marek.entryOf('clock_out_missing'))?.title).toBe('Ewa Wiśniewska has not clocked out');
  });

  it('tells those who may see her birthday on the day, and the assignees of a task when it falls due', async () => {
    const tomorrow = addDays(todayIn(SCHEDULE_TIME_ZONE, new Date()), 1);
    // `slice(5)` keeps month and day, so 2027-01-12 gives 1996-01-12; 1996 is a leap year, so 29
    // February stays a real date too.
    stand.server.services.store.user(EWA)!.birthdayDate = `1996-${tomorrow.slice(5)}`;
    const marek = await as('manager@demo.test');
    const due = new Date(Date.now() + 90 * MINUTE_MS);
    const made = await marek.call('POST', 'tasks', {
      title: 'Count the cutlery',
      personas: [{ id: EWA }],
      hasTime: true,
      dueDate: zonedNow(due).slice(0, 16),
    });
    expect(made.status).toBe(200);
    const [ewa, alicja, tomasz] = await Promise.all(
      ['employee@demo.test', 'admin@demo.test', 'tomasz.zielinski@demo.test'].map(as),
    );

    // Cutting the due time to the minute can only bring it forward, so 91 minutes on it is past by
    // at least one.
    await passes(91);
    expect((await ewa.entryOf('task_due'))?.title).toBe('A task of yours is due');
    expect(await marek.kinds()).not.toContain('task_due');

    // On to just past the birthday's midnight, which may have come already.
    const midnight = instantOf(zonedDateTime(tomorrow, '00:00:00', SCHEDULE_TIME_ZONE));
    // Begun at 14:00, it is 15:31 here and midnight is 509 minutes off, so 510 pass. Begun at
    // 23:00, midnight is behind and the difference negative; the clamp leaves the one minute in
    // which the timer looks.
    await passes(Math.max(0, (midnight - Date.now()) / MINUTE_MS) + 1);
    const birthday = "Today is Ewa Wiśniewska's birthday";
    for (const manager of [marek, alicja]) expect(await manager.titles('user_birthday')).toContain(birthday);
    expect([await tomasz.titles('user_birthday'), await ewa.titles('user_birthday')]).toEqual([[], []]);
  });

  it('makes nothing late for what fell due before it started looking', async () => {
    setSettings(EWA, { missingClockInNotificationsMinutes: 15 });
    // Her reminder fell due 15 minutes into the shift, 45 minutes ago. That lies before the
    // clock's `since`, so its window (since, now] does not take it in.
    await ewasShift(-60, 60);
    await passes(5);
    expect(await (await as('employee@demo.test')).kinds()).not.toContain('warn_clock_in');
  });

  it("takes a request to join that waited two weeks off the managers' open dashboards within its minute, and tells its sender", async () => {
    const asked = await stand.api('organisations/join/demo-bistro', {
      method: 'POST',
      body: { name: 'Ola', lastname: 'Nowa', email: 'ola@demo.test', password: 'secret' },
    });
    expect(asked.status).toBe(200);
    const marek = await signedInAs(stand, 'manager@demo.test', sockets);
    const socket = await marek.socket();
    // The socket has to be in its room before the requests expire, or the delete frames would go
    // out with nobody listening.
    await waitUntil(() => stand.server.services.socket.sessionRooms().length === 1);
    const asks = async () =>
      (await (await as('manager@demo.test')).kinds()).filter((kind) => kind === 'user_self_invited');
    // Counted beforehand, the seeded request included, to tell how many delete frames to wait for.
    const shown = (await asks()).length;
    expect(shown).toBeGreaterThan(0);

    // Nobody reads the list meanwhile: the clock alone finds both requests expired, the seeded one's too.
    vi.setSystemTime(Date.now() + 14 * 24 * 60 * MINUTE_MS);
    // Setting the system time fires no interval; this minute does. Stepping through the fortnight
    // instead would run 40,320 looks.
    await passes(1);
    const deletes = () => socket.received.filter((frame) => frame.command === 'notification:delete');
    await waitUntil(() => deletes().length === shown);
    expect(deletes()).toHaveLength(shown);
    // Read only after the frames have arrived, so the deletes counted above cannot come from this
    // request.
    expect(await asks()).toEqual([]);
    const mails = (await (await stand.control('outbox')).json()) as Array<{ to: string; kind: string }>;
    expect(mails.filter((mail) => mail.kind === 'request-expired').map((mail) => mail.to)).toEqual([
      'robin.asker@demo.test',
      'ola@demo.test',
    ]);
  });
});
