/*
 * Checks that raceProofRequest lets only the newest operation on a channel deliver its result,
 * whichever settles first, while other channels and failures pass through.
 */
import { describe, expect, it, vi } from 'vitest';
import { raceProofRequest } from './async';

/**
 * Lets a test choose when a promise settles. The executor runs synchronously, so `resolve` is
 * assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe('raceProofRequest', () => {
  it.each([
    ['the stale call completes first', true],
    ['the newer call completes first', false],
  ])('rejects the stale call when %s', async (_, staleFirst) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stale = deferred<string>();
    const newer = deferred<string>();
    const first = raceProofRequest(stale.promise, 'users');
    // Registers on 'users' before either operation settles, which makes the first call stale in
    // both rows.
    const second = raceProofRequest(newer.promise, 'users');
    if (staleFirst) {
      stale.resolve('old');
      newer.resolve('new');
    } else {
      newer.resolve('new');
      stale.resolve('old');
    }
    await expect(first).rejects.toThrow('Stale promise resolved');
    await expect(second).resolves.toBe('new');
    expect(warn).toHaveBeenCalledWith('Stale promise resolved');
  });

  it('keeps channels apart and passes failures on unchanged', async () => {
    const failure = { response: null, responseObject: { status: 500 } };
    const failing = raceProofRequest(Promise.reject(failure), 'a');
    const other = raceProofRequest(Promise.resolve(1), 'b');
    // The await inside throws before the staleness check; toBe demands the same object, not a
    // wrapped error.
    await expect(failing).rejects.toBe(failure);
    await expect(other).resolves.toBe(1);
  });
});
