// Lists one engine run's bands into entries, each event and day once.
import {
  type CalendarGroups,
  type KeptCopyCompleter,
  type PlacedEvent,
  GROUP_KEYS,
  isTimeOff,
  writtenRowKeys,
} from '@/kevra-calendar-sdk';
import { AVAILABLE, MY_SCHEDULE, OFFERED_TO_ME, UNAVAILABILITY } from '../../constants';
import type { KeptEvent } from './keptEvents';
import { type Entry, type ListedEntry, completeEntry, isMine, listedEntry, rowPlace } from './listedEntry';
import type { PassSetup } from './passSetup';

// Sort methods whose bands replace the band of everyone.
const WITHOUT_ALL_BAND = new Set(['position', 'location', 'group', 'tag', 'dayPart']);

/**
 * The keys of the band's rows that can hold events, in the order of the band's keys: the rows the
 * run wrote to when the others are the pass's empty shared rows, else every row.
 */
function rowKeysOf(group: CalendarGroups[string] | undefined): string[] {
  if (!group) return [];
  const written = writtenRowKeys(group);
  if (!written) return Object.keys(group.users);
  // Integer keys come first, ascending, as the band's own keys are walked; the rest in their order
  // (the sort is stable). Each key's place is read once, not at every comparison.
  return written
    .map((key) => ({ key, place: rowPlace(key) }))
    .sort((a, b) => a.place - b.place)
    .map(({ key }) => key);
}

/** A band a tab lists: its place among the bands, its rows and what it keeps of their events. */
interface ListedBand {
  band: number;
  group: CalendarGroups[string] | undefined;
  keep?: (event: PlacedEvent) => boolean;
}

/**
 * The bands a tab lists, in their order: everyone's (not on "available" nor where the sort's bands
 * replace it), the open shifts (on "my schedule" only mine, those not open and those offered to
 * me), the unassigned ones.
 */
export function listedBands(setup: PassSetup, groups: CalendarGroups): ListedBand[] {
  const { input, sortMethod } = setup;
  const bands: ListedBand[] = [];
  if (!WITHOUT_ALL_BAND.has(sortMethod) && input.tabId !== AVAILABLE)
    bands.push({ band: 0, group: groups[GROUP_KEYS.ALL] });
  const meId = input.currentUser.id;
  const keep =
    input.tabId !== MY_SCHEDULE
      ? undefined
      : (event: PlacedEvent) => !event.available || isMine(event, meId) || !!event.eventTypes?.includes(OFFERED_TO_ME);
  bands.push({ band: 1, group: groups[GROUP_KEYS.AVAILABLE], keep });
  bands.push({ band: 2, group: groups[GROUP_KEYS.UNASSIGNED] });
  return bands;
}

// Numbers the runs, so that a kept event tells whether this run has listed it yet.
let runCount = 0;

/**
 * Lists one run's bands, each event and day once. The first row an event stands in lists it; a shift there by the
 * copy of its earliest day, the one that carries its break. An event listed on its start day is
 * found again through its kept event (a listed entry may still give way to an earlier day's copy
 * in the same row); time off and unavailability, listed once per day, by day and id.
 */
export function listRun(
  setup: PassSetup,
  groups: CalendarGroups,
  byId: ReadonlyMap<unknown, KeptEvent>,
  complete: KeptCopyCompleter,
): Entry[] {
  const { dayOf } = setup;
  const run = (runCount += 1);
  const entries: ListedEntry[] = [];
  // Listing day → event id → its entry, for the events listed once per day (and any not kept).
  const chosen = new Map<string, Map<unknown, ListedEntry>>();
  const add = (band: number, group: CalendarGroups[string] | undefined, keep?: (event: PlacedEvent) => boolean) => {
    const rows = group?.users ?? {};
    for (const rowKey of rowKeysOf(group)) {
      const days = rows[rowKey].events;
      for (const day in days) {
        for (const copy of days[day]) {
          if (keep && !keep(copy)) continue;
          const kept = byId.get(copy.id);
          const perDay = isTimeOff(copy.type) || copy.type === UNAVAILABILITY;
          let prior: ListedEntry | undefined;
          let ids: Map<unknown, ListedEntry> | undefined;
          let dateKey = '';
          if (perDay || !kept) {
            dateKey = perDay ? dayOf(copy.currentDisplayDate) : dayOf(copy.dtstart);
            ids = chosen.get(dateKey);
            if (!ids) chosen.set(dateKey, (ids = new Map()));
            prior = ids.get(copy.id);
          } else if (kept.listedBy === run) prior = kept.listed;
          if (!prior) {
            // Without a day's map the event is kept: the first branch above is taken for one that is not.
            const entry = listedEntry(ids || !kept ? dateKey : kept.startDay, copy, kept, band, rowKey);
            if (ids) ids.set(copy.id, entry);
            else if (kept) {
              kept.listedBy = run;
              kept.listed = entry;
            }
            entries.push(entry);
          } else if (!perDay && prior.band === band && prior.rowKey === rowKey && copy.index < prior.copy.index) {
            prior.copy = copy;
          }
        }
      }
    }
  };
  for (const { band, group, keep } of listedBands(setup, groups)) add(band, group, keep);
  return entries.map((entry) => completeEntry(setup, entry, byId.get(entry.copy.id)?.event, complete));
}
