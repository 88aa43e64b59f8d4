process.env.TZ = 'Europe/Warsaw';

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setAlertOverride } from '@/platform/alert';
import { createRecordingAlert, type RecordingAlert } from '@/platform/alert/recording.testing';
import type { NavigationOptions, NavigationParams } from '@/platform/navigation';
import { setPopupMenuOverride } from '@/platform/popupMenu';
import { createRecordingPopupMenu, type RecordingPopupMenu } from '@/platform/popupMenu/recording.testing';
import { ThemeProvider, themeLight } from '@/src/core/theme';
import type { RootState } from '@/src/core/store';
import * as eg from '@/src/testing/exampleData.testing';
import { recordingStore, type RecordingStore } from '@/src/testing/recordingStore.testing';
import { fakeNavigation, optionsArgs } from '@/src/testing/fakeNavigation.testing';
import { viewTimeOff } from '../actions';
import type { TimeOffType } from '../types';
import { TimeOffEditScreen } from './TimeOffEditScreen';
import { TimeOffViewScreen } from './TimeOffViewScreen';

/**
 * Filled by open, while the two recorders below are filled before each test.
 */
let harness: RecordingStore;
let popup: RecordingPopupMenu;
let alert: RecordingAlert;
beforeEach(() => {
  popup = createRecordingPopupMenu();
  setPopupMenuOverride(popup);
  alert = createRecordingAlert();
  setAlertOverride(alert);
});
// The trees are unmounted before the store is disposed, so no component is still subscribed to it.
// The harness may be missing if a test failed before it called open.
afterEach(() => {
  cleanup();
  harness?.dispose();
  setPopupMenuOverride(null);
  setAlertOverride(null);
});

/**
 * The two types differ where the tests need it: vacation has a cap of 20 and sick leave has none.
 * Both are paid.
 */
const VACATION: TimeOffType = {
  id: 1,
  name: 'Vacation',
  type: 'vacation',
  paid: true,
  available: true,
  enabled: true,
  cap: 20,
};
const SICK: TimeOffType = { id: 2, name: 'Sick', type: 'sick', paid: true, available: true, enabled: true, cap: null };

/**
 * A signed-in state for user 7, whose entry in the caps is present but empty. The switch for leave
 * types is set both on the settings and among the organisation's features, so the two agree
 * whichever is read.
 */
function stateOf({ isManager = false, types = [VACATION, SICK], leaveTypesEnabled = true } = {}): RootState {
  const base = eg.signedInState();
  const user = { ...base.authentication.user, id: 7, isManager, fullname: 'Ann Nowak' };
  return {
    ...base,
    authentication: { ...base.authentication, user },
    orgSettings: {
      ...base.orgSettings,
      leaveTypesEnabled,
      orgFeatures: { ...(base.orgSettings as { orgFeatures?: object }).orgFeatures, leaveTypes: leaveTypesEnabled },
    },
    timeOffs: { ...base.timeOffs, types, availableTypes: types, userCaps: { 7: {} } },
  } as RootState;
}

/**
 * Mounts a screen and returns the means to look at its header. The optional callback runs once the
 * store exists but before the first render, which is the moment to put something into the state by
 * an action.
 */
function open(
  Screen: typeof TimeOffViewScreen | typeof TimeOffEditScreen,
  state: RootState,
  params: NavigationParams = {},
  before?: () => void,
) {
  // With no epics an action is recorded and reduced, but starts no request.
  harness = recordingStore({ state, epics: [] });
  before?.();
  const navigation = fakeNavigation('TimeOff', params);
  const wrap = (element: React.ReactNode) => (
    <Provider store={harness.store}>
      <ThemeProvider theme={themeLight}>{element}</ThemeProvider>
    </Provider>
  );
  render(wrap(<Screen navigation={navigation} />));
  // A function, so the options are read at the time of the call, after the screen has added its
  // parameters on mount.
  const header = () => Screen.navigationOptions(optionsArgs(navigation)) as NavigationOptions;
  // A header part that is null or missing draws nothing and gives null back.
  const draw = (part: unknown) =>
    typeof part === 'function' ? render(wrap((part as () => React.ReactElement)())) : null;
  return { navigation, header, draw };
}

/**
 * One full day in Warsaw time: the end is midnight at the start of 4 May, so the last day off is 3
 * May.
 */
const future = { dtstart: '2030-05-03T00:00:00+02:00', dtend: '2030-05-04T00:00:00+02:00', fullDay: true };

