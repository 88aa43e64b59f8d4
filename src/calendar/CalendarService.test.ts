/*
 * Checks the calendar service over caches whose requests are recorded and answered in memory, with
 * no server. A test passes a responder to the set-up function, calls an operation, and then looks
 * at the streams it got, the cached data read through the service and the list of requests. The
 * last group checks the adapter between the cache's argument order and the app's HTTP client.
 * Timing is part of what is tested: requests leave during the call, while results arrive after it
 * has returned.
 */
import { firstValueFrom, lastValueFrom, of, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type CalendarCacheContext, type CalendarEvent, isTimeOff } from '@/kevra-calendar-sdk';
import {
  type RecordedRequest,
  type Responder,
  createRecordingCacheContext,
  createRecordingSocket,
} from '@/kevra-calendar-sdk/cache/testing/recordingCacheContext.testing';
import { MANAGER_ID, installOrganisation } from '@/kevra-calendar-sdk/model-extensions/testing/fixtures.testing';
import { apiClient } from '@/src/core/http';
import { eventually } from '@/src/testing/waiting.testing';
import {
  PLAIN_OPERATIONS,
  STREAM_OPERATIONS,
  createCalendarService,
  getCalendarCacheContext,
  getCalendarServiceChangeStream,
} from './CalendarService';

/**
 * A published eight-hour shift on 5 March 2024, inside the range of 3 to 11 March that the list
 * tests load.
 */
const shift = (id: number): CalendarEvent => ({
  id,
  type: 'shift',
  status: 'published',
  dtstart: '2024-03-05T09:00:00+00:00',
  dtend: '2024-03-05T17:00:00+00:00',
  user: { id: 2 },
});

/** A service whose every cache answers through `answer`; the requests of all its caches in one list. */
function setUp(answer: Responder = () => null) {
  // The organisation is installed before the service builds its cache, with a recording socket in
  // place of a live one.
  installOrganisation(MANAGER_ID, { orgId: 101, webSocketService: createRecordingSocket(), isTimeOff });
  const requests: RecordedRequest[] = [];
  let respond = answer;
  const service = createCalendarService(() => {
    // The arrow function looks up `respond` at each request, so answerWith also changes the
    // answers of a cache that is already built. Passing `respond` itself would fix the first
    // responder for good.
    const host = createRecordingCacheContext((request) => respond(request));
    // Sends the entries of this context to the shared list, so requests made before and after a
    // cache is rebuilt stand in one sequence.
    host.requests.push = (...added) => requests.push(...added);
    return host.context;
  });
  service.initCalendarCache();
  return {
    service,
    requests,
    answerWith: (next: Responder) => {
      respond = next;
    },
  };
}

/**
 * Method and path without the query, so "leave/caps/7?a=1" fetched with GET reads "GET
 * leave/caps/7".
 */
