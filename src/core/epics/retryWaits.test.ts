/*
 * Pins down the two decisions behind an automatic retry: how many milliseconds a Retry-After value
 * asks for, with null when it asks for nothing usable, and which statuses are worth sending again.
 */
import { describe, expect, it } from 'vitest';
import { isRetriableStatus, retryAfterMs } from './retryWaits';

/**
 * With the clock fixed, 08:00:30 lies 30 seconds ahead and gives 30_000, while 07:00:00 has passed
 * and gives 0.
 */
const NOW = Date.parse('2024-05-13T08:00:00Z');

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
