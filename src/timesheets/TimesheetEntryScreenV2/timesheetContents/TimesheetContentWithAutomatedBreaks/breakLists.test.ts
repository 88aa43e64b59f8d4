/*
 * Checks how recorded breaks and attestations are matched to the slots that a shift's length calls
 * for, and how the resulting lines are ordered, merged and judged. The helpers build one-sequence
 * sheets from clock times, with a meal slot per 240 minutes, so expected slots can be counted by
 * hand. Cases run from finished shifts through attested, disabled and open ones to the merge of
 * meal and rest lists.
 */
import { describe, expect, it } from 'vitest';
import * as eg from '@/src/testing/exampleData.testing';
import { getAllBreaksLists, haveAnyTimesheetsIssue, ungroupBreaksLists } from './breakLists';

// Meal: one 30-minute break per 240 minutes; rest off. The break start carries the rule it was taken under.
const MEAL_RULE = { automatedBreakSettingMealThreshold: 240, automatedBreakSettingMealDuration: 30 };
/**
 * The rule is stored on the clock-in entry, and the lists read their thresholds from there. Rest
 * is switched off so that only meal lines can appear.
 */
const clockIn = (time: string) =>
  eg.timesheetEntry('clock_in', time, {
    ...eg.clockInSnapshot({ ...MEAL_RULE, automatedBreakSettingRestIsEnabled: false }),
  });
/**
 * A break is two entries, a start and an end; only the start names the automated type.
 */
const meal = (start: string, end: string) => [
  eg.timesheetEntry('break_start', start, {
    automatedBreakType: 'meal',
    ...MEAL_RULE,
    automatedBreakSettingDuration: 30,
  }),
  eg.timesheetEntry('break_end', end),
];

/**
 * Each sheet has exactly one projection, which is why the tests take the first list and ignore the
 * rest.
 */
function sheet(entries: ReturnType<typeof eg.timesheetEntry>[], attestations: unknown[] = []) {
  return eg.timesheetRecord({
    timesheetEntries: entries,
    timesheetProjections: [eg.timesheetProjection({ id: '900/1', breakAttestations: attestations })],
  });
}

/**
 * Reduces a line to what the tables compare, with the start as HH:MM cut from the UTC string, so
 * the runner's time zone has no effect. A slot without a break has no start and gives undefined.
 */
const summary = (lines: ReturnType<typeof getAllBreaksLists>[number]['meal']) =>
  lines.map((line) => ({
    start: line.breakStart ? line.breakStart.toISOString().slice(11, 16) : undefined,
    missed: line.isMissed,
    violations: line.violations,
    excessive: line.isExcessive,
    option: line.attestationOption,
  }));

