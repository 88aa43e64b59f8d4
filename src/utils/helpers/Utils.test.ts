/*
 * Checks that the shared helper module passes functions on from their homes, and that date
 * subtraction converts its result to the requested unit.
 */
import { describe, expect, it } from 'vitest';
import * as calendarLibrary from '@/kevra-calendar-sdk';
import * as numberHelpers from '@/src/core/helpers/numberHelpers';
import * as textHelpers from '@/src/core/helpers/textHelpers';
import * as dateHelpers from './dateHelpers';
import { OutputUnit, subtractDates } from './subtractDates';
import * as Utils from './Utils';

describe('Utils', () => {
  // Screens import one module: each name is the very helper of its home, not a copy.
  it.each([
    ['subtractDates', calendarLibrary.subtractDates],
    ['getBusinessDayForCalendar', calendarLibrary.getBusinessDayForCalendar],
    ['getRealDate', calendarLibrary.getRealDate],
    ['formatDate', dateHelpers.formatDate],
    ['getPaddedMonth', dateHelpers.getPaddedMonth],
    ['getMoneyAmount', numberHelpers.getMoneyAmount],
    ['addPossessiveSuffix', textHelpers.addPossessiveSuffix],
  ] as const)('hands on %s unchanged', (name, home) => {
    // `toBe` compares identity, so even a wrapper with equal results would fail.
    expect(Utils[name]).toBe(home);
  });

  it.each([
    [OutputUnit.seconds, 5400],
    [OutputUnit.minutes, 90],
    [OutputUnit.hours, 1.5],
    [undefined, 5_400_000],
  ])('gives the difference in %s', (unit, expected) => {
    // From 9:00 to 10:30 is 90 minutes, thus 5400 seconds or 1.5 hours, unrounded; without a unit
    // the result stays in milliseconds.
    expect(subtractDates(new Date(2024, 2, 5, 10, 30), new Date(2024, 2, 5, 9), unit)).toBe(expected);
  });
});
