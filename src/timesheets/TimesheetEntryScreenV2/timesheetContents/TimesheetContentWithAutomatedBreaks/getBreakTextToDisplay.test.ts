/*
 * Pins the text and colour shown for one automated break, one row per outcome: rule violations,
 * excess, attestation answers and plain lengths. Several rows set flags that compete, so they also
 * fix which one wins.
 */
import { describe, expect, it } from 'vitest';
import { AutomatedBreakType, BreakViolation } from '@/kevra-calendar-sdk';
import type { BreakDescription } from './breakLists';
import { getBreakTextToDisplay } from './getBreakTextToDisplay';

/**
 * Starts from a break with a 30-minute rule and nothing wrong, so each row states only what
 * differs.
 */
const line = (overrides: Partial<BreakDescription>): BreakDescription => ({
  breakType: AutomatedBreakType.meal,
  violations: [],
  isMissed: false,
  isExcessive: false,
  scheduledDurationInMinutes: 30,
  ...overrides,
});

describe('the line of an automated break', () => {
  // The 65-minute row carries a violation that must not show, because excess is decided first. In
  // the "taken" row 30min comes from the scheduled length, as the slot has no recorded one.
  it.each([
    [
      'a break late and early',
      line({ breakDurationInMinutes: 25, violations: [BreakViolation.startedTooLate, BreakViolation.endedTooSoon] }),
      '25min · Started too late · Ended too soon',
      'danger',
    ],
    [
      'an excessive break, whatever its violations',
      line({ breakDurationInMinutes: 65, isExcessive: true, violations: [BreakViolation.endedTooSoon] }),
      '1h 5min · Excessive break',
      'danger',
    ],
    ['an attested slot, waived', line({ isMissed: true, attestationOption: 'waived' }), 'Waived', 'gray'],
    ['an attested slot, prevented', line({ isMissed: true, attestationOption: 'prevented' }), 'Missed', 'danger'],
    ['a slot never taken', line({ isMissed: true }), 'Missed', 'danger'],
    [
      "an attested slot, taken: the rule's length",
      line({ isMissed: true, attestationOption: 'taken' }),
      '30min',
      'gray',
    ],
    ['a clean break', line({ breakDurationInMinutes: 31 }), '31min', 'gray'],
    ['a clean break of no length', line({ breakDurationInMinutes: 0 }), '0min', 'danger'],
  ])('%s', (_case, description, text, themeColor) => {
    // Colours are written as plain strings here, so they must equal the ThemeColorType values.
    expect(getBreakTextToDisplay(description)).toEqual({ text, themeColor });
  });
});
