/*
 * Exercises the labour step and the summaries on bands built by real placement, so the figures
 * depend on how events were filed as well as on the formulas. Each test places shifts with
 * `place`, runs a small schema over the result and compares totals worked out by hand. Both
 * processing modes are covered: bands with user rows, and plain per-day lists of events. The
 * organisation and the clock are set up anew before each test, and placement has to come before
 * the labour step, which reads the bands it produced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { extendContextSdk } from '../context';
import { PROCESSING_MODES } from '../constants/schedule';
import { ANN_ID, JAMES_ID, MANAGER_ID, type Organisation } from '../model-extensions/testing/fixtures.testing';
import { type AggregatedDay, calculateLaborCost } from './laborCost';
import type { SalaryCosts, SchemaItem } from './laborSchema';
import { calculateSummaryForUserAggregated, calculateSummaryForUserSeparated } from './summary';
import { WEEK, installEngineOrganisation, place, rawShift } from './testing/engineFixtures.testing';
import type { CalendarGroups, EngineEvent, PlacedEvent } from './types';

const MONDAY = '2024-03-04';
const TUESDAY = '2024-03-05';
const WEDNESDAY = '2024-03-06';
const at = (time: string, day = TUESDAY): string => `${day}T${time}:00+00:00`;

let org: Organisation;
beforeEach(() => {
  // Only `Date` is faked, so real timers keep running. The fixed instant lies before the shifts'
  // days, which keeps the results independent of the day the tests run.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-03-01T12:00:00Z'));
  org = installEngineOrganisation(MANAGER_ID);
});
afterEach(() => {
  vi.useRealTimers();
});

type Schema = {
  userRow?: { items: SchemaItem[] };
  dayTotals?: { items: SchemaItem[] };
  summary?: { items: SchemaItem[] };
};

/** The labour step over the bands of a week, as the engine runs it after post-processing. */
function labour(
  groups: CalendarGroups,
  schema: Schema,
  fields: Partial<Parameters<typeof calculateLaborCost>[0]> = {},
) {
  // `fields` is spread last, so a test can override any default. No grouping is called 'dtstart',
  // so it goes with the single band `all`; a test that places by position passes `sortMethod` both
  // to `place` and here.
  return calculateLaborCost({
    groups,
    days: WEEK,
    processingMode: PROCESSING_MODES.USER_SEPARATED,
    displayMode: 'week',
    sortMethod: 'dtstart',
    laborUISchema: schema,
    eventRemapCache: {},
    ...fields,
  }) as CalendarGroups;
}

const ann = (fields: Partial<EngineEvent> = {}) => rawShift({ user: { id: ANN_ID }, ...fields });
/**
 * James differs from Ann in location and position, so the two fall into different position bands
 * and different sales locations. Overrides come last and can replace even these.
 */
const james = (fields: Partial<EngineEvent> = {}) =>
  rawShift({ user: { id: JAMES_ID }, location: { id: 11 }, position: { id: 21 }, ...fields });

describe('salary records', () => {
  // One record for Ann at position 20 and location 10. The tests below vary the grouping and the
  // filter around it to see where the 50 is counted.
  const salaries: SalaryCosts = {
    [TUESDAY]: [{ user: { id: ANN_ID }, position: { id: 20 }, location: { id: 10 }, amount: 50 }],
  };
  const schema: Schema = {
    userRow: { items: [{ property: 'wages', formula: 'salary.amount', calculateOnSalaries: true }] },
    dayTotals: { items: [{ property: 'wages', formula: 'salary.amount', calculateOnSalaries: true }] },
  };

  it('count towards the band of their position and not another one, in the rows of their own user', () => {
    const groups = labour(place(org, [ann(), james()], { sortMethod: 'position' }), schema, {
      salaryCosts: salaries,
      sortMethod: 'position',
    });
    expect(groups[20].totalsPerDay[TUESDAY].wages).toBe(50);
    // The day record or the field may be missing when no salary matched, hence the optional
    // access. A row's total, by contrast, is expected to be 0, as James's is below.
    expect(groups[21].totalsPerDay[TUESDAY]?.wages).toBeUndefined();
    expect(groups[20].users[ANN_ID].totals).toMatchObject({ wages: 50 });
    expect(groups[21].users[JAMES_ID].totals).toMatchObject({ wages: 0 });
  });

  it('count in the band of everyone whatever their position, and leave a filtered-out location alone', () => {
    expect(labour(place(org, [ann()]), schema, { salaryCosts: salaries }).all.totalsPerDay[TUESDAY].wages).toBe(50);
    // The filter goes to placement and to the labour step alike, because the salary records reach
    // only the latter. The record at location 10 must be dropped there when only location 11 is
    // wanted.
    const filtered = labour(place(org, [ann()], { filter: { locationIds: [11] } }), schema, {
      salaryCosts: salaries,
      filter: { locationIds: [11] },
    });
    expect(filtered.all.totalsPerDay[TUESDAY]?.wages).toBeUndefined();
  });
});

