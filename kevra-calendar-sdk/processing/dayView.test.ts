/*
 * Checks the day view's layout in both directions: the row each event is stacked in, and its left
 * edge and width in hours along the visible axis. Rows are tested on one user row filled directly,
 * and once through the whole processing run, where the kinds of event share a user-day. The
 * expected numbers follow from the times in each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { extendContextSdk } from '../context';
import { ANN_ID, MANAGER_ID } from '../model-extensions/testing/fixtures.testing';
import { type DayViewEvent, extendWithDayViewParameters, getEventHorizontalDimensions } from './dayViewLayout';
import { createUserObjectForUser } from './groups';
import { processUserSeparated } from './processUserSeparated';
import { completed, installEngineOrganisation, rawShift, userDictionary } from './testing/engineFixtures.testing';
import type { EngineEvent } from './types';

const TUESDAY = '2024-03-05';
const at = (time: string, day = TUESDAY): string => `${day}T${time}:00+00:00`;
const span = (from: string, to: string, fields: Partial<EngineEvent> = {}): Partial<EngineEvent> => ({
  dtstart: at(from),
  dtend: at(to),
  ...fields,
});
const placed = (fields: Partial<EngineEvent>): DayViewEvent => ({
  ...completed(fields),
  key: 'k',
  index: 0,
  currentDisplayDate: new Date(),
  isMultiDay: false,
  isLastOccurence: true,
  breakDuration: 0,
  partialDuration: 0,
});
const COOK = { position: { id: 21 } };

beforeEach(() => {
  installEngineOrganisation(MANAGER_ID);
});

describe('day-view rows', () => {
  // The second shift overlaps the first and goes to row 1. The third starts at 13:00, just as the
  // first ends, so it returns to row 0.
  const barista = [span('09:00', '13:00'), span('12:00', '16:00'), span('13:00', '17:00')];

  it.each([
    ['three shifts of one position', [], [0, 1, 0]],
    ['a later position that fits into row 0', [span('17:00', '20:00', COOK)], [0, 1, 0, 0]],
    [
      'a later run whose block fits only below',
      [span('13:00', '17:00', COOK), span('13:00', '17:00', COOK)],
      [0, 1, 0, 2, 3],
    ],
  ])('%s', (_, more, rows) => {
    // New event objects are made for each case, since the layout writes the row onto them and the
    // barista list is shared.
    const events = [...barista, ...more].map(placed);
    const row = createUserObjectForUser({ id: ANN_ID });
    extendWithDayViewParameters(row, events, TUESDAY, [TUESDAY], 'all', 'username');
    expect(events.map((event) => event.row)).toEqual(rows);
    // Rows count from 0, so the highest row plus one is the number of rows the day needs.
    expect(row.__maxDayEventsCount).toBe(Math.max(...rows) + 1);
  });

  it('stacks unavailability, the reserved row of partial ones, time off and shifts for one user-day', async () => {
    const users = userDictionary(installEngineOrganisation(MANAGER_ID));
    const raw = [
      rawShift({ id: 1, type: 'availability', fullDay: true, ...span('00:00', '23:59') }),
      rawShift({ id: 2, type: 'availability', ...span('08:00', '09:00') }),
      rawShift({ id: 3, type: 'availability', ...span('18:00', '19:00') }),
      rawShift({ id: 4, type: 'leave', ...span('06:00', '08:00') }),
      rawShift({ id: 5, ...span('09:00', '17:00') }),
      rawShift({ id: 6, ...span('10:00', '14:00') }),
    ];
    const result = await processUserSeparated({
      events: raw,
      users,
      days: [TUESDAY],
      displayMode: 'day',
      sortMethod: 'username',
      skipLabor: true,
      skipSummary: true,
      noStrip: true,
    });
    const row = result?.[0].all.users[String(ANN_ID)];
    const rows = Object.fromEntries(
      (row?.events[TUESDAY] ?? []).map((event) => [event.id, (event as DayViewEvent).row]),
    );
    // Full-day unavailability takes row 0. The partial ones carry no row of their own, but row 1
    // stays reserved for them, so time off starts at 2. The two shifts overlap from 10:00 to 14:00
    // and need rows 3 and 4, which makes five rows.
    expect(rows).toEqual({ 1: 0, 2: undefined, 3: undefined, 4: 2, 5: 3, 6: 4 });
    expect(row?.__maxDayEventsCount).toBe(5);
  });
});

describe('getEventHorizontalDimensions', () => {
  // Left counts hours from the start of the axis, which falls on a whole hour: from 08:30 it
  // begins at 08:00, so 09:15 lies at 1.25. An end of 17:30 stretches it to 18:00, giving a
  // full-day event 10 hours. Events are cut at both edges: 06:00–10:00 on an axis from 08:00 keeps
  // 2 hours.
  it.each([
    [
      'from 08:30, a 09:15–12:00 shift (the axis starts at 08:00)',
      ['08:30:00', '17:00:00'],
      span('09:15', '12:00'),
      1.25,
      2.75,
    ],
    ['from 08:00, a shift starting before the axis', ['08:00:00', '17:00:00'], span('06:00', '10:00'), 0, 2],
    ['a shift past the last visible hour', ['08:00:00', '17:00:00'], span('15:00', '20:00'), 7, 2],
    ['a full-day event', ['08:00:00', '17:30:00'], { fullDay: true, ...span('00:00', '23:59') }, 0, 10],
    ['the whole day by default', ['00:00:00', '00:00:00'], span('22:00', '23:30'), 22, 1.5],
  ] as const)('%s', (_, [visibleHoursStart, visibleHoursEnd], fields, left, width) => {
    extendContextSdk({ orgSettings: { visibleHoursStart, visibleHoursEnd } });
    expect(getEventHorizontalDimensions(completed(fields), TUESDAY, [TUESDAY])).toEqual({ left, width });
  });
});
