/*
 * Exercises the pure rules behind picking and editing a time block: which blocks are offered and
 * in what order, what the editor corrects after a change, and which times a new block opens with.
 * Blocks are made from clock texts by extendTimeBlock, so the keys and dates compared here are
 * derived ones, not written by hand.
 */
import { describe, expect, it } from 'vitest';
import { extendTimeBlock } from '@/src/authentication';
import { getBreakDurationDictionary } from '@/src/core/dictionaries/breakOptions';
import { defaultTimeBlockTimes, selectableTimeBlocks, timeBlockChangeFixes, type OrgTimeBlock } from './helpers';

/**
 * Months count from 0, so this is May 2024, in local time like the code under test.
 */
const day = (date: number, hours: number, minutes = 0) => new Date(2024, 4, date, hours, minutes);
const block = (start: string, end: string, breakDuration: number, locations: { id: number }[] = [], extra = {}) =>
  extendTimeBlock({ start, end, breakDuration, locations, ...extra }) as OrgTimeBlock;

describe('the blocks a user may pick', () => {
  it('keeps those without locations or sharing one, by start, each start, end and break once', () => {
    // For a user at locations 1 and 2 the 06:00 block, limited to 3, drops out, while 22:00 has no
    // locations and stays. The two 09:00 blocks share a key, so one of them goes.
    const blocks = [
      block('12:00', '20:00', 0, [{ id: 1 }, { id: 2 }]),
      block('09:00', '17:00', 30, [{ id: 1 }]),
      block('09:00', '17:00', 30, [{ id: 2 }], { marker: 'second' }),
      block('06:00', '14:00', 0, [{ id: 3 }]),
      block('22:00', '06:00', 0),
    ];
    const shown = selectableTimeBlocks(blocks, [2, 1]);
    expect(shown.map((entry) => entry.key)).toEqual(['09:00_17:00_30', '12:00_20:00_', '22:00_06:00_']);
    // Sorting is stable, so of two blocks with equal start and key the earlier in the input
    // survives; the marked one came second.
    expect(shown[0].marker).toBeUndefined();
    expect(selectableTimeBlocks(blocks, [3]).map((entry) => entry.key)).toEqual(['06:00_14:00_', '22:00_06:00_']);
  });

  it('reads a block over midnight as ending the next day, with breaks up to 479 minutes', () => {
    const [night] = selectableTimeBlocks([block('22:00', '06:00', 0)]);
    expect((night.dtend as Date).getDate()).toBe((night.dtstart as Date).getDate() + 1);
    const options = getBreakDurationDictionary(night.dtstart, night.dtend);
    // The index equals the break in minutes: entry 90 reads 1 h 30 m, and the last, 479, is one
    // minute short of the block's eight hours.
    expect([options.length, options[0].label, options[90].label, options[479].label]).toEqual([
      480,
      'No break',
      '1 h  30 m',
      '7 h  59 m',
    ]);
  });
});

describe("the editor's change rules", () => {
  const opened = { dtstart: day(1, 10), dtend: day(1, 17), breakDuration: 30, openEnd: false };
  // Each row holds a change laid over the opened block and the exact fixes expected; an empty
  // object means the editor has nothing to dispatch.
  it.each([
    ['a new start resets the break', { dtstart: day(1, 11) }, { breakDuration: 0 }],
    ['an end before the start moves to the next day', { dtend: day(1, 6) }, { breakDuration: 0, dtend: day(2, 6) }],
    ['an end equal to the start makes a whole day', { dtend: day(1, 10) }, { breakDuration: 0, dtend: day(2, 10) }],
    ['an end more than a day on comes back within it', { dtend: day(3, 12) }, { breakDuration: 0, dtend: day(1, 12) }],
    ['a new break alone changes nothing', { breakDuration: 45 }, {}],
    ['switching open-ended on changes nothing', { openEnd: true }, {}],
  ])('%s', (_name, change, fixes) => {
    expect(timeBlockChangeFixes(opened, { ...opened, ...change })).toEqual(fixes);
  });

  it('switching open-ended off normalises the end again, keeping the break', () => {
    // Neither time moves here, only the switch, so the break of 30 stays while 06:00, being before
    // 10:00, goes to the next day.
    const before = { ...opened, dtend: day(1, 6), openEnd: true };
    expect(timeBlockChangeFixes(before, { ...before, openEnd: false })).toEqual({ dtend: day(2, 6) });
  });
});

describe("a new block's times", () => {
  // With 00:00 to 00:00 the window's end moves to the next midnight, so 10 and 17 both fit. In
  // 12:00 to 16:00 neither fits, and each takes the nearer edge.
  it.each([
    ["the organisation's default whole day", '00:00:00', '00:00:00', [10, 17]],
    ['a window inside the defaults', '12:00:00', '16:00:00', [12, 16]],
    ['a window holding both', '08:00:00', '22:00:00', [10, 17]],
  ])('with %s', (_name, from, to, [start, end]) => {
    const times = defaultTimeBlockTimes(day(6, 8, 30), from, to);
    expect([times.dtstart, times.dtend]).toEqual([day(6, start), day(6, end)]);
  });
});
