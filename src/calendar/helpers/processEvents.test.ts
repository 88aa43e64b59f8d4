/*
 * Runs processEvents through its whole pipeline on a fixture organisation and one week of March
 * 2024, checking which events are listed, on which day, in what order and with what paid minutes.
 * The input helper fills in a manager's full schedule and lets a test override single fields; the
 * result is read either as a week record or, through flat, as a plain list. The organisation and
 * the first day of the week are shared setup, renewed before each test, so inputs have to be built
 * inside a test.
 */
import { firstValueFrom, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalendarCache, type CalendarEvent, extendContextSdk, isTimeOff } from '@/kevra-calendar-sdk';
import { createRecordingCacheContext } from '@/kevra-calendar-sdk/cache/testing/recordingCacheContext.testing';
import {
  ANN_ID,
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
import { type ProcessEventsInput, type ProcessedScheduleEvent, processEvents } from './processEvents';

const TUESDAY = '2024-03-05';
const at = (day: string, time: string) => `${day}T${time}:00+00:00`;
const SHOW_ALL = { skipLeave: false, skipAvailability: false };

let org: Organisation;
beforeEach(() => {
  // Faking Date alone leaves setTimeout real, which the last test needs for its wait.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date('2024-03-01T12:00:00Z') });
  org = installEngineOrganisation(MANAGER_ID, { isTimeOff });
  // With Monday as first day, the week around Tuesday 5 March starts on 4 March, which the tests
  // on visible days count on.
  GridService.setFirstDayOfWeek(1);
});
afterEach(() => {
  vi.useRealTimers();
});

const week = () => GridService.buildWeek(TUESDAY);

function input(events: EngineEvent[], fields: Partial<ProcessEventsInput> = {}): ProcessEventsInput {
  return {
    events,
    tabId: 'fullSchedule',
    days: WEEK,
    users: userDictionary(org),
    currentUser: { id: MANAGER_ID, isManager: true },
    skipOptions: SHOW_ALL,
    ...fields,
  };
}

/**
 * A frame source that answers at once and counts the requests, so no browser animation frame is
 * needed and the count shows how many batches were started.
 */
const frames = () => {
  const source = {
    count: 0,
    next: () => {
      source.count += 1;
      return of(undefined);
    },
  };
  return source;
};

/**
 * No week is passed, because the flat list is returned before the week would be read. The cast is
 * needed since the overload that accepts a frame source returns a union of both result shapes.
 */
const flat = (events: EngineEvent[], fields: Partial<ProcessEventsInput> = {}) =>
  firstValueFrom(
    processEvents({ ...input(events, fields), skipGrouping: true }, undefined, frames().next) as ReturnType<
      typeof processEvents
    >,
  ) as Promise<ProcessedScheduleEvent[]>;

/**
 * Writes an entry as id and listing day, for example 1@2024-03-04, so one event listed on two days
 * shows up as two strings.
 */
const listed = (events: ProcessedScheduleEvent[]) => events.map(({ id, dateKey }) => `${String(id)}@${dateKey}`);

describe('processEvents', () => {
  it('gives an empty week for no events at all', async () => {
    const key = week().key;
    const result = (await firstValueFrom(
      processEvents(input([], { events: null }), week(), frames().next),
    )) as WeekEvents;
    expect(result).toEqual({
      events: { [key]: { hasEvents: false, hasPlanningEvents: false, hasEventsPendingAcceptance: false, data: {} } },
      totals: { [key]: { paidMinutes: 0 } },
    });
    expect(await flat([])).toEqual([]);
  });

  it('runs 301 events as two batches, one per display frame', async () => {
    const source = frames();
    // One event more than the batch limit of 300, which forces a second frame.
    const events = Array.from({ length: 301 }, (_, index) => rawShift({ id: index + 1 }));
    const result = (await firstValueFrom(processEvents(input(events), week(), source.next))) as WeekEvents;
    expect(source.count).toBe(2);
    expect(result.events[week().key].data[TUESDAY]).toHaveLength(301);
  });

  it("counts a shift's paid minutes less its break, and nothing for an absence; lists a night shift once on its start day", async () => {
    const events = [
      rawShift({ id: 1, breakDuration: 30 }),
      rawShift({ id: 2, type: 'no_show' }),
      rawShift({
        id: 3,
        user: { id: JAMES_ID },
        location: { id: 11 },
        position: { id: 21 },
        dtstart: at(TUESDAY, '22:00'),
        dtend: at('2024-03-06', '06:00'),
        status: 'planning',
      }),
    ];
    const result = (await firstValueFrom(processEvents(input(events), week(), frames().next))) as WeekEvents;
    const record = result.events[week().key];
    // The night shift ends on 6 March but adds no key for that day.
    expect(Object.keys(record.data)).toEqual([TUESDAY]);
    expect(record.data[TUESDAY].map(({ id }) => id).sort()).toEqual([1, 2, 3]);
    // Shift 1 gives 480 minutes less its 30-minute break, 450; the night shift from 22:00 to 06:00
    // gives 480; the no-show adds nothing.
    expect(result.totals[week().key].paidMinutes).toBe(450 + 480);
    expect(record.hasPlanningEvents).toBe(true);
  });

  it('lists time off on every visible day it covers, and drops a shift that starts before the week', async () => {
    const events = [
      rawShift({
        id: 1,
        type: 'leave',
        status: 'approved',
        user: { id: JAMES_ID },
        location: null,
        position: null,
        fullDay: true,
        dtstart: at('2024-03-01', '00:00'),
        dtend: at(TUESDAY, '23:59'),
      }),
      rawShift({ id: 2, dtstart: at('2024-03-03', '20:00'), dtend: at('2024-03-04', '04:00') }),
    ];
    // The leave covers 1 to 5 March, but the week starts on the 4th, so two days remain. Shift 2
    // starts on Sunday the 3rd and is dropped although it ends on Monday.
    expect(listed(await flat(events))).toEqual(['1@2024-03-04', '1@2024-03-05']);
    // A location filter leaves time off without a location alone.
    const locations: FilterSections = {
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
    // Airport is the one active location, yet the leave has a null location and stays.
    expect(listed(await flat(events, { filters: locations }))).toEqual(['1@2024-03-04', '1@2024-03-05']);
    expect(await flat(events, { tabId: 'available', currentUser: { id: ANN_ID } })).toEqual([]);
  });

  it('keeps on my schedule only the open shifts that are mine or offered to me', async () => {
    // The setup installs the manager as the signed-in person, so the context is switched to match
    // the currentUser given below.
    extendContextSdk({ me: org.people[ANN_ID] });
    const events = [
      rawShift({ id: 1, available: true }),
      rawShift({ id: 2, user: null, available: true, dtstart: at(TUESDAY, '10:00') }),
      rawShift({ id: 3, user: null, available: true, offer: { user: { id: ANN_ID } }, dtstart: at(TUESDAY, '11:00') }),
      rawShift({ id: 4, user: { id: JAMES_ID }, available: true, location: { id: 11 }, position: { id: 21 } }),
    ];
    const mine = await flat(events, { tabId: 'mySchedule', currentUser: { id: ANN_ID, isManager: false } });
    // Shift 2 is open but offered to nobody, and shift 4 belongs to James, so both fall out; shift
    // 3 has no user but is offered to Ann.
    expect(mine.map(({ id }) => id)).toEqual([1, 3]);
  });

  it("writes the listing day on its own copies, never on the cache's events", async () => {
    const host = createRecordingCacheContext();
    const cache = new CalendarCache(host.context);
    await cache.addOrEditEvents([
      rawShift({ id: 1 }),
      rawShift({ id: 2, type: 'leave', fullDay: true }),
    ] as CalendarEvent[]);
    // Passes the cache's own event objects, so a write to the input instead of a copy would show
    // up in the loop below.
    const processed = await flat(cache.allEvents as EngineEvent[]);
    expect(processed.map(({ dateKey }) => dateKey)).toEqual([TUESDAY, TUESDAY]);
    for (const event of cache.allEvents ?? []) expect(event).not.toHaveProperty('dateKey');
  });

  // Rules that must not depend on where the batches split: each person's events are laid out together.
  const others = (count: number) =>
    Array.from({ length: count }, (_, index) =>
      rawShift({ id: 5000 + index, user: { id: JAMES_ID }, location: { id: 11 }, position: { id: 21 } }),
    );
  // Builds a partial unavailability on Tuesday; the extra fields come last, so they can turn it
  // into a full-day one.
  const unavailable = (id: number, from: string, to: string, fields: Partial<EngineEvent> = {}) =>
    rawShift({
      id,
      type: 'availability',
      location: null,
      position: null,
      dtstart: at(TUESDAY, from),
      dtend: at(TUESDAY, to),
      ...fields,
    });
  // With 300 of James's shifts in between, the two unavailabilities sit at positions 0 and 301, so
  // cutting the list at 300 would separate them. The first case joins 18:00 to 20:00 and 19:00 to
  // 21:00 into 18:00 to 21:00, three hours, under the first id.
  it.each([
    [
      "merges a person's partial unavailabilities of a day, 300 events apart",
      [unavailable(1, '18:00', '20:00'), ...others(300), unavailable(2, '19:00', '21:00')],
      ['1:18:00 - 21:00 • 3h'],
    ],
    [
      'lets a full-day unavailability hide a partial one, 300 events apart',
      [unavailable(1, '18:00', '20:00'), ...others(300), unavailable(2, '00:00', '23:59', { fullDay: true })],
      ['2:All day'],
    ],
  ])('%s', async (_name, events, shown) => {
    const result = (await firstValueFrom(processEvents(input(events), week(), frames().next))) as WeekEvents;
    const day = result.events[week().key].data[TUESDAY].filter(({ type }) => type === 'availability');
    expect(day.map(({ id, displayLabel }) => `${String(id)}:${String(displayLabel)}`)).toEqual(shown);
  });

  it("orders a person's events of the same start as their row does, wherever the batches split", async () => {
    const published = rawShift({ id: 1, dtstart: at(TUESDAY, '10:00') });
    const planned = rawShift({ id: 2, status: 'planning', dtstart: at(TUESDAY, '10:00') });
    // Ids from 5000 up belong to the filler shifts and are removed, leaving the order of the two
    // events under test.
    const ids = async (events: EngineEvent[]) =>
      ((await firstValueFrom(processEvents(input(events), week(), frames().next))) as WeekEvents).events[
        week().key
      ].data[TUESDAY].map(({ id }) => id).filter((id) => Number(id) < 5000);
    expect(await ids([published, planned])).toEqual([2, 1]);
    // The planned shift comes first although it is given second and starts at the same time; the
    // filler must not change that.
    expect(await ids([published, ...others(300), planned])).toEqual([2, 1]);
  });

  it('lists a night shift by the copy of its first day, which carries the break, whatever else its row holds', async () => {
    // Given first and on a later day, so the night shift is not the first event of its person's
    // row.
    const wednesday = rawShift({ id: 1, dtstart: at('2024-03-06', '09:00'), dtend: at('2024-03-06', '10:00') });
    const night = rawShift({
      id: 2,
      breakDuration: 30,
      dtstart: at(TUESDAY, '22:00'),
      dtend: at('2024-03-06', '06:00'),
    });
    const result = (await firstValueFrom(
      processEvents(input([wednesday, night]), week(), frames().next),
    )) as WeekEvents;
    expect(result.events[week().key].data[TUESDAY].map(({ id, breakDuration }) => [id, breakDuration])).toEqual([
      [2, 30],
    ]);
    // The Wednesday hour gives 60, and the night shift 480 less its 30-minute break, 450; counting
    // the night shift once per day it touches would give more.
    expect(result.totals[week().key].paidMinutes).toBe(60 + 450);
  });

  it('runs no further batch once its subscriber has left', async () => {
    let count = 0;
    const held = {
      next: () => {
        count += 1;
        return of(undefined);
      },
    };
    const events = Array.from({ length: 600 }, (_, index) => rawShift({ id: index + 1 }));
    const subscription = processEvents(input(events), week(), held.next).subscribe();
    subscription.unsubscribe();
    // Waits in real time so that a batch still scheduled after the unsubscribe would have a chance
    // to ask for its frame and raise the count above 1.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(count).toBe(1);
  });
});
