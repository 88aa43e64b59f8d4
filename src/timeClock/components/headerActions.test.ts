/*
 * Checks the header menu and the rules behind the clock buttons on example shifts. The shifts get
 * their clock state from the time-sheet projections passed in, and the `menu` helper runs
 * getMenuItems with recording functions in place of navigation. The button cases pass a fixed
 * time. The menu cases cannot, so they are chosen to come out the same whether or not clock-in is
 * open.
 */
import { describe, expect, it, vi } from 'vitest';
import { extendContextSdk, type Shift } from '@/kevra-calendar-sdk';
import { extendShift } from '@/src/shifts';
import * as eg from '@/src/testing/exampleData.testing';
import { getMenuItems } from './headerActions.utils';
import {
  canDisplayActionButton,
  checkCanClockIn,
  getAvailableOptions,
} from './TimeClockActionButtons/timeClockActionButtons.utils';

const NOW = new Date(eg.wireTime('12:00'));
const inProgress = eg.timesheetProjection();
const done = eg.timesheetProjection({ status: 'pending', clockOut: eg.wireTime('11:00') });
const onBreak = eg.timesheetProjection({ onBreak: true });
/**
 * The name does not mean clocked out: the state follows from the projections in `overrides`, which
 * extendShift has to turn into the clockInStatus that the rules read.
 */
const completed = (overrides: Partial<Shift> = {}) => extendShift(eg.shift(overrides));
/**
 * The cases rely on the example shift belonging to this id; 9 serves as another user.
 */
const ADA = { id: 7 };

type UserCase = { isManager?: boolean; usersCanEditTheirTimesheets?: boolean; id?: number };

/**
 * By default the user owns the shift and has no right to edit time sheets, so each case names just
 * the rights it adds.
 */
function menu(
  shift: Shift,
  desiredAction: string | null,
  { isManager = false, usersCanEditTheirTimesheets = false, id = 7 }: UserCase = {},
) {
  const navigateToTimesheetEdit = vi.fn();
  const loadAndNavigateToTimesheetEditScreenV2 = vi.fn();
  const navigate = vi.fn();
  const items = getMenuItems({
    shift,
    desiredAction,
    navigate,
    navigateToTimesheetEdit,
    loadAndNavigateToTimesheetEditScreenV2,
    isAutomatedBreaksFlagEnabled: false,
    user: { id, isManager, orgSettings: { usersCanEditTheirTimesheets, automatedBreaksIsEnabled: false } },
  });
  return {
    labels: items.map((item) => item.label),
    items,
    navigate,
    navigateToTimesheetEdit,
    loadAndNavigateToTimesheetEditScreenV2,
  };
}

describe('the header menu', () => {
  // Each row holds a title, the projections, the action the view was opened for, the user and the
  // expected labels. In the first row the manager may edit the time sheet, yet the list is empty
  // because clock-out is still possible. With `done` the same action is no longer possible, so the
  // entries appear.
  it.each([
    [
      'stays empty while the clock-out it was opened for can be done, even for a manager',
      [inProgress],
      'clockOut',
      { isManager: true },
      [],
    ],
    [
      'offers a manager the time sheet and the note once clocked out',
      [done],
      'clockOut',
      { isManager: true },
      ['Add comment', 'Edit timesheet'],
    ],
    [
      'offers an employee the time sheet when employees may edit theirs',
      [done],
      'clockOut',
      { usersCanEditTheirTimesheets: true },
      ['Add comment', 'Edit timesheet'],
    ],
    ['offers an employee only the note otherwise', [done], 'clockOut', {}, ['Add comment']],
    ['offers nothing on a shift never clocked into', [], 'clockIn', { isManager: true }, []],
    [
      "offers a manager of another user's clocked-in shift the time sheet but no note",
      [inProgress],
      null,
      { isManager: true, id: 9 },
      ['Edit timesheet'],
    ],
  ])('%s', (_case, projections, action, user, labels) => {
    expect(
      menu(
        completed({ timesheetProjections: projections as Shift['timesheetProjections'] }),
        action as string | null,
        user as UserCase,
      ).labels,
    ).toEqual(labels);
  });

  it('edits a note that exists, and offers neither note entry on an approved time sheet', () => {
    // A null action can never be displayed as a button, so the menu is not held back and only the
    // note rules decide.
    expect(menu(completed({ timesheetProjections: [done], assigneeNotes: 'Late bus' }), null).labels).toEqual([
      'Edit comment',
    ]);
    const approved = eg.timesheetProjection({ status: 'approved', clockOut: eg.wireTime('11:00') });
    // The manager's right keeps one entry in the list, which shows that approval removes the note
    // entries and not the whole menu.
    expect(menu(completed({ timesheetProjections: [approved] }), null, { isManager: true }).labels).toEqual([
      'Edit timesheet',
    ]);
  });

  it('opens the note editor on the shift, and the older time-sheet editor from the clock', () => {
    const shift = completed({ timesheetProjections: [done] });
    const opened = menu(shift, null, { isManager: true });
    // Presses every entry, here the note and the time sheet, so one pass covers both destinations.
    opened.items.forEach((item) => item.onPress());
    expect(opened.navigate).toHaveBeenCalledWith({
      routeName: 'TimeClockNoteEdit',
      key: 'TimeClockNoteEdit',
      params: { event: shift },
    });
    expect(opened.navigateToTimesheetEdit).toHaveBeenCalledWith(true);
    expect(opened.loadAndNavigateToTimesheetEditScreenV2).not.toHaveBeenCalled();
  });
});

