import { act, cleanup, render, screen } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it } from 'vitest';
import type { Shift } from '@/kevra-calendar-sdk';
import { NavigationContext } from '@/platform/navigation';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import type { RootState } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData.testing';
import {
  clockNavigation,
  clockScreenWrapper,
  clockScreenHarness,
  clockState,
  settle,
  type ClockScreenHarness,
} from '@/src/timeClock/TimeClockViewScreenV2/TimeClockViewScreenV2.testing';
import { loadTimesheetsEntrySuccess } from '../actions';
import { getClassicEntryItems } from './entryHeaderItems';
import { classicStatusOf, TimesheetEntryScreen } from './TimesheetEntryScreen';

let harness: ClockScreenHarness | undefined;
afterEach(() => {
  cleanup();
  harness?.dispose();
  harness = undefined;
});

const ME = 7;

function classicState({
  isManager = false,
  hasAccessToLaborCost = false,
  usersCanEditTheirTimesheets = false,
} = {}): RootState {
  const state = clockState({
    isManager,
    orgSettings: { usersCanEditTheirTimesheets },
    orgFeatures: { reports: true, laborCost: false },
  });
  const me = { ...state.personaCollection.data.me, id: ME, isManager, locationIds: [31] };
  return {
    ...state,
    authentication: {
      ...state.authentication,
      user: { ...state.authentication.user, id: ME, hasAccessToLaborCost, locationIds: [31] },
    },
    personaCollection: { ...state.personaCollection, data: { ...state.personaCollection.data, me } },
  } as RootState;
}

const bob = { id: 8, name: 'Bob', lastname: 'Brown', timeclockEnabled: true };
const entries = [eg.timesheetEntry('clock_in', '09:00'), eg.timesheetEntry('clock_out', '17:00')];

function classicSheet(status: string, { user = bob, clockOut = true } = {}) {
  const projection = eg.timesheetProjection({
    status,
    user: { id: user.id },
    paidMinutes: 465,
    ...(clockOut ? { clockOut: eg.wireTime('17:00'), lastAction: eg.wireTime('17:00') } : {}),
  });
  return eg.timesheetRecord({
    user,
    timesheetEntries: clockOut ? entries : [entries[0]],
    timesheetProjections: [projection],
  } as Partial<Shift>);
}

describe('the classic time sheet entry', () => {
  it.each([
    ['pending and clocked out', classicSheet('pending'), 'pending'],
    ["pending, the last sequence another user's", { ...classicSheet('pending'), clockedOut: undefined }, 'inProgress'],
    ['approved', classicSheet('approved'), 'approved'],
    ['pending consent: no row', classicSheet('pending_consent'), 'pending_consent'],
  ])('reads the status of a sheet %s', (_case, sheet, expected) => {
    expect(classicStatusOf(sheet)).toBe(expected);
  });

  it('shows the status, the durations and the estimated wages of a closed sheet, and its one action as a text button', async () => {
    harness = clockScreenHarness(classicState({ isManager: true, hasAccessToLaborCost: true }));
    const navigation = clockNavigation({});
    const current = harness;
    const wrap = clockScreenWrapper(current, navigation);
    render(wrap(<TimesheetEntryScreen navigation={navigation} />));
    // Opened before its data: the route has no parameters until the load arrives.
    expect(navigation.state.params).toEqual({});
    act(() => {
      current.dispatch(
        loadTimesheetsEntrySuccess(classicSheet('pending', { user: { ...bob, timeclockEnabled: false } })),
      );
    });
    await act(settle);
    expect(screen.getByTestId('timesheet-status-row').textContent).toBe('STATUSPending');
    expect(screen.getByTestId('entry-durations').textContent).toMatch(/Total duration8h/i);
    expect(screen.getByTestId('entry-durations').textContent).toMatch(/actual duration7h 45min/i);
    expect(screen.getByTestId('entry-est-wages').textContent).toBe('$0,00');

    const { headerRight, title } = TimesheetEntryScreen.navigationOptions({
      navigation,
      navigationOptions: {},
      screenProps: { theme: themeLight },
    });
    expect(title).toBe('Time sheet entry');
    render(wrap(<>{(headerRight as () => React.ReactElement)()}</>));
    // Without time clock for Bob, approval is all that is left.
    expect(screen.getByTestId('entry-header-action').textContent).toBe('Approve timesheet');
  });

  it("gives the header its actions when the load arrived before the screen's code did, and never for an earlier opening's sheet", async () => {
    const loaded = classicSheet('pending');
    harness = clockScreenHarness(classicState({ isManager: true, hasAccessToLaborCost: true }), {
      [`GET shifts/${String(loaded.id)}`]: { hang: true },
    });
    const current = harness;
    const earlier = { ...classicSheet('approved'), id: 400 };
    const open = () => {
      const navigation = clockNavigation({});
      render(
        <Provider store={current.store}>
          <ThemeProvider theme={themeLight}>
            <NavigationContext.Provider value={navigation}>
              <TimesheetEntryScreen navigation={navigation} />
            </NavigationContext.Provider>
          </ThemeProvider>
        </Provider>,
      );
      return navigation;
    };
    act(() => {
      current.dispatch(loadTimesheetsEntrySuccess(earlier));
    });
    act(() => {
      current.dispatch({ type: 'LOAD_TIMESHEETS_ENTRY', payload: { id: loaded.id } });
    });
    const whileLoading = open();
    await act(settle);
    expect(whileLoading.state.params).toEqual({});
    cleanup();

    act(() => {
      current.dispatch(loadTimesheetsEntrySuccess(loaded));
    });
    const afterLoad = open();
    await act(settle);
    expect((afterLoad.state.params as { event?: { id: unknown } }).event?.id).toBe(loaded.id);
  });

  it.each([
    [
      'a manager, pending consent: approval but no retraction',
      { isManager: true },
      classicSheet('pending_consent'),
      ['Approve timesheet', 'Edit', 'Delete'],
    ],
    [
      'a manager, approved: retraction, and still edits',
      { isManager: true },
      classicSheet('approved'),
      ['Retract approval', 'Edit', 'Delete'],
    ],
    [
      'a manager, still clocked in',
      { isManager: true },
      classicSheet('pending', { clockOut: false }),
      ['Edit', 'Delete'],
    ],
    [
      'the employee, own sheet, editing their own off',
      {},
      classicSheet('pending', { user: { ...bob, id: ME } }),
      ['Add note'],
    ],
    [
      'the employee, own sheet, editing their own on',
      { usersCanEditTheirTimesheets: true },
      classicSheet('pending', { user: { ...bob, id: ME } }),
      ['Edit', 'Add note', 'Delete'],
    ],
  ])('offers the header actions to %s', (_case, flags, sheet, labels) => {
    harness = clockScreenHarness(classicState(flags));
    const me = harness.store.getState().personaCollection.data.me as Parameters<typeof getClassicEntryItems>[1];
    const noop = () => {};
    expect(
      getClassicEntryItems(sheet, me, { approve: noop, retract: noop, edit: noop, addNote: noop, remove: noop }).map(
        (item) => item.label,
      ),
    ).toEqual(labels);
  });
});
