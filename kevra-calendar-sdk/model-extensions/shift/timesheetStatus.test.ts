/*
 * Checks which single status stands for several projections: a running one silences the rest, then
 * pending_consent outranks pending, and pending outranks approved.
 */
import { describe, expect, it } from 'vitest';
import { getTimesheetsStatus } from './timesheetStatus';

describe('getTimesheetsStatus', () => {
  it.each([
    [['approved', 'pending'], 'pending'],
    [['approved', 'in_progress'], undefined],
    [['pending', 'pending_consent'], 'pending_consent'],
    [['approved'], 'approved'],
    [[], undefined],
  ])('%o gives %s', (statuses, expected) => {
    expect(getTimesheetsStatus(statuses.map((status) => ({ status })))).toBe(expected);
  });
});
