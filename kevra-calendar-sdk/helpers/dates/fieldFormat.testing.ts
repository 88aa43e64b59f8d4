// The field formatter against date-fns, for the zone the calling test file has set: every named
// pattern and a few more, at instants every 20 minutes around this year's changes of offset.
import { format, setDefaultOptions } from 'date-fns';
import { fr, pl } from 'date-fns/locale';
import { expect, it } from 'vitest';
import { DATE_PATTERNS } from './datePatterns';
import { fieldFormatter } from './fieldFormat';

const PATTERNS = [...Object.values(DATE_PATTERNS), 'd.M.yyyy H:mm', "HH'h'mm", "d 'of' M", 'hh:mm a'];

// Both ends of 2021's daylight saving in Europe and the Levant, and ordinary days.
const WINDOWS = ['2021-03-26T20:00:00Z', '2021-03-27T20:00:00Z', '2021-10-30T20:00:00Z', '2021-01-04T10:00:00Z'];
const STEP_MS = 20 * 60_000;

function instants(): Date[] {
  const list: Date[] = [];
  for (const start of WINDOWS) {
    for (let offset = 0; offset <= 8 * 3_600_000; offset += STEP_MS) list.push(new Date(Date.parse(start) + offset));
  }
  const yearOne = new Date(0);
  yearOne.setFullYear(1, 0, 1);
  const yearZero = new Date(0);
  yearZero.setFullYear(0, 5, 1);
  return [...list, new Date(999, 11, 31, 23, 59, 59), yearOne, yearZero, new Date(12024, 1, 29, 7, 5, 9)];
}

export function itPrintsAsDateFns(): void {
  it.each(PATTERNS)('the field formatter prints %s as date-fns does', (pattern) => {
    const print = fieldFormatter(pattern);
    const dates = instants();
    expect(dates.map(print)).toEqual(dates.map((date) => format(date, pattern)));
    expect(() => print(new Date(Number.NaN))).toThrow(RangeError);
  });

  it.each([
    ['Polish', pl],
    ['French', fr],
  ] as const)('the field formatter writes the day-period of the %s dates as date-fns does', (_language, locale) => {
    const print = fieldFormatter('h:mm a');
    setDefaultOptions({ locale });
    try {
      const dates = instants().slice(0, 60);
      expect(dates.map(print)).toEqual(dates.map((date) => format(date, 'h:mm a')));
    } finally {
      setDefaultOptions({ locale: undefined });
    }
  });
}
