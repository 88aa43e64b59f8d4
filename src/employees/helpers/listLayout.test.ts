/*
 * Checks the offset arithmetic behind the employees list: items alone, one section, then whole
 * lists of sections. Expected numbers are written out by hand, so a shift in one length shows in
 * every offset after it.
 */
import { describe, expect, it } from 'vitest';
import { getItemsLayout, getSectionLayout, getSectionListLayout, layoutLookup } from './listLayout';

describe('the employees list layout', () => {
  it('lays items one after the other, an item of its own height taking that', () => {
    // The middle item's own height of 10 replaces 65, so the third starts at 5 + 65 + 10 = 80 and
    // the end is 145.
    expect(getItemsLayout([{}, { height: 10 }, {}], { startOffset: 5, itemHeight: 65 })).toEqual({
      entries: [
        { length: 65, offset: 5 },
        { length: 10, offset: 70 },
        { length: 65, offset: 80 },
      ],
      endOffset: 145,
    });
    expect(getItemsLayout(undefined)).toEqual({ entries: [], endOffset: 0 });
  });

  it('lays a section as header, rows and footer', () => {
    expect(
      getSectionLayout({ data: [{}] }, { startOffset: 100, itemHeight: 65, headerHeight: 59, footerHeight: 2 }).entries,
    ).toEqual([
      { length: 59, offset: 100 },
      { length: 65, offset: 159 },
      { length: 2, offset: 224 },
    ]);
  });

  it.each([
    [
      'a manager: headers of 59 after the list header of 161',
      59,
      [
        [59, 161],
        [65, 220],
        [0, 285],
        [59, 285],
        [65, 344],
        [65, 409],
        [0, 474],
      ],
    ],
    [
      'anyone else: no section headers',
      0,
      [
        [0, 161],
        [0, 161],
        [0, 161],
        [65, 161],
        [65, 226],
        [0, 291],
      ],
    ],
  ])('chains the sections for %s', (_case, headerHeight, expected) => {
    // A header height of 0 also empties the first section: its header and footer still take two
    // entries of length 0, which keeps the flat indexes in step.
    const sections = [{ data: headerHeight ? [{}] : [] }, { data: [{}, {}] }];
    const entries = getSectionListLayout(sections, { startOffset: 161, itemHeight: 65, headerHeight });
    expect(entries.map(({ length, offset }) => [length, offset])).toEqual(expected);
  });

  it('gives nothing for no sections, and 0 for an index past the layout', () => {
    expect(getSectionListLayout(null)).toEqual([]);
    // Index 3 has no entry, yet the index itself is handed back unchanged.
    expect(layoutLookup([])(null, 3)).toEqual({ length: 0, offset: 0, index: 3 });
  });
});
