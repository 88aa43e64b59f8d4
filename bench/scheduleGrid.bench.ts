// @vitest-environment jsdom
// The schedule grid over a processed week of 500 employees (the schedule-week bench's input, run
// through processEvents once): building the list definition, and the first mount of the grid in
// jsdom with its twenty first rows, each set beside the engine bench's baseline (Date.parse and a
// numeric sort of the same events) measured in the same run, also for the same week with its shifts
// alone, whose first rows are shift boxes rather than time off, and beside the same list of bare
// rows (twenty, as the list first drew). Goals: the definition at most 2× the baseline, the mount at
// most 3× the bare rows, and a reload without loaders of the same week draws no row.
// React runs its production build, as the app ships: the development build's checks would double
// the mount's time and say nothing of the grid.
import type React from 'react';
import { firstValueFrom, of } from 'rxjs';
import { bench, describe, vi } from 'vitest';
import type { CalendarEvent } from '@/kevra-calendar-sdk';
import type { EngineEvent } from '@/kevra-calendar-sdk/processing/types';
import type { WeekEvents } from '@/src/calendar/types';
import { WEEK, directoryOfEmployees, weekOfEvents } from './weekFixture';

// Every row and shift box the grid draws is counted, to show what a reload without loaders draws.
const drawn = { rows: 0, shiftBoxes: 0 };
vi.mock('@/src/calendar/components/Grid/DisplayGridEvent', async (load) => {
  const actual = await load<typeof import('@/src/calendar/components/Grid/DisplayGridEvent')>();
  return {
    ...actual,
    DisplayGridEvent: (props: Parameters<typeof actual.DisplayGridEvent>[0]) => {
      drawn.rows += 1;
      return actual.DisplayGridEvent(props);
    },
  };
});

// The modules are compiled for the development runtime of JSX; the production build has none.
vi.mock('react/jsx-dev-runtime', async () => {
  const runtime = await import('react/jsx-runtime');
  return {
    Fragment: runtime.Fragment,
    jsxDEV: (type: React.ElementType, props: object, key: React.Key | undefined, isStatic: boolean) =>
      (isStatic ? runtime.jsxs : runtime.jsx)(type, props, key),
  };
});

(globalThis as { __TEST__?: boolean }).__TEST__ = true;
process.env.NODE_ENV = 'production';
const { createElement } = await import('react');
const { flushSync } = await import('react-dom');
const { createRoot } = await import('react-dom/client');
const { Provider } = await import('react-redux');
// The production build has no act(); a synchronous update draws and commits before it returns.
const act = (run: () => void): void => {
  flushSync(run);
};
const { extendContextSdk } = await import('@/kevra-calendar-sdk/context');
const { installOrganisation } = await import('@/kevra-calendar-sdk/model-extensions/testing/fixtures.testing');
const { isTimeOff } = await import('@/kevra-calendar-sdk/model-extensions/dateParameters');
const { GridService } = await import('@/src/calendar/helpers/GridService');
const { processEvents } = await import('@/src/calendar/helpers/processEvents');
const { getGridListDefinition } = await import('@/src/calendar/components/Grid/gridListDefinition');
const { GridComponent } = await import('@/src/calendar/components/Grid/GridComponent');
const { TabSpecificGridComponent } = await import('@/src/calendar/components/Grid/TabGridComponent');
const { ShiftBox } = await import('@/src/calendar/events/ShiftBox');
const { loadCalendarEvents, processCalendarEvents, setTabEvents } = await import('@/src/calendar/actions');
const { ThemeProvider, themeLight } = await import('@/src/core/theme');
const eg = await import('@/src/testing/exampleData.testing');
const { recordingStore } = await import('@/src/testing/recordingStore.testing');

const EMPLOYEES = 500;
const ROUNDS = 15;
const TAB = 'fullSchedule';

installOrganisation(1, { isTimeOff });
extendContextSdk({ orgSettings: { visibleHoursStart: '06:00:00', visibleHoursEnd: '02:00:00' } });
GridService.setFirstDayOfWeek(1);
const week = GridService.buildWeek(WEEK[0]);

