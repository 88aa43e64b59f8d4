process.env.TZ = 'Europe/Warsaw';

import { describe, expect, it } from 'vitest';
import { calculateDateParameters } from './dateParameters';

// Warsaw skips 02:00–03:00 on 28 March 2021: the wall clock moves, the instant does not.
describe('date parameters across a daylight-saving change of the phone', () => {
  it('reads a skipped wall-clock hour as the wall-clock reader does and keeps the true instant', () => {
    const parameters = calculateDateParameters({ dtstart: '2021-03-28T02:30:00+01:00', dtend: '2021-03-28T04:00:00+02:00' });
    expect([parameters.dtstart.getHours(), parameters.dtstart.getMinutes()]).toEqual([3, 30]);
    expect(parameters.dtstartLocal.toISOString()).toBe('2021-03-28T01:30:00.000Z');
    expect(parameters.dtendLocal.toISOString()).toBe('2021-03-28T02:00:00.000Z');
  });
});
