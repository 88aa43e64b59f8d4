/*
 * Checks that a WeekBuilder, which updates a week it has already built, gives the same week as a
 * full pass over the same events. setUp fills a real cache, lets the builder hear of its changes
 * and hands out three ways to get a week: build goes through the builder, fresh runs processEvents
 * anew, and afresh also drops the completed copies first. A test builds once, changes the cache,
 * the filter, the week, the settings or the clock, then builds again and compares. The count of
 * frames asked for tells whether the builder sent events through the engine or answered from what
 * it kept.
 */
import { firstValueFrom, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CalendarCache,
  type CalendarEvent,
  dropCompletedCopies,
  extendContextSdk,
  isTimeOff,
} from '@/kevra-calendar-sdk';
import { createRecordingCacheContext } from '@/kevra-calendar-sdk/cache/testing/recordingCacheContext.testing';
import {
  JAMES_ID,
  MANAGER_ID,
  type Organisation,
} from '@/kevra-calendar-sdk/model-extensions/testing/fixtures.testing';
import {
  WEEK,
  installEngineOrganisation,
  rawShift,
  userDictionary,
} from '@/kevra-calendar-sdk/processing/testing/engineFixtures.testing';
import type { EngineEvent } from '@/kevra-calendar-sdk/processing/types';
import type { FilterSections, WeekEvents } from '../types';
import { GridService } from './GridService';
import { processEvents } from './processEvents';
import { WeekBuilder, daysWithEvents } from './weekBuilder';
import type { ProcessEventsInput } from './weekPass';

const TUESDAY = '2024-03-05';
const WEDNESDAY = '2024-03-06';
const THURSDAY = '2024-03-07';
const at = (day: string, time: string) => `${day}T${time}:00+00:00`;