const users = await directoryOfEmployees(EMPLOYEES);
const source = weekOfEvents(EMPLOYEES);
const fresh = (): EngineEvent[] => JSON.parse(JSON.stringify(source)) as EngineEvent[];
const manager = { id: 1, isManager: true };
const processWeek = (): Promise<WeekEvents> =>
  firstValueFrom(
    processEvents(
      {
        events: fresh() as CalendarEvent[],
        tabId: TAB,
        days: WEEK,
        users,
        currentUser: manager,
        skipOptions: { skipLeave: false, skipAvailability: false },
      },
      week,
      () => of(undefined),
    ),
  ) as Promise<WeekEvents>;

const processed = await processWeek();
const data = processed.events[week.key].data;
const listed = Object.values(data).reduce((sum, day) => sum + day.length, 0);

// The engine bench's baseline, on fresh records of the same events.
const sortByStart = (events: EngineEvent[]): void => {
  events.map((event) => ({ event, start: Date.parse(String(event.dtstart)) })).sort((a, b) => a.start - b.start);
};
const definitionInput = {
  weekDates: week.dates,
  events: data,
  notes: null,
  leaveSuppressions: {},
  businessClosedEvents: {},
  holidayRateEvents: {},
  tabId: TAB,
  daysWithUnfilteredEvents: {},
};

// The organisation names every feature, as the backend's settings do.
const orgSettings = eg.orgSettings({
  orgFeatures: {
    shiftAcceptance: false,
    shiftSlots: true,
    shiftTasks: true,
    timeOff: true,
    unavailability: true,
    tags: true,
  },
});
const signedIn = eg.signedInState();
const state = eg.signedInState({
  authentication: { ...signedIn.authentication, user: eg.user({ orgSettings }) },
  orgSettings,
  calendar: eg.calendarWithWeek(week, {}, { events: processed.events, totals: processed.totals }),
});
const harness = recordingStore({ state, epics: [] });

function mount(element: React.ReactElement): () => void {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => {
    root.render(
      createElement(Provider, {
        store: harness.store,
        children: createElement(ThemeProvider, { theme: themeLight }, element),
      }),
    );
  });
  return () => {
    act(() => root.unmount());
    container.remove();
  };
}

const grid = () =>
  createElement(GridComponent, {
    weekKey: week.key,
    weekDates: week.dates,
    events: data,
    notes: null,
    tabId: TAB,
    visibleDate: week.firstDate,
    shouldDisplayNotes: true,
    leaveSuppressions: {},
    businessClosedEvents: {},
    holidayRateEvents: {},
    daysWithUnfilteredEvents: {},
    showTags: false,
  });

// The week's first day opens with its all-day time off, so the first twenty rows above are time-off
// boxes; the same week with its shifts alone draws twenty shift boxes, the app's most common row.
const shiftsOnly = Object.fromEntries(
  Object.entries(data).map(([day, events]) => [day, events.filter((event) => event.type === 'shift')]),
);
const shiftGrid = () =>
  createElement(GridComponent, {
    weekKey: week.key,
    weekDates: week.dates,
    events: shiftsOnly,
    notes: null,
    tabId: TAB,
    visibleDate: week.firstDate,
    shouldDisplayNotes: true,
    leaveSuppressions: {},
    businessClosedEvents: {},
    holidayRateEvents: {},
    daysWithUnfilteredEvents: {},
    showTags: false,
  });

// The same list with a bare box for each row: what the list and the DOM cost before any row's content.
const { FlatList, View } = await import('react-native');
const { getItemLayout } = await import('@/src/calendar/components/Grid/gridListDefinition');
const definition = getGridListDefinition(definitionInput, false);
const bareRow = () => createElement(View, { style: { height: 60 } });
const bareList = () =>
  createElement(FlatList<(typeof definition.gridDefinition)[number]>, {
    data: definition.gridDefinition,
    renderItem: bareRow,
    keyExtractor: (row) => row.key,
    getItemLayout,
    stickyHeaderIndices: definition.headerIndices,
    initialNumToRender: 20,
    windowSize: 5,
  });

function timed(run: () => void): number {
  const started = performance.now();
  run();
  return performance.now() - started;
}

