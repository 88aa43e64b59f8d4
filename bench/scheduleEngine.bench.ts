// The whole engine over synthetic weeks of 50, 500 and 2,000 employees, about three events per
// employee and day, as one call and in the app's batches of 300, in week and day mode. Each size
// is set beside the time of sorting the same events by start, measured in the same run: the ratio
// should stay flat as the week grows, since a batch costs in proportion to its events.
import { bench, describe } from 'vitest';
import type { EngineEvent, UserDictionary } from '@/kevra-calendar-sdk/processing/types';
import { WEEK, weekOfEvents } from './weekFixture';

// The engine's two yields would otherwise wait for timers; here the time is the engine's own.
(globalThis as { __TEST__?: boolean }).__TEST__ = true;
const { extendContextSdk } = await import('@/kevra-calendar-sdk/context');
const { installOrganisation } = await import('@/kevra-calendar-sdk/model-extensions/testing/fixtures');
const { processUserSeparated } = await import('@/kevra-calendar-sdk/processing/processUserSeparated');

const SIZES = [50, 500, 2000];
const BATCH = 300;
const ROUNDS = 5;

installOrganisation(1);
extendContextSdk({ orgSettings: { visibleHoursStart: '06:00:00', visibleHoursEnd: '02:00:00' } });

function organisation(size: number): UserDictionary {
  const users: UserDictionary = { 0: { id: 0 } };
  for (let id = 100; id < 100 + size; id += 1) {
    users[String(id)] = {
      id, name: `Name${(id * 7919) % 9973}`, lastname: `Last${id}`, locationIds: [10 + (id % 2)], positionIds: [20 + (id % 2)], groupIds: [30],
    };
  }
  return users;
}

/**
 * Fresh records for a round, as the app holds them: parsed from the backend's JSON. Records made
 * by spreading are measured apart: in V8 each of those takes a hidden class of its own as soon as
 * a field is added, so completing them in place costs several times more, whatever the engine does.
 */
type Copying = 'parsed' | 'spread';
const copies = (events: readonly EngineEvent[], copying: Copying = 'parsed'): EngineEvent[] => (copying === 'parsed'
  ? JSON.parse(JSON.stringify(events)) as EngineEvent[]
  : events.map((event) => ({ ...event })));

async function engine(events: EngineEvent[], users: UserDictionary, days: string[], displayMode: string, batch: number): Promise<void> {
  for (let from = 0; from < events.length; from += batch) {
    await processUserSeparated({
      events: events.slice(from, from + batch), users, days, displayMode, sortMethod: displayMode === 'day' ? 'username' : 'dtstart',
      skipLabor: true, skipSummary: true, noStrip: true,
    });
  }
}

/** The best of a few rounds, each over fresh copies of the events (the engine completes them in place). */
async function best(
  run: (events: EngineEvent[]) => Promise<void> | void, events: readonly EngineEvent[], copying: Copying = 'parsed',
): Promise<number> {
  let fastest = Infinity;
  for (let round = 0; round < ROUNDS; round += 1) {
    const fresh = copies(events, copying);
    const started = performance.now();
    await run(fresh);
    fastest = Math.min(fastest, performance.now() - started);
  }
  return fastest;
}

const sortByStart = (events: EngineEvent[]): void => {
  events.map((event) => ({ event, start: Date.parse(String(event.dtstart)) })).sort((a, b) => a.start - b.start);
};

const CASES: [string[], string, 'one' | 'batched'][] = [
  [WEEK, 'week', 'one'], [WEEK, 'week', 'batched'], [[WEEK[2]], 'day', 'one'], [[WEEK[2]], 'day', 'batched'],
];

const runCase = (events: EngineEvent[], users: UserDictionary, [days, mode, calls]: (typeof CASES)[number]): Promise<void> =>
  engine(events, users, [...days], mode, calls === 'one' ? events.length : BATCH);

// Every case once before the table, so that the smallest week is not measured on code still
// being compiled (the sort it is set beside is a handful of lines, compiled at once).
const warmUp = weekOfEvents(300);
const warmUpUsers = organisation(300);
for (const item of CASES) await best((fresh) => runCase(fresh, warmUpUsers, item), warmUp);
await best(sortByStart, warmUp);

const ms = (value: number): string => value.toFixed(1).padStart(9);

async function table(copying: Copying): Promise<string> {
  const rows: string[] = [];
  rows.push(`${'employees'.padStart(9)} ${'events'.padStart(7)} ${'sort ms'.padStart(9)}  ${[
    'week 1 call', 'week batched', 'day 1 call', 'day batched',
  ].map((name) => `${name.padStart(13)} ms  ratio`).join('  ')}`);
  for (const size of SIZES) {
    const events = weekOfEvents(size);
    const users = organisation(size);
    const sortTime = await best(sortByStart, events, copying);
    const cells: string[] = [];
    for (const item of CASES) {
      const time = await best((fresh) => runCase(fresh, users, item), events, copying);
      cells.push(`${ms(time).padStart(13)} ms ${(time / sortTime).toFixed(0).padStart(6)}`);
    }
    rows.push(`${String(size).padStart(9)} ${String(events.length).padStart(7)} ${ms(sortTime)}  ${cells.join('  ')}`);
  }
  return rows.join('\n');
}

console.log(`\nSchedule engine against sorting the same events by start (best of ${ROUNDS}), records parsed from JSON\n${
  await table('parsed')}\n\nThe same, records made by spreading\n${await table('spread')}\n`);

const small = weekOfEvents(50);
const smallUsers = organisation(50);
describe('schedule engine', () => {
  bench('a week of 50 employees in batches of 300', async () => {
    await engine(copies(small), smallUsers, [...WEEK], 'week', BATCH);
  }, { iterations: 3 });
});
