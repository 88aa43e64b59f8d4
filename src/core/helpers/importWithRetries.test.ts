/*
 * Runs `importWithRetries` on a fake clock that starts at 0, so the time noted at each run is the
 * sum of the waits before it. The flaky load fails a set number of times, and a fixed `random`
 * makes the waits exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SCRIPT_FETCH_RETRIES, importWithRetries } from './importWithRetries';

const lost = () => new TypeError('Failed to fetch dynamically imported module: http://h/assets/a.js');

/** A load that fails `failures` times, then gives the module; it notes when each run began. */
function flakyLoad(failures: number) {
  const runs: Array<{ attempt: number; at: number }> = [];
  const load = async (attempt: number) => {
    runs.push({ attempt, at: Date.now() });
    if (runs.length <= failures) throw lost();
    return { loaded: true };
  };
  return { load, runs };
}

describe('a script fetched again after a failure', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  // A draw of 0.5 leaves the waits at their marks: 500, 1000 and 2000 ms, hence runs at 0, 500,
  // 1500 and 3500.
  it('comes after a few failed fetches, each tried again after a longer wait', async () => {
    const { load, runs } = flakyLoad(3);
    const loading = importWithRetries(load, { random: () => 0.5 });
    await vi.runAllTimersAsync();
    await expect(loading).resolves.toEqual({ loaded: true });
    expect(runs).toEqual([
      { attempt: 0, at: 0 },
      { attempt: 1, at: 500 },
      { attempt: 2, at: 1500 },
      { attempt: 3, at: 3500 },
    ]);
  });

  it('fails with the last failure once the retries are spent, some seconds on', async () => {
    const { load, runs } = flakyLoad(Number.POSITIVE_INFINITY);
    const loading = importWithRetries(load, { random: () => 0.5 });
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler and count as an unhandled rejection.
    const failed = expect(loading).rejects.toThrow('Failed to fetch dynamically imported module');
    await vi.runAllTimersAsync();
    await failed;
    expect(runs).toHaveLength(1 + SCRIPT_FETCH_RETRIES);
    // 500 + 1000 + 2000 + 4000 ms.
    expect(runs.at(-1)?.at).toBe(7500);
  });

  it('goes on for as long as asked, the waits no longer than a quarter of a minute', async () => {
    const { load, runs } = flakyLoad(12);
    const loading = importWithRetries(load, { retries: Number.POSITIVE_INFINITY, random: () => 0.99 });
    await vi.runAllTimersAsync();
    await expect(loading).resolves.toEqual({ loaded: true });
    // `slice(1)` shifts the index by one, so `runs[index]` is the run before the one being
    // measured.
    const waits = runs.slice(1).map(({ at }, index) => at - runs[index].at);
    expect(Math.max(...waits)).toBe(15_000);
    // Twelve failures and the run that succeeds.
    expect(runs).toHaveLength(13);
  });

  // The load throws instead of returning a rejected promise; it is caught because it is called
  // inside a `then`.
  it('counts a load that throws before it has begun as a failed fetch', async () => {
    let runs = 0;
    const loading = importWithRetries(() => {
      runs += 1;
      if (runs === 1) throw lost();
      return Promise.resolve('module');
    });
    await vi.runAllTimersAsync();
    await expect(loading).resolves.toBe('module');
  });
});
