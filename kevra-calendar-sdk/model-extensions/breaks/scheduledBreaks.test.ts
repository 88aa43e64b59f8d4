/*
 * Checks two independent things with one settings record: how many meal and rest breaks a
 * scheduled span calls for, and the translation of the settings between the flat backend fields
 * and the nested form. The span cases pass through that translation first, so a mapping error can
 * fail them too.
 */
import { describe, expect, it } from 'vitest';
import {
  getAutomatedBreaksSettings,
  mapAPIAutomatedBreaksSettingsToUI,
  mapUIAutomatedBreaksSettingsToAPI,
} from './automatedBreaksSettings';
import { getScheduledBreaks } from './scheduledBreaks';
import type { AutomatedBreaksApiSettings } from './types';

const API: Required<AutomatedBreaksApiSettings> = {
  automatedBreaksIsAttestation: true,
  automatedBreaksIsEnabled: true,
  automatedBreaksMealBreakDuration: 30,
  automatedBreaksMealBreakThreshold: 300,
  automatedBreaksMealIsEarlyReturn: false,
  automatedBreaksMealIsEnabled: true,
  automatedBreaksMealIsPaid: false,
  automatedBreaksMealIsPremiumPay: true,
  automatedBreaksRestBreakDuration: 10,
  automatedBreaksRestBreakThreshold: 240,
  automatedBreaksRestIsEarlyReturn: true,
  automatedBreaksRestIsEnabled: true,
  automatedBreaksRestIsPaid: true,
  automatedBreaksRestIsPremiumPay: false,
};

/**
 * 08:00 to 16:30 is 510 minutes: floor(510 / 300) gives 1 meal of 30 minutes, and floor(510 / 240)
 * gives 2 rests of 10, so 20 in total.
 */
const shift = { dtstart: new Date('2024-03-05T08:00:00Z'), dtend: new Date('2024-03-05T16:30:00Z') };

describe('scheduled breaks', () => {
  it.each([
    ['both kinds', {}, { meal: 1, mealTotalDuration: 30, rest: 2, restTotalDuration: 20 }],
    [
      'meal off',
      { automatedBreaksMealIsEnabled: false },
      { meal: 0, mealTotalDuration: 0, rest: 2, restTotalDuration: 20 },
    ],
    [
      'automation off',
      { automatedBreaksIsEnabled: false },
      { meal: 0, mealTotalDuration: 0, rest: 0, restTotalDuration: 0 },
    ],
  ])('a 510-minute shift with %s', (_, changes, expected) => {
    // The case's changes are spread last so that they override the base record.
    const automatedBreaksSettings = mapAPIAutomatedBreaksSettingsToUI({ ...API, ...changes });
    expect(getScheduledBreaks({ shift, automatedBreaksSettings })).toMatchObject(expected);
  });
});

describe('automated-break settings', () => {
  it('picks exactly the 14 fields and maps them to the form and back', () => {
    // The extra field must be dropped: toEqual would fail if it came through.
    const picked = getAutomatedBreaksSettings({ ...API, visibleHoursStart: '08:00:00' } as AutomatedBreaksApiSettings);
    expect(picked).toEqual(API);
    const form = mapAPIAutomatedBreaksSettingsToUI(picked);
    // The form holds enum numbers where the backend holds booleans: false becomes 1 (unpaid) and
    // true becomes 2 (paid).
    expect([form.meal.isPaid, form.rest.isPaid]).toEqual([1, 2]);
    expect(mapUIAutomatedBreaksSettingsToAPI(form)).toEqual(API);
  });
});
