// The whole engine over synthetic weeks of 50, 500 and 2,000 employees, about three events per
// employee and day, as one call and in the app's batches of 300, in week and day mode, over a past
// week and over the current one (whose open shifts are placed). Each size is set beside the time
// of sorting the same events by start, measured in the same run: the ratio should stay flat as the
// week grows, since a batch costs in proportion to its events. Then "one shift changed": the time
// the schedule tab takes to bring its processed current week up to date after one pushed shift,
// beside a full pass of the tab's week and the two full passes (the tab's week and the week under
// the default filters) that each change cost before the week was kept. The engine runs bundled,
// as in the app; `BENCH_ENGINE=runner` runs it as the test runner serves its modules (slower by
// the runner's cost of each imported binding read), and every table says which it timed.
import { firstValueFrom } from 'rxjs';
import { bench, describe } from 'vitest';
import type { CalendarEvent } from '@/kevra-calendar-sdk/model-extensions/types';
import type { EngineEvent, UserDictionary } from '@/kevra-calendar-sdk/processing/types';
import { engineLoading, loadBaseEngineModules, loadEngineModules } from './engineBundle';
import {
  type Copying,
  type Modules,
  copies,
  immediateFrames,
  median,
  roundsWhileWide,
  sortByStart,
  spreadText,
  tabInput,
  timeSort,
} from './weekBench';
import { WEEK, currentWeek, weekOfEvents } from './weekFixture';

// The engine's two yields would otherwise wait for timers; here the time is the engine's own.
(globalThis as { __TEST__?: boolean }).__TEST__ = true;
// The engine and everything the bench sets up around it come from one place, bundled as the app
// holds them unless BENCH_ENGINE=runner (see engineBundle.ts); the sort stays in this module.
const {
  extendContextSdk,
  installOrganisation,
  processUserSeparated,
  isTimeOff,
  CalendarCache,
  createRecordingCacheContext,
  GridService,
  processEvents,
  WeekBuilder,
  directoryOfEmployees,
  dropCompletedCopies,
} = await loadEngineModules();

const SIZES = [50, 500, 2000];
const BATCH = 300;
const ROUNDS = 5;

installOrganisation(1, { isTimeOff });
extendContextSdk({ orgSettings: { visibleHoursStart: '06:00:00', visibleHoursEnd: '02:00:00' } });

function organisation(size: number): UserDictionary {
  const users: UserDictionary = { 0: { id: 0 } };
  for (let id = 100; id < 100 + size; id += 1) {
    users[String(id)] = {
      id,
      name: `Name${(id * 7919) % 9973}`,
      lastname: `Last${id}`,
      locationIds: [10 + (id % 2)],
      positionIds: [20 + (id % 2)],
      groupIds: [30],
    };
  }
  return users;
}

async function engine(
  events: EngineEvent[],
  users: UserDictionary,
  days: string[],
  displayMode: string,
  batch: number,
): Promise<void> {
  for (let from = 0; from < events.length; from += batch) {
    await processUserSeparated({
      events: events.slice(from, from + batch),
      users,
      days,
      displayMode,
      sortMethod: displayMode === 'day' ? 'username' : 'dtstart',
      skipLabor: true,
      skipSummary: true,
      noStrip: true,
    });
  }
}

