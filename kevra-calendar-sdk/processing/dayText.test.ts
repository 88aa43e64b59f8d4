/*
 * Holds the number-based day checks to the plain comparison of texts, for each pairing of the
 * dates and texts below.
 */
import { describe, expect, it } from 'vitest';
import { DayTexts, dayTextOf, isDayOf } from './dayText';

const at = (year: number, month: number, day: number): Date => {
  const date = new Date(2000, month, day, 12);
  date.setFullYear(year);
  return date;
};

/**
 * Years 999 and 10000 and the invalid date have no numeric key, so they take the path that
 * compares texts.
 */
const DATES = [at(2024, 2, 5), at(2024, 11, 31), at(999, 0, 1), at(10_000, 0, 1), new Date(Number.NaN)];
const TEXTS = [
  '2024-03-05',
  '2024-12-31',
  '999-01-01',
  '0999-01-01',
  '10000-01-01',
  '2024-3-5',
  '2024-13-05',
  'NaN-NaN-NaN',
];

describe('day texts', () => {
  it.each(TEXTS)('answers for "%s" as comparing texts does', (text) => {
    const onDay = isDayOf(text);
    const set = new DayTexts([text]);
    for (const date of DATES) {
      expect(onDay(date)).toBe(dayTextOf(date) === text);
      expect(set.holds(date)).toBe(dayTextOf(date) === text);
    }
  });
});
