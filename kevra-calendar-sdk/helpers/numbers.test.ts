/*
 * Pins the exact texts and numbers the formatting helpers return, since a table row fails on a
 * single changed character. Formatting and durations run as tables of arguments and expected text,
 * and rounding is checked by direct calls.
 */
import { describe, expect, it } from 'vitest';
import { floorNumber, formatNumber, getDisplayDuration, roundNumber } from './numbers';

const DOT_COMMA = 'thousands_dot_decimal_comma';

describe('number formatting', () => {
  it.each([
    [1234.5, undefined, true, '1,234.50'],
    [123, undefined, true, '123.00'],
    [-1234.567, undefined, true, '-1,234.56'],
    [0.999, undefined, true, '0.99'],
    [2.999, undefined, true, '2.99'],
    [1000000, undefined, true, '1,000,000.00'],
    [1234, undefined, false, '1,234'],
    [2.5, undefined, false, '2.50'],
    [-0.5, undefined, true, '-0.50'],
    [1234.5, null, true, '1,234.50'],
    [1234.5, DOT_COMMA, true, '1.234,50'],
    [1234567.891, DOT_COMMA, true, '1.234.567,89'],
    [1234.5, '', true, '1.234,50'],
  ])('formatNumber(%s, %s, %s) is %s', (value, format, forceDecimals, expected) => {
    expect(formatNumber(value, format, forceDecimals)).toBe(expected);
  });

  // Hours never roll over into days, so 1500 gives 25h. The last row is 3,600,000 minutes, which
  // is 60,000 hours, enough to show that hours are grouped too.
  it.each([
    [90, {}, '1h 30min'],
    [90, { compact: true }, '1H30M'],
    [60, {}, '1h'],
    [45, {}, '45min'],
    [1500, {}, '25h'],
    [90.5, {}, '1h 30.50min'],
    [0, {}, ''],
    [-45, {}, ''],
    [-30, { allowNegative: true }, '-30min'],
    [30, { plusSign: true }, '+30min'],
    [60_000 * 60, { format: DOT_COMMA }, '60.000h'],
  ])(
    'getDisplayDuration(%s, %o) is %s',
    (
      minutes,
      {
        format,
        compact,
        allowNegative,
        plusSign,
      }: {
        format?: string;
        compact?: boolean;
        allowNegative?: boolean;
        plusSign?: boolean;
      },
      expected,
    ) => {
      // An option missing from the row arrives as undefined, so the function's own default
      // applies.
      expect(getDisplayDuration(minutes, format, compact, allowNegative, plusSign)).toBe(expected);
    },
  );

  it('rounds halves up in binary floating point and floors towards negative infinity', () => {
    // 1.005 * 100 lands just below 100.5 in binary, so it rounds to 100 and gives 1.
    expect(roundNumber(1.005)).toBe(1);
    expect(roundNumber(-1.5, 0)).toBe(-1);
    expect(roundNumber(2.345)).toBe(2.35);
    expect(floorNumber(-1.001)).toBe(-1.01);
  });
});
