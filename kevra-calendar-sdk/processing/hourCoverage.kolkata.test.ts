// Checks that hour slots follow the wall clock in a zone at +05:30, where flooring a UTC timestamp
// to the hour would land on the half hour. The same shift goes first through the slot helpers
// directly, then through placement into the day view's hour counters.
process.env.TZ = 'Asia/Kolkata';

import { beforeEach, describe, expect, it } from 'vitest';
import { formatTime } from '../helpers/dates/formatting';
import { ANN_ID, MANAGER_ID, type Organisation } from '../model-extensions/testing/fixtures.testing';
import { getEventHours, getHourCoverage } from './hourCoverage';
import { completed, installEngineOrganisation, place, rawShift } from './testing/engineFixtures.testing';

let org: Organisation;

beforeEach(() => {
  org = installEngineOrganisation(MANAGER_ID);
});

describe('clock hours in a zone half an hour off UTC', () => {
  const shift = { dtstart: '2024-03-05T09:30:00+05:30', dtend: '2024-03-05T11:15:00+05:30' };

  it('starts the slots on the local hour', () => {
    const event = completed(shift);
    const slots = getEventHours(event);
    expect(slots.map((slot) => formatTime(slot))).toEqual(['9:00', '10:00', '11:00', '12:00']);
    // Coverage of 9:30 to 11:15 is half, full and a quarter hour; the 12:00 slot begins after the
    // end and gives 0, so the counters below have no entry for it.
    expect(slots.map((slot) => getHourCoverage(event, slot))).toEqual([0.5, 1, 0.25, 0]);
  });

  it("keys the day view's hour entries by the local hour", () => {
    const groups = place(org, [rawShift(shift)], { displayMode: 'day', days: ['2024-03-05'] });
    const perHour = groups.all.totalsPerDay['2024-03-05'].totalsPerHour;
    expect(Object.fromEntries(Object.entries(perHour).map(([hour, totals]) => [hour, totals.hours]))).toEqual({
      9: 0.5,
      10: 1,
      11: 0.25,
    });
    expect(perHour[10].users).toEqual({ [ANN_ID]: 1 });
  });
});
