// Checks how CalendarCache loads date ranges, using a host context and a socket that record what
// they are given. A typical case scripts the host's answers with a responder, calls getEvents,
// then compares the recorded requests and room frames with the events, notes and range now held.
// The last two groups cover labour figures and the cached dates that writes send along. The zone
// is fixed to Warsaw because the expected texts spell out the January offset +0100. Recordings
// pile up within a case, so they are emptied before a step that is judged alone.
process.env.TZ = 'Europe/Warsaw';

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { extendContextSdk } from '../context';
import { getRealDate } from '../helpers/dates/wallClock';
import { recordVersion } from '../helpers/recordVersions';
import { ANN_ID, MANAGER_ID, installOrganisation } from '../model-extensions/testing/fixtures.testing';
import type { CalendarEvent } from '../model-extensions/types';
import { CalendarCache } from './CalendarCache';
import {
  createRecordingCacheContext,
  createRecordingSocket,
  type RecordedRequest,
} from './testing/recordingCacheContext.testing';

const ORG = 101;
const TOKEN = 'session-token';
const day = (text: string) => getRealDate(text);
/**
 * The slash and plus signs are percent-encoded because this text is compared as part of the path.
 * The fixed +0100 is right only for winter dates in Warsaw.
 */
const rangeQuery = (from: string, to: string) =>
  `dates=${encodeURIComponent(`${from}T00:00:00+0100/${to}T00:00:00+0100`)}&user-fields=id`;

/**
 * The given fields are spread last, so a case can override any default, the dates included.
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

/**
 * The organisation context is filled before the cache is created. The user id decides the expected
 * rooms: the default manager also joins planning rooms, Ann does not.
 */
function setUp(meId = MANAGER_ID) {
  const socket = createRecordingSocket();
  const { people } = installOrganisation(meId, { orgId: ORG, authorizationToken: TOKEN, webSocketService: socket });
  const users = Object.values(people);
  extendContextSdk({ orgUsers: users, orgAllUsers: users });
  const host = createRecordingCacheContext();
  const cache = new CalendarCache(host.context);
  return { cache, host, socket };
}

const paths = (requests: RecordedRequest[]) => requests.map((request) => `${request.method} ${request.path}`);
/**
 * A join carries the session token in its ignore field and a leave does not, so toEqual also
 * catches a token that is missing or misplaced.
 */
const join = (room: string) => ({ command: 'join', room, ignore: TOKEN });
const leave = (room: string) => ({ command: 'leave', room });

