/*
 * Renders the classic team list and the single-employee list over a prepared store and checks
 * texts, row heights, navigation and selection. Small builders make records, employee groups and
 * weeks, and mount puts a week into the store beside the one passed as a prop. Both are needed,
 * because the lists take their rows from props while the employee bar reads its order and
 * selection from the store. The last block tests the neighbour and status rules as plain
 * functions.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { GridWeek } from '@/src/calendar';
import type { RootState } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData.testing';
import { renderOverStore } from '@/src/testing/renderOverStore.testing';
import { timesheetsState, type UserFlags } from '../../timesheets.testing';
import { ROW_SEPARATOR_HEIGHT, TEAM_ROW_HEIGHT } from '../fixedRowLayout';
import type { TimesheetRecord, UserWeekTimesheets, WeekTimesheets } from '../../types';
import { classicRowStatus } from './classicStatus';
import { TimesheetsListContent } from './TimesheetsListContent';
import { neighbourIds } from './UsersTimesheetsHeader';
import { UsersTimesheetsContainer } from './UsersTimesheetsList';

// Unmounts after each test; the tests reuse the same test ids, and leftover rows would make the
// single-element queries ambiguous.
afterEach(cleanup);

const MANAGER: UserFlags = { isManager: true, hasAccessToLaborCost: true };
/**
 * Months count from 0, so this is 4 to 10 March 2024. The key must match the one the week is
 * stored under, since the employee bar looks it up by that.
 */
const WEEK = {
  key: 'week2024-03-04-2024-03-10',
  firstDate: new Date(2024, 2, 4),
  lastDate: new Date(2024, 2, 10),
  dates: [],
} as unknown as GridWeek;
/**
 * The directory of known employees. Id 404 is left out on purpose of the tests that need an
 * unknown one.
 */
const people = [
  { id: 7, fullname: 'Ada Lovelace', name: 'Ada', lastname: 'Lovelace' },
  { id: 8, fullname: 'Grace Hopper', name: 'Grace', lastname: 'Hopper' },
  { id: 9, fullname: 'Alan Turing', name: 'Alan', lastname: 'Turing' },
];
/**
 * Zero money and overtime figures, spread into both groups and weeks before any overrides.
 */
const figures = { actualWages: 0, actualOvertimeHours: 0, actualOvertimeCost: 0 };

/**
 * A finished shift from 09:00 to 17:30. The paid minutes are set separately from the clock times:
 * 480 paid minutes show as 8h although the span is 8 hours 30 minutes.
 */
const clockedOut = (id: number, status: string, paidMinutes: number) =>
  eg.timesheetRecord({
    id,
    timesheetEntries: [eg.timesheetEntry('clock_in', '09:00'), eg.timesheetEntry('clock_out', '17:30')],
    timesheetProjections: [
      eg.timesheetProjection({ status, clockOut: eg.wireTime('17:30'), lastAction: eg.wireTime('17:30'), paidMinutes }),
    ],
  });

function group(
  userId: number,
  timesheets: TimesheetRecord[],
  flags: Partial<UserWeekTimesheets> = {},
): UserWeekTimesheets {
  // The flags come last, so a test can override any default. The duration is not summed from the
  // records; a test that checks it must pass it.
  return {
    ...figures,
    userId,
    actualDuration: 0,
    hasApprovedTimesheets: false,
    hasPendingTimesheets: false,
    hasInProgressTimesheet: false,
    timesheets,
    ...flags,
  };
}

function week(data: UserWeekTimesheets[], totals: Partial<WeekTimesheets> = {}): WeekTimesheets {
  // Only hasTimesheets follows from the data; the totals stay at zero unless given.
  return {
    ...figures,
    hasTimesheets: data.length > 0,
    actualDuration: 0,
    hasTimesheetsHiddenByFilters: false,
    data,
    ...totals,
  };
}

/**
 * The userId here sets the store's selection, which is separate from the userId prop of the
 * element. Tests of the employee bar must give the same id to both, or the bar and the rows would
 * describe different people.
 */
function mount(element: React.ReactElement, weekTimesheets: WeekTimesheets, flags = MANAGER, userId: number | '' = '') {
  // The reports feature has to be on for the wages row to appear; labour-cost access alone is not
  // enough.
  const base = timesheetsState({ reports: true, clockIn: true }, flags);
  const state = {
    ...base,
    personaCollection: { ...base.personaCollection, data: { ...base.personaCollection.data, allUsers: people } },
    timesheets: {
      ...base.timesheets,
      userTimesheets: { userId },
      grid: { ...base.timesheets.grid, visibleWeek: WEEK, timesheets: { [WEEK.key]: weekTimesheets } },
    },
  } as RootState;
  return renderOverStore(element, state);
}

