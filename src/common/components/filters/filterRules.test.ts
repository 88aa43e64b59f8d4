/*
 * Checks the filter rules as plain functions, without drawing anything: which sections are shown,
 * which fail the check, how options sort, where rows sit, and when edits count as a change. Each
 * case builds a small table of sections, passes it through one or two rules and compares the
 * result; no state is shared between cases.
 */
import { describe, expect, it } from 'vitest';
import {
  buildRows,
  getFilterSectionsIfDirty,
  heightRange,
  isSectionShown,
  setAllActive,
  sortedOptions,
  validate,
  type FilterSection,
  type FilterSections,
} from './filterRules';

/**
 * Builds a section whose options are keyed and valued from 1: `[['x', true]]` becomes `{ 1: {
 * value: 1, label: 'x', isActive: true } }`. `extra` is spread last, so it can override
 * `isExpanded` as well as add flags.
 */
const section = (
  key: string,
  options: Array<[string, boolean]>,
  extra: Partial<FilterSection> = {},
): FilterSection => ({
  key,
  title: key,
  isExpanded: true,
  data: Object.fromEntries(
    options.map(([label, isActive], index) => [String(index + 1), { value: index + 1, label, isActive }]),
  ),
  ...extra,
});

describe('filter sections', () => {
  it.each([
    ['one option', section('a', [['x', true]]), false],
    ['one option, always visible', section('a', [['x', true]], { alwaysVisible: true }), true],
    [
      'two options',
      section('a', [
        ['x', true],
        ['y', true],
      ]),
      true,
    ],
    [
      'hidden',
      section(
        'a',
        [
          ['x', true],
          ['y', true],
        ],
        { isHidden: true },
      ),
      false,
    ],
    ['no option table', { key: 'a', title: 'a' }, false],
  ])('a section with %s is shown: %s', (_, given, shown) => {
    expect(isSectionShown(given)).toBe(shown);
  });

  it('requires a shown section to keep an option on, but never "options" nor a section the sheet leaves out', () => {
    const sections: FilterSections = {
      locations: section('locations', [
        ['Downtown', false],
        ['Uptown', false],
      ]),
      options: section('options', [
        ['Notes', false],
        ['Marks', false],
      ]),
      events: section(
        'events',
        [
          ['Shifts', false],
          ['Time off', false],
        ],
        { isHidden: true },
      ),
      single: section('single', [['Only', false]]),
    };
    // Every option here is off, yet only `locations` is reported: `options` is exempt by its key,
    // `events` is hidden, and `single` has one option without `alwaysVisible`, so it is not shown.
    expect(validate(sections)).toEqual({ locations: 'You need to select at least one filter' });
    expect(validate(setAllActive(sections, 'locations', true))).toEqual({});
  });

  it('sorts by position and then by label in character order, with "No tag" after every tag', () => {
    // Integer-like keys are enumerated in ascending order, so without a sort "No tag" at key 0
    // would come first.
    const tags: FilterSection = {
      key: 'tags',
      title: 'Tags',
      orderBy: 'label',
      data: {
        0: { value: 0, label: 'No tag', orderPosition: 1 },
        5: { value: 5, label: 'beta', orderPosition: 0 },
        6: { value: 6, label: 'Zulu', orderPosition: 0 },
        7: { value: 7, label: 'Alpha', orderPosition: 0 },
      },
    };
    // Position decides first, which puts "No tag" (1) last. Among the rest, upper-case letters
    // have lower code units than lower-case ones, so "Zulu" precedes "beta".
    expect(sortedOptions(tags).map((option) => option.label)).toEqual(['Alpha', 'Zulu', 'beta', 'No tag']);
  });

  it('gives every row its height and offset, marks only after an apply, and folds a collapsed section', () => {
    const sections = {
      a: section('a', [
        ['x', false],
        ['y', false],
      ]),
      b: section(
        'b',
        [
          ['z', true],
          ['w', true],
        ],
        { isExpanded: false },
      ),
    };
    const rows = buildRows(sections, validate(sections), true);
    // A header takes 40 + 1 = 41 and an option 51, so the offsets run 0, 41, 41 + 51 = 92 and 92 +
    // 51 = 143. Section `b` is collapsed and adds its header alone.
    expect(rows.map((row) => [row.kind, row.offset, row.length])).toEqual([
      ['header', 0, 41],
      ['option', 41, 51],
      ['option', 92, 51],
      ['header', 143, 41],
    ]);
    // The test of `kind` narrows the row type, since option rows have no `marked` field.
    expect(rows[0].kind === 'header' && rows[0].marked).toBe(true);
    expect(buildRows(sections, validate(sections), false).some((row) => row.kind === 'header' && row.marked)).toBe(
      false,
    );
  });

  it('hands back the copy only when it differs, and bounds the list height by the window', () => {
    const given = {
      a: section('a', [
        ['x', true],
        ['y', true],
      ]),
    };
    // The spread makes a new object with equal content, so this shows that the comparison goes by
    // content and not by identity.
    expect(getFilterSectionsIfDirty(given, { ...given })).toBeUndefined();
    expect(getFilterSectionsIfDirty(given, setAllActive(given, 'a', false))).toBeDefined();
    // 90 % of 1600 is 1440, below 1600 - 124 = 1476, so the percentage is the limit here.
    expect(heightRange(1600)).toEqual({ min: 400, max: 1440 });
    // A phone: the title and the buttons stay in the window with the list.
    expect(heightRange(844)).toEqual({ min: 400, max: 844 - 124 });
    // Here the fixed parts are the limit: 600 - 124 = 476 is less than 540.
    expect(heightRange(600)).toEqual({ min: 400, max: 476 });
    // Only 400 - 124 = 276 is left, so the minimum drops from 400 to the maximum and the range
    // stays valid.
    expect(heightRange(400)).toEqual({ min: 276, max: 276 });
  });
});
