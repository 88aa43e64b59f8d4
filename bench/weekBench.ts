// What the schedule benches share: fresh copies of a week's events, the sort every figure is set
// beside, medians and spreads, the rounds run while the spread is wide, and the schedule tab's input.
import { of } from 'rxjs';
import type { EngineEvent, UserDictionary } from '@/kevra-calendar-sdk/processing/types';
import type { loadEngineModules } from './engineBundle';

/** The modules of one checkout's engine, as `engineBundle.ts` loads them. */
export type Modules = Awaited<ReturnType<typeof loadEngineModules>>;

/**
 * Fresh records for a round, as the app holds them: parsed from the backend's JSON. Records made
 * by spreading are measured apart: in V8 each of those takes a hidden class of its own as soon as
 * a field is added, so completing them in place costs several times more, whatever the engine does.
 */
export type Copying = 'parsed' | 'spread';
export const copies = (events: readonly EngineEvent[], copying: Copying = 'parsed'): EngineEvent[] =>
  copying === 'parsed' ? (JSON.parse(JSON.stringify(events)) as EngineEvent[]) : events.map((event) => ({ ...event }));

/** What every figure is set beside: sorting the week's events by start. */
export const sortByStart = (events: EngineEvent[]): void => {
  events.map((event) => ({ event, start: Date.parse(String(event.dtstart)) })).sort((a, b) => a.start - b.start);
};

/** The time of sorting fresh copies of the events, added to `times`. */
export function timeSort(events: readonly EngineEvent[], times: number[]): void {
  const sorted = copies(events);
  const started = performance.now();
  sortByStart(sorted);
  times.push(performance.now() - started);
}

export const median = (times: readonly number[]): number => [...times].sort((a, b) => a - b)[times.length >> 1];

/** A list's smallest and largest, in whole milliseconds. */
export const spreadText = (times: readonly number[]): string =>
  `${Math.min(...times).toFixed(0)}–${Math.max(...times).toFixed(0)}`;

/** A spread (a list's largest over its smallest) beyond which more rounds are run. */
const WIDE_SPREAD = 1.6;

/**
 * Runs `round` at least `least` times, and more (up to three times as many) while the spread of
 * one of the lists is wide: on a shared machine a few slow rounds otherwise move the medians.
 */
export async function roundsWhileWide(
  least: number,
  lists: () => readonly (readonly number[])[],
  round: (index: number) => Promise<void>,
): Promise<number> {
  let index = 0;
  const wide = () => lists().some((list) => list.length > 0 && Math.max(...list) / Math.min(...list) > WIDE_SPREAD);
  while (index < least || (index < least * 3 && wide())) {
    await round(index);
    index += 1;
  }
  return index;
}

export const immediateFrames = () => of(undefined);
export const manager = { id: 1, isManager: true };

/** The tab's week as the schedule asks for it, over the cache's events. */
export const tabInput = (cache: { allEvents: unknown }, users: UserDictionary, days: readonly string[]) => ({
  events: cache.allEvents as EngineEvent[] | null,
  tabId: 'fullSchedule' as const,
  days,
  users,
  currentUser: manager,
  skipOptions: { skipLeave: false, skipAvailability: false },
});
