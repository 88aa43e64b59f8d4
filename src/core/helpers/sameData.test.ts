/*
 * Holds `sameData` to the answers of lodash's `isEqual` by running both on the same pairs of
 * values. The rows carry no expected result, since the library is the measure: a new row needs
 * just a name and two values. Functions are checked apart, with the answers written out, because
 * the flag for them has no counterpart in `isEqual`.
 */
import isEqual from 'lodash/isEqual';
import { describe, expect, it } from 'vitest';
import { sameData } from '@/src/core/helpers/sameData';

/**
 * Two calls give two separate rings of one shape. Comparing them ends because the pair met again
 * under `self` is already noted as being compared; without that note the walk would recurse until
 * the stack ran out.
 */
const looped = () => {
  const record: Record<string, unknown> = { id: 1 };
  record.self = record;
  return record;
};
const user = (extra: object = {}) => ({
  id: 7,
  name: 'Anna',
  avatar: null,
  groupIds: [1, 2],
  settings: { usTimeFormat: false },
  created: new Date(2024, 2, 5),
  ...extra,
});

// Each row: two values and what the utility library's deep equality says of them.
const rows: Array<[string, unknown, unknown]> = [
  ['equal session records', user(), user()],
  ['a changed nested field', user(), user({ settings: { usTimeFormat: true } })],
  ['a field missing against one set to undefined', { a: 1 }, { a: 1, b: undefined }],
  ['lists in another order', [1, 2], [2, 1]],
  ['a list against a record of its indexes', [1], { 0: 1 }],
  ['dates of the same instant', new Date(0), new Date(0)],
  ['dates a second apart', new Date(0), new Date(1000)],
  ['not-a-number', { n: Number.NaN }, { n: Number.NaN }],
  ['zero and minus zero', 0, -0],
  ['a number and its text', 1, '1'],
  ['null and undefined', null, undefined],
  ['null and an empty record', null, {}],
  ['sets with the same members', new Set([1, 2]), new Set([2, 1])],
  ['sets with other members', new Set([1, 2]), new Set([1, 3])],
  ['maps of equal values', new Map([['a', { x: 1 }]]), new Map([['a', { x: 1 }]])],
  ['maps of other values', new Map([['a', { x: 1 }]]), new Map([['a', { x: 2 }]])],
  ['records that hold themselves', looped(), looped()],
  ['a record without prototype and a plain one', Object.assign(Object.create(null) as object, { a: 1 }), { a: 1 }],
  [
    "a class's instance and a plain record of its fields",
    new (class Slot {
      /**
       * `Slot` is not an instance of itself while `Object` is, so the two makers differ although
       * both records hold `a: 1`.
       */
      a = 1;
    })(),
    { a: 1 },
  ],
];

describe('sameData', () => {
  it.each(rows)('answers as the utility library does: %s', (_case, a, b) => {
    expect(sameData(a, b)).toBe(isEqual(a, b));
  });

  it('tells functions apart unless any two are to count as the same', () => {
    const a = user({ getName: () => 'Anna' });
    const b = user({ getName: () => 'Anna' });
    expect(sameData(a, b)).toBe(false);
    expect(sameData(a, b, true)).toBe(true);
    // The flag passes over the functions alone: 'Anna' against 'Ben' still tells the records
    // apart.
    expect(sameData(a, user({ name: 'Ben', getName: () => 'Ben' }), true)).toBe(false);
  });
});
