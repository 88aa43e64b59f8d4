// Covers how CalendarCache folds incoming changes into the events it holds, along with its
// day-mark records, the organisation room and the log lines. setUp fills the cache without
// notifying, then a case calls a method and compares the events held with what the change
// listeners heard and what the sync hook was told. Those three can differ on purpose, as when an
// empty merge reaches the hook but no listener. Cases that look at events await ready first,
// because the initial merge is asynchronous.
process.env.TZ = 'Europe/Warsaw';

import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordVersion } from '../helpers/recordVersions';
import { isTimeOff } from '../model-extensions/dateParameters';
import { ANN_ID, MANAGER_ID, installOrganisation } from '../model-extensions/testing/fixtures.testing';
import type { CalendarEvent } from '../model-extensions/types';
import { CalendarCache } from './CalendarCache';
import { createRecordingCacheContext, createRecordingSocket } from './testing/recordingCacheContext.testing';

const TOKEN = 'session-token';

const event = (id: number, fields: Partial<CalendarEvent> = {}): CalendarEvent => ({
  id,
  type: 'shift',
  status: 'published',
  dtstart: '2015-01-14T09:00:00+01:00',
  dtend: '2015-01-14T17:00:00+01:00',
  user: { id: ANN_ID, name: 'Ann', lastname: 'Smith' },
  ...fields,
});

let log: ReturnType<typeof vi.spyOn>;

/**
 * The listener is registered before the initial merge starts, and noNotify keeps that merge out of
 * heard. Each entry of heard is the argument list of one call, hence the extra level of brackets
 * in the expectations.
 */
function setUp(cached: CalendarEvent[] = []) {
  const socket = createRecordingSocket();
  installOrganisation(MANAGER_ID, { orgId: 101, authorizationToken: TOKEN, webSocketService: socket, isTimeOff });
  const host = createRecordingCacheContext();
  const cache = new CalendarCache(host.context);
  const heard: unknown[][] = [];
  cache.onChange((...args) => heard.push(args));
  return { cache, host, socket, heard, ready: cache.addOrEditEvents(cached, { noNotify: true }) };
}

