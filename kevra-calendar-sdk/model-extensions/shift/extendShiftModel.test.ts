/*
 * Exercises extendShiftModel against an organisation installed by the fixtures. A base record is
 * varied field by field, completed, and the finished record compared with expected values. The
 * signed-in person and the settings live in a shared context, so each test starts from a fresh
 * installation with the manager signed in. Some tests install again halfway; the expectations
 * after that point hold for the newly signed-in person.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { extendContextSdk } from '../../context';
import { formatDate, formatTime } from '../../helpers/dates/formatting';
import { ANN_ID, JAMES_ID, MANAGER_ID, installOrganisation, type Organisation } from '../testing/fixtures.testing';
import { extendShiftModel } from './extendShiftModel';
import type { Shift } from './types';

/**
 * Lies before the default shift of 5 March, so that shift counts as future wherever this time is
 * passed in.
 */
const NOW = new Date('2024-03-01T12:00:00Z');
/**
 * Dates are compared as formatted text, and a missing date becomes an empty string instead of
 * failing.
 */
const show = (date: Date | null | undefined): string => (date ? `${formatDate(date)} ${formatTime(date)}` : '');

/**
 * Builds new nested objects on each call, which matters because completion changes nested records
 * in place. The given fields are spread last, so `user: null` really removes the assignee.
 */
function rawShift(fields: Partial<Shift> = {}): Shift {
  return {
    id: 100,
    type: 'shift',
    status: 'published',
    dtstart: '2024-03-05T09:00:00+00:00',
    dtend: '2024-03-05T17:00:00+00:00',
    user: { id: ANN_ID },
    location: { id: 10 },
    position: { id: 20 },
    ...fields,
  };
}

let org: Organisation;

beforeEach(() => {
  org = installOrganisation(MANAGER_ID);
});

