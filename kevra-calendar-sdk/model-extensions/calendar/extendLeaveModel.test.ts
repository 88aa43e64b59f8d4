/*
 * Exercises the completion of time off, unavailability and day marks, and the dispatch that picks
 * a model by event type. Before each test the organisation is installed anew with a manager as
 * viewer, two time-off types and visible hours from 08:00 to 17:00; single tests then change the
 * viewer or context. The expected texts depend on that shared context, so a change to the setup
 * can alter many results at once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { extendContextSdk } from '../../context';
import { formatDate } from '../../helpers/dates/formatting';
import { getRealDate } from '../../helpers/dates/wallClock';
import { ANN_ID, JAMES_ID, MANAGER_ID, installOrganisation } from '../testing/fixtures.testing';
import { extendAvailabilityModel } from './extendAvailabilityModel';
import { extendCalendarModel } from './extendCalendarModel';
import { extendDayMarkModel } from './extendDayMarkModel';
import { extendLeaveModel } from './extendLeaveModel';
import { getLeaveDisplayLabel } from './leaveLabels';
import type { CalendarEvent } from '../types';
import type { LeaveEvent } from './types';

const OFFICE = { visibleHoursStart: '08:00:00', visibleHoursEnd: '17:00:00' };
/**
 * Two types are needed for a type name to appear at all; with one there is no choice to show.
 */
const TYPES = [
  { id: 1, name: 'Vacation' },
  { id: 2, name: 'Sick' },
];

/**
 * By default a pending four-hour vacation of Ann's on one day; each test overrides only what it is
 * about.
 */
function timeOff(fields: Partial<LeaveEvent> = {}): LeaveEvent {
  return {
    id: 200,
    type: 'leave',
    status: 'pending_admin',
    leaveTypeId: 1,
    user: { id: ANN_ID },
    dtstart: '2024-03-05T09:00:00+00:00',
    dtend: '2024-03-05T13:00:00+00:00',
    ...fields,
  };
}

beforeEach(() => {
  installOrganisation(MANAGER_ID, { getTimeOffTypes: () => TYPES, orgSettings: OFFICE });
});

describe('extendLeaveModel: rows and icons', () => {
  it.each([
    ['a manager', MANAGER_ID, 'Time off \u2022 Pending \u2022 Vacation', true, 'Ann Smith'],
    ['the owner', ANN_ID, 'Time off \u2022 Pending \u2022 Vacation', true, ''],
    ['a colleague', JAMES_ID, 'Time off \u2022 Pending', false, ''],
  ])('shows a pending vacation to %s', (_, viewerId, row, icon, owner) => {
    // Replaces the manager installed before each test with the viewer of the case.
    installOrganisation(viewerId, { getTimeOffTypes: () => TYPES, orgSettings: OFFICE });
    const event = extendLeaveModel(timeOff());
    // The type name and the icons need a manager or the owner, so the colleague gets neither. The
    // owner row follows another rule: it names the person for a manager, but stays empty for Ann
    // herself.
    expect([event.auxDisplayLabel, event.showTimeoffIcon, event.showBigIcon, event.monthBlockThirdRow]).toEqual([
      row,
      icon,
      icon,
      owner,
    ]);
    // The block's third line takes the full name directly, without the viewer check of the owner
    // row, so it is the same in all three cases.
    expect(event.shiftAppearance?.month).toEqual({
      firstLine: event.displayLabel,
      secondLine: row,
      thirdLine: 'Ann Smith',
      timeSource: ['firstLine', 0],
    });
  });

  it('names no type when the organisation has one, and completes the copy only', () => {
    // Leaves a single type, so even the manager sees no type name.
    extendContextSdk({ getTimeOffTypes: () => [TYPES[0]] });
    // The old label must be discarded and worked out again on the copy, while the raw record keeps
    // it.
    const raw = timeOff({ status: 'published', displayLabel: 'stale' });
    const event = extendLeaveModel(raw);
    expect(event.auxDisplayLabel).toBe('Time off');
    // 09:00 to 13:00 gives 4 hours, and the key repeats the id.
    expect(event).toMatchObject({
      duration: 4,
      displayDuration: '4h',
      sort: 0,
      key: 200,
      canBeSelected: false,
      date: '2024-03-05',
    });
    // Still a string, which shows that the dates were converted on the copy alone.
    expect(typeof raw.dtstart).toBe('string');
    expect(raw.displayLabel).toBe('stale');
  });

  it('keeps the backend full-day flag when the dates find no full day', () => {
    // The backend's flag is saved to displayFullDay before the date calculation overwrites
    // fullDay, hence false and true from one input flag.
    const event = extendLeaveModel(timeOff({ fullDay: true, dtend: '2024-03-05T16:59:00+00:00' }));
    expect([event.fullDay, event.displayFullDay]).toEqual([false, true]);
  });
});

