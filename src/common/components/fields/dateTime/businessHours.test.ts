// Checks how visible-hour texts become business days, and how a picked date or time is merged with
// the previous value and tested against such a day. The zone is fixed because expectations are
// local wall-clock texts and two cases touch the Warsaw spring clock change. Hours objects come
// from hoursOf; the second group hands their getVisibleBoundaries to the picker helpers as a
// property.
process.env.TZ = 'Europe/Warsaw';
import { describe, expect, it, vi } from 'vitest';
import { getRealDate } from '@/kevra-calendar-sdk';
import { createBusinessHours } from './businessHours';
import { onSelectDate, onSelectHelper, onSelectTime } from './onSelectHelper';

const at = (text: string): Date => getRealDate(text);
/**
 * The first 21 characters of toString run from the weekday to the minute; seconds and zone are cut
 * off, and null stays null so that refusals can be compared.
 */
const show = (date: Date | null): string | null => (date ? date.toString().slice(0, 21) : null);
const hoursOf = (visibleHoursStart: string, visibleHoursEnd: string) =>
  createBusinessHours(() => ({ visibleHoursStart, visibleHoursEnd }));
const WED = at('2024-05-15T12:00');

describe('business hours', () => {
  // An end at or before the start falls on the next calendar day, so 09:00 to 09:00 spans 24
  // hours. With 18:00 to 02:00, a reference of 01:00 on 15 May gives the window opening that
  // evening, not the one begun on the 14th.
  it.each([
    ['08:00', '20:00', WED, 'Wed May 15 2024 08:00', 'Wed May 15 2024 20:00'],
    ['18:00', '02:00', WED, 'Wed May 15 2024 18:00', 'Thu May 16 2024 02:00'],
    ['09:00', '09:00', WED, 'Wed May 15 2024 09:00', 'Thu May 16 2024 09:00'],
    ['00:00:00', '00:00:00', WED, 'Wed May 15 2024 00:00', 'Thu May 16 2024 00:00'],
    ['18:00', '02:00', at('2024-05-15T01:00'), 'Wed May 15 2024 18:00', 'Thu May 16 2024 02:00'],
    // Daylight saving starts on 31 March: 02:00 does not exist that night and the window ends at 03:00.
    ['20:00', '02:00', at('2024-03-30T12:00'), 'Sat Mar 30 2024 20:00', 'Sun Mar 31 2024 03:00'],
    ['00:00', '00:00', at('2024-03-31T12:00'), 'Sun Mar 31 2024 00:00', 'Mon Apr 01 2024 00:00'],
    // Settings without visible hours (or with a malformed time) leave the whole day open.
    [undefined as unknown as string, 'soon', WED, 'Wed May 15 2024 00:00', 'Thu May 16 2024 00:00'],
  ])('getVisibleBoundaries %s–%s', (start, end, reference, minDate, maxDate) => {
    const window = hoursOf(start, end).getVisibleBoundaries(reference);
    expect([show(window.minDate), show(window.maxDate)]).toEqual([minDate, maxDate]);
    expect(window.minDate.getSeconds()).toBe(0);
  });

  // The proposal is 10:00 to 17:00 and its ends are clamped separately: for 12:00 to 20:00 the
  // start moves to 12:00 while 17:00 stays. For 18:00 to 02:00 both ends lie before the window, so
  // its own start and end are used.
  it.each([
    ['08:00', '20:00', 'Wed May 15 2024 10:00', 'Wed May 15 2024 17:00'],
    ['12:00', '20:00', 'Wed May 15 2024 12:00', 'Wed May 15 2024 17:00'],
    ['08:00', '12:00', 'Wed May 15 2024 10:00', 'Wed May 15 2024 12:00'],
    ['06:00', '09:00', 'Wed May 15 2024 06:00', 'Wed May 15 2024 09:00'],
    ['18:00', '23:00', 'Wed May 15 2024 18:00', 'Wed May 15 2024 23:00'],
    ['18:00', '02:00', 'Wed May 15 2024 18:00', 'Thu May 16 2024 02:00'],
    ['10:00', '17:00', 'Wed May 15 2024 10:00', 'Wed May 15 2024 17:00'],
  ])('getDefaultStartEnd %s–%s', (start, end, dtstart, dtend) => {
    const span = hoursOf(start, end).getDefaultStartEnd(WED);
    expect([show(span.dtstart), show(span.dtend)]).toEqual([dtstart, dtend]);
  });

  it('builds the business week from Sunday to the next Sunday', () => {
    const week = hoursOf('08:00', '20:00').getBusinessWeek(WED);
    // The week is filled from Monday on, with 0 and 7 last, but integer keys are listed in
    // ascending order.
    expect(Object.keys(week)).toEqual(['0', '1', '2', '3', '4', '5', '6', '7']);
    expect([show(week[0].start), show(week[6].end), show(week[7].start)]).toEqual([
      'Sun May 12 2024 08:00',
      'Sat May 18 2024 20:00',
      'Sun May 19 2024 08:00',
    ]);
    expect(show(hoursOf('18:00', '02:00').getBusinessWeek(WED)[5].end)).toBe('Sat May 18 2024 02:00');
    expect(show(hoursOf('08:00', '20:00').getBusinessWeek(at('2024-05-12T09:00'))[0].start)).toBe(
      'Sun May 12 2024 08:00',
    );
  });

  it.each([
    ['08:00', '20:00', 'Fri May 17 2024 10:00', 'Fri May 17 2024 17:00'],
    ['18:00', '02:00', 'Fri May 17 2024 18:00', 'Sat May 18 2024 02:00'],
  ])('getUnavailabilityDefaultStartEnd on Friday %s–%s', (start, end, dtstart, dtend) => {
    // Value 5 is 15 - 3 + 5 = 17 May; the proposal is placed on that Friday before it is clamped.
    const span = hoursOf(start, end).getUnavailabilityDefaultStartEnd({ value: 5 }, WED);
    expect([show(span.dtstart), show(span.dtend), span.fullDay]).toEqual([dtstart, dtend, false]);
  });

  it('groups by business day on a deep copy, and reads the visible hours at each call', () => {
    let settings = { visibleHoursStart: '08:00:00', visibleHoursEnd: '20:00:00' };
    const hours = createBusinessHours(() => settings);
    const ranges = [{ dtstart: at('2024-05-13T18:00'), dtend: at('2024-05-14T10:00'), fullDay: false, id: 1 }];
    const grouped = hours.groupByBusinessDay(ranges);
    expect(Object.keys(grouped)).toEqual(['1', '2']);
    expect(show(ranges[0].dtend)).toBe('Tue May 14 2024 10:00');
    // The existing hours object sees the new settings through its reader function. Grouping passes
    // the texts on without the midnight fallback that the boundaries use, so the helper's error
    // surfaces.
    settings = { visibleHoursStart: '08:00:00', visibleHoursEnd: '' };
    expect(() => hours.groupByBusinessDay(ranges)).toThrow('You need to provide visibleHoursStart and visibleHoursEnd');
  });
});

