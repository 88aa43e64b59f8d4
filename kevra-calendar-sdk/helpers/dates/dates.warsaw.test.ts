// Runs the date helpers in a zone that skips an hour in spring and repeats one in autumn. Expected
// values are mostly UTC instants, because a local time alone cannot tell the two passes of a
// repeated hour apart. One test changes the zone while running and must put it back for whatever
// runs after it.
process.env.TZ = 'Europe/Warsaw';

import { describe, expect, it } from 'vitest';
import { addDays, addMonths, subtractDates } from './arithmetic';
import { setHours } from './dateFields';
import { getDatesBetween } from './periods';
import { itPrintsAsDateFns } from './fieldFormat.testing';
import { getDatesRangeParam } from './ranges';
import { getRealDate, localReading } from './wallClock';

// Warsaw skips 02:00–03:00 on 28 March 2021 (at 01:00 UTC) and repeats 02:00–03:00 on 31 October.
const iso = (instant: Date): string => instant.toISOString();

describe('wall-clock reading in Europe/Warsaw', () => {
  // Offsets in the texts are ignored: 09:00+05:00 is 09:00 in Warsaw, 07:00 UTC in summer. The
  // repeated 02:30 could be 00:30 or 01:30 UTC, and the later one is expected.
  it.each([
    ['a backend text keeps its wall clock whatever its zone', '2021-06-01T09:00:00+05:00', '2021-06-01T07:00:00.000Z'],
    ['a skipped 02:30 reads as 03:30', '2021-03-28T02:30:00+01:00', '2021-03-28T01:30:00.000Z'],
    ['a skipped 02:00 reads as 03:00', '2021-03-28T02:00', '2021-03-28T01:00:00.000Z'],
    ['the repeated 02:30 reads as its second occurrence', '2021-10-31T02:30:00+01:00', '2021-10-31T01:30:00.000Z'],
    ['the 01:30 before the repeat is summer time', '2021-10-31T01:30', '2021-10-30T23:30:00.000Z'],
    ['24:00 is midnight of the next day', '2021-01-01T24:00', '2021-01-01T23:00:00.000Z'],
    ['a date text is its midnight', '2021-03-28', '2021-03-27T23:00:00.000Z'],
  ])('%s', (_, text, expected) => {
    expect(iso(getRealDate(text))).toBe(expected);
  });

  it('reads a skipped time one hour early before the correction, as the model says', () => {
    // Month 2 is March. The result is 01:30 local, before the gap, while getRealDate turns the
    // same reading into 03:30; code that calls localReading directly has to handle skipped times
    // itself.
    expect(iso(localReading(2021, 2, 28, 2, 30))).toBe('2021-03-28T00:30:00.000Z');
  });

  it('sets hours inside the skipped hour one hour later', () => {
    expect(iso(setHours(getRealDate('2021-03-28T10:15'), 2, 30))).toBe('2021-03-28T01:30:00.000Z');
  });
});

