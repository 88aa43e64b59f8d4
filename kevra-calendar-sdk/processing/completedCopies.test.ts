/*
 * Checks when keptCopyCompleter hands back a copy completed earlier and when it completes a new
 * one. The tests pass copies of one record through two or more completers, then compare the
 * results by identity, the number of completions, or both. A new completer is made for each pass
 * because the context is read when the completer is made, not when a copy goes through it. Kept
 * copies hang on the record object itself, so a test reuses that object and builds only the placed
 * copy anew.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { extendContextSdk } from '../context';
import { noteRecordRefilled } from '../helpers/recordVersions';
import { installOrganisation, MANAGER_ID } from '../model-extensions/testing/fixtures.testing';
import type { CalendarEvent } from '../model-extensions/types';
import { dropCompletedCopies, keptCopyCompleter } from './completedCopies';
import type { PlacedEvent } from './types';

const LISTING = 'week 2024-03-04,2024-03-05';
const NOW = Date.parse('2024-03-05T08:00:00Z');
/**
 * An hour after NOW: a copy given these times at NOW has none of them behind it, so its span runs
 * up to and including 09:00.
 */
const START = new Date('2024-03-05T09:00:00Z');
const END = new Date('2024-03-05T17:00:00Z');

/** A run's copy of the record, placed on its first day. */
const placed = (record: object, fields: Partial<PlacedEvent> = {}): PlacedEvent =>
  ({
    ...record,
    key: 'shift-0',
    index: 0,
    currentDisplayDate: new Date('2024-03-05T00:00:00Z'),
    isMultiDay: false,
    isLastOccurence: true,
    breakDuration: 0,
    partialDuration: 480,
    hiddenByFilters: false,
    ...fields,
  }) as unknown as PlacedEvent;

/** A completion that marks what it completed, and counts its calls. */
function counting() {
  const calls = { count: 0 };
  const complete = (copy: PlacedEvent): CalendarEvent => {
    calls.count += 1;
    // Object.assign writes into the copy and returns that same object, so toBe shows which pass's
    // copy came back. The two local times are what the kept span is worked out from.
    return Object.assign(copy, { completed: calls.count, dtstartLocal: START, dtendLocal: END });
  };
  return { calls, complete };
}

beforeEach(() => {
  installOrganisation(MANAGER_ID);
  // The generation and the last readings are module state that outlives a test, so both are moved
  // on before the next one.
  dropCompletedCopies();
});

describe('the completed copies kept with their records', () => {
  it('gives the copy completed before for the same record, listing, day and placing', () => {
    const record = { id: 1, type: 'shift' };
    const { calls, complete } = counting();
    const first = keptCopyCompleter(complete, LISTING, NOW)(placed(record), record, '2024-03-05');
    const again = keptCopyCompleter(complete, LISTING, NOW + 60_000)(placed(record), record, '2024-03-05');
    expect(again).toBe(first);
    expect(calls.count).toBe(1);
  });

  // Another day or listing finds no entry and adds a second one. The other changes find the entry,
  // fail one of its checks and replace it.
  it.each<
    [
      string,
      (record: object) => {
        copy?: Partial<PlacedEvent>;
        listing?: string;
        day?: string;
        now?: number;
        readings?: unknown[];
      },
    ]
  >([
    ['the record refilled by the cache', (record) => (noteRecordRefilled(record), {})],
    ['another day', () => ({ day: '2024-03-06' })],
    ['other days shown', () => ({ listing: 'week 2024-03-11' })],
    ['placed otherwise', () => ({ copy: { partialDuration: 240 } })],
    ['the time past its start', () => ({ now: START.getTime() + 1 })],
    ['the caller reading other people', () => ({ readings: [{}] })],
    ['the context the models read changed', () => (extendContextSdk({ showLastNameFirst: true }), {})],
    ['the language changed', () => (extendContextSdk({ gettext: (msgid) => `«${msgid}»` }), {})],
  ])('completes the copy again after %s', (_case, change) => {
    const record = { id: 2, type: 'shift' };
    const { calls, complete } = counting();
    // Readings are compared item by item by identity, so both passes share this array unless a
    // case brings its own; an equal but new object counts as a change.
    const readings = [{ people: true }];
    const first = keptCopyCompleter(complete, LISTING, NOW, readings)(placed(record), record, '2024-03-05');
    // Runs between the two passes, so a change to the record's version or the context is seen only
    // by the second completer.
    const next = change(record);
    const later = keptCopyCompleter(
      complete,
      next.listing ?? LISTING,
      next.now ?? NOW,
      next.readings ?? readings,
    )(placed(record, next.copy), record, next.day ?? '2024-03-05');
    expect(later).not.toBe(first);
    expect(calls.count).toBe(2);
  });

  it.each([
    ['a copy of no record', undefined, {}],
    [
      'a shift whose clocking the models read against the time',
      { id: 3, type: 'shift' },
      { timesheetProjections: [{}] },
    ],
  ])('completes anew every time %s', (_case, record, fields) => {
    const { calls, complete } = counting();
    const copy = () => placed(record ?? { id: 4 }, fields as Partial<PlacedEvent>);
    keptCopyCompleter(complete, LISTING, NOW)(copy(), record, '2024-03-05');
    keptCopyCompleter(complete, LISTING, NOW)(copy(), record, '2024-03-05');
    expect(calls.count).toBe(2);
  });

  it('keeps a copy only while the time stays on the same side of its times', () => {
    const record = { id: 5, type: 'shift' };
    const { calls, complete } = counting();
    const first = keptCopyCompleter(complete, LISTING, START.getTime() - 1)(placed(record), record, '2024-03-05');
    // Up to its start the copy stands; from then on the models read it as begun.
    expect(keptCopyCompleter(complete, LISTING, START.getTime())(placed(record), record, '2024-03-05')).toBe(first);
    // The first copy was kept with 09:00 as its last valid moment, so one millisecond later misses
    // it. The pass at exactly 09:00 was a hit, which leaves two completions for three passes.
    expect(keptCopyCompleter(complete, LISTING, START.getTime() + 1)(placed(record), record, '2024-03-05')).not.toBe(
      first,
    );
    expect(calls.count).toBe(2);
  });
});
