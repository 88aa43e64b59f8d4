process.env.TZ = 'Europe/Warsaw';

import { describe, expect, it } from 'vitest';
import { formatDate, getRealDate } from '@/kevra-calendar-sdk';
import { getMaxRecurrenceDate, hasRecurrenceChanged } from './utils';

describe('whether a repeat rule changed', () => {
  const rule = { interval: 1, byday: 'MO,WE', untilDate: '2030-06-30T23:59:00+02:00' };
  it.each([
    ['the same rule', rule, { ...rule }, false],
    ['both missing', undefined, null, false],
    ['another interval', rule, { ...rule, interval: 2 }, true],
    ['the same weekdays in another order', rule, { ...rule, byday: 'WE,MO' }, true],
    ['an end on the same day at another time', rule, { ...rule, untilDate: '2030-06-30T08:00:00+02:00' }, false],
    ['an end on another day', rule, { ...rule, untilDate: '2030-07-01T08:00:00+02:00' }, true],
    ['an end on one side only', rule, { interval: 1, byday: 'MO,WE' }, true],
    ['no weekdays against empty weekdays', { interval: 1 }, { interval: 1, byday: '' }, false],
  ])('%s', (_name, first, second, changed) => {
    expect(hasRecurrenceChanged(first, second)).toBe(changed);
  });
});

describe('the latest end of a repeat', () => {
  it.each([
    ['a year from 1 March 2024, less a day', '2024-03-01T09:00', 1, '2025-02-28'],
    ['from the day before the clocks go forward', '2024-03-30T02:30', 1, '2025-03-29'],
    ['two years from a leap day', '2024-02-29T10:00', 2, '2026-02-28'],
  ])('%s', (_name, start, years, day) => {
    expect(formatDate(getMaxRecurrenceDate(getRealDate(start), years))).toBe(day);
  });

  it('runs a year from today by default', () => {
    const today = new Date();
    const expected = new Date(today.getFullYear() + 1, today.getMonth(), today.getDate() - 1);
    expect(formatDate(getMaxRecurrenceDate())).toBe(formatDate(expected));
  });
});
