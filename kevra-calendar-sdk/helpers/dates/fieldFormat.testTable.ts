// The field formatter against date-fns, for the zone the calling test file has set: every named
// pattern and a few more, at instants every 20 minutes around this year's changes of offset.
import { format } from 'date-fns';
import { expect, it } from 'vitest';
import { DATE_PATTERNS } from './datePatterns';
import { fieldFormatter } from './fieldFormat';

const PATTERNS = [...Object.values(DATE_PATTERNS), 'd.M.yyyy H:mm', "HH'h'mm", "d 'of' M"];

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
}
