/*
 * Checks the list, record and text helpers by their results, and in places by object identity
 * where sharing or copying matters. `sortShort` is compared with the built-in sort on generated
 * comparisons, while the other helpers get fixed inputs. The possessive cases set a function in
 * the shared SDK context and clear it when each test finishes.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { extendContextSdk } from '../context';
import { getValueFromPropertyChain, sortBy, sortShort, transpose2dTable, uniq } from './lists';
import { extendWithProps, getId, oneDeepCopy } from './records';
import { addJoin, addSuffix, extractName, normalizeString, pluralize, resolveQueryParams } from './text';

describe('sortShort', () => {
  // A comparison read from a table of arbitrary answers, consistent or not: the short sort must ask
  // the built-in's questions in the built-in's order to end in the same list.
  function tableComparison(seed: number): (a: number, b: number) => number {
    let state = seed;
    const answers = new Map<string, number>();
    return (a, b) => {
      const key = `${a}:${b}`;
      // An answer is drawn once per ordered pair, so `a:b` and `b:a` may contradict each other.
      // Since new answers come from a running state, asking the pairs in another order changes
      // them.
      if (!answers.has(key)) {
        state = (state * 1103515245 + 12345) % 2147483648;
        answers.set(key, (state % 3) - 1);
      }
      return answers.get(key) as number;
    };
  }

  it('ends in the order the built-in sort gives, for lists of two to seven', () => {
    for (let length = 2; length <= 7; length += 1) {
      for (let seed = 1; seed <= 200; seed += 1) {
        const list = Array.from({ length }, (_, index) => index);
        // Each sort gets its own comparison from the same seed; a shared one would carry the state
        // and answers of the first sort into the second. The copy leaves `list` in its starting
        // order.
        const expected = [...list].sort(tableComparison(seed));
        expect(sortShort(list, tableComparison(seed))).toEqual(expected);
      }
    }
  });
});

describe('sortBy', () => {
  const people = () => [
    { id: 1, name: 'Ola', wage: { fromDate: new Date(2021, 5, 1) } },
    { id: 2, name: 'Adam', wage: { fromDate: new Date(2021, 0, 1) } },
    { id: 3, name: 'Ola', wage: { fromDate: new Date(2020, 0, 1) } },
    { id: 4, name: 'Adam', wage: { fromDate: new Date(2021, 0, 1) } },
  ];

  it('sorts in place on several paths, stably, instants by time', () => {
    const list = people();
    // The two Adams hold different Date objects of equal time, so they tie and keep the order 2,
    // 4. Of the two named Ola, the one from 2020 comes first.
    const sorted = sortBy(list, ['name', 'wage.fromDate']);
    expect(sorted).toBe(list);
    expect(list.map((person) => person.id)).toEqual([2, 4, 3, 1]);
  });

  it('takes function keys and the default value for missing fields', () => {
    const list = [{ id: 1 }, { id: 2, rank: 1 }, { id: 3, rank: 0 }];
    // Item 1 has no rank and counts as 5, so the ranks 0, 1, 5 give the order 3, 2, 1.
    sortBy(list, (item: { rank?: number }) => item.rank, 5);
    expect(list.map((item) => item.id)).toEqual([3, 2, 1]);
  });

  // A text against a missing value ends the comparison as a tie. Going on to `k` would put item 2
  // first.
  it('stops at a key whose values cannot be compared and keeps the input order', () => {
    const list = [
      { id: 1, n: 'b', k: 2 },
      { id: 2, k: 1 },
    ];
    sortBy(list, ['n', 'k']);
    expect(list.map((item) => item.id)).toEqual([1, 2]);
  });

  it('reads property chains, keeping null and defaulting the absent', () => {
    expect(getValueFromPropertyChain({ a: { b: null } }, 'a.b', 7)).toBeNull();
    expect(getValueFromPropertyChain({ a: {} }, 'a.b.c', 7)).toBe(7);
  });
});

describe('list, record and text helpers', () => {
  // This is the key order of plain objects: whole-number keys ascending, then the rest as first
  // met. '02' is not in canonical number form, so it stays among the texts.
  it('keeps the first item per key, whole-number keys first', () => {
    expect(uniq([3, 1, 2, 1])).toEqual([1, 2, 3]);
    expect(uniq(['b', '10', 'a', '2', '02', 'b'])).toEqual(['2', '10', 'b', 'a', '02']);
  });

  it('transposes tables of equal rows only', () => {
    expect(
      transpose2dTable([
        [1, 2],
        [3, 4],
        [5, 6],
      ]),
    ).toEqual([
      [1, 3, 5],
      [2, 4, 6],
    ]);
    expect(() => transpose2dTable([[1], [2, 3]])).toThrow('cannot transpose - rows have different lengths');
  });

  // Only the first level of nested records and lists is new: `deep` is still shared, and a Date is
  // passed on as the same object.
  it('copies one level deeper and reads decimal ids as numbers', () => {
    const record = { list: [1], nested: { deep: { x: 1 } }, when: new Date(0) };
    const copy = oneDeepCopy(record);
    expect(copy.list).not.toBe(record.list);
    expect(copy.nested).not.toBe(record.nested);
    expect(copy.nested.deep).toBe(record.nested.deep);
    expect(copy.when).toBe(record.when);
    expect([getId(' 12 '), getId(''), getId('12a'), getId(null)]).toEqual([12, 0, '12a', null]);
    expect(extendWithProps({ a: 1, b: 2 }, { b: 5 }, ['a', 'b'], true)).toEqual({ a: 1, b: 5 });
  });

  // Folding is partial: ó becomes o and æ becomes ae, while ż, ł and ø are only lowercased.
  // `pluralize` takes a list as its length, and a query drops undefined but writes null out.
  it.each([
    [normalizeString('ŻÓŁW Ærø Þór çač'), 'żołw aerø thor cac'],
    [addJoin(['a', 'b', 'c']), 'a, b and c'],
    [pluralize(2, 'bus'), 'buses'],
    [pluralize([1], 'shift'), 'shift'],
    [pluralize(3, 'person', 'people'), 'people'],
    [resolveQueryParams({ ids: [1, 2], q: 'a b', skip: undefined, none: null }), '?ids=1&ids=2&q=a%20b&none=null'],
    [resolveQueryParams({}), ''],
  ])('%s is %s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The suffix is left off only when the host answers false for the text; with no host function
  // the name still gets it.
  it.each([
    ['shown as written', true, 'James', "James'"],
    ['shown as written', true, 'Anna', "Anna's"],
    ['translated', false, 'Zofia Lewandowska', 'Zofia Lewandowska'],
    ['told by no host', undefined, 'Anna', "Anna's"],
  ])('for a text %s the possessive of %s is %s', (_case, asWritten, name, possessive) => {
    extendContextSdk({
      showsAsWritten: asWritten === undefined ? undefined : (msgid) => msgid === 'with %(fullname)s shift' && asWritten,
    });
    // The context outlives a single test, so the function is removed even when the expectation
    // fails.
    onTestFinished(() => extendContextSdk({ showsAsWritten: undefined }));
    expect(addSuffix(name, 'with %(fullname)s shift')).toBe(possessive);
  });

  // Only the first blank splits the name, so further words stay with the last name. A single word
  // with the last name first leaves `name` empty.
  it('splits names with the last name first or last', () => {
    expect(extractName('Anna Maria Kowalska')).toEqual({ name: 'Anna', lastname: 'Maria Kowalska' });
    expect(extractName('Kowalska Anna', true)).toEqual({ name: 'Anna', lastname: 'Kowalska' });
    expect(extractName('Kowalska', true)).toEqual({ name: '', lastname: 'Kowalska' });
  });
});
