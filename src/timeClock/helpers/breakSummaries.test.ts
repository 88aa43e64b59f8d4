/*
 * Checks how break records, attestations and missed breaks become the coloured, paired texts of a
 * summary. The first group feeds hand-made records through takenBreaksSummary into
 * getSummariesTextToDisplay. The second starts from a shift's timesheet entries, builds its
 * clock-in blocks and summarises those, so it also covers the matching of blocks to projections.
 */
import { describe, expect, it } from 'vitest';
import { type BreakRecord, BreakViolation, mapAPIAutomatedBreaksSettingsToUI } from '@/kevra-calendar-sdk';
import { extendShift } from '@/src/shifts';
import * as eg from '@/src/testing/exampleData.testing';
import {
  getActualClockInTimesFromEntries,
  getAutomatedBreaksSummary,
  getSummariesTextToDisplay,
  takenBreaksSummary,
} from '.';

/**
 * By default a break without fault: not excessive and with no violations, so a meal or rest record
 * counts as regular until a case overrides a field.
 */
const record = (type: string | null, fields: Partial<BreakRecord> = {}): BreakRecord => ({
  breakStartEntryId: 'x',
  type,
  startTimestamp: new Date(0),
  startTimestampLocal: new Date(0),
  endTimestamp: null,
  endTimestampLocal: null,
  inProgress: false,
  breakDurationInMinutes: 30,
  isExcessive: false,
  settings: {},
  violations: [],
  ...fields,
});
/**
 * Keeps the nesting of the pairs, so an expectation checks grouping and order as well as wording
 * and colour.
 */
const texts = (tuples: Array<Array<{ text: string; themeColor: string }>>) =>
  tuples.map((pair) => pair.map((item) => `${item.text} (${item.themeColor})`));

describe('break summary items', () => {
  // Each row gives records, attestations, missed counts and the expected pairs. In the second row
  // the untyped record and the "prevented" answer count nowhere, which leaves five items, grouped
  // two, two and one. Its two red meal items read alike, but one stands for a violation and the
  // other for an excessive break.
  it.each([
    [
      'two regular and one attested taken',
      [record('meal'), record('meal')],
      [{ breakType: 'meal', option: 'taken' }],
      { meal: 0, rest: 0 },
      [['3 meal breaks (gray)']],
    ],
    [
      'one of each fault and outcome, in the fixed order, paired',
      [
        record('meal'),
        record('meal', { violations: [BreakViolation.startedTooLate] }),
        record('meal', { isExcessive: true }),
        record('rest'),
        record(null),
      ],
      [
        { breakType: 'meal', option: 'waived' },
        { breakType: 'rest', option: 'prevented' },
      ],
      { meal: 0, rest: 0 },
      [
        ['1 meal break (gray)', '1 waived meal break (gray)'],
        ['1 meal break (danger)', '1 meal break (danger)'],
        ['1 rest break (gray)'],
      ],
    ],
    [
      'missed meal breaks covered by attestations',
      [],
      [
        { breakType: 'meal', option: 'waived' },
        { breakType: 'meal', option: 'taken' },
      ],
      { meal: 2, rest: 0 },
      [['1 meal break (gray)', '1 waived meal break (gray)']],
    ],
    ['one missed meal break, none attested', [], [], { meal: 1, rest: 0 }, [['1 missed meal break (danger)']]],
    ['nothing', [], [], { meal: 0, rest: 0 }, []],
  ])('%s', (_case, records, attestations, missed, expected) => {
    // For the covered case, 2 missed less 1 taken and 1 waived is 0, so no missed item appears,
    // and the attested taken break shows as an ordinary meal break.
    const { summaryTuples } = getSummariesTextToDisplay(takenBreaksSummary(records, attestations), missed);
    expect(texts(summaryTuples)).toEqual(expected);
  });

  it('lists an excessive rest break inline as a rest break and apart as excessive', () => {
    const { summaryTuples, excessiveBreaksTuples } = getSummariesTextToDisplay(
      takenBreaksSummary([record('rest', { isExcessive: true })], []),
      { meal: 0, rest: 0 },
    );
    expect(texts(summaryTuples)).toEqual([['1 rest break (danger)']]);
    expect(texts(excessiveBreaksTuples)).toEqual([['1 excessive rest break (danger)']]);
    // The count and type travel with the item as data, so a reader of the list need not parse them
    // out of the text.
    expect(excessiveBreaksTuples[0][0]).toMatchObject({ isExcessive: true, numberOfBreaks: 1, type: 'rest' });
  });
});

describe('the summary of a shift', () => {
  it("counts a finished block's missed breaks and the attestations of its projection", () => {
    // One rest break is recorded and the second is attested waived. No meal attestation could
    // cover a missed meal, so the expected result also depends on no meal break counting as
    // missed; the clock-in snapshot has meal breaks turned off.
    const shift = extendShift(
      eg.shift({
        timesheetEntries: [
          eg.timesheetEntry('clock_in', '08:00', eg.clockInSnapshot({ automatedBreakSettingMealIsEnabled: false })),
          eg.timesheetEntry('break_start', '09:40', { automatedBreakType: 'rest' }),
          eg.timesheetEntry('break_end', '09:50'),
          eg.timesheetEntry('clock_out', '18:00'),
        ],
        timesheetProjections: [
          eg.timesheetProjection({
            status: 'pending',
            clockIn: eg.wireTime('08:00'),
            clockOut: eg.wireTime('18:00'),
            breakAttestations: [{ breakType: 'rest', breakNumber: 2, option: 'waived' }],
          }),
        ],
      }),
    );
    const clockInTimes = getActualClockInTimesFromEntries({
      areStandardBreaksPaid: false,
      automatedBreaksFeatureEnabled: true,
      worldClockEnabled: false,
      timezone: 'UTC',
      automatedBreaksSettings: mapAPIAutomatedBreaksSettingsToUI({ automatedBreaksIsEnabled: true }),
      timesheetEntries: shift.timesheetEntries,
      timesheetProjections: shift.timesheetProjections,
      scheduledBreaksDuration: {},
    });
    // Blocks and projections are matched by index, so the single block takes the waiver of the
    // single projection.
    const summary = getAutomatedBreaksSummary(shift, clockInTimes);
    expect(texts(summary.breaksSummary)).toEqual([['1 rest break (gray)', '1 waived rest break (gray)']]);
  });
});