describe('what may be done with the shown shift', () => {
  it.each([
    ['clock in at the start', [], 0, true],
    ['clock in 10 minutes early with 15 allowed', [], -10, true],
    ['not clock in 20 minutes early with 15 allowed', [], -20, false],
    ['not clock in while clocked in', [inProgress], 0, false],
    ['clock in again once the latest clock-in is clocked out', [done], 0, true],
  ])('an employee may %s', (_case, projections, minutesFromStart, expected) => {
    // The time is counted from the shift's own start, so the cases do not depend on the example
    // date. Ten minutes early is -600,000 ms, inside the 900,000 ms that 15 minutes allow; twenty
    // minutes early is -1,200,000 ms and falls outside.
    const shift = completed({ timesheetProjections: projections as Shift['timesheetProjections'] });
    const now = new Date(shift.dtstartLocal.getTime() + minutesFromStart * 60_000);
    expect(checkCanClockIn({ shift, user: ADA, clockInEarlyEnabled: true, clockInEarlyMinutes: 15 }, now)).toBe(
      expected,
    );
  });

  it("never lets anyone clock into another user's shift", () => {
    expect(checkCanClockIn({ shift: completed(), user: { id: 9 } }, NOW)).toBe(false);
    // Two missing ids would be equal under ===. This case holds the rule that a shift without a
    // user belongs to nobody, not even to a user without an id.
    expect(checkCanClockIn({ shift: completed({ user: null }), user: { id: undefined } }, NOW)).toBe(false);
  });

  const states = { 'clocked in': [inProgress], 'on a break': [onBreak], 'clocked out': [done], 'never clocked in': [] };
  // The columns are action, state, user id and result, in the order the title prints them. A break
  // blocks starting another one but not clocking out, and user 9 is refused in states where user 7
  // is allowed.
  it.each([
    ['clockOut', 'on a break', 7, true],
    ['clockOut', 'clocked out', 7, false],
    ['clockOut', 'clocked in', 9, false],
    ['takeBreak', 'clocked in', 7, true],
    ['takeBreak', 'on a break', 7, false],
    ['takeBreak', 'clocked in', 9, false],
    ['takeBreak', 'never clocked in', 7, false],
    ['endBreak', 'on a break', 7, true],
    ['endBreak', 'on a break', 9, false],
    ['endBreak', 'clocked in', 7, false],
    [null, 'clocked in', 7, false],
  ] as const)('%s on a shift %s offers its buttons to user %s: %s', (action, state, userId, expected) => {
    // The setting is shared SDK state that outlasts a test, so it is set here and again in the
    // next test instead of relying on their order.
    extendContextSdk({ laborCostSettings: { shiftBreakType: 1 } });
    const shift = completed({ timesheetProjections: states[state] as Shift['timesheetProjections'] });
    expect(canDisplayActionButton(action, getAvailableOptions({ shift, user: { id: userId } }, NOW))).toBe(expected);
  });

  it('offers no break on a shift of an organisation whose shifts have no breaks', () => {
    extendContextSdk({ laborCostSettings: { shiftBreakType: 0 } });
    // The same clocked-in shift and owner are offered a break in the table above; only the setting
    // differs.
    expect(
      getAvailableOptions({ shift: completed({ timesheetProjections: [inProgress] }), user: ADA }, NOW).canStartBreak,
    ).toBe(false);
  });
});
