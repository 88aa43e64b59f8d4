// Runs the cache's backend operations against scripted answers, from time off and day marks to the
// time clock, swaps, templates, notes and change logs. Many cases check both ends of an operation:
// the request with its path and body, and what the answer does to the cached events. Others pin
// how long an answer is held: calls made together share one request, a failure is not kept, and a
// merge of a related event drops the held answer. setUp awaits the initial merge, so each case
// starts from a settled cache.
process.env.TZ = 'Europe/Warsaw';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { extendContextSdk } from '../context';
import { getRealDate } from '../helpers/dates/wallClock';
import { isTimeOff } from '../model-extensions/dateParameters';
import { ANN_ID, JAMES_ID, MANAGER_ID, installOrganisation } from '../model-extensions/testing/fixtures.testing';
import type { CalendarEvent } from '../model-extensions/types';
import { CalendarCache } from './CalendarCache';
import {
  createRecordingCacheContext,
  createRecordingSocket,
  type RecordedRequest,
  type Responder,
} from './testing/recordingCacheContext.testing';

const event = (id: number, fields: Partial<CalendarEvent> = {}): CalendarEvent => ({
  id,
  type: 'shift',
  status: 'published',
  dtstart: '2015-01-14T09:00:00+01:00',
  dtend: '2015-01-14T17:00:00+01:00',
  user: { id: ANN_ID },
  ...fields,
});

/**
 * Null and an empty list are different starts: null leaves the cache with nothing loaded, while an
 * empty list is merged and makes it a loaded cache without events.
 */
async function setUp(cached: CalendarEvent[] | null, answer: Responder = () => []) {
  installOrganisation(MANAGER_ID, { orgId: 101, webSocketService: createRecordingSocket(), isTimeOff });
  const host = createRecordingCacheContext(answer);
  const cache = new CalendarCache(host.context);
  if (cached) await cache.addOrEditEvents(cached, { noNotify: true });
  host.syncMessages.length = 0;
  return { cache, host };
}

const sent = (requests: RecordedRequest[]) => requests.map(({ method, path }) => `${method} ${path}`);
/**
 * Throws the very value it was given, so a case can check with toBe that the failure arrives
 * unwrapped.
 */
const failing = (failure: unknown) => () => {
  throw failure;
};

beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Done after each case and not at its end, so a failing case cannot leave a frozen date to the
  // next one.
  vi.useRealTimers();
});

