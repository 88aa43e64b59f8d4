import { describe, expect, it } from 'vitest';
import { copyRecord, fieldAccess, prepareForNewFields, recordCopier } from './recordShapes';

const record = (): Record<string, unknown> => ({ id: 7, type: 'shift', user: { id: 3 }, dtstart: new Date(0), tags: ['a'] });

/** The copy as the engine used to make it: every enumerable field, then the assignments in order. */
function copiedThenAssigned(source: object, fields: readonly string[], values: readonly unknown[]): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const key in source) copy[key] = (source as Record<string, unknown>)[key];
  fields.forEach((field, index) => { copy[field] = values[index]; });
  return copy;
}

const entries = (value: object): [string, unknown][] => Object.entries(value);

describe('record shapes', () => {
  it('copies a record as spreading does: same keys in the same order, shared values', () => {
    const source = record();
    const copy = copyRecord(source);
    expect(copy).not.toBe(source);
    expect(Object.keys(copy)).toEqual(Object.keys({ ...source }));
    expect(copy.user).toBe(source.user);
    expect(copy).toEqual({ ...source });
  });

  it('leaves a record prepared for new fields as it was', () => {
    const source = record();
    prepareForNewFields(source);
    source.added = true;
    expect(Object.keys(source)).toEqual([...Object.keys(record()), 'added']);
    expect(Object.getOwnPropertySymbols(source)).toEqual([]);
  });

  const inherited = Object.create({ inheritedField: 1 }) as Record<string, unknown>;
  Object.assign(inherited, { id: 9, type: 'leave' });
  it.each<[string, object]>([
    ['a plain record', record()],
    ['a record that has some of the set fields already', { ...record(), key: 'old', index: 4 }],
    ['a record with numeric and dashed keys', { 2: 'two', 'cachedEventDays_week_2024-03-04,2024-03-05': [], id: 1 }],
    ['a record with keys no builder is made for', JSON.parse('{"__proto__": {"x": 1}, "quote\\"d": 2, "id": 3}') as object],
    ['a record with an inherited field', inherited],
  ])('sets fields on a copy of %s as assignments to a copy do', (_, source) => {
    const copier = recordCopier(['key', 'index', 'foreign']);
    const values = ['7-0', 0, true];
    const copy = copier(source, ...values);
    const expected = copiedThenAssigned(source, ['key', 'index', 'foreign'], values);
    expect(entries(copy)).toEqual(entries(expected));
    expect(Object.getPrototypeOf(copy)).toBe(Object.getPrototypeOf(expected));
  });

  it('hands out one copier per list of fields', () => {
    expect(recordCopier(['a', 'b'])).toBe(recordCopier(['a', 'b']));
    expect(recordCopier(['a', 'b'])).not.toBe(recordCopier(['b', 'a']));
  });

  it.each(['cachedEventDays_day_2024-03-05', 'quote"d'])('reads and writes the field "%s" by its name', (key) => {
    const access = fieldAccess(key);
    const target: Record<string, unknown> = { id: 1 };
    expect(access.get(target)).toBeUndefined();
    access.set(target, [1]);
    expect(Object.keys(target)).toEqual(['id', key]);
    expect(access.get(target)).toEqual([1]);
  });
});
