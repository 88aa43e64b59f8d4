// Runs the shift operations of `CalendarCache` against a recording context that stands in for the
// backend. Each test loads a cache through `loadedCache`, calls one or more operations, then
// compares the recorded requests, the resolved value, the cached events and the undo state. A
// scripted responder plays the server, so what ends up in the cache comes from its answers and not
// from the submitted form. The zone is fixed because forms carry wall-clock times while events
// carry `+01:00`, which is Warsaw's offset in January.
process.env.TZ = 'Europe/Warsaw';

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { extendContextSdk } from '../context';
import { getRealDate } from '../helpers/dates/wallClock';
import { ANN_ID, JAMES_ID, MANAGER_ID, installOrganisation } from '../model-extensions/testing/fixtures.testing';
import type { CalendarEvent } from '../model-extensions/types';
import { CalendarCache } from './CalendarCache';
import { storedBeforeFailure } from './partialSaves';
import {
  createRecordingCacheContext,
  createRecordingSocket,
  type RecordedRequest,
  type Responder,
} from './testing/recordingCacheContext.testing';

/**
 * The loaded range as the operations send it: local midnights of the two days given to `getEvents`
 * in `loadedCache`. Changing those days means changing this text too.
 */
const DATES = `2015-01-11T00:00:00+0100/2015-01-19T00:00:00+0100`;

/**
 * `fields` is spread last and replaces whole properties, so a given `user` displaces Ann's
 * entirely. The fixed `+01:00` matches local time only for winter dates.
 */
const shift = (id: number, date: string, fields: Partial<CalendarEvent> = {}): CalendarEvent => ({
  id,
  type: 'shift',
  status: 'published',
  dtstart: `${date}T09:00:00+01:00`,
  dtend: `${date}T17:00:00+01:00`,
  user: { id: ANN_ID },
  ...fields,
});

/** A manager's cache holding the week of 12 January 2015; `answer` answers every later request. */
async function loadedCache(cached: CalendarEvent[], answer: Responder = () => []) {
  // The organisation has to be installed before the load, because `getEvents` throws when the
  // context has no organisation id or current user. With `firstDayOfWeek: 1` weeks run from
  // Monday, which the repeating-shift test relies on.
  installOrganisation(MANAGER_ID, { orgId: 101, webSocketService: createRecordingSocket(), firstDayOfWeek: 1 });
  const host = createRecordingCacheContext(({ path }) => (path.startsWith('calendar/') ? cached : []));
  const cache = new CalendarCache(host.context);
  await cache.getEvents(getRealDate('2015-01-11'), getRealDate('2015-01-19'));
  // Drops the requests of the initial load, so that `host.requests[0]` is the first request of the
  // operation under test. The responder is swapped only now for the same reason: `answer` must not
  // serve the load.
  host.requests.length = 0;
  host.setResponder(answer);
  const heard: unknown[][] = [];
  // Each call of the listener adds one array of its arguments, so `heard.length` counts
  // notifications and `heard[0][0]` is the first argument of the first one.
  cache.onChange((...args) => heard.push(args));
  return { cache, host, heard };
}

const sent = (requests: RecordedRequest[]) => requests.map(({ method, path }) => `${method} ${path}`);
/**
 * Gives undefined rather than an empty list when the cache holds no list at all, as after it was
 * cleared.
 */
const ids = (cache: CalendarCache) => cache.allEvents?.map((event) => event.id);

