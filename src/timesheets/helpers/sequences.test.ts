/*
 * Checks how a projection id such as "17/4" yields the base number that ties clock entries to
 * their sequence, and how the latest sequence of a shift is picked. The small builders fill in the
 * required fields with one fixed time, so ids and bases alone decide the results.
 */
import { describe, expect, it } from 'vitest';
import type { TimesheetEntry, TimesheetProjection } from '@/kevra-calendar-sdk';
import {
  getBaseSequenceId,
  getLastestProjection,
  getTimesheetEntriesForProjection,
  getTimesheetEntriesForTheLatestProjection,
} from './sequences';

const AT = new Date('2024-03-05T08:00:00Z');
const entry = (id: string, baseSequenceId: TimesheetEntry['baseSequenceId']): TimesheetEntry => ({
  id,
  type: 'clock_in',
  timestamp: AT,
  timestampLocal: AT,
  baseSequenceId,
});
const projection = (id: string): TimesheetProjection => ({
  id,
  clockIn: AT,
  clockInLocal: AT,
  lastAction: AT,
  lastActionLocal: AT,
});

describe('sequence ids', () => {
  it.each([
    ['17/4', 4],
    ['5/12', 12],
    [' 3/ 7 ', 7],
  ])('the base of %s is %s', (id, base) => {
    expect(getBaseSequenceId(id)).toBe(base);
  });

  // "17" has no slash, so the entry with base 17 must not match; the NaN entry fails too, because
  // NaN never equals itself.
  it.each([['17'], [''], ['17/'], [null], [undefined]])('an id %o has no base and matches no entry', (id) => {
    expect(getBaseSequenceId(id)).toBeNaN();
    expect(
      getTimesheetEntriesForProjection(projection(String(id)), [entry('1/1', Number.NaN), entry('1/2', 17)]),
    ).toEqual([]);
  });
});

describe('entries of a projection', () => {
  // Base "4" as text matches the number 4, while null is skipped before conversion, which would
  // turn it into 0.
  const entries = [entry('a', 4), entry('b', 5), entry('c', '4'), entry('d', null), entry('e', 4)];

  it('keeps exactly the entries of its base, in their order', () => {
    expect(getTimesheetEntriesForProjection(projection('17/4'), entries).map((e) => e.id)).toEqual(['a', 'c', 'e']);
  });

  it('takes the last projection of the shift as the latest, and its entries', () => {
    // The lower base comes last, showing that position decides, not the number: 9/4 wins over 9/5.
    const shift = { timesheetProjections: [projection('9/5'), projection('9/4')], timesheetEntries: entries };
    expect(getLastestProjection(shift)?.id).toBe('9/4');
    expect(getTimesheetEntriesForTheLatestProjection(shift).map((e) => e.id)).toEqual(['a', 'c', 'e']);
  });

  it('gives nothing for a shift without projections', () => {
    const shift = { timesheetProjections: [], timesheetEntries: entries };
    expect(getLastestProjection(shift)).toBeUndefined();
    expect(getTimesheetEntriesForTheLatestProjection(shift)).toEqual([]);
    expect(getTimesheetEntriesForTheLatestProjection({})).toEqual([]);
  });
});
