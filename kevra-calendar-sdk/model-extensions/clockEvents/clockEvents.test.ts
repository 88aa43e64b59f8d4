/*
 * Checks the clock-event rules through tables of cases: break and clock-out consistency, the right
 * to edit a time sheet, and the choice of a roster status. The break cases build their rows from
 * short times on one fixed day. The permission cases install an organisation and a viewer in the
 * shared context before calling, since canEditTimesheet reads both from there. The roster cases
 * freeze the clock, because lateness depends on the current time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ADMIN_ID, ANN_ID, JAMES_ID, MANAGER_ID, installOrganisation } from '../testing/fixtures.testing';
import { type BreakRow, areBreaksCorrect, isBreakEndRequired, isClockOutCorrect } from './areBreaksCorrect';
import { canEditTimesheet } from './canEditTimesheet';
import { isBreakEnd, isBreakStart, isClockIn, isClockOut } from './entryPredicates';
import { getRosterStatusTemplate } from './rosterStatus';

/**
 * Every time falls on the same UTC day, so comparisons do not depend on the zone of the machine.
 */
const at = (time: string): Date => new Date(`2024-03-05T${time}:00Z`);
/**
 * An omitted time stays undefined, as in a break whose start or end is not filled in.
 */
const row = (start?: string, end?: string, deleted = false): BreakRow => ({
  breakStart: start ? at(start) : undefined,
  breakEnd: end ? at(end) : undefined,
  deleted,
});

describe('entry checks', () => {
  it('tells the entry kinds apart and is false for a missing entry', () => {
    // Called without an argument, each predicate falls back to an empty entry, whose missing type
    // matches no kind.
    expect([isClockIn(), isClockOut(), isBreakStart(), isBreakEnd()]).toEqual([false, false, false, false]);
    expect([
      isClockOut({ type: 'auto_clock_out' }),
      isClockOut({ type: 'clock_out' }),
      isClockIn({ type: 'clock_in' }),
    ]).toEqual([true, true, true]);
  });

  it.each([
    [undefined, true],
    ['09:00', true],
    ['08:59', false],
  ])('a clock-out at %s after a 09:00 clock-in is correct: %s', (clockOut, expected) => {
    expect(isClockOutCorrect(clockOut ? at(clockOut) : undefined, at('09:00'))).toBe(expected);
  });

  // The rows are taken from the sorted array itself because the latest break is recognised by
  // reference; an equal copy would count as an earlier one.
  it('lets only the latest break of a running sequence lack its end', () => {
    const sorted = [row('10:00'), row('12:00')];
    expect([
      isBreakEndRequired(undefined, sorted, sorted[0]),
      isBreakEndRequired(undefined, sorted, sorted[1]),
    ]).toEqual([true, false]);
    // Once the section has ended, its latest break needs an end too.
    expect(isBreakEndRequired(at('18:00'), sorted, sorted[1])).toBe(true);
  });
});

describe('areBreaksCorrect', () => {
  // Without boundaryEnd the sequence is still running, which is what allows its latest break to
  // stay open.
  const open = (breaks: BreakRow[]) => ({ boundaryStart: at('10:00'), breaks });
  const closed = (breaks: BreakRow[]) => ({ boundaryStart: at('10:00'), boundaryEnd: at('18:00'), breaks });

  // Two rows depend on the order of the checks. The break without a start passes despite the
  // overlap beside it, since an incomplete break ends the check early. In the last row the open
  // 12:00 break is listed first but sorts last, so its missing end is allowed and the check goes
  // on to find 12:30 after 12:00; without sorting, it would count as incomplete and pass.
  it.each([
    ['touching breaks', closed([row('10:00', '10:30'), row('10:30', '11:00')]), true],
    ['overlapping breaks', closed([row('10:00', '10:30'), row('10:15', '10:45')]), false],
    ['a running break after a break that ends later', open([row('10:00', '10:30'), row('10:20')]), false],
    ['a running break after a break that ended', open([row('10:00', '10:10'), row('10:20')]), true],
    ['a break before the section', closed([row('09:50', '10:20')]), false],
    ['a break at the section start', closed([row('10:00', '10:20')]), true],
    ['a break past the section end', closed([row('17:50', '18:05')]), false],
    ['a zero-length break', closed([row('12:00', '12:00')]), true],
    ['a reversed break', closed([row('12:30', '12:00')]), false],
    [
      'a break without start among overlaps',
      closed([row(undefined, '12:00'), row('10:00', '10:30'), row('10:15', '10:45')]),
      true,
    ],
    ['a deleted overlap', closed([row('10:00', '10:30'), row('10:15', '10:45', true)]), true],
    ['the latest break by time lacks its end', open([row('12:00'), row('10:00', '12:30')]), false],
  ])('%s', (_, section, expected) => {
    expect(areBreaksCorrect(section)).toBe(expected);
  });
});