describe('time off', () => {
  it('sends a full-day request for its one user with the full-day dates as wall-clock texts', async () => {
    const { cache, host } = await setUp([]);
    // With fullDay set, the 10:00 to 12:00 times are ignored in favour of the full-day pair, sent
    // without an offset. The one-element users list becomes user and userId.
    await cache.addTimeoff({
      users: [{ id: ANN_ID }],
      fullDay: true,
      dtstart: getRealDate('2015-01-14T10:00'),
      dtend: getRealDate('2015-01-14T12:00'),
      fullDayDtstart: getRealDate('2015-01-14T00:00'),
      fullDayDtend: getRealDate('2015-01-15T23:59'),
    });
    expect(host.requests[0]).toMatchObject({
      method: 'POST',
      path: 'leave',
      body: { user: { id: ANN_ID }, userId: ANN_ID, dtstart: '2015-01-14T00:00', dtend: '2015-01-15T23:59' },
    });
    expect(host.requests[0].body).not.toHaveProperty('users');
  });

  // The first responder reads the id back from the end of the path, as in a path ending in 7. The
  // second gives no id at all, so the cache has to fall back on the one it was asked to delete.
  it.each([
    ['names the removed event', ({ path }: RecordedRequest) => ({ id: Number(path.split('/').pop()) })],
    ['is empty, and the asked id is removed', () => null],
  ])('a deletion whose answer %s leaves the cache without the event', async (_name, answer) => {
    const { cache } = await setUp([event(7, { type: 'leave' }), event(8, { type: 'holiday_rate' })], answer);
    await cache.deleteTimeOff({ id: 7 });
    expect(cache.allEvents?.map(({ id }) => id)).toEqual([8]);
    await cache.unmarkDay('holiday_rate', 8);
    expect(cache.allEvents).toEqual([]);
  });

  it('answers one built-in type without a request when prefab time off is off', async () => {
    const { cache, host } = await setUp(null);
    // The built-in type's name goes through gettext, so it comes out translated while its key
    // stays leave.
    extendContextSdk({ isPrefabTimeoffDisabled: true, gettext: (msgid) => (msgid === 'Leave' ? 'Congé' : msgid) });
    expect(await cache.getTimeOffTypes()).toEqual([{ available: true, paid: true, name: 'Congé', key: 'leave' }]);
    expect(host.requests).toEqual([]);
    expect(cache.timeOffTypes).toHaveLength(1);
  });

  it('asks a leave summary once per user and year; a merged time off of that user asks again', async () => {
    // Only Date is faked, so real timers keep running. The fixed day makes 2015 the current year,
    // which the shared entry below depends on.
    vi.useFakeTimers({ now: new Date('2015-06-01T12:00:00+02:00'), toFake: ['Date'] });
    const { cache, host } = await setUp([], ({ query }) => ({ year: (query as { year?: number }).year ?? 'now' }));
    const [first, second] = await Promise.all([cache.getUserLeavesStatus(ANN_ID), cache.getUserLeavesStatus(ANN_ID)]);
    expect(second).toBe(first);
    // Naming the current year hits the entry made by the call without a year, so this sends
    // nothing. Only 2014 needs a request of its own, which makes two in all.
    await cache.getUserLeavesStatus(ANN_ID, { year: 2015 });
    await cache.getUserLeavesStatus(ANN_ID, { year: 2014 });
    expect(host.requests).toHaveLength(2);
    // A leave of James must not touch Ann's entry, so the count stays at two. Her own leave,
    // merged next, drops it and leads to the third request.
    await cache.addOrEditEvents([event(30, { type: 'leave', user: { id: JAMES_ID } })]);
    await cache.getUserLeavesStatus(ANN_ID);
    expect(host.requests).toHaveLength(2);
    await cache.addOrEditEvents([event(31, { type: 'leave', user: { id: ANN_ID } })]);
    await cache.getUserLeavesStatus(ANN_ID);
    expect(host.requests.map(({ path, query }) => [path, query])).toEqual([
      [`reports/leave/users/${ANN_ID}/summary`, {}],
      [`reports/leave/users/${ANN_ID}/summary`, { year: 2014 }],
      [`reports/leave/users/${ANN_ID}/summary`, {}],
    ]);
  });

  it.each([
    ['a leave summary', (c: CalendarCache) => c.getUserLeavesStatus(ANN_ID)],
    ['leave caps', (c: CalendarCache) => c.getUserCaps(ANN_ID)],
    ['a change log', (c: CalendarCache) => c.getLogs(5)],
    ['the shift templates', (c: CalendarCache) => c.getShiftTemplates()],
  ])('a failed request for %s is not kept: the next call asks again', async (_name, ask) => {
    const failure = { status: 502 };
    const { cache, host } = await setUp([], failing(failure));
    await expect(ask(cache)).rejects.toBe(failure);
    host.setResponder(() => []);
    await expect(ask(cache)).resolves.toEqual([]);
    await ask(cache);
    // One failed request and one successful one. The third call is answered from what the second
    // stored, even though that was an empty list.
    expect(host.requests).toHaveLength(2);
  });

  it('drops the held caps of a user only after the backend took the new ones', async () => {
    const { cache, host } = await setUp([], () => ({ caps: [] }));
    await cache.getUserCaps(ANN_ID);
    host.setResponder(failing({ status: 400 }));
    await expect(cache.updateUserCaps(ANN_ID, [{ cap: 5 }])).rejects.toEqual({ status: 400 });
    // The backend would now answer with [1], so still getting the empty caps proves that the
    // failed update left the held entry in place.
    host.setResponder(() => ({ caps: [1] }));
    expect(await cache.getUserCaps(ANN_ID)).toEqual({ caps: [] });
    await cache.updateUserCaps(ANN_ID, [{ cap: 5 }]);
    expect(await cache.getUserCaps(ANN_ID)).toEqual({ caps: [1] });
    // Four requests for five calls: the read between the two updates was served from the held
    // entry.
    expect(sent(host.requests)).toEqual([
      `GET leave/caps/${ANN_ID}`,
      `PUT leave/caps/${ANN_ID}/bulk`,
      `PUT leave/caps/${ANN_ID}/bulk`,
      `GET leave/caps/${ANN_ID}`,
    ]);
  });
});

