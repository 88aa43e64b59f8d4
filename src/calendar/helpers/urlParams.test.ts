/*
 * Checks that the id is the segment right after the key, and undefined without key or follower.
 */
import { describe, expect, it } from 'vitest';
import { getIdFromUrlParams } from './urlParams';

describe('getIdFromUrlParams', () => {
  it.each([
    [['shifts', 'details', '42'], '42'],
    [['shifts', 'details'], undefined],
    [['shifts', '42'], undefined],
  ])('%j', (segments, id) => expect(getIdFromUrlParams(segments, 'details')).toBe(id));
});