describe('extendShiftModel: durations and labels', () => {
  // 9:00 to 17:00 is 480 minutes. Only break type 1 takes off the 30-minute break, leaving 450,
  // shown as 7h 30min. The plain duration stays at 8 hours in all three rows.
  it.each([
    ['unpaid breaks', { shiftBreakType: 1 }, 450, '7h 30min'],
    ['paid breaks', { shiftBreakType: 2 }, 480, '8h'],
    ['no labour settings', undefined, 480, '8h'],
  ])('a 9–17 shift with a 30-minute break under %s', (_, laborCostSettings, paid, duration) => {
    extendContextSdk({ laborCostSettings });
    const shift = extendShiftModel(rawShift({ breakDuration: 30 }), { nowDate: NOW });
    expect(shift).toMatchObject({ duration: 8, paidDurationMinutes: paid, displayDuration: duration });
    expect(shift.displayLabel).toBe(`9:00 - 17:00 \u2022 ${duration}`);
  });

  it('pays a 10-hour shift 540 minutes under unpaid 30-minute meal breaks every 300 minutes', () => {
    extendContextSdk({
      orgSettings: {
        automatedBreaksIsEnabled: true,
        automatedBreaksMealIsEnabled: true,
        automatedBreaksMealIsPaid: false,
        automatedBreaksMealBreakDuration: 30,
        automatedBreaksMealBreakThreshold: 300,
        automatedBreaksRestIsEnabled: true,
        automatedBreaksRestIsPaid: true,
        automatedBreaksRestBreakDuration: 10,
        automatedBreaksRestBreakThreshold: 120,
      },
    });
    // 9:00 to 19:00 is 600 minutes. Two unpaid meal breaks of 30 minutes, one per 300 minutes,
    // leave 540; the paid rest breaks take nothing off.
    const shift = extendShiftModel(rawShift({ dtend: '2024-03-05T19:00:00+00:00' }), { nowDate: NOW });
    expect(shift.paidDurationMinutes).toBe(540);
  });

  it('treats a shift without length as open-ended with no times and no duration', () => {
    // The end equals the start, so the computed duration is 0 and the missing openEnd becomes
    // true.
    const shift = extendShiftModel(rawShift({ dtend: '2024-03-05T09:00:00+00:00' }), { nowDate: NOW });
    expect(shift).toMatchObject({
      duration: 0,
      openEnd: true,
      scheduledStartTime: null,
      scheduledEndTime: null,
      displayDuration: '',
    });
    // A received openEnd of false is kept even with a duration of 0, because only a missing value
    // is filled in.
    expect(extendShiftModel(rawShift({ openEnd: false, duration: 0 })).openEnd).toBe(false);
  });

  it('shows the duration of an open-ended shift to a manager only', () => {
    // One received record serves both calls, since completion works on a copy of it. Only the
    // signed-in person differs between the two results.
    const open = rawShift({ openEnd: true });
    expect(extendShiftModel(open).displayDuration).toBe('8h');
    installOrganisation(ANN_ID);
    expect(extendShiftModel(open).displayDuration).toBe('');
  });

  it('resolves people and places through the directory and names the unassigned', () => {
    const shift = extendShiftModel(rawShift(), { nowDate: NOW });
    // Checked by identity: the shift must point at the directory's own objects, not at copies of
    // them.
    expect(shift.user).toBe(org.people[ANN_ID]);
    expect(shift.position).toBe(org.personasDict['20']);
    expect([shift.monthBlockSecondRow, shift.monthBlockThirdRow]).toEqual(['Barista \u2022 Downtown', 'Ann Smith']);
    expect(extendShiftModel(rawShift({ user: null })).monthBlockThirdRow).toBe('No employee');
    expect(shift).toMatchObject({
      date: '2024-03-05',
      isPast: false,
      hasStarted: false,
      canBeSelected: true,
      isExtended: true,
    });
    expect(shift.getDtstartString?.()).toBe('2024-03-05T09:00:00+00:00');
    // The spread copies the text function along with the fields. Called on the copy, it must read
    // the copy's 10:30 and still append the zone offset remembered from the received text.
    const moved = { ...shift, dtstart: new Date('2024-03-05T10:30:00Z') };
    expect(moved.getDtstartString?.()).toBe('2024-03-05T10:30:00+00:00');
  });

  it('fills the text blocks of the schedule from the layout the host gives', () => {
    extendContextSdk({
      shiftAppearance: { week: { firstLine: ['TIME', 'DURATION'], secondLine: ['TAG', 'POSITION'] } },
    });
    // The manager is signed in, so even an open-ended shift shows its 8h here. There are no tags,
    // so the second line holds the position alone, without a separator.
    const shift = extendShiftModel(rawShift({ openEnd: true }));
    expect(shift.shiftAppearance).toEqual({
      week: { firstLine: '9:00 - 17:00 \u2022 8h', secondLine: 'Barista', timeSource: ['firstLine', 0] },
    });
    // The variant with a hidden end drops the duration too, as start plus duration would give the
    // end away.
    expect(shift.shiftAppearanceHiddenEndTime?.week.firstLine).toBe('Starts at 9:00');
    expect(extendShiftModel(rawShift()).shiftAppearance).toEqual({ week: expect.any(Object) });
    // After this installation no layout is set, and the blocks become an empty object rather than
    // undefined.
    installOrganisation();
    expect(extendShiftModel(rawShift()).shiftAppearance).toEqual({});
  });

  it('completes a copy and keeps the received dates, duration and open end on a second completion', () => {
    const raw = rawShift();
    const first = extendShiftModel(raw, { nowDate: NOW });
    // The received record must still hold its text after completion, which shows that the dates
    // were written to the copy.
    expect(typeof raw.dtstart).toBe('string');
    // An edited value unlike the computed 8 shows whether the second completion overwrites it. The
    // new current time, after the shift's end, shows that isPast is worked out again.
    first.duration = 7.5;
    const second = extendShiftModel(first, { nowDate: new Date('2024-03-06T00:00:00Z') });
    expect(second).not.toBe(first);
    expect([second.duration, second.isPast, show(second.dtstart)]).toEqual([7.5, true, '2024-03-05 9:00']);
  });
});

describe('extendShiftModel: offers, applications, repeat rule, icons', () => {
  it("drops an offer without a user and finds the signed-in user's application", () => {
    // The offer names no user and must vanish. The manager is signed in, so application 2 is the
    // matching one although it is not first in the list.
    const shift = extendShiftModel(
      rawShift({
        offer: { accepted: false },
        applications: [
          { id: 1, user: { id: JAMES_ID } },
          { id: 2, user: { id: MANAGER_ID } },
        ],
      }),
    );
    expect(shift.offer).toBeUndefined();
    expect(shift.myApplication?.id).toBe(2);
    expect(extendShiftModel(rawShift()).applications).toEqual([]);
    expect(extendShiftModel(rawShift()).myApplication).toBeNull();
  });

  // All seven days collapse into one phrase whatever their order, while an interval of 0 reads as
  // never and an empty day list gives an empty text.
  it.each([
    [{ interval: 2, byday: 'MO,WE,FR' }, 'every 2 weeks', 'Monday \u2022 Wednesday \u2022 Friday'],
    [{ interval: 1, byday: 'SU,MO,TU,WE,TH,FR,SA' }, 'every week', 'Every day'],
    [{ interval: 0, byday: '' }, 'never', ''],
  ])('describes the repeat rule %o', (rule, interval, days) => {
    const shift = extendShiftModel(
      rawShift({ rrule: { ...rule, until: '2024-06-30T23:59:00+02:00', from: '2024-03-04T00:00:00+01:00' } }),
    );
    expect([shift.recurrenceIntervalDescription, shift.recurrenceDaysDescription]).toEqual([interval, days]);
    // The rule's dates show the clock time written in the text: 23:59+02:00 stays 23:59, with no
    // conversion to another zone.
    expect([show(shift.rrule?.untilDate), show(shift.rrule?.fromDate)]).toEqual([
      '2024-06-30 23:59',
      '2024-03-04 0:00',
    ]);
  });

  it('gives no repeat texts without a rule and a null end for a rule without end', () => {
    expect(extendShiftModel(rawShift()).recurrenceIntervalDescription).toBeNull();
    // A null until must stay null; passed to the Date constructor it would turn into 1 January
    // 1970.
    expect(extendShiftModel(rawShift({ rrule: { interval: 1, until: null } })).rrule?.untilDate).toBeNull();
  });

  it('shows the available icon to an employee who holds the place, for future shifts only', () => {
    installOrganisation(ANN_ID);
    // With no assignee, ownership cannot grant the icon, so the result rests on the places held by
    // the signed-in person.
    const open = rawShift({ user: null, available: true });
    expect(extendShiftModel(open, { nowDate: NOW }).showAvailableShiftIcon).toBe(true);
    // One day after the shift the same person loses the icon, which isolates the effect of isPast.
    expect(extendShiftModel(open, { nowDate: new Date('2024-03-06T00:00:00Z') }).showAvailableShiftIcon).toBe(false);
    installOrganisation(JAMES_ID);
    expect(extendShiftModel(open, { nowDate: NOW }).showAvailableShiftIcon).toBe(false);
  });
});

