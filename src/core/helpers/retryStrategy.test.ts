/*
 * Covers the rules for sending a failed request again: the fixed-delay strategy for `retryWhen`,
 * the growing wait with its jitter, the wait a backend asks for, and the statuses worth a retry.
 * The strategy runs in the virtual time of a `TestScheduler`, so its 5000 ms pass at once. The
 * other functions are checked as plain tables, with the random draw and the current time passed
 * in.
 */
import { defer, retryWhen } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import { describe, expect, it } from 'vitest';
import { getRequestRetryStrategy, isRetriableStatus, retryAfterMs, retryWaitMs } from './retryStrategy';

const pair = (status: number) => ({ response: null, responseObject: { status } });
const scheduler = () => new TestScheduler((actual, expected) => expect(actual).toEqual(expected));

describe('getRequestRetryStrategy', () => {
  it('sends a failed request again 5000 ms after each failure until it succeeds', () => {
    scheduler().run(({ cold, expectObservable, expectSubscriptions }) => {
      let attempt = 0;
      const answers = [
        cold('-#', undefined, pair(500)),
        cold('-#', undefined, new Error('offline')),
        cold('-r|', { r: 'ok' }),
      ];
      // `defer` picks the next answer at each subscription, so every retry meets a new one; a
      // single cold stream would fail the same way each time.
      const request = defer(() => answers[attempt++]);
      // The first failure comes at 1 ms, the second try starts at 5001 and fails at 5002, and the
      // third starts at 10002 and answers at 10003.
      expectObservable(request.pipe(retryWhen(getRequestRetryStrategy()))).toBe('- 5000ms - 5000ms -r|', { r: 'ok' });
      expectSubscriptions(answers[2].subscriptions).toBe('- 5000ms - 5000ms ^-!');
    });
  });

  // A refused error leaves in the same frame, with no 5000 ms wait, and keeps its original value.
  it.each([401, 404])('passes a %i on at once', (status) => {
    scheduler().run(({ cold, expectObservable }) => {
      expectObservable(cold('-#', undefined, pair(status)).pipe(retryWhen(getRequestRetryStrategy()))).toBe(
        '-#',
        undefined,
        pair(status),
      );
    });
  });

  it('passes every error on with a decision that always refuses', () => {
    scheduler().run(({ cold, expectObservable }) => {
      expectObservable(cold('-#', undefined, pair(500)).pipe(retryWhen(getRequestRetryStrategy(() => false)))).toBe(
        '-#',
        undefined,
        pair(500),
      );
    });
  });
});

describe('the growing wait', () => {
  // The mark doubles from 500 ms and is cut to 15 000. A draw of 0.5 gives the mark itself and a
  // draw of 0 four fifths of it: 400 of 500, 12 000 of 15 000.
  it.each([
    ['the first, at its mark', 1, 0.5, 500],
    ['the first, drawn lowest', 1, 0, 400],
    ['the second, twice as long', 2, 0.5, 1000],
    ['the fifth', 5, 0.5, 8000],
    ['past the longest, cut to it', 8, 0.5, 15_000],
    ['past the longest, drawn lowest', 8, 0, 12_000],
    ['past the longest, never above it', 8, 0.999, 15_000],
  ])('%s', (_name, retry, drawn, wait) => {
    expect(retryWaitMs(retry, () => drawn)).toBe(wait);
  });

  it('grows with every retry until the longest, whatever the draws', () => {
    // The highest draw of one retry is compared with the lowest of the next. The loop stops at 5
    // against 6, since from the sixth on the marks are all cut to the same longest wait and their
    // ranges overlap.
    for (let retry = 1; retry < 6; retry += 1) {
      expect(retryWaitMs(retry, () => 0.999)).toBeLessThan(retryWaitMs(retry + 1, () => 0));
    }
  });
});

/**
 * A fixed present, so that the HTTP date of 08:00:30 is exactly 30 seconds ahead.
 */
const NOW = Date.parse('2024-05-13T08:00:00Z');

// Zero and null differ: 0 asks for a retry without waiting, as does a past date, while null means
// that no usable wait was given.
describe('the wait a backend asks for', () => {
  it.each([
    ['seconds', '2', 2000],
    ['no wait at all', '0', 0],
    ['an HTTP date', 'Mon, 13 May 2024 08:00:30 GMT', 30_000],
    ['a date already past', 'Mon, 13 May 2024 07:00:00 GMT', 0],
    ['more than a minute, cut to one', '3600', 60_000],
    ['nothing', null, null],
    ['text that is neither', 'soon', null],
    ['a negative number', '-5', null],
  ])('%s', (_name, value, wait) => {
    expect(retryAfterMs(value, NOW)).toBe(wait);
  });
});

// An undefined status stands for a failure that carries none, and it counts as one a retry may
// mend. Of the 4xx codes listed, only 408 and 429 do.
describe('which failures a retry may mend', () => {
  it.each([
    [undefined, true],
    [500, true],
    [503, true],
    [408, true],
    [429, true],
    [400, false],
    [403, false],
    [404, false],
    [422, false],
  ])('status %s: %s', (status, retriable) => {
    expect(isRetriableStatus(status)).toBe(retriable);
  });
});
