/*
 * Checks that the read-only view reflects a day's options and that the editor guards unsaved
 * changes. Both groups share a fake navigation whose params really change, so a test can read what
 * a screen wrote there. The editor tests also replace the platform's popup menu with a recording
 * one, which lets them see the question asked and choose an answer. The header's cancel button is
 * drawn by hand beside the screen, since no stack is running.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NavigationObject, OptionsBuilderArgs } from '@/platform/navigation';
import { setPopupMenuOverride } from '@/platform/popupMenu';
import { createRecordingPopupMenu, type RecordingPopupMenu } from '@/platform/popupMenu/recording.testing';
import { PRESS_GUARD_MS } from '@/src/common/components/buttons';
import * as eg from '@/src/testing/exampleData.testing';
import { renderSchedule } from '../calendar.testing';
import type { DayOptions } from '../types';
import { DayOptionsEditScreen, DayOptionsViewScreen } from './DayOptionsScreens';

afterEach(cleanup);

/**
 * Builds a navigation for 7 March 2030; the month index 2 stands for March.
 */
function viewNavigation(dayOptions: DayOptions) {
  const navigation = {
    state: {
      key: 'DayOptionsView',
      routeName: 'DayOptionsView',
      params: { date: new Date(2030, 2, 7), dayOptions } as Record<string, unknown>,
    },
    setParams: vi.fn((next: Record<string, unknown>) => {
      // Puts a merged copy on the same navigation object, so earlier params survive and whoever
      // holds the object reads the new ones.
      navigation.state.params = { ...navigation.state.params, ...next };
    }),
  };
  return navigation;
}

/**
 * Draws the view for a user who is not a manager. The rate of 1.5 set here is where the label
 * "Holiday rate x 1.5" comes from.
 */
function viewAs(holidaysEnabled: boolean, dayOptions: DayOptions) {
  const user = eg.user({
    isManager: false,
    orgSettings: eg.orgSettings({ holidaysEnabled, holidayRateMultiplier: 1.5 }),
  });
  const navigation = viewNavigation(dayOptions);
  renderSchedule(
    <DayOptionsViewScreen navigation={navigation as unknown as NavigationObject} />,
    eg.signedInState({
      authentication: { ...eg.signedInState().authentication, user },
    }),
  );
  return navigation;
}

describe('the day options view', () => {
  it('shows each option as a switch that cannot be changed, and hands the user to its header', () => {
    const navigation = viewAs(true, { timeOffsDisabled: true, businessClosed: false, isHoliday: true });
    // Looking a switch up by its name throws when it is missing, so this also proves that all
    // three rows are drawn.
    const switches = ['Time offs disabled', 'Business closed', 'Holiday rate x 1.5'].map((name) =>
      screen.getByRole('switch', { name }),
    );
    // Each pair is checked, then disabled. The second row shows that an option that is off is
    // locked as well.
    expect(switches.map((row) => [(row as HTMLInputElement).checked, (row as HTMLInputElement).disabled])).toEqual([
      [true, true],
      [false, true],
      [true, true],
    ]);
    expect(navigation.state.params.currentUser).toMatchObject({ isManager: false });
  });

  it('leaves the holiday option out while the organisation has no holiday pay', () => {
    // The day is marked as a holiday on purpose: only the organisation's setting can then keep the
    // row out.
    viewAs(false, { isHoliday: true });
    expect(screen.queryByRole('switch', { name: 'Holiday rate x 1.5' })).toBeNull();
  });
});

describe('the day options editor', () => {
  let menu: RecordingPopupMenu;
  beforeEach(() => {
    menu = createRecordingPopupMenu();
    // Must be in place before a test presses Cancel, or the question would not reach the recording
    // menu.
    setPopupMenuOverride(menu);
    vi.useFakeTimers();
  });
  afterEach(() => {
    // The override lasts beyond a single test, so it is taken back here.
    setPopupMenuOverride(null);
    vi.useRealTimers();
  });

  function edit(dayOptions: DayOptions) {
    // Adds `goBack` to the very object that `setParams` updates; a copy would miss the later
    // params.
    const navigation = Object.assign(viewNavigation(dayOptions), { goBack: vi.fn() });
    // Makes a new element for each render, with the same navigation behind it.
    const screenOf = () => <DayOptionsEditScreen navigation={navigation as unknown as NavigationObject} />;
    const manager = eg.user({ isManager: true, role: 'manager' });
    const view = renderSchedule(
      screenOf(),
      eg.signedInState({ authentication: { ...eg.signedInState().authentication, user: manager } }),
    );
    // The header's left side as the stack draws it, from the params the screen has set.
    const pressCancel = () => {
      // Asked for again at every press, because the popup in the params may have changed since the
      // last one.
      const { headerLeft } = DayOptionsEditScreen.navigationOptions({ navigation } as unknown as OptionsBuilderArgs);
      // The screen stays first in the tree, so the mounted form keeps its values while the header
      // is drawn beside it.
      view.rerender(
        <>
          {screenOf()}
          {headerLeft()}
        </>,
      );
      act(() => {
        fireEvent.click(screen.getByTestId('header-cancel-button'));
      });
      // Past the button's guard against a double tap.
      act(() => {
        vi.advanceTimersByTime(PRESS_GUARD_MS);
      });
    };
    return { navigation, pressCancel };
  }

  it('leaves an unchanged form at once, asks before a changed one is dropped, and keeps its values on "Keep editing"', () => {
    const { navigation, pressCancel } = edit({ timeOffsDisabled: false, businessClosed: true });
    pressCancel();
    // The mocked `goBack` does not close anything, so the same form stays mounted for the steps
    // below.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(menu.shown).toEqual([]);

    act(() => {
      // Turns the option from true to false, which makes the form differ from its initial values.
      fireEvent.click(screen.getByRole('switch', { name: 'Business closed' }));
    });
    pressCancel();
    expect(menu.shown.map((shown) => [shown.title, shown.labels])).toEqual([
      ['Are you sure you want to discard changes?', ['Discard', 'Keep editing']],
    ]);
    // The choice is an index into the labels: 1 is "Keep editing" and 0 is "Discard". The count of
    // one is still that of the first cancel.
    act(() => menu.choose(1));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // False is the edited value; a form reset to its start would show true again.
    expect((screen.getByRole('switch', { name: 'Business closed' }) as HTMLInputElement).checked).toBe(false);

    pressCancel();
    act(() => menu.choose(0));
    // Discarding adds the second call, after the one from the unchanged form.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});