beforeEach(() => {
  // Restoring comes first; the other way round it would undo the console spy and let the log lines
  // through.
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('loading a range', () => {
  // Weeks run from Monday to Sunday: Sunday 11 January is still in week 0, the 12th to the 18th
  // are week 1, and the end, midnight on Monday 19, is exclusive, so week 2 is not joined.
  it.each([
    [
      'a manager, who also joins the planning rooms',
      MANAGER_ID,
      [join('events:101:0'), join(`planning:${MANAGER_ID}:0`), join('events:101:1'), join(`planning:${MANAGER_ID}:1`)],
    ],
    ['an employee', ANN_ID, [join('events:101:0'), join('events:101:1')]],
  ])(
    'the first week (Sunday 11 to Monday 19 January 2015) reads events and notes and joins weeks 0 and 1: %s',
    async (_who, meId, frames) => {
      const { cache, host, socket } = setUp(meId);
      // Notes go through the same responder, so they need their own empty answer or they would
      // receive the shift.
      host.setResponder(({ path }) => (path.startsWith('calendar/') ? [shift(1, '2015-01-14')] : []));
      const loaded = await cache.getEvents(day('2015-01-11'), day('2015-01-19'));
      // Comparing the whole array also fixes the order: the notes request is recorded before the
      // events request.
      expect(paths(host.requests)).toEqual([
        `GET shifts/notes?${rangeQuery('2015-01-11', '2015-01-19')}`,
        `GET calendar/101/users/${meId}?${rangeQuery('2015-01-11', '2015-01-19')}`,
      ]);
      // The query argument stays undefined because the range is already written into the path.
      expect(host.requests.map(({ query, options }) => [query, options])).toEqual([
        [undefined, { ignoreLoadingBar: false }],
        [undefined, { ignoreLoadingBar: false }],
      ]);
      expect(socket.frames).toEqual(frames);
      expect(loaded).toEqual([shift(1, '2015-01-14')]);
      expect(cache.allEvents).toEqual(loaded);
      expect(cache.range).toEqual({ from: day('2015-01-11'), to: day('2015-01-19') });
    },
  );

  it('the next week widens the range, loads the whole asked week and joins only its new epoch; a cached range sends nothing', async () => {
    const { cache, host, socket } = setUp(ANN_ID);
    await cache.getEvents(day('2015-01-11'), day('2015-01-19'));
    host.requests.length = 0;
    socket.frames.length = 0;
    // The start at 12:30 is requested from midnight, so the whole 18th is loaded. That Sunday lies
    // in week 1, which is already joined, leaving only week 2 (19 to 25 January) to join.
    await cache.getEvents(day('2015-01-18T12:30'), day('2015-01-26'));
    expect(paths(host.requests)).toContain(
      `GET calendar/101/users/${ANN_ID}?${rangeQuery('2015-01-18', '2015-01-26')}`,
    );
    expect(socket.frames).toEqual([join('events:101:2')]);
    expect(cache.range).toEqual({ from: day('2015-01-11'), to: day('2015-01-26') });

    host.requests.length = 0;
    socket.frames.length = 0;
    // A range inside the cached one resolves with false instead of a list, which tells the caller
    // that nothing was loaded.
    await expect(cache.getEvents(day('2015-01-12'), day('2015-01-18'))).resolves.toBe(false);
    expect([host.requests, socket.frames]).toEqual([[], []]);
  });

  it('a range that does not touch the cached one resets the cache, leaving the joined week rooms before joining again', async () => {
    const { cache, host, socket } = setUp(MANAGER_ID);
    host.setResponder(({ path }) => (path.startsWith('calendar/') ? [shift(1, '2015-01-14')] : []));
    await cache.getEvents(day('2015-01-11'), day('2015-01-19'));
    socket.frames.length = 0;
    host.setResponder(({ path }) => (path.startsWith('calendar/') ? [shift(2, '2015-01-07')] : []));
    // This range ends on the 10th and the cached one starts on the 11th, so joining them would
    // leave a gap in the cached days.
    await cache.getEvents(day('2015-01-05'), day('2015-01-10'));
    // Week 0 belongs to both ranges. A leave sent after its new join would take the session out of
    // a room it still needs, so both leaves must come first.
    expect(socket.frames).toEqual([
      leave('events:101:0'),
      leave(`planning:${MANAGER_ID}:0`),
      leave('events:101:1'),
      leave(`planning:${MANAGER_ID}:1`),
      join('events:101:0'),
      join(`planning:${MANAGER_ID}:0`),
    ]);
    expect(cache.allEvents?.map((event) => event.id)).toEqual([2]);
    expect(cache.range).toEqual({ from: day('2015-01-05'), to: day('2015-01-10') });
  });

  it('joins no week room for a range from a Monday midnight to the same Monday midnight', async () => {
    const { cache, socket } = setUp(ANN_ID);
    // With an exclusive end, equal bounds span no time, so even week 1, which starts at this very
    // midnight, is not joined.
    await cache.getEvents(day('2015-01-12'), day('2015-01-12'));
    expect(socket.frames).toEqual([]);
  });

  it('a failed load rejects with the failure unchanged and keeps the cached range and events', async () => {
    const { cache, host } = setUp(ANN_ID);
    host.setResponder(({ path }) => (path.startsWith('calendar/') ? [shift(1, '2015-01-14')] : []));
    await cache.getEvents(day('2015-01-11'), day('2015-01-19'));
    const failure = { response: { message: 'nope' }, responseObject: { status: 500 } };
    // Notes still get an answer, so the rejection can come only from the events request.
    host.setResponder(({ path }) => {
      if (path.startsWith('calendar/')) throw failure;
      return [];
    });
    await expect(cache.getEvents(day('2015-01-18'), day('2015-01-26'))).rejects.toBe(failure);
    // Had the range been widened before the failure, the days up to the 26th would count as cached
    // and would not be asked for again.
    expect(cache.range).toEqual({ from: day('2015-01-11'), to: day('2015-01-19') });
    expect(cache.allEvents?.map((event) => event.id)).toEqual([1]);
  });

  it('a widening load keeps the cached object and the fields the new copy lacks, and marks it for completion again', async () => {
    const { cache, host } = setUp(ANN_ID);
    // The 18th lies in both asked ranges, 11 to 19 and 18 to 26 January, so the second load brings
    // the same shift again.
    host.setResponder(({ path }) =>
      path.startsWith('calendar/') ? [shift(1, '2015-01-18', { summary: 'first' })] : [],
    );
    await cache.getEvents(day('2015-01-11'), day('2015-01-19'));
    const held = cache.allEvents![0];
    // Marks the held event as completed and adds a field that the second answer lacks.
    Object.assign(held, { EVENT_EXTENDED: true, processedOnly: 'kept' });
    const version = recordVersion(held);
    host.setResponder(({ path }) =>
      path.startsWith('calendar/') ? [shift(1, '2015-01-18', { summary: 'second' })] : [],
    );
    await cache.getEvents(day('2015-01-18'), day('2015-01-26'));
    expect(cache.allEvents).toHaveLength(1);
    // Identity matters here: whoever holds a reference to the event sees the new summary without
    // asking the cache again.
    expect(cache.allEvents![0]).toBe(held);
    expect(held).toMatchObject({ summary: 'second', processedOnly: 'kept', EVENT_EXTENDED: false });
    // Refilled: what was made from it before no longer stands.
    expect(recordVersion(held)).toBeGreaterThan(version);
  });

  it('after syncEvents the next load replaces every event, without joining its weeks again', async () => {
    const { cache, host, socket } = setUp(ANN_ID);
    host.setResponder(({ path }) => (path.startsWith('calendar/') ? [shift(1, '2015-01-14')] : []));
    await cache.getEvents(day('2015-01-11'), day('2015-01-19'));
    cache.syncEvents();
    // With both bounds null, the same dates count as not cached and are requested afresh. The
    // joined weeks are still remembered, which is why no frame follows.
    expect(cache.range).toEqual({ from: null, to: null });
    socket.frames.length = 0;
    host.setResponder(({ path }) => (path.startsWith('calendar/') ? [shift(3, '2015-01-15')] : []));
    await cache.getEvents(day('2015-01-11'), day('2015-01-19'));
    expect(cache.allEvents?.map((event) => event.id)).toEqual([3]);
    expect(socket.frames).toEqual([]);
  });

  it('keeps one copy of a note that overlapping loads bring twice, and indexes the notes by date', async () => {
    const { cache, host } = setUp(ANN_ID);
    host.setResponder(({ path }) =>
      path.startsWith('shifts/notes') ? [{ id: 5, date: '2015-01-18', content: 'old' }] : [],
    );
    await cache.getEvents(day('2015-01-11'), day('2015-01-19'));
    // The notes have a promise of their own, separate from the one getEvents returns, so it is
    // awaited before the responder changes.
    await cache.notesPromise;
    host.setResponder(({ path }) =>
      path.startsWith('shifts/notes')
        ? [
            { id: 5, date: '2015-01-18', content: 'new' },
            { id: 6, date: '2015-01-20', content: 'other' },
          ]
        : [],
    );
    await cache.getEvents(day('2015-01-18'), day('2015-01-26'));
    await cache.notesPromise;
    // Note 5 arrives with both loads; the later content wins and the note keeps its place before
    // note 6.
    expect(cache.notes.map((note) => [note.id, note.content])).toEqual([
      [5, 'new'],
      [6, 'other'],
    ]);
    expect(Object.keys(cache.notesDict)).toEqual(['2015-01-18', '2015-01-20']);
  });

  it('a failed notes load fails only those who wait for the notes', async () => {
    const { cache, host } = setUp(ANN_ID);
    const failure = new Error('notes down');
    host.setResponder(({ path }) => {
      if (path.startsWith('shifts/notes')) throw failure;
      return [shift(1, '2015-01-14')];
    });
    await expect(cache.getEvents(day('2015-01-11'), day('2015-01-19'))).resolves.toHaveLength(1);
    await expect(cache.notesPromise).rejects.toBe(failure);
    expect(cache.notes).toEqual([]);
  });
});

describe('labour figures', () => {
  it('asks only for cached shifts without figures, once, and stores what the backend answered', async () => {
    const { cache, host } = setUp(MANAGER_ID);
    // Sets processServerLaborData after the cache was built, so the setting counts only if it is
    // read later than construction.
    installOrganisation(MANAGER_ID, {
      orgId: ORG,
      processServerLaborData: true,
      webSocketService: createRecordingSocket(),
    });
    // The answer has figures for shift 1 only, so shift 2 is still without them after the first
    // load.
    host.setResponder(({ method, path }) => {
      if (method === 'POST')
        return {
          costsArrays: { 1: [{ cost: 10 }, { cost: 5 }] },
          stale: true,
          salaries: { '2015-01-14': [{ userId: 2 }] },
        };
      return path.startsWith('calendar/') ? [shift(1, '2015-01-14'), shift(2, '2015-01-15')] : [];
    });
    await cache.getEvents(day('2015-01-11'), day('2015-01-19'));
    host.requests.length = 0;
    // Neither shift falls on the asked days, 12 to 13 January, yet shift 2 is asked for: the
    // lookup covers the whole cache. The call after this one sends nothing more.
    await expect(cache.getEvents(day('2015-01-12'), day('2015-01-13'))).resolves.toBe(false);
    await cache.getEvents(day('2015-01-12'), day('2015-01-13'));
    expect(host.requests.map(({ method, path, body, headers }) => [method, path, body, headers])).toEqual([
      ['POST', 'labor/cost', { ids: [2] }, { 'X-HTTP-Method-Override': 'GET' }],
    ]);
    // The list of cost records is flattened to plain numbers: costs of 10 and 5 become [10, 5].
    expect(cache.allEvents![0]).toMatchObject({ cost_array: [10, 5], __laborDataKeys: ['cost'] });
    expect(cache.staleLaborData).toBe(true);
  });
});

describe('the cached-range query of writes', () => {
  // Unencoded, unlike the text in rangeQuery, because it is passed as a query value and not
  // written into a path.
  const cachedText = '2015-01-11T00:00:00+0100/2015-01-19T00:00:00+0100';

  it.each([
    ['nothing cached: the query as given', {}, false, { modify: 'future' }],
    ['a range cached: its days', {}, true, { modify: 'future', dates: cachedText }],
    ['a prefab session without visible dates: nothing added', { isPrefab: true }, true, { modify: 'future' }],
    [
      'a prefab session: the visible and the cached days',
      { isPrefab: true, viewDatesParam: 'v%2Fw' },
      true,
      { modify: 'future', viewdates: 'v%2Fw', cachedates: cachedText },
    ],
  ])('%s', async (_name, fields, load, expected) => {
    const { cache } = setUp(ANN_ID);
    extendContextSdk(fields);
    if (load) await cache.getEvents(day('2015-01-11'), day('2015-01-19'));
    const query = { modify: 'future' };
    expect(cache._extendParamsWithDates(query)).toEqual(expected);
    // The dates go into a copy; the caller's query object must come back unchanged.
    expect(query).toEqual({ modify: 'future' });
  });

  it('checkUndoRedo sends the cached days and keeps the undo state', async () => {
    const { cache, host } = setUp(MANAGER_ID);
    await cache.getEvents(day('2015-01-11'), day('2015-01-19'));
    host.requests.length = 0;
    host.setResponder(() => ({ canUndo: true, redoId: 12 }));
    await cache.checkUndoRedo();
    expect(host.requests.map(({ path, query }) => [path, query])).toEqual([
      ['shifts/transactions', { dates: cachedText }],
    ]);
    // The answer's canUndo and redoId are stored on the cache as undoingPossible and
    // redoTransactionId.
    expect([cache.undoingPossible, cache.redoTransactionId]).toEqual([true, 12]);
  });
});
