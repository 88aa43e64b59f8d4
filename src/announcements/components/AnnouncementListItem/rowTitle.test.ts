/*
 * Checks the title fallback, the dash and the cut at the length limit, one table row per case.
 */
import { describe, expect, it } from 'vitest';
import { rowTitle } from './rowTitle';

describe('the first line of an announcement row', () => {
  // The emoji row has 101 characters but 106 UTF-16 units; the 97 kept are 96 letters and one
  // whole emoji.
  it.each([
    ['the title when there is one', 'Rota', 'Long text', 'Rota'],
    ['"-" when both are empty', '', '', '-'],
    ['a text of 100 as it is', '', 'x'.repeat(100), 'x'.repeat(100)],
    ['a text of 150 cut to 97 and three dots', '', 'y'.repeat(150), `${'y'.repeat(97)}...`],
    ['an emoji at the cut kept whole', '', `${'z'.repeat(96)}🙂🙂🙂🙂🙂`, `${'z'.repeat(96)}🙂...`],
  ])('is %s', (_label, title, description, expected) => {
    expect(rowTitle(title, description)).toBe(expected);
  });
});