describe('row and day totals', () => {
  it("add a row's own events to its totals and foreign ones to its foreign totals, each aggregated over its own figures", () => {
    const schema: Schema = {
      userRow: {
        items: [
          { property: 'cost', formula: 'event.regularCost' },
          { property: 'double', formula: 'cost * 2', calculateOnAggregated: true },
        ],
      },
    };
    // Ann works a shift at the Cook position too: each band's row of hers shows the other shift as foreign.
    const placed = place(org, [ann({ regularCost: 10 }), ann({ position: { id: 21 }, regularCost: 4 })], {
      sortMethod: 'position',
      showForeignShifts: true,
    });
    // In band 20 Ann's own shift costs 10 and the foreign one 4, so `double` is 20 and 8. Computed
    // over both shifts together it would be 28.
    const groups = labour(placed, schema, { sortMethod: 'position' });
    expect(groups[20].users[ANN_ID].totals).toMatchObject({ cost: 10, double: 20 });
    expect(groups[20].users[ANN_ID].foreignTotals).toMatchObject({ cost: 4, double: 8 });
    expect(groups[21].users[ANN_ID].totals).toMatchObject({ cost: 4, double: 8 });
    // The foreign copy of the other shift sits in this row too, yet the day counts one shift, not
    // two.
    expect(groups[21].totalsPerDay[TUESDAY]).toMatchObject({ shifts: 1 });
  });

  it("relate a day's cost to the projected sales of every location", () => {
    const schema: Schema = {
      dayTotals: {
        items: [
          { property: 'cost', formula: 'event.regularCost' },
          { property: 'costPerSale', formula: 'cost / sales', calculateOnAggregated: true },
        ],
      },
    };
    // Sales are keyed by location, then by day. Tuesday's sum is 150 + 0 = 150, giving 100 / 150;
    // had the default of 50 counted, the ratio would be 100 / 200.
    const projectedSales = { 10: { [TUESDAY]: { amount: 150 } }, 11: { [TUESDAY]: { amount: '', default: 50 } } };
    const groups = labour(place(org, [ann({ regularCost: 60 }), james({ regularCost: 40 })]), schema, {
      projectedSales,
    });
    // The empty amount is read as 0 in the day totals: the default counts only in the summary.
    expect(groups.all.totalsPerDay[TUESDAY]).toMatchObject({ cost: 100, costPerSale: 100 / 150 });
  });
});

describe('the Icelandic rule in the day view', () => {
  // Business days from 06:00 to 06:00: a shift from 02:00 to 10:00 on Tuesday starts in Monday's
  // business day and runs into Tuesday's, so each of the two day views files it under its own day.
  const HOURS = { visibleHoursStart: '06:00:00', visibleHoursEnd: '06:00:00' };
  const schema: Schema = {
    userRow: { items: [{ property: 'cost', formula: 'event.regularCost' }] },
    dayTotals: { items: [{ property: 'cost', formula: 'event.regularCost' }] },
  };
  const dayView = (shown: string, icelandic: boolean) => {
    // The business hours must be in the context before `place` runs, since they decide which day
    // the shift is filed under.
    extendContextSdk({ orgSettings: { ...HOURS, laborCostSettings: { isIcelandicLaborCost: icelandic } } });
    const placed = place(org, [ann({ dtstart: at('02:00'), dtend: at('10:00'), regularCost: 10 })], {
      days: [shown],
      displayMode: 'day',
    });
    // Placement files the shift under the shown day with or without the rule, so any difference in
    // the totals below comes from the labour step.
    expect(Object.keys(placed.all.users[ANN_ID].events)).toEqual([shown]);
    const groups = labour(placed, schema, { days: [shown], displayMode: 'day' });
    const totals = groups.all.users[ANN_ID].totals as unknown as Record<string, number>;
    return { row: totals.cost, day: (groups.all.totalsPerDay[shown] as { cost?: number } | undefined)?.cost };
  };

  // With the rule the shift's cost of 10 appears in Monday's view alone, so it is not counted
  // twice across the two days. Where it is left out, the row still shows 0 while the day has no
  // `cost` at all.
  it.each([
    ['counts it on the day it is filed under without the rule', TUESDAY, false, { row: 10, day: 10 }],
    ['leaves it out of that day with the rule', TUESDAY, true, { row: 0, day: undefined }],
    ['counts it on the business day it starts in with the rule', MONDAY, true, { row: 10, day: 10 }],
  ])('%s', (_name, shown, icelandic, expected) => {
    expect(dayView(shown, icelandic)).toEqual(expected);
  });
});