describe('the classic week list', () => {
  it('sums the week above one row per known employee, with the hours and the status', () => {
    // The third group belongs to an id missing from the directory. Its 60 minutes are still part
    // of the week's total given below: 450 + 0 + 60 = 510.
    const data = [
      group(7, [clockedOut(601, 'approved', 450)], { actualDuration: 450, hasApprovedTimesheets: true }),
      group(8, [clockedOut(602, 'pending', 0)], { hasPendingTimesheets: true }),
      group(404, [clockedOut(603, 'pending', 60)], { actualDuration: 60, hasPendingTimesheets: true }),
    ];
    const opened: unknown[] = [];
    mount(
      <TimesheetsListContent
        currentWeeksTimesheets={week(data, { actualDuration: 510, actualWages: 1234.5 })}
        allUsers={people}
        navigateToUserTimesheets={(id) => opened.push(id)}
        week={WEEK}
        hasAccessToLaborCost
      />,
      week(data),
    );
    // 510 minutes are 8 hours and 30 minutes.
    expect(screen.getByTestId('classic-summary-hours-value').textContent).toBe('8h 30min');
    expect(screen.getByTestId('classic-summary-wages-value').textContent).toBe('$1,234.50');
    expect(screen.getByTestId('classic-timesheets-user-7').textContent).toContain('Hours: 7h 30min / Approved');
    expect(screen.getByTestId('classic-timesheets-user-8').textContent).toContain('Hours: 0 / Pending');
    // An employee the directory does not know gets no row.
    expect(screen.queryByTestId('classic-timesheets-user-404')).toBeNull();
    fireEvent.click(screen.getByTestId('classic-timesheets-user-8'));
    expect(opened).toEqual([8]);
  });

  it.each([
    ['no time sheets', false, 'There are no timesheets to display \n for this period'],
    [
      'time sheets hidden by the filters',
      true,
      'There are no timesheets to display \n for this period for selected filters',
    ],
  ])('shows the totals at zero and the empty row for %s', (_case, hidden, text) => {
    // Labour-cost access is not passed, so only the hours total is drawn above the empty row.
    mount(
      <TimesheetsListContent
        currentWeeksTimesheets={week([], { hasTimesheetsHiddenByFilters: hidden })}
        allUsers={people}
        navigateToUserTimesheets={() => undefined}
        week={WEEK}
      />,
      week([]),
    );
    expect(screen.getByTestId('classic-summary-hours-value').textContent).toBe('0');
    expect(screen.getByTestId('timesheets-empty-row').textContent).toBe(text);
  });
});

