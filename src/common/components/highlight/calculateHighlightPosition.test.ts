/*
 * Runs one 100 by 40 rectangle at (10, 20) through different options, so each result differs only
 * by the option's effect.
 */
import { describe, expect, it } from 'vitest';
import { calculateHighlightPosition } from './calculateHighlightPosition';

describe('calculateHighlightPosition', () => {
  // For 10 %, the larger side gives a pad of 10: x is 10 - 10 = 0, y is 20 - 10 = 10, and the size
  // grows by 20 to 120 by 60.
  it.each([
    ['a plain rectangle stays as it is', {}, { x: 10, y: 20, width: 100, height: 40, round: false }],
    [
      'round takes the larger side both ways from the top-left corner',
      { round: true },
      { x: 10, y: 20, width: 100, height: 100, round: true },
    ],
    [
      'square does the same without rounding',
      { square: true },
      { x: 10, y: 20, width: 100, height: 100, round: false },
    ],
    [
      '10 % grows every side by a tenth of the larger side',
      { oversizePercentage: 10 },
      { x: 0, y: 10, width: 120, height: 60, round: false },
    ],
    [
      'the vertical offset lifts the hole',
      { round: true, verticalOffset: 8 },
      { x: 10, y: 12, width: 100, height: 100, round: true },
    ],
  ])('%s', (_case, options, expected) => {
    expect(calculateHighlightPosition({ x: 10, y: 20, width: 100, height: 40 }, options)).toEqual(expected);
  });
});