describe('no-shows, sick call-outs and day marks', () => {
  // Optional fields follow different rules. An empty or absent shiftAction is left out, an offer
  // without a recipient sends an empty one, paid is sent when false but left out when not given,
  // and absent range bounds stay in the body as undefined.
  it.each([
    [
      'a no-show without an action',
      (c: CalendarCache) => c.addNoShow({ shiftId: 5, summary: 'late' }),
      'noshows',
      { shiftId: 5, summary: 'late' },
    ],
    [
      'a no-show whose shift is offered to nobody yet',
      (c: CalendarCache) => c.addNoShow({ shiftId: 5, summary: '', shiftAction: 'offer' }),
      'noshows',
      { shiftId: 5, summary: '', shiftAction: 'offer', shiftRecipientId: '' },
    ],
    [
      'an unpaid sick call-out',
      (c: CalendarCache) =>
        c.addSickCallout({
          shiftId: 5,
          rangeStart: '2015-01-14',
          rangeEnd: '2015-01-15',
          userId: ANN_ID,
          summary: 'flu',
          paid: false,
          shiftAction: '',
        }),
      'sick_callout',
      { shiftId: 5, rangeStart: '2015-01-14', rangeEnd: '2015-01-15', userId: ANN_ID, summary: 'flu', paid: false },
    ],
    [
      'a sick call-out that says nothing of pay',
      (c: CalendarCache) =>
        c.addSickCallout({
          shiftId: 5,
          userId: ANN_ID,
          summary: 'flu',
          shiftAction: 'assign',
          shiftRecipientId: JAMES_ID,
        }),
      'sick_callout',
      {
        shiftId: 5,
        rangeStart: undefined,
        rangeEnd: undefined,
        userId: ANN_ID,
        summary: 'flu',
        shiftAction: 'assign',
        shiftRecipientId: JAMES_ID,
      },
    ],
  ])('sends %s with exactly its fields', async (_name, act, path, body) => {
    const { cache, host } = await setUp([], () => [event(40, { type: 'no_show' })]);
    await act(cache);
    expect(host.requests[0].path).toBe(path);
    // toStrictEqual, unlike toEqual, tells a key holding undefined from a missing key, which the
    // range bounds and paid depend on.
    expect(host.requests[0].body).toStrictEqual(body);
    expect(cache.allEvents?.map(({ id }) => id)).toEqual([40]);
  });

  it('a bulk of day marks adds the new ones and removes the cancelled ones', async () => {
    // The answer, not the request, drives the merge: suppression 3 comes back cancelled and is
    // removed, and mark 4 is added under its start date.
    const { cache, host } = await setUp([event(3, { type: 'suppression' })], () => [
      event(3, { type: 'suppression', status: 'cancelled' }),
      event(4, { type: 'business_closed', user: null }),
    ]);
    await cache.markDayBulk([
      { type: 'business_closed', dtstart: '2015-01-14T00:00' },
      { id: 3, status: 'cancelled' },
    ]);
    expect(sent(host.requests)).toEqual(['POST day_mark/bulk']);
    expect(cache.allEvents?.map(({ id }) => id)).toEqual([4]);
    expect(Object.keys(cache.businessClosedEvents)).toEqual(['2015-01-14']);
  });
});