const sent = (requests: RecordedRequest[]) => requests.map(({ method, path }) => `${method} ${path.split('?')[0]}`);

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('CalendarService', () => {
  it('hands out 59 stream operations and 10 plain ones, none before the cache is built', () => {
    expect([STREAM_OPERATIONS.length, PLAIN_OPERATIONS.length]).toEqual([59, 11]);
    // initCalendarCache is left out on purpose of the check: operations are assigned there, so
    // getEvent does not exist yet, while the getters still answer without a cache.
    const service = createCalendarService(() => createRecordingCacheContext().context);
    expect(service.getEvent).toBeUndefined();
    expect(service.notesDict).toEqual({});
    expect(service.allEvents).toBeUndefined();
  });

  it('builds one cache however often it is asked, and a new empty one once the flag is cleared', async () => {
    const { service, requests } = setUp((request) => (request.path === 'shifts/7' ? shift(7) : null));
    // Building the cache again would bind new functions, so finding the same function after the
    // second call proves that nothing was rebuilt.
    const first = service.getEvent;
    service.initCalendarCache();
    expect(service.getEvent).toBe(first);
    await firstValueFrom(service.getEvent(7));
    expect(service.allEvents?.map(({ id }) => id)).toEqual([7]);

    // Clearing the flag does not drop the old cache by itself; the next initCalendarCache call
    // replaces it.
    service.isCalendarCacheInitialized = false;
    service.initCalendarCache();
    // Null means a cache that has loaded nothing, unlike undefined, which means no cache at all.
    expect(service.allEvents).toBeNull();
    await firstValueFrom(service.getEvent(7));
    expect(service.allEvents?.map(({ id }) => id)).toEqual([7]);
    // The second request shows that the new cache did not take over shift 7 from the old one.
    expect(sent(requests)).toEqual(['GET shifts/7', 'GET shifts/7']);
  });

  it('sends a request at the call, without a subscriber, and merges its answer', async () => {
    const { service, requests } = setUp(() => shift(42));
    service.getEvent(42);
    // There is no await since the call, so the request must have been sent during the call itself.
    expect(sent(requests)).toEqual(['GET shifts/42']);
    await eventually(() => expect(service.allEvents?.map(({ id }) => id)).toEqual([42]));
  });

  it('gives every subscriber the one settled result, after the call has returned, without asking again', async () => {
    const { service, requests, answerWith } = setUp(() => ({ caps: [3] }));
    const caps = service.getUserCaps(7);
    const heard: unknown[] = [];
    caps.subscribe((value) => heard.push(value));
    // The promise is already on its way, but its value reaches subscribers in a later microtask,
    // so nothing has been heard yet.
    expect(heard).toEqual([]);
    expect(await firstValueFrom(caps)).toEqual({ caps: [3] });
    expect(await firstValueFrom(caps)).toEqual({ caps: [3] });
    // A kept answer still arrives later than the call.
    const again = service.getUserCaps(7);
    again.subscribe((value) => heard.push(value));
    // Still the one earlier item, although the answer is already kept and needs no request.
    expect(heard).toEqual([{ caps: [3] }]);
    // The subscription above was made first, so its item is in the list by the time this await
    // resumes.
    await firstValueFrom(again);
    expect(heard).toEqual([{ caps: [3] }, { caps: [3] }]);
    expect(sent(requests)).toEqual(['GET leave/caps/7']);

    const failure = { response: { message: 'No' }, responseObject: { status: 500 } };
    answerWith(() => {
      throw failure;
    });
    // Another user id, because the answer for 7 is kept and would come back without reaching the
    // failing responder.
    const failing = service.getUserCaps(8);
    await expect(firstValueFrom(failing)).rejects.toBe(failure);
    // The second subscriber gets the same error object from the settled promise; the list below
    // shows a single request for user 8.
    await expect(firstValueFrom(failing)).rejects.toBe(failure);
    expect(sent(requests)).toEqual(['GET leave/caps/7', 'GET leave/caps/8']);
  });

  it('emits a list as one item, and false for days already cached', async () => {
    const { service } = setUp((request) => (request.path.startsWith('calendar/') ? [shift(1), shift(2)] : []));
    const from = new Date(2024, 2, 3);
    const to = new Date(2024, 2, 11);
    // toArray collects the emissions, so one inner list means one emission. Two shifts emitted
    // separately would give two entries.
    const loaded = await lastValueFrom(service.getEvents(from, to).pipe(toArray()));
    expect(loaded.map((items) => (items as { id: number }[]).map(({ id }) => id))).toEqual([[1, 2]]);
    // The same days again give a single false, so a caller must tell that apart from a list of
    // events.
    expect(await lastValueFrom(service.getEvents(from, to).pipe(toArray()))).toEqual([false]);
    expect(service.range).toEqual({ start: from, end: to });
    service.clearData();
    expect(service.range).toEqual({ start: null, end: null });
  });

  it('lists each note of a day once, where it first occurs', async () => {
    const notes = [
      { id: 1, date: '2024-03-05', content: 'Delivery' },
      { id: 2, date: '2024-03-05', content: 'Inventory' },
      { id: 1, date: '2024-03-05', content: 'Delivery again' },
      { date: '2024-03-06', content: 'Unsaved' },
    ];
    const { service } = setUp(() => []);
    await firstValueFrom(service.getEvents(new Date(2024, 2, 3), new Date(2024, 2, 11)));
    // The third note has the id of the first and edits it in place, so the cache then holds
    // "Delivery again" followed by "Inventory". Copies are passed, which keeps the list above
    // unchanged.
    for (const note of notes) service.addOrEditNote({ ...note });
    // The cache itself holds the repeat (a note appended by a push before its load arrived).
    (service as unknown as { cache: { notes: unknown[] } }).cache.notes.push({
      id: 1,
      date: '2024-03-05',
      content: 'Repeat',
    });
    // The push above went round the cache's own methods, so the grouping by day is dropped by hand
    // to have it built again with the repeat in it.
    (service as unknown as { cache: { notesByDate: null } }).cache.notesByDate = null;
    expect(service.notesDict['2024-03-05'].map(({ content }) => content)).toEqual(['Delivery again', 'Inventory']);
    // A note without an id cannot be matched with another and is kept.
    expect(service.notesDict['2024-03-06']).toHaveLength(1);
    // Two reads give two records, so comparing references cannot tell whether the notes changed.
    expect(service.notesDict).not.toBe(service.notesDict);
  });

  it('tells each change stream subscriber of every merge and deletion until it unsubscribes', async () => {
    const { service } = setUp(() => shift(5));
    const changes = getCalendarServiceChangeStream(service);
    const first: unknown[] = [];
    const second: unknown[] = [];
    const one = changes.subscribe((item) => first.push(item));
    const two = changes.subscribe((item) => second.push(item));
    await service.addOrEditEvents([shift(5)]);
    // From here on only the second subscriber listens, which is why the first ends with one item
    // and the second with two.
    one.unsubscribe();
    await service.deleteEvent(shift(5));
    // A merge of nothing: the two items of the second subscriber are accounted for by the merge
    // and the deletion before it.
    await service.addOrEditEvents([], {});
    two.unsubscribe();
    expect(first).toEqual([undefined]);
    expect(second).toEqual([undefined, undefined]);
  });

  it('fails the change stream at once when no cache is built', () => {
    const service = createCalendarService(() => createRecordingCacheContext().context);
    const failure = vi.fn();
    // Without a cache there is no onChange to call. The resulting TypeError is thrown inside the
    // subscribe function, and RxJS hands it to the error callback during the subscribe call.
    getCalendarServiceChangeStream(service).subscribe({ error: failure });
    expect(failure).toHaveBeenCalledTimes(1);
  });
});

describe('getCalendarCacheContext', () => {
  it('gives the client the query before the body and no extra headers, and resolves with the parsed body', async () => {
    const post = vi
      .spyOn(apiClient, 'apiPost')
      .mockReturnValue(of({ response: { id: 3 }, responseObject: {} as Response }));
    const context = getCalendarCacheContext();
    await expect(
      context.httpPost('shifts', { id: 3 }, { dates: 'd' }, { timeout: 5 }, { 'X-Extra': '1' }),
    ).resolves.toEqual({ id: 3 });
    // The body and query have changed places, and the fifth argument, the extra headers, is gone.
    expect(post.mock.calls).toEqual([['shifts', { dates: 'd' }, { id: 3 }, { timeout: 5 }]]);
  });

  it('builds a fresh record each time, so one cache completing its record leaves the next one alone', () => {
    const first: CalendarCacheContext = getCalendarCacheContext();
    // Stands for a cache writing into its record; with a shared record, the next context would
    // already have a syncWorker.
    first.syncWorker = () => Promise.resolve();
    expect(getCalendarCacheContext().syncWorker).toBeUndefined();
  });
});
