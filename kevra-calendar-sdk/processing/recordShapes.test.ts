/*
 * Holds the record-copying helpers to what plain spreads and assignments give: the same keys in
 * the same order, the same values and the same prototype. A slow reference copy built here is the
 * yardstick, for compiled copiers and the field-by-field path alike. The helpers cache copiers and
 * field accesses for the whole module, so the test that forbids compiling needs field names used
 * nowhere else and has to put the context flag back.
 */
import { describe, expect, it, vi } from 'vitest';
import { extendContextSdk } from '../context';
import { copyRecord, fieldAccess, prepareForNewFields, recordCopier } from './recordShapes';

/**
 * Builds a fresh record per call, since one test adds a field to its record and compares it with
 * an untouched one.
 */
const record = (): Record<string, unknown> => ({
  id: 7,
  type: 'shift',
  user: { id: 3 },
  dtstart: new Date(0),
  tags: ['a'],
});

/** The copy as a spread and assignments make it: own fields but a "__proto__" one, then the assignments in order. */
function copiedThenAssigned(
  source: object,
  fields: readonly string[],
  values: readonly unknown[],
): Record<string, unknown> {
  // Object.fromEntries defines "__proto__" as an own field instead of calling the prototype
  // setter, so destructuring can take it out by name.
  const { ['__proto__']: _skipped, ...copy } = Object.fromEntries(Object.entries(source)) as Record<string, unknown>;
  const result: Record<string, unknown> = { ...copy };
  fields.forEach((field, index) => {
    result[field] = values[index];
  });
  return result;
}

/**
 * Compared as pairs because toEqual on two objects ignores the order of their keys.
 */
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
    // The probe symbol has to be gone again, or it would travel along with later spreads.
    expect(Object.getOwnPropertySymbols(source)).toEqual([]);
  });

  // Its prototype is not Object.prototype, so the copier must go field by field and leave
  // inheritedField out.
  const inherited = Object.create({ inheritedField: 1 }) as Record<string, unknown>;
  Object.assign(inherited, { id: 9, type: 'leave' });
  it.each<[string, object]>([
    ['a plain record', record()],
    ['a record that has some of the set fields already', { ...record(), key: 'old', index: 4 }],
    ['a record with numeric and dashed keys', { 2: 'two', 'cachedEventDays_week_2024-03-04,2024-03-05': [], id: 1 }],
    [
      'a record with keys no builder is made for',
      JSON.parse('{"__proto__": {"x": 1}, "quote\\"d": 2, "id": 3}') as object,
    ],
    ['a record with an inherited field', inherited],
  ])('sets fields on a copy of %s as assignments to a copy do, with room for more fields or without', (_, source) => {
    for (const room of [0, 40]) {
      const copier = recordCopier(['key', 'index', 'foreign'], room);
      const values = ['7-0', 0, true];
      const copy = copier(source, ...values) as Record<string, unknown>;
      const expected = copiedThenAssigned(source, ['key', 'index', 'foreign'], values);
      expect(entries(copy)).toEqual(entries(expected));
      expect(Object.getPrototypeOf(copy)).toBe(Object.getPrototypeOf(expected));
      // Fifty fields overrun the spare room of 40 as well as that of 0, so keys must keep their
      // order past the reserved size too.
      for (let index = 0; index < 50; index += 1) copy[`added${index}`] = index;
      expect(Object.keys(copy).slice(-51)).toEqual(['foreign', ...Array.from({ length: 50 }, (_, at) => `added${at}`)]);
    }
  });

  it('never takes a "__proto__" field of server data for the copy\'s prototype', () => {
    const fromServer = JSON.parse('{"id": 3, "__proto__": {"isManager": true}, "type": "shift"}') as object;
    for (const copy of [copyRecord(fromServer), recordCopier(['key'])(fromServer, 'k')]) {
      expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
      expect((copy as { isManager?: boolean }).isManager).toBeUndefined();
      expect(Object.keys(copy).filter((key) => key !== 'key')).toEqual(['id', 'type']);
    }
  });

  it('hands out one copier per list of fields', () => {
    // Each call passes a new array, so the match rests on the field names, their order and the
    // spare room, not on array identity.
    expect(recordCopier(['a', 'b'])).toBe(recordCopier(['a', 'b']));
    expect(recordCopier(['a', 'b'])).not.toBe(recordCopier(['b', 'a']));
    expect(recordCopier(['a', 'b'], 40)).not.toBe(recordCopier(['a', 'b']));
  });

  it('compiles no copier or field access where the host forbids compiling code, and copies alike', () => {
    const compile = vi.spyOn(globalThis, 'Function');
    extendContextSdk({ codeCompilingForbidden: true });
    try {
      // The new leading key and field list keep any builder compiled by an earlier test from
      // serving this copy.
      const source = { forbidden: 1, ...record() };
      const copy = recordCopier(['status', 'forbiddenField'])(source, 'published', 2);
      expect(entries(copy)).toEqual(
        entries(copiedThenAssigned(source, ['status', 'forbiddenField'], ['published', 2])),
      );
      const target: Record<string, unknown> = {};
      fieldAccess('forbidden_field_only').set(target, 3);
      expect([target, compile.mock.calls.length]).toEqual([{ forbidden_field_only: 3 }, 0]);
    } finally {
      // Restored even when an expectation fails, or later tests would run with compiling
      // forbidden.
      extendContextSdk({ codeCompilingForbidden: false });
      compile.mockRestore();
    }
  });

  // The first key can be written into compiled code; the one with a quote mark takes the generic
  // access.
  it.each(['cachedEventDays_day_2024-03-05', 'quote"d'])('reads and writes the field "%s" by its name', (key) => {
    const access = fieldAccess(key);
    const target: Record<string, unknown> = { id: 1 };
    expect(access.get(target)).toBeUndefined();
    access.set(target, [1]);
    expect(Object.keys(target)).toEqual(['id', key]);
    expect(access.get(target)).toEqual([1]);
  });
});
