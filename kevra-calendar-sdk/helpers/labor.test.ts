/*
 * Checks that labour rows become per-day lists on shifts alone, and that an event copy then takes
 * its figure from those lists.
 */
import { describe, expect, it } from 'vitest';
import { type LaborEvent, remapEventDayCost, storeServerSideShiftsLaborData } from './labor';

describe('labour figures of shifts', () => {
  it('stores per-day rows on shifts and picks the day of an event copy', () => {
    const shift: LaborEvent = { id: 5, type: 'shift' };
    const leave = { id: 6, type: 'leave' };
    storeServerSideShiftsLaborData([shift, leave], {
      5: [
        { paidMinutes: 240, regularCost: 10 },
        { paidMinutes: 120, regularCost: 5 },
      ],
      6: [{ paidMinutes: 1 }],
    });
    expect(shift.paidMinutes_array).toEqual([240, 120]);
    expect(leave).toEqual({ id: 6, type: 'leave' });

    const cache = {};
    // Index 1 picks the second row, 120. The next call has the same id, index and `sum`, so it
    // returns this very object from the cache.
    const day = remapEventDayCost<LaborEvent>({ ...shift, index: 1 }, { cache });
    expect(day.paidMinutes).toBe(120);
    expect(remapEventDayCost<LaborEvent>({ ...shift, index: 1 }, { cache })).toBe(day);
    expect(remapEventDayCost<LaborEvent>({ ...shift, index: 1 }, { sum: true }).paidMinutes).toBe(360);
    // Index 4 lies beyond the two stored days, which counts as 0 rather than undefined.
    expect(remapEventDayCost<LaborEvent>({ ...shift, index: 4 }).regularCost).toBe(0);
  });
});