describe('the summary', () => {
  it("keeps each location's total of a by-location field beside the total, aggregated per location with its own sales", () => {
    const schema: Schema = {
      summary: {
        items: [
          { property: 'cost', formula: 'event.regularCost', breakdownByLocation: true },
          { property: 'costPerSale', formula: 'cost / sales', calculateOnAggregated: true, breakdownByLocation: true },
        ],
      },
    };
    const groups = place(org, [
      ann({ regularCost: 30 }),
      ann({ regularCost: 10, dtstart: at('18:00'), dtend: at('20:00') }),
      james({ regularCost: 20 }),
    ]);
    // The summary is taken straight from the placed bands, without the labour step. An amount of 0
    // falls back to the default here, so sales are 80 + 40 = 120 and the ratio is 60 / 120. Per
    // location it is 40 / 80 and 20 / 40, each from its own cost and sales.
    const summary = calculateSummaryForUserSeparated(groups, {
      currentPeriodDays: WEEK,
      laborUISchema: schema,
      displayMode: 'week',
      projectedSales: { 10: { [TUESDAY]: { amount: 80 } }, 11: { [TUESDAY]: { amount: 0, default: 40 } } },
    });
    expect(summary).toMatchObject({
      cost: 60,
      costByLocationId: { 10: 40, 11: 20 },
      costPerSale: 60 / 120,
      costPerSaleByLocationId: { 10: 0.5, 11: 0.5 },
    });
  });

  it('of days in the aggregated mode counts each event and day once, with the day totals and salaries of the schema', () => {
    const placed = place(org, [ann({ regularCost: 25 }), james({ regularCost: 15, type: 'no_show' })]).all;
    // The band has a row for users without a shift too, so a row may hold nothing for Tuesday.
    const events = Object.values(placed.users).flatMap((row) => row.events[TUESDAY] ?? []) as PlacedEvent[];
    const days: Record<string, AggregatedDay> = {
      [TUESDAY]: { events: [...events, ...events], available: [], unassigned: [], totals: {} },
    };
    const schema: Schema = {
      dayTotals: {
        items: [
          { property: 'cost', formula: 'event.regularCost' },
          { property: 'wages', formula: 'salary.amount', calculateOnSalaries: true },
          { property: 'perSale', formula: '(cost + wages) / sales', calculateOnAggregated: true },
        ],
      },
    };
    const salaryCosts: SalaryCosts = {
      [WEDNESDAY]: [{ user: { id: ANN_ID }, position: { id: 20 }, location: { id: 10 }, amount: 7 }],
    };
    // The records in `days` are filled in place, and Wednesday, absent from the input, is created
    // with empty lists. Tuesday gives 25 * 2 = 50 over sales of 100; Wednesday has only the
    // salary, 7 / 70 = 0.1.
    calculateLaborCost({
      groups: days,
      days: [TUESDAY, WEDNESDAY],
      processingMode: PROCESSING_MODES.USER_AGGREGATED,
      displayMode: 'week',
      laborUISchema: schema,
      salaryCosts,
      projectedSales: { 10: { [TUESDAY]: { amount: 100 }, [WEDNESDAY]: { amount: 70 } } },
      eventRemapCache: {},
    });
    // The shift counts twice (it is listed twice), the no-show not at all.
    expect(days[TUESDAY].totals).toEqual({ cost: 50, wages: 0, perSale: 0.5 });
    expect(days[WEDNESDAY]).toEqual({
      events: [],
      available: [],
      unassigned: [],
      totals: { cost: 0, wages: 7, perSale: 0.1 },
    });

    const summary = calculateSummaryForUserAggregated(days, { currentPeriodDays: [TUESDAY] });
    // Unlike the day totals, the summary counts a shift listed twice once: 480 minutes are a
    // single eight-hour shift, and the no-show adds only to its own counter.
    expect(summary).toMatchObject({ allShifts: 1, publishedShifts: 1, noShows: 1, paidMinutes: 480 });
  });
});
