/*
 * Checks the rows of a clock-in's section, from the wording of lengths and break labels up to
 * whole sections drawn over a store. The clock is faked wherever a running break is measured, so
 * that its length is fixed. Section tests go through `drawSection`, which takes either a bare
 * projection or a full shift, and then read the values by test id.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Shift, TimesheetProjection } from '@/kevra-calendar-sdk';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import type { RootState } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData.testing';
import { recordingStore } from '@/src/testing/recordingStore.testing';
import { setTimeclockShiftDetails } from '../actions';
import { getDisplayDuration, getLabelDescription } from './BreakDuration/breakDuration.utils';
import { DynamicBreakDuration, RUNNING_BREAK_REFRESH_MS } from './BreakDuration/DynamicBreakDuration';
import { TimesheetSection } from './TimesheetSection/TimesheetSection';

// Real timers come back after each test, because the groups below install fake ones in their own
// setup.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// Lengths split into days, hours and minutes, and larger units appear only once reached: 1505 is
// 1440 + 60 + 5, so "1d 1h 5min". Smaller units stay even at zero, and a fraction is dropped, so
// 90.7 reads as 90 minutes.
describe("a clock row's length", () => {
  it.each([
    [45, '45min'],
    [59, '59min'],
    [60, '1h 0min'],
    [65, '1h 5min'],
    [1440, '1d 0h 0min'],
    [1505, '1d 1h 5min'],
    [0, '0min'],
    // Mended: a break started on a clock ahead of the phone's would read a negative length.
    [-3, '0min'],
    [90.7, '1h 30min'],
  ])('%s minutes read %s (a negative length is mended to 0)', (minutes, text) => {
    expect(getDisplayDuration(minutes)).toBe(text);
  });

  // Only "rest" and "meal" have labels of their own among these cases; null and "standard" share
  // the plain one.
  it.each([
    ['rest', 'rest break'],
    ['meal', 'meal break'],
    [null, 'break'],
    ['standard', 'break'],
  ])('a %s break is labelled %s', (type, label) => {
    expect(getLabelDescription(type)).toBe(label);
  });
});

const inTheme = (element: React.ReactElement) => <ThemeProvider theme={themeLight}>{element}</ThemeProvider>;

describe('a running break', () => {
  // At 12:59 a break begun at 12:00 is one minute short of the hour, so a single tick crosses the
  // change of format.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(eg.wireTime('12:59')));
  });

  it('counts on once a minute by itself: 59min turns to 1h 0min', () => {
    render(inTheme(<DynamicBreakDuration startTimestampLocal={new Date(eg.wireTime('12:00'))} breakType="rest" />));
    expect(screen.getByTestId('running-break-row-value').textContent).toBe('59min');
    expect(screen.getByText('REST BREAK')).toBeTruthy();
    // Advancing the fake timers moves the faked date along with them, so the tick reads a later
    // time; `act` lets React apply the resulting update before the next check.
    act(() => {
      vi.advanceTimersByTime(RUNNING_BREAK_REFRESH_MS);
    });
    expect(screen.getByTestId('running-break-row-value').textContent).toBe('1h 0min');
  });

  it('stops its timer when it goes away', () => {
    const view = render(inTheme(<DynamicBreakDuration startTimestampLocal={new Date(eg.wireTime('12:00'))} />));
    // The count covers the pending fake timers, so 1 is the row's own refresh and 0 after
    // unmounting shows that it was cleared.
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

/**
 * The shift is dispatched rather than written into the state, so that it passes through the
 * reducer as it would in use. With no epics the dispatch sets off no further work.
 */
function storeWith(state: RootState, shift?: Shift) {
  const harness = recordingStore({ state, epics: [] });
  if (shift) harness.store.dispatch(setTimeclockShiftDetails(shift));
  return harness;
}

/**
 * When the stored shift has projections, the first of them is drawn and the `projection` argument
 * is ignored, which is why the automated-break tests pass `{}`. Otherwise the section is drawn
 * from the argument.
 */
function drawSection(
  projection: Record<string, unknown>,
  {
    areAutomatedBreaksUsed = false,
    usTimeFormat = false,
    shift,
  }: {
    areAutomatedBreaksUsed?: boolean;
    usTimeFormat?: boolean;
    shift?: Shift;
  } = {},
) {
  const state = eg.signedInState();
  const harness = storeWith(
    {
      ...state,
      authentication: {
        ...state.authentication,
        user: { ...state.authentication.user, settings: { ...state.authentication.user.settings, usTimeFormat } },
      },
    },
    shift,
  );
  // Read back from the store because the reducer may have completed the shift that was dispatched.
  const completed = harness.store.getState().timeClock.details.shift;
  const shown =
    (completed.timesheetProjections as TimesheetProjection[])[0] ??
    (
      eg.timesheetRecord({ timesheetProjections: [eg.timesheetProjection(projection)] })
        .timesheetProjections as TimesheetProjection[]
    )[0];
  render(
    <Provider store={harness.store}>
      {inTheme(<TimesheetSection projection={shown} areAutomatedBreaksUsed={areAutomatedBreaksUsed} />)}
    </Provider>,
  );
  harness.dispose();
}