describe('the time clock and swaps', () => {
  it('a clock-out tells the current-shift listeners before the change listeners', async () => {
    const { cache } = await setUp([event(5)], () => event(5, { summary: 'clocked out' }));
    // Set before the listeners are registered, so that this change does not show up in the
    // recorded order.
    cache.updateCurrentShifts([event(5)]);
    const order: string[] = [];
    cache.onCurrentShiftsChange((shifts) => order.push(`current:${shifts === null ? 'none' : shifts.length}`));
    cache.onChange(() => order.push('change'));
    await cache.clockOut({ shiftId: 5 });
    // The current shifts are already null when the change listeners run, so such a listener never
    // sees the finished shift as still running.
    expect(order).toEqual(['current:none', 'change']);
    expect(cache.currentShifts).toBeNull();
  });

  it('a clock-in with noMerge holds the shift as current and leaves the cache alone', async () => {
    const { cache } = await setUp([event(5)], () => event(5, { summary: 'in' }));
    const answer = await cache.clockIn({ shiftId: 5 }, true);
    // The single answer is wrapped in a list. The cached event 5 keeps its old state, without the
    // new summary.
    expect(cache.currentShifts).toEqual([answer]);
    expect(cache.allEvents?.[0].summary).toBeUndefined();
  });

  it('asks the current shifts only while none are held', async () => {
    const { cache, host } = await setUp(null, () => [event(5)]);
    await cache.getCurrentShifts();
    await cache.getCurrentShifts();
    // Null means none are held, so the next call asks again; the call before it was answered from
    // memory.
    cache.updateCurrentShifts(null);
    await cache.getCurrentShifts();
    expect(sent(host.requests)).toEqual(['GET shifts/current', 'GET shifts/current']);
  });

  // An empty record stands for no next shift and becomes an empty list, while a single event is
  // wrapped in one.
  it.each([
    [{}, []],
    [event(6), [event(6)]],
  ])('the next shift %j resolves as %j', async (answer, expected) => {
    const { cache } = await setUp([], () => answer);
    expect(await cache.getNextShifts()).toEqual(expected);
  });

  it('merges both shifts of a swap; cancelling by id alone sends an empty query and no body', async () => {
    // The swap has an id and a status of its own, and that status is cancelled. It must not be
    // taken for an event; only the two shifts inside it are merged.
    const swap = {
      id: 70,
      status: 'cancelled',
      offererShift: event(5, { summary: 'a' }),
      offereeShift: event(6, { user: { id: JAMES_ID } }),
    };
    const { cache, host } = await setUp([event(5)], () => swap);
    expect(await cache.cancelShiftSwap(70)).toBe(swap);
    expect(host.requests[0]).toMatchObject({
      method: 'POST',
      path: 'shifts/exchange/70/cancel',
      body: undefined,
      query: {},
    });
    expect(cache.allEvents?.map(({ id, summary }) => [id, summary])).toEqual([
      [5, 'a'],
      [6, undefined],
    ]);
    // Approving by id alone sends a null body where cancelling sends undefined.
    await cache.approveShiftSwap(70);
    expect(host.requests[1]).toMatchObject({ path: 'shifts/exchange/70/approve', body: null });
  });
});

