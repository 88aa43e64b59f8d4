process.env.TZ = 'Europe/Warsaw';

import { firstValueFrom, lastValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type SocketRoomCommand, extendContextSdk } from '@/kevra-calendar-sdk';
import { standInForTests } from '@/devserver/src/testing/harness.testing';
import { apiClient } from '@/src/core/http';
import { eventually } from '@/src/testing/waiting.testing';
import { createCalendarService } from './CalendarService';
import { getViewDatesParam } from './helpers/dates';
import { loadEvents } from './helpers/loadEvents';

// The app's calendar service with the app's HTTP client against the running stand-in.
const stand = standInForTests();
const BISTRO = 101;

interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
}

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Steps in a needed order: the token comes first because the client state, the user list and the
 * SDK context use it, and the log is emptied last so that sign-in and set-up requests do not
 * count. The user must exist in the list under this email, or reading the role throws.
 */
async function startService(email = 'manager@demo.test') {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const { token } = await stand.signIn(email);
  apiClient.setState({
    config: { apiEndpoint: `${stand.url}/v1/`, userAgent: 'Kevra/test' },
    authentication: { authenticationToken: token, org: { id: BISTRO } },
  });
  const directory = (await (await stand.api('users/concise', { token })).json()) as {
    users: Array<{ id: number; email: string; role: string }>;
  };
  const me = directory.users.find((user) => user.email === email)!;
  // The first test later replaces isPrefab and viewDatesParam, so both are stated again at each
  // start.
  extendContextSdk({
    orgId: BISTRO,
    authorizationToken: token,
    isPrefab: false,
    viewDatesParam: undefined,
    webSocketService: { send: (_frame: SocketRoomCommand) => undefined },
    me: { ...me, isManager: me.role !== 'user' },
    orgUsers: directory.users,
    orgAllUsers: directory.users,
  });
  const service = createCalendarService();
  service.initCalendarCache();
  await stand.control('requests', undefined, 'DELETE');
  return { service, me, token };
}

const requests = async (): Promise<Logged[]> => (await (await stand.control('requests')).json()) as Logged[];

describe('the calendar service against the stand-in', () => {
  it('sends the cached days and the visible days decoded as one text each, encoded once on the wire', async () => {
    const { service } = await startService();
    // Months count from 0 in this constructor, so 2 is March; both ends are local midnights.
    await firstValueFrom(service.getEvents(new Date(2024, 2, 3), new Date(2024, 2, 11)));
    await firstValueFrom(service.checkUndoRedo());
    const cached = '2024-03-03T00:00:00+0100/2024-03-11T00:00:00+0100';
    // Sorting by path makes the picks independent of arrival order; the middle request is skipped
    // unchecked.
    const [load, , undo] = (await requests()).sort((a, b) => a.path.localeCompare(b.path));
    expect(load.path).toMatch(/\/calendar\/101\/users\/\d+$/);
    expect(load.query).toMatchObject({ dates: cached, 'user-fields': 'id' });
    expect(undo.query.dates).toBe(cached);

    // The visible days (4 to 10 March) differ from the cached ones (3 to 11 March), so a mix-up of
    // the two parameters would show.
    const visible = getViewDatesParam(new Date(2024, 2, 4), new Date(2024, 2, 10));
    extendContextSdk({ isPrefab: true, viewDatesParam: visible });
    await stand.control('requests', undefined, 'DELETE');
    await firstValueFrom(service.checkUndoRedo());
    const [prefab] = await requests();
    expect(prefab.query).toMatchObject({
      viewdates: '2024-03-04T00:00:00+0100/2024-03-10T00:00:00+0100',
      cachedates: cached,
    });
    expect(prefab.query).not.toHaveProperty('dates');
  });

  it('asks for an event at the call, without a subscriber, and merges it', async () => {
    const { service, token } = await startService();
    const today = new Date();
    // Local midnight some days from today. The constructor carries over month ends: day 0 is the
    // last day of the month before.
    const day = (offset: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
    // This address is put together by hand, so the text is encoded here; a bare plus sign in the
    // offset would be read as a space.
    const range = encodeURIComponent(getViewDatesParam(day(-7), day(7)));
    const { id: meId } = ((await (await stand.api('account/session', { token })).json()) as { user: { id: number } })
      .user;
    const week = (await (
      await stand.api(`${BISTRO}/calendar/${BISTRO}/users/${meId}?dates=${range}`, { token })
    ).json()) as Array<{ id: number; type: string }>;
    const shift = week.find((event) => event.type === 'shift')!;
    await stand.control('requests', undefined, 'DELETE');

    service.getEvent(shift.id);
    await eventually(() => expect(service.allEvents?.map(({ id }) => id)).toEqual([shift.id]));
    const [asked] = await requests();
    expect(asked).toMatchObject({ method: 'GET', path: `/v1/${BISTRO}/shifts/${shift.id}` });
    expect(asked.query.nonce).toMatch(/^\d+$/);
  });

  it('clears the data once and tries once more when the load fails, then reports the second failure', async () => {
    const { service, me } = await startService('employee@demo.test');
    // Two failures cover the first load and its retry. With one, the second try would succeed and
    // there would be no error to look at.
    await stand.control('fail', { method: 'GET', path: `calendar/${BISTRO}/users/${me.id}`, status: 500, times: 2 });
    const clearData = vi.spyOn(service, 'clearData');
    // The catch turns the error into a value, so a load that wrongly succeeds fails at the match
    // below.
    const failure = await lastValueFrom(loadEvents(new Date(2024, 2, 3), new Date(2024, 2, 11), service)).catch(
      (error: unknown) => error,
    );
    expect(failure).toMatchObject({ responseObject: { status: 500 } });
    expect(clearData).toHaveBeenCalledTimes(1);
    // The filter keeps the count to calendar loads, leaving out other requests in the log.
    expect((await requests()).filter((request) => request.path.includes('/calendar/'))).toHaveLength(2);
  });
});
