/*
 * Checks two ways into a clock-in: picking one of several scheduled shifts, and starting a shift
 * without one. Each test builds a signed-in state, changes the part it is about, mounts one
 * component over a store and then reads the screen or the recorded actions. The actions stand for
 * the outcome, so navigation is checked by what was dispatched and not by a screen that opens.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Shift } from '@/kevra-calendar-sdk';
import type { ModalComponent } from '@/src/common/components';
import type { RootState } from '@/src/core/store';
import { extendShift } from '@/src/shifts';
import * as eg from '@/src/testing/exampleData.testing';
import { renderOverStore } from '@/src/testing/renderOverStore.testing';
import { clockNavigation } from '../TimeClockViewScreenV2/TimeClockViewScreenV2.testing';
import { TimeClockSelectScreen } from '../TimeClockSelectScreen';
import { AdHocErrorModal } from './components/AdHocErrorModal';
import { MembershipList } from './components/MembershipList';

afterEach(cleanup);

/**
 * Returns the recorded actions along with the rendering, which lets a test assert on what a press
 * dispatched.
 */
const mount = renderOverStore;

describe('the shift selection', () => {
  it('lists the shifts the clock-in search handed over, not the current-shift list, each card with its task and note marks', () => {
    // Shift 1 carries a task and shift 2 a note, so the two cards must show opposite marks.
    const shifts = [
      extendShift(eg.shift({ id: 1, taskInstances: [{ id: 9 }], summary: '' })),
      extendShift(eg.shift({ id: 2, summary: 'Bring the keys' })),
    ];
    const state = eg.signedInState();
    // The stored list holds three shifts, ids 1 to 3, while navigation hands over two. A screen
    // that read the store would show three cards and fail the count below.
    const withNextShift = {
      ...state,
      timeClock: {
        ...state.timeClock,
        list: { ...state.timeClock.list, data: [...shifts, extendShift(eg.shift({ id: 3 }))] },
      },
    };
    const { actions } = mount(
      <TimeClockSelectScreen navigation={clockNavigation({ shifts })} />,
      withNextShift as RootState,
    );
    expect(screen.getByText('2 shifts scheduled')).toBeTruthy();
    const cards = screen.getAllByTestId('shift-select-row');
    expect(cards).toHaveLength(2);
    // Each pair reads [tasks, notes]; `!!` turns a found element or null into a boolean.
    expect([
      !!within(cards[0]).queryByTestId('shift-select-tasks'),
      !!within(cards[0]).queryByTestId('shift-select-notes'),
    ]).toEqual([true, false]);
    expect([
      !!within(cards[1]).queryByTestId('shift-select-tasks'),
      !!within(cards[1]).queryByTestId('shift-select-notes'),
    ]).toEqual([false, true]);
    // Pressing the second card shows that a card sends its own shift: the expected id is 2, not
    // the first one's.
    fireEvent.click(cards[1]);
    expect(
      actions
        .filter((action) => action.type === 'NAVIGATE_TO_CLOCK_IN')
        .map((action) => (action.payload.shift as Shift).id),
    ).toEqual([2]);
  });
});

describe('the unscheduled clock-in', () => {
  it('sends a manager without a location to the editor of their own record, dropping the record viewed before', () => {
    const base = eg.signedInState();
    const manager = {
      ...base,
      authentication: { ...base.authentication, user: { ...base.authentication.user, isManager: true } },
    } as RootState;
    // Filled in through `setModalInstance` during the mount; the dialog is opened by calling this
    // instance, not through a prop.
    let modal: ModalComponent | null = null;
    const { actions } = mount(
      <AdHocErrorModal
        setModalInstance={(instance) => {
          modal = instance;
        }}
        close={() => undefined}
      />,
      manager,
    );
    // `act` lets the opened dialog render before its button is looked up.
    act(() => {
      modal?.open();
    });
    fireEvent.click(screen.getByTestId('ad-hoc-error-go-on'));
    // The whole list is compared, so the order counts: the viewed record is cleared first, then
    // the editor opens.
    expect(actions.map((action) => action.type)).toEqual(['CLEAR_EMPLOYEE_DETAILS', 'Navigation/NAVIGATE']);
    expect(actions[1]).toMatchObject({ routeName: 'EmployeeEdit', params: { id: manager.authentication.user.id } });
  });

  it("shows a location by its name and its zone's offset, not the zone's name", () => {
    const base = eg.signedInState();
    const state = {
      ...base,
      utils: {
        ...base.utils,
        timezones: {
          ...base.utils.timezones,
          dataLoaded: true,
          data: [{ zone: 'Europe/Warsaw', offset: 'GMT+01:00' }],
        },
      },
    };
    mount(
      <MembershipList
        kind="location"
        items={[{ id: 31, name: 'Old Town', timezone: 'Europe/Warsaw' }]}
        chosenId={31}
        onChoose={() => undefined}
      />,
      state,
    );
    const row = screen.getByTestId('ad-hoc-location-31');
    // The row's texts join without a space: "Old Town" followed by "GMT+01:00".
    expect(row.textContent).toBe('Old TownGMT+01:00');
  });
});