describe('day arithmetic across the change in Europe/Warsaw', () => {
  // Elapsed time may differ from 24 hours per day: 30 October 10:00 is 08:00 UTC and the next
  // day's 10:00 is 09:00 UTC, 25 hours later. Only the skipped 02:30 falls back to exactly 24
  // hours, from 01:30 UTC to 01:30 UTC.
  it.each([
    ['keeps the wall clock over a 23-hour day', '2021-03-27T10:00', 1, '2021-03-28T08:00:00.000Z'],
    ['falls back to 24 elapsed hours into a skipped hour', '2021-03-27T02:30', 1, '2021-03-28T01:30:00.000Z'],
    ['keeps the wall clock over a 25-hour day', '2021-10-30T10:00', 1, '2021-10-31T09:00:00.000Z'],
    ['steps back over the change', '2021-03-29T00:00', -2, '2021-03-26T23:00:00.000Z'],
  ])('addDays %s', (_, text, days, expected) => {
    expect(iso(addDays(text, days))).toBe(expected);
  });

  it('moves a month onto the same wall clock', () => {
    // There is no elapsed-time fallback here as in addDays; the skipped 02:30 is simply read as
    // 03:30, which is 01:30 UTC.
    expect(iso(addMonths('2021-02-28T02:30', 1))).toBe('2021-03-28T01:30:00.000Z');
  });

  it.each([
    ['spring', '2021-03-29', '2021-03-28'],
    ['autumn', '2021-11-01', '2021-10-31'],
  ])('subtractDates counts midnight to midnight in %s as 24 hours', (_, later, earlier) => {
    // In spring 23 hours pass and the offset grows by one; in autumn 25 pass and it shrinks by
    // one. Both add up to 24.
    expect(subtractDates(getRealDate(later), getRealDate(earlier), 'hours')).toBe(24);
    expect(subtractDates(getRealDate(later), getRealDate(earlier))).toBe(86_400_000);
  });

  it('lists every day of a range that crosses the change', () => {
    const days = getDatesBetween('2021-03-27T10:00', '2021-03-29T00:00').map(iso);
    // Entries are local midnights, not the 10:00 of the start, so the UTC hour moves from 23:00 to
    // 22:00 after the change.
    expect(days).toEqual(['2021-03-26T23:00:00.000Z', '2021-03-27T23:00:00.000Z', '2021-03-28T22:00:00.000Z']);
    expect(getDatesBetween('2021-03-27T10:00', '2021-03-29T00:00', true)).toHaveLength(2);
  });
});

describe('range parameter in Europe/Warsaw', () => {
  // Each end carries the offset in force at its own midnight. On 31 October the clock goes back
  // only at 03:00, so that midnight still has +0200.
  it.each([
    ['a winter week', '2020-01-06', '2020-01-12', false, '2020-01-06T00:00:00+0100/2020-01-12T00:00:00+0100'],
    [
      'a week across the spring change',
      '2021-03-28',
      '2021-04-03',
      false,
      '2021-03-28T00:00:00+0100/2021-04-03T00:00:00+0200',
    ],
    [
      'a week across the autumn change',
      '2021-10-25',
      '2021-10-31',
      false,
      '2021-10-25T00:00:00+0200/2021-10-31T00:00:00+0200',
    ],
    ['without offsets', '2021-03-28', '2021-04-03', true, '2021-03-28T00:00:00/2021-04-03T00:00:00'],
  ])('%s', (_, from, to, noOffset, expected) => {
    expect(getDatesRangeParam(getRealDate(from), getRealDate(to), noOffset)).toBe(expected);
  });
});

describe('printing numeric patterns from the fields', () => {
  // The sampled instants include 01:00 UTC on both change days, so the patterns are compared on
  // either side of each change.
  itPrintsAsDateFns();
});

describe('readings kept per text', () => {
  it('hands out a new instant for every read of the same text', () => {
    const first = getRealDate('2021-03-28T02:30');
    // Changing a returned date must not alter what the next read of the same text gives.
    first.setTime(0);
    expect(iso(getRealDate('2021-03-28T02:30'))).toBe('2021-03-28T01:30:00.000Z');
    expect(getRealDate('2021-03-28T02:30')).not.toBe(getRealDate('2021-03-28T02:30'));
  });

  it('reads a text afresh after the device changes zone', () => {
    expect(iso(getRealDate('2021-06-01T09:00'))).toBe('2021-06-01T07:00:00.000Z');
    process.env.TZ = 'Asia/Kolkata';
    try {
      expect(iso(getRealDate('2021-06-01T09:00'))).toBe('2021-06-01T03:30:00.000Z');
    } finally {
      // Restored in finally, so a failed expectation cannot leave later tests in the other zone.
      process.env.TZ = 'Europe/Warsaw';
    }
    expect(iso(getRealDate('2021-06-01T09:00'))).toBe('2021-06-01T07:00:00.000Z');
  });
});
