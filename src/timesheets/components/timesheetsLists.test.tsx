/*
 * Renders the time-sheet lists over a prepared store and checks the text, the marks and the row
 * heights that reach the page. `stateWith` builds the store's state from user flags, organisation
 * features and a currency, while `week` wraps day records into the week passed to a list as a
 * prop. Access rules therefore come mostly from the store and figures from the prop, and a wage
 * test has to set both. Some tests render twice and must clean up in between, because the same
 * test ids would otherwise be found twice.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { formatNumber, getDisplayDuration } from '@/kevra-calendar-sdk';
import type { RootState } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData.testing';
import { componentStore } from '@/src/testing/recordingStore.testing';
import { storeWrapper } from '@/src/testing/renderOverStore.testing';
import { timesheetsState, type UserFlags } from '../timesheets.testing';
import type { TimesheetRecord, WeekTimesheets } from '../types';
import { ROW_SEPARATOR_HEIGHT, TEAM_ROW_HEIGHT } from './fixedRowLayout';
import { MoneyDisplay } from './MoneyDisplay';
import { TimesheetsListContent } from './TimesheetsListContentV2/TimesheetsListContent';
import { UsersTimesheetsList } from './UsersTimesheetsList';

afterEach(cleanup);

const MANAGER: UserFlags = { isManager: true, hasAccessToLaborCost: true };
/**
 * The id equals the `userId` that `week` gives its single person, so the employee looks at their
 * own sheets.
 */
const EMPLOYEE: UserFlags = { isManager: false, id: 7 } as UserFlags;

const withStore = (state: RootState) => storeWrapper(componentStore(state).store);

/**
 * Given `orgFeatures` replace the default object whole and are not merged into it: `{ laborCost:
 * true }` passes neither `reports` nor `clockIn`. Only the levels down to `currentCurrency` are
 * copied; the rest of the state is shared with the base.
 */
function stateWith({
  flags = MANAGER,
  orgFeatures = { reports: true, clockIn: true },
  currency,
}: {
  flags?: UserFlags;
  orgFeatures?: Record<string, boolean>;
  currency?: Partial<ReturnType<typeof eg.currency>>;
} = {}): RootState {
  const state = timesheetsState(orgFeatures, flags);
  // An empty object is truthy, so `currency: {}` goes on and installs the example currency
  // unchanged, while a missing one leaves the state's own.
  if (!currency) return state;
  return {
    ...state,
    utils: { ...state.utils, currencies: { ...state.utils.currencies, currentCurrency: eg.currency(currency) } },
  };
}

/**
 * Totals are fixed at zero and not summed from the records, so an 8h 30min day still gives a week
 * of 0 hours. No records give an empty `data` and `hasTimesheets: false`. The overrides are spread
 * last and shallowly: an overriding `data` replaces the whole list of people.
 */
function week(timesheets: TimesheetRecord[], overrides: Partial<WeekTimesheets> = {}): WeekTimesheets {
  const figures = { actualWages: 0, actualOvertimeHours: 0, actualOvertimeCost: 0 };
  return {
    ...figures,
    hasTimesheets: timesheets.length > 0,
    actualDuration: 0,
    hasTimesheetsHiddenByFilters: false,
    data:
      timesheets.length === 0
        ? []
        : [
            {
              ...figures,
              userId: 7,
              name: 'Ada Lovelace',
              actualDuration: 0,
              hasApprovedTimesheets: false,
              hasPendingTimesheets: false,
              hasInProgressTimesheet: false,
              timesheets,
            },
          ],
    ...overrides,
  };
}

/**
 * A clock-in with no clock-out after it, which the day row has to read as still in progress.
 */
const running = eg.timesheetRecord({
  id: 601,
  timesheetEntries: [eg.timesheetEntry('clock_in', '09:00')],
  timesheetProjections: [eg.timesheetProjection()],
});
/**
 * From 09:00 to 17:30 is 510 minutes, the 8h 30min expected in the row; the entries and the
 * projection have to agree on it.
 */
const approved = eg.timesheetRecord({
  id: 602,
  timesheetEntries: [eg.timesheetEntry('clock_in', '09:00'), eg.timesheetEntry('clock_out', '17:30')],
  timesheetProjections: [
    eg.timesheetProjection({
      status: 'approved',
      clockOut: eg.wireTime('17:30'),
      lastAction: eg.wireTime('17:30'),
      paidMinutes: 510,
    }),
  ],
});
// Nine hours without the meal and rest breaks the clock-in's rules call for.
const missedBreaks = eg.timesheetRecord({
  id: 603,
  timesheetEntries: [eg.timesheetEntry('clock_in', '08:00'), eg.timesheetEntry('clock_out', '17:00')],
  timesheetProjections: [
    eg.timesheetProjection({
      status: 'pending',
      clockOut: eg.wireTime('17:00'),
      lastAction: eg.wireTime('17:00'),
      paidMinutes: 540,
    }),
  ],
});

