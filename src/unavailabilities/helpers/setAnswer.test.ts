/*
 * Checks which answers pass as an unavailability set: fields may be absent, but a field that is
 * present must be of its kind.
 */
import { describe, expect, it } from 'vitest';
import { isUnavailabilitySet } from './setAnswer';

const range = { id: 1, dtstart: '2026-03-02T09:00:00', dtend: '2026-03-02T17:00:00' };

describe('isUnavailabilitySet', () => {
  // The bare `{ id: 4, ... }` rows show that no other field is required; each failing record has
  // one wrong field, such as `approved: 1` in place of a boolean.
  it.each([
    ['a saved set', { id: 4, user: { id: 2 }, name: 'Mornings', start: '2026-03-02', until: null, interval: 1 }, true],
    ['a set with its ranges and approval', { id: 4, approved: false, availabilities: [range] }, true],
    ['a set without owner', { id: 4, user: null }, true],
    ['no record', 'x', false],
    ['a list', [{ id: 4 }], false],
    ['an id as text', { id: '4' }, false],
    ['ranges that are no list', { id: 4, availabilities: {} }, false],
    ['a range without its end', { id: 4, availabilities: [{ dtstart: '2026-03-02' }] }, false],
    ['an approval that is no flag', { id: 4, approved: 1 }, false],
  ])('%s', (_name, value, expected) => {
    expect(isUnavailabilitySet(value)).toBe(expected);
  });
});
