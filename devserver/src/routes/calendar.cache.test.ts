process.env.TZ = 'Europe/Warsaw';

import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  CalendarCache,
  type CalendarCacheContext,
  type SocketRoomCommand,
  extendContextSdk,
  getEpochsForRange,
  getRealDate,
} from '@/kevra-calendar-sdk';
import { Api, createHttpFunctions } from '@/src/core/http';
import { SCHEDULE_TIME_ZONE } from '@/devserver/fixtures/schedule';
import { addDays, mondayOf, todayIn } from '@/devserver/src/data/scheduleDates';
import { guardCalendarRooms, saveScheduleEvent } from '@/devserver/src/data/scheduleRealtime';
import type { ScheduleEvent } from '@/devserver/src/data/scheduleTypes';
import { standInForTests } from '@/devserver/src/testing/harness.testing';
import { type RoomSocket, connectRoomSocket, waitUntil as until } from '@/devserver/src/testing/roomSocket.testing';

// The app's own calendar cache and HTTP functions against the running stand-in, over a real socket.
const stand = standInForTests();
const BISTRO = 101;

beforeAll(() => guardCalendarRooms(stand.server.services));

const sockets: RoomSocket[] = [];
afterEach(async () => {
  // `splice(0)` empties the shared list as it hands out its sockets, so the next test does not
  // close them again.
  for (const socket of sockets.splice(0)) socket.close();
  vi.restoreAllMocks();
  // `roomsHeld` adds up the rooms of all connections, so one that still lingers would spoil the
  // counts of the next test.
  await until(() => stand.server.services.socket.rooms().length === 0);
});

/** Signs in, opens the socket and fills the library context as the app does after start-up. */
async function startCalendar(email: string) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const { token } = await stand.signIn(email);
  const api = new Api();
  api.setState({
    config: { apiEndpoint: `${stand.url}/v1/`, userAgent: 'Kevra/test' },
    authentication: { authenticationToken: token, org: { id: BISTRO } },
  });
  const socket = await connectRoomSocket(stand.url);
  // Noted before the remaining steps, so the socket is closed even when one of them throws.
  sockets.push(socket);
  const directory = (await (await stand.api('users/concise', { token })).json()) as {
    users: Array<{ id: number; email: string; role: string }>;
  };
  const me = directory.users.find((user) => user.email === email)!;
  // The context is given to the library, not to one cache, so it is filled before the cache is
  // made and again in each test. A role other than 'user' counts as manager.
  extendContextSdk({
    orgId: BISTRO,
    authorizationToken: token,
    webSocketService: { send: (frame: SocketRoomCommand) => socket.send(frame) },
    me: { ...me, isManager: me.role !== 'user' },
    orgUsers: directory.users,
    orgAllUsers: directory.users,
  });
  const cache = new CalendarCache(createHttpFunctions(api) as unknown as CalendarCacheContext);
  return { cache, socket, me };
}

/**
 * Sorted so that the order of joining does not matter; a room held by two connections appears
 * twice.
 */
const roomsHeld = () =>
  stand.server.services.socket
    .rooms()
    .flatMap((connection) => connection.rooms)
    .sort();
const monday = () => mondayOf(todayIn(SCHEDULE_TIME_ZONE, new Date()));

describe('the calendar cache against the stand-in', () => {
  it('loads the visible week with its notes and joins its week rooms, then merges a pushed change into the cached event', async () => {
    const { cache, socket, me } = await startCalendar('manager@demo.test');
    const from = getRealDate(addDays(monday(), -1));
    const to = getRealDate(addDays(monday(), 7));
    const loaded = await cache.getEvents(from, to);
    // Notes load on a promise of their own, separate from the one `getEvents` returns.
    await cache.notesPromise;

    expect(loaded).not.toBe(false);
    const events = loaded as ScheduleEvent[];
    expect(events.length).toBeGreaterThan(10);
    for (const event of events) {
      expect(getRealDate(event.dtend).getTime()).toBeGreaterThan(from.getTime());
      expect(getRealDate(event.dtstart).getTime()).toBeLessThan(getRealDate(addDays(monday(), 8)).getTime());
    }
    expect(cache.notesDict[todayIn(SCHEDULE_TIME_ZONE, new Date())]).toHaveLength(1);
    const epochs = getEpochsForRange({ from, to });
    await until(() => roomsHeld().length === epochs.length * 2);
    expect(roomsHeld()).toEqual(
      epochs.flatMap((epoch) => [`events:101:${epoch}`, `planning:${me.id}:${epoch}`]).sort(),
    );

    const shift = events.find((event) => event.type === 'shift' && event.status === 'published' && event.user)!;
    // Kept to compare by identity later: the push must update this very object, not put a new one
    // in its place.
    const held = cache.allEvents!.find((event) => event.id === shift.id);
    const heard: unknown[] = [];
    cache.onChange((changed) => heard.push(changed));
    // Saved straight through the server's services, so the test hears of the change by the socket
    // and not by an HTTP answer.
    saveScheduleEvent(stand.server.services, BISTRO, { ...shift, summary: 'Bring the keys' });
    await until(() => socket.received.length > 0);
    // What the schedule's realtime handling does with an "event:edit".
    await cache.addOrEditEvents([socket.received[0].msg as ScheduleEvent]);
    expect(socket.received[0].command).toBe('event:edit');
    expect(cache.allEvents!.find((event) => event.id === shift.id)).toBe(held);
    expect(held?.summary).toBe('Bring the keys');
    expect(heard).toHaveLength(1);
  });

  it('joins only the new week when the next week is asked, and leaves the rooms when a far range replaces the cache', async () => {
    const { cache } = await startCalendar('employee@demo.test');
    // Ranges start a day before their week: offset 0 covers days -1 to 7 and offset 7 covers days
    // 6 to 14. They overlap, so the second adds a single room.
    const week = (offset: number) =>
      [getRealDate(addDays(monday(), offset - 1)), getRealDate(addDays(monday(), offset + 7))] as const;
    await cache.getEvents(...week(0));
    await until(() => roomsHeld().length === 2);
    const first = roomsHeld();
    await cache.getEvents(...week(7));
    await until(() => roomsHeld().length === 3);
    expect(roomsHeld().filter((room) => !first.includes(room))).toHaveLength(1);

    // Days 41 to 49 share nothing with the cached days -1 to 14, so the old rooms are all given
    // up.
    const far = await cache.getEvents(...week(42));
    await until(() => roomsHeld().length === 2);
    expect(roomsHeld().some((room) => first.includes(room))).toBe(false);
    expect(far).toEqual([]);
    expect(cache.allEvents).toEqual([]);
  });

  it("gives an employee's cache no drafts and no one else's unavailability", async () => {
    const { cache, me } = await startCalendar('employee@demo.test');
    await cache.getEvents(getRealDate(addDays(monday(), -14)), getRealDate(addDays(monday(), 27)));
    const foreign = cache.allEvents!.filter((event) => event.user && event.user.id !== me.id);
    // Without this check an empty cache would pass the next one.
    expect(foreign.length).toBeGreaterThan(0);
    expect(foreign.filter((event) => event.status !== 'published' || event.type === 'availability')).toEqual([]);
  });
});
