// The schedule tab's processing of one week (processEvents: filtering, the engine in batches of 300,
// one entry per event and day, sorting and the models' completion) for 500 employees, set beside
// the engine's own batched run over the same events in the same run. Display frames are immediate
// ticks here, so both sides measure work alone. The ratio should stay at or below 1.5.
import { firstValueFrom, of } from 'rxjs';
import { bench, describe } from 'vitest';
import type { EngineEvent } from '@/kevra-calendar-sdk/processing/types';
import { WEEK, directoryOfEmployees, weekOfEvents } from './weekFixture';

// The engine's two yields would otherwise wait for timers; here the time is the code's own.
(globalThis as { __TEST__?: boolean }).__TEST__ = true;
const { extendContextSdk } = await import('@/kevra-calendar-sdk/context');
const { installOrganisation } = await import('@/kevra-calendar-sdk/model-extensions/testing/fixtures.testing');
const { processUserSeparated } = await import('@/kevra-calendar-sdk/processing/processUserSeparated');
const { isTimeOff } = await import('@/kevra-calendar-sdk/model-extensions/dateParameters');
const { GridService } = await import('@/src/calendar/helpers/GridService');
const { PROCESSING_BATCH_SIZE, processEvents } = await import('@/src/calendar/helpers/processEvents');
const { prepareFiltersForSdk } = await import('@/src/calendar/helpers/sdkFilters');

const EMPLOYEES = 500;
const ROUNDS = 21;

installOrganisation(1, { isTimeOff });
extendContextSdk({ orgSettings: { visibleHoursStart: '06:00:00', visibleHoursEnd: '02:00:00' } });
GridService.setFirstDayOfWeek(1);
const week = GridService.buildWeek(WEEK[0]);

const users = await directoryOfEmployees(EMPLOYEES);
const source = weekOfEvents(EMPLOYEES);
/** Fresh records for a round, as the cache holds them: parsed from the backend's JSON (the engine completes them in place). */
const fresh = (): EngineEvent[] => JSON.parse(JSON.stringify(source)) as EngineEvent[];
const immediateFrames = () => of(undefined);
/** What the last run produced, dropped only when the next run replaces it, on both sides alike. */
const held: { last?: unknown } = {};
const TAB = 'fullSchedule';
const manager = { id: 1, isManager: true };
// The filter processEvents hands the engine for this tab, so that both sides ask the engine the same.
const filter = prepareFiltersForSdk({}, manager, TAB);

/** The engine over the same batches, its results held to the end as any caller holds what it asked for. */
async function engineBatches(list: EngineEvent[]): Promise<void> {
  const results: unknown[] = [];
  for (let from = 0; from < list.length; from += PROCESSING_BATCH_SIZE) {
    results.push(
      await processUserSeparated({
        events: list.slice(from, from + PROCESSING_BATCH_SIZE),
        users,
        filter,
        days: WEEK,
        displayMode: 'week',
        sortMethod: 'dtstart',
        skipLabor: true,
        skipSummary: true,
        noStrip: true,
      }),
    );
  }
  held.last = results;
}

async function scheduleWeek(list: EngineEvent[]): Promise<void> {
  held.last = await firstValueFrom(
    processEvents(
      {
        events: list,
        tabId: TAB,
        days: WEEK,
        users,
        currentUser: manager,
        skipOptions: { skipLeave: false, skipAvailability: false },
      },
      week,
      immediateFrames,
    ),
  );
}

async function timed(run: (list: EngineEvent[]) => Promise<void>): Promise<number> {
  const list = fresh();
  const started = performance.now();
  await run(list);
  return performance.now() - started;
}

// Both a few times before measuring, so that neither is timed on code still being compiled.
for (let round = 0; round < 3; round += 1) {
  await timed(engineBatches);
  await timed(scheduleWeek);
}
const engineTimes: number[] = [];
const weekTimes: number[] = [];
// Side by side, each side first in every other round, so that neither always follows the other's garbage.
for (let round = 0; round < ROUNDS; round += 1) {
  if (round % 2 === 0) engineTimes.push(await timed(engineBatches));
  weekTimes.push(await timed(scheduleWeek));
  if (round % 2 === 1) engineTimes.push(await timed(engineBatches));
}
const best = (times: number[]): number => Math.min(...times);
const median = (times: number[]): number => [...times].sort((a, b) => a - b)[times.length >> 1];
console.log(`\nSchedule week of ${EMPLOYEES} employees (${source.length} events), ${ROUNDS} rounds side by side:
  best    engine in batches ${best(engineTimes).toFixed(1)} ms, processEvents ${best(weekTimes).toFixed(1)} ms, ratio ${(
    best(weekTimes) / best(engineTimes)
  ).toFixed(2)} (at most 1.5)
  median  engine in batches ${median(engineTimes).toFixed(1)} ms, processEvents ${median(weekTimes).toFixed(1)} ms, ratio ${(
    median(weekTimes) / median(engineTimes)
  ).toFixed(2)}\n`);

describe('schedule week', () => {
  bench(
    'processEvents for a week of 500 employees',
    async () => {
      await scheduleWeek(fresh());
    },
    { iterations: 3 },
  );
});
