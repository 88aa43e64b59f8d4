// Runs the date helpers in a zone with a half-hour offset and no clock change in the tested dates.
// Code that assumed whole-hour offsets would show up here in the parsed instants and in the
// printed range.
process.env.TZ = 'Asia/Kolkata';

import { describe, expect, it } from 'vitest';
import { subtractDates } from './arithmetic';
import { formatTime, getGMTOffsetString } from './formatting';
import { getDatesRangeParam } from './ranges';
import { getRealDate } from './wallClock';
import { itPrintsAsDateFns } from './fieldFormat.testing';

describe('a half-hour offset in Asia/Kolkata', () => {
  it('reads backend texts at their wall clock', () => {
    // The text's own offset is ignored: 09:00 is taken as Kolkata time, which is 03:30 UTC.
    const start = getRealDate('2021-06-01T09:00:00-05:30');
    expect(formatTime(start)).toBe('9:00');
    expect(start.toISOString()).toBe('2021-06-01T03:30:00.000Z');
  });

  it('writes the offset with its minutes in the range parameter', () => {
    expect(getDatesRangeParam(getRealDate('2020-01-06'), getRealDate('2020-01-12'))).toBe(
      '2020-01-06T00:00:00+0530/2020-01-12T00:00:00+0530',
    );
  });

  it('differences are plain elapsed time without a change of offset', () => {
    expect(subtractDates(getRealDate('2021-06-02T09:30'), getRealDate('2021-06-01T09:00'), 'minutes')).toBe(1470);
  });

  // Only the hour of the offset is kept, so +05:30 gives GMT+5; the sign and offset come from the
  // text, not from the device's zone.
  it.each([
    ['2021-06-01T09:00:00+02:00', 'GMT+2'],
    ['2021-06-01T09:00:00-05:30', 'GMT-5'],
    ['2021-06-01T09:00:00+05:30', 'GMT+5'],
    ['2021-06-01T09:00:00+00:00', 'GMT+0'],
  ])('getGMTOffsetString(%s) is %s', (text, expected) => {
    expect(getGMTOffsetString(text)).toBe(expected);
  });

  it('refuses a text without a zone', () => {
    // A trailing Z does not count as a zone here; a numeric offset is required.
    expect(() => getGMTOffsetString('2021-06-01T09:00:00Z')).toThrow(
      'getGMTOffsetString should be called with an ISO date string with timezone',
    );
  });
});

describe('printing numeric patterns from the fields', () => {
  itPrintsAsDateFns();
});
