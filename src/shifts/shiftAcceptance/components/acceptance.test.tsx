// Exercises the acceptance row and the acceptance list over a real store, with the calendar's
// answers supplied by fixed routes. Row tests render one shift for a given viewer and compare the
// text shown. List tests press buttons, wait for the requests to settle, and then read the
// remaining rows, the sent bodies and the recorded actions. The time zone is Warsaw's, whose
// winter offset matches the +01:00 of the example shifts.
process.env.TZ = 'Europe/Warsaw';

import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { RootState } from '@/src/core/store';
import { settle, type ShiftEpicsHarness } from '../../epics/epics.testing';
import { extendShift } from '../../helpers/extendShift';
import {
  ME,
  TOMEK,
  renderOver,
  screenNavigation,
  shiftScreenHarness,
  popupMenuFakePerTest,
  viewerState,
} from '../../shifts.testing';
import type { ViewedShift } from '../../types';
import { ShiftAcceptanceNotificationsScreen } from './ShiftAcceptanceNotificationsScreen';
import { ShiftAcceptanceStatus } from './ShiftAcceptanceStatus';

let harness: ShiftEpicsHarness;
/**
 * Called at the top level so that its hooks are registered for the whole file. It returns a getter
 * because each test gets a new menu; call it inside the test and do not keep its result.
 */
const popupMenu = popupMenuFakePerTest();
// The tree is unmounted before the harness is disposed, since the list screen still dispatches an
// action to the store while unmounting.
afterEach(() => {
  cleanup();
  harness?.dispose();
});

/**
 * The id doubles as the day: 5 gives 2030-03-05, from 09:00 to 17:00. Use ids that are not
 * multiples of 9, which would give day 00. The fields come last and so replace the defaults; with
 * none given, the shift is published, belongs to the viewer and has no answer yet.
 */
const wire = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  type: 'shift',
  status: 'published',
  dtstart: `2030-03-0${id % 9}T09:00:00+01:00`,
  dtend: `2030-03-0${id % 9}T17:00:00+01:00`,
  user: { id: ME },
  location: { id: 31, name: 'Old Town' },
  position: { id: 41, name: 'Waiter' },
  ...fields,
});

describe('the acceptance row', () => {
  // Each case holds a title, the viewer's state, the changes to the example shift and the expected
  // text, where null means that no row may appear.
  it.each<[string, RootState, Record<string, unknown>, string | null]>([
    ['my shift waiting for me', viewerState(), {}, 'Waiting for your reply'],
    [
      "Tomek's shift waiting for him, to his manager",
      viewerState(true),
      { user: { id: TOMEK } },
      "Waiting for Tomek's reply",
    ],
    ['my denied shift', viewerState(), { acceptance: 'rejected' }, 'You have denied this shift'],
    [
      "Tomek's denied shift, to his manager",
      viewerState(true),
      { user: { id: TOMEK }, acceptance: 'rejected' },
      'Tomek has denied this shift',
    ],
    ['my accepted shift', viewerState(), { acceptance: 'accepted' }, null],
    ['my draft', viewerState(), { status: 'planning' }, null],
    ['my shift with acceptance off', viewerState(false, { shiftAcceptance: false }), {}, null],
  ])('%s', (_name, state, fields, text) => {
    harness = shiftScreenHarness(state);
    renderOver(
      harness,
      <ShiftAcceptanceStatus
        shift={extendShift(wire(5, fields) as unknown as ViewedShift)}
        currentUser={state.authentication.user}
        navigation={screenNavigation()}
      />,
    );
    // A missing row turns into null here, so a single comparison covers both the wording and the
    // absence of the row.
    expect(screen.queryByTestId('acceptance-status')?.textContent ?? null).toBe(text);
  });

  it("opens a denied shift's comment, once", () => {
    const state = viewerState(true);
    harness = shiftScreenHarness(state);
    const navigation = screenNavigation();
    const shift = extendShift(
      wire(5, { user: { id: TOMEK }, acceptance: 'rejected', acceptanceReason: 'Exam' }) as unknown as ViewedShift,
    );
    renderOver(
      harness,
      <ShiftAcceptanceStatus shift={shift} currentUser={state.authentication.user} navigation={navigation} />,
    );
    fireEvent.click(screen.getByTestId('acceptance-status-row'));
    expect(navigation.navigate).toHaveBeenCalledWith({
      routeName: 'AcceptanceRejectReasonScreen',
      key: 'AcceptanceRejectReasonScreen',
      params: { shift },
    });
  });
});

