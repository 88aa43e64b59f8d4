/*
 * Checks that `inTreeOrder` moves keys without touching their values.
 */
import { describe, expect, it } from 'vitest';
import { inTreeOrder, SLICE_ORDER } from './sliceOrder';

describe('inTreeOrder', () => {
  it('lays the listed slices in the listed order, and those not listed after them, in the order given', () => {
    const [first, second] = SLICE_ORDER;
    const ordered = inTreeOrder({ newcomer: 1, [second]: 2, later: 3, [first]: 4 });
    expect(Object.keys(ordered)).toEqual([first, second, 'newcomer', 'later']);
    // `toEqual` ignores key order, so this only checks that each value stayed with its key.
    expect(ordered).toEqual({ newcomer: 1, [second]: 2, later: 3, [first]: 4 });
  });
});
