/*
 * Runs the whole user-separated pass on raw shifts and checks the tuple it resolves to: the bands,
 * the summary and a filter for serialising. A shared helper supplies a week view sorted by start,
 * and tests override the options they care about. The cases also pin what the pass does to its
 * caller's objects: the user dictionary may gain a placeholder and be reused between runs, while
 * the day list must stay as given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { extendContextSdk } from '../context';
import { ANN_ID, JAMES_ID, MANAGER_ID, type Organisation } from '../model-extensions/testing/fixtures.testing';
import { processUserSeparated, type ProcessOptions } from './processUserSeparated';
import { ROW_KEYS_TO_DROP } from './stripping';
import { WEEK, installEngineOrganisation, rawShift, userDictionary } from './testing/engineFixtures.testing';
import type { EngineEvent } from './types';

const TUESDAY = '2024-03-05';
const at = (time: string, day = TUESDAY): string => `${day}T${time}:00+00:00`;

let org: Organisation;
beforeEach(() => {
  // Only Date is faked. Timers stay real, so a pause inside the pass that waits on one can still
  // end.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2024-03-01T12:00:00Z'));
  org = installEngineOrganisation(MANAGER_ID);
});
afterEach(() => {
  vi.useRealTimers();
});

const run = (events: EngineEvent[], options: Partial<ProcessOptions> = {}) =>
  processUserSeparated({
    events,
    users: userDictionary(org),
    days: WEEK,
    displayMode: 'week',
    sortMethod: 'dtstart',
    ...options,
  });
const APP_CALL = { skipLabor: true, skipSummary: true, noStrip: true };

describe('processUserSeparated', () => {
  it("returns the bands, an empty summary and no filter for the app's call", async () => {
    const result = await run([rawShift({ id: 1 }), rawShift({ id: 2, position: { id: 999 } })], APP_CALL);
    expect(result?.[1]).toEqual({});
    expect(result?.[2]).toBeUndefined();
    expect(result?.[0].all.users[String(ANN_ID)].events[TUESDAY].map((event) => event.id)).toEqual([1]);
  });

  it('strips rows and placed events when serialised, and keeps a multi-day shift on its start day only', async () => {
    const night = rawShift({
      id: 1,
      dtstart: at('22:00'),
      dtend: at('06:00', '2024-03-06'),
      __laborDataKeys: ['regularCost'],
      regularCost: 5,
    });
    const result = await run([night], { skipLabor: true, skipSummary: true });
    const [groups, , filter] = result ?? [];
    // The filter goes in as JSON.stringify's second argument, so the stripping shows only after
    // this round trip.
    const row = JSON.parse(JSON.stringify(groups?.all.users[String(ANN_ID)], filter));
    for (const key of ROW_KEYS_TO_DROP) expect(row).not.toHaveProperty(key);
    expect(row.email).toBe('ann@example.com');
    expect(Object.keys(row.events)).toEqual([TUESDAY, '2024-03-06']);
    expect(row.events['2024-03-06']).toEqual([]);
    // Of the fields the shift was given, id and regularCost remain, the latter being named in
    // __laborDataKeys; that key list itself is gone.
    expect(Object.keys(row.events[TUESDAY][0]).sort()).toEqual([
      'currentDisplayDate',
      'id',
      'index',
      'isLastOccurence',
      'isMultiDay',
      'regularCost',
    ]);
  });

  it('returns nothing when aborted before the first yield, leaving the placeholder in the dictionary', async () => {
    const users = userDictionary(org);
    delete users[0];
    const control = { aborted: false };
    const pending = processUserSeparated({ events: [rawShift()], users, days: WEEK, displayMode: 'week' }, control);
    // The pass has already run up to its first yield when the call returns its promise, so the
    // flag is raised between that synchronous part and the rest. User 0 was deleted beforehand,
    // which shows that the entry found later was added by the pass.
    control.aborted = true;
    expect(await pending).toBeUndefined();
    expect(users[0]).toEqual({ id: 0 });
  });

  it("leaves the caller's day list alone in the day view", async () => {
    extendContextSdk({ orgSettings: { visibleHoursStart: '06:00:00', visibleHoursEnd: '02:00:00' } });
    // Visible hours from 06:00 to 02:00 end on 6 March, so post-processing appends that date to
    // the array it works on. The caller's one-day list must not grow with it.
    const days = [TUESDAY];
    const result = await run([rawShift({ id: 1, dtstart: at('23:00'), dtend: at('01:00', '2024-03-06') })], {
      ...APP_CALL,
      days,
      displayMode: 'day',
    });
    expect(days).toEqual([TUESDAY]);
    expect(result?.[0].all.users[String(ANN_ID)].events[TUESDAY].map((event) => event.id)).toEqual([1]);
  });

  it("gives each batch over one dictionary the rows a fresh run would, without one batch's events in another", async () => {
    const users = userDictionary(org);
    const batches = [
      [rawShift({ id: 1 })],
      [rawShift({ id: 2, user: { id: JAMES_ID }, location: { id: 11 }, position: { id: 21 } })],
    ];
    const shared = [];
    for (const events of batches)
      shared.push(
        await processUserSeparated({
          events,
          users,
          days: WEEK,
          displayMode: 'week',
          sortMethod: 'dtstart',
          ...APP_CALL,
        }),
      );
    // The spreads make a new dictionary object and new events with EVENT_EXTENDED cleared, so this
    // run cannot reuse anything kept against the first dictionary object or in that field.
    const fresh = await processUserSeparated({
      events: batches[1].map((event) => ({ ...event, EVENT_EXTENDED: undefined })),
      users: { ...users },
      days: WEEK,
      displayMode: 'week',
      sortMethod: 'dtstart',
      ...APP_CALL,
    });
    expect(JSON.stringify(shared[1]?.[0])).toBe(JSON.stringify(fresh?.[0]));
    expect(shared[1]?.[0].all.users[String(ANN_ID)].events).toEqual({});
    expect(shared[0]?.[0].all.users[String(ANN_ID)].events[TUESDAY]).toHaveLength(1);
  });
});

describe('totals and summary', () => {
  const SCHEMA = {
    summary: {
      items: [
        { property: 'cost', formula: 'event.regularCost * 2', breakdownByLocation: true },
        { property: 'costPerSale', formula: 'ROUND_DECIMAL(cost / sales, 2)', calculateOnAggregated: true },
      ],
    },
  };

  it('counts every slot of an open shift and sums the schema items per location', async () => {
    extendContextSdk({ laborUISchema: SCHEMA });
    const events = [
      rawShift({ id: 1, user: null, available: true, slots: 3 }),
      rawShift({ id: 2, type: 'no_show', slots: 2 }),
      rawShift({ id: 3, regularCost: 10 }),
      rawShift({ id: 4, user: { id: JAMES_ID }, location: { id: 11 }, position: { id: 21 }, slots: 0, regularCost: 4 }),
    ];
    const result = await run(events, {
      noStrip: true,
      currentPeriodDays: WEEK,
      projectedSales: { 10: { [TUESDAY]: { amount: 0, default: 70 } } },
    });
    // Cost doubles regularCost: 20 at location 10 and 8 at location 11, 28 in all, with shift 4
    // counted in full although its slots are 0. costPerSale is worked out from the totals, and the
    // sales amount of 0 gives way to the default 70, so 28 / 70 = 0.4. The open shift and the
    // no-show count by slots, 3 and 2.
    expect(result?.[1]).toMatchObject({
      allShifts: 5,
      availableShifts: 3,
      unassignedShifts: 0,
      publishedShifts: 5,
      noShows: 2,
      cost: 28,
      costByLocationId: { 10: 20, 11: 8 },
      costPerSale: 0.4,
      paidMinutes: 960,
    });
  });

  it('adds day totals of the schema to the bands', async () => {
    extendContextSdk({
      laborUISchema: { dayTotals: { items: [{ property: 'cost', formula: 'event.regularCost + 1' }] } },
    });
    const result = await run([rawShift({ id: 1, regularCost: 10 })], { noStrip: true, skipSummary: true });
    // Day totals have their own schema section, so they are filled even with the summary skipped:
    // 10 + 1 = 11.
    expect(result?.[0].all.totalsPerDay[TUESDAY]).toMatchObject({ cost: 11, shifts: 1 });
  });
});