describe('shift templates, notes and change logs', () => {
  // Tag 99 is unknown to the organisation used below, and the end time is earlier than the start,
  // so the shift must run past midnight.
  const night = {
    id: 1,
    locationId: 10,
    positionId: 20,
    tagIds: [3, 99],
    startTime: '22:00',
    endTime: '06:00',
    user: { id: 2 },
  };

  it('turns a 22:00–06:00 template into a shift from today 22:00 to tomorrow 06:00, tags resolved when the feature is on', async () => {
    // In Warsaw the clocks go forward in the night after this day, 28 March 2015. Only 7 hours
    // pass between 22:00 and 06:00, yet the expected duration is 8, the difference on the clock
    // face.
    vi.useFakeTimers({ now: new Date('2015-03-28T12:00:00+01:00'), toFake: ['Date'] });
    const { cache } = await setUp(null, () => [night]);
    extendContextSdk({ isOrgFeatureEnabled: (key) => key === 'tags', tags: [{ id: 3, name: 'Night' }] });
    const [shift] = await cache.getShiftTemplates();
    // Tag 3 resolves to the full record, while 99 stays as a bare id instead of being dropped.
    expect(shift).toMatchObject({
      location: { id: 10 },
      position: { id: 20 },
      tags: [{ id: 3, name: 'Night' }, { id: 99 }],
      dtstart: getRealDate('2015-03-28T22:00'),
      dtend: getRealDate('2015-03-29T06:00'),
      duration: 8,
    });
    for (const field of ['user', 'locationId', 'positionId']) expect(shift).not.toHaveProperty(field);
  });

  it('without the tags feature a template has no tags; edits and deletions show in what later calls resolve with', async () => {
    const { cache, host } = await setUp(null, () => [night, { ...night, id: 2 }]);
    const templates = await cache.getShiftTemplates();
    expect(templates[0].tags).toEqual([]);
    // Echoes the sent body with a new id, so the added template has the fields it needs to be
    // turned into a shift.
    host.setResponder(({ body }) => ({ ...(body as object), id: 3 }));
    await cache.addShiftTemplate({
      dtstart: '2015-01-14T08:00',
      dtend: '2015-01-14T16:00',
      location: { id: 11 },
      position: { id: 21 },
      tags: [{ id: 3 }],
    });
    // The shift is reduced to template form: records become ids and the date is cut off, so
    // 2015-01-14T08:00 is sent as 08:00.
    expect(host.requests[1].body).toEqual({
      locationId: 11,
      positionId: 21,
      tagIds: [3],
      startTime: '08:00',
      endTime: '16:00',
    });
    expect((await cache.getShiftTemplates()).map(({ id }) => id)).toEqual([1, 2, 3]);
    await cache.deleteShiftTemplate(2);
    expect((await cache.getShiftTemplates()).map(({ id }) => id)).toEqual([1, 3]);
    // A single GET although the templates were read three times: the addition and the deletion are
    // applied to the held list.
    expect(sent(host.requests)).toEqual(['GET shift/templates', 'POST shift/templates', 'DELETE shift/templates/2']);
  });

  it('changes no note while nothing is loaded, and edits the held note by id once loaded', async () => {
    const { cache } = await setUp(null);
    cache.addOrEditNote({ id: 1, date: '2015-01-14', content: 'x' });
    expect(cache.notes).toEqual([]);
    // Merging an empty list is enough to count as loaded, and from here on notes are accepted.
    await cache.addOrEditEvents([]);
    cache.addOrEditNote({ id: 1, date: '2015-01-14', content: 'x' });
    cache.addOrEditNote({ id: 1, date: '2015-01-14', content: 'y' });
    expect(cache.notesDict['2015-01-14']).toEqual([{ id: 1, date: '2015-01-14', content: 'y' }]);
    cache.deleteNote({ id: 1, date: '2015-01-14' });
    // Removing the last note of a day removes the day's key as well, so no empty list is left
    // behind.
    expect(cache.notesDict).toEqual({});
  });

  it('shares one change-log request per event until the event is merged again', async () => {
    const { cache, host } = await setUp([event(5)], () => [{ action: 'created' }]);
    const [first, second] = await Promise.all([cache.getLogs(5), cache.getLogs(5)]);
    expect(second).toBe(first);
    // The merge drops the held log, since an edit may have added entries to it. The next call
    // therefore sends the second request.
    await cache.addOrEditEvents([event(5, { summary: 'realtime edit' })]);
    await cache.getLogs(5);
    expect(host.requests.map(({ path, query, options }) => [path, query, options])).toEqual([
      ['calendar/5/logs', undefined, undefined],
      ['calendar/5/logs', undefined, undefined],
    ]);
  });
});
