/*
 * Drives the filters sheet through its drawn controls and checks what reaches its owner's
 * callbacks. The sheet is rendered inside a forms store with mock callbacks, options and buttons
 * are pressed by test ID, and the table handed to `applyFilters` is then inspected. Fake timers
 * are in force for each test, because the press helper moves the clock itself.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FormsWrapper, makeFormsStore } from '@/src/testing/formsStore.testing';
import type { FilterSections } from './filterRules';
import { FiltersModal } from './FiltersModal';

/**
 * Returns a fresh table on each call, so a test may alter its copy, compare against an untouched
 * one, or pass equal content under a new identity.
 */
const sections = (): FilterSections => ({
  locations: {
    key: 'locations',
    title: 'Locations',
    isExpanded: true,
    data: { 10: { value: 10, label: 'Downtown', isActive: true }, 11: { value: 11, label: 'Uptown', isActive: true } },
  },
  // Drawn nowhere: one option only, and off.
  statuses: {
    key: 'statuses',
    title: 'Statuses',
    isExpanded: true,
    data: { 1: { value: 1, label: 'Pending', isActive: false } },
  },
  events: {
    key: 'events',
    title: 'Events',
    isHidden: true,
    data: { 1: { value: 1, label: 'Shifts', isActive: false }, 2: { value: 2, label: 'Off', isActive: false } },
  },
});

/**
 * Renders the sheet and returns its mocks. `close` is a mock too, so the sheet stays mounted after
 * it is called and a test can go on pressing buttons.
 */
function openSheet(given = sections()) {
  const applyFilters = vi.fn();
  const resetFilters = vi.fn();
  const close = vi.fn();
  render(
    <FormsWrapper store={makeFormsStore().store}>
      <FiltersModal
        sections={given}
        title="Roster filters"
        applyFilters={applyFilters}
        resetFilters={resetFilters}
        close={close}
      />
    </FormsWrapper>,
  );
  return { applyFilters, resetFilters, close };
}
/**
 * Presses an element and lets one second of fake time pass inside `act`, so that timers due by
 * then fire and their state updates are drawn before the next assertion.
 */
const press = (testId: string) =>
  act(() => {
    fireEvent.click(screen.getByTestId(testId));
    vi.advanceTimersByTime(1000);
  });

describe('the filters sheet', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Unmounts while the fake clock is still installed, so timers cleared during the unmount
    // belong to the same clock that created them.
    cleanup();
    vi.useRealTimers();
  });

  it('refuses a shown section with every option off, marks it, and applies once one is on again', () => {
    const { applyFilters, close } = openSheet();
    // Both locations start on, so this press on the select-all button switches them off.
    press('filters-select-all-locations');
    press('filters-apply');
    expect(screen.getByText('Select at least one filter from the required sections.')).toBeTruthy();
    expect(screen.getByText('* LOCATIONS')).toBeTruthy();
    expect(applyFilters).not.toHaveBeenCalled();
    act(() => {
      // Goes to the checkbox input inside the option row, since the test ID is on the element
      // around it.
      fireEvent.click(screen.getByTestId('filter-locations-10').querySelector('input') as Element);
    });
    // A string given to `getByText` must match the whole text, so finding "LOCATIONS" proves that
    // the "* " mark has gone without a second apply.
    expect(screen.getByText('LOCATIONS')).toBeTruthy();
    press('filters-apply');
    expect(close).toHaveBeenCalledTimes(1);
    const applied = applyFilters.mock.calls[0][0] as FilterSections;
    expect(applied.locations.data?.['10'].isActive).toBe(true);
    // Only location 10 was switched back on; 11 keeps the state the select-all press gave it.
    expect(applied.locations.data?.['11'].isActive).toBe(false);
    // The hidden section comes back unchanged, although both its options are off: it is neither
    // required nor dropped from the result.
    expect(applied.events).toEqual(sections().events);
  });

  it('applies past a single-option section it does not show, and calls nothing without a change', () => {
    // `statuses` has its only option off, but a section that is not drawn must not block the
    // apply.
    const { applyFilters, close } = openSheet();
    press('filters-apply');
    expect(screen.queryByText('Select at least one filter from the required sections.')).toBeNull();
    expect(close).toHaveBeenCalledTimes(1);
    expect(applyFilters).not.toHaveBeenCalled();
  });

  it('hands back a folded section, and "Reset filters" closes and asks the owner', () => {
    const { applyFilters, resetFilters, close } = openSheet();
    press('filters-header-locations');
    expect(screen.queryByText('Downtown')).toBeNull();
    press('filters-apply');
    // Folding alone counts as a change, because `isExpanded` is part of the compared table; the
    // apply therefore hands the table back.
    expect((applyFilters.mock.calls[0][0] as FilterSections).locations.isExpanded).toBe(false);
    press('filters-reset');
    expect(resetFilters).toHaveBeenCalledTimes(1);
    // Once for the apply and once for the reset.
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('keeps an untick when the owner passes its table again while the sheet is open', () => {
    const applyFilters = vi.fn();
    // The same tree is built for the first render and the later ones, so React updates the mounted
    // sheet with the new table instead of starting a fresh one.
    const sheet = (given: FilterSections) => (
      <FormsWrapper store={makeFormsStore().store}>
        <FiltersModal
          sections={given}
          title="Roster filters"
          applyFilters={applyFilters}
          resetFilters={vi.fn()}
          close={vi.fn()}
        />
      </FormsWrapper>
    );
    const { rerender } = render(sheet(sections()));
    act(() => {
      fireEvent.click(screen.getByTestId('filter-locations-10').querySelector('input') as Element);
    });
    // Read again with the same content, then with a location more.
    rerender(sheet(sections()));
    const grown = sections();
    // Location 12 exists only in the owner's new table, so the user cannot have touched it.
    grown.locations.data = { ...grown.locations.data, 12: { value: 12, label: 'Harbour', isActive: true } };
    rerender(sheet(grown));
    // Checked before the apply: the untick must survive in the drawn sheet as well as in the
    // result.
    expect((screen.getByTestId('filter-locations-10').querySelector('input') as HTMLInputElement).checked).toBe(false);
    press('filters-apply');
    const applied = applyFilters.mock.calls[0][0] as FilterSections;
    // 10 keeps the user's untick, 11 was never touched, and 12 arrives with the owner's own value.
    expect([
      applied.locations.data?.['10'].isActive,
      applied.locations.data?.['11'].isActive,
      applied.locations.data?.['12'].isActive,
    ]).toEqual([false, true, true]);
  });
});
