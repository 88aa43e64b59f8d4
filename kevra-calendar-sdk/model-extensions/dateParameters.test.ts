// Checks how an event's date texts become wall-clock dates, true instants and zone fields, and how
// full days map onto business hours. The device zone is set to Asia/Kolkata, away from the +01:00
// of most texts, so that a reading converted to device time would show up as a wrong hour.
// Business hours come from the installed organisation, which is renewed before each date test.
process.env.TZ = 'Asia/Kolkata';

import { beforeEach, describe, expect, it } from 'vitest';
import { formatDate, formatTime } from '../helpers/dates/formatting';
import { calculateDateParameters, isAbsenceEvent, isTimeOff } from './dateParameters';
import { installOrganisation } from './testing/fixtures.testing';

/**
 * A missing date becomes empty text, so it fails a comparison instead of throwing.
 */
const show = (date: Date | undefined): string => (date ? `${formatDate(date)} ${formatTime(date, false, true)}` : '');

describe('calculateDateParameters', () => {
  beforeEach(() => {
    installOrganisation();
  });

  it('keeps the backend wall clock on a phone in another zone, beside the true instant', () => {
    const parameters = calculateDateParameters({
      dtstart: '2024-03-05T09:00:00+01:00',
      dtend: '2024-03-05T17:30:00+01:00',
    });
    expect(show(parameters.dtstart)).toBe('2024-03-05 09:00');
    expect(show(parameters.dtend)).toBe('2024-03-05 17:30');
    // 09:00 at +01:00 is 08:00 UTC: the true instant is kept beside the wall-clock 09:00 and
    // differs from it.
    expect(parameters.dtstartLocal.toISOString()).toBe('2024-03-05T08:00:00.000Z');
    expect(parameters).toMatchObject({ dtstartTimezone: '+01:00', dtstartOffset: 1, timezoneString: 'GMT+1' });
  });

  // Only the signed whole hours count, so +05:30 gives 5, and a text without a suffix gives 0 and
  // plain GMT.
  it.each([
    ['-05:00', -5, 'GMT-5'],
    ['+00:00', 0, 'GMT'],
    ['+05:30', 5, 'GMT+5'],
    ['', 0, 'GMT'],
  ])('reads the suffix "%s" as %s hours, %s', (suffix, offset, label) => {
    const parameters = calculateDateParameters({
      dtstart: `2024-03-05T09:00:00${suffix}`,
      dtend: `2024-03-05T10:00:00${suffix}`,
    });
    expect([parameters.dtstartTimezone, parameters.dtendOffset, parameters.timezoneString]).toEqual([
      suffix,
      offset,
      label,
    ]);
  });

  // When closing is not later than opening, the business day ends on the next date. That holds for
  // 22:00 to 06:00 and also for equal hours, where 00:00 to 00:00 spans a whole day.
  it.each([
    ['08:00:00', '17:00:00', '2024-03-05 08:00', '2024-03-05 17:00'],
    ['22:00:00', '06:00:00', '2024-03-05 22:00', '2024-03-06 06:00'],
    ['00:00:00', '00:00:00', '2024-03-05 00:00', '2024-03-06 00:00'],
  ])('maps a full day onto the business day %s–%s', (visibleHoursStart, visibleHoursEnd, start, end) => {
    installOrganisation(undefined, { orgSettings: { visibleHoursStart, visibleHoursEnd } });
    const event = { dtstart: '2024-03-05T00:00:00+01:00', dtend: '2024-03-05T23:59:59+01:00', fullDay: true };
    const parameters = calculateDateParameters(event);
    expect([show(parameters.dtstart), show(parameters.dtend)]).toEqual([start, end]);
    // The original midnight and 23:59 survive in the full-day fields after the main dates have
    // moved to business hours.
    expect([show(parameters.fullDayDtstart), show(parameters.fullDayDtend)]).toEqual([
      '2024-03-05 00:00',
      '2024-03-05 23:59',
    ]);
    expect(event.fullDay).toBe(true);
  });

  // The event counts as falsely full-day because its start lacks 00:00:00 and its end lacks
  // 23:59:59. The flag is cleared on the event passed in, not on a copy.
  it('clears a false full day and moves its end a minute on', () => {
    const event = { dtstart: '2024-03-05T09:00:00+01:00', dtend: '2024-03-05T16:59:00+01:00', fullDay: true };
    const parameters = calculateDateParameters(event);
    expect(event.fullDay).toBe(false);
    expect([show(parameters.dtstart), show(parameters.dtend)]).toEqual(['2024-03-05 09:00', '2024-03-05 17:00']);
    expect(parameters.fullDayDtstart).toBeUndefined();
  });

  it('leaves a full day that already carries its full-day dates on its text dates', () => {
    // Hours of 08:00 to 17:00 make an unwanted second mapping visible, since it would move both
    // dates.
    installOrganisation(undefined, { orgSettings: { visibleHoursStart: '08:00:00', visibleHoursEnd: '17:00:00' } });
    const kept = new Date(2024, 2, 5);
    const parameters = calculateDateParameters({
      dtstart: '2024-03-05T00:00:00+01:00',
      dtend: '2024-03-05T23:59:59+01:00',
      fullDay: true,
      fullDayDtstart: kept,
    });
    expect([show(parameters.dtstart), show(parameters.dtend)]).toEqual(['2024-03-05 00:00', '2024-03-05 23:59']);
    // The kept date stays on the event; the returned parameters do not repeat it.
    expect(parameters.fullDayDtstart).toBeUndefined();
  });
});

describe('event type tests', () => {
  it.each([
    ['leave', true],
    ['shift', false],
    ['availability', false],
  ])('isTimeOff(%s) is %s', (type, expected) => {
    expect(isTimeOff(type)).toBe(expected);
  });

  // An undefined event answers false rather than throwing.
  it.each([
    [{ type: 'no_show' }, true],
    [{ type: 'sick_callout' }, true],
    [{ type: 'shift' }, false],
    [undefined, false],
  ])('isAbsenceEvent(%o) is %s', (event, expected) => {
    expect(isAbsenceEvent(event)).toBe(expected);
  });
});