describe("the classic week list's layout", () => {
  const LONG_NAME = 'Maria Aleksandra Konstantynopolitańczykiewiczówna-Wielkopolska';
  // Forty people with ids 100 to 139, enough that the list does not draw them all at once. The
  // long name belongs to id 101.
  const team = Array.from({ length: 40 }, (_, at) => ({
    id: 100 + at,
    fullname: at === 1 ? LONG_NAME : `Person ${at}`,
    name: 'P',
    lastname: String(at),
  }));

  it('draws each row at the height its place is counted with, a long name on one line, and holds the rows not drawn by that height', () => {
    // One entry the directory does not know, among the others: it takes no place.
    const data = team.map((person) =>
      group(person.id, [clockedOut(person.id, 'approved', 60)], { actualDuration: 60 }),
    );
    // Placed in the middle rather than at the end, so counting it by mistake would shift the rows
    // after it.
    data.splice(5, 0, group(404, [clockedOut(404, 'pending', 60)]));
    mount(
      <TimesheetsListContent
        currentWeeksTimesheets={week(data)}
        allUsers={team}
        navigateToUserTimesheets={() => undefined}
        week={WEEK}
      />,
      week(data),
    );
    const rows = screen.getAllByTestId(/^classic-timesheets-user-/);
    for (const row of rows) expect(getComputedStyle(row).height).toBe(`${TEAM_ROW_HEIGHT}px`);
    const name = within(screen.getByTestId('classic-timesheets-user-101')).getByTestId('classic-user-name');
    expect(name.textContent).toBe(LONG_NAME);
    // The name must be cut off rather than wrapped, since a second line would break the fixed row
    // height.
    expect(getComputedStyle(name)).toMatchObject({ whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
    expect(getComputedStyle(within(rows[0]).getByTestId('classic-user-hours'))).toMatchObject({ whiteSpace: 'nowrap' });
    // The rows after the drawn ones are one space, as high as the layout counts them.
    const drawn = rows.length;
    // Guards the check that follows: if every row were drawn, there would be no space to measure.
    expect(drawn).toBeLessThan(team.length);
    // Climbs from the last drawn row to its cell and then to the list's content, whose last child
    // is the space held for the rows not drawn.
    const spacer = rows[drawn - 1].parentElement?.parentElement?.lastElementChild as HTMLElement;
    const step = TEAM_ROW_HEIGHT + ROW_SEPARATOR_HEIGHT;
    // Each undrawn row counts with its separator except the last. With 10 of 40 drawn, 30 remain:
    // 29 full steps and one bare row height.
    expect(spacer.style.height).toBe(`${step * (team.length - 1 - drawn) + TEAM_ROW_HEIGHT}px`);
  });
});

describe("the classic list of one employee's week", () => {
  // Three cases, one per employee: a single approved shift, a pending shift beside one never
  // clocked, and a shift still running.
  const data = [
    group(7, [clockedOut(601, 'approved', 450)], { actualDuration: 450, hasApprovedTimesheets: true }),
    group(8, [clockedOut(602, 'pending', 480), eg.timesheetRecord({ id: 604, user: { id: 8 } })], {
      actualDuration: 480,
      hasPendingTimesheets: true,
    }),
    group(9, [
      eg.timesheetRecord({
        id: 605,
        timesheetEntries: [eg.timesheetEntry('clock_in', '09:00')],
        timesheetProjections: [eg.timesheetProjection({ status: 'pending' })],
      }),
    ]),
  ];

  it("lists a manager's chosen employee with the week's totals, each shift's date, times and status; a row opens its entry", () => {
    const { actions } = mount(
      <UsersTimesheetsContainer week={WEEK} currentWeeksTimesheets={week(data)} userId={8} />,
      week(data),
      MANAGER,
      8,
    );
    expect(screen.getByTestId('users-timesheets-name').textContent).toBe('Grace Hopper');
    expect(screen.getByTestId('classic-summary-hours-value').textContent).toBe('8h');
    const pending = within(screen.getByTestId('classic-day-row-602'));
    expect(pending.getByText('TUE, 05 MAR 2024')).toBeTruthy();
    expect(pending.getByTestId('classic-day-row-time').textContent).toBe('9:00 - 17:30 • 8h');
    expect(pending.getByTestId('classic-day-row-status').textContent).toBe('Pending');
    const unclocked = within(screen.getByTestId('classic-day-row-604'));
    // With no clock-in the scheduled times are shown, here those of the example record.
    expect(unclocked.getByTestId('classic-day-row-time').textContent).toBe('9:00 - 17:00 • 8h');
    expect(unclocked.getByTestId('classic-day-row-status').textContent).toBe('No entries');
    fireEvent.click(screen.getByTestId('classic-day-row-602'));
    // Filtered by type, so other recorded actions do not affect the result.
    expect(
      actions.filter((action) => action.type === 'NAVIGATE_TO_TIMESHEET_ENTRY').map((action) => action.payload),
    ).toEqual([{ id: 602 }]);
  });

  it('moves the manager from employee to employee with the arrows, dimmed at either end', () => {
    const { store } = mount(
      <UsersTimesheetsContainer week={WEEK} currentWeeksTimesheets={week(data)} userId={7} />,
      week(data),
      MANAGER,
      7,
    );
    // Employee 7 is first in the week, so only the previous arrow is disabled.
    expect(screen.getByTestId('timesheets-user-previous').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('timesheets-user-next').getAttribute('aria-disabled')).toBeNull();
    act(() => {
      fireEvent.click(screen.getByTestId('timesheets-user-next'));
    });
    // The store is checked instead of the screen, because the list's userId prop is fixed at 7 in
    // this test.
    expect(store.getState().timesheets.userTimesheets.userId).toBe(8);
  });

  it('shows an employee their own week, without the bar of employees; a running clock-in reads "In progress"', () => {
    // With an empty userId the list falls back to the signed-in user, here employee 9, whose flags
    // replace the manager's.
    mount(<UsersTimesheetsContainer week={WEEK} currentWeeksTimesheets={week(data)} userId="" />, week(data), {
      isManager: false,
      id: 9,
    } as UserFlags);
    expect(screen.queryByTestId('users-timesheets-header')).toBeNull();
    // The record is stored as pending; having no clock-out is what makes it read as in progress.
    expect(within(screen.getByTestId('classic-day-row-605')).getByTestId('classic-day-row-status').textContent).toBe(
      'In progress',
    );
    expect(within(screen.getByTestId('classic-day-row-605')).getByTestId('classic-day-row-time').textContent).toBe(
      '9:00',
    );
  });
});

describe('the classic rules', () => {
  // The fourth case is a selection missing from the list: nothing before it, and the first id
  // after it.
  it.each([
    [[1, 2, 3], 1, null, 2],
    [[1, 2, 3], 2, 1, 3],
    [[1, 2, 3], 3, 2, null],
    [[1, 2, 3], 9, null, 1],
    [[], 9, null, null],
  ])('among %j, %s has %s before and %s after it', (ids, selected, previous, next) => {
    expect(neighbourIds(ids, selected)).toEqual({ previous, next });
  });

  // The clock-out matters only for pending sheets. Any status other than pending or approved,
  // including none, falls back to "regular".
  it.each([
    ['pending', true, 'pending'],
    ['pending', false, 'inProgress'],
    ['approved', false, 'approved'],
    ['pending_consent', true, 'regular'],
    [undefined, false, 'regular'],
  ])('a time sheet %s, clocked out %s, is "%s"', (timesheetStatus, out, key) => {
    // Only the presence of a clock-out is tested, so the current time will do.
    expect(classicRowStatus({ timesheetStatus, clockedOut: out ? new Date() : undefined })).toBe(key);
  });
});
