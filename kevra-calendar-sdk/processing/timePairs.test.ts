/*
 * Checks that the cache compares both instants of a pair exactly, even where several pairs fall in
 * one start minute.
 */
import { describe, expect, it } from 'vitest';
import { TimePairCache } from './timePairs';

describe('values kept by a start and an end', () => {
  it('tells apart pairs that share a start minute, and ends alike', () => {
    const cache = new TimePairCache<string>();
    const start = Date.UTC(2024, 2, 5, 9);
    cache.set(start, start + 3_600_000, 'an hour');
    // Half a minute on, the start still floors to the same minute, so only the exact comparison
    // separates these entries.
    cache.set(start + 30_000, start + 3_600_000, 'half a minute later');
    cache.set(start, start + 7_200_000, 'two hours');
    expect(cache.get(start, start + 3_600_000)).toBe('an hour');
    expect(cache.get(start + 30_000, start + 3_600_000)).toBe('half a minute later');
    expect(cache.get(start, start + 7_200_000)).toBe('two hours');
    expect(cache.get(start, start + 60_000)).toBeUndefined();
  });
});
