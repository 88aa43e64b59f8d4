// The week building sets each person's events in one batch and orders a day's entries as one run
// would list them. Where no person's events straddle two batches (the bench's weeks, whose events
// come person by person), that gives the same weeks as plain batches in the cache's order did: same
// values, same key order. The cases where they differ are the table rows of processEvents.test.ts.
import { firstValueFrom, of } from 'rxjs';
import { afterEach, expect, it, vi } from 'vitest';
import { extendContextSdk, isTimeOff } from '@/kevra-calendar-sdk';
import { installOrganisation } from '@/kevra-calendar-sdk/model-extensions/testing/fixtures.testing';
import type { EngineEvent } from '@/kevra-calendar-sdk/processing/types';
import { WEEK, directoryOfEmployees, weekOfEvents } from '@/bench/weekFixture';
import { GridService } from './GridService';
import { processEvents } from './processEvents';
import { processEvents as batchesInCacheOrder } from './testing/batchesInCacheOrder.testing';

const EMPLOYEES = 30;
const AIRPORT_ONLY = {
  locations: {
    key: 'locations',
    title: 'Locations',
    isExpanded: true,
    data: {
      10: { value: 10, label: 'Downtown', isActive: false },
      11: { value: 11, label: 'Airport', isActive: true },
    },
  },
};
const VIEWERS = [
  { id: 1, isManager: true },
  { id: 102, isManager: false },
];

afterEach(() => {
  vi.useRealTimers();
});

it.each([
  ['a past week', '2024-03-20T09:30:00Z'],
  ['the current week in the morning', '2024-03-06T09:30:00Z'],
  ['the current week in the evening', '2024-03-06T19:30:00Z'],
])(
  'builds %s as before for every tab, viewer and filter, grouped and flat',
  async (_name, now) => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(now) });
    installOrganisation(1, { isTimeOff });
    extendContextSdk({ orgSettings: { visibleHoursStart: '06:00:00', visibleHoursEnd: '02:00:00' } });
    GridService.setFirstDayOfWeek(1);
    const week = GridService.buildWeek(WEEK[0]);
    const users = await directoryOfEmployees(EMPLOYEES);
    const events = weekOfEvents(EMPLOYEES);
    const differing: string[] = [];
    for (const tabId of ['fullSchedule', 'available', 'mySchedule'] as const) {
      for (const currentUser of VIEWERS) {
        extendContextSdk({ me: currentUser });
        for (const filters of [undefined, AIRPORT_ONLY]) {
          for (const skipGrouping of [false, true]) {
            const built = (build: typeof processEvents) =>
              firstValueFrom(
                build(
                  {
                    events: JSON.parse(JSON.stringify(events)) as EngineEvent[],
                    tabId,
                    days: WEEK,
                    users,
                    currentUser,
                    filters: filters,
                    skipGrouping,
                    skipOptions: { skipLeave: false, skipAvailability: false },
                  },
                  week,
                  () => of(undefined),
                ),
              ).then((result) => JSON.stringify(result));
            if ((await built(processEvents)) !== (await built(batchesInCacheOrder as typeof processEvents))) {
              differing.push(
                `${tabId} ${String(currentUser.id)} ${filters ? 'filtered' : 'all'} ${skipGrouping ? 'flat' : 'week'}`,
              );
            }
          }
        }
      }
    }
    expect(differing).toEqual([]);
  },
  60_000,
);