describe('extendShiftModel: time clock', () => {
  // A projection of the default shift's own assignee without a clock-out, so a test has to add one
  // to end the work.
  const projection = (fields: Record<string, unknown>) => ({
    user: { id: ANN_ID },
    status: 'pending',
    clockIn: '2024-03-05T09:02:00+00:00',
    lastAction: '2024-03-05T09:02:00+00:00',
    ...fields,
  });

  it('is clocked in without clock-out figures until the last projection clocks out', () => {
    // Only clocked in so far, so the clock-out time, worked minutes and sheet status must all stay
    // undefined.
    const running = extendShiftModel(rawShift({ timesheetProjections: [projection({ status: 'in_progress' })] }));
    expect(running.clockInStatus?.clockedIn).toBe(true);
    expect(show(running.clockedIn)).toBe('2024-03-05 9:02');
    expect([running.clockedOut, running.actualDuration, running.timesheetStatus]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);

    const done = extendShiftModel(
      rawShift({
        timesheetProjections: [
          projection({ paidMinutes: 200, breakMinutes: 10, clockOut: '2024-03-05T12:30:00+00:00' }),
          projection({
            paidMinutes: 230,
            breakMinutes: 20,
            status: 'approved',
            clockIn: '2024-03-05T13:00:00+00:00',
            lastAction: '2024-03-05T17:00:00+00:00',
            clockOut: '2024-03-05T17:00:00+00:00',
          }),
        ],
      }),
    );
    expect(done.clockInStatus).toMatchObject({ clockedIn: false, clockedOut: true });
    // Worked minutes are 200 + 230 = 430, which is 50 short of the shift's 480. Breaks add up to
    // 10 + 20 = 30. One approved and one pending projection together count as pending.
    expect(done).toMatchObject({
      actualDuration: 430,
      actualDifference: -50,
      actualBreakDuration: 30,
      timesheetStatus: 'pending',
    });
    expect(show(done.clockedBackIn)).toBe('2024-03-05 17:00');
  });

  it("takes no clock figures from somebody else's projections and forgets them when they change", () => {
    // The projection belongs to someone other than the shift's assignee, so it must not fill the
    // clock fields.
    const other = extendShiftModel(
      rawShift({
        timesheetProjections: [projection({ user: { id: JAMES_ID }, clockOut: '2024-03-05T17:00:00+00:00' })],
      }),
    );
    expect([other.clockedIn, other.clockedOut]).toEqual([undefined, undefined]);
    const done = extendShiftModel(
      rawShift({ timesheetProjections: [projection({ clockOut: '2024-03-05T17:00:00+00:00' })] }),
    );
    // The completed record already carries clockedOut, and the copy made from it does too.
    // Completing with an empty list must therefore clear the old value actively.
    done.timesheetProjections = [];
    expect(extendShiftModel(done).clockedOut).toBeUndefined();
  });

  it('names the one person who changed the statuses, and nobody when two did', () => {
    const changedBy = (ids: number[]) =>
      extendShiftModel(
        rawShift({
          timesheetProjections: ids.map((id) => projection({ statusChangedBy: { id } })),
        }),
      ).timesheetStatusChangedBy;
    // Two changes by the same person still name that person; two different people, or no change at
    // all, give null.
    expect(changedBy([MANAGER_ID, MANAGER_ID])?.fullname).toBe('Maria Lopez');
    expect(changedBy([MANAGER_ID, JAMES_ID])).toBeNull();
    expect(changedBy([])).toBeNull();
  });
});