let unmount: (() => void) | null = null;
const sides = {
  baseline: () => {
    const events = fresh();
    return timed(() => sortByStart(events));
  },
  definition: () => timed(() => getGridListDefinition(definitionInput, false)),
  mount: () => {
    const time = timed(() => {
      unmount = mount(grid());
    });
    unmount?.();
    return time;
  },
  shiftMount: () => {
    const time = timed(() => {
      unmount = mount(shiftGrid());
    });
    unmount?.();
    return time;
  },
  bareList: () => {
    const time = timed(() => {
      unmount = mount(bareList());
    });
    unmount?.();
    return time;
  },
};

for (let round = 0; round < 3; round += 1) Object.values(sides).forEach((side) => side());
const times: Record<keyof typeof sides, number[]> = {
  baseline: [],
  definition: [],
  mount: [],
  shiftMount: [],
  bareList: [],
};
const order = Object.keys(sides) as (keyof typeof sides)[];
// Side by side, in turning order, so that none always follows another's garbage.
for (let round = 0; round < ROUNDS; round += 1) {
  for (let step = 0; step < order.length; step += 1) {
    const side = order[(round + step) % order.length];
    times[side].push(sides[side]());
  }
}

// A reload without loaders of the same week: the week's events are emptied meanwhile, then come
// back as new records with the same content.
const stop = mount(createElement(TabSpecificGridComponent, { week }));
const shiftBoxType = ShiftBox as unknown as { type: (props: object) => React.ReactNode };
const drawBox = shiftBoxType.type;
shiftBoxType.type = (props) => {
  drawn.shiftBoxes += 1;
  return drawBox(props);
};
const reprocessed = await processWeek();
drawn.rows = 0;
drawn.shiftBoxes = 0;
act(() => {
  harness.store.dispatch(loadCalendarEvents(false));
  harness.store.dispatch(processCalendarEvents());
});
const whileReloading = { ...drawn };
act(() => {
  harness.store.dispatch(setTabEvents(reprocessed));
});
const afterArrival = { ...drawn };
stop();

const best = (list: number[]) => Math.min(...list);
const median = (list: number[]) => [...list].sort((a, b) => a - b)[list.length >> 1];
const ratio = (side: number[], statistic: (list: number[]) => number) =>
  (statistic(side) / statistic(times.baseline)).toFixed(2);
const ofBare = (side: number[]) =>
  `${(best(side) / best(times.bareList)).toFixed(2)} best, ${(median(side) / median(times.bareList)).toFixed(2)} median`;
console.log(`\nSchedule grid over a processed week of ${EMPLOYEES} employees (${source.length} events, ${listed} listed), ${ROUNDS} rounds side by side:
  baseline (Date.parse and sort)  best ${best(times.baseline).toFixed(1)} ms, median ${median(times.baseline).toFixed(1)} ms
  list definition                 best ${best(times.definition).toFixed(1)} ms, median ${median(times.definition).toFixed(1)} ms, ratio ${ratio(times.definition, best)} best, ${ratio(times.definition, median)} median (at most 2)
  first mount of the grid (jsdom) best ${best(times.mount).toFixed(1)} ms, median ${median(times.mount).toFixed(1)} ms, ratio ${ratio(times.mount, best)} best, ${ratio(times.mount, median)} median; to the bare rows ${ofBare(times.mount)} (at most 3)
  the same, its shifts alone      best ${best(times.shiftMount).toFixed(1)} ms, median ${median(times.shiftMount).toFixed(1)} ms, ratio ${ratio(times.shiftMount, best)} best, ${ratio(times.shiftMount, median)} median; to the bare rows ${ofBare(times.shiftMount)}
  the same list of bare rows      best ${best(times.bareList).toFixed(1)} ms, median ${median(times.bareList).toFixed(1)} ms, ratio ${ratio(times.bareList, best)} best, ${ratio(times.bareList, median)} median
  reload without loaders          rows drawn while it runs ${whileReloading.rows}, shift boxes drawn ${whileReloading.shiftBoxes}; when the same week arrives: rows ${afterArrival.rows}, shift boxes ${afterArrival.shiftBoxes} (boxes: 0)\n`);

describe('schedule grid', () => {
  bench(
    'the list definition of a week of 500 employees',
    () => {
      getGridListDefinition(definitionInput, false);
    },
    { iterations: 5 },
  );
});