describe('canEditTimesheet', () => {
  // Ann (employee at Downtown) owns the shift unless said otherwise; Maria manages Downtown only.
  it.each([
    ['an admin, time clock off', ADMIN_ID, 'pending', { timeclockEnabled: false }, 10, false, false],
    ['an admin, approved', ADMIN_ID, 'approved', {}, 10, false, true],
    ['the local manager, approved', MANAGER_ID, 'approved', {}, 10, false, true],
    ["another location's manager, approved", MANAGER_ID, 'approved', {}, 11, false, false],
    ['the employee, approved', ANN_ID, 'approved', {}, 10, true, false],
    ['the employee, pending, without the setting', ANN_ID, 'pending', {}, 10, false, false],
    ['the employee, pending, with the setting', ANN_ID, 'pending', {}, 10, true, true],
    ['another employee, pending, with the setting', JAMES_ID, 'pending', {}, 10, true, false],
    ['a manager, own pending sheet elsewhere', MANAGER_ID, 'pending', { id: MANAGER_ID }, 11, false, true],
    ["a manager, another's pending sheet elsewhere", MANAGER_ID, 'pending', {}, 11, false, false],
  ])('%s', (_, viewerId, timesheetStatus, userFields, locationId, usersCanEditTheirTimesheets, expected) => {
    // Must run before the call: the viewer and the setting reach canEditTimesheet only through the
    // context.
    installOrganisation(viewerId, { orgSettings: { usersCanEditTheirTimesheets } });
    // The row's user fields are spread last so that they can switch off the time clock or make the
    // viewer the assignee.
    const shift = {
      user: { id: ANN_ID, timeclockEnabled: true, ...userFields },
      timesheetStatus,
      location: { id: locationId },
    };
    expect(canEditTimesheet(shift)).toBe(expected);
  });

  it('refuses a shift without assignee', () => {
    // The viewer is an admin, so the refusal comes from the missing assignee and not from a lack
    // of rights.
    installOrganisation(ADMIN_ID);
    expect(canEditTimesheet({ user: null, location: { id: 10 } })).toBe(false);
  });
});

describe('getRosterStatusTemplate', () => {
  // Each entry holds its own key, so the expected text names the branch that was taken.
  const statusDict = {
    noShow: 'noShow',
    sickCallout: 'sickCallout',
    clockedOut: 'clockedOut',
    onBreak: 'onBreak',
    clockedIn: 'clockedIn',
    late: 'late',
    noShift: 'noShift',
  };
  const all = { clockInEnabled: true, noShowsEnabled: true, sickCalloutEnabled: true };

  // Restores the real clock after each case, even a failed one, so that the frozen time does not
  // leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Several rows set two flags at once to pin the precedence: clocked out wins over on break, and
  // on break over clocked in. With no-shows off, a no-show is judged by its clock state like any
  // shift.
  it.each([
    ['a no-show', { type: 'no_show' }, all, 'noShow'],
    [
      'a no-show with no-shows off',
      { type: 'no_show', clockInStatus: { clockedIn: true } },
      { ...all, noShowsEnabled: false },
      'clockedIn',
    ],
    ['a sick call-out', { type: 'sick_callout' }, all, 'sickCallout'],
    ['a clocked-out shift', { type: 'shift', clockInStatus: { clockedOut: true, onBreak: true } }, all, 'clockedOut'],
    ['a shift on break', { type: 'shift', clockInStatus: { onBreak: true, clockedIn: true } }, all, 'onBreak'],
    ['a shift not yet started', { type: 'shift', clockInStatus: {}, dtstartLocal: at('13:00') }, all, 'noShift'],
    ['a shift started without clock-in', { type: 'shift', clockInStatus: {}, dtstartLocal: at('11:00') }, all, 'late'],
    [
      'any shift with the time clock off',
      { type: 'shift', clockInStatus: { clockedIn: true } },
      { ...all, clockInEnabled: false },
      'noShift',
    ],
  ])('%s', (_, event, switches, expected) => {
    // Only Date is faked; real timers keep running. Noon lies between the two starts, so 11:00 is
    // late and 13:00 is not.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at('12:00'));
    expect(getRosterStatusTemplate({ statusDict, event, ...switches })).toBe(expected);
  });
});
