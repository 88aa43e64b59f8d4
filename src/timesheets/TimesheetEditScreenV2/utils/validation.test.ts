import { describe, expect, it } from 'vitest';
import type { TimesheetFormBreak } from '../types';
import {
  breaksOverlapValidator,
  clockInOverlapValidator,
  clockOutValidator,
  endBreakValidator,
  isClockInAfterClockOut,
  startBreakValidator,
} from './validation';

const at = (time: string | null) => (time ? new Date(`2024-03-05T${time}:00`) : null);
const section = (key: string, clockIn: string | null, clockOut: string | null, breaks: TimesheetFormBreak[] = []) => ({
  key,
  clockIn: at(clockIn),
  clockOut: at(clockOut),
  breaks,
});
const pause = (key: string, start: string | null, end: string | null, type = 'meal'): TimesheetFormBreak => ({
  key,
  timeClockEntryKey: null,
  type,
  start: at(start),
  end: at(end),
  baseSequenceId: null,
  sequenceId: null,
  isNewEntry: true,
});

/** The clock-in's and clock-out's messages of every section, as a save attempt shows them. */
function clockMessages(sections: ReturnType<typeof section>[]) {
  return sections.map((one) => [
    one.clockIn
      ? (isClockInAfterClockOut(one.clockIn, one.clockOut) ?? clockInOverlapValidator(one.clockIn, one, sections))
      : 'Clock in time is required',
    clockOutValidator(one.clockOut, one, sections),
  ]);
}

/** The start's and end's messages of every break of one section. */
function breakMessages(owner: ReturnType<typeof section>) {
  return owner.breaks.map((item) => [
    item.start
      ? (startBreakValidator(item.start, owner, item.end) ?? breaksOverlapValidator(item.start, owner.breaks, item))
      : 'Start break time is required',
    endBreakValidator(item.end, owner, item.start, item.key) ?? breaksOverlapValidator(item.end, owner.breaks, item),
  ]);
}

const OVERLAP = 'Time entries cannot overlap';
const END_REQUIRED = 'End break time is required';

describe("the clock fields' rules", () => {
  it.each([
    [
      'sections that touch overlap on the later clock-in and both clock-outs',
      [section('a', '09:00', '12:00'), section('b', '12:00', '15:00')],
      [
        [null, OVERLAP],
        [OVERLAP, OVERLAP],
      ],
    ],
    [
      'one section inside another overlaps on all of its fields',
      [section('a', '09:00', '17:00'), section('b', '16:00', '19:00')],
      [
        [null, OVERLAP],
        [OVERLAP, OVERLAP],
      ],
    ],
    [
      'two running sections both need a clock-out',
      [section('a', '09:00', null), section('b', '13:00', null)],
      [
        [null, 'Clock out is required'],
        [null, 'Clock out is required'],
      ],
    ],
    ['one running section passes', [section('a', '09:00', null)], [[null, null]]],
    [
      'equal times',
      [section('a', '09:00', '09:00')],
      [['Clock in is same as clock out', 'Clock out is same as clock in time']],
    ],
    [
      'a clock-in after the clock-out',
      [section('a', '10:00', '09:00')],
      [['Clock in after clock out', 'Clock out is before clock in time']],
    ],
    [
      'an added section without times, the others finished',
      [section('a', '09:00', '12:00'), section('b', null, null)],
      [
        [null, null],
        ['Clock in time is required', null],
      ],
    ],
    [
      'separate sections pass',
      [section('a', '09:00', '12:00'), section('b', '12:01', '15:00')],
      [
        [null, null],
        [null, null],
      ],
    ],
  ])('%s', (_case, sections, expected) => {
    expect(clockMessages(sections)).toEqual(expected);
  });
});

describe("the break fields' rules", () => {
  it.each([
    [
      'breaks sharing a bound overlap, on the first end and the second start',
      section('a', '09:00', '17:00', [pause('x', '10:00', '10:15'), pause('y', '10:15', '10:30')]),
      [
        [null, 'Meal break cannot overlap'],
        ['Meal break cannot overlap', null],
      ],
    ],
    [
      'a rest break inside a meal break overlaps on both of its times',
      section('a', '09:00', '17:00', [pause('x', '12:00', '13:00'), pause('y', '12:15', '12:25', 'rest')]),
      [
        [null, null],
        ['Rest break cannot overlap', 'Rest break cannot overlap'],
      ],
    ],
    [
      "a finished section's break without an end",
      section('a', '09:00', '17:00', [pause('x', '12:00', null)]),
      [[END_REQUIRED, END_REQUIRED]],
    ],
    [
      "a running section's one open break passes",
      section('a', '09:00', null, [pause('x', '12:00', null)]),
      [[null, null]],
    ],
    [
      "a running section's second open break",
      section('a', '09:00', null, [pause('x', '12:00', null), pause('y', '13:00', null)]),
      [
        [null, END_REQUIRED],
        [null, END_REQUIRED],
      ],
    ],
    [
      'a new break without times in a finished section',
      section('a', '09:00', '17:00', [pause('x', null, null)]),
      [['Start break time is required', END_REQUIRED]],
    ],
    [
      'a break ending after the clock-out',
      section('a', '09:00', '17:00', [pause('x', '16:50', '17:10')]),
      [[null, 'Breaks cannot end after the clock out time']],
    ],
    [
      'a break starting before the clock-in',
      section('a', '09:00', '17:00', [pause('x', '08:50', '09:00')]),
      [['Breaks cannot start prior to the clock in time', 'Breaks cannot end at same time as clock in time']],
    ],
    [
      'a break starting at its end and at the clock-out',
      section('a', '09:00', '17:00', [pause('x', '17:00', '17:00')]),
      [['Breaks cannot start at same time as break end time', null]],
    ],
    [
      'a break ending before it starts',
      section('a', '09:00', '17:00', [pause('x', '13:00', '12:00')]),
      [['Breaks cannot start after the break end time', 'Breaks cannot end before the break start time']],
    ],
  ])('%s', (_case, owner, expected) => {
    expect(breakMessages(owner)).toEqual(expected);
  });
});
