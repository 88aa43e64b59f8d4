/*
 * Exercises the schedule API of one shared test server over HTTP, and its realtime pushes over
 * sockets. A test signs in a demo user, calls a route with the token and compares the answer with
 * the demo schedule, so the expected lists depend on the fixtures and on today's date. The
 * realtime tests join rooms first, then change the schedule through the data functions or the note
 * routes and compare the frames each socket received. Opened sockets are collected in one list
 * that is emptied after every test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import { addDays, mondayOf, todayIn, weekEpochOf } from '@/devserver/src/data/scheduleDates';
import { guardCalendarRooms, removeScheduleEvent, saveScheduleEvent } from '@/devserver/src/data/scheduleRealtime';
import { orgScheduleOf } from '@/devserver/src/data/scheduleStore';
import type { ScheduleEvent } from '@/devserver/src/data/scheduleTypes';
import { standInForTests } from '@/devserver/src/testing/harness.testing';
import { type RoomSocket, connectRoomSocket, waitUntil as until } from '@/devserver/src/testing/roomSocket.testing';

const stand = standInForTests();
const BISTRO = 101;
const MANAGER = 2002;
const EWA = 2003;
const TOMASZ = 2004;

// The services are read inside the hook, not while the module loads. The week room test below
// expects refused joins, so the guard has to be in place before any test runs.
beforeAll(() => guardCalendarRooms(stand.server.services));

/**
 * A function rather than a constant: each call reads the clock and takes the day in the schedule's
 * time zone, which can differ from the day on the machine running the tests.
 */
const monday = () => mondayOf(todayIn(SCHEDULE_TIME_ZONE, new Date()));
/** The range text the app sends for a span of days, percent-encoded. */
const datesOf = (from: string, to: string) => encodeURIComponent(`${from}T00:00:00+0100/${to}T00:00:00+0100`);

async function load(email: string, from: string, to: string) {
  const { token } = await stand.signIn(email);
  // The path must name the caller's own id or the route answers 403. Any address but the manager's
  // is mapped to the employee, so this helper serves just these two accounts.
  const me = email === 'manager@demo.test' ? MANAGER : EWA;
  const response = await stand.api(
    `${BISTRO}/calendar/${BISTRO}/users/${me}?dates=${datesOf(from, to)}&user-fields=id&nonce=1`,
    { token },
  );
  return { status: response.status, events: (await response.json()) as ScheduleEvent[] };
}

describe('the events of a range', () => {
  it('answers a manager with every event of the weeks, drafts, unavailability and requests included', async () => {
    // Day -14 to day 27 counted from this week's Monday, both included, is 42 days: two weeks
    // back, this week and three ahead.
    const { status, events } = await load('manager@demo.test', addDays(monday(), -14), addDays(monday(), 27));
    expect(status).toBe(200);
    // Reduces the events to their distinct type and status pairs. The comparison is exact, so a
    // new kind in the demo schedule within these weeks has to be added to the list.
    const kinds = new Set(events.map((event) => `${event.type}:${event.status}`));
    expect([...kinds].sort()).toEqual([
      'availability:published',
      'holiday_rate:published',
      'leave:pending_admin',
      'leave:published',
      'shift:planning',
      'shift:published',
    ]);
    for (const event of events) {
      // A local time with a numeric offset such as +01:00; a time ending in Z would not match.
      expect(event.dtstart).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
      // Events without a user compare true with true; the others must carry the id alone, as
      // user-fields=id asked.
      expect(event.user === null || Object.keys(event.user)).toEqual(event.user === null ? true : ['id']);
    }
  });

  it("shows an employee the published schedule and their own events only, never others' drafts or unavailability", async () => {
    const { events } = await load('employee@demo.test', addDays(monday(), -14), addDays(monday(), 27));
    const others = events.filter((event) => event.user && event.user.id !== EWA);
    // Without this the next check could pass on nothing, because every() is true for an empty
    // list.
    expect(others.length).toBeGreaterThan(0);
    expect(others.every((event) => event.status === 'published' && event.type !== 'availability')).toBe(true);
    expect(
      events.some((event) => event.type === 'leave' && event.user?.id === EWA && event.status === 'pending_admin'),
    ).toBe(true);
    // Events that belong to nobody and are marked available reach employees as well.
    expect(events.some((event) => event.user === null && event.available === true)).toBe(true);
  });

  it('answers only the days asked, the last one included', async () => {
    // Saturday of this week, sent as both start and end. Both ends read T00:00:00, so events come
    // back only if the last day counts in full.
    const day = addDays(monday(), 5);
    const { events } = await load('manager@demo.test', day, day);
    expect(events.length).toBeGreaterThan(0);
    expect(events.every((event) => event.dtstart.startsWith(day))).toBe(true);
  });

  // Fixed dates will do, as no row gets as far as reading events. The first two rows fail the
  // ownership checks; the last two name the caller's own ids, pass those checks and are refused
  // for their dates.
  it.each([
    ['another user', `${BISTRO}/calendar/${BISTRO}/users/${TOMASZ}?dates=${datesOf('2025-03-03', '2025-03-09')}`, 403],
    ['another organisation', `${BISTRO}/calendar/202/users/${EWA}?dates=${datesOf('2025-03-03', '2025-03-09')}`, 403],
    ['no dates', `${BISTRO}/calendar/${BISTRO}/users/${EWA}`, 400],
    ['dates that are no range', `${BISTRO}/calendar/${BISTRO}/users/${EWA}?dates=soon`, 400],
  ])('refuses %s', async (_name, path, status) => {
    const { token } = await stand.signIn('employee@demo.test');
    expect((await stand.api(path, { token })).status).toBe(status);
  });
});

