/*
 * Runs the header against a real store from the test harness and checks the today button and the
 * month title. `openHeader` builds the store, loads the time sheets and renders; the tests then
 * click or dispatch, let time pass with `tick`, and read either the recorded actions or the drawn
 * text. The tests share `harness`, which each `openHeader` call replaces.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import type { NavigationObject } from '@/platform/navigation';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import { initializeTimesheets, setTsPickerDate, setTsVisibleDate } from '../actions';
import { timesheetsWeekPerTest } from '../screen.testing';
import { timesheetsHarness, timesheetsState, type TimesheetsHarness } from '../timesheets.testing';
import { TimesheetsHeader } from './TimesheetsHeader';

let harness: TimesheetsHarness;
/**
 * Takes a getter rather than the harness itself, because `harness` is assigned only later, inside
 * `openHeader`.
 */
const tick = timesheetsWeekPerTest(() => harness);

async function openHeader(isDatepickerOpen: boolean, setDatepickerOpened = vi.fn()) {
  const base = timesheetsState();
  // Months count from zero, so `new Date(2025, 2, 5)` is 5 March 2025. The nested spreads replace
  // the visible date alone and keep the rest of the base state.
  const state = {
    ...base,
    timesheets: { ...base.timesheets, grid: { ...base.timesheets.grid, visibleDate: new Date(2025, 2, 5) } },
  };
  harness = timesheetsHarness({
    state,
    routes: { 'GET reports/timesheets': { body: [] }, 'GET reports/payroll': { body: [] } },
  });
  // Initialising before the render means the header is first drawn with the loaded state; the wait
  // lets the start-up work finish.
  harness.dispatch(initializeTimesheets());
  await tick(1100);
  render(
    <Provider store={harness.store}>
      <ThemeProvider theme={themeLight}>
        <TimesheetsHeader
          navigation={{ goBack: () => true } as unknown as NavigationObject}
          setDatepickerOpened={setDatepickerOpened}
          isDatepickerOpen={isDatepickerOpen}
        />
      </ThemeProvider>
    </Provider>,
  );
  return setDatepickerOpened;
}

/**
 * Reads the actions recorded by the harness, in dispatch order, instead of the resulting state.
 * This lets a test prove that a press dispatched nothing.
 */
const visibleDates = () =>
  harness.ofType('SET_TS_VISIBLE_DATE').map((action) => (action.payload as { visibleDate: Date }).visibleDate);

describe('the timesheets header', () => {
  it('dims the today button and ignores it within this week; elsewhere it jumps back to today', async () => {
    await openHeader(false);
    const today = screen.getByTestId('go-to-date');
    expect(getComputedStyle(screen.getByTestId('go-to-date-frame')).opacity).toBe('0.6');
    fireEvent.click(today);
    expect(visibleDates()).toEqual([]);
    act(() => {
      // Moves to 20 March, outside the week of 5 March. This dispatch is recorded too, which is
      // why the check below looks at the last date only.
      harness.dispatch(setTsVisibleDate(new Date(2025, 2, 20)));
    });
    await tick(600);
    expect(getComputedStyle(screen.getByTestId('go-to-date-frame')).opacity).toBe('1');
    fireEvent.click(screen.getByTestId('go-to-date'));
    expect(visibleDates().at(-1)?.toDateString()).toBe(new Date(2025, 2, 5).toDateString());
  });

  it("opens the picker, and closing puts the title back to the visible week's month", async () => {
    const setOpened = await openHeader(false);
    fireEvent.click(screen.getByTestId('datepicker-header-button'));
    expect(setOpened).toHaveBeenCalledWith(true);
    // The first header must be unmounted before the second is rendered, or `getByTestId` would
    // find two elements with the same id and throw. The old harness is disposed of before
    // `openHeader` overwrites the variable.
    cleanup();
    harness.dispose();
    await openHeader(true, setOpened);
    act(() => {
      // Only the picker moves to May while the visible date stays in March, so closing has a
      // difference to undo.
      harness.dispatch(setTsPickerDate(new Date(2025, 4, 1)));
    });
    await tick(20);
    expect(screen.getByTestId('datepicker-header-button').textContent).toBe('May');
    fireEvent.click(screen.getByTestId('datepicker-close'));
    await tick(20);
    expect(screen.getByTestId('datepicker-header-button').textContent).toBe('March');
    expect(setOpened).toHaveBeenLastCalledWith(false);
  });
});
