/*
 * Pins how schedule dates are written and read, in a zone whose offset moves between +01:00 and
 * +02:00. Tables of cases run wall-clock times, instants, `dates` queries and week numbers through
 * the pure functions, with most rows set near a clock change or a boundary.
 */
import { describe, expect, it } from 'vitest';
import { parseDatesParam, weekEpochOf, zonedDateTime, zonedInstant } from './scheduleDates';

const WARSAW = 'Europe/Warsaw';
/**
 * Null passes through, so rejected queries can share the table with accepted ones.
 */
const iso = (range: { start: number; end: number } | null) =>
  range && [new Date(range.start).toISOString(), new Date(range.end).toISOString()];

describe('schedule dates on the wire', () => {
  it.each([
    ['winter', '2025-01-15', '09:00:00', '2025-01-15T09:00:00+01:00'],
    ['summer', '2025-07-15', '09:00:00', '2025-07-15T09:00:00+02:00'],
    ['the morning after the spring change', '2025-03-30', '08:00:00', '2025-03-30T08:00:00+02:00'],
    ['the midnight before the autumn change', '2025-10-26', '00:00:00', '2025-10-26T00:00:00+02:00'],
  ])('writes a wall-clock time with the offset in force then: %s', (_name, day, time, text) => {
    expect(zonedDateTime(day, time, WARSAW)).toBe(text);
  });

  it.each([
    ['winter', '2027-01-13T08:30:05Z', '2027-01-13T09:30:05+01:00'],
    ['the first 02:30 of the autumn change', '2027-10-31T00:30:00Z', '2027-10-31T02:30:00+02:00'],
    ['the second, an hour later', '2027-10-31T01:30:00Z', '2027-10-31T02:30:00+01:00'],
    ['the first minute after the spring change', '2027-03-28T01:00:00Z', '2027-03-28T03:00:00+02:00'],
    ['a new year in the zone only', '2026-12-31T23:30:00Z', '2027-01-01T00:30:00+01:00'],
  ])('writes an instant as its wall-clock reading with its own offset: %s', (_name, instant, text) => {
    const written = zonedInstant(WARSAW, new Date(instant));
    expect(written).toBe(text);
    // The repeated 02:30 reads the same twice; parsing it back proves that the offset tells 00:30Z
    // from 01:30Z.
    expect(Date.parse(written)).toBe(Date.parse(instant));
  });

  // The end is exclusive: the last day's midnight moves on by one day and keeps its written
  // offset. The plain day 2025-03-30 spans only 23 hours, as the clocks go forward in it.
  it.each([
    [
      'a range with offsets, the last day included',
      '2025-03-24T00:00:00+0100/2025-03-30T00:00:00+0100',
      ['2025-03-23T23:00:00.000Z', '2025-03-30T23:00:00.000Z'],
    ],
    [
      'an unencoded "+" that arrived as a space',
      '2025-03-24T00:00:00 0100/2025-03-24T00:00:00 0100',
      ['2025-03-23T23:00:00.000Z', '2025-03-24T23:00:00.000Z'],
    ],
    [
      'ends without an offset, read in the zone',
      '2025-07-01T00:00:00/2025-07-01T00:00:00',
      ['2025-06-30T22:00:00.000Z', '2025-07-01T22:00:00.000Z'],
    ],
    ['a single day', '2025-03-30', ['2025-03-29T23:00:00.000Z', '2025-03-30T22:00:00.000Z']],
    ['a text that is no range', 'soon', null],
    ['a range that ends before it starts', '2025-03-30T00:00:00+0100/2025-03-20T00:00:00+0100', null],
  ])('reads the dates query: %s', (_name, text, expected) => {
    expect(iso(parseDatesParam(text, WARSAW))).toEqual(expected);
  });

  // Sunday 2015-01-04 is one day before week 0, and rounding down makes it -1 where truncating
  // would give 0.
  it.each([
    ['2015-01-05', 0],
    ['2015-01-11', 0],
    ['2015-01-12', 1],
    ['2015-01-04', -1],
  ])('numbers the week of %s as %s', (day, epoch) => {
    expect(weekEpochOf(day)).toBe(epoch);
  });
});