describe('the automated break lists of a clock-in sequence', () => {
  // Slots are whole thresholds worked: 08:00 to 17:10 is 550 minutes, and 550 / 240 gives 2. A
  // break at +180 min starts in slot 1, one at +300 min in slot 2. Breaks are placed from the
  // latest back, so with starts at 09:00 and 11:00 the 11:00 one takes slot 1 and the other
  // becomes an extra. A missed slot sorts by its own start: slot 1 at 08:00, slot 2 at 12:00.
  it.each([
    [
      'a 9 h 10 min shift with a break at +3 h: the break takes slot 1, slot 2 is missed after it',
      [clockIn('08:00'), ...meal('11:00', '11:31'), eg.timesheetEntry('clock_out', '17:10')],
      [
        { start: '11:00', missed: false, violations: [] },
        { start: undefined, missed: true, violations: [] },
      ],
    ],
    [
      'the same break at +5 h: it takes slot 2 late, slot 1 is missed',
      [clockIn('08:00'), ...meal('13:00', '13:31'), eg.timesheetEntry('clock_out', '17:10')],
      [
        { start: undefined, missed: true, violations: [] },
        { start: '13:00', missed: false, violations: ['startedTooLate'] },
      ],
    ],
    [
      'two breaks in the first 240 minutes of 9 hours: the later takes slot 1, the earlier is extra, slot 2 missed',
      [clockIn('08:00'), ...meal('09:00', '09:30'), ...meal('11:00', '11:30'), eg.timesheetEntry('clock_out', '17:00')],
      [
        { start: '09:00', missed: false },
        { start: '11:00', missed: false },
        { start: undefined, missed: true },
      ],
    ],
    [
      'a finished shift shorter than the threshold: no slots, the break listed as an excessive extra',
      [clockIn('08:00'), ...meal('09:00', '09:30'), eg.timesheetEntry('clock_out', '11:00')],
      [{ start: '09:00', missed: false, excessive: true }],
    ],
  ])('%s', (_name, entries, expected) => {
    const [lists] = getAllBreaksLists(sheet(entries).timesheetEntries, sheet(entries).timesheetProjections);
    // A partial match, so a row may leave out fields it does not care about, but the number of
    // lines must still agree.
    expect(summary(lists.meal)).toMatchObject(expected);
    expect([lists.rest, lists.standard]).toEqual([[], []]);
  });

  it.each(['waived', 'prevented', 'taken'])('an attested "%s" slot is listed as missed with its answer', (option) => {
    // 08:00 to 13:00 is 300 minutes, which makes one slot. The attestation for break number 1 uses
    // it up, so no second, unanswered line may appear.
    const record = sheet(
      [clockIn('08:00'), eg.timesheetEntry('clock_out', '13:00')],
      [{ id: 1, breakType: 'meal', breakNumber: 1, option, text: 'Rush' }],
    );
    const [lists] = getAllBreaksLists(record.timesheetEntries, record.timesheetProjections);
    // The attested start is the slot's beginning, (1 - 1) * 240 minutes after the clock-in, hence
    // 08:00.
    expect(lists.meal).toMatchObject([
      {
        isMissed: true,
        attestationOption: option,
        attestationText: 'Rush',
        attestationBreakStart: new Date('2024-03-05T08:00:00Z'),
      },
    ]);
  });

  it('lists nothing for standard breaks, for a disabled rule and for a sequence without its clock-in', () => {
    // The break start names no automated type, and the 120 minutes worked are short of a slot, so
    // neither a record nor a miss can be listed.
    const standard = sheet([
      clockIn('08:00'),
      eg.timesheetEntry('break_start', '09:00'),
      eg.timesheetEntry('break_end', '09:30'),
      eg.timesheetEntry('clock_out', '10:00'),
    ]);
    expect(getAllBreaksLists(standard.timesheetEntries, standard.timesheetProjections)[0].meal).toEqual([]);
    // A disabled rule empties the list even though a meal break was recorded and 540 minutes were
    // worked.
    const disabled = sheet([
      eg.timesheetEntry(
        'clock_in',
        '08:00',
        eg.clockInSnapshot({ automatedBreakSettingMealIsEnabled: false, automatedBreakSettingRestIsEnabled: false }),
      ),
      ...meal('09:00', '09:30'),
      eg.timesheetEntry('clock_out', '17:00'),
    ]);
    expect(getAllBreaksLists(disabled.timesheetEntries, disabled.timesheetProjections)).toEqual([
      { meal: [], rest: [], standard: [] },
    ]);
    // Without a clock-in there is no rule to read, so the projection still gets an entry, but with
    // empty lists. That keeps the result aligned with the projections by index.
    const headless = sheet([...meal('09:00', '09:30'), eg.timesheetEntry('clock_out', '17:00')]);
    expect(getAllBreaksLists(headless.timesheetEntries, headless.timesheetProjections)).toEqual([
      { meal: [], rest: [], standard: [] },
    ]);
  });

  it('lets slots appear as an open sequence passes each threshold', () => {
    const open = sheet([clockIn('08:00')]);
    // With no clock-out the given time serves as the end of the sequence.
    const at = (time: string) =>
      getAllBreaksLists(open.timesheetEntries, open.timesheetProjections, new Date(`2024-03-05T${time}:00Z`))[0].meal
        .length;
    // These are 239, 240 and 480 minutes after 08:00: a slot counts from the exact minute its
    // threshold is reached.
    expect([at('11:59'), at('12:00'), at('16:00')]).toEqual([0, 1, 2]);
  });

  it('merges both types: recorded breaks by start, then meal slots, then rest slots', () => {
    const both = eg.timesheetEntry(
      'clock_in',
      '08:00',
      eg.clockInSnapshot({ ...MEAL_RULE, automatedBreakSettingRestThreshold: 240 }),
    );
    // The shift of 540 minutes gives two slots per type, and each break takes slot 1 of its own
    // type, leaving slot 2 of both missed. The 10:00 rest break is entered before the 09:00 meal,
    // so the expected order differs from the entry order.
    const record = sheet([
      both,
      eg.timesheetEntry('break_start', '10:00', {
        automatedBreakType: 'rest',
        automatedBreakSettingRestThreshold: 240,
      }),
      eg.timesheetEntry('break_end', '10:10'),
      ...meal('09:00', '09:30'),
      eg.timesheetEntry('clock_out', '17:00'),
    ]);
    const [merged] = ungroupBreaksLists(getAllBreaksLists(record.timesheetEntries, record.timesheetProjections));
    expect(merged.map((line) => [line.breakType, line.breakStart ? 'recorded' : 'slot'])).toEqual([
      ['meal', 'recorded'],
      ['rest', 'recorded'],
      ['meal', 'slot'],
      ['rest', 'slot'],
    ]);
    // The two missed second slots are enough to make the sheet an issue.
    expect(haveAnyTimesheetsIssue([record])).toBe(true);
    // In 180 minutes no slot falls due, so nothing can be missed. The check looks at misses and
    // violations, not at isExcessive.
    expect(
      haveAnyTimesheetsIssue([
        sheet([clockIn('08:00'), ...meal('09:00', '09:31'), eg.timesheetEntry('clock_out', '11:00')]),
      ]),
    ).toBe(false);
  });
});
