/*
 * Checks the grouping of clock entries by comparing ids, so both the order of groups and the order
 * inside them count.
 */
import { describe, expect, it } from 'vitest';
import { breakDownTimesheetsToGroups } from './timesheetGroups';

describe('breakDownTimesheetsToGroups', () => {
  it('groups by sequence, orders each group by time then sequence id, and isolates unsequenced entries', () => {
    const entries = [
      { id: 'b2', baseSequenceId: 20, sequenceId: 22, timestamp: '2021-05-05T12:00' },
      { id: 'a2', baseSequenceId: 10, sequenceId: 12, timestamp: '2021-05-05T09:00' },
      { id: 'b1', baseSequenceId: 20, sequenceId: 21, timestamp: '2021-05-05T12:00' },
      { id: 'a1', baseSequenceId: 10, sequenceId: 11, timestamp: '2021-05-05T08:00' },
    ];
    // b1 and b2 share 12:00, so sequence ids 21 and 22 decide.
    expect(breakDownTimesheetsToGroups(entries).map((group) => group.map((entry) => entry.id))).toEqual([
      ['a1', 'a2'],
      ['b1', 'b2'],
    ]);
    // Both hold 0, yet equal falsy ids must not join entries.
    const loose = [
      { id: 'x', baseSequenceId: 0 },
      { id: 'y', baseSequenceId: 0 },
    ];
    expect(breakDownTimesheetsToGroups(loose)).toHaveLength(2);
  });
});
