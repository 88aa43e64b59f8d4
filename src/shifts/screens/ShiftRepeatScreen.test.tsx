/*
 * Tests the repeat screen on fake timers, with the screen and its header button rendered
 * separately over one store. They meet through the redux-form state: pressing the button validates
 * the rule and, if it passes, hands it to the save mock given in the navigation parameters.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { change } from 'redux-form';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PRESS_GUARD_MS } from '@/src/common/components/buttons/SingleTouchable';
import type { NavigationOptions } from '@/platform/navigation';
import { optionsArgs } from '@/src/testing/fakeNavigation.testing';
import type { ShiftEpicsHarness } from '../epics/epics.testing';
import { renderOver, screenNavigation, shiftScreenHarness, viewerState } from '../shifts.testing';
import { REPEAT_SHIFT_FORM_NAME, ShiftRepeatScreen } from './ShiftRepeatScreen';

let harness: ShiftEpicsHarness;
beforeEach(() => {
  // Lets add() step over the press guard without real waiting; afterEach puts the real timers
  // back.
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  harness?.dispose();
  vi.useRealTimers();
});

/**
 * minDate is 10 March 2030 at 17:00, as months count from 0; the until date offered for one year
 * is worked out from it.
 */
function openRepeat(rrule: Record<string, unknown>) {
  harness = shiftScreenHarness(viewerState(true));
  const save = vi.fn();
  const navigation = screenNavigation({ rrule, minDate: new Date(2030, 2, 10, 17, 0), save });
  renderOver(harness, <ShiftRepeatScreen navigation={navigation} />);
  const options = ShiftRepeatScreen.navigationOptions(optionsArgs(navigation)) as NavigationOptions;
  renderOver(harness, (options.headerRight as () => React.ReactElement)());
  return { save, title: options.title };
}

// Past the button's guard against double taps.
const add = () =>
  act(() => {
    fireEvent.click(screen.getByTestId('submit-header-button'));
    vi.advanceTimersByTime(PRESS_GUARD_MS + 1);
  });
const setField = (field: string, value: unknown) =>
  act(() => {
    harness.store.dispatch(change(REPEAT_SHIFT_FORM_NAME, field, value));
  });

describe('the repeat screen', () => {
  it('asks for an until date every two weeks, offers a year less a day, and hands the rule back', () => {
    const { save, title } = openRepeat({ interval: 2, byday: 'MO, WE', freq: 'WEEKLY' });
    expect(title).toBe('Repeat shift');
    add();
    expect(screen.getByText('Please provide repeat until date')).toBeTruthy();
    expect(save).not.toHaveBeenCalled();
    act(() => {
      fireEvent.click(screen.getByTestId('repeat-one-year'));
    });
    act(() => {
      fireEvent.click(screen.getByTestId('repeat-day-FR'));
    });
    add();
    // "MO, WE" came in with a space; after Friday is ticked it goes out as "MO,WE,FR". A year less
    // a day from 10 March 2030 is 9 March 2031.
    const [values] = save.mock.calls[0] as [Record<string, unknown>];
    expect(values).toMatchObject({ interval: 2, byday: 'MO,WE,FR', freq: 'WEEKLY' });
    expect((values.untilDate as Date).toDateString()).toBe(new Date(2031, 2, 9).toDateString());
  });

  it('needs only a weekday for this week, and keeps the until date it hides', () => {
    const { save } = openRepeat({ interval: 1, byday: 'TU', freq: 'WEEKLY', untilDate: new Date(2030, 3, 1) });
    // Interval 100 hides the until field, but its value stays in the form, so the saved rule still
    // carries 1 April 2030.
    setField('interval', 100);
    expect(screen.queryByTestId('repeat-until')).toBeNull();
    // An empty day list is refused even though no until date is asked for.
    setField('byday', '');
    add();
    expect(screen.getByText('Please choose at least one repeating day')).toBeTruthy();
    setField('byday', 'TU');
    add();
    expect(save.mock.calls[0][0]).toMatchObject({ interval: 100, byday: 'TU', untilDate: new Date(2030, 3, 1) });
  });
});