describe('picked values', () => {
  const night = hoursOf('18:00', '02:00');
  const props = (extra = {}) => ({
    onlyVisibleHours: true,
    visibleHoursReferenceDate: WED,
    getVisibleBoundaries: night.getVisibleBoundaries,
    usTimeFormat: true,
    ...extra,
  });

  it('keeps the previous time for a picked date and the previous date for an unchecked time', () => {
    expect(show(onSelectDate(at('2024-05-20T00:00'), at('2024-05-15T14:45')))).toBe('Mon May 20 2024 14:45');
    expect(
      show(onSelectHelper({ date: at('2024-05-01T09:30'), previousDate: at('2024-05-15T14:45'), mode: 'time' })),
    ).toBe('Wed May 15 2024 09:30');
    expect(onSelectHelper({ date: WED, previousDate: WED, mode: 'datetime' })).toBeNull();
    // This window lies on one calendar day, so onSelectTime returns before its range check and
    // 23:00 passes unreported. Without a reference date the window is built for the current day,
    // which does not alter that.
    const daytime = {
      onlyVisibleHours: true,
      getVisibleBoundaries: hoursOf('08:00', '20:00').getVisibleBoundaries,
      onVisibleHoursError: vi.fn(),
    };
    expect(show(onSelectTime(at('2024-05-01T23:00'), at('2024-05-15T12:00'), daytime))).toBe('Wed May 15 2024 23:00');
    expect(daytime.onVisibleHoursError).not.toHaveBeenCalled();
  });

  // The picked time is first put on 15 May. 01:15 there is before 18:00, so it moves to the
  // window's end day, 16 May; 18:00 and 02:00 pass because both ends are included.
  it.each([
    ['23:30', '2024-05-15T19:00', 'Wed May 15 2024 23:30'],
    ['18:00', '2024-05-15T19:00', 'Wed May 15 2024 18:00'],
    ['01:15', '2024-05-15T19:00', 'Thu May 16 2024 01:15'],
    ['02:00', '2024-05-15T19:00', 'Thu May 16 2024 02:00'],
  ])('a time inside the night window: %s', (time, previous, expected) => {
    const onVisibleHoursError = vi.fn();
    expect(show(onSelectTime(at(`2024-01-01T${time}`), at(previous), props({ onVisibleHoursError })))).toBe(expected);
    expect(onVisibleHoursError).not.toHaveBeenCalled();
  });

  // 03:00 moves to 16 May and is past 02:00. Minutes are floored, so 17:59:59 counts as 17:59 and
  // also moves, ending after the window. 23:00 with a previous value on 16 May is not before the
  // start, so it stays on that day and fails.
  it.each([
    ['03:00 after the end', at('2024-01-01T03:00'), at('2024-05-15T19:00'), 'Thu May 16 2024 03:00'],
    [
      '17:59:59 before the start',
      new Date(at('2024-01-01T17:59').getTime() + 59_000),
      at('2024-05-15T19:00'),
      'Thu May 16 2024 17:59',
    ],
    [
      '23:00 after a previous value past midnight',
      at('2024-01-01T23:00'),
      at('2024-05-16T01:00'),
      'Thu May 16 2024 23:00',
    ],
  ])(
    'a time outside the window (%s) is reported, refused when hard and let through when soft',
    (_, picked, previous, soft) => {
      const onVisibleHoursError = vi.fn();
      // No validation type is given here, and anything but "soft" refuses.
      expect(onSelectTime(picked, previous, props({ onVisibleHoursError }))).toBeNull();
      expect(onVisibleHoursError).toHaveBeenCalledWith(at('2024-05-15T18:00'), at('2024-05-16T02:00'), true);
      expect(
        show(onSelectTime(picked, previous, props({ onVisibleHoursError, visibleHoursValidationType: 'soft' }))),
      ).toBe(soft);
    },
  );

  it('moves a time after midnight across a month end', () => {
    // A time before the start takes the day of the window's end, here 1 February, so no day number
    // has to be incremented.
    const result = onSelectTime(
      at('2024-05-01T01:00'),
      at('2024-01-31T20:00'),
      props({ visibleHoursReferenceDate: at('2024-01-31T12:00') }),
    );
    expect(show(result)).toBe('Thu Feb 01 2024 01:00');
  });
});
