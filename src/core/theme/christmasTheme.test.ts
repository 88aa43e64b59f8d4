/*
 * Checks both edges of the winter period; Date counts months from 0, so 10 is November and 11
 * December.
 */
import { expect, it } from 'vitest';
import { isChristmasThemeOn } from './christmasTheme';

it.each([
  ['30 November', new Date(2024, 10, 30), false],
  ['1 December', new Date(2024, 11, 1, 0, 0), true],
  ['25 December, late in the evening', new Date(2024, 11, 25, 23, 59), true],
  ['26 December', new Date(2024, 11, 26), false],
])('the winter look on %s: %s', (_day, date, shown) => {
  expect(isChristmasThemeOn(date)).toBe(shown);
});
