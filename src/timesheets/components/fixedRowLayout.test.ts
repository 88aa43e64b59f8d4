/*
 * Checks the arithmetic that places a fixed-height row from its index, the number of rows and a
 * header height read through a function.
 */
import { describe, expect, it } from 'vitest';
import { fixedRowLayout } from './fixedRowLayout';

describe('fixedRowLayout', () => {
  it.each([
    ['the first row, right below the header', 0, { offset: 120, length: 63 }],
    ['a row further down, after the lines above it', 7, { offset: 120 + 7 * 63, length: 63 }],
    ['the last row, with no line under it', 9, { offset: 120 + 9 * 63, length: 62 }],
  ])('places %s', (_case, index, place) => {
    // Ten empty slots are enough, as only the length is read: index 9 is the last, so its length
    // falls from 63 to 62.
    expect(fixedRowLayout(62, () => 120)(new Array(10), index)).toEqual({ ...place, index });
  });

  it('reads the header height at each call, so a header measured later moves the rows after it', () => {
    let header = 0;
    const layout = fixedRowLayout(62, () => header);
    expect(layout(new Array(3), 1).offset).toBe(63);
    header = 200;
    expect(layout(new Array(3), 1).offset).toBe(263);
  });
});
