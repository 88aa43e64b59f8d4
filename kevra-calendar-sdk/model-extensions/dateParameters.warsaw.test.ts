// Runs the date parameter code with the process in Warsaw time, where one hour is skipped in March
// and one is repeated in October. The first group pins how a skipped hour is read. The second
// takes readDateParameters plus a duration step as the reference and requires the field writers to
// give the same keys, order and values, outside and inside inSteadyReading. It also checks which
// events may share Date objects.
process.env.TZ = 'Europe/Warsaw';

import { describe, expect, it } from 'vitest';
import { subtractDates } from '../helpers/dates/arithmetic';
import {
  type WallClockOffsets,
  calculateDateParameters,
  inSteadyReading,
  readDateParameters,
  writeFullDayDateFields,
  writeTimedDateFields,
} from './dateParameters';
import { installOrganisation } from './testing/fixtures.testing';

// Warsaw skips 02:00–03:00 on 28 March 2021: the wall clock moves, the instant does not.
describe('date parameters across a daylight-saving change of the phone', () => {
  it('reads a skipped wall-clock hour as the wall-clock reader does and keeps the true instant', () => {
    const parameters = calculateDateParameters({
      dtstart: '2021-03-28T02:30:00+01:00',
      dtend: '2021-03-28T04:00:00+02:00',
    });
    // 02:30 does not exist in Warsaw that day, so the wall-clock date moves on to 3:30. The
    // instants stay as sent: 02:30+01:00 is 01:30Z and 04:00+02:00 is 02:00Z.
    expect([parameters.dtstart.getHours(), parameters.dtstart.getMinutes()]).toEqual([3, 30]);
    expect(parameters.dtstartLocal.toISOString()).toBe('2021-03-28T01:30:00.000Z');
    expect(parameters.dtendLocal.toISOString()).toBe('2021-03-28T02:00:00.000Z');
  });
});

// The engine writes these fields straight onto its events; they must read as the parameters do.
describe('date fields written onto an event', () => {
  type Texts = { dtstart: string; dtend: string; fullDay?: boolean };
  const HOUR_MS = 3_600_000;

  /** The parameters as the engine used to copy them onto an event, and the wall-clock hours after them. */
  function throughParameters(texts: Texts): Record<string, unknown> {
    // The assignment below writes into the event, so a copy keeps the shared case table unchanged.
    const event: Record<string, unknown> & Texts = { ...texts };
    const offsets: WallClockOffsets = {};
    const dates = readDateParameters(event, offsets);
    Object.assign(event, dates);
    // With both offsets known, their difference corrects the elapsed time. From 01:30+01:00 to
    // 04:00+02:00 only 1.5 hours pass; offsets of one and two hours in milliseconds add one more,
    // giving the 2.5 hours seen on the clock.
    event.duration =
      offsets.start === undefined || offsets.end === undefined
        ? subtractDates(dates.dtend, dates.dtstart, 'hours')
        : (dates.dtend.getTime() - dates.dtstart.getTime() + offsets.end - offsets.start) / HOUR_MS;
    return event;
  }

  // Undefined means that the full-day writer returned false and its fields are not to be used.
  function written(texts: Texts): Record<string, unknown> | undefined {
    const event = { ...texts };
    if (!event.fullDay) writeTimedDateFields(event);
    else if (!writeFullDayDateFields(event)) return undefined;
    return event;
  }

  const CASES: [string, Texts][] = [
    ['over the skipped hour', { dtstart: '2021-03-28T01:30:00+01:00', dtend: '2021-03-28T04:00:00+02:00' }],
    ['over the repeated hour', { dtstart: '2021-10-31T01:30:00+02:00', dtend: '2021-10-31T03:30:00+01:00' }],
    ['over midnight, in another zone', { dtstart: '2021-03-27T22:00:00+05:30', dtend: '2021-03-28T06:00:00Z' }],
    [
      'a full day with the skipped hour',
      { dtstart: '2021-03-28T00:00:00+01:00', dtend: '2021-03-28T23:59:59+02:00', fullDay: true },
    ],
    [
      'a full day with the repeated hour',
      { dtstart: '2021-10-31T00:00:00+02:00', dtend: '2021-10-31T23:59:59+01:00', fullDay: true },
    ],
  ];

  it.each(CASES)('%s: the same fields in the same order, once and again in one steady reading', (_, texts) => {
    installOrganisation(undefined, { orgSettings: { visibleHoursStart: '06:00:00', visibleHoursEnd: '02:00:00' } });
    const expected = throughParameters(texts);
    for (const event of [written(texts), ...inSteadyReading(() => [written(texts), written(texts)])]) {
      // toEqual ignores key order and keys holding undefined, so the key lists are compared on
      // their own.
      expect(Object.keys(event ?? {})).toEqual(Object.keys(expected));
      expect(event).toEqual(expected);
    }
  });

  // Within one batch the events of a text share its dates; no date outlives its batch in another.
  it.each(CASES)('%s: one set of dates per text within a steady reading, new ones outside it', (_, texts) => {
    installOrganisation(undefined, { orgSettings: { visibleHoursStart: '06:00:00', visibleHoursEnd: '02:00:00' } });
    const FIELDS = ['dtstart', 'dtend', 'dtstartLocal', 'dtendLocal', 'fullDayDtstart', 'fullDayDtend'];
    const datesOf = (event: Record<string, unknown> | undefined) =>
      FIELDS.map((field) => event?.[field]).filter((value) => value !== undefined);
    const [first, second] = inSteadyReading(() => [datesOf(written(texts)), datesOf(written(texts))]);
    const later = inSteadyReading(() => datesOf(written(texts)));
    const outside = [datesOf(written(texts)), datesOf(written(texts))];
    // Compared by identity, since equal times in separate Date objects would not prove sharing.
    expect(first.every((date, index) => date === second[index])).toBe(true);
    for (const other of [later, ...outside]) expect(other.some((date, index) => date === first[index])).toBe(false);
    expect(outside[0].some((date, index) => date === outside[1][index])).toBe(false);
  });

  // 09:00 to 16:59 does not span a day although the flag says so, hence the writer declines it.
  it('leaves a false full day to the parameters', () => {
    expect(
      written({ dtstart: '2021-03-28T09:00:00+02:00', dtend: '2021-03-28T16:59:00+02:00', fullDay: true }),
    ).toBeUndefined();
  });
});