describe('the time-off view', () => {
  it('shows the loader and dispatches nothing without a time off', () => {
    const { header } = open(TimeOffViewScreen, stateOf());
    expect(screen.queryByTestId('time-off-view')).toBeNull();
    expect(harness.actions.filter((action) => action.type.includes('TIMEOFF'))).toEqual([]);
    expect(header().headerRight).toBeNull();
  });

  it('clears the time off it held before it shows another', () => {
    open(
      TimeOffViewScreen,
      stateOf(),
      { timeOff: { id: 2, ...future, status: 'pending_admin', user: { id: 7 } } },
      () => {
        // Leaves time off 1 on show, so the screen opens for time off 2 with an old one still in
        // the store.
        harness.store.dispatch(viewTimeOff({ id: 1, ...future }));
      },
    );
    // The order matters: were the clearing second, it would wipe the time off just put on show.
    expect(harness.typesSince('CLEAR_TIMEOFF_DETAILS')).toEqual(['CLEAR_TIMEOFF_DETAILS', 'VIEW_TIMEOFF']);
    expect(screen.getByText("Waiting for manager's approval.")).toBeTruthy();
  });

  // The record has no status, yet the manager still gets the full menu, because a missing status
  // counts as an open request here.
  it('offers a manager every action on a request and asks before deleting one without status', async () => {
    const timeOff = {
      id: 3,
      ...future,
      user: { id: 8, fullname: 'Bob Baker' },
      leaveTypeId: 1,
      paid: true,
      summary: 'Trip',
    };
    const { header, draw } = open(TimeOffViewScreen, stateOf({ isManager: true }), {
      timeOff,
      currentUser: { id: 7, isManager: true },
    });
    expect(screen.getByText('Vacation • Paid')).toBeTruthy();
    // The stored end is midnight on 4 May, and the view must show the last day that is actually
    // off.
    expect(screen.getByTestId('time-off-to').textContent).toContain('3 May 2030');
    const menu = draw(header().headerRight);
    fireEvent.click(menu!.getByTestId('options-button'));
    expect(popup.shown.at(-1)?.labels).toEqual(['Approve', 'Deny', 'Edit', 'Delete']);
    // Entries count from 0, so 3 is Delete in the list checked above.
    act(() => popup.choose(3));
    // The false means the alert cannot be dismissed by a tap outside it; one of its buttons has to
    // be pressed.
    expect(alert.open.map((open) => [open.title, open.message, open.options?.cancelable])).toEqual([
      ['Please confirm', 'Are you sure you want to delete this time off request?', false],
    ]);
    act(() => alert.press('Delete'));
    expect(harness.ofType('DELETE_TIMEOFF')).toHaveLength(1);
  });

  // Reader 7 looks at the time off of employee 8 and is no manager, so type and comment stay
  // hidden. The status is still pending_admin, which shows that the notice, not the status, takes
  // the menu away.
  it('shows neither status nor menu when opened from a cancellation notice; a colleague sees no type', () => {
    const timeOff = { id: 4, ...future, status: 'pending_admin', user: { id: 8 }, leaveTypeId: 1, summary: 'Trip' };
    const { header } = open(TimeOffViewScreen, stateOf(), {
      timeOff,
      currentUser: { id: 7 },
      notification: { type: 'leave_cancelled' },
    });
    expect(header().headerRight).toBeNull();
    expect(screen.queryByText('Status')).toBeNull();
    expect(screen.queryByText('Type')).toBeNull();
    expect(screen.queryByTestId('time-off-comment')).toBeNull();
  });
});

describe('the time-off editor', () => {
  // Draws the header button from the current options and presses it. The asynchronous act waits
  // for the submit and its validation to finish, so the checks that follow see the errors or the
  // saved action.
  const pressSave = async (header: () => NavigationOptions, draw: (part: unknown) => unknown) => {
    const button = draw(header().headerRight) as ReturnType<typeof render>;
    await act(async () => {
      fireEvent.click(button.getByTestId('submit-header-button'));
    });
  };

  // Two types are on offer, so none is filled in and the missing choice has to be reported.
  it('asks for a type while the type field shows, and sends nothing', async () => {
    const { header, draw } = open(TimeOffEditScreen, stateOf({ isManager: true }), { dateStart: new Date(2030, 4, 3) });
    expect(header().title).toBe('Request time off');
    expect(screen.getByTestId('time-off-type-name').textContent).toBe('Select time off type');
    await pressSave(header, draw);
    expect(screen.getByText('Please select a type.')).toBeTruthy();
    expect(harness.ofType('SAVE_TIMEOFF')).toEqual([]);
  });

  it('saves without a type in an organisation without types', async () => {
    const { header, draw } = open(TimeOffEditScreen, stateOf({ types: [], leaveTypesEnabled: false }), {
      dateStart: new Date(2030, 4, 3),
    });
    expect(screen.queryByTestId('time-off-type-field')).toBeNull();
    await pressSave(header, draw);
    const [save] = harness.ofType('SAVE_TIMEOFF');
    // No type was chosen, and paid still goes out as true.
    expect(save.payload.timeOff).toMatchObject({ fullDay: true, paid: true, user: { id: 7 } });
    // Months count from 0, so 4 is May. The full-day start carries the hour 10 from the default
    // working hours and is not cut to midnight.
    expect(save.payload.timeOff.fullDayDtstart).toEqual(new Date(2030, 4, 3, 10));
  });

  it('chooses the only type offered at once and opens no list for it', async () => {
    open(TimeOffEditScreen, stateOf({ types: [SICK] }), { dateStart: new Date(2030, 4, 3) });
    // An empty asynchronous act lets the effect that fills in the single type run and the form
    // redraw.
    await act(async () => undefined);
    expect(screen.getByTestId('time-off-type-name').textContent).toBe('Sick');
    expect(screen.queryByTestId('time-off-icon-arrow')).toBeNull();
    // The field holds the whole type record, not its id 2.
    expect(harness.store.getState().form.timeOffForm.values).toMatchObject({ leaveTypeId: SICK, paid: true });
  });
});
