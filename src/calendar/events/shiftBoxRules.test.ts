/*
 * Checks when a drawn box counts as out of date by calling the comparison functions directly;
 * nothing is rendered. Mind the opposite senses: `shouldRerenderShift` answers true to draw again,
 * while `sameShiftBox` and `sameTimeOffBox` answer true to keep what is drawn.
 */
import { describe, expect, it } from 'vitest';
import type { Shift } from '@/kevra-calendar-sdk';
import { extendShift } from '@/src/shifts';
import * as eg from '@/src/testing/exampleData.testing';
import { sameShiftBox, type ShiftBoxProps } from './ShiftBox';
import { sameTimeOffBox } from './TimeOffBox';
import { shouldRerenderShift } from './shiftBoxRules';

/**
 * Builds a new record on each call, with tags, a live task template, a repeat rule and two places
 * for the cases to change.
 */
const base = (): Shift =>
  extendShift(
    eg.shift({
      tags: [
        { id: 1, name: 'Bar' },
        { id: 2, name: 'Late' },
      ],
      taskTemplates: [{ id: 5, deleted: false }],
      rrule: { id: 3 },
      slots: 2,
    }),
  );

describe('shouldRerenderShift', () => {
  // A change is a function of the previous record, so a case can reverse its tags or move its end.
  // Lists are sorted by id first, so order does not count, and a list missing on one side counts
  // as no difference. Dates compare as milliseconds and the repeat rule by its id, 3 on both
  // sides.
  it.each<[string, (shift: Shift) => Partial<Shift>, boolean]>([
    ['the same values in a new record', () => ({}), false],
    ['the same tags in another order', (shift) => ({ tags: [...(shift.tags ?? [])].reverse() }), false],
    [
      'a tag renamed',
      () => ({
        tags: [
          { id: 1, name: 'Bar' },
          { id: 2, name: 'Early' },
        ],
      }),
      true,
    ],
    ['one tag fewer', () => ({ tags: [{ id: 1, name: 'Bar' }] }), true],
    ['the tags left out of the new record', () => ({ tags: undefined }), false],
    ['a task template deleted', () => ({ taskTemplates: [{ id: 5, deleted: true }] }), true],
    ['the position colour', (shift) => ({ position: { ...shift.position, id: 41, color: '#000000' } }), true],
    [
      'the start, as the same instant in a new date',
      (shift) => ({ dtstart: new Date((shift.dtstart as Date).getTime()) }),
      false,
    ],
    ['the end moved', (shift) => ({ dtend: new Date((shift.dtend as Date).getTime() + 60_000) }), true],
    ['one more application', () => ({ applications: [{ id: 1 }] }), true],
    ['the repeat rule replaced by an equal one', () => ({ rrule: { id: 3 } }), false],
    ['only the note', () => ({ summary: 'Bring keys' }), false],
    ['only the places', () => ({ slots: 3 }), false],
    ['only the availability', () => ({ available: true }), false],
    ['the note with the label', () => ({ summary: 'Bring keys', displayLabel: '10:00 - 18:00' }), true],
  ])('%s: %s', (_case, change, expected) => {
    const previous = base();
    // The change is spread last, so an explicit `tags: undefined` really takes the tags away.
    expect(shouldRerenderShift({ ...previous, ...change(previous) }, previous)).toBe(expected);
  });
});

describe('the boxes redraw only for what they draw', () => {
  const approval = (on: boolean) => eg.user({ orgSettings: eg.orgSettings({ shiftExchangeRequiresApproval: on }) });
  const props = (overrides: Partial<ShiftBoxProps> = {}): ShiftBoxProps => ({
    shift: base(),
    currentUser: approval(false),
    onPress: () => {},
    ...overrides,
  });

  it('a shift box: a new press handler or user alone keeps it, showing tags or the approval setting redraws it', () => {
    const previous = props();
    // The spread keeps the same shift object, so here the other props decide.
    expect(
      sameShiftBox(previous, { ...previous, onPress: () => {}, currentUser: { ...approval(false), name: 'Augusta' } }),
    ).toBe(true);
    expect(sameShiftBox(previous, { ...previous, showTags: true })).toBe(false);
    expect(sameShiftBox(previous, { ...previous, currentUser: approval(true) })).toBe(false);
    // With a new record the record decides, whatever else changed.
    expect(sameShiftBox(previous, { ...previous, shift: { ...previous.shift }, currentUser: approval(true) })).toBe(
      true,
    );
  });

  it('a time-off box: its seven values and showUser', () => {
    const timeOff = {
      id: 71,
      type: 'leave',
      dtstart: '',
      dtend: '',
      auxDisplayLabel: 'Time off',
      displayLabel: 'All day',
      user: { id: 9, fullname: 'Grace' },
    };
    const previous = { timeOff, onPress: () => {} };
    // `dtend` is not among the compared values, and neither is the new press handler.
    expect(sameTimeOffBox(previous, { timeOff: { ...timeOff, dtend: 'later' }, onPress: () => {} })).toBe(true);
    expect(sameTimeOffBox(previous, { ...previous, timeOff: { ...timeOff, summary: 'Dentist' } })).toBe(false);
    expect(
      sameTimeOffBox(previous, { ...previous, timeOff: { ...timeOff, user: { id: 9, fullname: 'Grace H.' } } }),
    ).toBe(false);
    expect(sameTimeOffBox(previous, { ...previous, showUser: true })).toBe(false);
  });
});
