// A filter change on the schedule tab's current week at 2,000 employees: the tab's week drawn under
// its default filters, then one of the week's two positions chosen (half its events), then the
// filter cleared again, each pass set beside the sort of the week's events in the same round, with
// whether it gives what a full pass with nothing kept gives. The tab's week keeps the completed
// copies of the events and the entries of the units a filter does not reach, so these passes list
// again only what the filter changed. With `BENCH_BASE` (a base built beside, see README.md), the
// base's engine runs the same rounds in turn. `BENCH_FILTER_ROUNDS` sets the least rounds (15).
import { firstValueFrom } from 'rxjs';
import { bench, describe } from 'vitest';
import type { CalendarEvent } from '@/kevra-calendar-sdk/model-extensions/types';
import { engineLoading, loadBaseEngineModules, loadEngineModules } from './engineBundle';
import { type Modules, immediateFrames, median, roundsWhileWide, spreadText, tabInput, timeSort } from './weekBench';
import { currentWeek, weekOfEvents } from './weekFixture';

// The engine's two yields would otherwise wait for timers; here the time is the engine's own.
(globalThis as { __TEST__?: boolean }).__TEST__ = true;

const SIZE = 2000;
const timed =
  engineLoading === 'bundled' ? 'the engine bundled as the app holds it' : "the engine as the test runner's modules";

/** The tab's filters with only one of the week's two positions shown (half its events). */
const ONE_POSITION = {
  positions: {
    key: 'positions',
    title: 'Positions',
    isExpanded: true,
    data: {
      20: { value: 20, label: 'Position 20', isActive: true },
      21: { value: 21, label: 'Position 21', isActive: false },
    },
  },
};

/**
 * One side of the filter change: the tab's week over a cache. `drawn()` starts the tab's kept week
 * anew, drawn under its default filters; `pass(narrowed)` builds it again with one position chosen,
 * or with the filter cleared; `fullPass(narrowed)` gives a full pass over the same filters with
 * nothing kept from before (on a base that keeps nothing, the same).
 */
async function filterSide(modules: Modules, size: number) {
  modules.installOrganisation(1, { isTimeOff: modules.isTimeOff });
  modules.extendContextSdk({
    orgSettings: { visibleHoursStart: '06:00:00', visibleHoursEnd: '02:00:00' },
    // The employees hold the location and position they work at, as the directory gives them.
    getUserGroups: (user) =>
      user.id >= 100
        ? [
            { id: 10 + (user.id % 2), type: 'location', name: `Location ${10 + (user.id % 2)}` },
            { id: 20 + (user.id % 2), type: 'position', name: `Position ${20 + (user.id % 2)}` },
          ]
        : [],
  });
  const days = currentWeek();
  const users = await modules.directoryOfEmployees(size);
  modules.GridService.setFirstDayOfWeek(new Date(`${days[0]}T00:00:00Z`).getUTCDay());
  const week = modules.GridService.buildWeek(new Date(`${days[0]}T12:00:00Z`));
  const cache = new modules.CalendarCache(modules.createRecordingCacheContext().context);
  await cache.addOrEditEvents(JSON.parse(JSON.stringify(weekOfEvents(size, days))) as CalendarEvent[], {
    noNotify: true,
  });
  const lookup = (id: CalendarEvent['id']) => cache.cachedEvent(id);
  const input = (narrowed: boolean) => ({
    ...tabInput(cache, users, days),
    filters: narrowed ? ONE_POSITION : undefined,
  });
  let builder = new modules.WeekBuilder();
  const pass = async (narrowed: boolean) =>
    (await firstValueFrom(builder.build(input(narrowed), week, lookup, immediateFrames))).result;
  const drawn = async () => {
    builder = new modules.WeekBuilder();
    await pass(false);
  };
  const fullPass = async (narrowed: boolean) => {
    modules.dropCompletedCopies?.();
    return (await firstValueFrom(new modules.WeekBuilder().build(input(narrowed), week, lookup, immediateFrames)))
      .result;
  };
  return { drawn, pass, fullPass };
}

/**
 * A filter change on the schedule tab's current week: each round draws the tab's week anew under
 * its default filters, then chooses one of the two positions (half the events), then clears the
 * filter again, and times the two passes, each beside the sort of the week's events in the same
 * round; with a base, the base's rounds in turn. More rounds run while a spread is wide. Each
 * side's results are set beside full passes over the same filters with nothing kept.
 */
async function filterChange(size: number, base?: string): Promise<string[]> {
  const sides = [await filterSide(await loadEngineModules(), size)];
  if (base) sides.push(await filterSide(await loadBaseEngineModules(base), size));
  const events = weekOfEvents(size, currentWeek());
  const json = (value: unknown) => JSON.stringify(value);
  const same: boolean[] = [];
  for (const side of sides) {
    await side.drawn();
    const narrowed = json(await side.pass(true)) === json(await side.fullPass(true));
    const cleared = json(await side.pass(false)) === json(await side.fullPass(false));
    same.push(narrowed && cleared);
  }
  const sorts: number[] = [];
  const times = sides.map(() => ({ narrowed: [] as number[], cleared: [] as number[] }));
  const rounds = await roundsWhileWide(
    Number(process.env.BENCH_FILTER_ROUNDS ?? 15),
    () => [sorts, ...times.flatMap((side) => [side.narrowed, side.cleared])],
    async (round) => {
      for (const at of round % 2 === 0 ? [...sides.keys()] : [...sides.keys()].reverse()) {
        await sides[at].drawn();
        for (const narrowed of [true, false]) {
          timeSort(events, sorts);
          const started = performance.now();
          await sides[at].pass(narrowed);
          times[at][narrowed ? 'narrowed' : 'cleared'].push(performance.now() - started);
        }
      }
    },
  );
  const sort = median(sorts);
  const lines = [
    `A filter change on the schedule tab's current week, ${size.toLocaleString('en')} employees (${timed}), medians of ${rounds} rounds, each beside the sort of the week's events in the same round: ${sort.toFixed(1)} ms (${spreadText(sorts)})`,
  ];
  for (const [figure, key] of [
    ['one of two positions chosen', 'narrowed'],
    ['the filter cleared again', 'cleared'],
  ] as const) {
    const own = median(times[0][key]);
    const besideBase =
      sides.length > 1
        ? `; base ${median(times[1][key]).toFixed(1)} ms (${spreadText(times[1][key])}) ${(median(times[1][key]) / sort).toFixed(1)}x, ratio ${(own / median(times[1][key])).toFixed(2)}`
        : '';
    lines.push(
      `  ${figure.padEnd(28)} ${own.toFixed(1).padStart(7)} ms (${spreadText(times[0][key])}) ${(own / sort).toFixed(1).padStart(5)}x the sort${besideBase}`,
    );
  }
  lines.push(`  same result as a full pass: ${same.map((yes) => (yes ? 'yes' : 'NO')).join(', base ')}`);
  lines.push(
    `a filter change's pass at ${size.toLocaleString('en')} employees: ${(median(times[0].narrowed) / sort).toFixed(1)}x the sort`,
  );
  return lines;
}

const baseCheckout = process.env.BENCH_BASE?.split(',')[0];
console.log(`\n${(await filterChange(SIZE, baseCheckout)).join('\n')}\n`);

const { drawn, pass } = await filterSide(await loadEngineModules(), 200);
describe('schedule filter', () => {
  bench(
    'a filter chosen and cleared on a week of 200 employees',
    async () => {
      await drawn();
      await pass(true);
      await pass(false);
    },
    { iterations: 3 },
  );
});
