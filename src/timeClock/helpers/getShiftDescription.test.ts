/*
 * Checks both rows of the shift description against a fixed current time, so that "Today" and
 * "Tomorrow" do not depend on the day the tests run. The first table covers the wording by day,
 * open end and clock state; the second covers the sources from which a break's minutes are read.
 */
import { describe, expect, it } from 'vitest';
import { getShiftDescription } from './getShiftDescription';

/**
 * Months count from 0, so this is 5 March 2024, 8:00 local time.
 */
const NOW = new Date(2024, 2, 5, 8, 0);
const at = (day: number, hour: number) => new Date(2024, 2, day, hour, 0);
/**
 * Spelled out with escapes because non-breaking spaces look like plain ones but would fail the
 * comparison.
 */
const dot = '\u00a0\u00a0•\u00a0\u00a0';

describe('getShiftDescription', () => {
  it.each([
    [
      'today, not clocked in',
      { dtstart: at(5, 9), dtend: at(5, 17) },
      'Your next shift is',
      `Today${dot}9:00 to 17:00`,
    ],
    ['next week', { dtstart: at(12, 9), dtend: at(12, 17) }, 'Your next shift is on', `12 Mar${dot}9:00 to 17:00`],
    [
      'open-ended tomorrow',
      { dtstart: at(6, 9), dtend: at(6, 17), openEnd: true },
      'Your next shift starts',
      `Tomorrow${dot}9:00`,
    ],
    [
      'clocked in',
      { dtstart: at(5, 7), dtend: at(5, 17), clockInStatus: { clockedIn: true } },
      'Your shift is in progress',
      `Today${dot}7:00 to 17:00`,
    ],
    [
      'on a break with nothing to count',
      { dtstart: at(5, 7), dtend: at(5, 17), clockInStatus: { clockedIn: true, onBreak: true } },
      'Your break is in progress',
      '',
    ],
  ])('%s', (_case, shift, firstRow, secondRow) => {
    expect(getShiftDescription(shift, { usTimeFormat: false }, null, NOW)).toEqual({ firstRow, secondRow });
  });

  it.each([
    ['without automated breaks, by the planned break and the break minutes', null, 'Your break ends in 20 minutes'],
    // The entries record no running break: the projection's minutes do not stand in for it.
    ['with automated breaks and entries but no running break record', 1, 'Your break is in progress'],
  ])('on a break %s', (_case, orgId, firstRow) => {
    // Both cases share this shift and differ only in the organisation id. The planned 30 minutes
    // less 10 taken leave 20, and the last action falls on NOW, so no further time has run.
    const onBreak = {
      dtstart: at(5, 7),
      dtend: at(5, 17),
      breakDuration: 30,
      clockInStatus: { clockedIn: true, onBreak: true },
      timesheetEntries: [
        { id: '1/1', type: 'clock_in', timestamp: at(5, 7), timestampLocal: at(5, 7), baseSequenceId: 1 },
      ],
      timesheetProjections: [{ onBreak: true, breakMinutes: 10, lastActionLocal: NOW }],
    };
    expect(getShiftDescription(onBreak, { usTimeFormat: false }, orgId, NOW)).toEqual({ firstRow, secondRow: '' });
  });

  it('describes no shift as two empty rows', () => {
    expect(getShiftDescription(null, null, null, NOW)).toEqual({ firstRow: '', secondRow: '' });
  });
});
