/*
 * Checks four helpers that share no state with each other: the month grid, the grouping of notes
 * by week, the id taken from a path, and the loading of events with its single retry. The loading
 * tests run against a fake service that counts loads and clearings, so each asserts both what came
 * out and how often the service was called. Two of them fake the timers to step through the wait
 * before the retry.
 */
import { lastValueFrom, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CACHE_CORRUPTED, loadEvents } from './loadEvents';
import { generateGrid, getMonthKey } from './monthGrid';
import { getIdFromUrlParams } from './urlParams';
import { groupAndFilterNotes } from './weekNotes';

afterEach(() => {
  // Two loading tests fake the timers; without this the later ones would wait on a clock that
  // nobody advances.
  vi.useRealTimers();
});

describe('generateGrid', () => {
  it('pads each month to whole weeks from the first day of the week, and keeps a month once built', () => {
    const grid = generateGrid(1, new Date(2024, 0, 31));
    expect([grid.prev.key, grid.visible.key, grid.next.key]).toEqual(['month-11-2023', 'month-0-2024', 'month-1-2024']);
    // Counted from 31 January, the next month's date stops at 29 February; a plain step of one
    // month would overflow to 2 March.
    expect(grid.next.monthDate).toEqual(new Date(2024, 1, 29));
    // April 2024 begins on a Monday: no leading days.
    const april = generateGrid(1, new Date(2024, 3, 10)).visible;
    expect(april.weeks[0].key).toBe('week-2024-04-01');
    expect(april.weeks[0].dates[0]).toEqual({
      date: new Date(2024, 3, 1),
      label: 1,
      belongsToMonth: true,
      key: 'day-2024-04-01',
    });
    // 30 April 2024 is a Tuesday, so its week is filled up with days of May as far as Sunday the
    // 5th.
    expect(april.weeks.at(-1)?.dates.at(-1)?.key).toBe('day-2024-05-05');
    // Another day of the same month gives back the very same object, not an equal one.
    expect(generateGrid(1, new Date(2024, 3, 20)).visible).toBe(april);
    // With Sunday as first day the grid gains 31 March, so the month kept for a Monday start must
    // not be handed out here.
    expect(generateGrid(0, new Date(2024, 3, 20)).visible.weeks[0].key).toBe('week-2024-03-31');
    expect(getMonthKey(new Date(2024, 3, 20))).toBe('month-3-2024');
  });
});

describe('groupAndFilterNotes', () => {
  it('lists each day of the week, its notes copied as notes, and leaves out other days', () => {
    const week = { key: 'w', dates: [{ key: '2024-03-04' }, { key: '2024-03-05' }] } as never;
    const note = { id: 1, date: '2024-03-05', content: 'Delivery' };
    const grouped = groupAndFilterNotes({ '2024-03-05': [note], '2024-03-11': [{ id: 2, date: '2024-03-11' }] }, week);
    expect(grouped).toEqual({ w: { data: { '2024-03-04': [], '2024-03-05': [{ ...note, type: 'note' }] } } });
    // The type is added to a copy; the caller's note stays as it was.
    expect(grouped.w.data['2024-03-05'][0]).not.toBe(note);
  });
});

describe('getIdFromUrlParams', () => {
  it.each([
    [['shifts', 'details', '42'], '42'],
    [['shifts', 'details'], undefined],
    [['shifts', '42'], undefined],
  ])('%j', (segments, id) => expect(getIdFromUrlParams(segments, 'details')).toBe(id));
});

describe('loadEvents', () => {
  const failure = (status: number) => ({ response: {}, responseObject: { status } });
  type Loading = NonNullable<Parameters<typeof loadEvents>[2]>;
  // A default applies only to undefined, so a test can pass null to stand for a cache without
  // events.
  const service = (answers: Array<() => ReturnType<Loading['getEvents']>>, allEvents: Loading['allEvents'] = []) => {
    const fake: Loading & { calls: number; cleared: number } = {
      calls: 0,
      cleared: 0,
      allEvents,
      notesPromise: Promise.resolve([]),
      getEvents: () => {
        // The count also picks the answer: the first load takes answers[0], and loads beyond the
        // list succeed with no events.
        const answer = answers[fake.calls++] ?? (() => of([]));
        return answer();
      },
      clearData: () => {
        fake.cleared += 1;
        return Promise.resolve();
      },
    };
    return fake;
  };

  it('emits the notes request of a load that filled the cache', async () => {
    const fake = service([() => of([])]);
    expect(await lastValueFrom(loadEvents(new Date(), new Date(), fake))).toEqual({
      notesPromise: fake.notesPromise,
    });
    expect([fake.calls, fake.cleared]).toEqual([1, 0]);
  });

  it('clears the data and tries once more 100 ms after a failure, and fails with the second', async () => {
    vi.useFakeTimers();
    const fake = service([() => throwError(() => failure(500)), () => throwError(() => failure(502))]);
    const result = lastValueFrom(loadEvents(new Date(), new Date(), fake)).catch((error: unknown) => error);
    // At 99 ms the retry has not begun; the next millisecond starts it.
    await vi.advanceTimersByTimeAsync(99);
    expect(fake.calls).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toEqual(failure(502));
    // Two loads but one clearing: the second failure ends the attempt without clearing again.
    expect([fake.calls, fake.cleared]).toEqual([2, 1]);
  });

  it('does not try again once the session is gone', async () => {
    const fake = service([() => throwError(() => failure(401))]);
    await expect(lastValueFrom(loadEvents(new Date(), new Date(), fake))).rejects.toEqual(failure(401));
    expect([fake.calls, fake.cleared]).toEqual([1, 1]);
  });

  it('fails with the marker when a load completes twice without events in the cache', async () => {
    vi.useFakeTimers();
    const fake = service([() => of(false), () => of(false)], null);
    const result = lastValueFrom(loadEvents(new Date(), new Date(), fake)).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(100);
    expect(await result).toBe(CACHE_CORRUPTED);
    expect([fake.calls, fake.cleared]).toEqual([2, 1]);
  });
});
