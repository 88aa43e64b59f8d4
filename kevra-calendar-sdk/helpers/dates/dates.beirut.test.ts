// Runs the date helpers in a zone whose clock change removes midnight itself, so a day can begin
// at 01:00. The assignment takes effect before the test bodies read any date.
process.env.TZ = 'Asia/Beirut';

import { describe, expect, it } from 'vitest';
import { addDays } from './arithmetic';
import { formatDate, formatTime } from './formatting';
import { getDaysForPeriod, getDatesBetween } from './periods';
import { getDatesRangeParam } from './ranges';
import { getRealDate } from './wallClock';
import { itPrintsAsDateFns } from './fieldFormat.testing';

// Beirut skips midnight on 28 March 2021: 00:00 jumps to 01:00 (at 22:00 UTC on the 27th).
describe('a skipped midnight in Asia/Beirut', () => {
  it('reads the date text as 01:00 of that day', () => {
    const day = getRealDate('2021-03-28');
    expect(formatDate(day)).toBe('2021-03-28');
    expect(formatTime(day)).toBe('1:00');
    expect(getRealDate('2021-03-28T00:30').toISOString()).toBe('2021-03-27T22:30:00.000Z');
  });

  it('adds days onto and away from the skipped midnight', () => {
    // The target 00:00 does not exist, so the hour check in addDays fails and exactly 24 hours are
    // added: 22:00 UTC on the 26th becomes 22:00 UTC on the 27th, which is 01:00 local.
    expect(addDays('2021-03-27', 1).toISOString()).toBe('2021-03-27T22:00:00.000Z');
    expect(formatTime(addDays('2021-03-28', 1))).toBe('1:00');
  });

  it('lists the day after the skipped midnight up to an end at midnight', () => {
    // A walk that carried 01:00 on from the 28th would reach the 29th after the end at 00:00 and
    // lose that day.
    const days = getDatesBetween('2021-03-27T10:00', '2021-03-29T00:00').map(formatDate);
    expect(days).toEqual(['2021-03-27', '2021-03-28', '2021-03-29']);
  });

  it('walks a week and a month over it', () => {
    expect(getDaysForPeriod('week', '2021-03-31')).toEqual([
      '2021-03-29',
      '2021-03-30',
      '2021-03-31',
      '2021-04-01',
      '2021-04-02',
      '2021-04-03',
      '2021-04-04',
    ]);
    expect(getDaysForPeriod('month', '2021-03-28')).toHaveLength(31);
  });

  it('names the instant at which the day really begins in the range parameter', () => {
    // The day starts at 01:00+0300, written here as 00:00+0200: the same instant, 22:00 UTC on the
    // 27th.
    expect(getDatesRangeParam(getRealDate('2021-03-28'), getRealDate('2021-04-03'))).toBe(
      '2021-03-28T00:00:00+0200/2021-04-03T00:00:00+0300',
    );
  });
});

describe('printing numeric patterns from the fields', () => {
  itPrintsAsDateFns();
});
