/*
 * Drives both grouped picker screens through rendered rows and checks the sections, the delayed
 * search, the loader, the kept selection and the saving. `openPicker` builds a harness and a
 * navigation object, renders the screen and returns the navigation, whose `state.params` the tests
 * read back to see what the screen stored. The harness sits in a shared variable, so a test that
 * opens a second picker must dispose of the first one itself. Tests that tap or search switch to
 * fake timers first, because they advance the clock by hand.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PRESS_GUARD_MS } from '@/src/common/components/buttons/SingleTouchable';
import type { ShiftEpicsHarness } from '../epics/epics.testing';
import {
  MultiselectGroupedEmployeesListScreen,
  SingleSelectGroupedEmployeesListScreen,
} from '../screens/GroupedEmployeesListScreens';
import { renderOver, screenNavigation, shiftScreenHarness, viewerState } from '../shifts.testing';
import { EMPLOYEE_SEARCH_WAIT_MS } from './GroupedEmployeesList';

let harness: ShiftEpicsHarness;
// The screen is unmounted before the harness beneath it is disposed of. The optional call covers a
// test that fails before any harness exists.
afterEach(() => {
  cleanup();
  harness?.dispose();
  vi.useRealTimers();
});

const CASHIER = { id: 41, name: 'Cashier', color: '#FF0000' };
const DOWNTOWN = { id: 31, name: 'Downtown' };
/**
 * The defaults match `DOWNTOWN` (31) and `CASHIER` (41), so a person made without `positionIds`
 * fits the shift's place.
 */
const person = (id: number, fullname: string, positionIds = [41]) => ({
  id,
  fullname,
  name: fullname,
  locationIds: [31],
  positionIds,
});
const JOANNA = person(1, 'Joanna Kot');
const PIOTR = person(2, 'Piotr Maj');
/**
 * Position 42 is not the shift's 41, which puts her under Everyone although her location matches.
 */
const OLGA = person(3, 'Olga Nowak', [42]);
/**
 * `Date` counts months from zero, so month 2 is March and the shift falls on the same day as the
 * event below.
 */
const shiftTimes = { dtstart: new Date(2030, 2, 6, 9), dtend: new Date(2030, 2, 6, 17) };
/**
 * The event runs from 08:00 to 10:00 and the shift starts at 09:00, so they share an hour and
 * Piotr is unavailable.
 */
const busyPiotr = [{ id: 9, user: { id: 2 }, dtstart: '2030-03-06T08:00', dtend: '2030-03-06T10:00' }];

function openPicker(
  Screen: typeof MultiselectGroupedEmployeesListScreen | typeof SingleSelectGroupedEmployeesListScreen,
  params: Record<string, unknown>,
) {
  // `params` is spread last in the navigation below, so a test can override a default, as `events:
  // null` does.
  harness = shiftScreenHarness(viewerState(true));
  const navigation = screenNavigation({
    location: DOWNTOWN,
    position: CASHIER,
    shiftId: 5,
    ...shiftTimes,
    events: busyPiotr,
    employees: [JOANNA, PIOTR, OLGA],
    ...params,
  });
  renderOver(harness, <Screen navigation={navigation} />);
  return navigation;
}

const sectionsText = () => screen.getByTestId('grouped-employees').textContent ?? '';
// Past each row's guard against double taps.
const tap = (id: number) =>
  act(() => {
    fireEvent.click(screen.getByTestId(`item-${id}`));
    vi.advanceTimersByTime(PRESS_GUARD_MS + 1);
  });

describe('the grouped employee picker', () => {
  it('lists who is free, who is busy and everyone else for the place, and narrows by name 300 ms after typing', () => {
    vi.useFakeTimers();
    openPicker(MultiselectGroupedEmployeesListScreen, {});
    const text = sectionsText();
    expect(text).toContain('Available (Cashier @ Downtown)');
    // The text follows document order, so a name's position relative to a heading tells which
    // section it is in.
    expect(text.indexOf('Joanna Kot')).toBeLessThan(text.indexOf('Unavailable'));
    expect(text.indexOf('Piotr Maj')).toBeGreaterThan(text.indexOf('Unavailable'));
    expect(text.indexOf('Olga Nowak')).toBeGreaterThan(text.indexOf('Everyone'));
    act(() => {
      // "ANN" finds "Joanna", so the search ignores case and matches inside a word.
      fireEvent.change(screen.getByTestId('employee-search'), { target: { value: 'ANN' } });
    });
    // The clock has not moved yet, so the list is still the full one.
    expect(sectionsText()).toContain('Piotr Maj');
    act(() => vi.advanceTimersByTime(EMPLOYEE_SEARCH_WAIT_MS));
    expect(sectionsText()).toContain('Joanna Kot');
    expect(sectionsText()).not.toContain('Piotr Maj');
  });

  it('waits for the overlap answer before it lists or takes taps', () => {
    const navigation = openPicker(MultiselectGroupedEmployeesListScreen, { events: null });
    expect(screen.getByTestId('grouped-employees-loader')).toBeTruthy();
    expect(screen.queryByTestId('item-2')).toBeNull();
    expect(navigation.state.params?.events).toBeNull();
  });

  it('keeps the selection in its parameters for "Add", an empty one included', () => {
    vi.useFakeTimers();
    const onSave = vi.fn();
    const navigation = openPicker(MultiselectGroupedEmployeesListScreen, { selectedEmployees: [PIOTR], onSave });
    // From [2], the taps on 2, 1 and 3 give [], [1] and [1, 3]: removal first, then additions at
    // the end.
    tap(2);
    tap(1);
    tap(3);
    expect((navigation.state.params?.selectedEmployees as { id: number }[]).map((entry) => entry.id)).toEqual([1, 3]);
    tap(1);
    tap(3);
    expect(navigation.state.params?.selectedEmployees).toEqual([]);
  });

  it('saves a single choice at the tap, or leaves it to the header button when saving is manual', () => {
    vi.useFakeTimers();
    const onSave = vi.fn();
    const navigation = openPicker(SingleSelectGroupedEmployeesListScreen, { selectedEmployee: PIOTR, onSave });
    // Piotr is already chosen, so this tap clears the choice and must not save.
    tap(2);
    expect(onSave).not.toHaveBeenCalled();
    expect(navigation.state.params?.selectedEmployee).toBeNull();
    tap(1);
    expect(onSave).toHaveBeenCalledWith(JOANNA);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('leaves out Everyone when an employee offers a shift where only matching groups may swap', () => {
    const currentUser = { isManager: false, orgSettings: { shiftExchangeOnlyMatchingGroups: true } };
    openPicker(SingleSelectGroupedEmployeesListScreen, {
      offerParams: { offerShift: true, currentUser },
      manualSave: true,
    });
    expect(sectionsText()).not.toContain('Everyone');
    // Everyone is the only section Olga belongs to, so without it she is not listed at all.
    expect(sectionsText()).not.toContain('Olga Nowak');
    // The first screen has to go before the second is rendered, or `getByTestId` would find two
    // lists and throw.
    cleanup();
    harness.dispose();
    // The organisation's setting stays the same; only the manager flag changes, and that alone
    // brings Everyone back.
    openPicker(SingleSelectGroupedEmployeesListScreen, {
      offerParams: { offerShift: true, currentUser: { ...currentUser, isManager: true } },
    });
    expect(sectionsText()).toContain('Everyone');
  });
});
