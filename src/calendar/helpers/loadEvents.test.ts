/*
 * Checks how loadEvents retries, clears data and fails, using a scripted service in place of the
 * real one. The fake hands out one prepared answer per getEvents call and counts both the loads
 * and the clears, so a test can compare the pair after the observable settles. Tests that reach
 * the retry delay run on fake timers, which afterEach undoes.
 */
import { lastValueFrom, of, throwError } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CACHE_CORRUPTED, loadEvents } from './loadEvents';

afterEach(() => {
  vi.useRealTimers();
});

describe('loadEvents', () => {
  const failure = (status: number) => ({ response: {}, responseObject: { status } });
  type Loading = NonNullable<Parameters<typeof loadEvents>[2]>;
  // Answers are factories, used in call order, with an empty list once they run out. The default
  // empty allEvents counts as a filled cache, because loadEvents rejects just null and undefined;
  // an explicit null is kept, as parameter defaults replace undefined alone.
  const service = (answers: Array<() => ReturnType<Loading['getEvents']>>, allEvents: Loading['allEvents'] = []) => {
    const fake: Loading & { calls: number; cleared: number } = {
      calls: 0,
      cleared: 0,
      allEvents,
      notesPromise: Promise.resolve([]),
      getEvents: () => {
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
    // Catching here turns the failure into a value before the clock moves, so the rejection is
    // never left unhandled.
    const result = lastValueFrom(loadEvents(new Date(), new Date(), fake)).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(99);
    expect(fake.calls).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toEqual(failure(502));
    // The second failure does not clear again, because the error handler wraps the first attempt
    // alone.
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