/**
 * Gives an empty list when no such row is drawn, so a missing row can be checked in the same way
 * as a present one.
 */
const values = (testID: string) => screen.queryAllByTestId(`${testID}-value`).map((value) => value.textContent);

describe("a clock-in's section", () => {
  beforeEach(() => {
    // Only the date is faked; timers stay real, and running breaks are measured against a fixed
    // 14:10.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(eg.wireTime('14:10')));
  });

  it('shows a plain break under way from its last action with the minutes recorded before: 20 + 5 = 25min', () => {
    // The 5 is the time from the last action at 14:05 to the faked 14:10; the 20 is
    // `breakMinutes`.
    drawSection({ onBreak: true, breakMinutes: 20, lastAction: eg.wireTime('14:05') });
    expect(values('running-break-row')).toEqual(['25min']);
    expect(values('clock-out-row')).toEqual([]);
  });

  it.each([
    [0, []],
    [45, ['45min']],
  ])('without a break under way, %s recorded minutes show %j', (breakMinutes, shown) => {
    drawSection({ breakMinutes });
    expect(values('break-row')).toEqual(shown);
    if (shown.length) expect(screen.getByText('BREAK')).toBeTruthy();
  });

  it.each([
    [true, '2:05 PM', '5:30 PM'],
    [false, '14:05', '17:30'],
  ])('writes the times with the 12-hour clock %s: %s to %s', (usTimeFormat, clockIn, clockOut) => {
    drawSection({ clockIn: eg.wireTime('14:05'), clockOut: eg.wireTime('17:30'), status: 'pending' }, { usTimeFormat });
    expect([...values('clock-in-row'), ...values('clock-out-row')]).toEqual([clockIn, clockOut]);
  });

  it('with automated breaks, shows a finished meal break and a rest break under way, in their order', () => {
    // The entries have to be in the store's shift, since automated breaks are read from there and
    // not from the projection. The meal runs from 11:00 to 11:30, giving 30 minutes; the rest
    // break has no end entry and counts from 14:00 to the faked 14:10, giving 10.
    const shift = eg.shift({
      timesheetProjections: [eg.timesheetProjection({ onBreak: true })],
      timesheetEntries: [
        eg.timesheetEntry('clock_in', '09:00'),
        eg.timesheetEntry('break_start', '11:00', { automatedBreakType: 'meal' }),
        eg.timesheetEntry('break_end', '11:30'),
        eg.timesheetEntry('break_start', '14:00', { automatedBreakType: 'rest' }),
      ],
    });
    drawSection({}, { areAutomatedBreaksUsed: true, shift });
    expect(values('break-row')).toEqual(['30min']);
    expect(screen.getByText('MEAL BREAK')).toBeTruthy();
    expect(values('running-break-row')).toEqual(['10min']);
    expect(screen.getByText('REST BREAK')).toBeTruthy();
  });

  it('ends a clock-in closed by an automatic clock-out at it, so that its breaks still show', () => {
    // The drawn projection spans 09:00 to 13:00, so its meal break of 11:00 to 11:45 gives 45
    // minutes. The entries from 13:30 on belong to the next clock-in: the rest break begun at
    // 13:40 has no end, and would appear as a running row here if the bounds were ignored.
    const shift = eg.shift({
      timesheetProjections: [eg.timesheetProjection({ status: 'pending', clockOut: eg.wireTime('13:00') })],
      timesheetEntries: [
        eg.timesheetEntry('clock_in', '09:00'),
        eg.timesheetEntry('break_start', '11:00', { automatedBreakType: 'meal' }),
        eg.timesheetEntry('break_end', '11:45'),
        eg.timesheetEntry('auto_clock_out', '13:00'),
        eg.timesheetEntry('clock_in', '13:30', { baseSequenceId: 2 }),
        eg.timesheetEntry('break_start', '13:40', { baseSequenceId: 2, automatedBreakType: 'rest' }),
      ],
    });
    drawSection({}, { areAutomatedBreaksUsed: true, shift });
    expect(values('break-row')).toEqual(['45min']);
    expect(values('running-break-row')).toEqual([]);
    expect(values('clock-out-row')).toEqual(['13:00']);
  });
});