/** The best of a few rounds, each over fresh copies of the events (the engine completes them in place). */
async function best(
  run: (events: EngineEvent[]) => Promise<void> | void,
  events: readonly EngineEvent[],
  copying: Copying = 'parsed',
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

type Case = ['week' | 'day', 'one' | 'batched'];
const CASES: Case[] = [
  ['week', 'one'],
  ['week', 'batched'],
  ['day', 'one'],
  ['day', 'batched'],
];
const CURRENT = currentWeek();

const runCase = (
  events: EngineEvent[],
  users: UserDictionary,
  week: readonly string[],
  [mode, calls]: Case,
): Promise<void> =>
  engine(events, users, mode === 'week' ? [...week] : [week[2]], mode, calls === 'one' ? events.length : BATCH);

// Every case once before the table, so that the smallest week is not measured on code still
// being compiled (the sort it is set beside is a handful of lines, compiled at once).
const warmUp = weekOfEvents(300);
const warmUpUsers = organisation(300);
for (const item of CASES) await best((fresh) => runCase(fresh, warmUpUsers, WEEK, item), warmUp);
await best(sortByStart, warmUp);

const ms = (value: number): string => value.toFixed(1).padStart(9);

async function table(copying: Copying, week: readonly string[]): Promise<string> {
  const rows: string[] = [];
  rows.push(
    `${'employees'.padStart(9)} ${'events'.padStart(7)} ${'sort ms'.padStart(9)}  ${[
      'week 1 call',
      'week batched',
      'day 1 call',
      'day batched',
    ]
      .map((name) => `${name.padStart(13)} ms  ratio`)
      .join('  ')}`,
  );
  for (const size of SIZES) {
    const events = weekOfEvents(size, week);
    const users = organisation(size);
    const sortTime = await best(sortByStart, events, copying);
    const cells: string[] = [];
    for (const item of CASES) {
      const time = await best((fresh) => runCase(fresh, users, week, item), events, copying);
      cells.push(`${ms(time).padStart(13)} ms ${(time / sortTime).toFixed(0).padStart(6)}`);
    }
    rows.push(`${String(size).padStart(9)} ${String(events.length).padStart(7)} ${ms(sortTime)}  ${cells.join('  ')}`);
  }
  return rows.join('\n');
}

const timed =
  engineLoading === 'bundled' ? 'the engine bundled as the app holds it' : "the engine as the test runner's modules";
// BENCH_ENGINE_CASES names the parts to run (tables, change, base); all of them unless set.
const wantedCases = new Set((process.env.BENCH_ENGINE_CASES ?? 'tables,change,base').split(','));
if (wantedCases.has('tables'))
  console.log(
    `\nSchedule engine (${timed}) against sorting the same events by start (best of ${ROUNDS}), records parsed from JSON, past week\n${await table(
      'parsed',
      WEEK,
    )}\n\nThe same, current week (${CURRENT[0]} on)\n${await table('parsed', CURRENT)}\n\nThe past week, records made by spreading\n${await table(
      'spread',
      WEEK,
    )}\n`,
  );

const CHANGE_ROUNDS = 21;

/**
 * One pushed shift after another, each a published shift of another employee moved by an hour, on
 * a processed current week: the time from the push to the updated week, beside the full passes.
 */
async function changeRow(size: number): Promise<string> {
  const days = currentWeek();
  const events = weekOfEvents(size, days);
  const users = await directoryOfEmployees(size);
  GridService.setFirstDayOfWeek(new Date(`${days[0]}T00:00:00Z`).getUTCDay());
  const week = GridService.buildWeek(new Date(`${days[0]}T12:00:00Z`));
  const cache = new CalendarCache(createRecordingCacheContext().context);
  await cache.addOrEditEvents(JSON.parse(JSON.stringify(events)) as CalendarEvent[], { noNotify: true });
  const builder = new WeekBuilder();
  cache.onChange((changed) => builder.noteChange(changed));
  const lookup = (id: CalendarEvent['id']) => cache.cachedEvent(id);
  const input = () => tabInput(cache, users, days);
  const build = () => firstValueFrom(builder.build(input(), week, lookup, immediateFrames));
  // Each full pass completes every copy afresh, as a week never drawn before does.
  const fullPass = () => {
    dropCompletedCopies();
    return firstValueFrom(new WeekBuilder().build(input(), week, lookup, immediateFrames));
  };
  const twoPasses = async () => {
    dropCompletedCopies();
    await firstValueFrom(processEvents(input(), week, immediateFrames));
    await firstValueFrom(processEvents({ ...input(), skipGrouping: true }, week, immediateFrames));
  };
  const sorts: number[] = [];
  const fullTimes: number[] = [];
  const twoTimes: number[] = [];
  await roundsWhileWide(
    ROUNDS,
    () => [sorts, fullTimes, twoTimes],
    async () => {
      for (const [pass, times] of [
        [fullPass, fullTimes],
        [twoPasses, twoTimes],
      ] as const) {
        timeSort(events, sorts);
        const started = performance.now();
        await pass();
        times.push(performance.now() - started);
      }
    },
  );
  // The sort over the same rounds as the passes.
  const sortTime = median(sorts);
  await build();
  const shifts = events.filter((event) => event.type === 'shift' && event.user);
  const changeTimes: number[] = [];
  for (let round = 0; round < CHANGE_ROUNDS + 3; round += 1) {
    const shift = shifts[(round * 997) % shifts.length];
    const moved = (value: unknown) =>
      new Date(Date.parse(String(value)) + (round % 2 === 0 ? 3_600_000 : 0)).toISOString();
    const pushed = { ...shift, dtstart: moved(shift.dtstart), dtend: moved(shift.dtend) } as CalendarEvent;
    const started = performance.now();
    await cache.addOrEditEvents([pushed]);
    await build();
    // The first rounds warm the update's own code.
    if (round >= 3) changeTimes.push(performance.now() - started);
  }
  const [full, two, change] = [median(fullTimes), median(twoTimes), median(changeTimes)];
  const range = `${Math.min(...changeTimes).toFixed(2)}–${Math.max(...changeTimes).toFixed(2)}`;
  return `${String(size).padStart(9)} ${String(events.length).padStart(7)} ${ms(sortTime)} ${ms(full)} ${(full / sortTime).toFixed(1).padStart(6)} ${ms(
    two,
  )} ${(two / sortTime).toFixed(1).padStart(6)} ${change.toFixed(2).padStart(9)} ${(change / sortTime).toFixed(3).padStart(7)}  ${range}`;
}

const changeRows: string[] = [
  `${'employees'.padStart(9)} ${'events'.padStart(7)} ${'sort ms'.padStart(9)} ${'full pass'.padStart(9)}  ratio ${'two passes'.padStart(
    9,
  )}  ratio ${'1 change'.padStart(9)}   ratio  range ms`,
];
if (wantedCases.has('change')) {
  // Once before the table, so that the smallest week is not measured on the week builder's first runs.
  await changeRow(50);
  for (const size of SIZES) changeRows.push(await changeRow(size));
  console.log(
    `One shift changed on the schedule tab's current week (${timed}; medians: full passes of at least ${ROUNDS} rounds, more while the spread is wide, each beside the sort of the week's events in the same rounds; changes of ${CHANGE_ROUNDS})\n${changeRows.join('\n')}\n`,
  );
}

/** The figures a checkout's engine is compared on, over one week of the current days. */
async function comparedSides(modules: Modules, size: number) {
  modules.installOrganisation(1, { isTimeOff: modules.isTimeOff });
  modules.extendContextSdk({ orgSettings: { visibleHoursStart: '06:00:00', visibleHoursEnd: '02:00:00' } });
  const days = currentWeek();
  const events = weekOfEvents(size, days);
  const users = await modules.directoryOfEmployees(size);
  modules.GridService.setFirstDayOfWeek(new Date(`${days[0]}T00:00:00Z`).getUTCDay());
  const week = modules.GridService.buildWeek(new Date(`${days[0]}T12:00:00Z`));
  const cache = new modules.CalendarCache(modules.createRecordingCacheContext().context);
  await cache.addOrEditEvents(JSON.parse(JSON.stringify(events)) as CalendarEvent[], { noNotify: true });
  const lookup = (id: CalendarEvent['id']) => cache.cachedEvent(id);
  const input = () => tabInput(cache, users, days);
  return {
    'one call': async (fresh: EngineEvent[]) =>
      (
        await modules.processUserSeparated({
          events: fresh,
          users,
          days,
          displayMode: 'week',
          sortMethod: 'dtstart',
          skipLabor: true,
          skipSummary: true,
          noStrip: true,
        })
      )?.[0],
    // Every copy completed afresh, as a week never drawn before (a base keeps none).
    'full pass': async () => {
      modules.dropCompletedCopies?.();
      return (await firstValueFrom(new modules.WeekBuilder().build(input(), week, lookup, immediateFrames))).result;
    },
    'two passes': async () => {
      modules.dropCompletedCopies?.();
      await firstValueFrom(modules.processEvents(input(), week, immediateFrames));
      return firstValueFrom(modules.processEvents({ ...input(), skipGrouping: true }, week, immediateFrames));
    },
  };
}

/**
 * With BENCH_BASE naming another checkout (a base built beside), its engine runs beside this one's
 * over the same week, the two in turn round by round, with the sort between: each figure's median,
 * spread and ratio to the sort and to the base, and whether both give the same result.
 */
async function besideBase(checkout: string, size: number, rounds: number): Promise<string> {
  const sides = [
    await comparedSides(await loadEngineModules(), size),
    await comparedSides(await loadBaseEngineModules(checkout), size),
  ];
  const events = weekOfEvents(size, currentWeek());
  const rows: string[] = [];
  for (const figure of ['one call', 'full pass', 'two passes'] as const) {
    const json = (value: unknown) =>
      JSON.stringify(value, (_key, item: unknown) => (typeof item === 'number' && Number.isNaN(item) ? 'NaN' : item));
    const same = json(await sides[0][figure](copies(events))) === json(await sides[1][figure](copies(events)));
    const times: number[][] = [[], []];
    const sorts: number[] = [];
    const ran = await roundsWhileWide(
      rounds,
      () => [sorts, ...times],
      async (round) => {
        for (const at of round % 2 === 0 ? [0, 1] : [1, 0]) {
          timeSort(events, sorts);
          const fresh = copies(events);
          const started = performance.now();
          await sides[at][figure](fresh);
          times[at].push(performance.now() - started);
        }
      },
    );
    const sort = median(sorts);
    const [own, base] = times.map(median);
    rows.push(
      `  ${figure.padEnd(10)} ${own.toFixed(1).padStart(8)} ms (${spreadText(times[0])}) ${(own / sort).toFixed(1).padStart(5)}x the sort;` +
        ` base ${base.toFixed(1).padStart(8)} ms (${spreadText(times[1])}) ${(base / sort).toFixed(1).padStart(5)}x; ratio ${(own / base).toFixed(2)};` +
        ` ${ran} rounds, the sort ${sort.toFixed(1)} ms (${spreadText(sorts)}); same result: ${same ? 'yes' : 'NO'}`,
    );
  }
  return rows.join('\n');
}

const baseCheckout = process.env.BENCH_BASE?.split(',')[0];
if (baseCheckout && wantedCases.has('base')) {
  const rounds = Number(process.env.BENCH_ENGINE_ROUNDS ?? 9);
  console.log(
    `Beside the base ${baseCheckout} (both bundled), 2,000 employees, current week, medians of at least ${rounds} rounds in turn, more while the spread is wide (spread in brackets), beside the sort in the same rounds\n${await besideBase(
      baseCheckout,
      2000,
      rounds,
    )}\n`,
  );
}

const small = weekOfEvents(50);
const smallUsers = organisation(50);
describe('schedule engine', () => {
  bench(
    'a week of 50 employees in batches of 300',
    async () => {
      await engine(copies(small), smallUsers, [...WEEK], 'week', BATCH);
    },
    { iterations: 3 },
  );
});