let org: Organisation;
// Only Date is faked: timers and promises run for real, so an awaited build settles without a test
// advancing anything.
beforeEach(() => {
  // Before the week, so that its open shifts stand in the band "available".
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2024-03-01T12:00:00Z') });
  org = installEngineOrganisation(MANAGER_ID, { isTimeOff });
  // The first day is kept by the service, not passed to buildWeek, so it has to be set before a
  // test asks for its week.
  GridService.setFirstDayOfWeek(1);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Each call builds the week again; looking up a result by week().key relies on the same date
 * giving the same key.
 */
const week = () => GridService.buildWeek(TUESDAY);
/**
 * The given fields are spread last and win, which is how a row puts the unavailability on James or
 * makes it a full day.
 */
const unavailable = (id: number, day: string, from: string, to: string, fields: Partial<EngineEvent> = {}) =>
  rawShift({
    id,
    type: 'availability',
    location: null,
    position: null,
    dtstart: at(day, from),
    dtend: at(day, to),
    ...fields,
  });
/**
 * Open means no user and available set. Overriding available with false, as for id 24, makes an
 * unassigned shift of it instead.
 */
const open = (id: number, day: string, fields: Partial<EngineEvent> = {}) =>
  rawShift({
    id,
    user: null,
    available: true,
    slots: 2,
    dtstart: at(day, '10:00'),
    dtend: at(day, '14:00'),
    ...fields,
  });

/** Ann and James over a few days, a night shift, unavailabilities, time off and open shifts. */
const cachedWeek = (): EngineEvent[] => [
  rawShift({ id: 1, breakDuration: 30 }),
  rawShift({ id: 2, dtstart: at(WEDNESDAY, '09:00'), dtend: at(WEDNESDAY, '17:00') }),
  rawShift({
    id: 3,
    user: { id: JAMES_ID },
    location: { id: 11 },
    position: { id: 21 },
    dtstart: at(TUESDAY, '22:00'),
    dtend: at(WEDNESDAY, '06:00'),
  }),
  unavailable(4, TUESDAY, '18:00', '19:00', { user: { id: JAMES_ID } }),
  rawShift({
    id: 5,
    type: 'leave',
    status: 'approved',
    user: { id: JAMES_ID },
    location: null,
    position: null,
    fullDay: true,
    dtstart: at('2024-03-08', '00:00'),
    dtend: at('2024-03-08', '23:59'),
  }),
  open(6, TUESDAY),
  open(7, TUESDAY, { position: { id: 21 } }),
  rawShift({ id: 8, user: null, available: false, dtstart: at(WEDNESDAY, '12:00'), dtend: at(WEDNESDAY, '16:00') }),
  rawShift({ id: 9, user: { id: MANAGER_ID }, dtstart: at(THURSDAY, '08:00'), dtend: at(THURSDAY, '12:00') }),
];

/**
 * One option of the two is on, so prepareFiltersForSdk gives locationIds [11]; with both on it
 * would give an empty list and restrict nothing.
 */
const AIRPORT_ONLY: FilterSections = {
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

/** The tab's filters with one section, its options on or off by value. */
function filterOf(key: string, options: Record<string, boolean>): FilterSections {
  // Object keys are text, so digits are turned back into a number: '21' becomes the position id
  // 21, while 'shift' stays text.
  const data = Object.fromEntries(
    Object.entries(options).map(([value, isActive]) => [
      value,
      { value: /^\d+$/.test(value) ? Number(value) : value, label: value, isActive },
    ]),
  );
  return { [key]: { key, title: key, isExpanded: true, data } };
}

async function setUp() {
  const cache = new CalendarCache(createRecordingCacheContext().context);
  // The first fill comes before the builder listens and is sent without notice, so the builder
  // starts with no change noted and its first build is a full one.
  await cache.addOrEditEvents(sending(cachedWeek()) as CalendarEvent[], { noNotify: true });
  const builder = new WeekBuilder();
  // From here on each change the cache reports reaches the builder, which needs it to know what to
  // list again at the next build.
  cache.onChange((changed) => builder.noteChange(changed));
  const users = userDictionary(org);
  const frames = {
    count: 0,
    // Counts the frames the builder asks for and answers at once. The passes of fresh and afresh
    // bring their own frame source, so comparing against them leaves this count alone.
    next: () => {
      frames.count += 1;
      return of(undefined);
    },
  };
  // The cache's events are read at each call, so an input made after a change holds the events as
  // they are then.
  const input = (fields: Partial<ProcessEventsInput> = {}): ProcessEventsInput => ({
    events: cache.allEvents,
    tabId: 'fullSchedule',
    days: WEEK,
    users,
    currentUser: { id: MANAGER_ID, isManager: true },
    skipOptions: { skipLeave: false, skipAvailability: false },
    ...fields,
  });
  // The days in the fields and the week shown are separate arguments; a test that moves to another
  // week has to pass both, and they must name the same days.
  const build = (fields: Partial<ProcessEventsInput> = {}, shown = week()) =>
    firstValueFrom(builder.build(input(fields), shown, (id) => cache.cachedEvent(id), frames.next));
  /** A full pass over what the cache holds now, as processEvents runs it for the screen. */
  const fresh = (fields: Partial<ProcessEventsInput> = {}) =>
    firstValueFrom(processEvents(input(fields), week(), () => of(undefined))) as Promise<WeekEvents>;
  /** The same with every completed copy made anew: nothing kept from the passes before. */
  const afresh = (fields: Partial<ProcessEventsInput> = {}) => {
    // Copies completed by earlier passes could carry an outdated text into both sides of a
    // comparison and hide it. Dropping them first makes the full pass owe nothing to the builder's
    // runs.
    dropCompletedCopies();
    return fresh(fields);
  };
  return { cache, builder, frames, build, fresh, afresh, input };
}

type Cache = CalendarCache;
// The backend's copies of the records, as a push carries them (the cached ones carry what the engine added).
const sent = new Map<unknown, EngineEvent>();
/**
 * Has to run before the cache gets the events: the JSON round trip takes a deep copy of each
 * record while it is still as the backend would send it. Sending an id again replaces its copy, so
 * edits build on one another.
 */
const sending = <T extends EngineEvent[]>(events: T): T => {
  for (const event of events) sent.set(event.id, JSON.parse(JSON.stringify(event)) as EngineEvent);
  return events;
};
/**
 * Lays the fields over the last sent copy and reports the change to the builder. The id must have
 * gone through sending before, as otherwise the record would hold the given fields and nothing
 * else.
 */
const edit = (cache: Cache, id: number, fields: Partial<EngineEvent>) =>
  cache.addOrEditEvents(sending([{ ...(sent.get(id) as EngineEvent), ...fields }]) as CalendarEvent[]);

describe('WeekBuilder', () => {
  // Each row changes the cache in a way the builder can take in without a full pass. A new row
  // must leave Thursday alone, because the last check relies on that day's list being untouched.
  it.each<[string, (cache: Cache) => Promise<unknown>]>([
    [
      'a shift added',
      (cache) => cache.addOrEditEvents([rawShift({ id: 20, dtstart: at(TUESDAY, '07:00') }) as CalendarEvent]),
    ],
    [
      "a shift's time edited",
      (cache) => edit(cache, 1, { dtstart: at(TUESDAY, '11:00'), dtend: at(TUESDAY, '19:00') }),
    ],
    ['a shift moved to another user', (cache) => edit(cache, 1, { user: { id: JAMES_ID } })],
    [
      'a shift moved to another day',
      (cache) => edit(cache, 2, { dtstart: at('2024-03-09', '09:00'), dtend: at('2024-03-09', '17:00') }),
    ],
    [
      'a night shift moved out of the week',
      (cache) => edit(cache, 3, { dtstart: at('2024-03-12', '22:00'), dtend: at('2024-03-13', '06:00') }),
    ],
    ['a shift deleted', (cache) => cache.deleteEvent({ id: 2 } as CalendarEvent)],
    ['a shift cancelled by a push', (cache) => edit(cache, 1, { status: 'cancelled' })],
    [
      'time off over a shift',
      (cache) =>
        cache.addOrEditEvents([
          rawShift({
            id: 21,
            type: 'leave',
            status: 'approved',
            location: null,
            position: null,
            fullDay: true,
            dtstart: at(TUESDAY, '00:00'),
            dtend: at(TUESDAY, '23:59'),
          }) as CalendarEvent,
        ]),
    ],
    [
      'an unavailability next to another',
      (cache) =>
        cache.addOrEditEvents([
          unavailable(22, TUESDAY, '19:00', '20:30', { user: { id: JAMES_ID } }) as CalendarEvent,
        ]),
    ],
    [
      'a full-day unavailability over a partial one',
      (cache) =>
        cache.addOrEditEvents([
          unavailable(23, TUESDAY, '00:00', '23:59', { user: { id: JAMES_ID }, fullDay: true }) as CalendarEvent,
        ]),
    ],
    ['an open shift edited', (cache) => edit(cache, 6, { dtstart: at(TUESDAY, '09:30') })],
    ['an open shift taken by a user', (cache) => edit(cache, 7, { user: { id: JAMES_ID }, available: false })],
    [
      'a shift of an unassigned band removed and one added',
      async (cache) => {
        // Two changes before one build: the builder has to keep note of both, with Wednesday
        // losing shift 8 and gaining shift 24.
        await cache.deleteEvent({ id: 8 } as CalendarEvent);
        await cache.addOrEditEvents([open(24, WEDNESDAY, { available: false })] as CalendarEvent[]);
      },
    ],
  ])('after %s, the updated week equals a fresh full pass, without a full pass', async (_name, change) => {
    const { cache, frames, build, fresh } = await setUp();
    // The first build fills what the builder keeps; without it there would be nothing to update.
    const before = await build();
    const passes = frames.count;
    await change(cache);
    const after = await build();
    expect(frames.count).toBe(passes);
    expect(after.result).toEqual(await fresh());
    // toEqual does not look at the order of keys, while the JSON text does, so this also catches
    // days or fields written in another order.
    expect(JSON.stringify(after.result)).toBe(JSON.stringify(await fresh()));
    // A further build with no change in between has to report the same days.
    expect(daysWithEvents(after)).toEqual(daysWithEvents(await build()));
    // Days the change did not touch keep their lists.
    const record = (built: typeof before) => built.result.events[week().key].data;
    // Compared by identity: an equal but new list for Thursday would mean the day was put together
    // again.
    expect(record(after)[THURSDAY]).toBe(record(before)[THURSDAY]);
  });

  it.each<[string, (cache: Cache) => Promise<unknown>, Partial<ProcessEventsInput>]>([
    ['another tab', async () => undefined, { tabId: 'available' }],
  ])('after %s, runs a full pass', async (_name, change, fields) => {
    const { cache, frames, build, fresh } = await setUp();
    await build();
    const passes = frames.count;
    await change(cache);
    const after = await build(fields);
    // Only a rise is asked for, since how many frames a full pass takes depends on its batches.
    expect(frames.count).toBeGreaterThan(passes);
    expect(after.result).toEqual(await fresh(fields));
  });

  // The number in each row is how many frames choosing the filter may take; 0 means the week came
  // from units already listed.
  it.each<[string, FilterSections, number]>([
    // Ann's events are not at the airport: her unit goes, James's stays as it was.
    ['a location chosen', AIRPORT_ONLY, 0],
    // The open shift of position 21 is the one open shift left; nothing changes for the others.
    ['a position chosen', filterOf('positions', { 20: false, 21: true }), 0],
    // Event types reach every unit: all of them are listed again.
    ['an event type hidden', filterOf('events', { shift: true, leave: false, availability: true }), 1],
  ])(
    'after %s and after the filter is cleared again, gives what a full pass with nothing kept gives, listing again only what the filter reaches',
    async (_name, filters, passesAfter) => {
      const { frames, build, afresh } = await setUp();
      await build();
      const passes = frames.count;
      const chosen = await build({ filters });
      expect(frames.count - passes).toBe(passesAfter);
      expect(JSON.stringify(chosen.result)).toBe(JSON.stringify(await afresh({ filters })));
      const before = frames.count;
      // Every unit is listed as the week before the filter lists it.
      const cleared = await build();
      // Holds for the event type row too: choosing that filter took a frame, clearing it takes
      // none.
      expect(frames.count).toBe(before);
      expect(JSON.stringify(cleared.result)).toBe(JSON.stringify(await afresh()));
    },
  );

  it('after a change that names no record, lists no unit again and gives what a full pass gives', async () => {
    const { cache, frames, build, afresh } = await setUp();
    await build();
    const passes = frames.count;
    // Null names no event and the cached records stay as they are, so the builder has no reason to
    // list a unit again.
    await cache.deleteEvent(null);
    const after = await build();
    expect(frames.count).toBe(passes);
    expect(JSON.stringify(after.result)).toBe(JSON.stringify(await afresh()));
  });

  it('coming back to a week already drawn lists none of its units again, and gives what a full pass gives', async () => {
    const { frames, build, afresh } = await setUp();
    await build();
    const nextWeek = ['2024-03-11', '2024-03-12', '2024-03-13', '2024-03-14', '2024-03-15', '2024-03-16', '2024-03-17'];
    await build({ days: nextWeek }, GridService.buildWeek('2024-03-12'));
    // Read after the other week is built, so that the frames of that build do not count against
    // the return.
    const passes = frames.count;
    const again = await build();
    expect(frames.count).toBe(passes);
    expect(JSON.stringify(again.result)).toBe(JSON.stringify(await afresh()));
  });

  it.each<[string, (cache: Cache) => Promise<unknown>]>([
    ["James's night shift moved", (cache) => edit(cache, 3, { dtstart: at(TUESDAY, '20:00') })],
    ["James's unavailability edited", (cache) => edit(cache, 4, { dtend: at(TUESDAY, '19:30') })],
    [
      'a shift at the airport added for Ann',
      (cache) => cache.addOrEditEvents(sending([rawShift({ id: 30, location: { id: 11 } })]) as CalendarEvent[]),
    ],
  ])('an event changed while a filter is chosen is not listed as it was: %s', async (_name, change) => {
    const { cache, build, afresh } = await setUp();
    await build();
    await build({ filters: AIRPORT_ONLY });
    // The change comes while the airport filter is chosen, so the week without a filter was last
    // drawn before it.
    await change(cache);
    // Another filter: a full pass, which finds the unit in the weeks before as it was.
    const other = filterOf('positions', { 20: false, 21: true });
    const chosen = await build({ filters: other });
    expect(JSON.stringify(chosen.result)).toBe(JSON.stringify(await afresh({ filters: other })));
    // The input matches the first build again, but the event does not: the night shift, say, now
    // starts at 20:00, and the unit listed with 22:00 must not come back.
    const cleared = await build();
    expect(JSON.stringify(cleared.result)).toBe(JSON.stringify(await afresh()));
  });

  // The pattern in each row matches text that appears only once the new setting is in use.
  it.each<[string, () => void, RegExp]>([
    [
      'the clock the user chose',
      () => extendContextSdk({ usTimeFormat: true }),
      /"displayLabel":"\d{1,2}:\d{2} [AP]M - /,
    ],
    [
      'the language',
      () => extendContextSdk({ gettext: (msgid) => (msgid === 'No employee' ? 'Sans employé' : msgid) }),
      /"monthBlockThirdRow":"Sans employé"/,
    ],
  ])('a change of %s while a filter is chosen reaches every listed copy', async (_name, change, written) => {
    const { build, afresh } = await setUp();
    await build();
    await build({ filters: AIRPORT_ONLY });
    // This alters the library's context and not the cache, so no change is noted and the builder
    // has to find out by itself at the next build.
    change();
    const cleared = await build();
    expect(JSON.stringify(cleared.result)).toBe(JSON.stringify(await afresh()));
    // Equality alone would also hold if both sides still showed the old setting; the pattern rules
    // that out.
    expect(JSON.stringify(cleared.result.events)).toMatch(written);
  });

  it('writes the shifts on the clock the user chose since the kept week was built', async () => {
    const { frames, build, fresh } = await setUp();
    await build();
    const passes = frames.count;
    extendContextSdk({ usTimeFormat: true });
    const after = await build();
    // Labels are written into the kept copies, so a new time format cannot be met by handing the
    // same copies out again.
    expect(frames.count).toBeGreaterThan(passes);
    expect(after.result).toEqual(await fresh());
    expect(JSON.stringify(after.result.events)).toMatch(/"displayLabel":"\d{1,2}:\d{2} [AP]M - /);
  });

  it('runs a full pass once the time has passed a start or end in the week', async () => {
    const { frames, build } = await setUp();
    await build();
    const passes = frames.count;
    // Goes from 1 March to Tuesday 10:30, past the 10:00 start of open shifts 6 and 7. Neither the
    // cache nor the input changes, so the clock alone has to bring about the full pass.
    vi.setSystemTime(new Date(`${TUESDAY}T10:30:00Z`));
    await build();
    expect(frames.count).toBeGreaterThan(passes);
  });

  it('keeps up with a run of changes of every kind over a larger week', async () => {
    const { cache, frames, build, fresh } = await setUp();
    const people = [MANAGER_ID, 2, JAMES_ID, 4];
    // Every fifth shift is open, 24 of the 120; the rest go round the four people. Each lasts two
    // hours: index 13 belongs to user 2 on the week's last day, from 07:00 to 09:00.
    const many = Array.from({ length: 120 }, (_, index) =>
      rawShift({
        id: 100 + index,
        user: index % 5 === 0 ? null : { id: people[index % 4] },
        available: index % 5 === 0,
        dtstart: at(WEEK[index % 7], `${String(6 + (index % 12)).padStart(2, '0')}:00`),
        dtend: at(WEEK[index % 7], `${String(8 + (index % 12)).padStart(2, '0')}:00`),
      }),
    );
    // Goes through sending so that edit can find these records later, and without notice because
    // nothing has been built yet.
    await cache.addOrEditEvents(sending(many) as CalendarEvent[], { noNotify: true });
    await build();
    const passes = frames.count;
    for (let step = 0; step < 24; step += 1) {
      // 37 and 120 share no factor, so the 24 steps pick 24 different ids: step 0 takes 100, step
      // 1 takes 137, step 4 takes 128.
      const id = 100 + ((step * 37) % 120);
      // In each four steps the first deletes and the second adds a shift; the others edit their id
      // if it was sent and is still cached. Step 2 gives shift 174 to user 4 on the week's fifth
      // day.
      if (step % 4 === 0) await cache.deleteEvent({ id } as CalendarEvent);
      else if (step % 4 === 1)
        await cache.addOrEditEvents(
          sending([
            rawShift({
              id: 1000 + step,
              user: { id: people[step % 4] },
              dtstart: at(WEEK[step % 7], '10:00'),
              dtend: at(WEEK[step % 7], '12:00'),
            }),
          ]) as CalendarEvent[],
        );
      else if (sent.has(id) && cache.cachedEvent(id))
        await edit(cache, id, {
          user: { id: people[(step + 1) % 4] },
          dtstart: at(WEEK[(step + 2) % 7], '10:00'),
          dtend: at(WEEK[(step + 2) % 7], '12:00'),
        });
      else
        await cache.addOrEditEvents([
          unavailable(2000 + step, WEEK[step % 7], '10:00', '11:00', {
            user: { id: people[step % 4] },
          }) as CalendarEvent,
        ]);
      // Compared after every step, because each build starts from the week the last one left: a
      // slip shows at the step that made it instead of being carried on.
      expect(JSON.stringify((await build()).result)).toBe(JSON.stringify(await fresh()));
    }
    // All 24 updates together may not ask for a single frame.
    expect(frames.count).toBe(passes);
  });
});
