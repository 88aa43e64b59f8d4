// The app hands the engine one batch of events per run, each time with the whole user dictionary.
// The rows a band starts with depend only on that dictionary, the filter, the grouping and the
// context, so they are built once per pass of runs and shared by its runs while they stay empty,
// and kept for the next passes over the same inputs (the last few filters of a dictionary).
// A run that places an event in a shared row swaps in its own copy first, so no run sees another's
// events. Shared rows are the same records in every run's result: readers must not change them.
import { calendarSdkContext } from '../context';
import type { EntityId, ModelUser } from '../model-extensions/types';
import { createGroup, createGroups } from './groups';
import { recordCopier } from './recordShapes';
import { emptyRowTotals } from './totalsRecords';
import type { CalendarGroup, CalendarGroupUser, CalendarGroups, SdkFilter, UserDictionary } from './types';
import { type NameCache, sortUsers } from './userSorting';

interface SharedBand {
  template: Record<string, CalendarGroupUser>;
  touched: Set<string>;
}

interface PassEntry {
  inputs: unknown[];
  records: ModelUser[];
  templates: CalendarGroups;
  nameCache: NameCache;
}

// A few per dictionary, the latest last: a tab whose filters are switched back and forth finds the
// rows of each filter it had before.
const passes = new WeakMap<UserDictionary, PassEntry[]>();
const MOST_PASSES_PER_DICTIONARY = 4;
const sharedBands = new WeakMap<CalendarGroup, SharedBand>();
const sharedRows = new WeakSet<CalendarGroupUser>();

interface RowInputs {
  users: UserDictionary;
  filter: SdkFilter;
  sortMethod: string;
  whoseEventsIds: readonly EntityId[];
  orderOfUsers?: readonly EntityId[];
}

/** Everything besides the dictionary's records that the first rows and their sort values depend on. */
function inputsOf({ filter, sortMethod, whoseEventsIds, orderOfUsers }: RowInputs): unknown[] {
  const context = calendarSdkContext;
  return [
    JSON.stringify(filter),
    sortMethod,
    whoseEventsIds.join(','),
    orderOfUsers?.join(',') ?? null,
    JSON.stringify(context.personasHiddenOnScheduleDict ?? {}),
    context.canSeeUser,
    context.me,
    context.me?.isManager,
    context.orgGroups,
    context.orgPositions,
    context.orgLocations,
    context.tags,
    context.dayParts,
    context.showLastNameFirst,
    context.personasDict,
  ];
}

const sameList = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

function passFor(inputs: RowInputs): PassEntry {
  const current = inputsOf(inputs);
  const records = Object.values(inputs.users);
  const kept = passes.get(inputs.users) ?? [];
  const known = kept.find((entry) => sameList(entry.inputs, current) && sameList(entry.records, records));
  if (known) return known;
  const nameCache: NameCache = new Map();
  const templates = createGroups([], inputs.users, inputs.filter, inputs.sortMethod, inputs.whoseEventsIds);
  for (const band of Object.values(templates)) {
    // Empty rows sort the same on any day list, so their sort values are worked out here once.
    sortUsers(band.users, inputs.sortMethod, [], nameCache, inputs.orderOfUsers);
    for (const row of Object.values(band.users)) sharedRows.add(row);
  }
  const entry: PassEntry = { inputs: current, records, templates, nameCache };
  // Entries of the dictionary's earlier records are of no more use.
  const others = kept.filter((other) => sameList(other.records, records)).slice(1 - MOST_PASSES_PER_DICTIONARY);
  passes.set(inputs.users, [...others, entry]);
  return entry;
}

/** The bands of a run with the pass's shared first rows, and the pass's name cache. */
export function createGroupsForPass(inputs: RowInputs): { groups: CalendarGroups; nameCache: NameCache } {
  const { templates, nameCache } = passFor(inputs);
  const groups: CalendarGroups = {};
  for (const [key, template] of Object.entries(templates)) {
    const band = createGroup({
      key: template.key,
      type: template.type,
      category: template.category,
      users: { ...template.users },
    });
    sharedBands.set(band, { template: template.users, touched: new Set() });
    groups[key] = band;
  }
  return { groups, nameCache };
}

const copyRow = recordCopier(['events', 'totals', 'foreignTotals']);

/** The row with its own empty events and totals, as `{ ...row, events: {}, totals, foreignTotals }` gives it. */
function ownCopy(row: CalendarGroupUser): CalendarGroupUser {
  return copyRow(row, {}, emptyRowTotals(), emptyRowTotals()) as CalendarGroupUser;
}

/** The row a run may write to: the row itself, or in place of a shared row the run's own copy. */
export function writableRow(band: CalendarGroup, rowKey: string, row: CalendarGroupUser): CalendarGroupUser {
  return rowWriter(band)(rowKey, row);
}

/** `writableRow` for one band, with the band's shared rows looked up once (for callers writing many rows). */
export function rowWriter(band: CalendarGroup): (rowKey: string, row: CalendarGroupUser) => CalendarGroupUser {
  const shared = sharedBands.get(band);
  if (!shared) return (_rowKey, row) => row;
  // A run writes to one row many times in a row; the last row handed out is known to be noted.
  let lastKey: string | undefined;
  let lastRow: CalendarGroupUser | undefined;
  return (rowKey, row) => {
    if (row === lastRow && rowKey === lastKey) return row;
    shared.touched.add(rowKey);
    lastKey = rowKey;
    if (!sharedRows.has(row)) return (lastRow = row);
    const copy = ownCopy(row);
    band.users[rowKey] = copy;
    return (lastRow = copy);
  };
}

/**
 * The keys of the rows a run has written to, when the band's other rows are shared and untouched;
 * undefined when every row is the run's own.
 */
export function writtenRowKeys(band: CalendarGroup): string[] | undefined {
  const shared = sharedBands.get(band);
  return shared ? [...shared.touched].filter((key) => !!band.users[key]) : undefined;
}

/** Whether the band's shared rows hold a row under the key (a row of the pass, not one the run made). */
export function isTemplateRow(band: CalendarGroup, rowKey: string): boolean {
  return !!sharedBands.get(band)?.template[rowKey];
}

/** Gives every shared row of the band its own copy, for steps that must write to all rows. */
export function ownAllRows(band: CalendarGroup): void {
  const shared = sharedBands.get(band);
  if (!shared) return;
  for (const [key, row] of Object.entries(band.users)) {
    if (sharedRows.has(row)) band.users[key] = ownCopy(row);
  }
  sharedBands.delete(band);
}