describe('notes and undo state', () => {
  it('answers the notes of a range and of a single day', async () => {
    const { token } = await stand.signIn('employee@demo.test');
    const today = todayIn(SCHEDULE_TIME_ZONE, new Date());
    // Takes either form of the parameter: an encoded range or a bare yyyy-MM-dd day.
    const read = async (dates: string) =>
      (await (await stand.api(`shifts/notes?dates=${dates}&user-fields=id`, { token })).json()) as Array<{
        date: string;
      }>;
    const week = await read(datesOf(monday(), addDays(monday(), 13)));
    // The demo notes lie on today and on Friday of next week (Monday + 11). Today is at the latest
    // Monday + 6, so this order holds on any weekday.
    expect(week.map((note) => note.date)).toEqual([today, addDays(monday(), 11)]);
    expect((await read(today)).map((note) => note.date)).toEqual([today]);
  });

  it('tells managers only whether the latest changes can be undone', async () => {
    const manager = await stand.signIn('manager@demo.test');
    const employee = await stand.signIn('employee@demo.test');
    const answer = await stand.api('shifts/transactions', { token: manager.token });
    expect(await answer.json()).toEqual({ canUndo: false, redoId: null });
    expect((await stand.api('shifts/transactions', { token: employee.token })).status).toBe(403);
  });
});

const open: RoomSocket[] = [];
// splice(0) empties the list while handing over its sockets, so each is closed once, also after a
// failed test.
afterEach(() => {
  for (const client of open.splice(0)) client.close();
});

async function connect(): Promise<RoomSocket> {
  const client = await connectRoomSocket(stand.url);
  open.push(client);
  return client;
}

