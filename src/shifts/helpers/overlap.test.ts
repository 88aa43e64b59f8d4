// Checks which events count as overlapping a shift, and which days are loaded before the
// overlapping ones are listed. The zone is set before any date below is built, because the shift
// bounds carry no offset while the events are written with +01:00, and full-day events are
// compared by local calendar day.
process.env.TZ = 'Europe/Warsaw';

import { firstValueFrom, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { formatDate, getRealDate, type CalendarEvent } from '@/kevra-calendar-sdk';
import { doesEventOverlapWithDates, getEventsOverlapingWithShift } from './overlap';

const from = getRealDate('2030-03-05T09:00');
const to = getRealDate('2030-03-05T17:00');
const event = (dtstart: string, dtend: string, fullDay = false): CalendarEvent => ({
  id: 1,
  type: 'shift',
  dtstart,
  dtend,
  fullDay,
});

describe('whether an event overlaps a shift', () => {
  // The full-day event from 00:00 to 00:30 misses the 09:00 to 17:00 shift by its times, so only
  // its day can make it match.
  it.each([
    ['inside the shift', event('2030-03-05T10:00:00+01:00', '2030-03-05T11:00:00+01:00'), true],
    ['ending when the shift starts', event('2030-03-05T07:00:00+01:00', '2030-03-05T09:00:00+01:00'), false],
    ['starting when the shift ends', event('2030-03-05T17:00:00+01:00', '2030-03-05T19:00:00+01:00'), false],
    [
      'a full day on the shift day, whatever its times',
      event('2030-03-05T00:00:00+01:00', '2030-03-05T00:30:00+01:00', true),
      true,
    ],
    ['a full day on another day', event('2030-03-04T00:00:00+01:00', '2030-03-04T23:59:59+01:00', true), false],
  ])('%s', (_name, candidate, overlaps) => {
    expect(doesEventOverlapWithDates(candidate, from, to)).toBe(overlaps);
  });

  it('counts a full-day event on the last day of a range over midnight', () => {
    const night = { from: getRealDate('2030-03-05T22:00'), to: getRealDate('2030-03-06T06:00') };
    expect(
      doesEventOverlapWithDates(
        event('2030-03-06T12:00:00+01:00', '2030-03-06T13:00:00+01:00', true),
        night.from,
        night.to,
      ),
    ).toBe(true);
  });
});

it('loads the shift days and one more before it lists the overlapping events', async () => {
  const inside = event('2030-03-05T10:00:00+01:00', '2030-03-05T11:00:00+01:00');
  // The emitted false is ignored; the result comes from `allEvents`, whose second event is
  // filtered out.
  const service = {
    getEvents: vi.fn(() => of(false as const)),
    allEvents: [inside, event('2030-03-06T10:00:00+01:00', '2030-03-06T11:00:00+01:00')],
  };
  await expect(firstValueFrom(getEventsOverlapingWithShift(from, to, service))).resolves.toEqual([inside]);
  const [start, end] = service.getEvents.mock.calls[0] as unknown as [Date, Date];
  expect([formatDate(start), formatDate(end)]).toEqual(['2030-03-05', '2030-03-06']);
});