describe('the acceptance list', () => {
  // Only shift 6 can be accepted by itself; shifts 5 and 7 are covered by the bulk answer.
  const routes = {
    'POST 42/shifts/6/acceptance/accept': { body: [wire(6, { acceptance: 'accepted' })] },
    'POST 42/shifts/acceptance/bulk/accept': { body: [wire(5), wire(7)] },
  };

  it('takes a swiped "Accept" off the list and stays; "Accept all shifts" then accepts the rest and closes', async () => {
    harness = shiftScreenHarness(viewerState(), routes);
    // A row asks to go back only if its shiftsCount was below 2 when it was first shown. With
    // three shifts, accepting one must leave the screen open, which the empty list of BACK actions
    // confirms below.
    const navigation = screenNavigation({ notification: { icon: 'shift-red' }, shifts: [wire(5), wire(6), wire(7)] });
    const { unmount } = renderOver(harness, <ShiftAcceptanceNotificationsScreen navigation={navigation} />);
    expect(screen.getAllByTestId(/^acceptance-row-/)).toHaveLength(3);
    await act(async () => {
      // Each row has its own "Accept", so the search is confined to row 6; over the whole screen
      // it would find several and throw.
      fireEvent.click(within(screen.getByTestId('acceptance-row-6')).getByTestId('swipe-action-Accept'));
      await settle();
    });
    expect(screen.getAllByTestId(/^acceptance-row-/).map((row) => row.dataset.testid)).toEqual([
      'acceptance-row-5',
      'acceptance-row-7',
    ]);
    expect(harness.ofType('Navigation/BACK')).toEqual([]);

    // No navigator is mounted to draw the header, so its options are read by hand and the button
    // is rendered as a second tree over the same store. It therefore sees the list as the first
    // acceptance left it.
    const options = ShiftAcceptanceNotificationsScreen.navigationOptions({
      navigation,
      navigationOptions: {},
      screenProps: {},
    });
    expect(options.title).toBe('Shift notifications');
    renderOver(harness, (options.headerRight as () => React.ReactElement)());
    fireEvent.click(screen.getByTestId('options-button'));
    expect(popupMenu().open.at(-1)?.labels).toEqual(['Accept all shifts']);
    await act(async () => {
      popupMenu().choose(0);
      await settle();
    });
    // Shift 6 is absent because it was already accepted; sending it again would mean that the menu
    // used the original list.
    expect(harness.requests.find((request) => request.path.endsWith('bulk/accept'))?.body).toEqual({
      shiftIds: [5, 7],
    });
    // The 2 is the number of ids that were sent, not the number of shifts in the answer.
    expect(harness.ofType('ADD_TOAST').map((action) => action.payload.message)).toContain('You have accepted 2 shifts');
    expect(harness.ofType('Navigation/BACK')).toHaveLength(1);

    // Leaving the screen must clear the stored list, so the last such action carries null.
    unmount();
    expect(harness.ofType('SET_SHIFT_ACCEPTANCE_NOTIFICATION_ITEMS').at(-1)?.payload.shifts).toBeNull();
  });

  it('closes after the last shift of a one-shift list is accepted', async () => {
    harness = shiftScreenHarness(viewerState(), routes);
    // One shift makes shiftsCount < 2 true, so the same "Accept" that stayed on the screen above
    // now goes back.
    renderOver(harness, <ShiftAcceptanceNotificationsScreen navigation={screenNavigation({ shifts: [wire(6)] })} />);
    await act(async () => {
      fireEvent.click(screen.getByTestId('swipe-action-Accept'));
      await settle();
    });
    expect(harness.ofType('Navigation/BACK')).toHaveLength(1);
  });
});
