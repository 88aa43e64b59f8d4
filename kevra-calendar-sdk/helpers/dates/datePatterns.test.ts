/*
 * Prints one fixed evening through the named patterns in three locales and pins the exact text.
 * The numeric patterns must read alike in all three; the weekday pattern alone is expected to
 * follow the locale.
 */
import { format } from 'date-fns';
import { enUS, fr, pl } from 'date-fns/locale';
import { describe, expect, it, vi } from 'vitest';
import { DATE_PATTERNS } from './datePatterns';

describe('date patterns', () => {
  // Built from local fields (month 0 is January), so the printed text does not depend on the
  // machine's zone.
  const monday = new Date(2021, 0, 4, 21, 5);

  it.each([
    ['DATE_FORMAT', '2021-01-04', '2021-01-04', '2021-01-04'],
    ['SERVER_DATE_TIME_FORMAT', '2021-01-04T21:05', '2021-01-04T21:05', '2021-01-04T21:05'],
    ['SERVER_DATE_TIME_SECONDS_FORMAT', '2021-01-04T21:05:00', '2021-01-04T21:05:00', '2021-01-04T21:05:00'],
    ['TIME_FORMAT', '21:05', '21:05', '21:05'],
    ['TIME_FORMAT_PADDED', '21:05', '21:05', '21:05'],
    ['TIME_FORMAT_12H', '9:05 PM', '9:05 PM', '9:05 PM'],
    ['TIME_FORMAT_12H_PADDED', '09:05 PM', '09:05 PM', '09:05 PM'],
    ['WEEKDAY_DAY_FORMAT', 'Mon 4', 'pon. 4', 'lun. 4'],
  ] as const)('%s prints in en, pl and fr', (name, en, polish, french) => {
    const pattern = DATE_PATTERNS[name];
    expect([enUS, pl, fr].map((locale) => format(monday, pattern, { locale }))).toEqual([en, polish, french]);
  });

  it('still refuses patterns left in the other token style', () => {
    // date-fns also warns on the console before it throws for these tokens.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => format(monday, 'YYYY-MM-DD')).toThrow(RangeError);
    expect(() => format(monday, 'D MMM')).toThrow(RangeError);
  });
});