/**
 * A fixed pause for moments with no condition to poll, such as giving surplus frames time to show
 * up.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

describe('realtime week rooms', () => {
  it('lets only members into the week rooms and only the manager into their planning room', async () => {
    const manager = await stand.signIn('manager@demo.test');
    const employee = await stand.signIn('employee@demo.test');
    const piotr = await stand.signIn('piotr.wojcik@harbour.test');
    const client = await connect();
    // Of these five joins two succeed: the employee in her organisation's week room and the
    // manager in the planning room bearing his own id. Refused are another user's planning room, a
    // user of another organisation and a token that is no session.
    client.join('events:101:7', employee.token);
    client.join('planning:2002:7', employee.token);
    client.join('events:101:8', piotr.token);
    client.join('planning:2002:8', manager.token);
    client.join('events:101:9', 'not-a-session');
    await until(() => stand.server.services.socket.frames().length >= 5);
    const rooms = stand.server.services.socket.rooms().flatMap((connection) => connection.rooms);
    expect(rooms.sort()).toEqual(['events:101:7', 'planning:2002:8']);
  });

  it('sends a published change to the week rooms and a draft to the planning rooms only', async () => {
    const services = stand.server.services;
    const manager = await stand.signIn('manager@demo.test');
    const employee = await stand.signIn('employee@demo.test');
    const [managerSocket, employeeSocket] = await Promise.all([connect(), connect()]);
    const { events } = orgScheduleOf(services.store, BISTRO);
    const published = [...events.values()].find(
      (event) => event.type === 'shift' && event.status === 'published' && event.user?.id === EWA,
    )!;
    // The first ten characters of dtstart are its day, and the epoch of that day's week completes
    // the room names.
    const epoch = weekEpochOf(published.dtstart.slice(0, 10));
    // The manager listens in both rooms of the week, the employee in the events room alone.
    managerSocket.join(`events:101:${epoch}`, manager.token);
    managerSocket.join(`planning:2002:${epoch}`, manager.token);
    employeeSocket.join(`events:101:${epoch}`, employee.token);
    await until(() => services.socket.frames().length >= 3);

    saveScheduleEvent(services, BISTRO, { ...published, summary: 'Bring the keys' });
    // Turning the published shift into a draft looks different in each room: the manager gets an
    // edit, while the employee gets a deletion that still carries the published status.
    saveScheduleEvent(services, BISTRO, { ...published, summary: 'Bring the keys', status: 'planning' });
    // The event is a draft by now, so only the planning room hears of its removal and the
    // employee's list stays at two frames.
    removeScheduleEvent(services, BISTRO, published.id);
    // Waiting for a number of frames would end too early to notice one too many; the exact lists
    // below need the pause.
    await settle();
    const seen = (client: RoomSocket) =>
      client.received.map(
        ({ command, msg }) => `${command}:${(msg as ScheduleEvent).status}:${(msg as ScheduleEvent).summary}`,
      );
    expect(seen(managerSocket)).toEqual([
      'event:edit:published:Bring the keys',
      'event:edit:planning:Bring the keys',
      'event:delete:planning:Bring the keys',
    ]);
    expect(seen(employeeSocket)).toEqual([
      'event:edit:published:Bring the keys',
      'event:delete:published:Bring the keys',
    ]);
  });
});

describe('note writes', () => {
  const write = (method: string, path: string, token: string, body?: unknown) =>
    stand.api(`${BISTRO}/${path}`, { method, token, body });

  it('lets a manager add, change and delete a day note, each pushed to the week room', async () => {
    const { token } = await stand.signIn('manager@demo.test');
    // The demo holds a note of today, and a day takes one note: a day of the week other than today.
    const day =
      [2, 3]
        .map((offset) => addDays(monday(), offset))
        .find((date) => date !== todayIn(SCHEDULE_TIME_ZONE, new Date())) ?? '';
    // The day chosen above is Wednesday, or Thursday when today is Wednesday. Two different days
    // cannot both be today, so the empty fallback only satisfies the type.
    const client = await connect();
    client.join(`events:${BISTRO}:${weekEpochOf(day)}`, token);
    // The join has to be handled before the first write, or its note:new frame would miss this
    // socket.
    await settle();
    const created = await write('POST', 'shifts/notes', token, { content: 'Inventory', date: day, public: true });
    expect(created.status).toBe(200);
    const note = (await created.json()) as { id: number };
    expect(note).toMatchObject({ content: 'Inventory', date: day, public: true });
    // Emptying the text is an ordinary edit: the note stays and is announced as note:edit.
    const changed = await write('PUT', `shifts/notes/${note.id}`, token, {
      id: note.id,
      content: '',
      date: day,
      public: true,
    });
    expect(await changed.json()).toMatchObject({ id: note.id, content: '' });
    expect((await write('DELETE', `shifts/notes/${note.id}`, token)).status).toBe(200);
    // Frames travel apart from the HTTP answers, so they may arrive after the last response.
    await until(() => client.received.length >= 3);
    expect(client.received.map((frame) => frame.command)).toEqual(['note:new', 'note:edit', 'note:delete']);
    expect(orgScheduleOf(stand.server.services.store, BISTRO).notes.has(note.id)).toBe(false);
  });

  // The rows cover role, field, conflict and lookup refusals. 2030-02-30 has the right shape but
  // is no real day, and the 409 row relies on the demo's note of today.
  it.each([
    ['an employee', 'employee@demo.test', 'POST', 'shifts/notes', { content: 'x', date: '2030-01-02' }, 403],
    ['a day that is no date', 'manager@demo.test', 'POST', 'shifts/notes', { content: 'x', date: '2030-02-30' }, 400],
    ['a content that is no text', 'manager@demo.test', 'POST', 'shifts/notes', { content: 7, date: '2030-01-02' }, 400],
    [
      'an id on a new note',
      'manager@demo.test',
      'POST',
      'shifts/notes',
      { id: 3, content: 'x', date: '2030-01-02' },
      400,
    ],
    [
      'a second note of today',
      'manager@demo.test',
      'POST',
      'shifts/notes',
      { content: 'x', date: todayIn(SCHEDULE_TIME_ZONE, new Date()) },
      409,
    ],
    ['a note that is not there', 'manager@demo.test', 'DELETE', 'shifts/notes/999999', undefined, 404],
  ])('refuses %s and stores nothing', async (_case, email, method, path, body, status) => {
    const { token } = await stand.signIn(email);
    // Taken just before the call, so the comparison holds whatever notes earlier tests left.
    const before = orgScheduleOf(stand.server.services.store, BISTRO).notes.size;
    expect((await write(method, path, token, body)).status).toBe(status);
    expect(orgScheduleOf(stand.server.services.store, BISTRO).notes.size).toBe(before);
  });
});
