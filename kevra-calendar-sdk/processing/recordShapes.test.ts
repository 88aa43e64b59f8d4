import { describe, expect, it } from 'vitest';
import { copyRecord, prepareForNewFields } from './recordShapes';

const record = (): Record<string, unknown> => ({ id: 7, type: 'shift', user: { id: 3 }, dtstart: new Date(0), tags: ['a'] });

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
});