beforeEach(() => {
  // Restoring comes first; in the other order it would undo the `console.log` spy set on the next
  // line.
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('creating and editing shifts', () => {
  it('sends a new repeating shift in server form with the cached range, merges the answer and allows undo', async () => {
    const created = shift(9, '2015-01-12');
    const { cache, host, heard } = await loadedCache([], () => [created]);
    const answer = await cache.addShift(
      {
        dtstart: getRealDate('2015-01-14T09:00'),
        dtend: getRealDate('2015-01-14T17:00'),
        users: [{ id: ANN_ID }],
        tags: [{ id: 1 }],
        rrule: { interval: 100, byday: 'MO,WE' },
      },
      { publish: false, checkRestBreakConflicts: true },
    );
    // The form starts on Wednesday 14 January but repeats on MO and WE, so the first occurrence in
    // that Monday-based week is the 12th: start and end move there with their times kept. The
    // recurrence is bounded by the same week, from Monday 00:00 to Sunday the 18th at 23:59.
    // `publish: false` becomes the status `planning`.
    expect(host.requests[0]).toMatchObject({
      method: 'POST',
      path: 'shifts',
      query: { publish: false, checkRestBreakConflicts: true, dates: DATES },
      body: {
        dtstart: '2015-01-12T09:00',
        dtend: '2015-01-12T17:00',
        users: [{ id: ANN_ID }],
        status: 'planning',
        rrule: { freq: 'WEEKLY', interval: 100, from: '2015-01-12T00:00', until: '2015-01-18T23:59' },
      },
    });
    expect(host.requests[0].body).not.toHaveProperty('tags');
    expect(answer).toEqual([created]);
    // The cache takes id 9 from the answer; the submitted form had no id.
    expect(ids(cache)).toEqual([9]);
    expect(heard).toHaveLength(1);
    expect([cache.undoingPossible, cache.redoTransactionId]).toEqual([true, false]);
  });

  it('adds the consecutive-days check when the organisation limits work days, and a published add leaves undo off', async () => {
    const { cache, host } = await loadedCache([]);
    extendContextSdk({ consecutiveWorkDaysLimitEnabled: true });
    await cache.addShift({ dtstart: '2015-01-14T09:00', dtend: '2015-01-14T17:00' }, { publish: true });
    expect(host.requests[0].query).toMatchObject({ checkConsecutiveWorkDaysConflicts: true });
    expect((host.requests[0].body as { status: string }).status).toBe('published');
    // Undo follows the `publish` option: true after the unpublished add above, false here. A
    // successful add also sets `redoTransactionId` to false, whereas an untouched cache has null.
    expect([cache.undoingPossible, cache.redoTransactionId]).toEqual([false, false]);
  });

  it('edits a shift of three users: one PUT for the first, one POST for the other two, and both answers', async () => {
    const edited = shift(5, '2015-01-14', { summary: 'edited' });
    const copies = [
      shift(21, '2015-01-14', { user: { id: JAMES_ID } }),
      shift(22, '2015-01-14', { user: { id: MANAGER_ID } }),
    ];
    // The two methods get different answers, so the joined result shows which request produced
    // which shifts and in what order.
    const { cache, host } = await loadedCache([shift(5, '2015-01-14')], ({ method }) =>
      method === 'PUT' ? [edited] : copies,
    );
    const answer = await cache.updateShift(
      {
        ...shift(5, '2015-01-14'),
        users: [{ id: ANN_ID }, { id: JAMES_ID }, { id: MANAGER_ID }],
        taskTemplates: [{ id: 1 }, { id: 2, deleted: true }],
        rrule: { id: 4, interval: 1 },
      },
      { modify: null },
    );
    // One stored shift holds one user, so shift 5 stays with the first user of the form and the
    // remaining two go into a single POST. The PUT therefore carries `user` and no `users`.
    expect(sent(host.requests)).toEqual(['PUT shifts/5', 'POST shifts']);
    expect(host.requests[0].body).toMatchObject({ id: 5, user: { id: ANN_ID } });
    expect(host.requests[0].body).not.toHaveProperty('users');
    // The copies are new shifts: the id is null, the recurrence is dropped so they stay outside
    // series 4, and shift 5 is named as the source of their task instances.
    expect(host.requests[1].body).toMatchObject({
      id: null,
      users: [{ id: JAMES_ID }, { id: MANAGER_ID }],
      copyTaskInstancesFromShift: 5,
      rrule: null,
    });
    expect(host.requests[1].query).toMatchObject({ modify: null, dates: DATES });
    expect(answer).toEqual([edited, ...copies]);
    expect(ids(cache)).toEqual([5, 21, 22]);
  });

  it('tells, of a failed edit of several users, whether the edit itself was stored', async () => {
    const edited = shift(5, '2015-01-14', { summary: 'edited' });
    const refused = { response: { message: 'No' }, responseObject: { status: 500 } };
    const { cache, host } = await loadedCache([shift(5, '2015-01-14')], ({ method }) => {
      if (method === 'PUT') return [edited];
      throw refused;
    });
    const form = { ...shift(5, '2015-01-14'), users: [{ id: ANN_ID }, { id: JAMES_ID }] };
    const failure = await cache.updateShift(form, {}).catch((error: unknown) => error);
    // The caller receives the very error the backend threw. What had been stored before it is
    // looked up separately through `storedBeforeFailure`, so existing error handling need not
    // change.
    expect(failure).toBe(refused);
    expect(storedBeforeFailure(failure)).toEqual([edited]);
    expect(ids(cache)).toEqual([5]);

    // Now the PUT itself fails, so nothing was stored. A new error object is thrown each time
    // because the lookup is given only the error: reusing `refused` could bring back the record of
    // the first attempt.
    host.setResponder(() => {
      throw { response: { message: 'No' }, responseObject: { status: 500 } };
    });
    expect(storedBeforeFailure(await cache.updateShift(form, {}).catch((error: unknown) => error))).toBeUndefined();
  });

  it.each([
    ['only the summary changed', {}, { summary: 'new' }, true],
    ['the start moved by one minute', {}, { dtstart: '2015-01-14T09:01' }, false],
    ['a recurrence record on both sides', { rrule: { id: 4, interval: 1 } }, { summary: 'new' }, false],
  ])('skips the conflict checks of an edit when %s', async (_name, both, changes, skipped) => {
    // The cached shift and the form differ in notation on purpose: `09:00:00+01:00` against
    // `09:00`, and a location with only an id against one with a name. Neither counts as a change,
    // so the summary-only case still skips the checks, while 09:01 does not. A recurrence record
    // keeps the checks on even when times and place are equal.
    const cached = shift(5, '2015-01-14', { location: { id: 10 }, summary: 'old', ...both });
    const { cache, host } = await loadedCache([cached]);
    const form = {
      ...cached,
      dtstart: '2015-01-14T09:00',
      dtend: '2015-01-14T17:00',
      location: { id: 10, name: 'Downtown' },
      ...both,
      ...changes,
    };
    await cache.updateShift(form, {});
    expect(host.requests[0].query).toEqual(skipped ? { dates: DATES, ignoreConflicts: true } : { dates: DATES });
  });

  it('rejects with the conflict answer unchanged and leaves the cache and the undo state as they were', async () => {
    const conflict = { status: 409, response: { conflicts: [{ user: { id: ANN_ID } }] } };
    const { cache, heard } = await loadedCache([shift(5, '2015-01-14')], () => {
      throw conflict;
    });
    // Kept as text, so that a change made in place to a held event would show up as well as a
    // replaced list.
    const held = JSON.stringify(cache.allEvents);
    await expect(cache.updateShift({ ...shift(5, '2015-01-14'), summary: 'x' }, {})).rejects.toBe(conflict);
    await expect(cache.addShift({ dtstart: '2015-01-14T09:00', dtend: '2015-01-14T10:00' })).rejects.toBe(conflict);
    expect(JSON.stringify(cache.allEvents)).toBe(held);
    expect(heard).toEqual([]);
    // The null shows that the redo state was never written; a successful add would have left
    // false.
    expect([cache.undoingPossible, cache.redoTransactionId]).toEqual([false, null]);
  });
});

describe('deleting, publishing and undo', () => {
  const series = (id: number, date: string) => shift(id, date, { rrule: { id: 4, interval: 1 } });

  it.each([
    ['"future" removes this and the later occurrences of the series only', 'future', [1, 2, 6]],
    ['without "future" only the one shift goes', null, [1, 2, 4, 6]],
  ])('%s', async (_name, modify, kept) => {
    // Deleting 3 with "future" also takes 4, which is later in the same series. Shift 2 shares the
    // series but is earlier, and 6 falls on the same day as 4 but has no recurrence, so both stay.
    const cached = [
      shift(1, '2015-01-12'),
      series(2, '2015-01-12'),
      series(3, '2015-01-14'),
      series(4, '2015-01-16'),
      shift(6, '2015-01-16'),
    ];
    const { cache, host, heard } = await loadedCache(cached, ({ path }) =>
      path === 'shifts/transactions' ? { canUndo: true, redoId: 8 } : null,
    );
    const records = await cache.deleteShift({ ...series(3, '2015-01-14'), rrule: { id: 4 } }, { modify });
    expect(sent(host.requests)).toEqual(['DELETE shifts/3', 'GET shifts/transactions']);
    expect(ids(cache)).toEqual(kept);
    expect(heard[0][0]).toEqual(records);
    expect(records.every((record) => record.status === 'cancelled')).toBe(true);
    // The deletion resolves without waiting for the answer of `shifts/transactions`, so the undo
    // flag has to be polled for.
    await vi.waitFor(() => expect(cache.undoingPossible).toBe(true));
  });

  it('keeps the shifts when the backend refuses the deletion', async () => {
    const refusal = { status: 403 };
    const { cache } = await loadedCache([shift(1, '2015-01-12')], () => {
      throw refusal;
    });
    await expect(cache.deleteShift(shift(1, '2015-01-12'))).rejects.toBe(refusal);
    await expect(cache.deleteShifts([{ id: 1 }])).rejects.toBe(refusal);
    expect(ids(cache)).toEqual([1]);
  });

  it('publishes the given shifts with a list of ids and turns undo off; without ids it sends no body', async () => {
    const { cache, host } = await loadedCache([shift(1, '2015-01-12', { status: 'planning' })], ({ body }) =>
      body ? [shift(1, '2015-01-12')] : [],
    );
    // Set by hand, so that the false expected at the end can only come from publishing.
    cache.undoingPossible = true;
    await cache.publishShifts([1]);
    await cache.publishShifts();
    expect(host.requests.map(({ path, body }) => [path, body])).toEqual([
      ['shifts/sync', [{ id: 1 }]],
      ['shifts/sync', undefined],
    ]);
    expect(cache.allEvents?.[0].status).toBe('published');
    expect(cache.undoingPossible).toBe(false);
  });

  it('accepting a whole series clears the cache and resolves with nothing; a single shift merges', async () => {
    const { cache, host } = await loadedCache([shift(1, '2015-01-12')], () => [
      shift(1, '2015-01-12', { acceptance: 'accepted' }),
    ]);
    expect(await cache.acceptShift({ id: 1 })).toEqual([shift(1, '2015-01-12', { acceptance: 'accepted' })]);
    expect(cache.allEvents?.[0].acceptance).toBe('accepted');
    // The responder still answers with a shift, yet the recurring call resolves with undefined:
    // the answer is not passed on. The cache is emptied instead, and polled for below because that
    // need not be finished when the promise resolves.
    expect(await cache.rejectShift({ id: 1 }, 'Sick', { recurring: true })).toBeUndefined();
    expect(host.requests[1]).toMatchObject({
      path: 'shifts/1/acceptance/reject',
      body: { reason: 'Sick' },
      query: { recurring: true },
    });
    await vi.waitFor(() => expect(cache.allEvents).toBeNull());
  });

  it.each([
    [
      'an offer, with the recipient and the work-days check',
      (c: CalendarCache) => c.offerShift('a/b' as never, { id: JAMES_ID }),
      'shifts/a%2Fb/offer',
      { id: JAMES_ID },
      true,
    ],
    [
      'an open shift for two people',
      (c: CalendarCache) => c.makeShiftAvailable(5, [ANN_ID], 2),
      'shifts/5/available',
      { availableTo: [ANN_ID], slots: 2 },
      true,
    ],
    ['an open shift for everyone', (c: CalendarCache) => c.makeShiftAvailable(5), 'shifts/5/available', {}, true],
    [
      'an assignment of an applicant',
      (c: CalendarCache) => c.approveShiftApplicant(5, 8, true),
      'shifts/5/applications/8/assign',
      undefined,
      true,
    ],
    [
      'an approval of an applicant',
      (c: CalendarCache) => c.approveShiftApplicant(5, 8, false),
      'shifts/5/applications/8/approve',
      undefined,
      true,
    ],
    ['a cancelled offer', (c: CalendarCache) => c.cancelShiftOffer(5), 'shifts/5/offer/cancel', undefined, false],
    ['a redo', (c: CalendarCache) => c.redoChanges(77), 'shifts/transactions/77', undefined, false],
  ])('sends %s with the cached range and merges the answer', async (_name, act, path, body, checked) => {
    // Only a POST gets an event back; any other request receives an empty object, which merges
    // nothing. The merge goes by the id in the answer, so shift 5 changes even in the case that
    // offers `a/b`, whose slash must be encoded to stay within one path segment.
    const { cache, host } = await loadedCache([shift(5, '2015-01-14')], ({ method }) =>
      method === 'POST' ? [shift(5, '2015-01-14', { summary: 'changed' })] : {},
    );
    extendContextSdk({ consecutiveWorkDaysLimitEnabled: true });
    await act(cache);
    expect(host.requests[0]).toMatchObject({ method: 'POST', path, body });
    // Compared with `toEqual`, so a work-days check on a cancelled offer or a redo would fail the
    // test although the limit is enabled for every case.
    expect(host.requests[0].query).toEqual(
      checked ? { dates: DATES, checkConsecutiveWorkDaysConflicts: true } : { dates: DATES },
    );
    expect(cache.allEvents?.[0].summary).toBe('changed');
  });
});
