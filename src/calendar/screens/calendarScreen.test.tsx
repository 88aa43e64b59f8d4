/*
 * Checks how the schedule screen opens: the loader first, then a single request for the schedule,
 * and the error screen once builds have failed often enough. The tests run on fake timers, so the
 * state before the screen's zero-delay timer fires can be observed. They judge by the drawn
 * elements and by the initialize actions that the harness recorded.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigationObject, OptionsBuilderArgs } from '@/platform/navigation';
import * as eg from '@/src/testing/exampleData.testing';
import { calendarActionTypes } from '../actions';
import { MY_LOCATIONS } from '../constants';
import { initialCalendarState } from '../reducer';
import { renderSchedule } from '../calendar.testing';
import { CalendarScreen, calendarNavigationOptions } from './CalendarScreen';

beforeEach(() => {
  // Has to come before the render, because the screen sets its timer on mount.
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounts while the timers are still fake, so the screen's clean-up clears the same kind of
  // timer it created.
  cleanup();
  vi.useRealTimers();
});

/**
 * Opens the screen with a given number of failed builds already in the state: 3 gives a count of 3
 * and three step names.
 */
function openSchedule(failedBuilds = 0) {
  const params: Record<string, unknown> = { initialTab: MY_LOCATIONS };
  const navigation = {
    state: { key: 'Calendar', routeName: 'Calendar', params },
    setParams: vi.fn((next: Record<string, unknown>) => {
      // Changes the params object in place, so header options built later from this navigation see
      // what the screen has set.
      Object.assign(params, next);
    }),
  } as unknown as NavigationObject;
  const state = eg.signedInState({
    calendar: {
      ...initialCalendarState,
      errors: { count: failedBuilds, failedSteps: Array.from({ length: failedBuilds }, () => 'processEvents') },
    },
  });
  const harness = renderSchedule(<CalendarScreen navigation={navigation} />, state);
  // A function, so that each call also finds the actions dispatched since the last one.
  const asks = () => harness.ofType(calendarActionTypes.INITIALIZE_CALENDAR);
  return { harness, navigation, asks };
}

describe('the schedule screen', () => {
  it('draws the loader and an empty header first, then asks once for the schedule of the linked tab', () => {
    const { navigation, asks } = openSchedule();
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    // The mount effect has run by now, but its timer has not fired.
    expect(asks()).toEqual([]);
    const { header } = calendarNavigationOptions({ navigation } as unknown as Pick<
      OptionsBuilderArgs,
      'navigation'
    >) as { header: () => React.ReactElement };
    renderSchedule(header());
    // Nothing to filter or go to before the first week is built.
    expect(screen.getByTestId('calendar-header')).toBeTruthy();
    expect([
      screen.queryByTestId('filters-anchor'),
      screen.queryByTestId('go-to-date'),
      screen.queryByTestId('calendar-header-actions'),
    ]).toEqual([null, null, null]);

    act(() => {
      // Advancing by zero is enough to fire a timer with no delay.
      vi.advanceTimersByTime(0);
    });
    expect(asks()).toEqual([{ type: calendarActionTypes.INITIALIZE_CALENDAR, payload: { initialTab: MY_LOCATIONS } }]);
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(asks()).toHaveLength(1);
  });

  it('asks nothing when closed before its first frame', () => {
    const { harness, asks } = openSchedule();
    // Closed before any time passes, so the pending timer is cleared and the second that follows
    // finds nothing to run.
    harness.view.unmount();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(asks()).toEqual([]);
  });

  it('shows the error screen in place of the loader after three failed builds, and a tap asks again', () => {
    const { asks } = openSchedule(3);
    act(() => {
      vi.advanceTimersByTime(0);
    });
    expect(screen.queryByTestId('screen-loader')).toBeNull();
    expect(screen.getByText('Something went wrong while loading your schedule.')).toBeTruthy();
    act(() => {
      fireEvent.click(screen.getByTestId('empty-error-screen'));
    });
    // One request comes from the opening and one from the tap.
    expect(asks()).toHaveLength(2);
  });
});