describe('numbers, durations and money of the time sheets', () => {
  // The formatters run while this table is built, before the first test starts, so one that throws
  // stops the file from being collected instead of failing a single case.
  it.each([
    ['1234.5, first format', formatNumber(1234.5), '1,234.50'],
    ['1234.5, second format', formatNumber(1234.5, 'thousands_dot_decimal_comma'), '1.234,50'],
    ['12.345 is cut', formatNumber(12.345), '12.34'],
    // Kept so: an amount is cut after two decimals, never rounded up.
    ['10.999 is cut, not rounded', formatNumber(10.999), '10.99'],
    ['7 without a forced fraction', formatNumber(7, undefined, false), '7'],
    ['90 minutes', getDisplayDuration(90), '1h 30min'],
    ['90 minutes, compact', getDisplayDuration(90, undefined, true), '1H30M'],
    ['negative minutes', getDisplayDuration(-5), ''],
    ['60000 minutes', getDisplayDuration(60000), '1,000h'],
    ['a fraction of a minute', getDisplayDuration(90.5), '1h 30.50min'],
    ['not a number', getDisplayDuration(Number.NaN), ''],
  ])('%s', (_name, text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([
    ['the US dollar', {}, '$1,234.50'],
    [
      'a pattern with the number first and the second format',
      { symbol: 'kr', format: '%d kr', decimalFormat: 'thousands_dot_decimal_comma' },
      '1.234,50 kr',
    ],
  ])('shows 1234.5 in %s', (_name, currency, expected) => {
    // Through the store's currency the same value changes its separators and its symbol's side:
    // `%d kr` with the second format turns 1234.5 into `1.234,50 kr`.
    render(<MoneyDisplay value={1234.5} testID="money" />, {
      wrapper: withStore(stateWith({ orgFeatures: { laborCost: true }, currency })),
    });
    expect(screen.getByTestId('money').textContent).toBe(expected);
  });
});

describe("the employee's day rows", () => {
  it('reads a running day as started and in progress, a finished one with its times and status', () => {
    render(<UsersTimesheetsList currentWeeksTimesheets={week([running, approved])} timesheetsUserId="" />, {
      wrapper: withStore(stateWith({ flags: EMPLOYEE })),
    });
    // The lookups are scoped to one row, since both rows hold the same inner test ids and a search
    // of the whole screen would find two matches and throw.
    const lines = (id: number) => {
      const row = within(screen.getByTestId(`day-row-${id}`));
      return [row.getByTestId('day-row-label').textContent, row.getByTestId('day-row-status').textContent];
    };
    expect(lines(601)).toEqual(['Started at 9:00 • in progress', '-']);
    expect(lines(602)).toEqual(['9:00 - 17:30 • 8h 30min', 'Approved']);
    // Zero although a finished day is listed: the summary shows the week's given duration and does
    // not add up the rows.
    expect(screen.getByTestId('summary-hours').textContent).toBe('0h worked');
  });

  it.each([
    ['a manager', MANAGER, true],
    ['the employee', EMPLOYEE, false],
  ])('shows the missed-break mark of a pending day to %s: %s', (_name, flags, shown) => {
    render(<UsersTimesheetsList currentWeeksTimesheets={week([missedBreaks])} timesheetsUserId={7} />, {
      wrapper: withStore(stateWith({ flags })),
    });
    expect(screen.getByTestId('day-row-603').textContent).toContain('Pending approval');
    // `queryByTestId` returns null where `getByTestId` would throw, so one line covers both the
    // shown and the hidden case.
    expect(screen.queryByTestId('day-row-issue') !== null).toBe(shown);
  });

  it('shows an empty week without a summary, the filters named when they hide shifts', () => {
    const wrapper = withStore(stateWith());
    render(<UsersTimesheetsList currentWeeksTimesheets={week([])} timesheetsUserId={7} />, { wrapper });
    expect(screen.getByTestId('timesheet-empty-state').textContent).toBe('No shifts in selected date range');
    expect(screen.queryByTestId('user-timesheets-summary')).toBeNull();
    // Without this the first empty state would stay on the page, and the next lookup of the same
    // test id would throw on two matches.
    cleanup();
    render(
      <TimesheetsListContent
        currentWeeksTimesheets={week([], { hasTimesheetsHiddenByFilters: true, hasTimesheets: true })}
      />,
      { wrapper },
    );
    expect(screen.getByTestId('timesheet-empty-state').textContent).toBe(
      'No shifts in selected date range\n Reset filter',
    );
  });
});

describe("the team week's rows", () => {
  it('draws each row at the height its place is counted with, a long name on one line, and holds the rows not drawn by that height', () => {
    const LONG_NAME = 'Maria Aleksandra Konstantynopolitańczykiewiczówna-Wielkopolska';
    // The people get ids 100 to 139. `fullname` and `name` differ on purpose, so the text in a row
    // tells which source it came from; the padded numbers keep text order equal to number order.
    const people = Array.from({ length: 40 }, (_, at) => ({
      id: 100 + at,
      fullname: at === 0 ? LONG_NAME : `Person ${at}`,
      name: `Person ${String(at).padStart(2, '0')}`,
    }));
    // The people also have to be in the store's dictionary, keyed by the id as a string; the
    // week's rows alone carry just the short name.
    const base = stateWith();
    const state = {
      ...base,
      personaCollection: {
        ...base.personaCollection,
        data: {
          ...base.personaCollection.data,
          personasDict: Object.fromEntries(people.map((p) => [String(p.id), p])),
        },
      },
    } as RootState;
    // One generated person serves as the template; each copy below gets its own id and name and
    // shares the same approved record.
    const one = week([approved]).data[0];
    const data = people.map((person) => ({ ...one, userId: person.id, name: person.name }));
    render(<TimesheetsListContent currentWeeksTimesheets={week([approved], { data })} />, {
      wrapper: withStore(state),
    });
    const rows = screen.getAllByTestId(/^timesheets-user-\d+$/);
    for (const row of rows) expect(getComputedStyle(row).height).toBe(`${TEAM_ROW_HEIGHT}px`);
    const name = within(screen.getByTestId('timesheets-user-100')).getByTestId('timesheets-row-name');
    // The week's row calls this person `Person 00`, so finding the long name shows that the
    // store's `fullname` is what is drawn.
    expect(name.textContent).toBe(LONG_NAME);
    expect(getComputedStyle(name)).toMatchObject({ whiteSpace: 'nowrap', textOverflow: 'ellipsis' });
    const drawn = rows.length;
    // Guards the check below: if all 40 rows were drawn, there would be no undrawn rows for the
    // space to stand for.
    expect(drawn).toBeLessThan(people.length);
    // After the drawn rows: one space as high as the layout counts the others, then the closing line.
    const spacer = rows[drawn - 1].parentElement?.parentElement?.lastElementChild
      ?.previousElementSibling as HTMLElement;
    // Undrawn rows count 63 each with their line, except the last with 62. With 10 of 40 drawn, 30
    // remain: 63 * 29 + 62 = 1889. A row height that differed from the layout's would break this
    // sum.
    expect(spacer.style.height).toBe(
      `${(TEAM_ROW_HEIGHT + ROW_SEPARATOR_HEIGHT) * (people.length - 1 - drawn) + TEAM_ROW_HEIGHT}px`,
    );
  });
});

describe('wages on the lists', () => {
  // Overtime is given in hours, unlike the minutes of a projection: 1.5 is expected on screen as
  // 1h 30min.
  const team = (overrides: Partial<WeekTimesheets> = {}) =>
    week([approved], { actualWages: 1234.5, actualOvertimeHours: 1.5, actualOvertimeCost: 40, ...overrides });

  // The two ways to lose wages differ: without labour-cost access the overtime hours are hidden
  // too, while without reports only the two money figures turn into a dash.
  it.each([
    ['a manager with labour-cost access', stateWith(), ['$1,234.50', '1h 30min', '$40.00']],
    ['a manager without it', stateWith({ flags: { isManager: true } }), ['-', '-', '-']],
    [
      'payroll not asked for (no reports)',
      stateWith({ orgFeatures: { reports: false, clockIn: true } }),
      ['-', '1h 30min', '-'],
    ],
  ])('the team summary for %s', (_name, state, expected) => {
    // The access prop is derived from the same state as the store, so the two cannot disagree;
    // `=== true` turns a flag that is not set into false.
    render(
      <TimesheetsListContent
        currentWeeksTimesheets={team()}
        hasAccessToLaborCost={state.authentication.user.hasAccessToLaborCost === true}
        overtimeEnabled
      />,
      { wrapper: withStore(state) },
    );
    expect(
      ['summary-wages', 'summary-overtime-hours', 'summary-overtime-cost'].map(
        (id) => screen.getByTestId(id).textContent,
      ),
    ).toEqual(expected);
    // Expected in all three cases: worked hours do not depend on wage access or on reports.
    expect(screen.getByTestId('summary-hours').textContent).toBe('0h');
  });

  it('shows own wages to an employee with own-wage access, "-" when payroll was not asked for', () => {
    const own = { ...EMPLOYEE, canSeeOwnWage: true };
    const sheet = { ...approved, actualWages: 88 };
    // The 88 is set on the person and on the day record, while the week's own total stays 0, so a
    // summary read from that total would not show $88.00.
    const weekOf = week([sheet], { data: [{ ...week([sheet]).data[0], actualWages: 88 }] });
    render(<UsersTimesheetsList currentWeeksTimesheets={weekOf} timesheetsUserId={7} />, {
      wrapper: withStore(stateWith({ flags: own })),
    });
    expect([screen.getByTestId('summary-wages').textContent, screen.getByTestId('day-row-wages').textContent]).toEqual([
      '$88.00',
      '$88.00',
    ]);
    expect(screen.getByText('Earned wages')).toBeTruthy();
    cleanup();
    // The week still carries the 88; only the `reports` feature changes, so the dashes come from
    // the store's features and not from missing figures.
    render(<UsersTimesheetsList currentWeeksTimesheets={weekOf} timesheetsUserId={7} />, {
      wrapper: withStore(stateWith({ flags: own, orgFeatures: { reports: false, clockIn: true } })),
    });
    expect([screen.getByTestId('summary-wages').textContent, screen.getByTestId('day-row-wages').textContent]).toEqual([
      '-',
      '-',
    ]);
  });
});