beforeEach(() => {
  vi.restoreAllMocks();
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('merging events', () => {
  it('removes a cancelled event, and the listeners still hear the whole incoming list', async () => {
    const { cache, heard, ready } = setUp([event(1), event(2), event(3)]);
    await ready;
    // Event 2 is dropped and 4 appended, giving 1, 3, 4. Listeners still get the cancelled record,
    // which lets them react to the removal themselves.
    const incoming = [event(2, { status: 'cancelled' }), event(4)];
    await cache.addOrEditEvents(incoming);
    expect(cache.allEvents?.map((held) => held.id)).toEqual([1, 3, 4]);
    expect(heard).toEqual([[incoming]]);
  });

  it('an empty merge tells no listener but still reaches the sync hook', async () => {
    const { cache, host, heard, ready } = setUp();
    await ready;
    // Drops the message of the initial merge, which was itself an empty one and would look the
    // same.
    host.syncMessages.length = 0;
    await cache.addOrEditEvents([]);
    expect(heard).toEqual([]);
    expect(host.syncMessages).toEqual([{ changed: [] }]);
    expect(cache.allEvents).toEqual([]);
  });

  // Missing and empty mean different things: without a timesheets field the cached sheets survive,
  // while an empty list clears them.
  it.each([
    ['an edit without time sheets keeps the cached ones', {}, [{ clockIn: 'a' }]],
    ['an edit with an empty list replaces them', { timesheets: [] }, []],
    ['an edit with time sheets replaces them', { timesheets: [{ clockIn: 'b' }] }, [{ clockIn: 'b' }]],
  ])('%s', async (_name, fields, expected) => {
    const { cache, ready } = setUp([event(1, { timesheets: [{ clockIn: 'a' }] })]);
    await ready;
    await cache.addOrEditEvents([event(1, { summary: 'edited', ...fields })]);
    expect(cache.allEvents![0].timesheets).toEqual(expected);
  });

  it('keeps the cached object: a realtime edit refills it with exactly the new fields', async () => {
    const { cache, ready } = setUp([event(1, { summary: 'old', note: 'gone after the edit' })]);
    await ready;
    const held = cache.allEvents![0];
    // Taken before the merge, because the object is edited in place and an earlier state cannot be
    // read from it afterwards.
    const version = recordVersion(held);
    const incoming = event(1, { summary: 'new' });
    await cache.addOrEditEvents([incoming]);
    // The held object stays the same while its content is replaced, so the old note field
    // disappears. A widening load differs: there, fields the new copy lacks are kept.
    expect(cache.allEvents![0]).toBe(held);
    expect(held).not.toBe(incoming);
    expect(held).toEqual(incoming);
    // Refilled: what was made from it before no longer stands.
    expect(recordVersion(held)).toBeGreaterThan(version);
  });

  it('merging a cached object into itself keeps its fields', async () => {
    const { cache, ready } = setUp([event(1, { summary: 'kept' })]);
    await ready;
    const held = cache.allEvents![0];
    // Source and target are one object here. Emptying the target before copying would wipe the
    // source too and leave an event without fields.
    await cache.addOrEditEvents([held]);
    expect(cache.allEvents).toEqual([event(1, { summary: 'kept' })]);
  });

  it('calls the update hook for every event added or replaced, never for a removal', async () => {
    const { cache, host, ready } = setUp([event(1)]);
    await ready;
    const updated: number[] = [];
    cache.setContext({ onEventUpdated: (changed) => updated.push(changed.id) });
    // Event 1 appears twice: first as an edit, which calls the hook, then as a cancellation, which
    // does not. The expected ids are therefore 1 and 2.
    await cache.addOrEditEvents([event(1), event(2), event(1, { status: 'cancelled' })]);
    expect(updated).toEqual([1, 2]);
    expect(host.context.onEventUpdated).toBeDefined();
  });

  it("drops the cached leave summaries of a time-off event's user and the change log of a merged event", async () => {
    const { cache, ready } = setUp();
    await ready;
    const caches = (
      cache as unknown as {
        requests: { leaveSummaries: Map<number, Map<string, unknown>>; changeLogs: Map<string, unknown> };
      }
    ).requests;
    // Summaries are held by year, then by user id as a string. User 3 is there to show that only
    // the entry of the event's own user is dropped.
    caches.leaveSummaries.set(
      2015,
      new Map([
        [String(ANN_ID), Promise.resolve()],
        ['3', Promise.resolve()],
      ]),
    );
    caches.changeLogs.set('9', Promise.resolve());
    await cache.addOrEditEvents([event(9, { type: 'leave' })]);
    expect([...caches.leaveSummaries.get(2015)!.keys()]).toEqual(['3']);
    expect(caches.changeLogs.has('9')).toBe(false);
  });
});

describe('removing events', () => {
  it('removes the event with the given id and tells the listeners of it, also for an unknown id', async () => {
    const { cache, host, heard, ready } = setUp([event(1), event(2)]);
    await ready;
    await cache.deleteEvent(event(2));
    // Id 77 was never cached, so the held events do not change, yet listeners and the sync hook
    // are told just as for a real removal.
    await cache.deleteEvent(event(77));
    expect(cache.allEvents?.map((held) => held.id)).toEqual([1]);
    expect(heard).toEqual([[[event(2)]], [[event(77)]]]);
    expect(host.syncMessages.slice(-1)).toEqual([{ deleted: [event(77)] }]);
  });

  it('stops telling a listener once unregistered; unregistering twice removes nothing else', async () => {
    const { cache, heard, ready } = setUp();
    await ready;
    const other: unknown[] = [];
    const stop = cache.onChange(() => other.push('told'));
    stop();
    // The second call must find nothing to remove. Splicing at a failed lookup's index of -1, for
    // example, would drop the last remaining listener, the one that fills heard.
    stop();
    await cache.deleteEvent(event(1));
    expect([other, heard]).toEqual([[], [[[event(1)]]]]);
  });
});

describe("merging a write's answer", () => {
  // Writes answer in several shapes, and the events are picked out of each. Where none are found,
  // nothing is merged and no listener is called.
  it.each([
    ['an answer without a body (a 204)', null, []],
    ['an empty record', {}, []],
    ['a single event', event(5), [5]],
    ['a list', [event(5), event(6)], [5, 6]],
    ['a record holding events', { events: [event(6)], other: true }, [6]],
  ])('%s', async (_name, answer, ids) => {
    const { cache, heard, ready } = setUp();
    await ready;
    // The answer is passed through as the same object, so callers still get fields that are not
    // events, such as other.
    await expect(cache._addOrEditResponse(answer)).resolves.toBe(answer);
    expect(cache.allEvents?.map((held) => held.id)).toEqual(ids);
    expect(heard).toHaveLength(ids.length > 0 ? 1 : 0);
  });
});

describe('day marks and clearing', () => {
  it('holds the later of two holiday-rate marks on one day, and builds the index again after a change', async () => {
    const mark = (id: number, dtstart: string) =>
      event(id, { type: 'holiday_rate', dtstart, dtend: dtstart, user: null });
    const { cache, ready } = setUp([mark(1, '2015-01-14T00:00:00+01:00'), mark(2, '2015-01-14T00:00:00+01:00')]);
    await ready;
    // This read comes before the next merge on purpose: a day index built now would be out of date
    // afterwards if the merge did not discard it.
    expect(cache.holidayRateEvents['2015-01-14'].id).toBe(2);
    expect(cache.leaveSuppressions).toEqual({});
    await cache.addOrEditEvents([mark(3, '2015-01-15T00:00:00+01:00')]);
    expect(Object.keys(cache.holidayRateEvents)).toEqual(['2015-01-14', '2015-01-15']);
  });

  it('answers empty day-mark records before anything is loaded, and after clearData', async () => {
    const { cache, host, ready } = setUp([event(1, { type: 'suppression' })]);
    await ready;
    await cache.clearData();
    // Clearing sets the events back to null, not to an empty list, while the day-mark records
    // still answer with an empty object. The sync hook hears of it as a clear message.
    expect([cache.allEvents, cache.leaveSuppressions, host.syncMessages.slice(-1)]).toEqual([
      null,
      {},
      [{ clear: true }],
    ]);
  });
});

describe('the organisation room', () => {
  it.each([
    [
      'leaving and joining the same room again sends only the leave',
      false,
      [{ command: 'leave', room: 'scratchpad:101' }],
    ],
    [
      'forcing the join sends a leave and a join',
      true,
      [
        { command: 'leave', room: 'scratchpad:101' },
        { command: 'leave', room: 'scratchpad:101' },
        { command: 'join', room: 'scratchpad:101', ignore: TOKEN },
      ],
    ],
  ])('%s', (_name, force, frames) => {
    const { cache, socket } = setUp();
    // The first call only gets the room joined; its frames are thrown away so that the leave and
    // the second join are judged alone.
    cache.updateCalendarSocketRoom();
    socket.frames.length = 0;
    cache.updateCalendarSocketRoom(true);
    // Unforced, joining the room that was just left sends nothing. Forced, the call sends its own
    // leave before the join, which explains the two leaves in a row.
    cache.updateCalendarSocketRoom(false, force);
    expect(socket.frames).toEqual(frames);
  });
});

describe('console lines', () => {
  it('carry counts and ids, never the events', async () => {
    const { cache, ready } = setUp([event(1)]);
    await ready;
    await cache.addOrEditEvents([event(2, { summary: 'Private note' })]);
    await cache.deleteEvent(event(2));
    // The first line comes from the initial merge in setUp, since noNotify silences listeners but
    // not the log. The summary text must not appear in any of them.
    expect(log.mock.calls).toEqual([
      ['addOrEditEvents', { count: 1 }],
      ['addOrEditEvents', { count: 1 }],
      ['deleteEvent', { id: 2 }],
    ]);
  });
});