describe('time-off labels', () => {
  it.each([
    [false, false, '9:00 - 13:00 \u2022 4h'],
    [true, false, '9:00 AM - 1:00 PM \u2022 4h'],
    [false, true, 'All day'],
  ])('week mode, US time %s, full day %s: %s', (usTimeFormat, fullDay, label) => {
    extendContextSdk({ usTimeFormat });
    // The full-day case needs dates that span the day too, since the flag is recalculated from
    // them.
    const dates = fullDay ? { dtstart: '2024-03-05T00:00:00+00:00', dtend: '2024-03-05T23:59:59+00:00' } : {};
    expect(extendLeaveModel(timeOff({ fullDay, ...dates }), 'week').displayLabel).toBe(label);
  });

  it.each([
    ['06:00', '2024-03-05T20:00', 'All day'],
    ['10:00', '2024-03-05T20:00', '10:00 - 20:00 \u2022 10h'],
    ['10:00', '2024-03-06T12:00', '10:00 - 17:00 \u2022 7h'],
  ])('day mode, 08–17: from %s to %s reads "%s"', (start, end, label) => {
    // 06:00 to 20:00 covers all the visible hours and reads as a full day. A 10:00 start with an
    // end on the same day keeps its real end, 20:00, but an end on the next day is cut at 17:00,
    // leaving 7 hours.
    const event = extendLeaveModel(
      timeOff({ dtstart: `2024-03-05T${start}:00+00:00`, dtend: `${end}:00+00:00` }),
      'day',
      ['2024-03-05'],
    );
    expect(event.displayLabel).toBe(label);
  });

  it('labels each day of a time off from Monday 14:00 to Wednesday 11:00 in the week view', () => {
    const event = extendLeaveModel(
      timeOff({ dtstart: '2024-03-04T14:00:00+00:00', dtend: '2024-03-06T11:00:00+00:00' }),
      'week',
    );
    // The event is completed once, then each day gets its own label from a spread copy that
    // carries the day and whether it is the last.
    const labels = ['2024-03-04', '2024-03-05', '2024-03-06'].map((day, index) =>
      getLeaveDisplayLabel(
        {
          ...event,
          currentDisplayDate: getRealDate(day),
          isMultiDay: true,
          isLastOccurence: index === 2,
        },
        'week',
      ),
    );
    // The first day runs from 14:00 to the visible end at 17:00, the middle day is full, and the
    // last runs from the visible start at 8:00 to 11:00.
    expect(labels).toEqual(['14:00 - 17:00 \u2022 3h', 'All day', '8:00 - 11:00 \u2022 3h']);
  });
});

describe('unavailability, day marks and the dispatch', () => {
  // Carries no approved field, so it counts as pending once approval is switched on.
  const unavailability = (fields: Partial<LeaveEvent> = {}): LeaveEvent => ({
    id: 300,
    type: 'availability',
    user: { id: ANN_ID },
    dtstart: '2024-03-05T09:00:00+00:00',
    dtend: '2024-03-05T11:00:00+00:00',
    ...fields,
  });

  it('keeps a merged label, reads "All day" for a full day and "Pending" only under approval', () => {
    // A merged block's label lists several spans, which could not be rebuilt from one start and
    // end, so it has to survive completion.
    expect(extendAvailabilityModel(unavailability({ displayLabel: '9:00 - 10:00, 14:00 - 15:00' })).displayLabel).toBe(
      '9:00 - 10:00, 14:00 - 15:00',
    );
    const fullDay = extendAvailabilityModel(
      unavailability({ fullDay: true, dtstart: '2024-03-05T00:00:00+00:00', dtend: '2024-03-05T23:59:59+00:00' }),
    );
    expect([fullDay.displayLabel, fullDay.auxDisplayLabel, fullDay.sort]).toEqual(['All day', 'Unavailable', -1]);
    // Set only after the full-day check above, which expects no "Pending" without approval.
    extendContextSdk({ unavailabilityApproval: true });
    expect(extendAvailabilityModel(unavailability()).auxDisplayLabel).toBe('Unavailable \u2022 Pending');
    expect(extendAvailabilityModel(unavailability({ approved: true })).auxDisplayLabel).toBe('Unavailable');
  });

  it('gives a day mark wall-clock dates only, and returns one without dates as it is', () => {
    // Midnight at +05:00 is 19:00 UTC on the day before, so the expected 2024-03-05 shows that the
    // written wall-clock date is kept. The undefined dtstartLocal shows that no second reading is
    // added.
    const mark = extendDayMarkModel<CalendarEvent>({
      id: 1,
      type: 'business_closed',
      dtstart: '2024-03-05T00:00:00+05:00',
      dtend: '2024-03-05T23:59:00+05:00',
    });
    expect([formatDate(mark.dtstart as Date), mark.dtstartLocal]).toEqual(['2024-03-05', undefined]);
    const bare = { id: 2, type: 'holiday_rate' };
    // Compares identity: without a start there is nothing to convert, so no copy is made.
    expect(extendDayMarkModel(bare)).toBe(bare);
  });

  it('sends each type to its model and returns other types as an unchanged copy', () => {
    const shift = {
      id: 1,
      type: 'no_show',
      dtstart: '2024-03-05T09:00:00+00:00',
      dtend: '2024-03-05T17:00:00+00:00',
      user: null,
      location: { id: 10 },
      position: { id: 20 },
    };
    // A no-show is completed as a shift, although its type has a name of its own.
    expect(extendCalendarModel(shift).isExtended).toBe(true);
    // The mode and days have to pass through the dispatch to the time-off label.
    expect(extendCalendarModel(timeOff(), 'day', ['2024-03-05']).displayLabel).toBe('9:00 - 13:00 \u2022 4h');
    expect(extendCalendarModel(unavailability()).auxDisplayLabel).toBe('Unavailable');
    // These dates cannot be parsed, so the equality below also shows that an unknown type's dates
    // are left alone.
    const note = { id: 9, type: 'note', dtstart: 'x', dtend: 'y' };
    const copy = extendCalendarModel(note);
    expect(copy).toEqual(note);
    expect(copy).not.toBe(note);
    // With mutate, even an unknown type comes back as the very same object.
    expect(extendCalendarModel(note, undefined, [], { mutate: true })).toBe(note);
  });
});
